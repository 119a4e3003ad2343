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

/**
 * The one quadratic curve that stands for the stretch a stroke's smoothing makes between samples `i` + 1
 * and `i` + 2 of `xy`, from the four samples `i` to `i` + 3 alone, when it lies within `tolerance` of every
 * smoothed point of that stretch; else null. Gives x0, y0, the control point and x1, y1.
 *
 * Three rounds of subdivision make a cubic B-spline's control polygon: the curve is the span's cubic, and
 * the one quadratic with its ends and its middle that stands for it. The smoothed points lie within a
 * 384th of the larger second difference of the samples from the cubic (a sixth of the points' own second
 * differences, which each round quarters), and the quadratic within √3 / 216 of the third difference
 * from the cubic. Their sum is checked: it takes a few products where smoothing the samples and fitting
 * the points take several times the steps, at every sample of a stroke being drawn.
 */
export function spanCurve(xy: ArrayLike<number>, i: number, tolerance: number): number[] | null {
  // Plain names, not a list taken apart: this runs at every sample, often before the engine has made it fast.
  const x0 = xy[2 * i];
  const y0 = xy[2 * i + 1];
  const x1 = xy[2 * i + 2];
  const y1 = xy[2 * i + 3];
  const x2 = xy[2 * i + 4];
  const y2 = xy[2 * i + 5];
  const x3 = xy[2 * i + 6];
  const y3 = xy[2 * i + 7];
  const bend = Math.max(
    Math.hypot(x0 - 2 * x1 + x2, y0 - 2 * y1 + y2),
    Math.hypot(x1 - 2 * x2 + x3, y1 - 2 * y2 + y3),
  );
  const twist = Math.hypot(x3 - 3 * x2 + 3 * x1 - x0, y3 - 3 * y2 + 3 * y1 - y0);
  // A point that is no number fails here too: no comparison with NaN holds.
  if (!(bend / 384 + (twist * Math.sqrt(3)) / 216 <= tolerance)) return null;
  const startX = (x0 + 4 * x1 + x2) / 6;
  const startY = (y0 + 4 * y1 + y2) / 6;
  const endX = (x1 + 4 * x2 + x3) / 6;
  const endY = (y1 + 4 * y2 + y3) / 6;
  // The cubic's inner control points sum to the middle samples' sum.
  const cx = (3 * (x1 + x2) - startX - endX) / 4;
  const cy = (3 * (y1 + y2) - startY - endY) / 4;
  return [startX, startY, cx, cy, endX, endY];
}
