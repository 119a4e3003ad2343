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
 * how many of its numbers are the result, which holds until the next call. With `last`, only the last
 * `last` points of the result are made, and with `end` only those before point `end`, each to the same
 * bit; the other numbers are left as they were: a stroke being drawn needs only its new end.
 */
export function smoothInPlace(
  xy: ArrayLike<number>,
  from: number,
  order: number,
  last = Number.POSITIVE_INFINITY,
  end = Number.POSITIVE_INFINITY,
): [Float64Array, number] {
  let n = xy.length / 2 - from;
  let current = scratch(0, 2 * n);
  for (let i = 0; i < 2 * n; i++) current[i] = xy[2 * from + i];
  const size = (n + 1) * 2 ** order - 1;
  for (let round = 0; round < order; round++) {
    const next = scratch(1 - (round % 2), 2 * (2 * n + 1));
    // The points this round must make: a point is made from the points of the round before from half its
    // place, less one, up to half its place, plus one.
    let start = Math.max(0, size - last);
    let stop = end;
    for (let later = round + 1; later < order; later++) {
      start = Math.max(0, Math.floor(start / 2) - 1);
      stop = Math.floor(stop / 2) + 2;
    }
    subdivideInto(current, n, next, start, Math.min(stop, 2 * n + 1));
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
 * One round of `subdivide` on the `n` points of `xy`, into points `start` to `end` of `out` (2n + 1 points
 * in all): the list with its ends repeated, refined with midpoints, then averaged twice, each step as
 * `subdivide` takes it, read in place.
 *
 * Both axes go in one walk and `half` is written out: this runs at every sample of a stroke being drawn,
 * often before the engine has made it fast, and there each step of a loop and each call costs more than
 * the arithmetic.
 */
function subdivideInto(xy: Float64Array, n: number, out: Float64Array, start: number, end: number): void {
  // Walks the refined list R (R[2i] = E[i], R[2i + 1] = E[i] + (E[i + 1] − E[i]) / 2, E the extended list,
  // E[0] = first, E[n + 1] = last) two points ahead: `once` is the average of R[i] and R[i + 1], and r1,
  // r2 are R[i + 1], R[i + 2]; each is kept for x and for y. The walk begins at point `start` in the state
  // it would have reached there, made by the same arithmetic; e0, e1 are E[m], E[m + 1] from the start's
  // half m on.
  const m = start >> 1;
  const a = 2 * (m <= 0 ? 0 : m > n ? n - 1 : m - 1);
  const b = 2 * (m + 1 > n ? n - 1 : m);
  let e0x = xy[a];
  let e0y = xy[a + 1];
  let e1x = xy[b];
  let e1y = xy[b + 1];
  // R[2m + 1], the midpoint of E[m] and E[m + 1].
  let r1x = half(e0x, e1x);
  let r1y = half(e0y, e1y);
  let oncex: number;
  let oncey: number;
  let k = m + 1;
  if ((start & 1) === 0) {
    // R[start] is E[m] and R[start + 1] the midpoint.
    oncex = half(e0x, r1x);
    oncey = half(e0y, r1y);
  } else {
    // R[start] is the midpoint and R[start + 1] is E[m + 1]; the walk's next E is E[m + 2].
    oncex = half(r1x, e1x);
    oncey = half(r1y, e1y);
    r1x = e1x;
    r1y = e1y;
    e0x = e1x;
    e0y = e1y;
    const c = 2 * (m + 2 > n ? n - 1 : m + 1);
    e1x = xy[c];
    e1y = xy[c + 1];
    k = m + 2;
  }
  for (let i = start; i < end; i++) {
    // R[i + 2]: an extended point when i is even, a midpoint when odd.
    let r2x: number;
    let r2y: number;
    if ((i & 1) === 0) {
      e0x = e1x;
      e0y = e1y;
      const at = k < n ? 2 * k : 2 * (n - 1);
      e1x = xy[at];
      e1y = xy[at + 1];
      k++;
      r2x = e0x;
      r2y = e0y;
    } else {
      r2x = e0x + (e1x - e0x) / 2;
      r2y = e0y + (e1y - e0y) / 2;
    }
    const nextx = r1x + (r2x - r1x) / 2;
    const nexty = r1y + (r2y - r1y) / 2;
    out[2 * i] = oncex + (nextx - oncex) / 2;
    out[2 * i + 1] = oncey + (nexty - oncey) / 2;
    oncex = nextx;
    oncey = nexty;
    r1x = r2x;
    r1y = r2y;
  }
}
