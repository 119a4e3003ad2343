import { getBoundingRect } from "../geometry/rect.ts";
import { bspline, sharesPointStyle } from "./lineSmoothing.ts";
import { makePoint, type PointShape } from "./point.ts";
import { createShape, defineShape, JSONToShape, type Shape, shapeToJSON } from "./shapeRegistry.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    LinePath: [LinePathShape, LinePathArgs];
    ErasedLinePath: [ErasedLinePathShape, LinePathArgs];
  }
}

/** A freehand stroke: raw samples and the smoothed points that are drawn. */
export interface LinePathShape extends Shape {
  readonly className: "LinePath" | "ErasedLinePath";
  /** Raw samples in input order. */
  points: PointShape[];
  /** What is drawn; the raw list itself when smoothing is off. */
  smoothedPoints: PointShape[];
  /** Smoothing rounds. */
  order: number;
  /** Length of the re-smoothed tail, in segments. */
  tailSize: number;
  smooth: boolean;
  /** 2^order: smoothed points per raw sample. */
  segmentSize: number;
  /** tailSize + 1: raw samples re-smoothed per added sample. */
  sampleSize: number;
  /** The smoothed points made by the latest incremental step; absent before the first one. */
  tail?: PointShape[];
  /** Appends one raw sample and brings the smoothing up to date at a cost that does not grow with the path. */
  addPoint(point: PointShape): void;
}

/** A stroke of the eraser: removes what lies under it. */
export interface ErasedLinePathShape extends LinePathShape {
  readonly className: "ErasedLinePath";
}

/** Argument record of a `LinePath` or `ErasedLinePath`. */
export interface LinePathArgs {
  points?: PointShape[] | null;
  /** When given, both lists are taken as they are and nothing is recomputed. */
  smoothedPoints?: PointShape[] | null;
  order?: number;
  tailSize?: number;
  /** Default true for a missing key or null only. */
  smooth?: boolean | null;
}

interface LinePathData {
  order?: number;
  tailSize?: number;
  smooth?: boolean;
  points?: unknown[];
  pointCoordinatePairs?: [number, number][];
  smoothedPointCoordinatePairs?: [number, number][];
  pointSize?: number;
  pointColor?: string;
}

const pairs = (points: readonly PointShape[]) => points.map((point): [number, number] => [point.x, point.y]);

function readPoints(data: LinePathData) {
  const size = data.pointSize || 0;
  const color = data.pointColor || "";
  const fromPairs = (list: [number, number][]) => list.map(([x, y]) => makePoint(x, y, size, color));
  const points = data.points
    ? data.points.map((record) => JSONToShape(record as never) as PointShape | null).filter((p) => p !== null)
    : fromPairs(data.pointCoordinatePairs ?? []);
  const smoothedPoints = data.smoothedPointCoordinatePairs
    ? fromPairs(data.smoothedPointCoordinatePairs)
    : null;
  return { points, smoothedPoints };
}

function linePathType<S extends LinePathShape>(name: S["className"]) {
  return defineShape<S, LinePathArgs>(name, {
    constructor(args) {
      this.order = args.order || 3;
      this.tailSize = args.tailSize || 3;
      this.smooth = args.smooth ?? true;
      this.segmentSize = 2 ** this.order;
      this.sampleSize = this.tailSize + 1;
      if (args.smoothedPoints) {
        this.points = args.points || [];
        this.smoothedPoints = args.smoothedPoints;
      } else {
        this.points = [];
        this.smoothedPoints = [];
        for (const point of args.points || []) this.addPoint(point);
      }
    },
    fromJSON(data: LinePathData) {
      const { points, smoothedPoints } = readPoints(data);
      if (points.length === 0) return null;
      return createShape(name, {
        points,
        smoothedPoints,
        order: data.order,
        tailSize: data.tailSize,
        smooth: Boolean(data.smooth),
      }) as S;
    },
    toJSON() {
      const { order, tailSize, smooth, points } = this;
      if (!sharesPointStyle(points)) return { order, tailSize, smooth, points: points.map(shapeToJSON) };
      return {
        order,
        tailSize,
        smooth,
        pointCoordinatePairs: pairs(points),
        smoothedPointCoordinatePairs: pairs(this.smoothedPoints),
        pointSize: points[0].size,
        pointColor: points[0].color,
      };
    },
    getBoundingRect() {
      return getBoundingRect(
        this.points.map((p) => ({ x: p.x - p.size / 2, y: p.y - p.size / 2, width: p.size, height: p.size })),
      );
    },
    addPoint(this: S, point: PointShape) {
      const { points, segmentSize, tailSize, sampleSize } = this;
      points.push(point);
      if (!this.smooth) {
        this.smoothedPoints = points;
        return;
      }
      if (this.smoothedPoints.length === 0 || points.length < sampleSize) {
        this.smoothedPoints = bspline(points, this.order);
        return;
      }
      // Only the last samples shape the end of the curve: re-smooth them and swap in the new end, in place,
      // so a long stroke costs no more per sample than a short one.
      const window = bspline(points.slice(points.length - sampleSize), this.order);
      const tail = window.slice(window.length - segmentSize * tailSize);
      const smoothed = this.smoothedPoints;
      const start = Math.max(0, smoothed.length - segmentSize * (tailSize - 1));
      for (let i = 0; i < tail.length; i++) smoothed[start + i] = tail[i];
      this.tail = tail;
    },
  });
}

/** The `LinePath` shape type: a pencil stroke. */
export const LinePath = linePathType<LinePathShape>("LinePath");

/** The `ErasedLinePath` shape type: an eraser stroke, drawn so that it removes what lies beneath. */
export const ErasedLinePath = linePathType<ErasedLinePathShape>("ErasedLinePath");
