/*
 * Lays a dashed frame and four square handles around another shape. The constructor measures that
 * shape once, and the handles, the bounding rect and the drawing are all worked out from the
 * stored rect and two fixed distances. The stored data nests the framed shape's full record. The
 * SVG writer gives an empty string, so only the canvas shows the frame.
 */
import type { Rect } from "../geometry/rect.ts";
import { grown, safely } from "./drawnBounds.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { JSONToShape, shapeToJSON } from "./shapeRegistry.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    SelectionBox: [SelectionBoxShape, SelectionBoxArgs];
  }
}

/** The dashed frame with four corner handles that the text tool shows around the shape in hand. */
export interface SelectionBoxShape extends Shape {
  readonly className: "SelectionBox";
  shape: Shape;
  handleSize: number;
  margin: number;
  /** Fills the frame when set. */
  backgroundColor: string | null;
  /** The framed shape's bounding rect, taken once at construction. */
  framedRect: Rect;
  getTopLeftHandleRect(): Rect;
  getTopRightHandleRect(): Rect;
  getBottomLeftHandleRect(): Rect;
  getBottomRightHandleRect(): Rect;
}

/** Argument record of a `SelectionBox`; `ctx` measures the framed shape (a text needs one). */
export interface SelectionBoxArgs {
  shape: Shape;
  backgroundColor?: string | null;
  ctx?: CanvasRenderingContext2D | null;
}

/** The `SelectionBox` shape type; never part of a saved drawing. */
export const SelectionBox = defineShapeKind<SelectionBoxShape, SelectionBoxArgs>("SelectionBox", {
  shape: {
    constructor(args) {
      this.shape = args.shape;
      this.handleSize = 10;
      this.margin = 4;
      this.backgroundColor = args.backgroundColor || null;
      // Nothing here measures the shape again, so once it changes, a new SelectionBox is needed
      // for a frame that fits.
      this.framedRect = this.shape.getBoundingRect(args.ctx);
    },
    fromJSON(data: { shape: unknown; backgroundColor?: string | null }): SelectionBoxShape | null {
      const shape = JSONToShape(data.shape as never);
      // The framed shape is read back as a record of its own; when that gives null the whole box
      // is null, because the constructor cannot measure a missing shape.
      return shape ? new SelectionBox({ shape, backgroundColor: data.backgroundColor }) : null;
    },
    toJSON() {
      // `handleSize` and `margin` are left out because the constructor sets them to the same
      // values each time.
      return { shape: shapeToJSON(this.shape), backgroundColor: this.backgroundColor };
    },
    getTopLeftHandleRect(this: SelectionBoxShape) {
      const { x, y } = this.framedRect;
      const h = this.handleSize;
      // The handle lies outside the frame and touches it at one corner: for a framed rect at (100,
      // 50) it runs from (86, 36) to (96, 46), where the frame begins.
      return { x: x - h - this.margin, y: y - h - this.margin, width: h, height: h };
    },
    getTopRightHandleRect(this: SelectionBoxShape) {
      const { x, y, width } = this.framedRect;
      const h = this.handleSize;
      return { x: x + width + this.margin, y: y - h - this.margin, width: h, height: h };
    },
    getBottomLeftHandleRect(this: SelectionBoxShape) {
      const { x, y, height } = this.framedRect;
      const h = this.handleSize;
      return { x: x - h - this.margin, y: y + height + this.margin, width: h, height: h };
    },
    getBottomRightHandleRect(this: SelectionBoxShape) {
      const { x, y, width, height } = this.framedRect;
      const h = this.handleSize;
      return { x: x + width + this.margin, y: y + height + this.margin, width: h, height: h };
    },
    getBoundingRect() {
      const { x, y, width, height } = this.framedRect;
      const m = this.margin;
      // Covers the frame but not the handles, which stick out `handleSize` further on each side;
      // `bounds` below allows for them.
      return { x: x - m, y: y - m, width: width + 2 * m, height: height + 2 * m };
    },
  },
  canvas: {
    draw(ctx, shape) {
      const handles = [
        shape.getTopLeftHandleRect(),
        shape.getTopRightHandleRect(),
        shape.getBottomLeftHandleRect(),
        shape.getBottomRightHandleRect(),
      ];
      for (const handle of handles) {
        ctx.fillStyle = "#fff";
        ctx.fillRect(handle.x, handle.y, handle.width, handle.height);
        ctx.lineWidth = 1;
        ctx.strokeStyle = "#000";
        ctx.strokeRect(handle.x, handle.y, handle.width, handle.height);
      }
      const { x, y, width, height } = shape.framedRect;
      const m = shape.margin;
      if (shape.backgroundColor) {
        ctx.fillStyle = shape.backgroundColor;
        ctx.fillRect(x - m, y - m, width + 2 * m, height + 2 * m);
      }
      ctx.lineWidth = 1;
      ctx.strokeStyle = "#000";
      ctx.setLineDash([2, 4]);
      ctx.strokeRect(x - m, y - m, width + 2 * m, height + 2 * m);
      // Back to solid lines, since the dash pattern stays on the context and would break up
      // whatever is stroked next.
      ctx.setLineDash([]);
    },
    // The frame with its handles, all in fixed styles.
    incremental: safely({
      selfContained: () => true,
      bounds(shape) {
        const { x, y, width, height } = shape.framedRect;
        // The handles reach 4 + 10 = 14 units out and their outline half a unit more, so growing
        // by 16 holds them.
        return grown(x, y, width, height, shape.margin + shape.handleSize + 2);
      },
    }),
  },
  // Never part of an exported drawing.
  svg: () => "",
});
