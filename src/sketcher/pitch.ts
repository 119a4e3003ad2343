/** The five wave types a stroke can have. */
export const waveTypes = ["sine", "square", "sawtooth", "triangle", "noise"] as const;

/** One of the five sound sources: four oscillator shapes or looped white noise. */
export type WaveType = (typeof waveTypes)[number];

/** The colour of each wave type: strokes are drawn in it, its button shows it, and saved files name the type by it. */
export const typeColors: Record<WaveType, string> = {
  sine: "#9944ff",
  square: "#aad400",
  sawtooth: "#c83737",
  triangle: "#2a7fff",
  noise: "#ffffff",
};

/** The twelve note names of an octave, index 0 to 11. */
export const notes = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"] as const;

/** Height on the sketch to frequency in Hz: 880 Hz at height 0, one Hz per unit downwards, never below 10 Hz. */
export function freq(y: number): number {
  return Math.max(880 - y, 10);
}

/** Frequency in Hz to height on the sketch, the inverse of `freq` above its floor. */
export function freqToY(f: number): number {
  return 880 - f;
}

/**
 * Note name and octave to frequency: "A" in octave 1 is 440 Hz. One leading underscore is ignored, so the
 * note keys of computer keys ("_A1") read as their note.
 */
export function noteToFreq(name: string, octave: number): number {
  const n = notes.indexOf(name.replace("_", "") as (typeof notes)[number]);
  return 110 * 2 ** octave * 2 ** ((n + 3) / 12);
}

/**
 * A MIDI note number as note name and octave. The octave is counted so that note 69, the concert A, is "A" in
 * octave 1: `noteToFreq` then gives 440 Hz and MIDI strokes sound at their true pitch.
 */
export function midiNoteName(note: number): { name: string; octave: number } {
  return { name: notes[note % 12], octave: Math.floor(note / 12) - 4 };
}
