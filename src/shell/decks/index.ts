import { alphabetDeck } from "./alphabet.ts";
import { animalsDeck } from "./animals.ts";
import { birdsDeck } from "./birds.ts";
import { bodyDeck } from "./body.ts";
import { coloursDeck } from "./colours.ts";
import type { Deck, DeckScreen } from "./deck.ts";
import { fruitsDeck } from "./fruits.ts";
import { numbersDeck } from "./numbers.ts";
import { shapesDeck } from "./shapes.ts";
import { transportDeck } from "./transport.ts";
import { vegetablesDeck } from "./vegetables.ts";

export type { Card, Deck, DeckScreen } from "./deck.ts";
export { deckScreens, spokenText } from "./deck.ts";

/** Every deck by its screen name. */
export const decks: Readonly<Record<DeckScreen, Deck>> = {
  alphabethtmlpage: alphabetDeck,
  fruitshtmlpage: fruitsDeck,
  veghtmlpage: vegetablesDeck,
  animalhtmlpage: animalsDeck,
  birdshtmlpage: birdsDeck,
  transporthtmlpage: transportDeck,
  numberhtmlpage: numbersDeck,
  colorhtmlpage: coloursDeck,
  shapehtmlpage: shapesDeck,
  bodyhtmlpage: bodyDeck,
};

/** Whether a name is one of the ten deck screens. */
export function isDeckScreen(name: unknown): name is DeckScreen {
  return typeof name === "string" && Object.hasOwn(decks, name);
}

/** The deck shown on a screen; fails with the screen's name when there is no such deck. */
export function deckFor(screen: string): Deck {
  if (!isDeckScreen(screen)) throw new Error(`There is no deck screen named "${screen}".`);
  return decks[screen];
}
