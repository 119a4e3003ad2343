import type { Rect } from "../geometry/rect.ts";
import type { StretchPlacement, StrokeStretch } from "./canvasRendererRegistry.ts";
import { nothingDrawn } from "./drawnBounds.ts";
import { bandTolerance, flattenPolyline, zoomBand } from "./lineFlattening.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointList } from "./pointList.ts";
import { fitQuadratic, spanCurve } from "./stretchCurve.ts";
import { canvasColor, takesColor, takesWidth } from "./styleChecks.ts";

/** The coordinates a line path strokes, with the style of its first smoothed point. */
export interface DrawnPath {
  xy: ArrayLike<number>;
  size: number;
  color: string;
}

/**
 * What drawing reads of a line path (the line path kind holds what each member means): its kind, its
 * points and smoothing, and when they last changed.
 */
export interface DrawnStroke {
  readonly className: string;
  readonly revision: number;
  readonly pointList: PointList;
  readonly keepsSmoothing: boolean;
  latestSmoothed(): [ArrayLike<number>, number, number];
  settledSpan(): number;
  drawnPath(): DrawnPath;
  drawnStyle(): { size: number; color: string };
}

// Line paths are stroked with the context's default joins: mitred up to ten half-widths, bevelled beyond.
const miterLimit = 10;
/** Drawn segments per chunk: the unit in which a finished stroke is drawn in part near an area. */
const chunkSize = 4;

/** What a finished line path draws, made once: its style and reach, and its path in one zoom band. */
interface Geometry {
  revision: number;
  size: number;
  color: string;
  /** Everything the stroke covers in any band, in drawing units; made when first asked for. */
  bounds: Rect | null;
  /** The band the path below was made for. */
  band: number;
  /** The kept points of the smoothed ones, not yet shifted for pixel alignment. */
  flat: ArrayLike<number>;
  path: Path2D | null;
  /** Per chunk of `chunkSize` segments of `flat`: left, top, right, bottom in drawing units, stroke included; made when first needed. */
  chunks: Float64Array | null;
}

const geometries = new WeakMap<DrawnStroke, Geometry>();

const finiteAt = (xy: ArrayLike<number>, i: number) =>
  Number.isFinite(xy[2 * i]) && Number.isFinite(xy[2 * i + 1]);

/** How far the stroke of half-width `half` reaches from point `i`: its join with both neighbours, or a cap. */
function reachAt(xy: ArrayLike<number>, i: number, half: number): number {
  const n = xy.length / 2;
  if (i <= 0 || i >= n - 1) return half;
  if (!finiteAt(xy, i - 1) || !finiteAt(xy, i + 1)) return half * miterLimit;
  const ax = xy[2 * i] - xy[2 * i - 2];
  const ay = xy[2 * i + 1] - xy[2 * i - 1];
  const bx = xy[2 * i + 2] - xy[2 * i];
  const by = xy[2 * i + 3] - xy[2 * i + 1];
  const lengths = Math.sqrt((ax * ax + ay * ay) * (bx * bx + by * by));
  // A zero-length segment hands the join to its neighbours, which may meet at any angle.
  if (lengths === 0) return half * miterLimit;
  const cos = (ax * bx + ay * by) / lengths;
  // A miter reaches 1 / sin(θ / 2) half-widths, θ being the angle inside the join.
  const ratio = 1 / Math.sqrt(Math.max(0, (1 + cos) / 2));
  return ratio > miterLimit ? half : half * ratio;
}

/**
 * Chunk by chunk of `chunkSize` segments, the box of the points of `xy` grown by how far the stroke reaches
 * from them and by `margin`: left, top, right, bottom. The context skips a point it cannot place, and so do
 * the boxes.
 */
function chunkBoxes(xy: ArrayLike<number>, half: number, margin: number): Float64Array {
  const n = xy.length / 2;
  const count = Math.max(1, Math.ceil((n - 1) / chunkSize));
  const chunks = new Float64Array(4 * count);
  for (let c = 0; c < count; c++) {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    let reach = 0;
    const end = Math.min(n - 1, (c + 1) * chunkSize);
    for (let i = c * chunkSize; i <= end; i++) {
      if (!finiteAt(xy, i)) continue;
      const [x, y] = [xy[2 * i], xy[2 * i + 1]];
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
      reach = Math.max(reach, reachAt(xy, i, half));
    }
    reach += margin;
    chunks[4 * c] = x0 - reach;
    chunks[4 * c + 1] = y0 - reach;
    chunks[4 * c + 2] = x1 + reach;
    chunks[4 * c + 3] = y1 + reach;
  }
  return chunks;
}

/**
 * The box of the points of `xy` grown by how far the stroke of half-width `half` reaches from any of them
 * (with `joins` off, by `half` itself) and by `margin`, in one pass: the bounds of what the stroke covers.
 */
function reachBounds(xy: ArrayLike<number>, half: number, margin: number, joins = true): Rect {
  const n = xy.length / 2;
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  let reach = half;
  for (let i = 0; i < n; i++) {
    const x = xy[2 * i];
    const y = xy[2 * i + 1];
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
    if (joins && i > 0 && i < n - 1 && reach < half * miterLimit)
      reach = Math.max(reach, reachAt(xy, i, half));
  }
  reach += margin;
  return left <= right
    ? { x: left - reach, y: top - reach, width: right - left + 2 * reach, height: bottom - top + 2 * reach }
    : nothingDrawn;
}

/** The coarsest tolerance of any band, in drawing units: bounds grow by it, so they hold in every band. */
const coarsest = 1;

const toleranceOf = (band: number) => Math.min(bandTolerance(band), coarsest);

/** The style of `shape`, with its bounds once asked for, made again only when its points have changed. */
function geometryOf(shape: DrawnStroke): Geometry {
  const cached = geometries.get(shape);
  if (cached && cached.revision === shape.revision) return cached;
  const { size, color } = shape.drawnStyle();
  const geometry: Geometry = {
    revision: shape.revision,
    size,
    color,
    bounds: null,
    band: Number.NaN,
    flat: [],
    path: null,
    chunks: null,
  };
  geometries.set(shape, geometry);
  return geometry;
}

/**
 * Everything `shape` covers in any band, in drawing units. Smoothed points made again from the samples lie
 * between them, so the samples' box holds them and none need be made: it is grown by the farthest any join
 * can reach, the miter limit. Kept smoothed points are measured as they are.
 */
function boundsOf(shape: DrawnStroke): Rect {
  const geometry = geometryOf(shape);
  if (!geometry.bounds) {
    const { size } = geometry;
    const margin = pixelShift(size) + coarsest;
    geometry.bounds = shape.keepsSmoothing
      ? reachBounds(shape.drawnPath().xy, size / 2, margin)
      : reachBounds(shape.pointList.xy, (size / 2) * miterLimit, margin, false);
  }
  return geometry.bounds;
}

/** The geometry of `shape` with its path made for the band of `scale`, made again when the band changes. */
function bandGeometryOf(shape: DrawnStroke, scale: number): Geometry | null {
  const geometry = geometryOf(shape);
  const band = zoomBand(scale);
  if (geometry.path && geometry.band === band) return geometry;
  const { size } = geometry;
  const shift = pixelShift(size);
  const { xy } = shape.drawnPath();
  if (xy.length === 0) return null;
  const flat = flattenPolyline(xy, size, toleranceOf(band));
  const path = new Path2D();
  path.moveTo(flat[0] + shift, flat[1] + shift);
  for (let i = 2; i < flat.length; i += 2) path.lineTo(flat[i] + shift, flat[i + 1] + shift);
  geometry.band = band;
  geometry.flat = flat;
  geometry.path = path;
  geometry.chunks = null;
  return geometry;
}

/** Whether a line path is an eraser's stroke, which removes what lies under it. */
const erases = (shape: DrawnStroke) => shape.className === "ErasedLinePath";

/**
 * Sets the style every line path is stroked with, call for call: round caps, `size` wide in `color`, and
 * "destination-out" for an eraser's stroke, after saving the context, which `endStroke` puts back. Two
 * calls rather than one taking the drawing: a stroke being drawn strokes a stretch so at every sample.
 */
function beginStroke(ctx: CanvasRenderingContext2D, size: number, color: string, erase: boolean): void {
  if (erase) {
    ctx.save();
    ctx.globalCompositeOperation = "destination-out";
  }
  ctx.lineCap = "round";
  ctx.strokeStyle = color;
  ctx.lineWidth = size;
}

function endStroke(ctx: CanvasRenderingContext2D, erase: boolean): void {
  if (erase) ctx.restore();
}

function stroke(ctx: CanvasRenderingContext2D, shape: DrawnStroke, geometry: Geometry, path: Path2D): void {
  const erase = erases(shape);
  beginStroke(ctx, geometry.size, geometry.color, erase);
  ctx.stroke(path);
  endStroke(ctx, erase);
}

/** Strokes a line path whole through every smoothed point, styled by the first, straight from its list. */
export function strokeLinePath(ctx: CanvasRenderingContext2D, shape: DrawnStroke): void {
  const { xy, size, color } = shape.drawnPath();
  if (xy.length === 0) return;
  const shift = pixelShift(size);
  const erase = erases(shape);
  beginStroke(ctx, size, color, erase);
  ctx.beginPath();
  ctx.moveTo(xy[0] + shift, xy[1] + shift);
  for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i] + shift, xy[i + 1] + shift);
  ctx.stroke();
  endStroke(ctx, erase);
}

/** Whether a line path sets every style it strokes with: the width and colour of its first point. */
export function linePathSelfContained(shape: DrawnStroke): boolean {
  if (shape.pointList.length === 0) return true;
  const { size, color } = geometryOf(shape);
  return takesWidth(size) && takesColor(color);
}

/** Everything a line path covers, in drawing units. */
export function linePathBounds(shape: DrawnStroke): Rect {
  return boundsOf(shape);
}

/**
 * Strokes a line path whole through no more of its smoothed points than `scale` (canvas pixels per
 * drawing unit) needs: the outline stays within a quarter pixel of the one through every point.
 */
export function drawLinePathPrepared(ctx: CanvasRenderingContext2D, shape: DrawnStroke, scale: number): void {
  const geometry = bandGeometryOf(shape, scale);
  if (geometry?.path) stroke(ctx, shape, geometry, geometry.path);
}

const meets = (chunks: Float64Array, c: number, area: Rect) =>
  chunks[4 * c] <= area.x + area.width &&
  chunks[4 * c + 2] >= area.x &&
  chunks[4 * c + 1] <= area.y + area.height &&
  chunks[4 * c + 3] >= area.y;

/**
 * Strokes only the runs of chunks that reach into `area`, each run one point longer at both ends, so that
 * every join inside the area is the whole stroke's join and the extra caps fall outside it.
 */
export function drawLinePathNear(
  ctx: CanvasRenderingContext2D,
  shape: DrawnStroke,
  area: Rect,
  scale: number,
): void {
  const geometry = bandGeometryOf(shape, scale);
  if (!geometry) return;
  // Only a pan's strips draw in part: the chunks are made the first time one does.
  geometry.chunks ??= chunkBoxes(geometry.flat, geometry.size / 2, pixelShift(geometry.size));
  const { chunks, flat } = geometry;
  const shift = pixelShift(geometry.size);
  const count = chunks.length / 4;
  const last = flat.length / 2 - 1;
  const path = new Path2D();
  let any = false;
  for (let c = 0; c < count; c++) {
    if (!meets(chunks, c, area)) continue;
    let end = c;
    while (end + 1 < count && meets(chunks, end + 1, area)) end++;
    const from = Math.max(0, c * chunkSize - 1);
    const to = Math.min(last, (end + 1) * chunkSize + 1);
    path.moveTo(flat[2 * from] + shift, flat[2 * from + 1] + shift);
    for (let i = from + 1; i <= to; i++) path.lineTo(flat[2 * i] + shift, flat[2 * i + 1] + shift);
    any = true;
    c = end;
  }
  if (any) stroke(ctx, shape, geometry, path);
}

/**
 * A copy of the stretch that the newest sample of a line path settled, or null for an empty path. Given the
 * render scale it will be drawn at, it shows no more detail than that scale does, as a finished stroke's
 * path: one curve where one follows the points within the scale's tolerance, else only the points needed,
 * in its colour as the context spells it. Each sample then strokes a piece or a few instead of a segment
 * per smoothed point.
 */
export function linePathLatestStretch(shape: DrawnStroke, scale?: number): StrokeStretch | null {
  if (shape.pointList.length === 0) return null;
  // Where it can, the curve comes from the samples themselves, with no smoothed point made.
  const span = scale === undefined ? -1 : shape.settledSpan();
  if (span >= 0) {
    const style = spanStyle(shape, scale as number);
    const curve = style.tolerance > 0 ? spanCurve(shape.pointList.xy, span, style.tolerance) : null;
    if (curve) {
      for (let i = 0; i < curve.length; i++) curve[i] += style.shift;
      return { coords: curve, size: style.size, color: style.spelled, erase: style.erase, curve: true };
    }
  }
  const { size, color } = shape.drawnStyle();
  const shift = pixelShift(size);
  const tolerance = scale === undefined ? 0 : toleranceOf(zoomBand(scale));
  const [xy, from, to] = shape.latestSmoothed();
  if (from >= to) return null;
  const coords: number[] = new Array(2 * (to - from));
  for (let i = 0; i < coords.length; i++) coords[i] = xy[2 * from + i] + shift;
  if (scale === undefined) return { coords, size, color, erase: erases(shape), curve: false };
  const curve = fitQuadratic(coords, tolerance);
  const drawn = curve ?? flattenPolyline(coords, size, tolerance);
  return { coords: drawn, size, color: canvasColor(color), erase: erases(shape), curve: curve !== null };
}

/** What every stretch of a stroke made from its samples shares at one render scale. */
interface SpanStyle {
  scale: number;
  size: number;
  color: string;
  /** The colour as the context spells it. */
  spelled: string;
  shift: number;
  tolerance: number;
  erase: boolean;
}

const spanStyles = new WeakMap<DrawnStroke, SpanStyle>();

/**
 * The style of the stretches that `shape`, which keeps no smoothing, settles at `scale`: made again only
 * when the scale or the first sample's style changes, since a stroke being drawn asks at every sample.
 */
function spanStyle(shape: DrawnStroke, scale: number): SpanStyle {
  const { pointList } = shape;
  const size = pointList.size(0);
  const color = pointList.color(0);
  let style = spanStyles.get(shape);
  if (!style || style.scale !== scale || !Object.is(style.size, size) || style.color !== color) {
    const tolerance = toleranceOf(zoomBand(scale));
    style = {
      scale,
      size,
      color,
      spelled: canvasColor(color),
      shift: pixelShift(size),
      tolerance,
      erase: erases(shape),
    };
    spanStyles.set(shape, style);
  }
  return style;
}

/** Drawing units as they are: for a context whose transform is already the view's. */
const inPlace: StretchPlacement = { scale: 1, tx: 0, ty: 0 };

/**
 * Strokes a stretch as the line path renderer strokes the newest part of a path, placed by `placement` on
 * a context with no transform of its own: the points are placed here rather than by the context, which
 * saves a stroke being drawn two calls and a transform at every sample.
 */
export function drawStretch(
  ctx: CanvasRenderingContext2D,
  stretch: StrokeStretch,
  placement: StretchPlacement = inPlace,
): void {
  const { coords, erase } = stretch;
  const { scale: s, tx, ty } = placement;
  beginStroke(ctx, stretch.size * s, stretch.color, erase);
  ctx.beginPath();
  ctx.moveTo(coords[0] * s + tx, coords[1] * s + ty);
  if (stretch.curve) {
    ctx.quadraticCurveTo(coords[2] * s + tx, coords[3] * s + ty, coords[4] * s + tx, coords[5] * s + ty);
  } else {
    for (let i = 2; i < coords.length; i += 2) ctx.lineTo(coords[i] * s + tx, coords[i + 1] * s + ty);
  }
  ctx.stroke();
  endStroke(ctx, erase);
}
