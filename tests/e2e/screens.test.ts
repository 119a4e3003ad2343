/*
 * Walks the app's views in a browser to check layout, picture sizes, accessibility and the way
 * home. The layout, accessibility and way-home walks go through the shared `mainPageViews` list,
 * open each view with `openView` and collect problems as strings that start with the view's name.
 * They compare that list with an empty one after the walk, so a single run can report several bad
 * views. The size tests instead load the app afresh at each viewport and compare what they
 * measured on a phone with what they measured on a tablet.
 */
import { expect, test } from "@playwright/test";
import { accessibilityProblems, layoutProblems } from "./screenChecks.ts";
import { callOperation, expectScreen, openHome } from "./shellSupport.ts";
import { mainPageViews, openView } from "./views.ts";

/**
 * After the smallest screen come two devices, each upright and turned: 360 × 640 with 640 × 360,
 * and 800 × 1280 with 1280 × 800.
 */
const sizes = [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

for (const size of sizes) {
  test(`at ${size.width} × ${size.height} every view fits: no control outside, covered, small or overlapping`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    // Installed before the first view loads, so the page's timers run on Playwright's clock from
    // its first script on. Time still flows by itself until something pauses it.
    await page.clock.install();
    const found: string[] = [];
    for (const view of mainPageViews) {
      await openView(page, view);
      for (const problem of await layoutProblems(page)) found.push(`${view.name}: ${problem}`);
    }
    expect(found).toEqual([]);
  });
}

test("deck pictures grow with the screen, from the larger file on a tablet", async ({ page }) => {
  const shown = async (size: { width: number; height: number }) => {
    await page.setViewportSize(size);
    await openHome(page);
    await callOperation(page, "redirect", "fruitshtmlpage");
    const picture = page.locator("#fruitshtmlpage .card-picture");
    // An image with no source yet can also count as complete, so the poll needs a non-empty
    // `currentSrc` as well before the width and file are read.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toBeTruthy();
    return picture.evaluate((img: HTMLImageElement) => ({
      width: Math.round(img.getBoundingClientRect().width),
      file: img.currentSrc.slice(img.currentSrc.lastIndexOf("/") + 1),
    }));
  };
  const phone = await shown({ width: 360, height: 640 });
  const tablet = await shown({ width: 800, height: 1280 });
  const landscape = await shown({ width: 1280, height: 800 });
  expect(tablet.width).toBeGreaterThan(phone.width * 1.8);
  expect(landscape.width).toBeGreaterThan(phone.width * 1.8);
  expect([tablet.file, landscape.file]).toEqual(["a1.512.webp", "a1.512.webp"]);
});

test("on a tablet the star game's Play button grows with the screen", async ({ page }) => {
  const play = async (size: { width: number; height: number }) => {
    await page.setViewportSize(size);
    await openHome(page);
    await callOperation(page, "openClickTick");
    return page.getByRole("button", { name: "Play" }).boundingBox();
  };
  const phone = await play({ width: 360, height: 640 });
  for (const size of [
    { width: 800, height: 1280 },
    { width: 1280, height: 800 },
  ]) {
    const tablet = await play(size);
    // A phone button 48 px high asks for at least 72 px here. A tablet button that is not shown
    // has no box, and the undefined height fails the comparison.
    expect(tablet?.height).toBeGreaterThanOrEqual((phone?.height ?? 0) * 1.5);
    expect(tablet?.width).toBeGreaterThanOrEqual((phone?.width ?? 0) * 1.5);
  }
});

test("the accessibility check finds nothing critical or serious on any view of the main page", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const found: string[] = [];
  for (const view of mainPageViews) {
    await openView(page, view);
    for (const problem of await accessibilityProblems(page)) found.push(`${view.name}: ${problem}`);
  }
  expect(found).toEqual([]);
});

test("the accessibility check finds nothing critical or serious on the music page, before and after sound starts", async ({
  page,
}) => {
  await page.goto("music.html");
  await expect(page.locator(".start-overlay")).toBeVisible();
  const before = await accessibilityProblems(page);
  await page.locator(".start-overlay").tap();
  await expect(page.locator(".start-overlay")).toBeHidden();
  expect([...before, ...(await accessibilityProblems(page))]).toEqual([]);
  // Either setting would keep people from pinching to zoom in on the page.
  expect(await page.locator("meta[name=viewport]").getAttribute("content")).not.toMatch(
    /user-scalable=no|maximum-scale/,
  );
});

test("from every view a visible control leads back home, without the back key", async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const stuck: string[] = [];
  for (const view of mainPageViews.slice(1)) {
    await openView(page, view);
    // A view can lie several steps from home, so each turn takes one step back. The limit of four
    // ends the walk if screens keep leading to each other.
    for (let step = 0; step < 4; step++) {
      const home = await page.evaluate(
        () => !document.querySelector("dialog[open]") && !document.getElementById("indexpagehtml")?.hidden,
      );
      if (home) break;
      // `first()` picks by place in the document, not by the order written here.
      const back = page
        .locator("dialog[open] button", { hasText: "Close" })
        .or(page.locator("dialog[open] button", { hasText: "Keep it" }))
        .or(page.locator("section.screen:not([hidden]) .header-back"))
        .first();
      if (!(await back.isVisible())) {
        stuck.push(`${view.name}: no visible way back`);
        break;
      }
      await back.tap();
    }
    // The loop ends after a fourth tap without looking again, so that last step is judged here.
    if (!(await page.locator("#indexpagehtml").isVisible())) stuck.push(`${view.name}: not home`);
  }
  expect(stuck).toEqual([]);
  await page.goto("music.html");
  await page.locator(".start-overlay").tap();
  await page.locator(".header-back").tap();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage .header-back").tap();
  await expectScreen(page, "indexpagehtml");
});
