/**
 * The clip build's signal steps after resampling: one gain per clip, a limiter for the few peaks that the
 * gain lifts past the ceiling, and a fade where the voice ends.
 */

/** Multiplies every sample by `gain`, in place. */
export function applyGain(samples: Float32Array, gain: number): void {
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
}

/**
 * Keeps every sample within `ceiling` (linear) with a look-ahead limiter: the gain each sample needs is
 * spread, as a minimum, over `window` samples either side and then smoothed over the same span, so the gain
 * falls before a peak and recovers after it without a click, and never lets a sample past the ceiling.
 * Returns the deepest gain reduction applied, in dB (0 when nothing was near the ceiling).
 */
export function limit(samples: Float32Array, ceiling: number, window: number): number {
  const count = samples.length;
  const needed = new Float32Array(count);
  for (let i = 0; i < count; i++) needed[i] = Math.min(1, ceiling / Math.max(Math.abs(samples[i]), 1e-9));
  const floor = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    let least = 1;
    for (let j = Math.max(0, i - 2 * window); j <= Math.min(count - 1, i + 2 * window); j++)
      least = Math.min(least, needed[j]);
    floor[i] = least;
  }
  let deepest = 1;
  for (let i = 0; i < count; i++) {
    let sum = 0;
    let taken = 0;
    for (let j = Math.max(0, i - window); j <= Math.min(count - 1, i + window); j++) {
      sum += floor[j];
      taken++;
    }
    // Each minimum averaged here spans this sample, so the average never exceeds this sample's own need.
    const gain = sum / taken;
    deepest = Math.min(deepest, gain);
    samples[i] *= gain;
  }
  return -20 * Math.log10(deepest);
}

/**
 * Fades the voice out over the `length` samples from `start`, along a half cosine that leaves the sound
 * unchanged at first and takes it smoothly to silence; everything after the fade is silent.
 */
export function fadeOut(samples: Float32Array, start: number, length: number): void {
  for (let i = Math.max(0, start); i < samples.length; i++) {
    const t = (i - start) / length;
    samples[i] *= t >= 1 ? 0 : 0.5 + 0.5 * Math.cos(Math.PI * t);
  }
}
