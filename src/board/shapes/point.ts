import { numberOr } from "./numbers.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Point: [PointShape, PointArgs];
  }
}

/** One sample of a freehand path, and the element of line path and polygon point lists. */
export interface PointShape extends Shape {
  x: number;
  y: number;
  /** The stroke width at this sample. */
  size: number;
  color: string;
}

/** Argument record of a `Point`. */
export interface PointArgs {
  x?: number;
  y?: number;
  size?: number;
  color?: string;
}

/** The `Point` shape type; drawn only as part of a path or polygon, so it has no renderer of its own. */
export const Point = defineShapeKind<PointShape, PointArgs>("Point", {
  shape: {
    constructor(args) {
      this.x = numberOr(args.x, 0);
      this.y = numberOr(args.y, 0);
      this.size = numberOr(args.size, 0);
      this.color = args.color || "";
    },
    fromJSON(data: PointArgs): PointShape {
      return new Point(data);
    },
    toJSON() {
      return { x: this.x, y: this.y, size: this.size, color: this.color };
    },
    getBoundingRect() {
      return { x: this.x - this.size / 2, y: this.y - this.size / 2, width: this.size, height: this.size };
    },
  },
});

/** A `Point` with every field given, made without the argument-record defaults (smoothing makes many). */
export function makePoint(x: number, y: number, size: number, color: string): PointShape {
  const point: PointShape = Object.create(Point.prototype);
  point.x = x;
  point.y = y;
  point.size = size;
  point.color = color;
  return point;
}
