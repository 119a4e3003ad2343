/*
 * Smoke tests that the home screen appears on a touch phone with no failed request, and that the
 * music page becomes ready.
 */
import { expect, test } from "@playwright/test";

test("the home screen shows on a phone with touch", async ({ page }) => {
  const failed: string[] = [];
  // Listening starts before the page loads, so early failures count too.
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
