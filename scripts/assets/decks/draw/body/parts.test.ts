import { describe, expect, it } from "vitest";
import { ellipsePoint } from "./marks.ts";
import { bodyCards, marksOf } from "./parts.ts";

/** Half the width and height of a turned ellipse's bounding box. */
function reach(rx: number, ry: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [Math.hypot(rx * Math.cos(a), ry * Math.sin(a)), Math.hypot(rx * Math.sin(a), ry * Math.cos(a))];
}

/** Whether a point lies inside a turned ellipse grown by `margin`. */
function inside(
  [x, y]: readonly [number, number],
  e: { cx: number; cy: number; rx: number; ry: number; rotate?: number },
  margin = 0,
) {
  const a = (-(e.rotate ?? 0) * Math.PI) / 180;
  const dx = x - e.cx;
  const dy = y - e.cy;
  const u = dx * Math.cos(a) - dy * Math.sin(a);
  const v = dx * Math.sin(a) + dy * Math.cos(a);
  return (u / (e.rx + margin)) ** 2 + (v / (e.ry + margin)) ** 2 <= 1;
}

describe("body cards", () => {
  it.each(Object.entries(bodyCards))("%s: ring and arrow lie inside the card", (_, card) => {
    const { ring, arrow } = marksOf(card);
    const [w, h] = reach(ring.rx, ring.ry, ring.rotate ?? 0);
    expect(ring.cx - w).toBeGreaterThanOrEqual(3);
    expect(ring.cx + w).toBeLessThanOrEqual(253);
    expect(ring.cy - h).toBeGreaterThanOrEqual(3);
    expect(ring.cy + h).toBeLessThanOrEqual(253);
    for (const [x, y] of [arrow.from, arrow.tip]) {
      expect(x).toBeGreaterThanOrEqual(4);
      expect(x).toBeLessThanOrEqual(252);
      expect(y).toBeGreaterThanOrEqual(4);
      expect(y).toBeLessThanOrEqual(252);
    }
  });

  it.each(Object.entries(bodyCards))("%s: the ring and the arrow keep off the part", (_, card) => {
    const { ring, arrow } = marksOf(card);
    // Every point of the ring, half its stroke inwards, is still outside the part.
    for (let t = 0; t < 360; t += 5) {
      const { at, normal } = ellipsePoint(ring, t);
      expect(inside([at[0] - normal[0] * 3, at[1] - normal[1] * 3], card.part)).toBe(false);
    }
    // The arrow, sampled along its length, never enters the ring.
    for (let s = 0; s <= 1; s += 0.1) {
      const point = [
        arrow.tip[0] + (arrow.from[0] - arrow.tip[0]) * s,
        arrow.tip[1] + (arrow.from[1] - arrow.tip[1]) * s,
      ] as const;
      expect(inside(point, ring)).toBe(false);
    }
  });
});
