import { grown } from "./drawnBounds.ts";
import { numberOr } from "./numbers.ts";
import type { Shape } from "./shape.ts";
import type { ShapeKind } from "./shapeKind.ts";
import { createShape } from "./shapeRegistry.ts";
import { svgColor } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

/** A filled five-pointed star: the kind of shape a test adds as a module of its own. */
export interface StarShape extends Shape {
  /** The centre. */
  x: number;
  y: number;
  /** From the centre to each point; the notches lie at two fifths of it. */
  radius: number;
  color: string;
}

/** Argument record of a `Star`. */
export type StarArgs = Partial<Pick<StarShape, "x" | "y" | "radius" | "color">>;

/** The ten corners, points and notches in turn, the first point straight up. */
function corners(star: StarShape): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const reach = i % 2 === 0 ? star.radius : star.radius * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [star.x + reach * Math.cos(angle), star.y + reach * Math.sin(angle)];
  });
}

/** The star kind, not registered: the test registers it, with one line. */
export const star: ShapeKind<StarShape, StarArgs> = {
  shape: {
    constructor(args) {
      this.x = numberOr(args.x, 0);
      this.y = numberOr(args.y, 0);
      this.radius = numberOr(args.radius, 10);
      this.color = args.color || "black";
    },
    fromJSON: (data: StarArgs) => createShape("Star", data) as StarShape,
    toJSON() {
      return { x: this.x, y: this.y, radius: this.radius, color: this.color };
    },
    getBoundingRect() {
      return grown(this.x, this.y, 0, 0, this.radius);
    },
  },
  canvas: {
    draw(ctx, shape) {
      ctx.fillStyle = shape.color;
      ctx.beginPath();
      for (const [x, y] of corners(shape)) ctx.lineTo(x, y);
      ctx.closePath();
      ctx.fill();
    },
  },
  svg(shape) {
    const points = corners(shape)
      .map(([x, y]) => `${num(x)},${num(y)}`)
      .join(" ");
    return `<polygon fill='${attr(svgColor(shape.color, "black"))}' points='${points}' />`;
  },
};
