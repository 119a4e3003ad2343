/*
 * Checks what the built pages in `dist` cost to start, so a build has to exist before these tests
 * run. The budget tests add up file sizes on disk, while the last test loads both pages and
 * compares the scripts fetched with the built files that contain the native marker.
 */
import { readdirSync, readFileSync } from "node:fs";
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
    // An empty list would weigh nothing and meet any budget, so finding no script at all must
    // fail.
    expect(js.length).toBeGreaterThan(0);
    const sizes = files.map((file) => `${file}: ${(gzippedBytes(dist, [file]) / 1024).toFixed(1)} KiB`);
    // 60 KiB is 61,440 bytes. On failure the message lists the size of each file.
    expect(gzippedBytes(dist, files), sizes.join(", ")).toBeLessThanOrEqual(kib * 1024);
  });
}

// Capacitor's runtime and the plugins register themselves by this name; the app's own code never says it.
const nativeMarker = "registerPlugin";

test("in a browser neither page fetches the native shell's layer, which the build keeps apart", async ({
  page,
}) => {
  const built = readdirSync(`${dist}/app`).filter((file) =>
    readFileSync(`${dist}/app/${file}`, "utf8").includes(nativeMarker),
  );
  // Without a marked file the final comparison would pass with nothing to look for.
  expect(built.length).toBeGreaterThan(0);
  const fetched: string[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") fetched.push(new URL(response.url()).pathname);
  });
  for (const address of ["index.html", "music.html"]) {
    await page.goto(address);
    await expect(page.locator("html")).toHaveAttribute("data-ready", "true");
    await page.waitForLoadState("networkidle");
  }
  expect(fetched.length).toBeGreaterThan(4);
  expect(fetched.filter((path) => built.some((file) => path.endsWith(`/app/${file}`)))).toEqual([]);
});
