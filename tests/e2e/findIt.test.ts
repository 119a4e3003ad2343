/*
 * Plays the Find it picture game in a browser and checks its rounds, celebration, stored counts
 * and settings. Every test runs without a device voice and records sounds before the home page
 * opens, so the asked word is recognised by its clip in the sound log. A log position is the
 * thread through the tests: it is read before the tap that starts a game, handed to playRound, and
 * replaced by the position that round gives back. playGame chains ten such rounds and collects
 * what each one showed, which the tests compare with the screen.
 */
import { expect, type Page, test } from "@playwright/test";
import { asset } from "../../src/shell/context.ts";
import { type Card, type DeckScreen, decks, spokenText } from "../../src/shell/decks/index.ts";
import { choices, clipFile, deckTile, findScreen, shownChoices, wordSaid } from "./findItPage.ts";
import { openGate, passGate } from "./gatePage.ts";
import { callOperation, expectScreen, openHome, recordSpeech, tapAtOnce } from "./shellSupport.ts";
import { cheerSound, filesFrom, recordSounds, soundLog, tapSound } from "./soundLog.ts";

/**
 * Read just before an action, this length marks where the action's own sounds will begin, so
 * earlier entries cannot satisfy a later check.
 */
const logLength = async (page: Page) => (await soundLog(page)).length;

/** What one round showed and how it went. */
interface Round {
  /**
   * The same object as in the deck's card list, so cards can be compared by identity and used as
   * Map keys.
   */
  card: Card;
  count: number;
  /**
   * True when a wrong picture was tapped before the right one, though the round still ended in a
   * find.
   */
  missed: boolean;
}

/**
 * Plays the round whose word is said from log entry `from` on: checks that exactly one picture is the
 * word's, taps a wrong one first when `miss` (the round stays, the word is said again), then the right
 * one, which cheers. Gives the round and where the log stands after the right tap.
 */
async function playRound(page: Page, deck: DeckScreen, from: number, miss: boolean) {
  const card = await wordSaid(page, deck, from);
  const shown = await shownChoices(page);
  expect(shown.length).toBeGreaterThanOrEqual(2);
  expect(shown.length).toBeLessThanOrEqual(4);
  const asked = asset(card.picture);
  expect(shown.filter((choice) => choice.picture === asked)).toHaveLength(1);
  // A Set drops repeats, so equal sizes mean no two buttons of the round share a name.
  expect(new Set(shown.map((choice) => choice.name)).size).toBe(shown.length);
  const place = shown.findIndex((choice) => choice.picture === asked);
  if (miss) {
    const before = await logLength(page);
    // Any place but the right one will do: the second picture if the right one is first, otherwise
    // the first. The check for at least two pictures above guarantees that it exists.
    await tapAtOnce(choices(page).nth(place === 0 ? 1 : 0));
    await expect
      .poll(async () => filesFrom(await soundLog(page), before))
      .toEqual([tapSound, clipFile(spokenText(card))]);
    expect(await shownChoices(page)).toEqual(shown);
  }
  // Marked before the winning tap and returned as the next round's start. The next word may be
  // said while the checks below still wait, and a mark read after them could lie past it.
  const before = await logLength(page);
  await tapAtOnce(choices(page).nth(place));
  await expect(choices(page).nth(place)).toHaveClass(/found/);
  // Only the first two sounds are compared, because the next round's word may already have joined
  // the log.
  await expect
    .poll(async () => filesFrom(await soundLog(page), before).slice(0, 2))
    .toEqual([tapSound, cheerSound]);
  return { round: { card, count: shown.length, missed: miss } satisfies Round, from: before };
}

/** Plays a whole game of ten rounds from log entry `from`, missing first in the rounds `misses` lists. */
async function playGame(page: Page, deck: DeckScreen, from: number, misses: number[]) {
  const rounds: Round[] = [];
  for (let at = 0; at < 10; at++) {
    const played = await playRound(page, deck, from, misses.includes(at));
    rounds.push(played.round);
    // Without moving the mark on, the next round would find this round's word again and look for
    // the wrong picture.
    from = played.from;
  }
  return { rounds, from };
}

test("Find it from the game menu: a spoken word, its one picture among two to four, a wrong tap kept, a right one cheered, ten rounds to the celebration", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // No voice on the device, as in Android's web view: the words come as clips, which the log names.
  await recordSpeech(page, "none");
  await recordSounds(page);
  // Stored by an init script so that it is in place before the app's own code first runs.
  await page.addInitScript(() =>
    localStorage.setItem("littleLearners.progress", '{"deck":"animalhtmlpage","card":4}'),
  );
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByRole("button", { name: "Find it" }).tap();
  await expectScreen(page, "findhtmlpage");
  // The deck last opened comes first.
  await expect(findScreen(page).locator(".category-tile").first()).toHaveAccessibleName("Animals");

  const from = await logLength(page);
  await deckTile(page, "animalhtmlpage").tap();
  // A miss in round 0 only, so the growth in the number of pictures starts from a broken run.
  const { rounds, from: last } = await playGame(page, "animalhtmlpage", from, [0]);
  // Each round asks another word; after the miss the pictures grow by one at each third find in a row.
  for (let at = 1; at < rounds.length; at++) expect(rounds[at].card).not.toBe(rounds[at - 1].card);
  // Round 0 was missed and does not count as a find. Finds in rounds 1, 2 and 3 bring three
  // pictures for rounds 4 to 6, and those three finds bring four for rounds 7 to 9.
  expect(rounds.map((round) => round.count)).toEqual([2, 2, 2, 2, 3, 3, 3, 4, 4, 4]);

  const over = findScreen(page).locator(".find-over");
  await expect(over.getByRole("heading", { name: "Well done!" })).toBeVisible();
  await expect(over.locator(".cheer-burst")).toBeVisible();
  await expect.poll(async () => filesFrom(await soundLog(page), last)).toContain(clipFile("Well done!"));

  const again = await logLength(page);
  await over.getByRole("button", { name: "Play again" }).tap();
  await wordSaid(page, "animalhtmlpage", again);
  // Playing again starts at once in the same deck and back at two pictures, although the last game
  // ended on four.
  await expect(choices(page)).toHaveCount(2);
  await findScreen(page).getByLabel("Back").tap();
  await expectScreen(page, "gameSelecthtmlpage");
});

test("the Progress tab shows a game's counts, which survive a reload; damaged records are left out and the game still starts", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordSpeech(page, "none");
  await recordSounds(page);
  await openHome(page);
  // One record is JSON cut short, the other parses but holds a number as its words. Both are
  // written before the reload, so the app starts up with them in storage.
  await page.evaluate(() => {
    localStorage.setItem("littleLearners.findIt.birdshtmlpage", '{"rounds":');
    localStorage.setItem("littleLearners.findIt.fruitshtmlpage", '{"rounds":2,"lastPlayed":1,"words":7}');
  });
  await page.reload();
  await page.getByLabel("Games").tap();
  await callOperation(page, "openFindIt");
  const from = await logLength(page);
  await deckTile(page, "birdshtmlpage").tap();
  // Round 9 is the last of the ten, so a miss there must reach the stored counts too.
  const { rounds } = await playGame(page, "birdshtmlpage", from, [1, 9]);

  // Per word, how its last round went: the corner counts those and lists the tricky ones in deck order.
  const last = new Map(rounds.map((round) => [round.card, round.missed]));
  // A word that was not asked gives undefined and drops out like a found one. Filtering the deck's
  // cards, not the map, gives deck order.
  const tricky = decks.birdshtmlpage.cards.filter((card) => last.get(card)).map(spokenText);
  // If the ten rounds asked ten different words, the misses in rounds 1 and 9 leave 8 found of 10.
  // A word asked twice counts once, by its later round.
  const found = [...last.values()].filter((missed) => !missed).length;
  const progressShows = async () => {
    await openGate(page);
    await passGate(page, "real time");
    await page.getByRole("tab", { name: "Progress" }).tap();
    const decksShown = page.locator("#parentshtmlpage .progress-deck");
    // A single deck on the tab also shows that the damaged fruits record produced no entry.
    await expect(decksShown).toHaveCount(1);
    await expect(decksShown.locator("h3")).toHaveText("Birds");
    await expect(decksShown.locator("dd")).toHaveText([
      `${found} of the ${last.size} words asked`,
      tricky.join(", "),
      "today",
    ]);
  };
  await findScreen(page).getByLabel("Back").tap();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Back").tap();
  await progressShows();
  await page.locator("#parentshtmlpage").getByLabel("Back").tap();
  await expectScreen(page, "indexpagehtml");
  await page.reload();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await progressShows();

  // Starting over forgets Find it too.
  await page.getByRole("tab", { name: "Settings" }).tap();
  await page.getByRole("button", { name: "Start learning from the beginning" }).tap();
  await page.getByRole("button", { name: "Start again" }).tap();
  await page.getByRole("tab", { name: "Progress" }).tap();
  await expect(page.locator("#parentshtmlpage")).toContainText("Find it has not been played yet.");
});

test("with the words read aloud off, Find it says it cannot ask and offers the decks, saying nothing", async ({
  page,
}) => {
  await recordSpeech(page, "none");
  await recordSounds(page);
  await page.addInitScript(() => localStorage.setItem("littleLearners.muted", "true"));
  await openHome(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByRole("button", { name: "Find it" }).tap();
  await expect(findScreen(page).getByRole("status")).toContainText("switched off");
  await expect(findScreen(page).locator(".category-tile")).toHaveCount(0);
  await findScreen(page).getByRole("button", { name: "Learn" }).tap();
  await expectScreen(page, "mainpagehtml");
  // Reads the log from its very start and keeps only speech clips, so tap sounds do not matter but
  // a word said on any screen would.
  const said = filesFrom(await soundLog(page), 0).filter((file) => file.includes("/speech/"));
  expect(said).toEqual([]);
});

for (const motion of ["no-preference", "reduce"] as const)
  test(`a wrong picture shows it is not the one ${motion === "reduce" ? "by a red flush, nothing turning, with reduced motion" : "by a wobble"}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await recordSpeech(page, "none");
    await recordSounds(page);
    await openHome(page);
    await callOperation(page, "openFindIt");
    const from = await logLength(page);
    await deckTile(page, "fruitshtmlpage").tap();
    const card = await wordSaid(page, "fruitshtmlpage", from);
    // Any choice whose label differs from the asked word is a wrong one, wherever the round placed
    // it.
    const wrong = choices(page)
      .and(page.locator(`:not([aria-label="${spokenText(card)}"])`))
      .first();
    await tapAtOnce(wrong);
    // Collects the names of the properties the running animations change, leaving out the keys
    // that every keyframe carries for timing. It has to follow the tap directly, as a finished
    // animation may no longer be listed.
    const changes = await wrong.locator(".find-face").evaluate((face) =>
      face
        .getAnimations()
        .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes())
        .flatMap((frame) =>
          Object.keys(frame).filter(
            (key) => !["offset", "easing", "composite", "computedOffset"].includes(key),
          ),
        ),
    );
    // Sets ignore repeats and order, so the number of keyframes is free, but one extra animated
    // property fails the check.
    expect(new Set(changes)).toEqual(
      new Set(motion === "reduce" ? ["backgroundColor", "boxShadow"] : ["transform"]),
    );
  });

test("a grown-up's fixed number of pictures holds in every round and after a reload", async ({ page }) => {
  await recordSpeech(page, "none");
  await recordSounds(page);
  await openHome(page);
  await openGate(page);
  await passGate(page, "real time");
  const setting = page.getByRole("group", { name: "Pictures in a round of Find it" });
  await setting.getByText("4", { exact: true }).tap();
  // The reload comes before the first round, so the choice of four has to come from storage.
  await page.reload();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await callOperation(page, "openFindIt");
  let from = await logLength(page);
  await deckTile(page, "numberhtmlpage").tap();
  for (let round = 0; round < 3; round++) {
    // Four from the very first round, where a game without the fixed number starts at two.
    await expect(choices(page)).toHaveCount(4);
    from = (await playRound(page, "numberhtmlpage", from, false)).from;
  }
});
