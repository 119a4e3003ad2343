import { getBoundingRect } from "../geometry/rect.ts";
import { pointsBox, safely } from "./drawnBounds.ts";
import { finiteList, isFiniteNumber } from "./numbers.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointShape } from "./point.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { createShape } from "./shapeRegistry.ts";
import { takesColor, takesWidth } from "./styleChecks.ts";
import { svgColor } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Polygon: [PolygonShape, PolygonArgs];
  }
}

/** An open or closed polyline with a fill; the fill always covers the closed area. */
export interface PolygonShape extends Shape {
  readonly className: "Polygon";
  points: PointShape[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  /** Kept and stored; neither renderer draws it. */
  dash: number[] | null;
  isClosed: boolean;
  /** Appends a point of size 0 and no colour. */
  addPoint(this: PolygonShape, x: number, y: number): void;
}

/** Argument record of a `Polygon`. */
export interface PolygonArgs {
  points?: PointShape[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  dash?: number[] | null;
  /** Default true for a missing key or null only. */
  isClosed?: boolean | null;
}

interface PolygonData extends Omit<PolygonArgs, "points"> {
  pointCoordinatePairs: [number, number][];
}

/**
 * Starts a path through a polygon's points, styled by its first point; gives false (touching nothing) when
 * there is no point, so the caller's stroke or fill draws nothing.
 */
function polygonPath(ctx: CanvasRenderingContext2D, points: readonly PointShape[], close: boolean): boolean {
  if (points.length === 0) return false;
  const { size, color } = points[0];
  const shift = pixelShift(size);
  ctx.lineCap = "butt";
  ctx.strokeStyle = color;
  ctx.lineWidth = size;
  ctx.beginPath();
  ctx.moveTo(points[0].x + shift, points[0].y + shift);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x + shift, points[i].y + shift);
  if (close) ctx.closePath();
  return true;
}

// Every point shifted like the canvas outline: by the first point's size.
function svgPoints(points: readonly PointShape[]): string {
  const shift = pixelShift(points[0].size);
  return points.map((p) => `${num(p.x + shift)},${num(p.y + shift)}`).join(" ");
}

/** The `Polygon` shape type. */
export const Polygon = defineShapeKind<PolygonShape, PolygonArgs>("Polygon", {
  shape: {
    constructor(args) {
      this.points = args.points ?? [];
      this.fillColor = args.fillColor || "white";
      this.strokeColor = args.strokeColor || "black";
      this.strokeWidth = (isFiniteNumber(args.strokeWidth) ? args.strokeWidth : undefined) as number;
      this.dash = finiteList(args.dash);
      this.isClosed = args.isClosed ?? true;
      // The canvas renderer takes the outline's style from the first point.
      for (const point of this.points) {
        point.color = this.strokeColor;
        point.size = this.strokeWidth;
      }
    },
    fromJSON(data: PolygonData): PolygonShape {
      const { pointCoordinatePairs, ...rest } = data;
      // A corner without a place is left out rather than moved to the origin.
      const points = pointCoordinatePairs
        .filter(([x, y]) => isFiniteNumber(x) && isFiniteNumber(y))
        .map(([x, y]) => createShape("Point", { x, y, size: data.strokeWidth, color: data.strokeColor }));
      return new Polygon({ ...rest, points });
    },
    toJSON() {
      return {
        strokeWidth: this.strokeWidth,
        fillColor: this.fillColor,
        strokeColor: this.strokeColor,
        dash: this.dash,
        isClosed: this.isClosed,
        pointCoordinatePairs: this.points.map((point) => [point.x, point.y]),
      };
    },
    getBoundingRect() {
      const size = this.strokeWidth || 0;
      return getBoundingRect(
        this.points.map((p) => ({ x: p.x - size / 2, y: p.y - size / 2, width: size, height: size })),
      );
    },
    addPoint(this: PolygonShape, x: number, y: number) {
      if (isFiniteNumber(x) && isFiniteNumber(y)) this.points.push(createShape("Point", { x, y }));
    },
  },
  canvas: {
    draw(ctx, shape) {
      ctx.fillStyle = shape.fillColor;
      if (polygonPath(ctx, shape.points, shape.isClosed)) {
        ctx.fill();
        ctx.stroke();
      }
    },
    // Its points, with mitred joins as far as the miter limit lets them reach.
    incremental: safely({
      selfContained(shape) {
        const first = shape.points[0];
        return !first || (takesColor(shape.fillColor) && takesWidth(first.size) && takesColor(first.color));
      },
      bounds: (shape) => pointsBox(shape.points, 5 * (shape.points[0]?.size ?? 0) + 1),
    }),
  },
  svg(shape) {
    if (shape.points.length === 0) return "";
    const points = svgPoints(shape.points);
    const fill = attr(svgColor(shape.fillColor, "white"));
    const stroke = attr(svgColor(shape.strokeColor, "black"));
    const width = num(shape.strokeWidth);
    if (shape.isClosed) {
      return `<polygon fill='${fill}' points='${points}' stroke='${stroke}' stroke-width='${width}' />`;
    }
    return (
      `<polyline fill='${fill}' points='${points}' stroke='none' /> ` +
      `<polyline fill='none' points='${points}' stroke='${stroke}' stroke-width='${width}' />`
    );
  },
});
