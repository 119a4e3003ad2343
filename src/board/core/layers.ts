import { renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { beginClip, beginTransform, type ViewHost, viewOf } from "./view.ts";

/** What the background layer and the surface's clip and transform read of a surface. */
export interface LayerHost extends ViewHost {
  readonly backgroundCanvas: HTMLCanvasElement;
  readonly backgroundCtx: CanvasRenderingContext2D;
  readonly watermarkImage: HTMLImageElement | null;
  readonly backgroundShapes: readonly Shape[];
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
  _renderWatermark(
    ctx: CanvasRenderingContext2D,
    worryAboutRetina?: boolean,
    retryCallback?: () => void,
  ): void;
}

type Contexts = CanvasRenderingContext2D[];

/** Runs `fn` once with the image rectangle clipped on every context; finite axes clip at the exact pan. */
export function clipped(surface: ViewHost, fn: () => void, contexts: Contexts): void {
  const view = viewOf(surface);
  for (const ctx of contexts) beginClip(ctx, view);
  fn();
  for (const ctx of contexts) ctx.restore();
}

/** Runs `fn` once with the view transform on every context: the pan in whole canvas pixels, then the zoom. */
export function transformed(surface: ViewHost, fn: () => void, contexts: Contexts): void {
  const view = viewOf(surface);
  for (const ctx of contexts) beginTransform(ctx, view);
  fn();
  for (const ctx of contexts) ctx.restore();
}

/** Renders `shapes` in order on `ctx`, clipped to the image and in the view transform. */
export function drawShapes(
  surface: ViewHost,
  shapes: readonly Shape[],
  ctx: CanvasRenderingContext2D,
  retryCallback?: () => void,
): void {
  if (shapes.length === 0) return;
  const drawAll = () => {
    for (const shape of shapes) renderShapeToContext(ctx, shape, { retryCallback });
  };
  clipped(surface, () => transformed(surface, drawAll, [ctx]), [ctx]);
}

/**
 * The size each background layer had when something was last drawn on it. A layer not listed, or resized
 * since, holds nothing: a repaint with nothing to draw leaves it alone, since even clearing a layer never
 * drawn on makes the browser allocate its pixels (about 4 ms for a phone screen's at density 2).
 */
const drawnAt = new WeakMap<HTMLCanvasElement, { width: number; height: number }>();

/** Clears the background layer, then draws the watermark (never panned or zoomed) and the background shapes. */
export function repaintBackground(surface: LayerHost): void {
  const { backgroundCanvas, backgroundCtx } = surface;
  const retry = () => surface.repaintLayer("background");
  const nothing = !surface.watermarkImage && surface.backgroundShapes.length === 0;
  const drawn = drawnAt.get(backgroundCanvas);
  const holdsDrawing = drawn?.width === backgroundCanvas.width && drawn.height === backgroundCanvas.height;
  if (nothing && !holdsDrawing) return;
  backgroundCtx.clearRect(0, 0, backgroundCanvas.width, backgroundCanvas.height);
  if (nothing) {
    drawnAt.delete(backgroundCanvas);
    return;
  }
  drawnAt.set(backgroundCanvas, { width: backgroundCanvas.width, height: backgroundCanvas.height });
  if (surface.watermarkImage) surface._renderWatermark(backgroundCtx, true, retry);
  drawShapes(surface, surface.backgroundShapes, backgroundCtx, retry);
}
