/**
 * One card of a deck: the word its label shows and the picture beside it. The asset build makes the
 * picture from `source`; the screens show `picture`; the numbers deck also shows `digits`.
 */
export interface Card {
  word: string;
  /** Path below the assets folder, exactly as the screens ask for it (case and blanks kept). */
  picture: string;
  /**
   * How the asset build makes the picture: `noto:owl` is an emoji of a pinned picture set, any other
   * prefix (`bird:robin`, `count:7`) one of the project's own drawings.
   */
  source: string;
  /** Numbers deck: the number in digits, shown large beside its counting picture. */
  digits?: string;
  /** Alphabet deck: the small letter of the card's group, which the letter table shows. */
  letter?: string;
  /** Alphabet deck: true for the card that shows the letter itself. */
  isLetter?: boolean;
}

/** The colours a category tile may take, the app's button colours. */
export type TileTone =
  "orange" | "blue" | "green" | "purple" | "pink" | "red" | "teal" | "yellow" | "brown" | "indigo";

/** A deck's tile on the category menu: its picture file and what the asset build draws on it. */
export interface Tile {
  /** Path below the assets folder. */
  picture: string;
  tone: TileTone;
  /**
   * What the tile shows above the deck's title: three emoji sources (`noto:banana`), the middle one in
   * front, or one `lettering:` word, or one `drawn:` picture of the tile generator's own.
   */
  art: readonly string[];
}

/**
 * A learning deck: its screen, its title (in the header bar and on its category tile), background
 * picture and cards in order.
 */
export interface Deck<Screen extends string = string> {
  screen: Screen;
  title: string;
  tile: Tile;
  /** Path below the assets folder. */
  background: string;
  cards: readonly Card[];
}

/** Declares a deck, keeping its screen name as a literal type so the screen names can be derived. */
export function defineDeck<Screen extends string>(deck: Deck<Screen>): Deck<Screen> {
  return deck;
}

/** A picture deck's card: its word, its picture's source and, when not the word, its file's name. */
export type Entry = readonly [word: string, source: string, fileName?: string];

/**
 * Cards of a picture deck: each file lies in `folder`, named after the word in small letters unless
 * the entry names it, always ending in ".png".
 */
export function pictureCards(folder: string, entries: readonly Entry[]): Card[] {
  return entries.map(([word, source, fileName = word.toLowerCase()]) => ({
    word,
    picture: `${folder}/${fileName}.png`,
    source,
  }));
}

/** The text spoken for a card: a letter card says its letter's name, every other card its word. */
export function spokenText(card: Card): string {
  return card.isLetter ? card.word.toUpperCase() : card.word;
}
