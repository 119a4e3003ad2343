import { type BoxArgs, type BoxShape, boxMembers, boxSelfContained, boxSVGStyle } from "./box.ts";
import { grown, safely } from "./drawnBounds.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { svgNumber as num } from "./svgText.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Ellipse: [EllipseShape, EllipseArgs];
  }
}

/** The ellipse inscribed in a rectangle, filled and outlined. */
export interface EllipseShape extends BoxShape {
  readonly className: "Ellipse";
}

/** Argument record of an `Ellipse`. */
export type EllipseArgs = BoxArgs;

/** The `Ellipse` shape type. Its radii come from the rounded-down half width and height. */
export const Ellipse = defineShapeKind<EllipseShape, EllipseArgs>("Ellipse", {
  shape: {
    ...boxMembers,
    fromJSON(data: EllipseArgs): EllipseShape {
      return new Ellipse(data);
    },
  },
  canvas: {
    draw(ctx, shape) {
      const halfWidth = Math.floor(shape.width / 2);
      const halfHeight = Math.floor(shape.height / 2);
      // The path is built squashed, then the transform is dropped so the outline keeps one width all round.
      ctx.save();
      ctx.translate(shape.x + halfWidth, shape.y + halfHeight);
      ctx.scale(1, Math.abs(shape.height / shape.width));
      ctx.beginPath();
      ctx.arc(0, 0, Math.abs(halfWidth), 0, Math.PI * 2);
      ctx.closePath();
      ctx.restore();
      ctx.fillStyle = shape.fillColor;
      ctx.fill();
      ctx.lineWidth = shape.strokeWidth;
      ctx.strokeStyle = shape.strokeColor;
      ctx.stroke();
    },
    incremental: safely({
      selfContained: boxSelfContained,
      bounds(shape) {
        const halfWidth = Math.floor(shape.width / 2);
        const halfHeight = Math.floor(shape.height / 2);
        const squash = Math.abs(shape.height / shape.width);
        const rx = Math.abs(halfWidth);
        const ry = Number.isFinite(squash) ? rx * squash : rx;
        const margin = shape.strokeWidth + 2;
        return grown(shape.x + halfWidth - rx, shape.y + halfHeight - ry, 2 * rx, 2 * ry, margin);
      },
    }),
  },
  svg(shape) {
    const halfWidth = Math.floor(shape.width / 2);
    const halfHeight = Math.floor(shape.height / 2);
    return (
      `<ellipse cx='${num(shape.x + halfWidth)}' cy='${num(shape.y + halfHeight)}' ` +
      `rx='${num(Math.abs(halfWidth))}' ry='${num(Math.abs(halfHeight))}' ${boxSVGStyle(shape)} />`
    );
  },
});
