import type { Rect } from "../geometry/rect.ts";
import { incrementalRendering, renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { type RasterLayer, rasterize } from "./rasterLayer.ts";
import { beginClip, beginTransform, overlaps, toCanvasPixels, toDrawingUnits, type View } from "./view.ts";

/**
 * Draws again, inside `area` (canvas pixels) of `layer`, what `shapes` put there in `view`, skipping the
 * shapes and the stretches of strokes that do not reach it; from shape `from` on (the area is cleared when
 * starting from the first) until `deadline` passes. Gives the index of the next shape to draw, the length
 * of the list once done. The pixels are a full render's within antialiasing, not always equal: a path cut
 * by the clip is smoothed a little differently along it.
 */
export function redrawArea(
  layer: RasterLayer,
  view: View,
  shapes: readonly Shape[],
  area: Rect,
  retryCallback: () => void,
  from = 0,
  deadline = Number.POSITIVE_INFINITY,
): number {
  const { ctx } = layer;
  ctx.save();
  ctx.beginPath();
  ctx.rect(area.x, area.y, area.width, area.height);
  ctx.clip();
  if (from === 0) ctx.clearRect(area.x, area.y, area.width, area.height);
  beginClip(ctx, view);
  beginTransform(ctx, view);
  const units = toDrawingUnits(view, area);
  let next = from;
  while (next < shapes.length && (next === from || performance.now() < deadline)) {
    const shape = shapes[next++];
    const incremental = incrementalRendering(shape);
    const bounds = incremental?.bounds(shape);
    if (bounds && !overlaps(toCanvasPixels(view, bounds), area)) continue;
    if (incremental?.drawNear) incremental.drawNear(ctx, shape, units, view.scale);
    else renderShapeToContext(ctx, shape, { retryCallback });
    // Drawing is deferred until the layer is read: each shape is made into pixels, so the deadline holds.
    if (deadline !== Number.POSITIVE_INFINITY) rasterize(layer);
  }
  ctx.restore();
  ctx.restore();
  ctx.restore();
  return next;
}
