/*
 * Takes its fields and bounding rect from the shared box members and adds its own reader and
 * drawing. Canvas and SVG both move the corner by the pixel shift for the stroke width, so the two
 * outputs line up.
 */
import { type BoxArgs, type BoxShape, boxMembers, boxSelfContained, boxSVGStyle } from "./box.ts";
import { grown, safely } from "./drawnBounds.ts";
import { pixelShift } from "./pixelAlignment.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { svgNumber as num } from "./svgText.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Rectangle: [RectangleShape, RectangleArgs];
  }
}

/** A filled and outlined rectangle. */
export interface RectangleShape extends BoxShape {
  readonly className: "Rectangle";
}

/** Argument record of a `Rectangle`. */
export type RectangleArgs = BoxArgs;

/** The `Rectangle` shape type. */
export const Rectangle = defineShapeKind<RectangleShape, RectangleArgs>("Rectangle", {
  shape: {
    ...boxMembers,
    fromJSON(data: RectangleArgs): RectangleShape {
      return new Rectangle(data);
    },
  },
  canvas: {
    draw(ctx, shape) {
      const shift = pixelShift(shape.strokeWidth);
      const x = shape.x + shift;
      const y = shape.y + shift;
      ctx.fillStyle = shape.fillColor;
      ctx.fillRect(x, y, shape.width, shape.height);
      ctx.lineWidth = shape.strokeWidth;
      ctx.strokeStyle = shape.strokeColor;
      // Stroked after the fill because the inner half of the outline lies over the filled area,
      // and filling last would cover it.
      ctx.strokeRect(x, y, shape.width, shape.height);
    },
    // Its box, and the stroke with its mitred corners and pixel shift.
    incremental: safely({
      selfContained: boxSelfContained,
      bounds: (shape) => grown(shape.x, shape.y, shape.width, shape.height, shape.strokeWidth + 1),
    }),
  },
  svg(shape) {
    const shift = pixelShift(shape.strokeWidth);
    // The canvas accepts a negative width or height, but an SVG `rect` does not, so the corner
    // moves to the smaller coordinate: x 10 with width -4 is written as x 6, width 4, before the
    // shift.
    const x = Math.min(shape.x, shape.x + shape.width) + shift;
    const y = Math.min(shape.y, shape.y + shape.height) + shift;
    return (
      `<rect x='${num(x)}' y='${num(y)}' width='${num(Math.abs(shape.width))}' height='${num(Math.abs(shape.height))}' ` +
      `${boxSVGStyle(shape)} />`
    );
  },
});
