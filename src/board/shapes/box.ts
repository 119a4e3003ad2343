import type { Rect } from "../geometry/rect.ts";
import { numberOr } from "./numbers.ts";
import type { Shape } from "./shape.ts";
import { takesColor, takesWidth } from "./styleChecks.ts";
import { svgColor } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

/** Fields shared by the rectangle and the ellipse inscribed in it. */
export interface BoxShape extends Shape {
  /** The corner where the drag began. */
  x: number;
  y: number;
  /** Signed: negative when dragged left. */
  width: number;
  /** Signed: negative when dragged up. */
  height: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

/** Argument record of a `Rectangle` or `Ellipse`. */
export interface BoxArgs {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
}

/** The two kinds' common members: fields and defaults, JSON writing and the bounding rect. */
export const boxMembers = {
  constructor(this: BoxShape, args: BoxArgs) {
    this.x = numberOr(args.x, 0);
    this.y = numberOr(args.y, 0);
    this.width = numberOr(args.width, 0);
    this.height = numberOr(args.height, 0);
    this.strokeWidth = numberOr(args.strokeWidth, 1);
    this.strokeColor = args.strokeColor || "black";
    this.fillColor = args.fillColor || "transparent";
  },
  toJSON(this: BoxShape) {
    return {
      x: this.x,
      y: this.y,
      width: this.width,
      height: this.height,
      strokeWidth: this.strokeWidth,
      strokeColor: this.strokeColor,
      fillColor: this.fillColor,
    };
  },
  getBoundingRect(this: BoxShape): Rect {
    return {
      x: this.x - this.strokeWidth / 2,
      y: this.y - this.strokeWidth / 2,
      width: this.width + this.strokeWidth,
      height: this.height + this.strokeWidth,
    };
  },
};

/** Whether a box sets every style it draws with. */
export const boxSelfContained = (shape: BoxShape) =>
  takesWidth(shape.strokeWidth) && takesColor(shape.strokeColor) && takesColor(shape.fillColor);

/** The outline and fill of a box in SVG, each colour falling back to the shape's default. */
export function boxSVGStyle(shape: BoxShape): string {
  const stroke = attr(svgColor(shape.strokeColor, "black"));
  const fill = attr(svgColor(shape.fillColor, "transparent"));
  return `stroke='${stroke}' fill='${fill}' stroke-width='${num(shape.strokeWidth)}'`;
}
