import { expect, test } from "@playwright/test";
import {
  callOperation,
  expectPicturesLoaded,
  expectScreen,
  openHome,
  recordSpeech,
  shownScreens,
  spoken,
  watchProblems,
} from "./shellSupport.ts";

test("the app starts on the home screen alone, with its three buttons", async ({ page }) => {
  await openHome(page);
  expect(await shownScreens(page)).toEqual(["indexpagehtml"]);
  await expect(page.locator("#modal1")).toBeHidden();
  await expect(page.locator("#indexpagehtml .picture-button")).toHaveCount(3);
  await expectPicturesLoaded(page);
});

test("the read-aloud pad opens at the low speed, reads at the chosen speed, and closes", async ({ page }) => {
  await recordSpeech(page);
  await openHome(page);
  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  await expect(pad).toBeVisible();
  await expect(pad.locator(".speed-picture")).toHaveAttribute("src", "assets/img/low.png");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  expect(await spoken(page)).toEqual([]);
  await pad.locator("textarea").fill("The cat sat on the mat");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  await pad.locator(".speed-button").tap();
  await expect(pad.locator(".speed-picture")).toHaveAttribute("src", "assets/img/medium.png");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  expect(await spoken(page)).toEqual([
    { text: "The cat sat on the mat", rate: 0.6 },
    { text: "The cat sat on the mat", rate: 0.9 },
  ]);
  await pad.getByRole("button", { name: "Close" }).tap();
  await expect(pad).toBeHidden();
  await expectScreen(page, "indexpagehtml");
});

test("the phone's back key closes the read-aloud pad", async ({ page }) => {
  await openHome(page);
  await page.getByTitle("Read").tap();
  await page.goBack();
  await expect(page.locator("#modal1")).toBeHidden();
  await expectScreen(page, "indexpagehtml");
});

test("the game menu reaches the star game, the paint screen and the music page, and back arrows return", async ({
  page,
}) => {
  await openHome(page);
  await page.getByLabel("Games").tap();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Star game").tap();
  await expectScreen(page, "clickTickhtmlpage");
  await page.locator("#clickTickhtmlpage").getByLabel("Back").tap();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage > div.daubly.backgrounds")).toBeAttached();
  await page.locator("#painthtmlpage").getByLabel("Back").tap();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Music").tap();
  await expect(page).toHaveURL(/music\.html$/);
  await page.goBack();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Back").tap();
  await expectScreen(page, "indexpagehtml");
});

test("the music page's back arrow opens the game menu with home beneath it", async ({ page }) => {
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Music").tap();
  await expect(page).toHaveURL(/music\.html$/);
  await page.locator(".header-bar button").first().tap();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.goBack();
  await expectScreen(page, "indexpagehtml");
});

test("the star game scores a tapped star and ends with a game-over panel", async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await page.evaluate(() => (window as unknown as { openClickTick(): void }).openClickTick());
  await expect(page.getByRole("heading", { name: "Click the stars" })).toBeVisible();
  await expect(page.locator(".score-line")).toHaveText("Score: 0");
  await page.getByRole("button", { name: "Play" }).tap();
  await page.clock.runFor(200);
  const star = page.locator(".star:not(.fade-out)").first();
  await expect(star).toBeVisible();
  expect(
    await star.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
  ).toEqual([50, 50]);
  await star.tap();
  await expect(page.locator(".score-line")).toHaveText("Score: 1");
  await page.clock.runFor(31_000);
  await expect(page.locator(".game-over")).toBeVisible();
  await expect(page.locator(".game-over-score")).toContainText("1");
  await page.getByRole("button", { name: "Play again" }).tap();
  await expect(page.locator(".score-line")).toHaveText("Score: 0");
});

test("the help screen shows its five cards and the planned additions", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => (window as unknown as { opnpage(which: string): void }).opnpage("help"));
  await expectScreen(page, "helppagehtml");
  const help = page.locator("#helppagehtml");
  await expect(help.locator("h3")).toHaveText(["1.Learn", "2.Continue", "3.Low", "4.Medium", "5.High"]);
  await expect(help.locator("li")).toHaveCount(5);
  await expectPicturesLoaded(page);
});

test("a walk through every screen has no console error and no failed request", async ({ page }) => {
  const problems = watchProblems(page);
  await openHome(page);
  const call = (name: string, arg?: string) => callOperation(page, name, arg);
  await page.getByTitle("Read").tap();
  await expectPicturesLoaded(page);
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByTitle("Learn").tap();
  await expectPicturesLoaded(page);
  for (const tile of await page.locator("#mainpagehtml .category-tile").all()) {
    await tile.tap();
    await expectPicturesLoaded(page);
    await page.locator("section.screen:not([hidden]) .header-back").tap();
    await expectScreen(page, "mainpagehtml");
  }
  await call("opnpage", "help");
  await expectPicturesLoaded(page);
  await call("openGameSelecthtmlpage");
  await expectPicturesLoaded(page);
  await call("openClickTick");
  await page.getByRole("button", { name: "Play" }).tap();
  const star = page.locator(".star:not(.fade-out)").first();
  await expect(star).toBeVisible();
  // Straight to the star's handler: a star may start fading between finding it and a tap's checks.
  await star.dispatchEvent("pointerdown");
  await expect(page.locator(".score-line")).not.toHaveText("Score: 0");
  await call("onBackbuttonClick");
  await call("openPaint");
  await expectScreen(page, "painthtmlpage");
  await page.waitForLoadState("networkidle");
  expect(problems).toEqual([]);
});

for (const size of [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
]) {
  test(`every screen fits ${size.width} × ${size.height} with touch targets of 44 units or more`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    const call = (name: string, arg?: string) => callOperation(page, name, arg);
    const check = async () => {
      const report = await page.evaluate(() => {
        const shown = document.querySelector<HTMLElement>("section.screen:not([hidden])");
        const small = [...(shown?.querySelectorAll<HTMLElement>("button") ?? [])]
          .filter((button) => button.offsetParent !== null)
          .map((button) => ({ button, box: button.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ button, box }) => `${button.className} ${box.width}×${box.height}`);
        const outside = [...(shown?.querySelectorAll<HTMLElement>("button") ?? [])]
          .map((button) => button.getBoundingClientRect())
          .filter((box) => box.width > 0 && (box.right > innerWidth + 1 || box.left < -1));
        return {
          small,
          outside: outside.length,
          pageScrolls: document.documentElement.scrollHeight > innerHeight,
          selectable: getComputedStyle(document.body).userSelect,
        };
      });
      expect(report).toEqual({ small: [], outside: 0, pageScrolls: false, selectable: "none" });
    };
    await check();
    await call("opnpage", "new");
    await check();
    for (const deck of ["alphabethtmlpage", "numberhtmlpage", "shapehtmlpage"]) {
      await call("redirect", deck);
      await check();
      const word = await page.locator(`#${deck} .card-word`).boundingBox();
      expect(word && word.y + word.height).toBeLessThanOrEqual(size.height);
      await call("onBackbuttonClick");
    }
    await call("openGameSelecthtmlpage");
    await check();
    await call("openClickTick");
    await check();
  });
}
