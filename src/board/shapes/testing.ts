/** A canvas of the given size with its 2D context, for drawing and measuring in tests. */
export function testCanvas(width = 60, height = 40) {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
  return { canvas, ctx };
}

/** The red, green, blue and alpha values of one pixel. */
export function pixel(ctx: CanvasRenderingContext2D, x: number, y: number): number[] {
  return [...ctx.getImageData(x, y, 1, 1).data];
}

/** A loaded picture of one colour, made from a data URL. */
export async function loadedPicture(
  width: number,
  height: number,
  color = "#0a0",
): Promise<HTMLImageElement> {
  const { canvas, ctx } = testCanvas(width, height);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  const image = new Image();
  image.src = canvas.toDataURL();
  await image.decode();
  return image;
}

/**
 * How far apart a render of strokes drawn through fewer points may lie from one through every smoothed
 * point. Their outlines are within a quarter of a canvas pixel of each other, so an edge pixel's coverage
 * changes by at most a quarter (64 of 255) plus the rasteriser's own grain of coverage (16 of 255); a pixel
 * that two edges cross (the two sides of a thin stroke, a tight bend, two strokes) by at most twice that.
 * `beyondOneEdge` is the share of all pixels that may differ by more than one edge explains.
 */
export const antialiasing = { largest: 2 * (64 + 16), oneEdge: 64 + 16, beyondOneEdge: 0.001 };

/**
 * The largest difference of any channel of any pixel between two renders' pixels (as `getImageData` gives
 * them), compared as they show, colours weighted by their opacity; and how many pixels differ by more than
 * one edge's share.
 */
export function renderDifference(
  p: Uint8ClampedArray,
  q: Uint8ClampedArray,
): { largest: number; beyondOneEdge: number } {
  let largest = 0;
  let beyondOneEdge = 0;
  for (let i = 0; i < p.length; i += 4) {
    let pixel = Math.abs(p[i + 3] - q[i + 3]);
    for (let c = 0; c < 3; c++) {
      pixel = Math.max(pixel, Math.abs(p[i + c] * p[i + 3] - q[i + c] * q[i + 3]) / 255);
    }
    largest = Math.max(largest, pixel);
    if (pixel > antialiasing.oneEdge) beyondOneEdge++;
  }
  return { largest: Math.round(largest), beyondOneEdge };
}
