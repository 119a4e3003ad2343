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
 * `tolerance`, so the joins of the drawn path bulge no more than the curve they stand for; a sharp corner
 * keeps both segments that meet there. Gives the kept coordinates; a list holding a point that is no
 * number is given back whole, as the context skips such points its own way.
 *
 * The walk keeps, for the segment it is growing, the cone of directions that every constraint so far
 * allows, so that each point is looked at once.
 */
export function flattenPolyline(xy: ArrayLike<number>, width: number, tolerance: number): ArrayLike<number> {
  const n = xy.length / 2;
  for (let i = 0; i < xy.length; i++) if (!Number.isFinite(xy[i])) return xy;
  if (n <= 2 || !(tolerance > 0)) return xy;
  const half = Math.max(width / 2, 0);
  // The largest turn θ allowed between a drawn segment and a smoothed one it replaces: half the turn whose
  // miter reaches `tolerance` beyond the stroke's edge, sec(θ) = 1 + tolerance / half.
  const cos = half > 0 ? half / (half + tolerance) : 0;
  const turn = { cos, sin: Math.sqrt(1 - cos * cos) };
  // A corner turns by 2θ or more: cos(2θ) = 2cos²(θ) − 1.
  const cornerCos = 2 * cos * cos - 1;
  const corner = (k: number) => half > 0 && sharp(xy, k, cornerCos);
  const kept: number[] = [xy[0], xy[1]];
  const cone = new Cone();
  let a = 0;
  while (a < n - 1) {
    let best = a + 1;
    if (!corner(a)) {
      cone.open(xy[2 * a], xy[2 * a + 1]);
      // The constraints of the first segment and of the points and segments before each candidate end.
      cone.segment(xy, a, half > 0 ? turn : null);
      for (let j = a + 2; j < n && j - a <= longestRun; j++) {
        cone.point(xy, j - 1, tolerance);
        cone.segment(xy, j - 1, half > 0 ? turn : null);
        if (corner(j) || !cone.allows(xy, j)) break;
        best = j;
      }
    }
    kept.push(xy[2 * best], xy[2 * best + 1]);
    a = best;
  }
  return kept;
}

/**
 * The directions from an anchor that a segment may take: between a right and a left boundary, each a unit
 * vector, narrowed by each constraint; unbounded until the first. Also the farthest point seen, which a
 * segment must reach.
 */
class Cone {
  private ax = 0;
  private ay = 0;
  private bounded = false;
  private empty = false;
  private rx = 0;
  private ry = 0;
  private lx = 0;
  private ly = 0;
  private farthest2 = 0;

  open(ax: number, ay: number): void {
    this.ax = ax;
    this.ay = ay;
    this.bounded = false;
    this.empty = false;
    this.farthest2 = 0;
  }

  /** Narrows to the directions within the angle of `cos`, `sin` of the direction (ux, uy), a unit vector. */
  private narrow(ux: number, uy: number, cos: number, sin: number): void {
    if (this.empty) return;
    // The boundaries of the new cone: the direction turned clockwise and anticlockwise.
    const rx = ux * cos + uy * sin;
    const ry = uy * cos - ux * sin;
    const lx = ux * cos - uy * sin;
    const ly = uy * cos + ux * sin;
    // The stricter of each pair of boundaries; cones narrower than a half turn meet in one cone or none.
    if (!this.bounded || this.rx * ry - this.ry * rx > 0) {
      this.rx = rx;
      this.ry = ry;
    }
    if (!this.bounded || lx * this.ly - ly * this.lx > 0) {
      this.lx = lx;
      this.ly = ly;
    }
    if (!this.bounded) {
      this.bounded = true;
      return;
    }
    const apart = this.rx * this.ly - this.ry * this.lx;
    const facing = this.rx * this.lx + this.ry * this.ly;
    if (apart < 0 || (apart === 0 && facing < 0)) this.empty = true;
  }

  /** Point `k` must lie within `tolerance` of the segment. */
  point(xy: ArrayLike<number>, k: number, tolerance: number): void {
    const px = xy[2 * k] - this.ax;
    const py = xy[2 * k + 1] - this.ay;
    const d2 = px * px + py * py;
    this.farthest2 = Math.max(this.farthest2, d2);
    if (d2 <= tolerance * tolerance) return;
    const d = Math.sqrt(d2);
    const sin = tolerance / d;
    this.narrow(px / d, py / d, Math.sqrt(1 - sin * sin), sin);
  }

  /** The segment must turn from smoothed segment `k` (to point `k` + 1) by at most `turn`, when given. */
  segment(xy: ArrayLike<number>, k: number, turn: { cos: number; sin: number } | null): void {
    if (!turn) return;
    const dx = xy[2 * k + 2] - xy[2 * k];
    const dy = xy[2 * k + 3] - xy[2 * k + 1];
    const d = Math.sqrt(dx * dx + dy * dy);
    // A segment of no length has no direction to keep.
    if (d > 0) this.narrow(dx / d, dy / d, turn.cos, turn.sin);
  }

  /** Whether the segment from the anchor to point `j` keeps every constraint. */
  allows(xy: ArrayLike<number>, j: number): boolean {
    if (this.empty) return false;
    const cx = xy[2 * j] - this.ax;
    const cy = xy[2 * j + 1] - this.ay;
    const c2 = cx * cx + cy * cy;
    // No point between may lie beyond the end; a segment of no length has a direction only if none is asked.
    if (this.farthest2 > c2) return false;
    if (c2 === 0) return !this.bounded;
    if (!this.bounded) return true;
    return this.rx * cy - this.ry * cx >= 0 && cx * this.ly - cy * this.lx >= 0;
  }
}

/** Whether the path turns at point `k` by more than the angle whose cosine is `cos`, or has no direction there. */
function sharp(xy: ArrayLike<number>, k: number, cos: number): boolean {
  if (k <= 0 || 2 * k + 3 >= xy.length) return false;
  const ax = xy[2 * k] - xy[2 * k - 2];
  const ay = xy[2 * k + 1] - xy[2 * k - 1];
  const bx = xy[2 * k + 2] - xy[2 * k];
  const by = xy[2 * k + 3] - xy[2 * k + 1];
  const lengths = Math.sqrt((ax * ax + ay * ay) * (bx * bx + by * by));
  return lengths === 0 || ax * bx + ay * by < cos * lengths;
}
