import { setMoveMode } from "./moveMode.ts";
import type { WaveType } from "./pitch.ts";
import type { Sketch } from "./sketch.ts";

/** The wave-type buttons in page order; a tap on the shown one moves to the next, after "noise" to "sine". */
export const waveCycle: readonly WaveType[] = ["sine", "sawtooth", "triangle", "square", "noise"];

/** Makes the next wave type of the cycle the one new strokes take, and ends move mode. */
export function nextWaveType(sketch: Sketch): void {
  sketch.currentType = waveCycle[(waveCycle.indexOf(sketch.currentType) + 1) % waveCycle.length];
  setMoveMode(sketch, false);
}
