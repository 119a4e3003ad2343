import { type Deck, spokenText } from "../decks/index.ts";
import type { FindRecord } from "./findRecord.ts";

/** What the parents' corner says of a child's Find it in one deck. */
export interface DeckSummary {
  /** Words asked so far, and of them those found at the first tap the last time they were asked. */
  asked: number;
  found: number;
  /** The words missed the last time they were asked, as they are said, in the deck's order. */
  tricky: string[];
  /** When the deck was last played, in words: "today", "yesterday" or the date. */
  lastPlayed: string;
}

const dayOf = (time: number) => {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

/** A time as a grown-up reads it back: today, yesterday, or the day of the month, the month and year. */
export function whenPlayed(time: number, now: number): string {
  const days = Math.round((dayOf(now) - dayOf(time)) / 86_400_000);
  if (days === 0) return "today";
  if (days === 1) return "yesterday";
  return new Date(time).toLocaleDateString("en-GB", { day: "numeric", month: "long", year: "numeric" });
}

/** The summary of `record` for `deck`; undefined for a deck never played. */
export function summarise(deck: Deck, record: FindRecord, now: number): DeckSummary | undefined {
  if (record.lastPlayed === undefined) return undefined;
  const asked = deck.cards.filter((card) => record.words[card.word]);
  return {
    asked: asked.length,
    found: asked.filter((card) => (record.words[card.word]?.streak ?? 0) > 0).length,
    tricky: asked.filter((card) => record.words[card.word]?.streak === 0).map(spokenText),
    lastPlayed: whenPlayed(record.lastPlayed, now),
  };
}
