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
