/*
 * Checks the loudness figures and the limiter on synthetic tones whose right answers can be worked
 * out, then applies the same measure to the MP3 clips in the assets folder. Those are fetched and
 * decoded through Web Audio, so this needs a browser and a server for the clip paths. The clips
 * are judged as a set, with a few outliers allowed.
 */
import { describe, expect, it } from "vitest";
import { measureClip, quantile } from "./loudness.ts";
import { fadeOut, limit } from "./shaping.ts";

const rate = 16000;

/** A tone of `seconds` at `amplitude`, then silence of `silence` seconds. */
function tone(seconds: number, amplitude: number, silence = 0.1): Float32Array {
  const samples = new Float32Array(Math.round((seconds + silence) * rate));
  for (let i = 0; i < seconds * rate; i++) samples[i] = amplitude * Math.sin((2 * Math.PI * 220 * i) / rate);
  return samples;
}

describe("measuring a clip", () => {
  it("tells a voice stopped dead from one faded out, and gives the level of its voiced part", () => {
    const cut = tone(0.5, 0.5);
    const faded = tone(0.5, 0.5);
    // The fade covers samples 6720 to 8000, ending exactly where the 0.5 s tone does.
    fadeOut(faded, Math.round(0.42 * rate), Math.round(0.08 * rate));
    // A sine of amplitude 0.5 has a power of 0.125: -9 dB.
    expect(measureClip(cut, rate).loudness).toBeCloseTo(-9.03, 1);
    // Digital silence measures -Infinity and is not voiced, so the drop is taken at the tone's own
    // last frame.
    expect(measureClip(cut, rate).endDrop).toBeLessThan(1);
    expect(measureClip(faded, rate).endDrop).toBeGreaterThanOrEqual(20);
  });

  it("keeps every sample under the ceiling and leaves the sound away from a peak alone", () => {
    const samples = tone(0.3, 0.3);
    // With a window of 32, this spike lowers the gain at most 96 samples either side, far from
    // sample 1200.
    samples[2400] = 1.6;
    limit(samples, 0.89, 32);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(0.89);
    expect(samples[1200]).toBeCloseTo(0.3 * Math.sin((2 * Math.PI * 220 * 1200) / rate), 6);
  });
});

const clips = Object.keys(import.meta.glob("../../assets-src/speech/*.mp3")).map((path) =>
  path.replace(/^.*\//, ""),
);

describe("the committed spoken clips", () => {
  it("all have one loudness and end in a fade", async () => {
    // Decoding resamples to the context's rate; nothing is rendered, so one frame is enough.
    const context = new OfflineAudioContext(1, 1, rate);
    const measures = await Promise.all(
      clips.map(async (name) => {
        const response = await fetch(`/assets-src/speech/${name}`);
        const audio = await context.decodeAudioData(await response.arrayBuffer());
        return { name, ...measureClip(audio.getChannelData(0), audio.sampleRate) };
      }),
    );
    const loudness = measures.map((clip) => clip.loudness);
    const spread = quantile(loudness, 0.95) - quantile(loudness, 0.05);
    const range = Math.max(...loudness) - Math.min(...loudness);
    const abrupt = measures.filter((clip) => clip.endDrop < 20);
    console.info(
      `${measures.length} clips: loudness ${quantile(loudness, 0.5).toFixed(2)} dBFS (median), p5-p95 ${spread.toFixed(2)} dB, min-max ${range.toFixed(2)} dB; ${measures.length - abrupt.length} fade 20 dB or more, not: ${abrupt.map((clip) => `${clip.name} ${clip.endDrop.toFixed(1)} dB`).join(", ")}`,
    );
    // With no clips the range would be -Infinity and the abrupt count 0, and both limits would
    // pass.
    expect(measures.length).toBeGreaterThan(0);
    expect(spread).toBeLessThanOrEqual(3);
    expect(range).toBeLessThanOrEqual(6);
    expect(abrupt.length).toBeLessThanOrEqual(measures.length * 0.05);
  }, 60_000);
});
