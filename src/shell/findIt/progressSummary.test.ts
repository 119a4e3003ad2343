/*
 * Checks the summary's counts and wording with fixed times passed in as now, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { decks } from "../decks/index.ts";
import { summarise, whenPlayed } from "./progressSummary.ts";

/**
 * Text without a zone is read as local time, matching the local midnights whenPlayed counts
 * between, so the cases hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe("the summary of a deck's Find it", () => {
  it("counts the words found at the first tap, lists the tricky ones in the deck's order, as they are said", () => {
    // z stands before a here, so the expected A, Z can only come from the deck's order.
    const words = {
      z: { streak: 0, round: 0 },
      Apple: { streak: 2, round: 3 },
      a: { streak: 0, round: 2 },
      Ball: { streak: 1, round: 1 },
    };
    const record = { rounds: 4, lastPlayed: at("2025-03-05T09:00"), words };
    expect(summarise(decks.alphabethtmlpage, record, at("2025-03-05T18:00"))).toEqual({
      asked: 4,
      found: 2,
      tricky: ["A", "Z"],
      lastPlayed: "today",
    });
    expect(summarise(decks.alphabethtmlpage, { rounds: 0, words: {} }, 0)).toBeUndefined();
  });

  // Calendar days count, not hours: two minutes across midnight already read as yesterday.
  it.each([
    ["2025-03-05T00:01", "2025-03-05T23:59", "today"],
    ["2025-03-04T23:59", "2025-03-05T00:01", "yesterday"],
    ["2025-02-28T12:00", "2025-03-01T08:00", "yesterday"],
    ["2025-03-03T12:00", "2025-03-05T08:00", "3 March 2025"],
    ["2024-12-31T12:00", "2025-01-30T08:00", "31 December 2024"],
  ])("a game played at %s reads, at %s, as %s", (played, now, words) => {
    expect(whenPlayed(at(played), at(now))).toBe(words);
  });
});
