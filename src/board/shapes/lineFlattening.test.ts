/*
 * Checks that thinning a polyline drops many points yet stays within its tolerance, and that zoom
 * bands give the tolerances meant for them. The helpers make a wandering curve, find which of its
 * points were kept, and measure how far the dropped ones lie from the segments that replaced them.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { bandTolerance, flattenPolyline, zoomBand } from "./lineFlattening.ts";

/** Distance from point (px, py) to the segment from (ax, ay) to (bx, by). */
function toSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const [cx, cy] = [bx - ax, by - ay];
  const c2 = cx * cx + cy * cy;
  // Clamping t to 0…1 measures to the nearer end when the point projects past the segment; a
  // segment of no length counts as its first point.
  const t = c2 === 0 ? 0 : Math.min(1, Math.max(0, ((px - ax) * cx + (py - ay) * cy) / c2));
  return Math.hypot(px - ax - t * cx, py - ay - t * cy);
}

/** A smooth wandering curve of `n` points a fraction of a unit apart, from a seed. */
function curve(seed: number, n: number): number[] {
  const random = seededRandom(seed);
  const xy: number[] = [];
  let [x, y, heading, turn] = [0, 0, 0, 0];
  for (let i = 0; i < n; i++) {
    // The turn decays as it is nudged, so the heading drifts smoothly and the curve has no sharp
    // corners.
    turn = 0.9 * turn + (random() - 0.5) * 0.05;
    heading += turn;
    x += Math.cos(heading) * 0.7;
    y += Math.sin(heading) * 0.7;
    xy.push(x, y);
  }
  return xy;
}

/** For each point of `xy`, its distance from the kept polyline, and the kept points' indices in `xy`. */
function keptFit(xy: number[], kept: ArrayLike<number>) {
  const indices: number[] = [];
  for (let k = 0, i = 0; k < kept.length; k += 2) {
    // Matches by exact equality and only moves forward, so the kept points must be unaltered
    // copies in their original order.
    while (xy[2 * i] !== kept[k] || xy[2 * i + 1] !== kept[k + 1]) i++;
    indices.push(i);
  }
  let farthest = 0;
  for (let s = 0; s + 1 < indices.length; s++) {
    const [a, b] = [indices[s], indices[s + 1]];
    for (let i = a; i <= b; i++) {
      const d = toSegment(xy[2 * i], xy[2 * i + 1], xy[2 * a], xy[2 * a + 1], xy[2 * b], xy[2 * b + 1]);
      farthest = Math.max(farthest, d);
    }
  }
  return { indices, farthest };
}

describe("flattening a smoothed stroke", () => {
  it.each([0.05, 0.2, 1])(
    "at tolerance %s keeps few of the points, none dropped farther than that",
    (tolerance) => {
      const xy = curve(3, 600);
      const kept = flattenPolyline(xy, 5, tolerance);
      const { indices, farthest } = keptFit(xy, kept);
      expect(indices[0]).toBe(0);
      expect(indices.at(-1)).toBe(599);
      // The factor leaves room for rounding in the distance calculation.
      expect(farthest).toBeLessThanOrEqual(tolerance * 1.000001);
      expect(indices.length).toBeLessThan(600 / 4);
    },
  );

  it("keeps both segments that meet at a sharp corner, so its join is the same", () => {
    const xy = [0, 0, 1, 0, 2, 0, 3, 0, 4, 0, 4.2, 1, 4.4, 2, 4.6, 3];
    // The path turns by about 79° at point 4. At width 6 and tolerance 0.1 a corner starts at
    // about 29°, so points 3, 4 and 5 must all stay.
    const { indices } = keptFit(xy, flattenPolyline(xy, 6, 0.1));
    expect(indices).toEqual(expect.arrayContaining([3, 4, 5]));
  });

  it("keeps a straight run to its ends, and a tap's point as it is", () => {
    expect(Array.from(flattenPolyline([0, 0, 1, 1, 2, 2, 3, 3, 4, 4], 5, 0.1))).toEqual([0, 0, 4, 4]);
    expect(Array.from(flattenPolyline([5, 5, 5, 5, 5, 5], 5, 0.1))).toEqual([5, 5, 5, 5]);
  });

  it("gives a path holding a point that is no number back whole", () => {
    const xy = [0, 0, 1, 1, Number.NaN, 2, 3, 3];
    // `toBe` asks for the very same array, not an equal copy.
    expect(flattenPolyline(xy, 5, 0.1)).toBe(xy);
  });

  it("keeps the usual steps around zoom 1 in one band, a quarter pixel at the band's largest scale", () => {
    // Adding 0 turns the -0 that `Math.ceil` gives here into 0, which `toEqual` tells apart.
    expect([0.8, 1, 1.2, 1.4].map((scale) => zoomBand(scale) + 0)).toEqual([0, 0, 0, 0]);
    expect([1.6, 2, 2.4, 2.8].map(zoomBand)).toEqual([1, 1, 1, 1]);
    for (const scale of [0.3, 0.5, 1, 1.3, 2, 4, 8]) {
      // Scale 1.3 falls in band 0, whose tolerance is about 0.177 units: 0.23 pixels at that
      // scale.
      expect(bandTolerance(zoomBand(scale)) * scale).toBeLessThanOrEqual(0.25);
    }
  });
});
