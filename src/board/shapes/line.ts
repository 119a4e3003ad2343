/*
 * Defines a straight segment as a shape kind: its fields and defaults, its JSON form, and how it
 * is drawn on a canvas and written as SVG. Lines read from JSON go through the same constructor as
 * new ones, so the renderers meet the same defaults either way. Both renderers move the two ends
 * by one shared shift, stroke the segment, then look up its caps by name, so a cap registered
 * later is still found. The incremental part repeats the canvas renderer's conditions to tell what
 * a draw will touch.
 */
import { grown, nothingDrawn, safely } from "./drawnBounds.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import { finiteList, numberOr } from "./numbers.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { takesColor, takesDash, takesLineCap, takesWidth } from "./styleChecks.ts";
import { svgColor, svgDash, svgLineCap } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num } from "./svgText.ts";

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

/** The two end caps a line's renderer reads: the first two entries of its list, or none. */
function endCaps(shape: LineShape): unknown[] {
  // Read as unknown because the constructor keeps whatever list it was given. A string is spread
  // into characters, just as the renderers' destructuring does: "arrow" gives "a" and "r", not the
  // cap of that name.
  const caps = shape.endCapShapes as unknown;
  return Array.isArray(caps) || typeof caps === "string" ? [...caps].slice(0, 2) : [];
}

/**
 * Taken once at load, after the imported module has registered it. If "arrow" is replaced later,
 * the registry's entry differs from this one, and `selfContained` notices.
 */
const arrow = lineEndCapShapes.get("arrow");

/** The arrow heads' width, on the canvas and in SVG alike. */
const arrowWidth = (shape: LineShape) => Math.max(shape.strokeWidth * 2.2, 5);

/** The `Line` shape type. */
export const Line = defineShapeKind<LineShape, LineArgs>("Line", {
  shape: {
    constructor(args) {
      this.x1 = numberOr(args.x1, 0);
      this.y1 = numberOr(args.y1, 0);
      this.x2 = numberOr(args.x2, 0);
      this.y2 = numberOr(args.y2, 0);
      this.strokeWidth = numberOr(args.strokeWidth, 1);
      this.color = args.color || "black";
      this.capStyle = args.capStyle || "round";
      // The given list is kept, not copied, so a later change to it by the caller changes this
      // line.
      this.endCapShapes = args.endCapShapes || [null, null];
      this.dash = finiteList(args.dash);
    },
    fromJSON(data: LineArgs): LineShape {
      return new Line(data);
    },
    toJSON() {
      // These keys must match `LineArgs`: `fromJSON` hands the record straight to the constructor,
      // where a renamed key would quietly become a default.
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
    // Half the stroke width is added on every side. From (10, 20) to (4, 50) at width 2 this gives
    // x 3, y 19, width 8, height 32. Caps have no part in it; `bounds` below counts them.
    getBoundingRect() {
      return {
        x: Math.min(this.x1, this.x2) - this.strokeWidth / 2,
        y: Math.min(this.y1, this.y2) - this.strokeWidth / 2,
        width: Math.abs(this.x2 - this.x1) + this.strokeWidth,
        height: Math.abs(this.y2 - this.y1) + this.strokeWidth,
      };
    },
  },
  canvas: {
    draw(ctx, shape) {
      // Without a length there is no direction for the caps, so nothing is drawn; `bounds` makes
      // the same test and must stay in step.
      if (shape.x1 === shape.x2 && shape.y1 === shape.y2) return;
      const shift = pixelShift(shape.strokeWidth);
      const x1 = shape.x1 + shift;
      const y1 = shape.y1 + shift;
      const x2 = shape.x2 + shift;
      const y2 = shape.y2 + shift;
      ctx.lineWidth = shape.strokeWidth;
      ctx.strokeStyle = shape.color;
      ctx.lineCap = shape.capStyle as CanvasLineCap;
      if (shape.dash) ctx.setLineDash(shape.dash);
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
      // Reset before the caps are drawn, so that a cap that strokes, and whatever is drawn next on
      // this context, is not dashed.
      if (shape.dash) ctx.setLineDash([]);
      const width = arrowWidth(shape);
      const [startCap, endCap] = shape.endCapShapes;
      // Each cap's angle points outward, from the other end to its own: on a line from (0, 0) to
      // (10, 0) the start cap gets π and the end cap 0. A name that is not registered draws
      // nothing.
      if (startCap) {
        lineEndCapShapes
          .get(startCap)
          ?.drawToCanvas(ctx, x1, y1, Math.atan2(y1 - y2, x1 - x2), width, shape.color);
      }
      if (endCap) {
        lineEndCapShapes
          .get(endCap)
          ?.drawToCanvas(ctx, x2, y2, Math.atan2(y2 - y1, x2 - x1), width, shape.color);
      }
    },
    // Its caps and, when they are the built-in arrows, its arrow heads.
    incremental: safely({
      // A cap passes if it is empty, unregistered (it draws nothing) or still the built-in arrow.
      // Any other cap runs drawing code whose reach and effects are not known here.
      selfContained: (shape) =>
        takesWidth(shape.strokeWidth) &&
        takesColor(shape.color) &&
        takesLineCap(shape.capStyle) &&
        (!shape.dash || takesDash(shape.dash)) &&
        endCaps(shape).every(
          (name) =>
            !name ||
            (typeof name === "string" &&
              (!lineEndCapShapes.has(name) || lineEndCapShapes.get(name) === arrow)),
        ),
      bounds(shape) {
        if (shape.x1 === shape.x2 && shape.y1 === shape.y2) return nothingDrawn;
        const capped = endCaps(shape).some((name) => typeof name === "string" && lineEndCapShapes.has(name));
        // An arrow's tip reaches its full width past the line's end, so that width counts here,
        // not half of it. At stroke width 4 the arrow is 8.8 wide and the margin 10.8; without
        // caps it is 6.
        const margin = Math.max(shape.strokeWidth, capped ? arrowWidth(shape) : 0) + 2;
        return grown(shape.x1, shape.y1, shape.x2 - shape.x1, shape.y2 - shape.y1, margin);
      },
    }),
  },
  svg(shape) {
    const shift = pixelShift(shape.strokeWidth);
    const x1 = shape.x1 + shift;
    const y1 = shape.y1 + shift;
    const x2 = shape.x2 + shift;
    const y2 = shape.y2 + shift;
    const pattern = svgDash(shape.dash);
    const dash = pattern ? `stroke-dasharray='${pattern.map(num).join(", ")}'` : "";
    const color = svgColor(shape.color, "black");
    const width = arrowWidth(shape);
    // Unlike the canvas, SVG still gets an element for a line without length; its caps then take
    // angle 0.
    const coincide = x1 === x2 && y1 === y2;
    const [startCap, endCap] = shape.endCapShapes;
    let caps = "";
    if (startCap) {
      const angle = coincide ? 0 : Math.atan2(y1 - y2, x1 - x2);
      // The fallback keeps an unregistered cap from putting the word "undefined" into the markup.
      caps += lineEndCapShapes.get(startCap)?.svg(x1, y1, angle, width, color) ?? "";
    }
    if (endCap) {
      const angle = coincide ? 0 : Math.atan2(y2 - y1, x2 - x1);
      caps += lineEndCapShapes.get(endCap)?.svg(x2, y2, angle, width, color) ?? "";
    }
    return (
      `<g> <line x1='${num(x1)}' y1='${num(y1)}' x2='${num(x2)}' y2='${num(y2)}' ${dash} ` +
      `stroke-linecap='${svgLineCap(shape.capStyle)}' stroke='${attr(color)}' stroke-width='${num(shape.strokeWidth)}' /> ` +
      `${caps} </g>`
    );
  },
});
