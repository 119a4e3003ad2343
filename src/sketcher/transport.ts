import { dropEmptySheets } from "./scene.ts";
import { abandonOpening, type Sketch } from "./sketch.ts";
import { setViewBox } from "./view.ts";

/** Puts the view and the cursor at the left border; works while a stroke is in progress too. */
export function rewind(sketch: Sketch): void {
  sketch.scrollX = sketch.borders.l;
  sketch.cursorX = sketch.borders.l;
  setViewBox(sketch);
}

/** Starts playback; the next frame moves the cursor on and scrolls to it. */
export function play(sketch: Sketch): void {
  sketch.playing = true;
  sketch.scrollX = 0;
  sketch.changed();
}

/** Stops playback and silences every finished stroke; strokes in progress keep sounding. */
export function pause(sketch: Sketch): void {
  sketch.playing = false;
  for (const stroke of sketch.music) stroke.mute();
  sketch.changed();
}

/**
 * Clears the sketch: abandons the file being opened, stops, removes every finished stroke, rewinds to the
 * left border as it stood and then resets view and borders. Strokes in progress are left alone.
 */
export function clearScr(sketch: Sketch): void {
  abandonOpening(sketch);
  pause(sketch);
  for (const stroke of sketch.music.splice(0)) stroke.dispose();
  dropEmptySheets(sketch.scene);
  rewind(sketch);
  sketch.scrollY = 0;
  sketch.borders.l = 0;
  sketch.borders.r = sketch.borderExtend;
  setViewBox(sketch);
}
