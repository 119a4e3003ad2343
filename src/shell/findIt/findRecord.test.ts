/*
 * Exercises the stored records end to end against an in-memory store made anew in each test.
 * Records saved through the module are read back and cleared, while damaged ones are planted as
 * raw text under the key, since saving could not produce them.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/storage.ts";
import { forgetFindRecords, lastFoundDeck, readFindRecord, saveFindRecord } from "./findRecord.ts";

/**
 * Spelled out by hand so raw text can be planted where the module looks; the last test, which
 * expects a record back, ties it to the module's own prefix.
 */
const key = "littleLearners.findIt.animalhtmlpage";

describe("a deck's Find it record", () => {
  it("reads back what was saved, and nothing once forgotten with every other deck's", () => {
    const store = memoryStore({ "littleLearners.muted": "true" });
    const record = {
      rounds: 3,
      lastPlayed: 1000,
      words: { Lion: { streak: 1, round: 0 }, Cat: { streak: 0, round: 2 } },
    };
    saveFindRecord(store, "animalhtmlpage", record);
    // The later time, 2000 against 1000, makes this the deck played last.
    saveFindRecord(store, "fruitshtmlpage", {
      rounds: 1,
      lastPlayed: 2000,
      words: { Apple: { streak: 1, round: 0 } },
    });
    expect(readFindRecord(store, "animalhtmlpage")).toEqual(record);
    expect(lastFoundDeck(store)).toBe("fruitshtmlpage");
    forgetFindRecords(store);
    expect(readFindRecord(store, "animalhtmlpage")).toBeUndefined();
    expect(lastFoundDeck(store)).toBeUndefined();
    // Only the decks' own keys are removed, so a setting sharing the longer prefix stays.
    expect(store.keys()).toEqual(["littleLearners.muted"]);
  });

  it.each([
    ["not JSON", '{"rounds":'],
    ["null", "null"],
    ["a list", "[1,2]"],
    ["rounds not a count", '{"rounds":-1,"words":{}}'],
    ["rounds missing", '{"words":{}}'],
    ["words not a map", '{"rounds":2,"words":["Lion"]}'],
    ["a time that is no number", '{"rounds":2,"lastPlayed":"today","words":{}}'],
  ])("counts a record that is %s as none, and another deck's as played last", (_, text) => {
    const store = memoryStore({ [key]: text });
    // A time of 1 is enough to win, because an unreadable record offers no time to compare.
    saveFindRecord(store, "birdshtmlpage", { rounds: 1, lastPlayed: 1, words: {} });
    expect(readFindRecord(store, "animalhtmlpage")).toBeUndefined();
    expect(lastFoundDeck(store)).toBe("birdshtmlpage");
  });

  it("leaves out words the deck does not hold and entries it cannot read, keeping the rest", () => {
    // Only Lion passes: Unicorn and toString are not in the deck, Cat's streak is text, Dog's
    // round 9 is not below the 3 rounds played, and Bear has no entry object.
    const words = {
      Lion: { streak: 2, round: 1 },
      Unicorn: { streak: 1, round: 0 },
      Cat: { streak: "1", round: 0 },
      Dog: { streak: 1, round: 9 },
      toString: { streak: 1, round: 0 },
      Bear: null,
    };
    const store = memoryStore({ [key]: JSON.stringify({ rounds: 3, words }) });
    // The result also carries lastPlayed as undefined, which toEqual treats as absent.
    expect(readFindRecord(store, "animalhtmlpage")).toEqual({
      rounds: 3,
      words: { Lion: { streak: 2, round: 1 } },
    });
  });
});
