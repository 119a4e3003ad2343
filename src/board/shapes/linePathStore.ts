import { sharesPointStyle, smoothCoordinates } from "./lineSmoothing.ts";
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

/** The smoothed points as kept, or made again now. */
export function smoothedList(shape: StoredStroke): PointList {
  if (shape.keptSmoothing) return shape.keptSmoothing;
  const { pointList } = shape;
  return PointList.ofCoordinates(derivedCoordinates(shape), pointList.size(0), pointList.color(0));
}
