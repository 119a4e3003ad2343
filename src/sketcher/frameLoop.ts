import type { FrameClock } from "../platform/frames.ts";
import { guarded } from "./playback.ts";
import { type Sketch, userIsJamming } from "./sketch.ts";
import { scrollToCursor, setCursor, setViewBox } from "./view.ts";

/** Cursor speed while playing or holding a note, in sketch units per display frame. */
const cursorStep = 2;
/** How far the sketch drifts left under a pen while stopped, per display frame. */
const driftStep = 3;

/**
 * One step of the frame loop: moves the cursor and grows held notes with it, loops playback at the right
 * border, plays the finished strokes under the cursor, and drifts the sketch under a pen held still. A
 * stroke that fails is logged and passed over, so one bad stroke never stops the music.
 */
export function loop(sketch: Sketch): void {
  const held = [...sketch.midiNoises.values()];
  if (sketch.playing || held.length > 0) {
    sketch.cursorX += cursorStep;
    if (held.length > 0 && sketch.cursorX > sketch.borders.r) sketch.borders.r += sketch.borderExtend;
    for (const stroke of held) {
      if (stroke.coords.length !== 2) continue;
      stroke.coords[1].x = sketch.cursorX;
      stroke.render();
    }
    scrollToCursor(sketch);
    setViewBox(sketch);
  }
  if (sketch.playing) {
    if (sketch.cursorX > sketch.borders.r && !userIsJamming(sketch)) setCursor(sketch, sketch.borders.l);
    sketch.playback.playAt(sketch.music, sketch.cursorX, sketch.machine);
  }
  if (sketch.mouseNoise || sketch.touchNoises.length > 0) {
    if (!sketch.playing) sketch.scrollX += driftStep;
    const pens = sketch.touchNoises.map(({ noise }) => noise);
    if (sketch.mouseNoise) pens.unshift(sketch.mouseNoise);
    for (const pen of pens) guarded(pen, (s) => s.add(s.lastX, s.lastY));
    setViewBox(sketch);
  }
}

/**
 * Runs the loop now and then once per display frame; returns the function that stops it. A step that
 * fails is logged and the next frame runs all the same: the music must never stop until reload.
 */
export function runFrameLoop(sketch: Sketch, frames: FrameClock): () => void {
  let handle = 0;
  const step = () => {
    try {
      loop(sketch);
    } catch (error) {
      console.error("A frame of the sketcher failed.", error);
    }
    handle = frames.request(step);
  };
  step();
  return () => frames.cancel(handle);
}
