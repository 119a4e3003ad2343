/**
 * How loud a spoken clip is and how it ends, measured the same way by the clip build (to set each clip's
 * gain) and by the test over the committed clips (so that a new clip cannot drift). Plain functions over
 * samples, so they run in Node and in the browser alike.
 */

/** The length of one measuring frame: 10 ms. */
const frameSeconds = 0.01;
/** Frames within this many decibels of the loudest frame count as the voice; quieter ones as silence. */
const voicedRange = 40;

/** The level of each 10 ms frame, in dB below full scale (a silent frame is -Infinity). */
function frameLevels(samples: Float32Array, sampleRate: number): number[] {
  const size = Math.round(sampleRate * frameSeconds);
  const levels: number[] = [];
  for (let start = 0; start + size <= samples.length; start += size) {
    let power = 0;
    for (let i = start; i < start + size; i++) power += samples[i] * samples[i];
    levels.push(10 * Math.log10(power / size));
  }
  return levels;
}

/** A clip's figures: every level in dB below full scale, the ending in dB under the loudest frame. */
export interface ClipMeasure {
  /** The mean power of the voiced frames: what the build sets to one target for every clip. */
  loudness: number;
  /** The loudest frame. */
  loudest: number;
  /** How far the last voiced frame lies under the loudest one: small for a voice cut off mid-sound. */
  endDrop: number;
}

/** Measures a clip's samples; a clip with no sound at all has no loudness and no ending. */
export function measureClip(samples: Float32Array, sampleRate: number): ClipMeasure {
  const levels = frameLevels(samples, sampleRate);
  const loudest = Math.max(...levels);
  if (!Number.isFinite(loudest)) return { loudness: -Infinity, loudest, endDrop: 0 };
  const voiced = levels.filter((level) => level >= loudest - voicedRange);
  const power = voiced.reduce((sum, level) => sum + 10 ** (level / 10), 0) / voiced.length;
  const last = levels.findLast((level) => level >= loudest - voicedRange) ?? loudest;
  return { loudness: 10 * Math.log10(power), loudest, endDrop: loudest - last };
}

/** The value below which `share` (0 to 1) of the values lie, interpolating between neighbours. */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = share * (sorted.length - 1);
  const low = Math.floor(at);
  const high = Math.min(sorted.length - 1, low + 1);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
