/*
 * Plays whole games through tap and next, the way the screen does: a right tap closes a round,
 * next deals another, and a false from next ends the loop. The animals deck, a fresh record,
 * seeded chance and a fixed clock keep each run the same.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { decks } from "../decks/index.ts";
import type { ChoiceSetting } from "./choiceSetting.ts";
import { createFindGame, gameLength } from "./findGame.ts";
import { freshRecord } from "./findRecord.ts";

const start = (setting: ChoiceSetting = "auto", seed = 1) =>
  createFindGame({
    deck: decks.animalhtmlpage,
    record: freshRecord(),
    setting,
    random: seededRandom(seed),
    now: () => 5,
  });

describe("a game of Find it", () => {
  it("lasts ten rounds for a child who finds each word at once, its pictures growing from two to four", () => {
    const game = start();
    const counts: number[] = [];
    do {
      counts.push(game.round.choices.length);
      expect(game.tap(game.round.place)).toBe("right");
    } while (game.next());
    // Three first-time finds add a picture, so rounds four and seven grow; after that the count
    // stays at its limit of 4.
    expect(counts).toEqual([2, 2, 2, 3, 3, 3, 4, 4, 4, 4]);
    expect(game.over).toBe(true);
    expect(game.found).toBe(gameLength);
    expect(game.record.rounds).toBe(gameLength);
    expect(Object.values(game.record.words).every((word) => word.streak === 1)).toBe(true);
  });

  it.each([2, 3, 4] as const)("shows %i pictures in every round when a grown-up fixed it", (fixed) => {
    const game = start(fixed);
    do {
      expect(game.round.choices).toHaveLength(fixed);
      game.tap(game.round.place);
    } while (game.next());
  });

  it("keeps the round after a wrong tap, notes the miss once, and takes no taps once the picture is found", () => {
    const game = start();
    const { card, choices, place } = game.round;
    // Even the smallest round has two pictures, so slot 0 or 1 is there to be the wrong one.
    const wrong = place === 0 ? 1 : 0;
    expect(game.tap(wrong)).toBe("wrong");
    expect(game.tap(wrong)).toBe("wrong");
    expect(game.round).toMatchObject({ card, choices, place, missed: true, found: false });
    expect(game.record.rounds).toBe(1);
    // The second wrong tap must leave the record as the first made it, and the find that follows
    // must not count the round again.
    expect(game.record.words[card.word]).toEqual({ streak: 0, round: 0 });
    expect(game.tap(place)).toBe("right");
    expect(game.tap(place)).toBe("ignored");
    expect(game.record.rounds).toBe(1);
    expect(game.found).toBe(1);
    expect(game.next()).toBe(true);
    // Compared by identity: the next round has to ask for another card of the deck.
    expect(game.round.card).not.toBe(card);
  });

  it("moves on only after a find, and not past the tenth", () => {
    const game = start();
    // Nothing has been found yet, so next must refuse and leave the first round standing.
    expect(game.next()).toBe(false);
    // The tenth pass finds the last picture, and its next deals no further round, which leaves the
    // game over for the checks below.
    for (let round = 0; round < gameLength; round++) {
      game.tap(game.round.place);
      game.next();
    }
    expect(game.over).toBe(true);
    expect(game.next()).toBe(false);
    expect(game.tap(game.round.place)).toBe("ignored");
  });
});
