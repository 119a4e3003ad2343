import { relPos } from "./areaPosition.ts";
import { moveDrag, moveEnd, moveStart, setMoveMode } from "./moveMode.ts";
import { Noise } from "./noise.ts";
import type { Sketch } from "./sketch.ts";
import { setCursor } from "./view.ts";

const middleButton = 1;
const rightButton = 2;

/** Ends the mouse stroke: silenced, sorted by x and kept in the music. */
function finishMouseStroke(sketch: Sketch): void {
  const stroke = sketch.mouseNoise;
  if (!stroke) return;
  stroke.mute();
  stroke.sortCoords();
  sketch.music.push(stroke);
  sketch.mouseNoise = undefined;
}

/** A mouse press on the drawing area: a stroke, a cursor jump (middle button) or a view drag (right button). */
export function mousePress(sketch: Sketch, event: MouseEvent): void {
  // A long touch on a phone also sends a press without a release; drawing with it would never end.
  if (sketch.touchNoises.length > 0) return;
  if (event.button === middleButton) {
    setCursor(sketch, relPos(sketch, event.clientX, event.clientY).x);
    event.preventDefault();
    return;
  }
  if (event.button === rightButton && !sketch.isDebug) {
    setMoveMode(sketch, true, event);
    return;
  }
  sketch.mouseNoise?.dispose();
  sketch.mouseNoise = undefined;
  if (sketch.moveMode) {
    moveStart(sketch, event);
    return;
  }
  // No sound can start until the audio output runs, and a stroke without sound would be left behind.
  if (!sketch.machine) return;
  sketch.mouseNoise = new Noise(sketch, event.clientX, event.clientY, sketch.currentType);
}

/** A mouse move: drags the view in move mode, else extends the mouse stroke. */
export function mouseMove(sketch: Sketch, event: MouseEvent): void {
  if (sketch.moveMode) moveDrag(sketch, event);
  else sketch.mouseNoise?.add(event.clientX, event.clientY);
}

/** A mouse release: ends a drag (the right button also ends move mode) or finishes the mouse stroke. */
export function mouseRelease(sketch: Sketch, event: MouseEvent): void {
  if (sketch.moveMode) {
    moveEnd(sketch);
    if (event.button === rightButton) setMoveMode(sketch, false);
    return;
  }
  finishMouseStroke(sketch);
}

/** Fingers touching down: one stroke per finger, or a view drag in move mode. */
export function touchStart(sketch: Sketch, event: TouchEvent): void {
  if (sketch.moveMode) {
    setMoveMode(sketch, true, event.changedTouches[0]);
    return;
  }
  if (!sketch.machine) return;
  for (const touch of event.changedTouches) {
    const noise = new Noise(sketch, touch.clientX, touch.clientY, sketch.currentType);
    sketch.touchNoises.push({ id: touch.identifier, noise });
  }
}

/** Fingers moving: each extends its own stroke, or the first drags the view in move mode. */
export function touchMove(sketch: Sketch, event: TouchEvent): void {
  event.preventDefault();
  if (sketch.moveMode) {
    moveDrag(sketch, event.changedTouches[0]);
    return;
  }
  for (const touch of event.changedTouches) {
    const record = sketch.touchNoises.find(({ id }) => id === touch.identifier);
    record?.noise.add(touch.clientX, touch.clientY);
  }
}

/**
 * Fingers lifted, or touches the platform cancelled (a system gesture, an incoming call): each finger's
 * stroke is silenced, sorted and kept. A cancelled touch ends like a lifted one so that no tone is left
 * sounding without a finger.
 */
export function touchEnd(sketch: Sketch, event: TouchEvent): void {
  if (sketch.moveMode) {
    moveEnd(sketch);
    return;
  }
  for (const touch of event.changedTouches) {
    const index = sketch.touchNoises.findIndex(({ id }) => id === touch.identifier);
    if (index < 0) continue;
    const [{ noise }] = sketch.touchNoises.splice(index, 1);
    noise.mute();
    noise.sortCoords();
    sketch.music.push(noise);
  }
}

/** A turned screen discards the strokes the fingers were drawing; everything else stays. */
export function orientationChange(sketch: Sketch): void {
  for (const { noise } of sketch.touchNoises.splice(0)) noise.dispose();
}

/** The platform's context menu is kept away (the right button moves the view), in debug mode only while a finger draws. */
export function contextMenu(sketch: Sketch, event: Event): void {
  if (!sketch.isDebug || sketch.touchNoises.length > 0) event.preventDefault();
}

/**
 * Binds mouse, touch, context menu and orientation change. A release anywhere ends the mouse stroke, so a
 * tone cannot outlive a button let go outside the drawing area. Returns the function that unbinds them.
 */
export function bindPointerInput(sketch: Sketch): () => void {
  const { area, win } = sketch;
  const bindings: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
    [area, "mousedown", (event: MouseEvent) => mousePress(sketch, event)],
    [area, "mousemove", (event: MouseEvent) => mouseMove(sketch, event)],
    [win, "mouseup", (event: MouseEvent) => mouseRelease(sketch, event)],
    [
      area,
      "touchstart",
      (event: TouchEvent) => {
        // Without this the browser follows every tap with an emulated mouse press, a second stroke.
        event.preventDefault();
        touchStart(sketch, event);
      },
      { passive: false },
    ],
    [area, "touchmove", (event: TouchEvent) => touchMove(sketch, event), { passive: false }],
    [area, "touchend", (event: TouchEvent) => touchEnd(sketch, event)],
    [area, "touchcancel", (event: TouchEvent) => touchEnd(sketch, event)],
    [win, "contextmenu", (event: Event) => contextMenu(sketch, event)],
    [win, "orientationchange", () => orientationChange(sketch)],
  ];
  for (const [target, type, listener, options] of bindings) {
    target.addEventListener(type, listener as EventListener, options);
  }
  return () => {
    for (const [target, type, listener, options] of bindings) {
      target.removeEventListener(type, listener as EventListener, options);
    }
  };
}
