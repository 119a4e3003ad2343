/*
 * Runs the picture choice over every real deck and over a small made-up one whose cards clash on
 * purpose. Seeded random numbers make each run repeatable, and the checks look for rules that must
 * hold whatever is drawn, not for one exact layout.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { type Card, deckScreens, decks, spokenText } from "../decks/index.ts";
import { roundChoices } from "./roundChoices.ts";

/**
 * Picture and source follow from the word, so two cards clash only where a test passes the same
 * value for both.
 */
const card = (word: string, picture = `x/${word}.png`, source = `noto:${word}`): Card => ({
  word,
  picture,
  source,
});

describe("a round's pictures", () => {
  it.each(deckScreens)("in %s: the asked card once, among others that share no word or picture", (deck) => {
    const random = seededRandom(deck.length);
    const { cards } = decks[deck];
    let previous: number | undefined;
    for (let round = 0; round < 60; round++) {
      const target = cards[Math.floor(random() * cards.length)];
      // Cycles through 2, 3 and 4 pictures; even with 2, one place is left once the previous one
      // is barred.
      const count = 2 + (round % 3);
      const { choices, place } = roundChoices(target, cards, count, random, previous);
      expect(choices).toHaveLength(count);
      expect(choices[place]).toBe(target);
      expect(choices.filter((choice) => choice === target)).toHaveLength(1);
      expect(new Set(choices.map((c) => spokenText(c).toLowerCase())).size).toBe(count);
      expect(new Set(choices.map((c) => c.picture)).size).toBe(count);
      expect(place).not.toBe(previous);
      previous = place;
    }
  });

  it("leaves out cards that repeat the asked word, or another choice's picture or drawing, showing fewer when the deck runs short", () => {
    // Dog shares a picture with Hound and a drawing with Puppy, while those two share nothing.
    // Drawing Dog first therefore shuts out both, and drawing either of the others first shuts out
    // Dog, which gives the two sets expected below.
    const cards = [
      card("Cat"),
      card("cat", "x/kitten.png", "noto:kitten"),
      card("Dog", "x/dog.png", "noto:dog"),
      card("Hound", "x/dog.png", "noto:hound"),
      card("Puppy", "x/puppy.png", "noto:dog"),
    ];
    const seen = new Set<string>();
    for (let seed = 0; seed < 40; seed++) {
      const { choices } = roundChoices(cards[0], cards, 4, seededRandom(seed));
      const words = choices.map((c) => c.word).sort();
      seen.add(words.join(" "));
      expect(words).toContain("Cat");
      expect(words).not.toContain("cat");
    }
    expect([...seen].sort()).toEqual(["Cat Dog", "Cat Hound Puppy"]);
  });

  it("puts the asked card in every place over many rounds", () => {
    const { cards } = decks.fruitshtmlpage;
    const random = seededRandom(3);
    const places = new Set<number>();
    // No previous place is passed, so all four stay open in each round.
    for (let round = 0; round < 50; round++) places.add(roundChoices(cards[0], cards, 4, random).place);
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });
});
