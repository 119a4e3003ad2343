import type { Sketch } from "./sketch.ts";
import { setViewBox } from "./view.ts";

/** Anything with client coordinates: a pointer event or a touch point. */
export interface ClientPoint {
  clientX: number;
  clientY: number;
}

function dragFrom(sketch: Sketch, at: ClientPoint) {
  return {
    moving: true as const,
    x0: at.clientX,
    y0: at.clientY,
    scrollX0: sketch.scrollX,
    scrollY0: sketch.scrollY,
  };
}

/** Switches move mode on (dragging from `at` if given) or off; the buttons show the change. */
export function setMoveMode(sketch: Sketch, on: boolean, at?: ClientPoint): void {
  sketch.moveMode = on ? (at ? dragFrom(sketch, at) : { moving: false }) : undefined;
  sketch.changed();
}

/** The move button: on without a drag when off, off when on. */
export function toggleMoveMode(sketch: Sketch): void {
  setMoveMode(sketch, sketch.moveMode === undefined);
}

/** Starts a drag from `at` while move mode is on. */
export function moveStart(sketch: Sketch, at: ClientPoint): void {
  sketch.moveMode = dragFrom(sketch, at);
}

/** Moves the view so that the sketch follows the pointer, while a drag is in progress. */
export function moveDrag(sketch: Sketch, at: ClientPoint): void {
  const mode = sketch.moveMode;
  if (!mode?.moving) return;
  sketch.scrollX = mode.scrollX0 + (mode.x0 - at.clientX);
  sketch.scrollY = mode.scrollY0 + (mode.y0 - at.clientY);
  setViewBox(sketch);
}

/** Ends a drag; move mode stays on. */
export function moveEnd(sketch: Sketch): void {
  sketch.moveMode = { moving: false };
}
