import { describe, expect, it } from "vitest";
import { smoothCoordinates } from "./lineSmoothing.ts";
import { fitQuadratic, spanCurve } from "./stretchCurve.ts";

/** `count` points along `at`, at even steps of its parameter from 0 to 1. */
const run = (count: number, at: (t: number) => [number, number]) =>
  Array.from({ length: count }, (_, i) => at(i / (count - 1))).flat();

describe("one curve for a run of smoothed points", () => {
  it.each([
    ["a straight run", run(9, (t) => [10 + 12 * t, 20 + 4 * t]), 0.1, true],
    ["a gentle bend", run(9, (t) => [12 * Math.cos(t / 2), 12 * Math.sin(t / 2)]), 0.1, true],
    ["a quadratic curve itself, exactly", run(9, (t) => [8 * t, 8 * t * t]), 1e-9, true],
    [
      "a run that turns back on itself",
      run(9, (t) => [5 * Math.cos(5 * t), 5 * Math.sin(5 * t)]),
      0.1,
      false,
    ],
    [
      "a wave, which one curve cannot follow",
      run(9, (t) => [12 * t, 3 * Math.sin(2 * Math.PI * t)]),
      0.1,
      false,
    ],
    ["two points: no curve needed", [0, 0, 5, 5], 0.1, false],
    ["a point that is no number", [0, 0, Number.NaN, 1, 2, 2], 0.1, false],
  ])("%s", (_case, xy, tolerance, fits) => {
    const curve = fitQuadratic(xy, tolerance);
    expect(curve !== null).toBe(fits);
    if (curve) expect([curve[0], curve[1], curve[4], curve[5]]).toEqual([xy[0], xy[1], xy.at(-2), xy.at(-1)]);
  });
});

describe("one curve for a stretch, from the samples alone", () => {
  /** The distance from (x, y) to the nearest of many points along the quadratic curve `q`. */
  const offCurve = (q: number[], x: number, y: number) => {
    let nearest = Number.POSITIVE_INFINITY;
    for (let k = 0; k <= 1000; k++) {
      const t = k / 1000;
      const [a, b, c] = [(1 - t) * (1 - t), 2 * t * (1 - t), t * t];
      nearest = Math.min(
        nearest,
        Math.hypot(a * q[0] + b * q[2] + c * q[4] - x, a * q[1] + b * q[3] + c * q[5] - y),
      );
    }
    return nearest;
  };
  /** Samples along `at` at steps of its parameter, with a stretch well clear of both ends. */
  const samples = (at: (i: number) => [number, number]) => Array.from({ length: 8 }, (_, i) => at(i)).flat();

  it.each([
    ["a straight run", samples((i) => [10 + 9 * i, 20 + 3 * i]), 0.01, true],
    ["a gentle bend", samples((i) => [40 * Math.cos(i / 6), 40 * Math.sin(i / 6)]), 0.18, true],
    ["a slow wave", samples((i) => [8 * i, 6 * Math.sin(i / 2)]), 0.18, true],
    ["a zigzag, which it leaves to the smoothing", samples((i) => [8 * i, i % 2 ? 30 : 0]), 0.18, false],
    ["a sample that is no number", samples((i) => [i === 3 ? Number.NaN : 8 * i, 0]), 0.18, false],
  ])("%s", (_case, xy, tolerance, fits) => {
    // The stretch between samples 3 and 4, which the smoothing of samples 2 to 5 makes, as a stroke grows.
    const curve = spanCurve(xy, 2, tolerance);
    expect(curve !== null).toBe(fits);
    if (!curve) return;
    const smoothed = smoothCoordinates(xy.slice(0, 12), 3);
    const start = smoothed.length / 2 - 24;
    for (let k = 0; k <= 8; k++) {
      expect(offCurve(curve, smoothed[2 * (start + k)], smoothed[2 * (start + k) + 1])).toBeLessThanOrEqual(
        tolerance,
      );
    }
  });
});
