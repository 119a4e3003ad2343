import type { Rect } from "../geometry/rect.ts";
import type { RetryCallback, Shape } from "./shape.ts";

/** Draws a whole shape on a context. */
export type DrawFunc<S extends Shape = Shape> = (
  ctx: CanvasRenderingContext2D,
  shape: S,
  retryCallback: RetryCallback,
) => void;

/** Draws only what the newest sample added to a shape in progress; may paint on the board's buffer instead. */
export type DrawLatestFunc<S extends Shape = Shape> = (
  ctx: CanvasRenderingContext2D,
  bufferCtx: CanvasRenderingContext2D,
  shape: S,
  retryCallback: RetryCallback,
) => void;

/**
 * What the board may rely on to draw shapes of a type piece by piece instead of redrawing everything:
 * only the built-in renderers offer it, so a renderer replaced by outside code is always drawn whole.
 */
export interface IncrementalRendering<S extends Shape = Shape> {
  /** Whether the shape sets every drawing state it uses, so it draws the same wherever it comes in a list. */
  selfContained(shape: S): boolean;
  /**
   * A rectangle in drawing units outside which the shape leaves every pixel alone; null for a shape that
   * must be drawn whatever the area (a picture still loading, which asks for a retry when drawn).
   */
  bounds(shape: S): Rect | null;
  /**
   * Draws the shape whole from geometry made once for the render scale `scale` (canvas pixels per drawing
   * unit): as the type's own renderer does, or with no more detail than that scale shows.
   */
  drawPrepared?(ctx: CanvasRenderingContext2D, shape: S, scale: number): void;
  /** Draws at least every part of the shape that reaches into `area` (drawing units), and little more. */
  drawNear?(ctx: CanvasRenderingContext2D, shape: S, area: Rect, scale: number): void;
  /**
   * A copy of what the newest sample of a shape in progress settled, to be drawn now or later at the render
   * scale `scale`, with no more detail than that scale shows.
   */
  latestStretch?(shape: S, scale: number): StrokeStretch | null;
  /**
   * Draws a stretch as the type's renderer draws the newest part of a shape, placed by `placement` on a
   * context with no transform, or in drawing units on one already set up when it is left out.
   */
  drawStretch?(ctx: CanvasRenderingContext2D, stretch: StrokeStretch, placement?: StretchPlacement): void;
}

/** Where drawing units go in canvas pixels: the scale, then the pan. */
export interface StretchPlacement {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

/** A stretch of a stroke in progress with its own copy of the coordinates, so it draws the same later. */
export interface StrokeStretch {
  /** x, y, x, y, … already shifted for pixel alignment: the points of a polyline, or of one curve. */
  coords: ArrayLike<number>;
  /** The coordinates are the start, control and end point of a quadratic curve. */
  curve: boolean;
  size: number;
  color: string;
  /** Drawn in "destination-out": it erases. */
  erase: boolean;
}

/** How one shape type is drawn on a 2D context. */
export interface CanvasRenderer {
  drawFunc: DrawFunc;
  drawLatestFunc?: DrawLatestFunc;
  incremental?: IncrementalRendering;
}

/** Options of {@link renderShapeToContext}; every member is optional. */
export interface RenderOptions {
  /** A type without a renderer gives a console warning instead of an error. */
  shouldIgnoreUnsupportedShapes?: boolean;
  retryCallback?: RetryCallback;
  /** Use the type's latest-only function where it has one. */
  shouldOnlyDrawLatest?: boolean;
  /** The board's off-screen buffer, handed to latest-only functions. */
  bufferCtx?: CanvasRenderingContext2D | null;
}

const renderers = new Map<string, CanvasRenderer>();

/** Registers (or replaces) how shapes of type `name` are drawn on a 2D context. */
export function defineCanvasRenderer<S extends Shape>(
  name: string,
  drawFunc: DrawFunc<S>,
  drawLatestFunc?: DrawLatestFunc<S> | null,
): void {
  renderers.set(name, {
    drawFunc: drawFunc as DrawFunc,
    drawLatestFunc: (drawLatestFunc ?? undefined) as DrawLatestFunc | undefined,
  });
}

/**
 * Registers the renderer of a kind of shape the board defines itself, together with what lets the board
 * draw it piece by piece when it offers that.
 */
export function defineBuiltInCanvasRenderer<S extends Shape>(
  name: string,
  drawFunc: DrawFunc<S>,
  drawLatestFunc?: DrawLatestFunc<S>,
  incremental?: IncrementalRendering<S>,
): void {
  renderers.set(name, {
    drawFunc: drawFunc as DrawFunc,
    drawLatestFunc: drawLatestFunc as DrawLatestFunc | undefined,
    incremental: incremental as unknown as IncrementalRendering | undefined,
  });
}

/** The piece-by-piece drawing of the type of `shape`, when its renderer is a built-in one. */
export function incrementalRendering(shape: Shape): IncrementalRendering | undefined {
  return renderers.get(shape.className)?.incremental;
}

/** Whether drawing the newest part of `shape` may paint onto the buffer it is given, as line paths do. */
export function drawsOnBuffer(shape: Shape): boolean {
  return renderers.get(shape.className)?.drawLatestFunc !== undefined;
}

const doNothing = () => {};

/**
 * Draws `shape` on `ctx` through the renderer registered for its type. A shape whose type has no latest-only
 * function, or a call without a buffer, is drawn whole even when only the latest part is asked for.
 */
export function renderShapeToContext(
  ctx: CanvasRenderingContext2D,
  shape: Shape,
  options: RenderOptions = {},
) {
  const retryCallback = options.retryCallback ?? doNothing;
  const renderer = renderers.get(shape.className);
  if (!renderer) {
    const message = `Can't render shape of type ${shape.className} to canvas`;
    if (options.shouldIgnoreUnsupportedShapes) {
      console.warn(message);
      return;
    }
    throw new Error(message);
  }
  if (options.shouldOnlyDrawLatest && renderer.drawLatestFunc && options.bufferCtx) {
    renderer.drawLatestFunc(ctx, options.bufferCtx, shape, retryCallback);
  } else {
    renderer.drawFunc(ctx, shape, retryCallback);
  }
}

/** {@link renderShapeToContext} on the 2D context of `canvas`. */
export function renderShapeToCanvas(canvas: HTMLCanvasElement, shape: Shape, options: RenderOptions = {}) {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("This canvas has no 2D context");
  renderShapeToContext(ctx, shape, options);
}
