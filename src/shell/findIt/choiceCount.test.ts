/*
 * Plays strings of answers through the level rules and compares the picture counts that come out,
 * then checks that a fixed setting overrides the level and that the stored setting survives a
 * round trip.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/storage.ts";
import { choiceCount, firstLevel, nextLevel } from "./choiceCount.ts";
import { loadChoiceSetting, saveChoiceSetting } from "./choiceSetting.ts";

/** The pictures each round shows after a game's start, given its answers: R right first time, W not. */
function countsFor(answers: string) {
  let level = firstLevel;
  // The opening count is noted before any answer, so the result is one digit longer than the
  // answers.
  const counts = [choiceCount("auto", level)];
  for (const answer of answers) {
    level = nextLevel(level, answer === "R");
    counts.push(choiceCount("auto", level));
  }
  return counts.join("");
}

describe("the number of pictures", () => {
  it.each([
    [
      "starts at two and grows after three first-time finds in a row, to four at most",
      "RRRRRRRRR",
      "2223334444",
    ],
    ["a miss starts the run again", "RRWRRR", "2222223"],
    ["two misses in a row take one away, never below two", "RRRWWWW", "22233222"],
    ["one miss between finds takes nothing away", "RRRWRWR", "22233333"],
  ])("%s", (_, answers, counts) => {
    // In RRRWWWW the third find brings 3 pictures, the second miss goes back to 2, and the last
    // two misses meet the lower limit.
    expect(countsFor(answers)).toBe(counts);
  });

  it("is the grown-up's number, whatever the game's level, when fixed", () => {
    // Three finds raise this level to 3 pictures, so it differs from the first level in the second
    // check.
    const grown = nextLevel(nextLevel(nextLevel(firstLevel, true), true), true);
    expect([2, 3, 4].map((fixed) => choiceCount(fixed as 2 | 3 | 4, grown))).toEqual([2, 3, 4]);
    expect([2, 3, 4].map((fixed) => choiceCount(fixed as 2 | 3 | 4, firstLevel))).toEqual([2, 3, 4]);
  });

  it("keeps the grown-up's setting, reading junk as automatic", () => {
    const store = memoryStore();
    expect(loadChoiceSetting(store)).toBe("auto");
    saveChoiceSetting(store, 3);
    expect(loadChoiceSetting(store)).toBe(3);
    // These go straight into the store, past the typed save. "auto " shows that a saved value is
    // compared whole, without trimming.
    for (const junk of ["5", "three", "", "auto "]) {
      store.set("littleLearners.findItChoices", junk);
      expect(loadChoiceSetting(store)).toBe("auto");
    }
  });
});
