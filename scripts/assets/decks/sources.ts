import { type IconSetName, icon, iconSets } from "./iconSets.ts";
import { svgDocument } from "./raster.ts";

/** A drawing in a frame of its own size, for a picture that is not square: it fills its frame. */
export interface Framed {
  body: string;
  width: number;
  height: number;
}

/** Draws one named picture of a kind as SVG markup in a 256-unit square, or in a frame of its own. */
export type Drawing = (name: string) => string | Framed;

const drawings = new Map<string, Drawing>();

/** Registers the drawing code for one source prefix of the card table (`bird`, `shape` …). */
export function defineDrawing(kind: string, draw: Drawing): void {
  drawings.set(kind, draw);
}

/** A picture's markup and the view box it is drawn in, for a picture drawn inside another. */
export interface PictureMarkup {
  body: string;
  viewBox: string;
}

/** The markup of a source of the card table ("noto:owl", "bird:robin") and its view box. */
export function pictureMarkup(source: string): PictureMarkup & { aspect: number } {
  const split = source.indexOf(":");
  const kind = source.slice(0, split);
  const name = source.slice(split + 1);
  if (kind in iconSets) return { ...icon(kind as IconSetName, name), aspect: 1 };
  const draw = drawings.get(kind);
  if (!draw) throw new Error(`No picture source "${kind}" for ${source}`);
  const drawn = draw(name);
  if (typeof drawn === "string") return { body: drawn, viewBox: "0 0 256 256", aspect: 1 };
  return {
    body: drawn.body,
    viewBox: `0 0 ${drawn.width} ${drawn.height}`,
    aspect: drawn.width / drawn.height,
  };
}

/** Turns a source of the card table ("noto:owl", "bird:robin") into an SVG document. */
export function pictureSvg(source: string): string {
  const { body, viewBox, aspect } = pictureMarkup(source);
  return svgDocument(body, viewBox, aspect);
}
