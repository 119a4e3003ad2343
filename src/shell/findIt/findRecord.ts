import type { KeyValueStore } from "../../platform/storage.ts";
import { type DeckScreen, deckScreens, decks } from "../decks/index.ts";

/** What Find it keeps of one word it has asked in a deck. */
export interface WordRecord {
  /** Finds right first time in a row up to the last time it was asked; 0 when that time was a miss. */
  streak: number;
  /** The deck's round that asked it last, counted by `FindRecord.rounds`. */
  round: number;
}

/**
 * How a child does in Find it with one deck, kept on the device between games: the words asked so far (by
 * their card's word) and the rounds played, which the choice of the next word counts by.
 */
export interface FindRecord {
  /** Rounds answered in this deck over every game. */
  rounds: number;
  /** When the deck was last played, in milliseconds since 1970; undefined before its first round. */
  lastPlayed?: number;
  words: Readonly<Record<string, WordRecord>>;
}

export const freshRecord = (): FindRecord => ({ rounds: 0, words: {} });

const prefix = "littleLearners.findIt.";
const keyOf = (deck: DeckScreen) => `${prefix}${deck}`;

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The record kept for `deck`, or undefined when none is kept or it cannot be read (not JSON, or not the
 * shape written below). A word the deck no longer holds, or whose entry is unreadable, is left out.
 */
export function readFindRecord(store: KeyValueStore, deck: DeckScreen): FindRecord | undefined {
  let kept: unknown;
  try {
    kept = JSON.parse(store.get(keyOf(deck)) ?? "null");
  } catch {
    return undefined;
  }
  if (!isObject(kept) || !isCount(kept.rounds) || !isObject(kept.words)) return undefined;
  const { rounds, lastPlayed } = kept;
  if (lastPlayed !== undefined && !(typeof lastPlayed === "number" && Number.isFinite(lastPlayed)))
    return undefined;
  const inDeck = new Set(decks[deck].cards.map((card) => card.word));
  const words: Record<string, WordRecord> = {};
  for (const [word, entry] of Object.entries(kept.words)) {
    if (!inDeck.has(word) || !isObject(entry)) continue;
    if (isCount(entry.streak) && isCount(entry.round) && entry.round < rounds)
      words[word] = { streak: entry.streak, round: entry.round };
  }
  return { rounds, lastPlayed, words };
}

export function saveFindRecord(store: KeyValueStore, deck: DeckScreen, record: FindRecord): void {
  store.set(keyOf(deck), JSON.stringify(record));
}

/** Forgets every deck's record: Find it starts afresh, as the decks do when learning starts over. */
export function forgetFindRecords(store: KeyValueStore): void {
  for (const deck of deckScreens) store.remove(keyOf(deck));
}

/** The deck played last in Find it, by the readable records; undefined when none has been played. */
export function lastFoundDeck(store: KeyValueStore): DeckScreen | undefined {
  let last: { deck: DeckScreen; at: number } | undefined;
  for (const deck of deckScreens) {
    const at = readFindRecord(store, deck)?.lastPlayed;
    if (at !== undefined && (!last || at > last.at)) last = { deck, at };
  }
  return last?.deck;
}
