/**
 * How closely a finished stroke's drawn path follows its smoothed points: within a quarter of a canvas
 * pixel, the most that stays out of sight once antialiased (an edge moved by a quarter pixel changes its
 * pixels by a quarter of their coverage at most).
 */
const tolerancePixels = 0.25;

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
 * `tolerance`, so the joins of the drawn path bulge no more than the curve they stand for; a sharp corner
 * keeps both segments that meet there. Gives the kept coordinates; a list holding a point that is no
 * number is given back whole, as the context skips such points its own way.
 *
 * The walk keeps, for the segment it is growing, the cone of directions that every constraint so far
 * allows, so that each point is looked at once. It runs over hundreds of thousands of points per drawing:
 * the cone is a few numbers in one typed list rather than an object.
 */
export function flattenPolyline(xy: ArrayLike<number>, width: number, tolerance: number): ArrayLike<number> {
  const n = xy.length / 2;
  for (let i = 0; i < xy.length; i++) if (!Number.isFinite(xy[i])) return xy;
  if (n <= 2 || !(tolerance > 0)) return xy;
  const half = Math.max(width / 2, 0);
  // The largest turn θ allowed between a drawn segment and a smoothed one it replaces: half the turn whose
  // miter reaches `tolerance` beyond the stroke's edge, sec(θ) = 1 + tolerance / half.
  const turnCos = half > 0 ? half / (half + tolerance) : 0;
  const turnSin = Math.sqrt(1 - turnCos * turnCos);
  // A corner turns by 2θ or more: cos(2θ) = 2cos²(θ) − 1.
  const cornerCos = 2 * turnCos * turnCos - 1;
  const tol2 = tolerance * tolerance;
  const kept: number[] = [xy[0], xy[1]];
  const cone = new Float64Array(coneSize);
  let a = 0;
  while (a < n - 1) {
    let best = a + 1;
    if (!(half > 0 && sharp(xy, a, cornerCos))) {
      const ax = xy[2 * a];
      const ay = xy[2 * a + 1];
      cone[state] = open;
      let farthest2 = 0;
      if (half > 0) narrowToSegment(cone, xy, a, turnCos, turnSin);
      for (let j = a + 2; j < n && j - a <= longestRun; j++) {
        // Point j − 1 must lie within the tolerance of the drawn segment, and segment j − 1 turn little.
        const px = xy[2 * j - 2] - ax;
        const py = xy[2 * j - 1] - ay;
        const p2 = px * px + py * py;
        if (p2 > farthest2) farthest2 = p2;
        // The directions whose line passes within the tolerance of it: its own turned either way by α,
        // sin α = tolerance / distance, all scaled by the distance, which changes no comparison.
        if (p2 > tol2) narrow(cone, px, py, Math.sqrt(p2 - tol2), tolerance);
        if (half > 0) narrowToSegment(cone, xy, j - 1, turnCos, turnSin);
        if (cone[state] === empty || (half > 0 && sharp(xy, j, cornerCos))) break;
        const cx = xy[2 * j] - ax;
        const cy = xy[2 * j + 1] - ay;
        const c2 = cx * cx + cy * cy;
        // No point between may lie beyond the end; a segment of no length has a direction only if none
        // is asked of it.
        if (farthest2 > c2) break;
        if (cone[state] === bounded && (c2 === 0 || !within(cone, cx, cy))) break;
        best = j;
      }
    }
    kept.push(xy[2 * best], xy[2 * best + 1]);
    a = best;
  }
  return kept;
}

// The cone of directions a drawn segment may take from its first point: its state, then its right and
// left boundaries, unit vectors.
const [state, rx, ry, lx, ly] = [0, 1, 2, 3, 4];
const coneSize = 5;
const [open, bounded, empty] = [0, 1, 2];

/**
 * Narrows the cone to the directions within the angle of `cos`, `sin` of the direction (ux, uy), any of
 * them multiplied by the same positive number: only the signs of cross products are compared.
 */
function narrow(cone: Float64Array, ux: number, uy: number, cos: number, sin: number): void {
  if (cone[state] === empty) return;
  const nrx = ux * cos + uy * sin;
  const nry = uy * cos - ux * sin;
  const nlx = ux * cos - uy * sin;
  const nly = uy * cos + ux * sin;
  if (cone[state] === open) {
    cone[state] = bounded;
    cone[rx] = nrx;
    cone[ry] = nry;
    cone[lx] = nlx;
    cone[ly] = nly;
    return;
  }
  // The stricter of each pair of boundaries; cones narrower than a half turn meet in one cone or none.
  if (cone[rx] * nry - cone[ry] * nrx > 0) {
    cone[rx] = nrx;
    cone[ry] = nry;
  }
  if (nlx * cone[ly] - nly * cone[lx] > 0) {
    cone[lx] = nlx;
    cone[ly] = nly;
  }
  const apart = cone[rx] * cone[ly] - cone[ry] * cone[lx];
  if (apart < 0 || (apart === 0 && cone[rx] * cone[lx] + cone[ry] * cone[ly] < 0)) cone[state] = empty;
}

/** Narrows the cone to within the turn of `cos`, `sin` of smoothed segment `k` (to point `k` + 1). */
function narrowToSegment(cone: Float64Array, xy: ArrayLike<number>, k: number, cos: number, sin: number) {
  const dx = xy[2 * k + 2] - xy[2 * k];
  const dy = xy[2 * k + 3] - xy[2 * k + 1];
  // A segment of no length has no direction to keep.
  if (dx !== 0 || dy !== 0) narrow(cone, dx, dy, cos, sin);
}

/** Whether the direction (cx, cy) lies within a bounded cone. */
const within = (cone: Float64Array, cx: number, cy: number) =>
  cone[rx] * cy - cone[ry] * cx >= 0 && cx * cone[ly] - cy * cone[lx] >= 0;

/** Whether the path turns at point `k` by more than the angle whose cosine is `cos`, or has no direction there. */
function sharp(xy: ArrayLike<number>, k: number, cos: number): boolean {
  if (k <= 0 || 2 * k + 3 >= xy.length) return false;
  const ax = xy[2 * k] - xy[2 * k - 2];
  const ay = xy[2 * k + 1] - xy[2 * k - 1];
  const bx = xy[2 * k + 2] - xy[2 * k];
  const by = xy[2 * k + 3] - xy[2 * k + 1];
  // dot < cos × |a| × |b|, compared in squares.
  const lengths2 = (ax * ax + ay * ay) * (bx * bx + by * by);
  if (lengths2 === 0) return true;
  const dot = ax * bx + ay * by;
  const bound2 = cos * cos * lengths2;
  return cos >= 0 ? dot < 0 || dot * dot < bound2 : dot < 0 && dot * dot > bound2;
}
