import type { FrameClock } from "../platform/frames.ts";
import { num } from "./numberText.ts";

const svgNamespace = "http://www.w3.org/2000/svg";
const htmlNamespace = "http://www.w3.org/1999/xhtml";

/**
 * The vector scene: the grid, border and cursor lines on the scene's own element, and every stroke's path on
 * a layer over it. The lines are few and rebuilt for the view at each update. The strokes' layer shows the
 * sketch from its corner in screen units and is shifted as a whole to scroll: the browser moves a picture
 * it has drawn, where a view box changed at every frame would make it draw every stroke again.
 */
export interface Scene {
  /** The lines' element; its view box is the view rectangle. */
  svg: SVGSVGElement;
  grid: SVGPathElement;
  bounds: SVGPathElement;
  cursor: SVGPathElement;
  /**
   * The strokes' layer: sheets of at most `sheetStrokes` paths each, in drawing order, the finished strokes
   * and those being drawn alike. Each sheet is drawn on its own, so a changed stroke, or a sheet of opened
   * strokes, is drawn again with the few thousand strokes of its sheet, never with all of them.
   */
  strokes: HTMLElement;
}

/**
 * How many strokes a sheet of the strokes' layer holds. A sheet of opened strokes takes one frame to style,
 * lay out and draw: about 40 ms for 1,500 in a headless software renderer, where 2,500 reached 200 ms on a
 * busy machine; smaller sheets mean more layers to put together at every frame of play.
 */
export const sheetStrokes = 1500;

function scenePath(svg: SVGSVGElement, style: string): SVGPathElement {
  const path = svg.ownerDocument.createElementNS(svgNamespace, "path");
  path.setAttribute("style", style);
  svg.append(path);
  return path;
}

/**
 * Fills an empty SVG element with the grid, border and cursor lines, in drawing order, and puts the strokes'
 * layer right after it, over the same box. The layer does not clip what lies beyond its box: the element
 * around both does.
 */
export function createScene(svg: SVGSVGElement): Scene {
  const strokes = svg.ownerDocument.createElementNS(htmlNamespace, "div") as HTMLElement;
  strokes.className = "sketch-strokes";
  strokes.style.cssText = "position:absolute;left:0;top:0;width:100%;height:100%;will-change:transform;";
  svg.after(strokes);
  return {
    svg,
    grid: scenePath(svg, "stroke:#333;stroke-width:1;fill:none;"),
    bounds: scenePath(svg, "stroke:mediumseagreen;stroke-width:1;fill:none;"),
    cursor: scenePath(svg, "stroke:#fff;stroke-width:1;fill:none;"),
    strokes,
  };
}

/** The sheet that takes the next stroke: the last one, or a new one when it is full. */
function openSheet(scene: Scene): Element {
  const last = scene.strokes.lastElementChild;
  if (last && last.childElementCount < sheetStrokes) return last;
  const sheet = scene.svg.ownerDocument.createElementNS(svgNamespace, "svg");
  // No view box: one sketch unit is one screen unit, from the layer's corner.
  sheet.setAttribute(
    "style",
    "position:absolute;left:0;top:0;width:100%;height:100%;overflow:visible;will-change:transform;",
  );
  scene.strokes.append(sheet);
  return sheet;
}

/** Puts stroke paths on top of every stroke in the scene, in their order. */
export function addStrokePaths(scene: Scene, paths: readonly Element[]): void {
  for (let at = 0; at < paths.length; ) {
    const sheet = openSheet(scene);
    const taken = paths.slice(at, at + sheetStrokes - sheet.childElementCount);
    sheet.append(...taken);
    at += taken.length;
  }
}

/**
 * Puts stroke paths on top of the scene a sheet at a time, one sheet per display frame, telling `joined`
 * which of them each sheet took; resolves once all have joined, or once `abandoned` says so between frames.
 * The browser then styles, lays out and draws a sheet of strokes at a time instead of all of them at once.
 */
export async function addStrokePathsOverFrames(
  scene: Scene,
  paths: readonly Element[],
  frames: FrameClock,
  progress: { joined: (from: number, to: number) => void; abandoned: () => boolean },
): Promise<void> {
  for (let at = 0; at < paths.length; ) {
    if (at > 0) await new Promise((frame) => frames.request(frame));
    if (progress.abandoned()) return;
    const to = Math.min(paths.length, at + sheetStrokes - openSheet(scene).childElementCount);
    addStrokePaths(scene, paths.slice(at, to));
    progress.joined(at, to);
    at = to;
  }
}

/** Takes the sheets that hold no stroke any more out of the scene, as a clear leaves them. */
export function dropEmptySheets(scene: Scene): void {
  for (const sheet of [...scene.strokes.children]) if (sheet.childElementCount === 0) sheet.remove();
}

/**
 * Shifts the strokes' layer by x, y screen units; the browser moves the picture it has drawn rather than
 * drawing it again.
 */
export function shiftStrokes(scene: Scene, x: number, y: number): void {
  const transform = `translate(${num(x)}px, ${num(y)}px)`;
  if (scene.strokes.style.transform !== transform) scene.strokes.style.transform = transform;
}
