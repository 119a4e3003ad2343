import { measureArea } from "./areaPosition.ts";
import { num } from "./numberText.ts";
import { shiftStrokes } from "./scene.ts";
import { type Sketch, userIsJamming } from "./sketch.ts";

/** The view rectangle in sketch units: its top-left sketch point and its size. */
export interface ViewRect {
  scrollX: number;
  scrollY: number;
  w: number;
  h: number;
}

/** The grid has eight lines per border step. */
const gridDivisions = 8;

/**
 * The grid lines of the visible area only: vertical lines from the first multiple of the step at or before
 * the view's left edge (cut toward zero), horizontal ones likewise, so the text depends on the view size,
 * never on the size of the sketch.
 */
export function gridGeometry(view: ViewRect, borderExtend: number): string {
  const { scrollX, scrollY, w, h } = view;
  const step = borderExtend / gridDivisions;
  const x0 = scrollX - (scrollX % step);
  const y0 = scrollY - (scrollY % step);
  const nX = 2 + Math.floor((gridDivisions * w) / borderExtend);
  const nY = 2 + Math.floor((gridDivisions * h) / borderExtend);
  const parts: string[] = [];
  for (let i = 0; i < nX; i++) parts.push(`M${num(x0 + i * step)},${num(scrollY)}l0,${num(h)}`);
  for (let i = 0; i < nY; i++) parts.push(`M${num(scrollX)},${num(y0 + i * step)}l${num(w)},0`);
  return parts.join("");
}

/** A vertical line at sketch x over the view's height. */
export function verticalLine(x: number, view: ViewRect): string {
  return `M${num(x)},${num(view.scrollY)}l0,${num(view.h)}`;
}

/** The scene's view box text: the view rectangle with commas between the numbers. */
export function viewBoxText(view: ViewRect): string {
  return [view.scrollX, view.scrollY, view.w, view.h].map(num).join(",");
}

/**
 * Updates the view: measures the drawing area, sizes the view to the window from the area's corner and
 * rebuilds grid, borders and cursor for the visible area.
 */
export function setViewBox(sketch: Sketch): void {
  const rect = measureArea(sketch.area);
  sketch.clientRect = rect;
  sketch.w = Math.max(0, sketch.win.innerWidth - rect.left);
  sketch.h = Math.max(0, sketch.win.innerHeight - rect.top);
  const { scene, borders } = sketch;
  setIfChanged(scene.grid, "d", gridGeometry(sketch, sketch.borderExtend));
  setIfChanged(scene.bounds, "d", verticalLine(borders.l, sketch) + verticalLine(borders.r, sketch));
  setIfChanged(scene.cursor, "d", verticalLine(sketch.cursorX, sketch));
  setIfChanged(scene.svg, "viewBox", viewBoxText(sketch));
  // One sketch unit is one screen unit: the strokes shift by the scroll.
  shiftStrokes(scene, -sketch.scrollX, -sketch.scrollY);
}

// The view is rebuilt every frame; an unchanged text need not make the browser redraw the scene.
function setIfChanged(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Brings the cursor into the left half of the view (it then stands in the middle); does not update the view. */
export function scrollToCursor(sketch: Sketch): void {
  const half = (sketch.clientRect.right - sketch.clientRect.left) / 2;
  if (sketch.cursorX > sketch.scrollX + half || sketch.cursorX < sketch.scrollX) {
    sketch.scrollX = sketch.cursorX - half;
  }
}

/** Moves the cursor to sketch x, except to the left while a stroke is in progress; then shows it. */
export function setCursor(sketch: Sketch, x: number): void {
  if (!userIsJamming(sketch) || x >= sketch.cursorX) sketch.cursorX = x;
  scrollToCursor(sketch);
  setViewBox(sketch);
}
