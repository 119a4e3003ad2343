import { Noise } from "./noise.ts";
import { num } from "./numberText.ts";
import type { Sketch } from "./sketch.ts";

/** The name a saved sketch downloads under. */
export const sketchFileName = "awesome-music.svg";

/** The question asked before opening a file over existing music. */
export const discardQuestion = "Discard your current music ?";

/**
 * The box around the music: the borders across, the least to the greatest height of every point down
 * (0 to the window's height with no points), as left, top, width and height (each span counted inclusively).
 */
export function getSurroundingViewBox(sketch: Sketch): [number, number, number, number] {
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const stroke of sketch.music) {
    for (const { y } of stroke.coords) {
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (top > bottom) {
    top = 0;
    bottom = sketch.win.innerHeight;
  }
  const { l, r } = sketch.borders;
  return [l, top, r - l + 1, bottom - top + 1];
}

function attribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

function pathMarkup(stroke: Noise): string {
  const d = stroke.element.getAttribute("d") ?? "";
  const style = stroke.element.getAttribute("style") ?? "";
  return `<path d="${attribute(d)}" style="${attribute(style)}"></path>`;
}

/** The saved file: SVG 1.1 text with one path per finished stroke, lines joined by a single line feed. */
export function sketchFileText(sketch: Sketch): string {
  const box = getSurroundingViewBox(sketch).map(num).join(" ");
  return [
    '<?xml version="1.0" encoding="utf-8" standalone="no"?>',
    '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" ',
    ' "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
    `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="${box}">`,
    ...(sketch.music.length > 0 ? sketch.music.map(pathMarkup) : [""]),
    "</svg>",
  ].join("\n");
}

/**
 * The `path` elements of a file's first `svg` element, in document order. The text is parsed into a
 * document of its own that has no window: nothing in it runs or loads, and only attributes are read.
 */
export function sketchFilePaths(text: string): Element[] {
  const cleaned = text
    .replace(/<\?xml.*\?>/gi, "")
    .replace(/<!DOCTYPE.*\]>/gi, "")
    .trim();
  const doc = new DOMParser().parseFromString(cleaned, "text/html");
  const svg = doc.querySelector("svg");
  return svg ? [...svg.querySelectorAll("path")] : [];
}

/** Adds the strokes of a file's text to the music; paths that are not strokes are skipped. */
export function openSketchText(sketch: Sketch, text: string): void {
  for (const path of sketchFilePaths(text)) {
    const stroke = Noise.fromPath(sketch, path);
    if (stroke) sketch.music.push(stroke);
  }
}
