import type { FindRecord, WordRecord } from "./findRecord.ts";

/** How Find it spaces its words: what a child keeps missing comes back sooner, what they know seldom. */
export const choiceRules = {
  /** A missed word is asked again this many rounds after the miss: one other word lies between. */
  missedReturn: 2,
  /** Found right first time this many times in a row, a word counts as known. */
  knownStreak: 2,
  /** The share of rounds that ask a known word while words still being learnt are left. */
  knownShare: 0.1,
};

/**
 * The record after the round that asked `word` has its answer: found at the first tap or not. Counts the
 * round and notes when the deck was played (`now`, in milliseconds since 1970).
 */
export function recordAnswer(
  record: FindRecord,
  word: string,
  rightFirstTime: boolean,
  now: number,
): FindRecord {
  const streak = rightFirstTime ? (record.words[word]?.streak ?? 0) + 1 : 0;
  return {
    rounds: record.rounds + 1,
    lastPlayed: now,
    words: { ...record.words, [word]: { streak, round: record.rounds } },
  };
}

/** The word of the list asked longest ago; every asked word has a round of its own, so there are no ties. */
const longestAgo = (words: readonly string[], record: FindRecord) =>
  words.reduce((a, b) =>
    (record.words[a] as WordRecord).round <= (record.words[b] as WordRecord).round ? a : b,
  );

/**
 * The word the next round asks, of the deck's `words`. In this order: a missed word whose return is due
 * (the earliest missed first); a word never asked, at random; now and then (`knownShare`) a known word; a
 * word still being learnt; a known word; a missed word not due yet. Within each of the last four, the
 * one asked longest ago. The word asked just before (`previous`) is not asked twice in a row while there
 * is another.
 */
export function nextWord(
  words: readonly string[],
  record: FindRecord,
  random: () => number,
  previous?: string,
): string {
  if (words.length === 0) throw new Error("Find it needs a deck with at least one word.");
  const others = words.filter((word) => word !== previous);
  const open = others.length > 0 ? others : words;
  const now = record.rounds;
  const asked = (word: string) => record.words[word];
  const missed = open.filter((word) => asked(word)?.streak === 0);
  const due = missed.filter((word) => (asked(word) as WordRecord).round + choiceRules.missedReturn <= now);
  if (due.length > 0) return longestAgo(due, record);
  const fresh = open.filter((word) => !asked(word));
  if (fresh.length > 0) return fresh[Math.floor(random() * fresh.length)];
  const known = open.filter((word) => (asked(word)?.streak ?? 0) >= choiceRules.knownStreak);
  const learning = open.filter((word) => {
    const streak = asked(word)?.streak ?? 0;
    return streak > 0 && streak < choiceRules.knownStreak;
  });
  if (known.length > 0 && (learning.length === 0 || random() < choiceRules.knownShare))
    return longestAgo(known, record);
  if (learning.length > 0) return longestAgo(learning, record);
  return longestAgo(missed, record);
}
