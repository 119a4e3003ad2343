import type { Rect } from "../geometry/rect.ts";
import { renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import type { LiveStroke } from "./liveStroke.ts";
import { drawRescaled } from "./previews.ts";
import type { RasterLayer } from "./rasterLayer.ts";
import { beginClip, beginTransform, showsWhole, type View } from "./view.ts";

/** The grey that hides everything outside a finite image on the main layer. */
const outsideImageColor = "#ccc";

/** What the main layer shows, bottom to top. */
export interface MainLayerContent {
  /** The finished shapes: the buffer, or the render that stands in for it; null when it holds none. */
  readonly finished: RasterLayer | null;
  /** The view `finished` is drawn in when it is not the one shown: it is shown rescaled, as a preview. */
  readonly finishedView: View | null;
  readonly live: LiveStroke;
  /** Shapes a tool is still editing. */
  readonly inProgress: readonly Shape[];
  /** The buffer's context, on which shapes in progress may draw their newest part. */
  readonly bufferCtx: CanvasRenderingContext2D;
}

/**
 * Draws the main layer anew, or only `area` of it (canvas pixels): light grey over the layer, the image
 * rectangle cleared, the finished shapes copied in, then the freehand stroke being drawn and the shapes in
 * progress on top. A layer of no size is only cleared.
 */
export function compositeMain(
  main: RasterLayer,
  view: View,
  content: MainLayerContent,
  area: Rect | null,
): void {
  const { canvas, ctx } = main;
  if (area) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.width, area.height);
    ctx.clip();
  }
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  if (canvas.width > 0 && canvas.height > 0) {
    // With no edge of the image in view the grey would all be cleared again: it is left out.
    if (!showsWhole(view)) {
      ctx.fillStyle = outsideImageColor;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      beginClip(ctx, view);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    } else {
      ctx.save();
    }
    const { finished, finishedView } = content;
    // A layer left at no size (a hidden board) cannot be drawn.
    if (finished && finished.canvas.width > 0 && finished.canvas.height > 0) {
      if (finishedView) drawRescaled(ctx, finished, finishedView, view);
      else ctx.drawImage(finished.canvas, 0, 0);
    }
    ctx.restore();
    content.live.drawAll(ctx, view);
    drawInProgress(ctx, content.bufferCtx, view, content.inProgress);
  }
  if (area) ctx.restore();
}

/**
 * Draws shapes still being edited over the main layer: the newest part only where the type can, which
 * may go onto the buffer.
 */
export function drawInProgress(
  ctx: CanvasRenderingContext2D,
  bufferCtx: CanvasRenderingContext2D,
  view: View,
  shapes: readonly Shape[],
): void {
  if (shapes.length === 0) return;
  for (const context of [ctx, bufferCtx]) beginClip(context, view);
  for (const context of [ctx, bufferCtx]) beginTransform(context, view);
  for (const shape of shapes) renderShapeToContext(ctx, shape, { bufferCtx, shouldOnlyDrawLatest: true });
  for (const context of [ctx, bufferCtx, ctx, bufferCtx]) context.restore();
}
