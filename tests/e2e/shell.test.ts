/*
 * Drives the app's shell as a user would: home, the read-aloud pad, the game menu, the star game,
 * the help screen and the music page. Most steps tap real controls, while `callOperation` jumps
 * straight to a screen where the way there is not what is tested. Setup that changes or watches
 * the page (recorded speech, the installed clock, the problem listeners) has to come before
 * `openHome`, because it must be in place when the page loads. `expectScreen` then confirms after
 * a move that exactly the wanted screen is shown.
 */
import { expect, test } from "@playwright/test";
import { findByTrying, findScreen } from "./findItPage.ts";
import {
  callOperation,
  expectPicturesLoaded,
  expectScreen,
  openHome,
  pauseClock,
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
  // The recording engine goes in through an init script, which takes effect at the next page load,
  // so this has to precede `openHome`.
  await recordSpeech(page);
  await openHome(page);
  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  await expect(pad).toBeVisible();
  await expect(pad.locator(".speed-picture")).toHaveAttribute("src", "assets/img/low.png");
  // The home button says its name; an empty pad reads nothing.
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  expect(await spoken(page)).toEqual([{ text: "Read", rate: 0.6 }]);
  await pad.locator("textarea").fill("The cat sat on the mat");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  // One tap moves the speed from low to medium, which the next reading shows as a rate of 0.9
  // after 0.6.
  await pad.locator(".speed-button").tap();
  await expect(pad.locator(".speed-picture")).toHaveAttribute("src", "assets/img/medium.png");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  expect(await spoken(page)).toEqual([
    { text: "Read", rate: 0.6 },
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
  // Going back must close the pad without leaving the page, so opening the pad has to add a
  // history step of its own.
  await page.goBack();
  await expect(page.locator("#modal1")).toBeHidden();
  await expectScreen(page, "indexpagehtml");
});

test("the read-aloud pad is a modal dialog: focus stays inside, the page behind takes no tap, Escape and the backdrop close it", async ({
  page,
}) => {
  await openHome(page);
  const learn = await page.getByTitle("Learn").boundingBox();
  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  // `:modal` matches a dialog opened with `showModal()`, which makes the rest of the page inert. A
  // dialog that merely has the `open` attribute would not match.
  expect(await pad.evaluate((dialog) => dialog.matches(":modal"))).toBe(true);
  // Six presses give focus the chance to run past the pad's last control, where it would reach the
  // page behind if the pad did not hold it.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => !!document.activeElement?.closest("#modal1"))).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(pad).toBeHidden();
  await page.getByTitle("Read").tap();
  await expect(pad).toBeVisible();
  // Where Learn lies the backdrop is: the tap closes the pad and opens nothing.
  if (!learn) throw new Error("Learn has no box.");
  const box = await pad.boundingBox();
  const spot = { x: learn.x + learn.width / 2, y: learn.y + learn.height / 2 };
  // The tap must land outside the pad. With a pad from y 100 to 500 and Learn's middle at y 300,
  // the spot would fall level with the pad, so the corner point (4, 4) is used instead.
  const behind = box && spot.y > box.y && spot.y < box.y + box.height ? { x: 4, y: 4 } : spot;
  // A tap at bare coordinates goes to whatever lies on top there. A locator's tap on Learn would
  // wait for Learn itself to be reachable, which the open dialog prevents.
  await page.touchscreen.tap(behind.x, behind.y);
  await expect(pad).toBeHidden();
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
  // This is the browser's own way back from the music page. The main page must come up at the game
  // menu it was left from, not at home.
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
  // The arrow loads the main page anew, so its screens are read once it has marked itself ready.
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expectScreen(page, "gameSelecthtmlpage");
  // Going back from the menu must reach home, not the music page, although the music page was the
  // one visited just before.
  await page.goBack();
  await expectScreen(page, "indexpagehtml");
});

test("the star game scores a tapped star and ends with a game-over panel", async ({ page }) => {
  // `pauseClock` further down works on this installed clock, which has to be there before the page
  // starts its timers.
  await page.clock.install();
  await openHome(page);
  await callOperation(page, "openClickTick");
  await expect(page.getByRole("heading", { name: "Tap the stars" })).toBeVisible();
  await expect(page.locator(".score-line")).toHaveText("Score: 0");
  // The round's stars then wait for the tap: they fade after 2.8 s of its clock.
  await pauseClock(page);
  await page.getByRole("button", { name: "Play" }).tap();
  // With the clock paused, stars appear only as the test moves time on. 200 ms brings the first
  // three and stays far below the 2.8 s after which they fade.
  await page.clock.runFor(200);
  await expect(page.locator(".star:not(.fade-out)")).toHaveCount(3);
  const star = page.locator(".star:not(.fade-out)").first();
  // The offset sizes are layout sizes that CSS transforms leave alone, so a star that is still
  // growing or bouncing measures 72 × 72 as well.
  expect(
    await star.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
  ).toEqual([72, 72]);
  await star.tap();
  await expect(page.locator(".score-line")).toHaveText("Score: 1");
  // Runs the round past its end in page time, without the test waiting 31 real seconds.
  await page.clock.runFor(31_000);
  await expect(page.locator(".game-over")).toBeVisible();
  await expect(page.locator(".game-over-score")).toContainText("1");
  await page.getByRole("button", { name: "Play again" }).tap();
  await expect(page.locator(".score-line")).toHaveText("Score: 0");
});

test("the help screen describes what the app has, in plain English, with the three reading speeds", async ({
  page,
}) => {
  await openHome(page);
  await callOperation(page, "opnpage", "help");
  await expectScreen(page, "helppagehtml");
  const help = page.locator("#helppagehtml");
  await expect(help.locator("h3")).toHaveText([
    "Learn",
    "Continue",
    "In a deck",
    "Read",
    "Games",
    "Find it",
    "For grown-ups",
  ]);
  await expect(help.locator(".help-speeds li")).toHaveText(["Slow", "Medium", "Fast"]);
  await expect(help).not.toContainText("we are reset");
  await expect(help).not.toContainText("Future Additions");
  await expectPicturesLoaded(page);
});

test("a walk through every screen has no console error and no failed request", async ({ page }) => {
  // The listeners must be attached before the first load, or problems during the app's start would
  // go unrecorded.
  const problems = watchProblems(page);
  await openHome(page);
  const call = (name: string, arg?: string) => callOperation(page, name, arg);
  await page.getByTitle("Read").tap();
  await expectPicturesLoaded(page);
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByTitle("Learn").tap();
  await expectPicturesLoaded(page);
  // `all()` does not wait: it lists the tiles present at this moment. Each turn returns to
  // `mainpagehtml` before the next, so the following tile is there to be tapped.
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
  await call("openFindIt");
  await findScreen(page).locator(".category-tile").last().tap();
  await expectPicturesLoaded(page);
  await findByTrying(page);
  await call("onBackbuttonClick");
  await call("openPaint");
  await expectScreen(page, "painthtmlpage");
  // Waits for requests still under way, so that one failing late is in the list before it is
  // compared.
  await page.waitForLoadState("networkidle");
  expect(problems).toEqual([]);
});
