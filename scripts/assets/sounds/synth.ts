/** Sample rate of every synthesised sound; phones play 44.1 kHz MP3 natively. */
export const sampleRate = 44100;

/** One overtone of a tone: its frequency as a multiple of the note, its level and how fast it dies away. */
export interface Partial {
  ratio: number;
  level: number;
  /** Decay time constant in seconds. */
  decay: number;
}

/** A struck note: when it starts, its pitch and the overtones that give it its colour. */
export interface Note {
  at: number;
  frequency: number;
  partials: readonly Partial[];
  /** Relative loudness of this note in the mix (1 = full). */
  level?: number;
}

/** Rise time of every note: long enough that no note starts with a click, short enough to sound struck. */
const attack = 0.006;
/** The last stretch of every sound fades to silence, so that the file never ends on a jump. */
const tail = 0.04;

/** Frequency of a note given in semitones from A4 (440 Hz). */
function pitch(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** A note struck `at` seconds in, `semitones` from A4, with the colour of `partials`. */
export function note(at: number, semitones: number, partials: readonly Partial[], level = 1): Note {
  return { at, frequency: pitch(semitones), partials, level };
}

/**
 * Renders notes into one mono buffer of `duration` seconds, normalised so that its loudest sample is
 * `peak` (a fraction of full scale: these are quiet game sounds, not alarms).
 */
export function render(notes: readonly Note[], duration: number, peak: number): Float32Array {
  const samples = new Float32Array(Math.round(duration * sampleRate));
  for (const note of notes) {
    const start = Math.round(note.at * sampleRate);
    const level = note.level ?? 1;
    for (let i = start; i < samples.length; i++) {
      const t = (i - start) / sampleRate;
      const rise = t < attack ? t / attack : 1;
      let value = 0;
      for (const partial of note.partials) {
        value +=
          partial.level *
          Math.exp(-t / partial.decay) *
          Math.sin(2 * Math.PI * note.frequency * partial.ratio * t);
      }
      samples[i] += level * rise * value;
    }
  }
  let loudest = 0;
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  const gain = loudest > 0 ? peak / loudest : 0;
  const fadeStart = samples.length - Math.round(tail * sampleRate);
  for (let i = 0; i < samples.length; i++) {
    const fade = i > fadeStart ? (samples.length - i) / (samples.length - fadeStart) : 1;
    samples[i] *= gain * fade;
  }
  return samples;
}
