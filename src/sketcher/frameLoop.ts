import type { FrameClock } from "../platform/frames.ts";
import { type Sketch, userIsJamming } from "./sketch.ts";
import { scrollToCursor, setCursor, setViewBox } from "./view.ts";

/** Cursor speed while playing or holding a note, in sketch units per display frame. */
const cursorStep = 2;
/** How far the sketch drifts left under a pen while stopped, per display frame. */
const driftStep = 3;

/**
 * One step of the frame loop: moves the cursor and grows held notes with it, loops playback at the right
 * border, plays every finished stroke at the cursor, and drifts the sketch under a pen held still.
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
    for (const stroke of sketch.music) stroke.playAtX(sketch.cursorX);
  }
  if (sketch.mouseNoise || sketch.touchNoises.length > 0) {
    if (!sketch.playing) sketch.scrollX += driftStep;
    const { mouseNoise } = sketch;
    mouseNoise?.add(mouseNoise.lastX, mouseNoise.lastY);
    for (const { noise } of sketch.touchNoises) noise.add(noise.lastX, noise.lastY);
    setViewBox(sketch);
  }
}

/** Runs the loop now and then once per display frame; returns the function that stops it. */
export function runFrameLoop(sketch: Sketch, frames: FrameClock): () => void {
  let handle = 0;
  const step = () => {
    loop(sketch);
    handle = frames.request(step);
  };
  step();
  return () => frames.cancel(handle);
}
