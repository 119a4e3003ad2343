import { DaublyCanvas } from "../core/daublyCanvas.ts";
import { type BoardOptionsInput, fillOptions } from "../core/options.ts";
import { buildControls, removeControls } from "../gui/controls.tsx";
import { JSONToShape, type Shape, type ShapeRecord } from "../shapes/registry.ts";
import { defaultTools } from "../tools/index.ts";

let defaultImageURLPrefix = "lib/img";

// The live board of each container, so the next `init` there can tear it down. Weak, so a container
// that leaves the page takes its board with it.
const boards = new WeakMap<HTMLElement, DaublyCanvas>();

/** Sets the folder that boards created from now on take their control pictures from. */
export function setDefaultImageURLPrefix(prefix: string): void {
  defaultImageURLPrefix = prefix;
}

const toolbarClasses: Record<string, string> = {
  top: "toolbar-at-top",
  bottom: "toolbar-at-bottom",
  hidden: "toolbar-hidden",
};

function block(...classes: string[]): HTMLDivElement {
  const element = document.createElement("div");
  element.className = classes.join(" ");
  return element;
}

/**
 * Puts a drawing board into `el`: fills in the options (writing the defaults into `opts`), replaces
 * whatever the container held with the drawing view, the picker column and the options bar, and builds
 * the surface and its controls. Gives the surface, whose `teardown` takes the board off the page.
 *
 * A board that `init` made earlier on the same container is torn down first: otherwise its listeners on
 * the document and the window would keep it, and its layers, alive after it has left the page.
 */
export function init(el: HTMLElement, opts: BoardOptionsInput = {}): DaublyCanvas {
  const options = fillOptions(opts, { imageURLPrefix: defaultImageURLPrefix, tools: defaultTools });
  try {
    boards.get(el)?.teardown?.();
  } catch (error) {
    console.error("Could not tear down the board being replaced:", error);
  }
  try {
    for (const child of [...el.children]) child.remove();
  } catch (error) {
    console.error("Could not empty the board's container:", error);
  }
  if (!el.classList.contains("daubly")) el.classList.add("daubly");
  const positionClass = toolbarClasses[options.toolbarPosition];
  // Added even when present, as a board put into the same container again always has.
  if (positionClass) el.className = `${el.className} ${positionClass}`.trim();
  // Only touched when it changes: a rewrite of the class list would fold the repeated position classes.
  if (options.touchLayout === true) el.classList.add("dc-touch");
  else if (el.classList.contains("dc-touch")) el.classList.remove("dc-touch");

  const drawingEl = block("dc-drawing", "with-gui");
  const pickerEl = block("dc-picker");
  const optionsEl = block("dc-options", "horz-toolbar");
  el.append(drawingEl, pickerEl, optionsEl);

  const surface = new DaublyCanvas(drawingEl, options);
  buildControls(pickerEl, optionsEl, surface, options.tools, options.imageURLPrefix);
  if ("onInit" in opts) options.onInit?.(surface);
  surface.teardown = () => {
    surface._teardown();
    removeControls(pickerEl, optionsEl);
    drawingEl.remove();
    pickerEl.remove();
    optionsEl.remove();
    if (boards.get(el) === surface) boards.delete(el);
  };
  boards.set(el, surface);
  return surface;
}

/** A page element library that takes plug-in methods on its element sets. */
export interface PageElementLibrary {
  fn: Record<string, unknown>;
}

interface ElementSet {
  each(fn: (this: HTMLElement, index: number, element: HTMLElement) => void): unknown;
}

/**
 * Adds `daublycanvas(opts)` to the library's element sets: a board in every element of the set, its
 * surface kept as the element's `daublycanvas`. All elements share the options record, which the first
 * `init` fills. Gives the set back, so calls chain.
 */
export function registerPageLibraryPlugin(library: PageElementLibrary): void {
  library.fn.daublycanvas = function daublycanvas(this: ElementSet, opts: BoardOptionsInput = {}) {
    this.each((_index, element) => {
      (element as HTMLElement & { daublycanvas?: DaublyCanvas }).daublycanvas = init(element, opts);
    });
    return this;
  };
}

/** The shapes of a snapshot's `shapes` records, in order; a record that cannot be read gives null. */
export function snapshotToShapes(snapshot: { shapes?: ShapeRecord[] | null }): (Shape | null)[] {
  return (snapshot.shapes ?? []).map((record) => JSONToShape(record));
}

/** `snapshotToShapes` of a snapshot's JSON text. */
export function snapshotJSONToShapes(json: string): (Shape | null)[] {
  return snapshotToShapes(JSON.parse(json));
}
