/*
 * Checks that the home and music pages load on a touch phone, and that the Learn button's picture
 * loads in a file fitting its size on screen.
 */
import { expect, test } from "@playwright/test";

test("the home screen shows on a phone with touch", async ({ page }) => {
  const failed: string[] = [];
  // Listening starts before the page is opened, so that early requests count too. The event tells
  // of requests that got no response; an error status such as 404 does not raise it.
  page.on("requestfailed", (request) => failed.push(request.url()));
  await page.goto("index.html");
  await expect(page.locator("#indexpagehtml")).toBeVisible();
  expect(await page.evaluate(() => navigator.maxTouchPoints)).toBeGreaterThan(0);
  expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
  expect(failed).toEqual([]);
});

test("the music page loads", async ({ page }) => {
  await page.goto("music.html");
  await expect(page.locator("html[data-ready]")).toBeAttached();
});

// Pixel 5 in the config: 2.75 device pixels a unit.
for (const { viewport, file, shown } of [
  { viewport: { width: 360, height: 640 }, file: "btn-1.600.webp", shown: 200 },
  { viewport: { width: 1280, height: 800 }, file: "btn-1.webp", shown: 360 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the Learn button takes ${file}, the smallest that covers it`, async ({
    page,
  }) => {
    // The size is set before loading, so the browser's first choice of file is already made for
    // it. At 360 wide the button is 200 units, or 200 × 2.75 = 550 device pixels, which the 600
    // file covers; at 1280 it is 360 units, or 990 device pixels.
    await page.setViewportSize(viewport);
    await page.goto("index.html");
    const picture = page.getByRole("button", { name: "Learn" }).locator("img");
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const { src, width, height, box } = await picture.evaluate((img: HTMLImageElement) => ({
      src: img.currentSrc,
      width: img.getAttribute("width"),
      height: img.getAttribute("height"),
      box: img.getBoundingClientRect().width,
    }));
    expect(src.split("/").at(-1)).toBe(file);
    // The attributes stay the same whichever file is taken: they give the browser the 3:1 shape
    // before the picture arrives.
    expect({ width, height }).toEqual({ width: "720", height: "240" });
    expect(Math.round(box)).toBe(shown);
  });
}
