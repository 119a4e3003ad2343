import type { MidiNote } from "../platform/midi.ts";
import { Noise } from "./noise.ts";
import { freqToY, midiNoteName, noteToFreq } from "./pitch.ts";
import type { Sketch } from "./sketch.ts";
import { scrollToCursor } from "./view.ts";

/**
 * Starts a held note: a level stroke at height y from the cursor, which the frame loop grows with the
 * cursor. A note already held under `noteKey` (a key's repeats) changes nothing.
 */
export function startHeldNote(sketch: Sketch, noteKey: string, y: number): void {
  if (sketch.midiNoises.has(noteKey) || !sketch.machine) return;
  const stroke = new Noise(sketch, { relX: sketch.cursorX, relY: y }, undefined, sketch.currentType);
  stroke.add({ relX: sketch.cursorX + 5, relY: y });
  sketch.midiNoises.set(noteKey, stroke);
  scrollToCursor(sketch);
}

/** Ends a held note: its stroke ends at the cursor, is silenced and kept in the music. */
export function endHeldNote(sketch: Sketch, noteKey: string): void {
  const stroke = sketch.midiNoises.get(noteKey);
  if (!stroke) return;
  if (stroke.coords.length > 1) stroke.coords[1].x = sketch.cursorX;
  stroke.render();
  sketch.music.push(stroke);
  stroke.mute();
  sketch.midiNoises.delete(noteKey);
  scrollToCursor(sketch);
}

/** MIDI note on and off as held notes, under the note key the device reports (name and octave, "A1"). */
export function midiNote(sketch: Sketch, event: MidiNote): void {
  const { name, octave } = midiNoteName(event.note);
  const noteKey = `${name}${octave}`;
  if (event.on) startHeldNote(sketch, noteKey, freqToY(noteToFreq(name, octave)));
  else endHeldNote(sketch, noteKey);
}
