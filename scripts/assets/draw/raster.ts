import sharp from "sharp";

/** An SVG document of the given pixel size around `body`; the view box defaults to the pixel size. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rasterises SVG text to PNG. Palette mode (the default) quantises to at most 256 colours with dithering,
 * which keeps flat drawings at a fraction of the size of full-colour PNG without visible loss.
 * Opaque drops the alpha channel, which app stores ask of an app's icon.
 */
export async function svgToPng(
  svg: string,
  options: { palette?: boolean; opaque?: boolean } = {},
): Promise<Uint8Array> {
  const palette = options.palette ?? true;
  const image = options.opaque ? sharp(Buffer.from(svg)).removeAlpha() : sharp(Buffer.from(svg));
  const png = palette
    ? image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
    : image.png({ compressionLevel: 9, adaptiveFiltering: true });
  return new Uint8Array(await png.toBuffer());
}

/** Rasterises SVG text to lossy WebP (alpha kept when the drawing has any). */
export async function svgToWebp(svg: string, options: { quality?: number } = {}): Promise<Uint8Array> {
  const webp = sharp(Buffer.from(svg)).webp({ quality: options.quality ?? 80, alphaQuality: 90, effort: 6 });
  return new Uint8Array(await webp.toBuffer());
}
