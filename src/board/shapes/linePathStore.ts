import { sharesPointStyle, smoothCoordinates, smoothInPlace } from "./lineSmoothing.ts";
import { isFiniteNumber } from "./numbers.ts";
import type { PointShape } from "./point.ts";
import { PointList } from "./pointList.ts";

/**
 * What a line path keeps of its points: the samples, compactly or as the records given, the smoothed points
 * when they are kept, and the smoothing they are made with.
 */
export interface StoredStroke {
  pointList: PointList;
  /** The raw samples as given, while they do not share one style; null while they do. */
  pointRecords: PointShape[] | null;
  /** The smoothed points, or null while they are made again from the samples; the raw list when not smoothed. */
  keptSmoothing: PointList | null;
  /** Counts the changes of the points. */
  revision: number;
  smooth: boolean;
  order: number;
  tailSize: number;
}

export function pairs(list: PointList): [number, number][] {
  return Array.from({ length: list.length }, (_, i): [number, number] => [list.x(i), list.y(i)]);
}

// A sample without a place is left out: drawn, it would end the stroke there or pull it to the origin.
export const placed = (x: unknown, y: unknown) => isFiniteNumber(x) && isFiniteNumber(y);

export function readPairs(list: [number, number][], size: number, color: string): PointList {
  const points = new PointList();
  for (const [x, y] of list) if (placed(x, y)) points.push({ x, y, size, color });
  return points;
}

/** Sets the raw samples, keeping the records themselves when they do not share one style. */
export function setPoints(shape: StoredStroke, points: readonly PointShape[]): void {
  shape.pointList = PointList.of(points);
  shape.pointRecords = points.length > 0 && !sharesPointStyle(points) ? [...points] : null;
  shape.revision++;
}

/** Whether the smoothed points can be made again from the samples: one shared style, smoothing on. */
export const derivable = (shape: StoredStroke) => shape.smooth && shape.pointList.sharesStyle;

/** The smoothed coordinates that smoothing the samples gives. */
export const derivedCoordinates = (shape: StoredStroke) => smoothCoordinates(shape.pointList.xy, shape.order);

/**
 * Whether stored smoothed coordinates are exactly what smoothing the samples gives, so that they need not
 * be kept. Compared as stored, pair by pair, before any list is made of them.
 */
export function derivedEqually(shape: StoredStroke, stored: readonly [number, number][]): boolean {
  if (!derivable(shape)) return false;
  const again = derivedCoordinates(shape);
  if (again.length !== 2 * stored.length) return false;
  for (let i = 0; i < stored.length; i++) {
    const pair = stored[i];
    if (!Array.isArray(pair) || !Object.is(pair[0], again[2 * i]) || !Object.is(pair[1], again[2 * i + 1]))
      return false;
  }
  return true;
}

/**
 * The smoothing rounds and tail with which adding the samples one by one gives exactly what smoothing them
 * all at once gives (the pencil's own); with others the incremental steps keep values of their own.
 */
export const smoothsAsAWhole = (shape: StoredStroke) => shape.order === 3 && shape.tailSize === 3;

export const sameStyle = (a: PointList, b: PointList) =>
  Object.is(a.size(0), b.size(0)) && a.color(0) === b.color(0);

/**
 * Whether a stroke growing by `point` need keep no smoothed points: its smoothing is made again from the
 * samples exactly, before the point and after it.
 */
export function growsDerived(shape: StoredStroke, point: { size: number; color: string }): boolean {
  const { pointList, keptSmoothing } = shape;
  if (!shape.smooth || !smoothsAsAWhole(shape) || Number.isNaN(point.size)) return false;
  if (pointList.length === 0) return keptSmoothing === null || keptSmoothing.length === 0;
  return (
    keptSmoothing === null &&
    pointList.sharesStyle &&
    point.size === pointList.size(0) &&
    point.color === pointList.color(0)
  );
}

/** The incremental smoothing's shape besides its tail's length: smoothed points per sample, samples re-smoothed. */
export interface Tailing {
  readonly tailed: boolean;
  readonly segmentSize: number;
  readonly sampleSize: number;
}

/**
 * The smoothed points that the newest sample settled, as coordinates and the points [from, to) of them
 * that it settled: the first stretch of the tail once the end is smoothed incrementally, the whole path
 * before that. A stroke that keeps no smoothing makes only those from its last samples, each equal to the
 * whole smoothing's to the last bit, in a list that holds them until the next smoothing.
 */
export function latestSmoothing(shape: StoredStroke & Tailing): [ArrayLike<number>, number, number] {
  const { keptSmoothing: kept, pointList, segmentSize, tailSize, sampleSize } = shape;
  const length = kept ? kept.length : pointList.length === 0 ? 0 : (pointList.length + 1) * segmentSize - 1;
  const tail = segmentSize * tailSize;
  const start = length - tail;
  if (!shape.tailed || start < 2 * segmentSize) {
    const to = shape.tailed ? start + segmentSize + 1 : length;
    return [kept ? kept.xy : derivedCoordinates(shape), 0, to];
  }
  if (kept) return [kept.xy, start, start + segmentSize + 1];
  // The window of the last samples smooths into the path's last points; its tail is the path's tail.
  const from = (sampleSize + 1) * segmentSize - 1 - tail;
  const [xy] = smoothInPlace(
    pointList.xy,
    pointList.length - sampleSize,
    shape.order,
    tail,
    from + segmentSize + 1,
  );
  return [xy, from, from + segmentSize + 1];
}

/**
 * Where the four samples begin whose middle span is the stretch the newest sample settled, for a stroke
 * that keeps no smoothing, once that stretch lies clear of the stroke's start; -1 otherwise.
 */
export function settledSpanStart(shape: StoredStroke & Tailing): number {
  const { keptSmoothing, pointList, sampleSize } = shape;
  return keptSmoothing === null && shape.tailed && pointList.length > sampleSize
    ? pointList.length - sampleSize
    : -1;
}

/** The smoothed points as kept, or made again now. */
export function smoothedList(shape: StoredStroke): PointList {
  if (shape.keptSmoothing) return shape.keptSmoothing;
  const { pointList } = shape;
  return PointList.ofCoordinates(derivedCoordinates(shape), pointList.size(0), pointList.color(0));
}
