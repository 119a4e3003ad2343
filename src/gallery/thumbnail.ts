/** The longer side of a thumbnail, in pixels: sharp on a 2× screen at the gallery's tile size. */
export const thumbnailSide = 240;

/** The pixel size that fits `width` × `height` into a thumbnail, keeping its shape. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  const fit = thumbnailSide / Math.max(width, height, 1);
  return { width: Math.max(1, Math.round(width * fit)), height: Math.max(1, Math.round(height * fit)) };
}

/**
 * A small picture of a screen, made when it is saved. The drawing `draw` does onto the small canvas happens
 * at once, so the picture shows this moment; only the encoding finishes later, off the main thread where
 * the browser can.
 */
export function makeThumbnail(
  width: number,
  height: number,
  background: string,
  draw: (ctx: CanvasRenderingContext2D, scale: number) => void,
): Promise<Blob> {
  const size = thumbnailSize(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return Promise.reject(new Error("No canvas to draw a thumbnail on."));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, size.width, size.height);
  draw(ctx, size.width / Math.max(width, 1));
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The thumbnail could not be encoded."))),
      "image/jpeg",
      0.82,
    ),
  );
}
