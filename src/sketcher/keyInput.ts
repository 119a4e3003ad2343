import { endHeldNote, startHeldNote } from "./heldNotes.ts";
import { freqToY, notes, noteToFreq } from "./pitch.ts";
import type { Sketch } from "./sketch.ts";

/**
 * Two octaves of notes on the computer keyboard, by language: position i plays `notes[i % 12]` in octave
 * 1 + (i / 12 rounded down); the lower letter row is octave 1, the row above it octave 2.
 */
export const keyboardMappings: Record<"en" | "de" | "fr", string> = {
  en: "zsxdcvgbhnjmq2w3er5t6y7u",
  de: "ysxdcvgbhnjmq2w3er5t6z7u",
  fr: "wsxdcvgbhnj,a2z3er5t6y7u",
};

/** The key map for a language setting such as "de-AT"; languages without a map of their own use "en". */
export function keyMap(language: string): string {
  const prefix = language.slice(0, 2).toLowerCase();
  return prefix === "de" || prefix === "fr" ? keyboardMappings[prefix] : keyboardMappings.en;
}

/** The held-note key and height a key's text plays in a map ("_C1" for "z" in "en"), or undefined. */
export function keyNote(map: string, key: string): { noteKey: string; y: number } | undefined {
  const i = key.length === 1 ? map.indexOf(key) : -1;
  if (i < 0) return undefined;
  const name = notes[i % 12];
  const octave = 1 + Math.floor(i / 12);
  return { noteKey: `_${name}${octave}`, y: freqToY(noteToFreq(name, octave)) };
}

/**
 * Binds key down and up on the window to held notes, with the key map of the language setting as it stands
 * at each key. Returns the function that unbinds them.
 */
export function bindKeys(sketch: Sketch, language: string | (() => string)): () => void {
  const map = () => keyMap(typeof language === "string" ? language : language());
  const down = (event: KeyboardEvent) => {
    const note = keyNote(map(), event.key);
    if (note) startHeldNote(sketch, note.noteKey, note.y);
  };
  const up = (event: KeyboardEvent) => {
    const note = keyNote(map(), event.key);
    if (note) endHeldNote(sketch, note.noteKey);
  };
  sketch.win.addEventListener("keydown", down);
  sketch.win.addEventListener("keyup", up);
  return () => {
    sketch.win.removeEventListener("keydown", down);
    sketch.win.removeEventListener("keyup", up);
  };
}
