import { getBoundingRect } from "../geometry/rect.ts";
import type { PointShape } from "./point.ts";
import { createShape, defineShape, type Shape } from "./shapeRegistry.ts";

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

/** The `Polygon` shape type. */
export const Polygon = defineShape<PolygonShape, PolygonArgs>("Polygon", {
  constructor(args) {
    this.points = args.points ?? [];
    this.fillColor = args.fillColor || "white";
    this.strokeColor = args.strokeColor || "black";
    this.strokeWidth = args.strokeWidth as number;
    this.dash = args.dash || null;
    this.isClosed = args.isClosed ?? true;
    // The canvas renderer takes the outline's style from the first point.
    for (const point of this.points) {
      point.color = this.strokeColor;
      point.size = this.strokeWidth;
    }
  },
  fromJSON(data: PolygonData): PolygonShape {
    const { pointCoordinatePairs, ...rest } = data;
    const points = pointCoordinatePairs.map(([x, y]) =>
      createShape("Point", { x, y, size: data.strokeWidth, color: data.strokeColor }),
    );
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
    this.points.push(createShape("Point", { x, y }));
  },
});
