import { expect, type Page, test } from "@playwright/test";
import { deckScreens, decks } from "../../src/shell/decks/index.ts";
import { callOperation, expectScreen, openHome } from "./shellSupport.ts";
import { answerToLastTap, clearSoundLog, recordSounds, soundLog } from "./soundLog.ts";

/** Taps `control` and gives how the page answered: the first sound after the touch. */
async function answerTo(page: Page, control: ReturnType<Page["locator"]>) {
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
  await page.addInitScript(() =>
    localStorage.setItem("littleLearners.progress", '{"deck":"fruitshtmlpage","card":2}'),
  );
  await openHome(page);
  const answers: string[] = [];
  const note = (name: string, answer: Awaited<ReturnType<typeof answerTo>>) => {
    if (!answer?.inClick || answer.delay > 300)
      answers.push(
        `${name}: ${answer?.sound?.kind} ${Math.round(answer?.delay ?? -1)} ms after, in ${answer?.sound?.during}`,
      );
  };
  const home = page.locator("#indexpagehtml .home-buttons");
  for (const name of ["Learn", "Continue", "Read", "Games"]) {
    note(name, await answerTo(page, home.getByRole("button", { name, exact: true })));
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
  note("Music", await answerTo(page, games.getByRole("button", { name: "Music" })));
  await expect(page).toHaveURL(/music\.html$/);
  expect(answers).toEqual([]);
});
