import type { FrameClock } from "../platform/frames.ts";
import { runSteps, runStepsInSlices, type Steps } from "../platform/tasks.ts";
import { parserText } from "./fileText.ts";
import { Noise } from "./noise.ts";
import { num } from "./numberText.ts";
import { addStrokePaths, addStrokePathsOverFrames } from "./scene.ts";
import { abandonOpening, type Opening, type Sketch } from "./sketch.ts";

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

/** How much of a file the markup parser takes in one step. */
const pieceLength = 16 * 1024;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The `path` elements of a file's first `svg` element, in document order. The text is parsed into a
 * document of its own that has no window: nothing in it runs or loads, and only attributes are read. The
 * parser takes the text a piece at a time, which gives the same document as taking it at once.
 */
function* filePaths(text: string): Steps<Element[]> {
  const doc = document.implementation.createHTMLDocument("");
  doc.open();
  const cleaned = parserText(text);
  for (let at = 0; at < cleaned.length; ) {
    let end = Math.min(at + pieceLength, cleaned.length);
    // Each piece is whole text: it never ends between the two halves of a character beyond the first plane.
    if (isHighSurrogate(cleaned.charCodeAt(end - 1))) end++;
    doc.write(cleaned.slice(at, end));
    at = end;
    yield;
  }
  doc.close();
  const svg = doc.querySelector("svg");
  if (!svg) return [];
  const paths: Element[] = [];
  // A live list read in order costs the same per path, and lets 50,000 paths be taken a few at a time.
  const found = svg.getElementsByTagName("path");
  for (let i = 0; i < found.length; i++) {
    paths.push(found[i]);
    if (i % 1024 === 1023) yield;
  }
  return paths;
}

/**
 * The `path` elements of a file's first `svg` element, in document order. The text is parsed into a
 * document of its own that has no window: nothing in it runs or loads, and only attributes are read.
 */
export function sketchFilePaths(text: string): Element[] {
  return runSteps(filePaths(text));
}

/**
 * The strokes of a file's text, in the file's order, in the music and the scene neither; paths that are not
 * strokes are skipped.
 */
function* readingStrokes(sketch: Sketch, text: string): Steps<Noise[]> {
  const paths = yield* filePaths(text);
  const opened = sketch.scene.svg.ownerDocument.createDocumentFragment();
  const strokes: Noise[] = [];
  for (const path of paths) {
    const stroke = yield* Noise.readingPath(sketch, path, opened);
    if (stroke) strokes.push(stroke);
    yield;
  }
  return strokes;
}

/** Adds the strokes of a file's text to the music and the scene at once; paths that are not strokes are skipped. */
export function openSketchText(sketch: Sketch, text: string): void {
  const strokes = runSteps(readingStrokes(sketch, text));
  addStrokePaths(
    sketch.scene,
    strokes.map((stroke) => stroke.element),
  );
  for (const stroke of strokes) sketch.music.push(stroke);
}

/**
 * Adds the strokes of a file's text as `openSketchText` does, however large or hostile the file, without a
 * long task: the text is read in short slices with the page free to draw and play between them, and the
 * strokes join the music and the scene together a sheet at a time, one sheet per display frame of
 * `frames`, so what is seen is always what plays and saves. The opening begins at once, while the text may
 * still be on its way from the file. It abandons the opening before it, and a clear abandons it: an
 * abandoned opening adds nothing more.
 */
export async function openSketchTextInSlices(
  sketch: Sketch,
  text: string | Promise<string>,
  frames: FrameClock,
): Promise<void> {
  abandonOpening(sketch);
  const opening: Opening = { abandoned: false };
  sketch.opening = opening;
  const abandoned = () => opening.abandoned;
  try {
    const read = await text;
    if (abandoned()) return;
    const strokes = await runStepsInSlices(readingStrokes(sketch, read), abandoned);
    if (!strokes) return;
    const paths = strokes.map((stroke) => stroke.element);
    await addStrokePathsOverFrames(sketch.scene, paths, frames, {
      joined(from, to) {
        for (let i = from; i < to; i++) sketch.music.push(strokes[i]);
      },
      abandoned,
    });
  } finally {
    if (sketch.opening === opening) sketch.opening = undefined;
  }
}
