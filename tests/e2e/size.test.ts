/*
 * Holds each page to a limit on the gzipped JavaScript and CSS it starts with, measured on the
 * built files in `dist`, so a build has to exist first.
 */
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { gzippedBytes, startFiles } from "../../scripts/startFiles.ts";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

/** The most JavaScript and CSS, gzipped, each page may need before it shows anything. */
const budgets = [
  { page: "index.html", kib: 60 },
  { page: "music.html", kib: 30 },
];

for (const { page, kib } of budgets) {
  test(`${page} starts with at most ${kib} KiB of gzipped JavaScript and CSS`, () => {
    const { js, css } = startFiles(dist, page);
    const files = [...js, ...css];
    // An empty list would weigh nothing and meet the limit without proving anything.
    expect(js.length).toBeGreaterThan(0);
    const sizes = files.map((file) => `${file}: ${(gzippedBytes(dist, [file]) / 1024).toFixed(1)} KiB`);
    // For 60 KiB the limit is 61,440 bytes; on failure the message lists each file's own size.
    expect(gzippedBytes(dist, files), sizes.join(", ")).toBeLessThanOrEqual(kib * 1024);
  });
}
