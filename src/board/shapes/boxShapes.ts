import type { Rect } from "../geometry/rect.ts";
import { defineShape, type Shape } from "./shapeRegistry.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Rectangle: [RectangleShape, RectangleArgs];
    Ellipse: [EllipseShape, EllipseArgs];
  }
}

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

/** A filled and outlined rectangle. */
export interface RectangleShape extends BoxShape {
  readonly className: "Rectangle";
}

/** The ellipse inscribed in a rectangle, filled and outlined. */
export interface EllipseShape extends BoxShape {
  readonly className: "Ellipse";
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
export type RectangleArgs = BoxArgs;
export type EllipseArgs = BoxArgs;

function boxDefinition<S extends BoxShape>(name: string) {
  const type = defineShape<S, BoxArgs>(name, {
    constructor(args) {
      this.x = args.x || 0;
      this.y = args.y || 0;
      this.width = args.width || 0;
      this.height = args.height || 0;
      this.strokeWidth = args.strokeWidth || 1;
      this.strokeColor = args.strokeColor || "black";
      this.fillColor = args.fillColor || "transparent";
    },
    fromJSON(data: BoxArgs): S {
      return new type(data);
    },
    toJSON() {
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
    getBoundingRect(): Rect {
      return {
        x: this.x - this.strokeWidth / 2,
        y: this.y - this.strokeWidth / 2,
        width: this.width + this.strokeWidth,
        height: this.height + this.strokeWidth,
      };
    },
  });
  return type;
}

/** The `Rectangle` shape type. */
export const Rectangle = boxDefinition<RectangleShape>("Rectangle");

/** The `Ellipse` shape type. */
export const Ellipse = boxDefinition<EllipseShape>("Ellipse");
