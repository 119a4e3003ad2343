import type { Rect } from "../geometry/rect.ts";
import type { StrokeStretch } from "./canvasRendererRegistry.ts";
import type { LinePathShape } from "./linePath.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointList } from "./pointList.ts";
import { takesColor, takesWidth } from "./styleChecks.ts";

// Line paths are stroked with the context's default joins: mitred up to ten half-widths, bevelled beyond.
const miterLimit = 10;
/** Segments per chunk: the unit in which a finished stroke is culled and drawn in part. */
export const chunkSize = 16;

/** What a finished line path draws, made once: its path, and how far each run of segments reaches. */
interface Geometry {
  points: PointList;
  length: number;
  path: Path2D;
  /** Per chunk of `chunkSize` segments: left, top, right, bottom in drawing units, stroke width included. */
  chunks: Float64Array;
  bounds: Rect;
}

const geometries = new WeakMap<LinePathShape, Geometry>();

const isFinitePoint = (points: PointList, i: number) =>
  Number.isFinite(points.x(i)) && Number.isFinite(points.y(i));

/** How far the stroke of half-width `half` reaches from point `i`: its join with both neighbours, or a cap. */
function reachAt(points: PointList, i: number, half: number): number {
  if (i <= 0 || i >= points.length - 1) return half;
  if (!isFinitePoint(points, i - 1) || !isFinitePoint(points, i + 1)) return half * miterLimit;
  const ax = points.x(i) - points.x(i - 1);
  const ay = points.y(i) - points.y(i - 1);
  const bx = points.x(i + 1) - points.x(i);
  const by = points.y(i + 1) - points.y(i);
  const la = Math.hypot(ax, ay);
  const lb = Math.hypot(bx, by);
  // A zero-length segment hands the join to its neighbours, which may meet at any angle.
  if (la === 0 || lb === 0) return half * miterLimit;
  const cos = (ax * bx + ay * by) / (la * lb);
  // A miter reaches 1 / sin(θ / 2) half-widths, θ being the angle inside the join.
  const ratio = 1 / Math.sqrt(Math.max(0, (1 + cos) / 2));
  return ratio > miterLimit ? half : half * ratio;
}

/** The geometry of `shape`'s smoothed points, made again only when they have changed. */
function geometryOf(shape: LinePathShape): Geometry | null {
  const points = shape.smoothedPointList;
  if (points.length === 0) return null;
  const cached = geometries.get(shape);
  if (cached && cached.points === points && cached.length === points.length) return cached;
  const size = points.size(0);
  const shift = pixelShift(size);
  const half = size / 2;
  const { xy } = points;
  const path = new Path2D();
  path.moveTo(xy[0] + shift, xy[1] + shift);
  for (let i = 2; i < xy.length; i += 2) path.lineTo(xy[i] + shift, xy[i + 1] + shift);
  const count = Math.max(1, Math.ceil((points.length - 1) / chunkSize));
  const chunks = new Float64Array(4 * count);
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let c = 0; c < count; c++) {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    let reach = 0;
    const end = Math.min(points.length - 1, (c + 1) * chunkSize);
    for (let i = c * chunkSize; i <= end; i++) {
      // The context skips a point it cannot place, and so do the bounds.
      if (!isFinitePoint(points, i)) continue;
      const [x, y] = [points.x(i), points.y(i)];
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
      reach = Math.max(reach, reachAt(points, i, half));
    }
    reach += shift;
    chunks.set([x0 - reach, y0 - reach, x1 + reach, y1 + reach], 4 * c);
    left = Math.min(left, x0 - reach);
    top = Math.min(top, y0 - reach);
    right = Math.max(right, x1 + reach);
    bottom = Math.max(bottom, y1 + reach);
  }
  const bounds =
    left <= right ? { x: left, y: top, width: right - left, height: bottom - top } : nothingDrawn;
  const geometry = { points, length: points.length, path, chunks, bounds };
  geometries.set(shape, geometry);
  return geometry;
}

/** The bounds of a shape that draws nothing: they meet no area. */
export const nothingDrawn: Rect = { x: Infinity, y: Infinity, width: 0, height: 0 };

function stroke(ctx: CanvasRenderingContext2D, shape: LinePathShape, path: Path2D): void {
  const points = shape.smoothedPointList;
  const [size, color] = [points.size(0), points.color(0)];
  const erase = shape.className === "ErasedLinePath";
  if (erase) {
    ctx.save();
    ctx.globalCompositeOperation = "destination-out";
  }
  ctx.lineCap = "round";
  ctx.strokeStyle = color;
  ctx.lineWidth = size;
  ctx.stroke(path);
  if (erase) ctx.restore();
}

/** Whether a line path sets every style it strokes with: the width and colour of its first point. */
export function linePathSelfContained(shape: LinePathShape): boolean {
  const points = shape.smoothedPointList;
  return points.length === 0 || (takesWidth(points.size(0)) && takesColor(points.color(0)));
}

/** Everything a line path covers, in drawing units. */
export function linePathBounds(shape: LinePathShape): Rect {
  return geometryOf(shape)?.bounds ?? nothingDrawn;
}

/** Strokes a line path whole from its prepared path: the same pixels as stroking it point by point. */
export function drawLinePathPrepared(ctx: CanvasRenderingContext2D, shape: LinePathShape): void {
  const geometry = geometryOf(shape);
  if (geometry) stroke(ctx, shape, geometry.path);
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
export function drawLinePathNear(ctx: CanvasRenderingContext2D, shape: LinePathShape, area: Rect): void {
  const geometry = geometryOf(shape);
  if (!geometry) return;
  const { chunks, points } = geometry;
  const shift = pixelShift(points.size(0));
  const count = chunks.length / 4;
  const path = new Path2D();
  let any = false;
  for (let c = 0; c < count; c++) {
    if (!meets(chunks, c, area)) continue;
    let last = c;
    while (last + 1 < count && meets(chunks, last + 1, area)) last++;
    const from = Math.max(0, c * chunkSize - 1);
    const to = Math.min(points.length - 1, (last + 1) * chunkSize + 1);
    path.moveTo(points.x(from) + shift, points.y(from) + shift);
    for (let i = from + 1; i <= to; i++) path.lineTo(points.x(i) + shift, points.y(i) + shift);
    any = true;
    c = last;
  }
  if (any) stroke(ctx, shape, path);
}

/**
 * The smoothed points `[from, to)` that the newest sample settled: the end of the path once its tail is
 * smoothed incrementally, the whole path before that.
 */
function latestRange(shape: LinePathShape): [number, number] {
  const { length } = shape.smoothedPointList;
  if (!shape.tailed) return [0, length];
  const start = length - shape.segmentSize * shape.tailSize;
  return [start < 2 * shape.segmentSize ? 0 : start, start + shape.segmentSize + 1];
}

/** A copy of the stretch that the newest sample of a line path settled, or null for an empty path. */
export function linePathLatestStretch(shape: LinePathShape): StrokeStretch | null {
  const points = shape.smoothedPointList;
  const [from, to] = latestRange(shape);
  if (points.length === 0 || from >= to) return null;
  const [size, color] = [points.size(0), points.color(0)];
  const shift = pixelShift(size);
  const coords: number[] = [];
  for (let i = from; i < to; i++) coords.push(points.x(i) + shift, points.y(i) + shift);
  return { coords, size, color, erase: shape.className === "ErasedLinePath" };
}

/** Strokes a stretch as the line path renderer strokes the newest part of a path, call for call. */
export function drawStretch(ctx: CanvasRenderingContext2D, stretch: StrokeStretch): void {
  const { coords } = stretch;
  if (stretch.erase) {
    ctx.save();
    ctx.globalCompositeOperation = "destination-out";
  }
  ctx.lineCap = "round";
  ctx.strokeStyle = stretch.color;
  ctx.lineWidth = stretch.size;
  ctx.beginPath();
  ctx.moveTo(coords[0], coords[1]);
  for (let i = 2; i < coords.length; i += 2) ctx.lineTo(coords[i], coords[i + 1]);
  ctx.stroke();
  if (stretch.erase) ctx.restore();
}
