import { makePoint, type PointShape } from "./point.ts";

/** The fields of a point that smoothing reads. */
export type PointLike = Pick<PointShape, "x" | "y" | "size" | "color">;

/** The point halfway between `a` and `b`, with the colour of `a`. These exact formulas fix stored values. */
export function midpoint(a: PointLike, b: PointLike): PointLike {
  return {
    x: a.x + (b.x - a.x) / 2,
    y: a.y + (b.y - a.y) / 2,
    size: a.size + (b.size - a.size) / 2,
    color: a.color,
  };
}

// One round: repeat the ends, insert midpoints, then average neighbours twice; n points become 2n + 1.
function subdivide(points: readonly PointLike[]): PointLike[] {
  const n = points.length;
  const extended = [points[0], ...points, points[n - 1]];
  const refined: PointLike[] = new Array(2 * extended.length - 1);
  for (let i = 0; i < extended.length; i++) {
    refined[2 * i] = extended[i];
    if (i < extended.length - 1) refined[2 * i + 1] = midpoint(extended[i], extended[i + 1]);
  }
  const once: PointLike[] = new Array(refined.length - 1);
  for (let i = 0; i < once.length; i++) once[i] = midpoint(refined[i], refined[i + 1]);
  const twice: PointLike[] = new Array(once.length - 1);
  for (let i = 0; i < twice.length; i++) twice[i] = midpoint(once[i], once[i + 1]);
  return twice;
}

/**
 * Smooths a whole list into a cubic B-spline by `order` rounds of subdivision; each round turns n points into
 * 2n + 1 and keeps the first and last point in place. Order 0 gives the list itself; the input is not changed.
 * Every resulting point is a new `Point`.
 */
export function bspline(points: readonly PointShape[], order: number): PointShape[] {
  if (order <= 0 || points.length === 0) return points as PointShape[];
  return smoothLike(points, order).map((p) => makePoint(p.x, p.y, p.size, p.color));
}

/** {@link bspline} over plain records, giving plain records: the same values, without making points. */
export function smoothLike(points: readonly PointLike[], order: number): PointLike[] {
  let current: readonly PointLike[] = points;
  for (let round = 0; round < order; round++) current = subdivide(current);
  return current as PointLike[];
}

/** Whether a raw list shares one style: non-empty, and every point's size and colour equal the first's. */
export function sharesPointStyle(points: readonly PointLike[]): boolean {
  if (points.length === 0) return false;
  const { size, color } = points[0];
  return points.every((point) => point.size === size && point.color === color);
}
