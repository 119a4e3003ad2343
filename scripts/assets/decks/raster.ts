import sharp from "sharp";
import { deckPictureSides } from "../../../src/shell/pictureVariants.ts";

/** Side of the drawing grid and of the picture each deck names: crisp on a phone, small as a palette PNG. */
export const pictureSize = deckPictureSides[0];

/** Wraps drawing markup in a square SVG document of the given view box. */
export function svgDocument(body: string, viewBox = "0 0 256 256"): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pictureSize}" height="${pictureSize}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rasterises an SVG document at `side` pixels to the format its file ending names: palette PNG, or WebP
 * for the letter cards and the larger pictures (which WebP keeps at about a third of a PNG's bytes).
 */
export async function rasterise(svg: string, path: string, side: number = pictureSize): Promise<Uint8Array> {
  // Drawn at the density that makes the document `side` pixels wide, so a larger picture is drawn sharper,
  // not enlarged.
  const image = sharp(Buffer.from(svg), { density: (72 * side) / pictureSize }).resize(side, side, {
    fit: "contain",
    background: "#0000",
  });
  if (path.endsWith(".webp"))
    return side === pictureSize
      ? image.webp({ quality: 82, alphaQuality: 90, effort: 4 }).toBuffer()
      : image.webp({ quality: 76, alphaQuality: 80, effort: 6 }).toBuffer();
  return image.png({ palette: true, colours: 128, effort: 7, compressionLevel: 9 }).toBuffer();
}
