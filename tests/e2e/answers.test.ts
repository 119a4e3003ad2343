/*
 * Taps the app's controls as a child would and checks what comes back: a sound started in the
 * tap's own handler, a cheer at a deck's end, or a notice where no voice can read aloud. The first
 * two tests send each tap through `answerTo`, which empties the sound log, taps and reads the log
 * again. The cheer test reads the log itself, and the last two look at the pad with and without a
 * speech engine. Each test installs its recorder before `openHome`, so that the page is recorded
 * from its start.
 */
import { expect, type Page, test } from "@playwright/test";
import { deckScreens, decks } from "../../src/shell/decks/index.ts";
import { layoutProblems } from "./screenChecks.ts";
import { callOperation, expectScreen, openHome, recordSpeech, spoken } from "./shellSupport.ts";
import {
  answerToLastTap,
  cheerSound,
  clearSoundLog,
  filesFrom,
  recordSounds,
  soundLog,
  tapSound,
} from "./soundLog.ts";

/** Taps `control` and gives how the page answered: the first sound after the touch. */
async function answerTo(page: Page, control: ReturnType<Page["locator"]>) {
  // Emptied first, so that a sound left from an earlier tap cannot satisfy the poll below.
  await clearSoundLog(page);
  await control.tap();
  await expect.poll(async () => answerToLastTap(await soundLog(page))?.sound).toBeTruthy();
  return answerToLastTap(await soundLog(page));
}

test("a tap on each home button, category tile and game-menu button starts a sound in its own handler, within 300 ms", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordSounds(page);
  // The home page offers Continue only when progress is stored, and the loop below taps that
  // button, so a deck and card are put in place before the page's scripts run.
  await page.addInitScript(() =>
    localStorage.setItem("littleLearners.progress", '{"deck":"fruitshtmlpage","card":2}'),
  );
  await openHome(page);
  const answers: string[] = [];
  // Notes only the controls that fail, so the one assertion at the end names all of them with
  // their delays instead of stopping at the first. An answer without a delay is printed as -1 ms.
  const note = (name: string, answer: Awaited<ReturnType<typeof answerTo>>) => {
    if (!answer?.inClick || answer.delay > 300)
      answers.push(
        `${name}: ${answer?.sound?.kind} ${Math.round(answer?.delay ?? -1)} ms after, in ${answer?.sound?.during}`,
      );
  };
  const home = page.locator("#indexpagehtml .home-buttons");
  for (const name of ["Learn", "Continue", "Read", "Games"]) {
    note(name, await answerTo(page, home.getByRole("button", { name, exact: true })));
    // Each tap opens a screen or the reading pad, which would cover the next button; the home
    // screen has to be back and the pad gone before the loop goes on.
    await callOperation(page, "onBackbuttonClick");
    await expectScreen(page, "indexpagehtml");
    await expect(page.locator("#modal1")).toBeHidden();
  }
  await callOperation(page, "opnpage", "new");
  for (const deck of deckScreens) {
    note(decks[deck].title, await answerTo(page, page.getByRole("button", { name: decks[deck].title })));
    await expectScreen(page, deck);
    await callOperation(page, "onBackbuttonClick");
    await expectScreen(page, "mainpagehtml");
  }
  await callOperation(page, "openGameSelecthtmlpage");
  const games = page.locator("#gameSelecthtmlpage");
  for (const name of ["Star game", "Paint"]) {
    note(name, await answerTo(page, games.getByRole("button", { name })));
    await callOperation(page, "onBackbuttonClick");
    await expectScreen(page, "gameSelecthtmlpage");
  }
  // Music stands outside the loop and last because its tap leaves for another page, where there is
  // no game menu to come back to.
  note("Music", await answerTo(page, games.getByRole("button", { name: "Music" })));
  await expect(page).toHaveURL(/music\.html$/);
  expect(answers).toEqual([]);
});

test("on the paint screen a tap on a tool, a width or a colour starts the tap sound in its own handler", async ({
  page,
}) => {
  await recordSounds(page);
  await openHome(page);
  await callOperation(page, "openPaint");
  const paint = page.locator("#painthtmlpage");
  await expect(paint.locator(".paint-buttons")).toBeVisible();
  const slow: string[] = [];
  for (const name of ["Eraser", "Pencil", "Stroke width 36", "Green", "White"]) {
    // `exact` matters because a role name otherwise matches as a substring, in any case.
    const answer = await answerTo(page, paint.getByRole("button", { name, exact: true }));
    if (!answer?.inClick || answer.delay > 300 || answer.sound?.what !== tapSound)
      slow.push(
        `${name}: ${answer?.sound?.what} ${Math.round(answer?.delay ?? -1)} ms, in ${answer?.sound?.during}`,
      );
  }
  expect(slow).toEqual([]);
});

test("past a deck's last card the next tap plays a cheer, not a word, and stars burst before the first card comes back", async ({
  page,
}) => {
  await recordSounds(page);
  // Cards count from 0, so 22 is the last of 23. If the deck changes length, the check on the last
  // word below fails before the cheer is looked for.
  await page.addInitScript(() =>
    localStorage.setItem("littleLearners.progress", '{"deck":"colorhtmlpage","card":22}'),
  );
  await openHome(page);
  await page.getByRole("button", { name: "Continue" }).tap();
  const deck = page.locator("#colorhtmlpage");
  const last = decks.colorhtmlpage.cards.at(-1)?.word ?? "";
  await expect(deck.locator(".card-word")).toHaveText(last);
  // Drops what Continue and the last card played, so the log holds only what the tap on Next sets
  // off.
  await clearSoundLog(page);
  await deck.getByLabel("Next").tap();
  // The waits follow the order on screen: the burst has to be caught while it lasts, since it is
  // gone once the first card is back.
  await expect(deck.locator(".cheer-burst")).toBeVisible();
  await expect(deck.locator(".card-word")).toHaveText(decks.colorhtmlpage.cards[0].word);
  await expect(deck.locator(".cheer-burst")).toHaveCount(0);
  const files = filesFrom(await soundLog(page), 0);
  expect(files).toContain(cheerSound);
  // The first sound after the tap sound is the cheer: no word is said before the first card is back.
  const [, afterTap] = files;
  expect(afterTap).toBe(cheerSound);
});

test("without a speech engine, Read on the pad shows that this device has no voice for reading aloud", async ({
  page,
}) => {
  await recordSpeech(page, "none");
  await openHome(page);
  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  // Checked before Read is pressed, which shows that the press brings the notice and not the
  // opening of the pad.
  await expect(pad.locator(".no-voice")).toHaveCount(0);
  await pad.locator("textarea").fill("Once upon a time");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  await expect(pad.locator(".no-voice")).toHaveText("This device has no voice for reading aloud.");
  await expect(pad.locator(".no-voice svg")).toBeVisible();
  expect(await layoutProblems(page)).toEqual([]);
});

test("with a speech engine, Read on the pad reads and shows no notice", async ({ page }) => {
  await recordSpeech(page);
  await openHome(page);
  await page.getByTitle("Read").tap();
  const pad = page.locator("#modal1");
  await pad.locator("textarea").fill("Once upon a time");
  await pad.getByRole("button", { name: "Read", exact: true }).tap();
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe("Once upon a time");
  // An expected count of 0 passes at once, so a notice that came late would be missed without this
  // pause.
  await page.waitForTimeout(200);
  await expect(pad.locator(".no-voice")).toHaveCount(0);
});
