/*
 * Pins down the deck card table: the size of each listed deck, that its file paths do not repeat,
 * the order of the alphabet, and a few file names kept in their odd spellings.
 */
import { describe, expect, it } from "vitest";
import { deckCards } from "./cards.ts";

describe("deck card table", () => {
  it.each([
    ["alphabet", 129],
    ["fruits", 30],
    ["vegetables", 25],
    ["animals", 30],
    ["birds", 30],
    ["transport", 21],
    ["colours", 23],
    ["shapes", 29],
    ["body", 26],
  ])("%s has %i cards, each with its own file", (deck, count) => {
    const paths = deckCards[deck].map(([path]) => path);
    expect(paths).toHaveLength(count);
    // A path listed twice still counts towards the length above; only the set shrinks and shows
    // the repeat.
    expect(new Set(paths).size).toBe(count);
  });

  it("puts each letter card before its word cards, numbered in order, Y starting at 2", () => {
    // Twenty-six letters with five cards each make 130, less the one that Y lacks: the 129 counted
    // above.
    const expected = [..."abcdefghijklmnopqrstuvwxyz"].flatMap((letter) => [
      `abc/${letter}.webp`,
      ...(letter === "y" ? [2, 3, 4] : [1, 2, 3, 4]).map((place) => `alphapet/${letter}${place}.png`),
    ]);
    expect(deckCards.alphabet.map(([path]) => path)).toEqual(expected);
    const words = deckCards.alphabet.map(([, word]) => word);
    // A missing word gives -1, and slice(-1, 4) is then empty, so the comparison fails.
    const xmas = words.indexOf("Xmas Tree");
    expect(words.slice(xmas, xmas + 5)).toEqual(["Xmas Tree", "y", "Yacht", "Yarn", "Yak"]);
  });

  it("keeps the file names that differ from the word exactly as the screens ask for them", () => {
    const files = new Set(Object.values(deckCards).flatMap((cards) => cards.map(([path]) => path)));
    for (const path of [
      "shape/pentagonal prism.png",
      "bird/Canadian_Goose.png",
      "bird/heron-8.png",
      "body/ankel.png",
      "fruit/pinapple.png",
      "animal/elephent.png",
      "transp/wer.png",
    ])
      expect(files).toContain(path);
  });
});
