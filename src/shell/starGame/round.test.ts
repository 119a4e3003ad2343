/*
 * Plays rounds without a screen or timers by passing made-up millisecond times to `advance` and
 * `tap`. Rounds with real randomness check limits that must hold wherever stars land, while fixed
 * numbers serve where the outcome should be repeatable. Times must not run backwards within a
 * round, and the first `advance` sets its start.
 */
import { describe, expect, it } from "vitest";
import { createRound, roundRules, starSizeFor } from "./round.ts";

/**
 * A sixth of the short side is 60, below the minimum, so stars here are 72 wide.
 */
const area = { width: 360, height: 640, top: 96 };

/** A fixed sequence of "random" numbers, so positions are known. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Starts again from the first value once the list is used up.
  return () => values[i++ % values.length];
};

describe("a star game round", () => {
  it("brings stars in inside the play area, below the score band, a few at a time", () => {
    const round = createRound(area, Math.random);
    let most = 0;
    for (let t = 0; t < roundRules.durationMs; t += 100) {
      round.advance(t);
      // Fading stars are left out because the limit applies only to those that can still be
      // caught.
      most = Math.max(most, round.stars.filter((s) => !s.fading).length);
      for (const star of round.stars) {
        expect(star.x).toBeGreaterThanOrEqual(0);
        expect(star.x + star.size).toBeLessThanOrEqual(area.width);
        expect(star.y).toBeGreaterThanOrEqual(area.top);
        expect(star.y + star.size).toBeLessThanOrEqual(area.height);
      }
    }
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(roundRules.maxStars);
  });

  it("opens with three stars and never leaves fewer than two to catch while the round lasts", () => {
    const round = createRound(area, Math.random);
    round.advance(0);
    expect(round.stars).toHaveLength(roundRules.openingStars);
    for (let t = 16; t < roundRules.durationMs; t += 16) {
      // The quickest child: every star is caught the moment it shows.
      for (const star of round.stars) round.tap(star.id, t);
      // Tapping brings no replacement by itself; this `advance` tops the sky up again before the
      // count is checked.
      round.advance(t + 1);
      expect(round.stars.filter((s) => !s.fading).length).toBeGreaterThanOrEqual(roundRules.fewestStars);
    }
  });

  it.each([
    [{ width: 320, height: 480 }, 72],
    [{ width: 640, height: 360 }, 72],
    [{ width: 800, height: 1280 }, 112],
    [{ width: 1280, height: 800 }, 112],
    [{ width: 600, height: 540 }, 90],
  ])("sizes the stars for a %j play area at %i units", (size, expected) => {
    // For 600 by 540 the short side gives 540 / 6 = 90. 320 gives 53, raised to 72, and 800 gives
    // 133, cut to 112.
    expect(starSizeFor({ ...size, top: 96 })).toBe(expected);
  });

  it("scores a tapped star once; a fading star takes no taps and leaves after the fade", () => {
    const round = createRound(area, sequence(0.5));
    round.advance(0);
    const [star] = round.stars;
    expect(round.tap(star.id, 10)).toBe(1);
    expect(round.tap(star.id, 20)).toBe(0);
    // The tap at 10 moves the star's leaving time from 3100 to 310, so it is still there at 309
    // and gone at 310.
    round.advance(10 + roundRules.fadeMs - 1);
    expect(round.stars.find((s) => s.id === star.id)?.fading).toBe(true);
    round.advance(10 + roundRules.fadeMs);
    expect(round.stars.find((s) => s.id === star.id)).toBeUndefined();
    expect(round.score).toBe(1);
  });

  it("lets an untapped star fade by itself after its lifetime", () => {
    const round = createRound(area, Math.random);
    round.advance(0);
    const [first] = round.stars;
    // Born at 0, the star starts fading at 2800 and stays listed until 3100, so it can still be
    // found here.
    round.advance(roundRules.lifetimeMs);
    expect(round.stars.find((s) => s.id === first.id)?.fading).toBe(true);
    expect(round.tap(first.id, roundRules.lifetimeMs)).toBe(0);
  });

  it("makes every seventh star a bonus, scoring one point like the others", () => {
    const round = createRound(area, Math.random);
    let bonus: number | undefined;
    for (let t = 0; bonus === undefined && t < roundRules.durationMs; t += 50) {
      round.advance(t);
      bonus = round.stars.find((s) => s.bonus && !s.fading)?.id;
      if (bonus !== undefined) expect(round.tap(bonus, t)).toBe(1);
    }
    // Ids count up from 1 in order of appearance, so the first bonus star has the seventh id.
    expect(bonus).toBe(roundRules.bonusEvery);
  });

  it("ends once, after its duration, fading every star and bringing no more", () => {
    const round = createRound(area, Math.random);
    const ends: boolean[] = [];
    // Runs a second past the end, because the last stars need 300 ms more to fade before the list
    // is empty.
    for (let t = 0; t <= roundRules.durationMs + 1000; t += 250) ends.push(round.advance(t));
    expect(ends.filter(Boolean)).toHaveLength(1);
    expect(round.over).toBe(true);
    expect(round.stars).toEqual([]);
    expect(round.remaining(roundRules.durationMs + 1000)).toBe(0);
  });

  it("keeps up when the clock jumps (a busy phone), never over the star limit", () => {
    const round = createRound(area, Math.random);
    round.advance(0);
    // The opening stars have left by now, and a single call works through every overdue arrival,
    // skipping those that would exceed the limit.
    round.advance(roundRules.durationMs - 1);
    expect(round.stars.length).toBeLessThanOrEqual(roundRules.maxStars);
  });

  it("brings new stars inside the new area once the phone is turned", () => {
    // Draws of 0.99 push stars to the far corner. The opening ones sit at y 555, outside the
    // turned area, but leave at 3100; later ones land at 96 + 0.99 * 184, about 278, and end at
    // 350.
    const round = createRound(area, () => 0.99);
    round.advance(0);
    round.resize({ width: 640, height: 360, top: 96 });
    for (let t = 0; t < 5000; t += 100) round.advance(t);
    for (const star of round.stars) expect(star.y + star.size).toBeLessThanOrEqual(360);
  });
});
