/*
 * Tests the spacing of words in two ways. Simulated children play many rounds, feeding each answer
 * back through recordAnswer into the next choice, to show the pattern that emerges; hand-built
 * records pin down single choices. All randomness is seeded, so even the checks on shares give the
 * same result on every run.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { type FindRecord, freshRecord } from "./findRecord.ts";
import { choiceRules, nextWord, recordAnswer } from "./wordChoice.ts";

const deckWords = Array.from({ length: 30 }, (_, i) => `word${i}`);

/**
 * Plays `rounds` rounds on `words` from `record`, the child missing each word at its first tap with chance
 * `missChance`; gives the words asked in order, whether each was missed, and the record after.
 */
function play(rounds: number, seed: number, missChance: number, record: FindRecord = freshRecord()) {
  // The child's answers draw from a stream of their own, so they do not use up numbers meant for
  // choosing words.
  const random = seededRandom(seed);
  const child = seededRandom(seed + 1000);
  const asked: { word: string; missed: boolean }[] = [];
  for (let round = 0; round < rounds; round++) {
    const word = nextWord(deckWords, record, random, asked.at(-1)?.word);
    const missed = child() < missChance;
    asked.push({ word, missed });
    // The round number stands in for the clock; it ends up only in lastPlayed, which the choice of
    // words does not read.
    record = recordAnswer(record, word, !missed, round);
  }
  return { asked, record };
}

/** A record in which each of `streaks`' words was asked once, in the order given, with that streak. */
const recordOf = (streaks: [string, number][]): FindRecord => ({
  rounds: streaks.length,
  words: Object.fromEntries(streaks.map(([word, streak], round) => [word, { streak, round }])),
});

describe("the choice of the next word", () => {
  it.each([1, 2, 3])(
    "asks every word once before any again, for a child who finds each (seed %i)",
    (seed) => {
      // With no misses nothing falls due, and words never asked come before known ones, so 30
      // rounds cover all 30 words.
      const { asked } = play(deckWords.length, seed, 0);
      expect(new Set(asked.map((a) => a.word)).size).toBe(deckWords.length);
    },
  );

  it.each([4, 5, 6])(
    "brings a missed word back two rounds after the miss, new words waiting meanwhile (seed %i)",
    (seed) => {
      const { asked } = play(80, seed, 0.35);
      let checked = 0;
      for (const [round, { word, missed }] of asked.entries()) {
        // A miss in the last two rounds has its return after the play ends. For the others the
        // return is exact: a round adds at most one miss, so no two words fall due together.
        if (!missed || round + choiceRules.missedReturn >= asked.length) continue;
        expect(asked[round + choiceRules.missedReturn].word, `round ${round}`).toBe(word);
        checked++;
      }
      // Makes sure the loop really compared returns and did not skip its way to a pass.
      expect(checked).toBeGreaterThan(10);
    },
  );

  it("asks a known word in about one round in ten while others are still being learnt, the oldest first", () => {
    // Every word has been asked and none missed, so only the known and learning groups compete.
    // word0 is the oldest of the first, word20 of the second.
    const known = deckWords.slice(0, 20).map((word): [string, number] => [word, choiceRules.knownStreak]);
    const learning = deckWords.slice(20).map((word): [string, number] => [word, 1]);
    const record = recordOf([...known, ...learning]);
    const random = seededRandom(7);
    // The record is not updated between picks, so each of the 2000 draws faces the same choice;
    // about 200 should be known words, and the bounds allow 120 to 280.
    const picks = Array.from({ length: 2000 }, () => nextWord(deckWords, record, random));
    const knownPicks = picks.filter((word) => deckWords.indexOf(word) < 20);
    expect(knownPicks.length / picks.length).toBeGreaterThan(0.06);
    expect(knownPicks.length / picks.length).toBeLessThan(0.14);
    expect(new Set(picks)).toEqual(new Set(["word0", "word20"]));
  });

  it("over many games, asks the words a child always finds far less than those they miss", () => {
    // Words 0 to 14 the child always finds; words 15 to 29 they miss half the time.
    let record = freshRecord();
    const random = seededRandom(8);
    const child = seededRandom(9);
    const counts = { easy: 0, hard: 0 };
    let previous: string | undefined;
    for (let round = 0; round < 400; round++) {
      const word = nextWord(deckWords, record, random, previous);
      const easy = deckWords.indexOf(word) < 15;
      // The opening rounds are not counted, since words never asked take precedence there however
      // well the child does.
      if (round >= 60) counts[easy ? "easy" : "hard"]++;
      record = recordAnswer(record, word, easy || child() < 0.5, round);
      previous = word;
    }
    expect(counts.easy * 3).toBeLessThan(counts.hard);
  });

  // In the last case a was missed in round 2 and is due at 4, but only 3 rounds are played; c was
  // just asked, which leaves b.
  it.each([
    [
      "never twice in a row in a deck of two",
      ["a", "b"],
      recordOf([
        ["a", 5],
        ["b", 5],
      ]),
      "b",
      "a",
    ],
    ["the one word of a deck of one, again", ["a"], recordOf([["a", 1]]), "a", "a"],
    [
      "a known word before a missed one whose return is not due yet",
      ["a", "b", "c"],
      {
        rounds: 3,
        words: { a: { streak: 0, round: 2 }, b: { streak: 2, round: 0 }, c: { streak: 2, round: 1 } },
      },
      "c",
      "b",
    ],
  ])("%s", (_, words, record, previous, expected) => {
    expect(nextWord(words, record, seededRandom(1), previous)).toBe(expected);
  });

  it("counts each answer as a round, the streak growing with each first-time find and ending at a miss", () => {
    let record = recordAnswer(freshRecord(), "word1", true, 100);
    record = recordAnswer(record, "word1", true, 200);
    // Rounds are numbered from 0, so the second answer is round 1 while the total is 2.
    expect(record).toEqual({ rounds: 2, lastPlayed: 200, words: { word1: { streak: 2, round: 1 } } });
    expect(recordAnswer(record, "word1", false, 300).words.word1).toEqual({ streak: 0, round: 2 });
  });
});
