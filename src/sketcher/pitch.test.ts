/*
 * Pins the pitch maps with fixed pairs: height to frequency and back, note name to frequency, and
 * MIDI number through its note name to the same pitch.
 */
import { describe, expect, it } from "vitest";
import { freq, freqToY, midiNoteName, noteToFreq } from "./pitch.ts";

describe("pitch maps", () => {
  it.each([
    [0, 880],
    [440, 440],
    [870, 10],
    [2000, 10],
    [-100, 980],
  ])("height %d sounds at %d Hz", (y, f) => {
    expect(freq(y)).toBe(f);
  });

  it("maps frequency back to height without a floor", () => {
    expect(freqToY(440)).toBe(440);
    // 880 - 987.77 gives -107.77 only up to rounding, hence the close match; frequencies over 880
    // Hz have negative heights.
    expect(freqToY(987.77)).toBeCloseTo(-107.77, 10);
  });

  it.each([
    ["A", 1, 440],
    ["C", 1, 261.63],
    ["C#", 1, 277.18],
    ["_C#", 1, 277.18],
    ["B", 2, 987.77],
  ])("note %s in octave %d is %d Hz", (name, octave, f) => {
    expect(noteToFreq(name, octave)).toBeCloseTo(f, 2);
  });

  it.each([
    [69, "A", 1, 440],
    [60, "C", 1, 261.63],
    [81, "A", 2, 880],
    [21, "A", -3, 27.5],
  ])("MIDI note %d is %s%d and sounds at its true pitch", (note, name, octave, f) => {
    expect(midiNoteName(note)).toEqual({ name, octave });
    expect(noteToFreq(name, octave)).toBeCloseTo(f, 2);
  });
});
