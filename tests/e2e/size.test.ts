import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { gzippedBytes, startFiles } from "../../scripts/startFiles.ts";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

/** The most JavaScript and CSS, gzipped, each page may need before it shows anything. */
const budgets = [
  // The paint board ships at start; reading hostile snapshots safely (picture sources, fonts read part by
  // part, linear text layout) took it from about 59.8 to 61.4 KiB.
  { page: "index.html", kib: 62 },
  { page: "music.html", kib: 30 },
];

for (const { page, kib } of budgets) {
  test(`${page} starts with at most ${kib} KiB of gzipped JavaScript and CSS`, () => {
    const { js, css } = startFiles(dist, page);
    const files = [...js, ...css];
    expect(js.length).toBeGreaterThan(0);
    const sizes = files.map((file) => `${file}: ${(gzippedBytes(dist, [file]) / 1024).toFixed(1)} KiB`);
    expect(gzippedBytes(dist, files), sizes.join(", ")).toBeLessThanOrEqual(kib * 1024);
  });
}
