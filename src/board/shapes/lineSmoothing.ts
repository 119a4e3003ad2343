import { makePoint, type PointShape } from "./point.ts";

/** The fields of a point that smoothing reads. */
export type PointLike = Pick<PointShape, "x" | "y" | "size" | "color">;

/** The point halfway between `a` and `b`, with the colour of `a`. These exact formulas fix stored values. */
function midpoint(a: PointLike, b: PointLike): PointLike {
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

/**
 * The coordinates that {@link smoothLike} gives, x0, y0, x1, y1, …, from raw coordinates alone: for samples
 * that share one size and colour, made with the same arithmetic in the same order, so every value is equal
 * to the last bit, without a record per point.
 */
export function smoothCoordinates(xy: ArrayLike<number>, order: number): number[] {
  if (xy.length === 0 || order <= 0) return Array.from(xy);
  const [smoothed, length] = smoothInPlace(xy, 0, order);
  // A plain list: a typed one of this size lives outside the heap, and making thousands costs more than
  // filling them.
  const result: number[] = new Array(length);
  for (let i = 0; i < length; i++) result[i] = smoothed[i];
  return result;
}

/**
 * {@link smoothCoordinates} of the points of `xy` from point `from` on, into one of two lists kept from
 * call to call (a drawing smooths thousands of strokes at a time, and a sample of a stroke being drawn
 * smooths a few points each time; a new list per round costs more than the arithmetic). Gives the list and
 * how many of its numbers are the result, which holds until the next call.
 */
export function smoothInPlace(xy: ArrayLike<number>, from: number, order: number): [Float64Array, number] {
  let n = xy.length / 2 - from;
  let current = scratch(0, 2 * n);
  for (let i = 0; i < 2 * n; i++) current[i] = xy[2 * from + i];
  for (let round = 0; round < order; round++) {
    const next = scratch(1 - (round % 2), 2 * (2 * n + 1));
    subdivideInto(current, n, next);
    current = next;
    n = 2 * n + 1;
  }
  return [current, 2 * n];
}

const buffers = [new Float64Array(256), new Float64Array(256)];

function scratch(which: number, length: number): Float64Array {
  if (buffers[which].length < length) {
    const grown = new Float64Array(Math.max(length, 2 * buffers[which].length));
    grown.set(buffers[which]);
    buffers[which] = grown;
  }
  return buffers[which];
}

const half = (a: number, b: number) => a + (b - a) / 2;

/**
 * One round of `subdivide` on the `n` points of `xy`, into `out` (2n + 1 points): the list with its ends
 * repeated, refined with midpoints, then averaged twice, each step as `subdivide` takes it, read in place.
 */
function subdivideInto(xy: Float64Array, n: number, out: Float64Array): void {
  for (let axis = 0; axis < 2; axis++) {
    // Walks the refined list R (R[2i] = E[i], R[2i + 1] = E[i] + (E[i + 1] − E[i]) / 2, E the extended list,
    // E[0] = first, E[n + 1] = last) two points ahead: `once` is the average of R[i] and R[i + 1], and r1,
    // r2 are R[i + 1], R[i + 2].
    const first = xy[axis];
    let e0 = first;
    let e1 = first;
    let r1 = half(e0, e1);
    let once = half(first, r1);
    let k = 1;
    for (let i = 0; i < 2 * n + 1; i++) {
      // R[i + 2]: an extended point when i is even, a midpoint when odd.
      // `half` is written out here: this loop runs at every sample of a stroke being drawn, often before
      // the engine has made it fast, and a call per step costs more than its arithmetic there.
      let r2: number;
      if ((i & 1) === 0) {
        e0 = e1;
        e1 = k < n ? xy[2 * k + axis] : xy[2 * (n - 1) + axis];
        k++;
        r2 = e0;
      } else {
        r2 = e0 + (e1 - e0) / 2;
      }
      const next = r1 + (r2 - r1) / 2;
      out[2 * i + axis] = once + (next - once) / 2;
      once = next;
      r1 = r2;
    }
  }
}
