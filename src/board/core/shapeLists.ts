import type { Rect } from "../geometry/rect.ts";
import { incrementalRendering } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { allSelfContained } from "./fullRender.ts";
import { toCanvasPixels, union, type View } from "./view.ts";

// What the compositor asks of the lists of shapes it renders.

export const sameList = (a: readonly Shape[], b: readonly Shape[]) =>
  a.length === b.length && a.every((shape, i) => shape === b[i]);

/** The shapes `after` adds at the end of `before`, or null when it is not `before` with shapes added. */
export function appended(before: readonly Shape[], after: readonly Shape[]): Shape[] | null {
  if (after.length <= before.length || !before.every((shape, i) => shape === after[i])) return null;
  return after.slice(before.length);
}

/** The canvas pixels `shapes` may touch in `view`, or null when none; "anywhere" when one could be anywhere. */
export function areaOf(view: View, shapes: readonly Shape[]): Rect | null | "anywhere" {
  let area: Rect | null = null;
  for (const shape of shapes) {
    const bounds = incrementalRendering(shape)?.bounds(shape);
    if (!bounds) return "anywhere";
    if (bounds.x !== Number.POSITIVE_INFINITY) area = union(area, toCanvasPixels(view, bounds));
  }
  return area;
}

/** Two areas together, either of which may be anywhere. */
export function unionOfAreas(a: Rect | null | "anywhere", b: Rect | null): Rect | null | "anywhere" {
  return a === "anywhere" ? a : union(a, b);
}

const selfContainedLists = new WeakMap<readonly Shape[], boolean>();

/** Whether every shape of a rendered list sets all it uses; a rendered list never changes, so asked once. */
export function selfContainedList(shapes: readonly Shape[]): boolean {
  let known = selfContainedLists.get(shapes);
  if (known === undefined) {
    known = allSelfContained(shapes);
    selfContainedLists.set(shapes, known);
  }
  return known;
}
