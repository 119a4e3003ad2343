import type { KeyValueStore } from "../platform/storage.ts";
import { type DeckScreen, decks, isDeckScreen } from "./decks/index.ts";

/** Where the learner left off: the deck and the card last shown, and the card each deck was left at. */
export interface Progress {
  deck: DeckScreen;
  card: number;
  cards: Partial<Record<DeckScreen, number>>;
}

const key = "littleLearners.progress";

const isCardOf = (deck: DeckScreen, card: unknown): card is number =>
  Number.isInteger(card) && (card as number) >= 0 && (card as number) < decks[deck].cards.length;

/**
 * Reads the saved progress; anything missing, unreadable or out of range counts as none, and a deck whose
 * card is out of range starts at its first. Progress saved before each deck's card was kept is the last
 * deck's card alone.
 */
export function loadProgress(store: KeyValueStore): Progress | undefined {
  let saved: unknown;
  try {
    saved = JSON.parse(store.get(key) ?? "null");
  } catch {
    return undefined;
  }
  if (typeof saved !== "object" || saved === null) return undefined;
  const { deck, card, cards } = saved as Record<string, unknown>;
  if (!isDeckScreen(deck) || !isCardOf(deck, card)) return undefined;
  const kept: Partial<Record<DeckScreen, number>> = {};
  if (typeof cards === "object" && cards !== null)
    for (const [name, position] of Object.entries(cards))
      if (isDeckScreen(name) && isCardOf(name, position)) kept[name] = position;
  return { deck, card, cards: { ...kept, [deck]: card } };
}

export function saveProgress(store: KeyValueStore, progress: Progress): void {
  store.set(key, JSON.stringify(progress));
}

export function forgetProgress(store: KeyValueStore): void {
  store.remove(key);
}
