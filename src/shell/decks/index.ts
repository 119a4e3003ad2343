import { alphabetDeck } from "./alphabet.ts";
import { animalsDeck } from "./animals.ts";
import { birdsDeck } from "./birds.ts";
import { bodyDeck } from "./body.ts";
import { coloursDeck } from "./colours.ts";
import type { Deck as AnyDeck } from "./deck.ts";
import { fruitsDeck } from "./fruits.ts";
import { numbersDeck } from "./numbers.ts";
import { shapesDeck } from "./shapes.ts";
import { transportDeck } from "./transport.ts";
import { vegetablesDeck } from "./vegetables.ts";

export type { Card, Tile, TileTone } from "./deck.ts";
export { spokenText } from "./deck.ts";

/** Every deck in the category menu's order. A new deck is one more file, listed here. */
const deckList = [
  alphabetDeck,
  fruitsDeck,
  vegetablesDeck,
  animalsDeck,
  birdsDeck,
  transportDeck,
  numbersDeck,
  coloursDeck,
  shapesDeck,
  bodyDeck,
] as const;

export type DeckScreen = (typeof deckList)[number]["screen"];

/** A deck of this app, on one of its deck screens. */
export type Deck = AnyDeck<DeckScreen>;

/** The deck screens, in the order of the category menu. */
export const deckScreens: readonly DeckScreen[] = deckList.map((deck) => deck.screen);

/** Every deck by its screen name. */
export const decks = Object.fromEntries(deckList.map((deck) => [deck.screen, deck])) as Readonly<
  Record<DeckScreen, Deck>
>;

/** Whether a name is one of the deck screens. */
export function isDeckScreen(name: unknown): name is DeckScreen {
  return typeof name === "string" && Object.hasOwn(decks, name);
}

/** The deck shown on a screen; fails with the screen's name when there is no such deck. */
export function deckFor(screen: string): Deck {
  if (!isDeckScreen(screen)) throw new Error(`There is no deck screen named "${screen}".`);
  return decks[screen];
}
