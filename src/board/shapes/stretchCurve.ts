/**
 * The one quadratic curve that stands for a short smoothed run of points, when there is one: through its
 * first and last point and through its middle point at the middle of the curve, so that every point of the
 * run lies within `tolerance` of the curve at the point's share of the run. Gives x0, y0, the control point
 * and x1, y1, or null when the run bends more than one curve follows, is too short to need one, or holds a
 * point that is no number.
 *
 * A curve is stroked as one piece where the run's polyline is stroked as many, each with its own join:
 * the smoothed points of one sample of a stroke usually fit one.
 */
export function fitQuadratic(xy: ArrayLike<number>, tolerance: number): number[] | null {
  const last = xy.length / 2 - 1;
  if (last < 2 || !(tolerance > 0)) return null;
  const middle = last >> 1;
  const t = middle / last;
  const x0 = xy[0];
  const y0 = xy[1];
  const x1 = xy[2 * last];
  const y1 = xy[2 * last + 1];
  // Solved for the control point from the curve's value at t: (1 − t)² P0 + 2t(1 − t) C + t² P1.
  const cx = (xy[2 * middle] - (1 - t) * (1 - t) * x0 - t * t * x1) / (2 * t * (1 - t));
  const cy = (xy[2 * middle + 1] - (1 - t) * (1 - t) * y0 - t * t * y1) / (2 * t * (1 - t));
  const tol2 = tolerance * tolerance;
  for (let i = 1; i < last; i++) {
    const s = i / last;
    const p = (1 - s) * (1 - s);
    const q = 2 * s * (1 - s);
    const r = s * s;
    const dx = p * x0 + q * cx + r * x1 - xy[2 * i];
    const dy = p * y0 + q * cy + r * y1 - xy[2 * i + 1];
    // A point that is no number fails here too: no comparison with NaN holds.
    if (!(dx * dx + dy * dy <= tol2)) return null;
  }
  return [x0, y0, cx, cy, x1, y1];
}
