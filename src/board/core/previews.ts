import { incrementalRendering } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { redrawArea } from "./areaRedraw.ts";
import { emptied, type RasterLayer } from "./rasterLayer.ts";
import { beginClip, toCanvasPixels, type View, withinLayer } from "./view.ts";

// Previews: what the buffer shows at once after a change that only a crisp render gets exactly right.

/** How long a preview may spend drawing again the parts of the buffer that a change of the list touched. */
const localRedrawMs = 5;

/** Puts the pixels of `source`, drawn in view `from`, onto `target` rescaled into view `to`. */
export function rescaledCopy(target: RasterLayer, source: RasterLayer, from: View, to: View): void {
  emptied(target, to.width, to.height);
  beginClip(target.ctx, to);
  drawRescaled(target.ctx, source, from, to);
  target.ctx.restore();
}

/** Draws the pixels of `source`, drawn in view `from`, onto `ctx` rescaled into view `to`. */
export function drawRescaled(ctx: CanvasRenderingContext2D, source: RasterLayer, from: View, to: View): void {
  if (from.width === 0 || from.height === 0) return;
  const k = to.scale / from.scale;
  // Smoothing would cost more than the crisp render's first slices, and this is shown only that long.
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(source.canvas, to.tx - from.tx * k, to.ty - from.ty * k, from.width * k, from.height * k);
  ctx.imageSmoothingEnabled = smoothing;
}

/**
 * Draws again on `layer`, within a few milliseconds, where shapes left the list `before` or joined the list
 * `after`, from the shapes of `after`; what time does not allow is left to the crisp render.
 */
export function redrawChanges(
  layer: RasterLayer,
  view: View,
  before: readonly Shape[],
  after: readonly Shape[],
  retryCallback: () => void,
): void {
  const inAfter = new Set(after);
  const inBefore = new Set(before);
  const changed = [
    ...before.filter((shape) => !inAfter.has(shape)),
    ...after.filter((shape) => !inBefore.has(shape)),
  ];
  const deadline = performance.now() + localRedrawMs;
  for (const shape of changed) {
    if (performance.now() > deadline) return;
    const bounds = incrementalRendering(shape)?.bounds(shape);
    const area = bounds && withinLayer(view, toCanvasPixels(view, bounds));
    if (area) redrawArea(layer, view, after, area, retryCallback);
  }
}
