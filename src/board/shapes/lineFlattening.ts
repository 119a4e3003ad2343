/**
 * How closely a finished stroke's drawn path follows its smoothed points: within a quarter of a canvas
 * pixel, the most that stays out of sight once antialiased (an edge moved by a quarter pixel changes its
 * pixels by a quarter of their coverage at most).
 */
export const tolerancePixels = 0.25;

/** The longest run of smoothed segments one drawn segment may stand for, so the work per point stays small. */
const longestRun = 32;

/**
 * The zoom band of a render scale (canvas pixels per drawing unit): bands are √2 wide, centred on the
 * powers of two, so the usual steps around zoom 1 stay within one band and keep the paths made for it.
 */
export function zoomBand(renderScale: number): number {
  return Math.ceil(Math.log2(renderScale) - 0.5);
}

/** The tolerance of a band in drawing units: a quarter pixel at the band's largest scale. */
export function bandTolerance(band: number): number {
  return tolerancePixels / 2 ** (band + 0.5);
}

/**
 * The points of a stroked polyline `xy` (x0, y0, x1, y1, …) that are needed to stroke it `width` wide
 * so that its outline moves by at most `tolerance`: first and last always, and between them the fewest
 * that a greedy walk needs. A dropped point lies within `tolerance` of the segment that replaces it, and
 * that segment turns from every segment it replaces by at most the angle whose miter grows the outline by
 * `tolerance`, so the joins of the drawn path bulge no more than the curve they stand for. Gives the kept
 * coordinates; a list holding a point that is no number is given back whole, as the context skips such
 * points its own way.
 */
export function flattenPolyline(xy: ArrayLike<number>, width: number, tolerance: number): ArrayLike<number> {
  const n = xy.length / 2;
  for (let i = 0; i < xy.length; i++) if (!Number.isFinite(xy[i])) return xy;
  if (n <= 2 || !(tolerance > 0)) return xy;
  const half = Math.max(width / 2, 0);
  // cos² of the largest turn allowed between a drawn segment and a smoothed one it replaces: half the
  // turn whose miter reaches `tolerance` beyond the stroke's edge, sec(θ) = 1 + tolerance / half.
  const cosTurn = half > 0 ? half / (half + tolerance) : 0;
  const cos2 = cosTurn * cosTurn;
  const tol2 = tolerance * tolerance;
  // A sharp corner keeps both smoothed segments that meet there, so its join (a long miter, or a bevel past
  // the miter limit) is the same join: a turn of twice the allowed angle or more, cos(2θ) = 2cos²(θ) − 1.
  const corner = (k: number) => cos2 > 0 && sharp(xy, k, 2 * cos2 - 1);
  const kept: number[] = [xy[0], xy[1]];
  let a = 0;
  while (a < n - 1) {
    let best = a + 1;
    for (let j = a + 2; j < n && j - a <= longestRun && !corner(a); j++) {
      if (corner(j) || !covers(xy, a, j, tol2, cos2)) break;
      best = j;
    }
    kept.push(xy[2 * best], xy[2 * best + 1]);
    a = best;
  }
  return kept;
}

/** Whether the path turns at point `k` by more than the angle whose cosine is `cos`, or has no direction there. */
function sharp(xy: ArrayLike<number>, k: number, cos: number): boolean {
  if (k <= 0 || 2 * k + 3 >= xy.length) return false;
  const ax = xy[2 * k] - xy[2 * k - 2];
  const ay = xy[2 * k + 1] - xy[2 * k - 1];
  const bx = xy[2 * k + 2] - xy[2 * k];
  const by = xy[2 * k + 3] - xy[2 * k + 1];
  const lengths = Math.hypot(ax, ay) * Math.hypot(bx, by);
  return lengths === 0 || ax * bx + ay * by < cos * lengths;
}

/** Whether the segment from point `a` to point `j` may stand for the smoothed points between them. */
function covers(xy: ArrayLike<number>, a: number, j: number, tol2: number, cos2: number): boolean {
  const [ax, ay] = [xy[2 * a], xy[2 * a + 1]];
  const cx = xy[2 * j] - ax;
  const cy = xy[2 * j + 1] - ay;
  const c2 = cx * cx + cy * cy;
  for (let k = a + 1; k < j; k++) {
    const px = xy[2 * k] - ax;
    const py = xy[2 * k + 1] - ay;
    // Distance from the segment, not the line: a point beyond either end is measured to that end.
    const along = px * cx + py * cy;
    if (along <= 0) {
      if (px * px + py * py > tol2) return false;
    } else if (along >= c2) {
      const [qx, qy] = [px - cx, py - cy];
      if (qx * qx + qy * qy > tol2) return false;
    } else {
      const cross = px * cy - py * cx;
      if (cross * cross > tol2 * c2) return false;
    }
  }
  if (cos2 === 0) return true;
  for (let k = a; k < j; k++) {
    const dx = xy[2 * k + 2] - xy[2 * k];
    const dy = xy[2 * k + 3] - xy[2 * k + 1];
    const d2 = dx * dx + dy * dy;
    // A segment of no length has no direction to keep.
    if (d2 === 0) continue;
    const dot = dx * cx + dy * cy;
    if (dot <= 0 || dot * dot < cos2 * c2 * d2) return false;
  }
  return true;
}
