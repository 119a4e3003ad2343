/** The longer side of a thumbnail, in pixels: sharp on a 2× screen at the gallery's tile size. */
export const thumbnailSide = 240;

/** The pixel size that fits `width` × `height` into a thumbnail, keeping its shape. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  const fit = thumbnailSide / Math.max(width, height, 1);
  return { width: Math.max(1, Math.round(width * fit)), height: Math.max(1, Math.round(height * fit)) };
}

/**
 * A canvas of thumbnail size for an area of `width` × `height`, and the pixels per unit of that area.
 * `drawnInSlices`: drawing on it is forced into pixels as it goes, which a small canvas kept on the CPU
 * does cheaply.
 */
export function thumbnailCanvas(
  width: number,
  height: number,
  drawnInSlices = false,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D; scale: number } {
  const size = thumbnailSize(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext("2d", { willReadFrequently: drawnInSlices });
  if (!ctx) throw new Error("No canvas to draw a thumbnail on.");
  return { canvas, ctx, scale: size.width / Math.max(width, 1) };
}

/** The thumbnail file of a drawn canvas; the encoding runs off the main thread where the browser can. */
export function encodeThumbnail(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The thumbnail could not be encoded."))),
      "image/jpeg",
      0.82,
    ),
  );
}

/**
 * A small picture of an area `width` × `height` on `background`, drawn at once by `draw` (handed the
 * pixels per unit), so the picture shows this moment; only the encoding finishes later.
 */
export function makeThumbnail(
  width: number,
  height: number,
  background: string,
  draw: (ctx: CanvasRenderingContext2D, scale: number) => void,
): Promise<Blob> {
  try {
    const { canvas, ctx, scale } = thumbnailCanvas(width, height);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    draw(ctx, scale);
    return encodeThumbnail(canvas);
  } catch (error) {
    return Promise.reject(error);
  }
}
