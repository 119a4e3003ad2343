/** The ten deck screens, in the order of the category menu. */
export const deckScreens = [
  "alphabethtmlpage",
  "fruitshtmlpage",
  "veghtmlpage",
  "animalhtmlpage",
  "birdshtmlpage",
  "transporthtmlpage",
  "numberhtmlpage",
  "colorhtmlpage",
  "shapehtmlpage",
  "bodyhtmlpage",
] as const;

export type DeckScreen = (typeof deckScreens)[number];

/**
 * One card of a deck: the word its label shows and what its picture side holds.
 * `picture` is a path below the assets folder; the numbers deck has `digits` instead.
 */
export interface Card {
  word: string;
  picture?: string;
  digits?: string;
  /** Alphabet deck: the small letter of the card's group, which the letter table shows. */
  letter?: string;
  /** Alphabet deck: true for the card that shows the letter itself. */
  isLetter?: boolean;
}

/** A learning deck: its screen, header title, background picture and cards in order. */
export interface Deck {
  screen: DeckScreen;
  title: string;
  /** Path below the assets folder. */
  background: string;
  cards: readonly Card[];
}

/** A word whose picture file is named after it, or a word with its picture's own file name. */
export type Entry = string | readonly [word: string, fileName: string];

/**
 * Cards of a picture deck: each file lies in `folder`, named after the word in small letters
 * unless the entry names it, always ending in ".png".
 */
export function pictureCards(folder: string, entries: readonly Entry[]): Card[] {
  return entries.map((entry) => {
    const [word, fileName] = typeof entry === "string" ? [entry, entry.toLowerCase()] : entry;
    return { word, picture: `${folder}/${fileName}.png` };
  });
}

/** The text spoken for a card: a letter card says its letter's name, every other card its word. */
export function spokenText(card: Card): string {
  return card.isLetter ? card.word.toUpperCase() : card.word;
}
