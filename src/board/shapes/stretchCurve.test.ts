import { describe, expect, it } from "vitest";
import { fitQuadratic } from "./stretchCurve.ts";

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
