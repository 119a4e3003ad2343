import { getBoundingRect } from "../geometry/rect.ts";
import { safely } from "./drawnBounds.ts";
import {
  type DrawnPath,
  drawLinePathNear,
  drawLinePathPrepared,
  drawStretch,
  linePathBounds,
  linePathLatestStretch,
  linePathSelfContained,
  strokeLinePath,
} from "./linePathDrawing.ts";
import {
  derivable,
  derivedCoordinates,
  derivedEqually,
  growsDerived,
  latestSmoothing,
  pairs,
  placed,
  readPairs,
  type StoredStroke,
  sameStyle,
  setPoints,
  settledSpanStart,
  smoothedList,
  smoothsAsAWhole,
} from "./linePathStore.ts";
import { sharesPointStyle, smoothInPlace, smoothLike } from "./lineSmoothing.ts";
import { numberOr } from "./numbers.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointShape } from "./point.ts";
import { PointList } from "./pointList.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { createShape, JSONToShape, shapeToJSON } from "./shapeRegistry.ts";
import type { SVGWriter } from "./svgRendererRegistry.ts";
import { svgColor } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    LinePath: [LinePathShape, LinePathArgs];
    ErasedLinePath: [ErasedLinePathShape, LinePathArgs];
  }
}

/**
 * A freehand stroke: raw samples and the smoothed points that are drawn. Both are kept as compact lists of
 * coordinates (`pointList`, `smoothedPointList`); `points`, `smoothedPoints` and `tail` make full records
 * each time they are read, so changing such a record changes nothing. Raw samples of mixed sizes or colours
 * are kept as the records given, since their ids are stored with them.
 *
 * A finished stroke whose smoothed points are exactly what smoothing its samples gives keeps only the
 * samples (`settle`): a drawing holds thousands of strokes, and eight smoothed points per sample were most
 * of what each one weighed. The smoothed points are then made again each time they are read.
 */
export interface LinePathShape extends Shape {
  readonly className: "LinePath" | "ErasedLinePath";
  /** Raw samples in input order. */
  points: PointShape[];
  /** What is drawn; equal to the raw samples when smoothing is off. */
  smoothedPoints: PointShape[];
  /** The raw samples, compactly. */
  pointList: PointList;
  /** The smoothed points, compactly; the raw list itself when smoothing is off; made anew when not kept. */
  smoothedPointList: PointList;
  /** Counts the changes of the points, so that what is made from them knows when it is out of date. */
  readonly revision: number;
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
  readonly tail?: PointShape[];
  /** Whether an incremental step has run, so that there is a tail. */
  tailed: boolean;
  /** Appends one raw sample and brings the smoothing up to date at a cost that does not grow with the path. */
  addPoint(point: PointShape): void;
  /**
   * The smoothed points that the newest sample settled: coordinates, and the points [from, to) of them it
   * settled; the list may be a scratch one, read before anything else is smoothed.
   */
  latestSmoothed(): [ArrayLike<number>, number, number];
  /**
   * Where the four samples begin whose middle span is the stretch the newest sample settled, when the
   * smoothing is made again from the samples and the stretch lies clear of the start; else -1.
   */
  settledSpan(): number;
  /** What is stroked: the smoothed coordinates x0, y0, x1, y1, …, and the width and colour of the first. */
  drawnPath(): DrawnPath;
  /** The width and colour it is stroked with, found without making any smoothed point. */
  drawnStyle(): { size: number; color: string };
  /** Whether the smoothed points are held, rather than made again from the samples when read. */
  readonly keepsSmoothing: boolean;
  /** Lets go of the smoothed points if smoothing the samples makes them again exactly; for a finished stroke. */
  settle(): void;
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

/** The fields a line path keeps besides those of its interface. */
type Internals = Pick<StoredStroke, "pointRecords" | "keptSmoothing" | "revision">;

type Stored = LinePathShape & Internals;

/**
 * Drawing a line path: prepared once, drawn in part near an area, and shown stretch by stretch while drawn.
 * Only the newest stretch is painted while a stroke grows, onto the buffer, so each sample costs the same.
 */
const lineDrawing = {
  drawLatest(_ctx: CanvasRenderingContext2D, bufferCtx: CanvasRenderingContext2D, shape: LinePathShape) {
    const stretch = linePathLatestStretch(shape);
    if (stretch) drawStretch(bufferCtx, stretch);
  },
  incremental: safely<LinePathShape>({
    selfContained: linePathSelfContained,
    bounds: linePathBounds,
    drawPrepared: drawLinePathPrepared,
    drawNear: drawLinePathNear,
    latestStretch: linePathLatestStretch,
    drawStretch,
  }),
};

function linePathType<S extends LinePathShape>(name: S["className"], svg: SVGWriter<S>) {
  return defineShapeKind<S & Internals, LinePathArgs>(name, {
    canvas: { draw: strokeLinePath, ...lineDrawing },
    svg,
    shape: {
      constructor(args) {
        this.order = numberOr(args.order, 3);
        this.tailSize = numberOr(args.tailSize, 3);
        this.smooth = args.smooth ?? true;
        this.segmentSize = 2 ** this.order;
        this.sampleSize = this.tailSize + 1;
        this.tailed = false;
        this.revision = 0;
        if (args.smoothedPoints) {
          setPoints(this, args.points || []);
          this.keptSmoothing = PointList.of(args.smoothedPoints);
          this.settle();
        } else {
          const given = args.points || [];
          this.pointList = new PointList();
          this.pointRecords = null;
          this.keptSmoothing = new PointList();
          for (const point of given) this.addPoint(point);
          if (given.length > 0 && !sharesPointStyle(given)) this.pointRecords = [...given];
        }
      },
      fromJSON(data: LinePathData) {
        const size = numberOr(data.pointSize, 0);
        const color = data.pointColor || "";
        const options = { order: data.order, tailSize: data.tailSize, smooth: Boolean(data.smooth) };
        if (data.points) {
          const records = data.points
            .map((record) => JSONToShape(record as never) as PointShape | null)
            .filter((p) => p !== null);
          if (records.length === 0) return null;
          const pairsGiven = data.smoothedPointCoordinatePairs;
          const smoothedPoints = pairsGiven ? readPairs(pairsGiven, size, color).points() : null;
          return createShape(name, { ...options, points: records, smoothedPoints }) as S & Internals;
        }
        const raw = readPairs(data.pointCoordinatePairs ?? [], size, color);
        if (raw.length === 0) return null;
        const shape = createShape(name, options) as S & Internals;
        // Stored coordinates go in as they are; without smoothed ones, the smoothing is made again.
        shape.pointList = raw;
        shape.revision++;
        const storedPairs = data.smoothedPointCoordinatePairs;
        if (storedPairs) {
          // Smoothed points equal to what the samples give are not kept, nor even read into a list.
          shape.keptSmoothing = derivedEqually(shape, storedPairs)
            ? null
            : readPairs(storedPairs, size, color);
        } else if (derivable(shape) && smoothsAsAWhole(shape)) {
          shape.keptSmoothing = null;
        } else {
          shape.pointList = new PointList();
          for (let i = 0; i < raw.length; i++) shape.addPoint(raw.point(i));
        }
        return shape;
      },
      toJSON() {
        const { order, tailSize, smooth, pointList, pointRecords } = this;
        if (!(pointRecords ? sharesPointStyle(pointRecords) : pointList.sharesStyle)) {
          return { order, tailSize, smooth, points: (pointRecords ?? pointList.points()).map(shapeToJSON) };
        }
        return {
          order,
          tailSize,
          smooth,
          pointCoordinatePairs: pairs(pointList),
          smoothedPointCoordinatePairs: pairs(this.smoothedPointList),
          pointSize: pointList.size(0),
          pointColor: pointList.color(0),
        };
      },
      getBoundingRect() {
        const list = this.pointList;
        return getBoundingRect(
          Array.from({ length: list.length }, (_, i) => {
            const size = list.size(i);
            return { x: list.x(i) - size / 2, y: list.y(i) - size / 2, width: size, height: size };
          }),
        );
      },
      get points(): PointShape[] {
        return this.pointRecords ?? this.pointList.points();
      },
      set points(points: PointShape[]) {
        // Smoothed points made again from the samples would follow the new ones: they keep what they were.
        (this as unknown as Stored).keptSmoothing ??= smoothedList(this as unknown as Stored);
        setPoints(this as unknown as Stored, points);
      },
      get smoothedPoints(): PointShape[] {
        return this.keptSmoothing === this.pointList ? this.points : this.smoothedPointList.points();
      },
      set smoothedPoints(points: PointShape[]) {
        this.smoothedPointList = PointList.of(points);
      },
      get smoothedPointList(): PointList {
        return smoothedList(this as unknown as Stored);
      },
      set smoothedPointList(list: PointList) {
        (this as unknown as Stored).keptSmoothing = list;
        (this as unknown as Stored).revision++;
      },
      latestSmoothed(this: Stored) {
        return latestSmoothing(this);
      },
      settledSpan(this: Stored) {
        return settledSpanStart(this);
      },
      drawnPath(this: Stored): DrawnPath {
        const { keptSmoothing: kept, pointList } = this;
        if (kept) return { xy: kept.xy, size: kept.size(0), color: kept.color(0) };
        return { xy: derivedCoordinates(this), size: pointList.size(0), color: pointList.color(0) };
      },
      get keepsSmoothing(): boolean {
        return (this as unknown as Stored).keptSmoothing !== null;
      },
      drawnStyle(this: Stored) {
        const list = this.keptSmoothing ?? this.pointList;
        return { size: list.size(0), color: list.color(0) };
      },
      settle(this: Stored) {
        const kept = this.keptSmoothing;
        if (!kept || kept === this.pointList || !derivable(this)) return;
        const { pointList } = this;
        const again = PointList.ofCoordinates(
          derivedCoordinates(this),
          pointList.size(0),
          pointList.color(0),
        );
        if (again.equals(kept)) this.keptSmoothing = null;
      },
      get tail(): PointShape[] | undefined {
        if (!this.tailed) return undefined;
        const list = this.smoothedPointList;
        const count = this.segmentSize * this.tailSize;
        return Array.from({ length: count }, (_, i) => list.point(list.length - count + i));
      },
      addPoint(this: S & Internals, point: PointShape) {
        if (!placed(point.x, point.y)) return;
        this.revision++;
        const { pointList, sampleSize } = this;
        // Smoothed as a whole, a growing stroke keeps no smoothed points: each sample makes only the stretch
        // it settles. Any other stroke that grows smooths its end in place, its smoothed points kept from now on.
        if (growsDerived(this, point)) {
          this.keptSmoothing = null;
          pointList.push(point);
          this.tailed = pointList.length >= sampleSize;
          return;
        }
        this.keptSmoothing ??= smoothedList(this);
        const smoothed = this.keptSmoothing;
        // The first sample's style, read without making a record of it.
        const empty = pointList.length === 0;
        const firstSize = empty ? point.size : pointList.size(0);
        const firstColor = empty ? point.color : pointList.color(0);
        if (this.pointRecords) this.pointRecords.push(point);
        else if (point.size !== firstSize || point.color !== firstColor)
          this.pointRecords = [...pointList.points(), point];
        pointList.push(point);
        if (!this.smooth) {
          this.keptSmoothing = pointList;
          return;
        }
        if (smoothed.length === 0 || pointList.length < sampleSize) {
          const all = Array.from({ length: pointList.length }, (_, i) => pointList.like(i));
          this.keptSmoothing = PointList.of(smoothLike(all, this.order));
          return;
        }
        // Only the last samples shape the end of the curve: re-smooth them and swap in the new end, in place,
        // so a long stroke costs no more per sample than a short one.
        const { segmentSize, tailSize } = this;
        const start = Math.max(0, smoothed.length - segmentSize * (tailSize - 1));
        this.tailed = true;
        const count = segmentSize * tailSize;
        if (pointList.sharesStyle && smoothed.sharesStyle && sameStyle(smoothed, pointList)) {
          // One width and colour throughout, as the pencil draws: the coordinates alone, with no records.
          const [window, length] = smoothInPlace(
            pointList.xy,
            pointList.length - sampleSize,
            this.order,
            count,
          );
          smoothed.setXY(start, window, length / 2 - count, count);
          return;
        }
        const last = Array.from({ length: sampleSize }, (_, i) =>
          pointList.like(pointList.length - sampleSize + i),
        );
        const window = smoothLike(last, this.order);
        const tail = window.slice(window.length - count);
        for (let i = 0; i < tail.length; i++) smoothed.set(start + i, tail[i]);
      },
    },
  });
}

/** The `LinePath` shape type: a pencil stroke. */
export const LinePath = linePathType<LinePathShape>("LinePath", (shape) => {
  const { pointList: raw, smoothedPointList: smoothed } = shape;
  if (smoothed.length === 0 || raw.length === 0) return "";
  const [color, size] = [raw.color(0), raw.size(0)];
  const shift = pixelShift(smoothed.size(0));
  const coordinates = Array.from(
    { length: smoothed.length },
    (_, i) => `${num(smoothed.x(i) + shift)},${num(smoothed.y(i) + shift)}`,
  ).join(" ");
  return (
    `<polyline fill='none' points='${coordinates}' ` +
    `stroke='${attr(svgColor(color, ""))}' stroke-linecap='round' stroke-width='${num(size)}' />`
  );
});

/**
 * The `ErasedLinePath` shape type: an eraser stroke, drawn so that it removes what lies beneath. In SVG,
 * which has no such compositing, what it removed shows as not removed.
 */
export const ErasedLinePath = linePathType<ErasedLinePathShape>("ErasedLinePath", () => "");
