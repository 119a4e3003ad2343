import type { Rect } from "../geometry/rect.ts";
import { incrementalRendering, renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import type { RasterLayer } from "./rasterLayer.ts";
import { beginClip, beginTransform, overlaps, toCanvasPixels, toDrawingUnits, type View } from "./view.ts";

/**
 * Draws again, inside `area` (canvas pixels) of `layer`, what `shapes` put there in `view`, skipping the
 * shapes and the stretches of strokes that do not reach it. The pixels are close to a full render's but
 * not always equal (smoothing differs along a clip), so the result is a preview.
 */
export function redrawArea(
  layer: RasterLayer,
  view: View,
  shapes: readonly Shape[],
  area: Rect,
  retryCallback: () => void,
): void {
  const { ctx } = layer;
  ctx.save();
  ctx.beginPath();
  ctx.rect(area.x, area.y, area.width, area.height);
  ctx.clip();
  ctx.clearRect(area.x, area.y, area.width, area.height);
  beginClip(ctx, view);
  beginTransform(ctx, view);
  const units = toDrawingUnits(view, area);
  for (const shape of shapes) {
    const incremental = incrementalRendering(shape);
    const bounds = incremental?.bounds(shape);
    if (bounds && !overlaps(toCanvasPixels(view, bounds), area)) continue;
    if (incremental?.drawNear) incremental.drawNear(ctx, shape, units);
    else renderShapeToContext(ctx, shape, { retryCallback });
  }
  ctx.restore();
  ctx.restore();
  ctx.restore();
}
