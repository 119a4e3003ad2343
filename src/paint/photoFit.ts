/** A width and a height, in layout units or pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A photo made ready for a drawing: a small picture, and where and how large it lies in the drawing. */
export interface FittedPhoto {
  /** Loaded, of at most the area's size at the backing scale. */
  image: HTMLImageElement;
  x: number;
  y: number;
  /** Drawing units per picture pixel. */
  scale: number;
}

/**
 * The size that shows a whole photo of `photo` pixels inside `area`, keeping its shape: scaled down to
 * fit, never enlarged.
 */
export function fitInside(photo: Size, area: Size): Size {
  const scale = Math.min(1, area.width / photo.width, area.height / photo.height);
  return { width: photo.width * scale, height: photo.height * scale };
}

/** Anything a photo can be drawn from. */
type Picture = ImageBitmap | HTMLImageElement;

function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  return image.decode().then(() => image);
}

/**
 * Decodes a photo once, upright as its orientation tag says. A web view without `createImageBitmap` on
 * files falls back to a picture element, which honours the tag too.
 */
async function decode(source: Blob | string): Promise<Picture> {
  if (typeof source === "string") {
    // A data URL fetches as a file; a native shell's file address may not, and loads as a picture.
    const blob = await fetch(source).then(
      (response) => response.blob(),
      () => undefined,
    );
    if (!blob) return loadImage(source);
    source = blob;
  }
  if (typeof createImageBitmap === "function")
    return createImageBitmap(source, { imageOrientation: "from-image" });
  const url = URL.createObjectURL(source);
  try {
    return await loadImage(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function isOpaque(ctx: CanvasRenderingContext2D, size: Size): boolean {
  const { data } = ctx.getImageData(0, 0, size.width, size.height);
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/**
 * Makes a photo (a file, or a data URL or file address) fit a drawing area of `area` layout units: the
 * whole photo, scaled down never up, centred, kept as a picture of at most the area's size at
 * `backingScale` pixels per unit. An opaque photo is kept as a JPEG, which keeps a saved drawing small;
 * one with transparency as a PNG. Rejects when the photo cannot be decoded.
 */
export async function fitPhoto(
  source: Blob | string,
  area: Size,
  backingScale: number,
): Promise<FittedPhoto> {
  let picture: Picture;
  try {
    picture = await decode(source);
  } catch (cause) {
    throw new Error("The picture could not be opened.", { cause });
  }
  const photo = { width: picture.width, height: picture.height };
  if (!photo.width || !photo.height) throw new Error("The picture has no pixels.");
  const shown = fitInside(photo, area);
  const pixels = {
    width: Math.max(1, Math.min(photo.width, Math.round(shown.width * backingScale))),
    height: Math.max(1, Math.min(photo.height, Math.round(shown.height * backingScale))),
  };
  const canvas = Object.assign(document.createElement("canvas"), pixels);
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("The picture could not be drawn.");
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(picture, 0, 0, pixels.width, pixels.height);
  if ("close" in picture) picture.close();
  const url = isOpaque(ctx, pixels) ? canvas.toDataURL("image/jpeg", 0.9) : canvas.toDataURL("image/png");
  // Let the canvas's pixels go now rather than with the next collection.
  canvas.width = 0;
  // The pixels are rounded: the side that meets the area's edges sets the scale, so that it meets them.
  const heightBound = shown.height === area.height && shown.width < area.width;
  const scale = heightBound ? shown.height / pixels.height : shown.width / pixels.width;
  return {
    image: await loadImage(url),
    x: (area.width - pixels.width * scale) / 2,
    y: (area.height - pixels.height * scale) / 2,
    scale,
  };
}
