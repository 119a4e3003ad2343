import type { KeyValueStore } from "../platform/storage.ts";
import { type DeckScreen, decks, isDeckScreen } from "./decks/index.ts";

/** Where the learner left off: the deck and the card last shown. */
export interface Progress {
  deck: DeckScreen;
  card: number;
}

const key = "littleLearners.progress";

/** Reads the saved progress; anything missing, unreadable or out of range counts as none. */
export function loadProgress(store: KeyValueStore): Progress | undefined {
  let saved: unknown;
  try {
    saved = JSON.parse(store.get(key) ?? "null");
  } catch {
    return undefined;
  }
  if (typeof saved !== "object" || saved === null) return undefined;
  const { deck, card } = saved as Record<string, unknown>;
  if (!isDeckScreen(deck) || !Number.isInteger(card)) return undefined;
  const position = card as number;
  return position >= 0 && position < decks[deck].cards.length ? { deck, card: position } : undefined;
}

export function saveProgress(store: KeyValueStore, progress: Progress): void {
  store.set(key, JSON.stringify(progress));
}

export function forgetProgress(store: KeyValueStore): void {
  store.remove(key);
}
