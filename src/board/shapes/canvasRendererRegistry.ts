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

/** How one shape type is drawn on a 2D context. */
export interface CanvasRenderer {
  drawFunc: DrawFunc;
  drawLatestFunc?: DrawLatestFunc;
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
