import sharp from "sharp";

/** Side of every deck picture in pixels: crisp in the card area of a phone, small as a palette PNG. */
export const pictureSize = 256;

/** Wraps drawing markup in a square SVG document of the given view box. */
export function svgDocument(body: string, viewBox = "0 0 256 256"): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pictureSize}" height="${pictureSize}" viewBox="${viewBox}">${body}</svg>`;
}

/** Rasterises an SVG document to the format its file ending names: palette PNG, or WebP for the letter cards. */
export async function rasterise(svg: string, path: string): Promise<Uint8Array> {
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(pictureSize, pictureSize, {
    fit: "contain",
    background: "#0000",
  });
  if (path.endsWith(".webp")) return image.webp({ quality: 82, alphaQuality: 90, effort: 4 }).toBuffer();
  return image.png({ palette: true, colours: 128, effort: 7, compressionLevel: 9 }).toBuffer();
}
