import { expect, type Page } from "@playwright/test";
import { type Card, type DeckScreen, decks, spokenText } from "../../src/shell/decks/index.ts";
import { clipName } from "../../src/shell/speechClips.ts";
import { tapAtOnce } from "./shellSupport.ts";
import { filesFrom, loggedFile, soundLog } from "./soundLog.ts";

export const findScreen = (page: Page) => page.locator("#findhtmlpage");
export const choices = (page: Page) => findScreen(page).locator(".find-choice");

/** The tile that starts Find it in `deck`. */
export const deckTile = (page: Page, deck: DeckScreen) =>
  findScreen(page).getByRole("button", { name: decks[deck].title, exact: true });

/** The file of the clip that says `text`, as the sound log names it. */
export const clipFile = (text: string) => loggedFile(`speech/${clipName(text)}.mp3`);

/**
 * The card of `deck` whose word is said first from log entry `from` on, as a shipped clip (where the
 * browser has no voice); waits for it.
 */
export async function wordSaid(page: Page, deck: DeckScreen, from: number): Promise<Card> {
  const byClip = new Map(decks[deck].cards.map((card) => [clipFile(spokenText(card)), card]));
  let card: Card | undefined;
  await expect
    .poll(async () => {
      card = filesFrom(await soundLog(page), from)
        .map((file) => byClip.get(file))
        .find((found) => found !== undefined);
      return card?.word;
    })
    .toBeTruthy();
  return card as Card;
}

/** The round on screen: each picture button's name and picture file. */
export const shownChoices = (page: Page) =>
  choices(page).evaluateAll((buttons) =>
    buttons.map((button) => ({
      name: button.getAttribute("aria-label") ?? "",
      picture: button.querySelector("img")?.getAttribute("src") ?? "",
    })),
  );

/**
 * Finds the round's picture by trying each in turn, as a child who cannot tell might: for a walk that
 * needs a round won and does not listen to which word was asked. Leaves the found picture cheering.
 */
export async function findByTrying(page: Page) {
  const count = await choices(page).count();
  for (let at = 0; at < count; at++) {
    await tapAtOnce(choices(page).nth(at));
    if ((await findScreen(page).locator(".find-choice.found").count()) > 0) return;
  }
  throw new Error("No picture of the round was the one asked.");
}
