import { expect, type Page } from "@playwright/test";
import { deckScreens, decks } from "../../src/shell/decks/index.ts";
import { choices, findByTrying, findScreen } from "./findItPage.ts";
import { passGate } from "./gatePage.ts";
import { callOperation, expectPicturesLoaded, expectScreen, openHome, tapAtOnce } from "./shellSupport.ts";

/** The star game's three sounds, as the game names them. */
export const starGameSounds = [
  "assets/clickgame/sound/touch.MP3",
  "assets/clickgame/sound/touch__.MP3",
  "assets/clickgame/sound/gameover.mp3",
];

/** Fetches each sound as the page would and decodes it; resolves with the seconds each one lasts. */
export const decodedSeconds = (page: Page, urls: string[]) =>
  page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(async (url) => {
          const bytes = await (await fetch(url)).arrayBuffer();
          return (await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(bytes)).duration;
        }),
      ),
    urls,
  );

/** The cards of the deck on screen, stepped with the Next arrow, each with its picture loaded. */
async function walkDeck(page: Page, deck: (typeof deckScreens)[number], cards: number) {
  const screen = page.locator(`#${deck}`);
  for (const card of decks[deck].cards.slice(0, cards)) {
    await expect(screen.locator(".card-word")).toHaveText(card.word);
    await expectPicturesLoaded(page);
    await tapAtOnce(screen.getByLabel("Next"));
  }
}

/**
 * Walks the whole app as a child and a parent would: home, the read-aloud pad, every deck (every card
 * of it, or the first `cardsPerDeck`), the help screen, the parents' corner and the credits page, the star game (its sounds
 * decoded), a round of Find it won and the next one shown, the paint screen and the music page; each screen's pictures must load.
 */
export async function walkEveryScreen(page: Page, cardsPerDeck = Number.POSITIVE_INFINITY) {
  await openHome(page);
  await expectPicturesLoaded(page);
  await page.getByTitle("Read").tap();
  await expectPicturesLoaded(page);
  await page.getByRole("button", { name: "Close" }).tap();

  await page.getByTitle("Learn").tap();
  await expectPicturesLoaded(page);
  for (const [tile, deck] of deckScreens.entries()) {
    await page.locator("#mainpagehtml .category-tile").nth(tile).tap();
    await expectScreen(page, deck);
    await walkDeck(page, deck, cardsPerDeck);
    await page.locator(`#${deck} .header-back`).tap();
    await expectScreen(page, "mainpagehtml");
  }

  await callOperation(page, "opnpage", "help");
  await expectPicturesLoaded(page);
  // Asked for by name, the corner shows the grown-up gate first.
  await callOperation(page, "redirect", "parentshtmlpage");
  await passGate(page, "real time");
  await page.getByRole("tab", { name: "About" }).tap();
  await page.getByRole("link", { name: "Full credits and licences" }).tap();
  await expect(
    page.getByRole("heading", { name: "Licence of Noto Emoji (Apache License 2.0)" }),
  ).toBeVisible();
  await page.getByRole("link", { name: "Back to Little Learners" }).first().tap();
  await expect(page.locator("html[data-ready]")).toBeAttached();

  await page.getByLabel("Games").tap();
  await expectPicturesLoaded(page);
  await page.locator("#gameSelecthtmlpage").getByLabel("Star game").tap();
  await page.getByRole("button", { name: "Play" }).tap();
  const star = page.locator(".star:not(.fade-out)").first();
  await expect(star).toBeVisible();
  // Straight to the star's handler: a star may start fading between finding it and a tap's checks.
  await star.dispatchEvent("pointerdown");
  await expect(page.locator(".score-line")).not.toHaveText("Score: 0");
  for (const seconds of await decodedSeconds(page, starGameSounds)) expect(seconds).toBeGreaterThan(0.05);
  await page.locator("#clickTickhtmlpage .header-back").tap();

  await page.locator("#gameSelecthtmlpage").getByLabel("Find it").tap();
  await expectScreen(page, "findhtmlpage");
  await expectPicturesLoaded(page);
  await findScreen(page).locator(".category-tile").first().tap();
  await expect(choices(page).first()).toBeVisible();
  await expectPicturesLoaded(page);
  await findByTrying(page);
  await expect(choices(page).first()).not.toHaveClass(/found|passed/);
  await expectPicturesLoaded(page);
  await page.locator("#findhtmlpage .header-back").tap();

  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .dc-picker-contents")).toBeVisible();
  await expectPicturesLoaded(page);
  await page.locator("#painthtmlpage .header-back").tap();

  await page.locator("#gameSelecthtmlpage").getByLabel("Music").tap();
  await expect(page).toHaveURL(/music\.html$/);
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expect(page.locator("#musicpage .sketch-scene")).toBeAttached();
  await page.locator(".header-bar button").first().tap();
  await expect(page.locator("html[data-ready]")).toBeAttached();
  await expectScreen(page, "gameSelecthtmlpage");
}
