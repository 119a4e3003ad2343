import { makePoint, type PointShape } from "./point.ts";

/** The fields of a point that smoothing reads. */
export type PointLike = Pick<PointShape, "x" | "y" | "size" | "color">;

/** The point halfway between `a` and `b`, with the colour of `a`. These exact formulas fix stored values. */
export function midpoint(a: PointLike, b: PointLike): PointShape {
  return makePoint(a.x + (b.x - a.x) / 2, a.y + (b.y - a.y) / 2, a.size + (b.size - a.size) / 2, a.color);
}

function subdivide(points: readonly PointLike[]): PointShape[] {
  const extended = [points[0], ...points, points[points.length - 1]];
  const refined: PointLike[] = [];
  for (let i = 0; i < extended.length; i++) {
    refined.push(extended[i]);
    if (i < extended.length - 1) refined.push(midpoint(extended[i], extended[i + 1]));
  }
  let averaged: PointShape[] = [];
  for (let i = 0; i < refined.length - 1; i++) averaged.push(midpoint(refined[i], refined[i + 1]));
  const once = averaged;
  averaged = [];
  for (let i = 0; i < once.length - 1; i++) averaged.push(midpoint(once[i], once[i + 1]));
  return averaged;
}

/**
 * Smooths a whole list into a cubic B-spline by `order` rounds of subdivision; each round turns n points into
 * 2n + 1 and keeps the first and last point in place. Order 0 gives the list itself; the input is not changed.
 */
export function bspline(points: readonly PointShape[], order: number): PointShape[] {
  if (order <= 0 || points.length === 0) return points as PointShape[];
  let current: PointShape[] = subdivide(points);
  for (let round = 1; round < order; round++) current = subdivide(current);
  return current;
}

/** Whether a raw list shares one style: non-empty, and every point's size and colour equal the first's. */
export function sharesPointStyle(points: readonly PointLike[]): boolean {
  if (points.length === 0) return false;
  const { size, color } = points[0];
  return points.every((point) => point.size === size && point.color === color);
}
