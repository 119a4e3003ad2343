import type { Rect } from "../geometry/rect.ts";
import { grown, safely } from "./drawnBounds.ts";
import { setLineHeight } from "./fontMetrics.ts";
import { isFiniteNumber, numberOr } from "./numbers.ts";
import type { Shape } from "./shape.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { takesColor, takesFont } from "./styleChecks.ts";
import { svgColor, svgFont } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num, svgContent } from "./svgText.ts";
import { TextRenderer } from "./textLayout.ts";

declare module "./shapeRegistry.ts" {
  interface BuiltInShapes {
    Text: [TextShape, TextArgs];
  }
}

/** What `enforceMaxBoundingRect` reads of the board: its main layer, pan offset and render scale. */
export interface TextViewport {
  ctx: CanvasRenderingContext2D;
  canvas: { width: number; height: number };
  position: { x: number; y: number };
  getRenderScale(): number;
}

/** A block of text placed by its top-left corner, laid out lazily. */
export interface TextShape extends Shape {
  readonly className: "Text";
  x: number;
  y: number;
  /** Placement version: 0 = placed by the first baseline (older drawings), 1 = by the top-left corner. */
  v: number;
  /** May hold line breaks (CR LF, CR or LF). */
  text: string;
  color: string;
  font: string;
  /** Wrapping width; null = no wrapping. */
  forcedWidth: number | null;
  /** Height while the user resizes; null = natural height. */
  forcedHeight: number | null;
  /** The layout of the current text, font and sizes; never stored. */
  renderer?: TextRenderer;
  setText(this: TextShape, text: string): void;
  setFont(this: TextShape, font: string): void;
  setPosition(this: TextShape, x: number, y: number): void;
  setSize(this: TextShape, forcedWidth: number | null, forcedHeight: number | null): void;
  enforceMaxBoundingRect(this: TextShape, board: TextViewport): void;
  /** Needs `ctx` until the text has been laid out; the width always has room for a caret. */
  getBoundingRect(ctx?: CanvasRenderingContext2D | null, editing?: boolean): Rect;
  /** Lays the text out with `ctx`, repairing a version-0 placement once. */
  _makeRenderer(this: TextShape, ctx: CanvasRenderingContext2D): TextRenderer;
}

/** Argument record of a `Text`. */
export interface TextArgs {
  x?: number;
  y?: number;
  v?: number;
  text?: string;
  color?: string;
  font?: string;
  forcedWidth?: number | null;
  forcedHeight?: number | null;
}

/** The `Text` shape type. */
export const Text = defineShapeKind<TextShape, TextArgs>("Text", {
  shape: {
    constructor(args) {
      this.x = numberOr(args.x, 0);
      this.y = numberOr(args.y, 0);
      this.v = numberOr(args.v, 0);
      this.text = args.text || "";
      this.color = args.color || "black";
      this.font = args.font || "18px sans-serif";
      this.forcedWidth = numberOr(args.forcedWidth, null);
      this.forcedHeight = numberOr(args.forcedHeight, null);
    },
    fromJSON(data: TextArgs): TextShape {
      return new Text(data);
    },
    toJSON() {
      const { x, y, text, color, font, forcedWidth, forcedHeight, v } = this;
      return { x, y, text, color, font, forcedWidth, forcedHeight, v };
    },
    _makeRenderer(this: TextShape, ctx: CanvasRenderingContext2D) {
      setLineHeight(ctx, 1.2);
      const renderer = new TextRenderer(ctx, this.text, this.font, this.forcedWidth, this.forcedHeight);
      this.renderer = renderer;
      if (this.v < 1) {
        console.log("repairing baseline");
        this.v = 1;
        this.x -= renderer.metrics.bounds.minx;
        this.y -= renderer.metrics.leading - renderer.metrics.descent;
      }
      return renderer;
    },
    getBoundingRect(ctx?: CanvasRenderingContext2D | null) {
      let renderer = this.renderer;
      if (!renderer) {
        if (!ctx) throw new Error("Must pass ctx if text hasn't been rendered yet");
        renderer = this._makeRenderer(ctx);
      }
      return {
        x: Math.floor(this.x),
        y: Math.floor(this.y),
        width: Math.ceil(renderer.getWidth(true)),
        height: Math.ceil(renderer.getHeight()),
      };
    },
    setText(this: TextShape, text: string) {
      this.text = text;
      this.renderer = undefined;
    },
    setFont(this: TextShape, font: string) {
      this.font = font;
      this.renderer = undefined;
    },
    setPosition(this: TextShape, x: number, y: number) {
      if (isFiniteNumber(x)) this.x = x;
      if (isFiniteNumber(y)) this.y = y;
    },
    setSize(this: TextShape, forcedWidth: number | null, forcedHeight: number | null) {
      this.forcedWidth = Math.max(numberOr(forcedWidth, 0), 0);
      this.forcedHeight = Math.max(numberOr(forcedHeight, 0), 0);
      this.renderer = undefined;
    },
    // Keeps text that the user types from running off the right edge of the visible area.
    enforceMaxBoundingRect(this: TextShape, board: TextViewport) {
      const rect = this.getBoundingRect(board.ctx);
      const scale = board.getRenderScale();
      const visibleX = -board.position.x / scale;
      const visibleWidth = board.canvas.width / scale;
      if (rect.x + rect.width > visibleX + visibleWidth) {
        this.forcedWidth = visibleWidth - (this.x - visibleX) - 10;
        this.renderer = undefined;
      }
    },
  },
  canvas: {
    draw(ctx, shape) {
      const renderer = shape.renderer ?? shape._makeRenderer(ctx);
      ctx.fillStyle = shape.color;
      renderer.draw(ctx, shape.x, shape.y);
    },
    // Its laid-out box grown by a letter's width, for glyphs that reach past the box.
    incremental: safely({
      selfContained: (shape) => takesColor(shape.color) && takesFont(shape.font),
      bounds(shape) {
        const { renderer } = shape;
        if (!renderer) return null;
        const margin = 2 * renderer.emDashWidth + 2;
        return grown(shape.x, shape.y, renderer.getWidth(true), renderer.getHeight(), margin);
      },
    }),
  },
  svg(shape) {
    const width = shape.forcedWidth ? `width='${num(shape.forcedWidth)}px'` : "";
    const height = shape.forcedHeight ? `height='${num(shape.forcedHeight)}px'` : "";
    const lines = shape.renderer ? shape.renderer.lines : shape.text.split(/\r\n|\r|\n/);
    const x = num(shape.x);
    const spans = lines
      .map(
        (line, i) =>
          `<tspan x='${x}' dy='${i === 0 ? "0" : "1.2em"}' alignment-baseline='text-before-edge'> ${svgContent(line)} </tspan>`,
      )
      .join("");
    return (
      `<text x='${x}' y='${num(shape.y)}' ${width} ${height} fill='${attr(svgColor(shape.color, "black"))}' ` +
      `style='font: ${attr(svgFont(shape.font))};'> ${spans} </text>`
    );
  },
});
