/** A raster surface with its 2D context. */
export interface RasterLayer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
}

/** A new, empty raster surface with a transparent background. */
export function newRasterLayer(): RasterLayer {
  const canvas = document.createElement("canvas");
  canvas.style.backgroundColor = "transparent";
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("This platform has no 2D canvas context");
  return { canvas, ctx };
}

/** Empties `layer` at the given size; setting the size also resets every drawing state of its context. */
export function emptied(layer: RasterLayer, width: number, height: number): RasterLayer {
  layer.canvas.width = width;
  layer.canvas.height = height;
  return layer;
}

/**
 * Makes the drawing recorded so far on `layer` into pixels now. A 2D canvas defers drawing until it is read
 * or shown; without this the cost of a slice of drawing would fall on the frame that shows it.
 */
export function rasterize(layer: RasterLayer): void {
  if (layer.canvas.width > 0 && layer.canvas.height > 0) layer.ctx.getImageData(0, 0, 1, 1);
}

/** Draws `source` onto an emptied `target` of the same size, `dx`, `dy` canvas pixels along: an exact copy. */
export function copyInto(target: RasterLayer, source: RasterLayer, dx = 0, dy = 0): void {
  const { width, height } = source.canvas;
  emptied(target, width, height);
  if (width > 0 && height > 0) target.ctx.drawImage(source.canvas, dx, dy);
}

/** `target` as an exact copy of `source`. */
export function copyOf(source: RasterLayer, target: RasterLayer): RasterLayer {
  copyInto(target, source);
  return target;
}
