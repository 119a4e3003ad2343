import { defineShape, type Shape } from "./shapeRegistry.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Line: [LineShape, LineArgs];
  }
}

/** A straight segment with optional end caps and dash pattern. */
export interface LineShape extends Shape {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  strokeWidth: number;
  color: string;
  /** A line-cap name of the 2D context, passed through to it and to SVG. */
  capStyle: string;
  /** Start cap and end cap: null or a name in the end-cap registry. */
  endCapShapes: [string | null, string | null];
  /** Dash pattern lengths, or null for a solid line. */
  dash: number[] | null;
}

/** Argument record of a `Line`. */
export interface LineArgs {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  strokeWidth?: number;
  color?: string;
  capStyle?: string;
  endCapShapes?: [string | null, string | null] | null;
  dash?: number[] | null;
}

/** The `Line` shape type. */
export const Line = defineShape<LineShape, LineArgs>("Line", {
  constructor(args) {
    this.x1 = args.x1 || 0;
    this.y1 = args.y1 || 0;
    this.x2 = args.x2 || 0;
    this.y2 = args.y2 || 0;
    this.strokeWidth = args.strokeWidth || 1;
    this.color = args.color || "black";
    this.capStyle = args.capStyle || "round";
    this.endCapShapes = args.endCapShapes || [null, null];
    this.dash = args.dash || null;
  },
  fromJSON(data: LineArgs): LineShape {
    return new Line(data);
  },
  toJSON() {
    return {
      x1: this.x1,
      y1: this.y1,
      x2: this.x2,
      y2: this.y2,
      strokeWidth: this.strokeWidth,
      color: this.color,
      capStyle: this.capStyle,
      dash: this.dash,
      endCapShapes: this.endCapShapes,
    };
  },
  getBoundingRect() {
    return {
      x: Math.min(this.x1, this.x2) - this.strokeWidth / 2,
      y: Math.min(this.y1, this.y2) - this.strokeWidth / 2,
      width: Math.abs(this.x2 - this.x1) + this.strokeWidth,
      height: Math.abs(this.y2 - this.y1) + this.strokeWidth,
    };
  },
});
