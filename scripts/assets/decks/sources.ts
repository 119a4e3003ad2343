import { type IconSetName, icon, iconSets } from "./iconSets.ts";
import { svgDocument } from "./raster.ts";

/** Draws one named picture of a kind as SVG markup in a 256-unit square. */
export type Drawing = (name: string) => string;

const drawings = new Map<string, Drawing>();

/** Registers the drawing code for one source prefix of the card table (`bird`, `shape` …). */
export function defineDrawing(kind: string, draw: Drawing): void {
  drawings.set(kind, draw);
}

function silhouette(set: IconSetName, spec: string): string {
  const [name, colour = "#444"] = spec.split("@");
  const found = icon(set, name);
  return svgDocument(`<g fill="${colour}" color="${colour}">${found.body}</g>`, found.viewBox);
}

/** Turns a source of the card table ("noto:owl", "bird:robin", "game:jug@#8a5a2b") into an SVG document. */
export function pictureSvg(source: string): string {
  const split = source.indexOf(":");
  const kind = source.slice(0, split);
  const name = source.slice(split + 1);
  if (kind === "game") return silhouette(kind, name);
  if (kind in iconSets) {
    const found = icon(kind as IconSetName, name);
    return svgDocument(found.body, found.viewBox);
  }
  const draw = drawings.get(kind);
  if (!draw) throw new Error(`No picture source "${kind}" for ${source}`);
  return svgDocument(draw(name));
}
