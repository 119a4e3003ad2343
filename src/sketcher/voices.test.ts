/*
 * Runs the voice pool on offline audio contexts, with a fresh context and an empty pool for each
 * test. Checks of `level`, `frequency`, `kind` and `noises` need no rendering, because the pool
 * updates these fields during the call itself. Scheduled parameter changes and actual samples
 * exist only once the context renders, so the tests about them await `startRendering` first.
 */
import { describe, expect, it, vi } from "vitest";
import type { WaveType } from "./pitch.ts";
import { maxVoices, playbackVoices, retune, SoundMachine, silence, type Voice } from "./voices.ts";

function pool(seconds = 0.05) {
  const context = new OfflineAudioContext(1, Math.round(44100 * seconds), 44100);
  const machine = new SoundMachine(context, context.destination);
  /** A voice from the pool, which has room for it. */
  const take = (f: number, type: WaveType): Voice => {
    const given = machine.noise(f, type);
    if (!given) throw new Error("The pool gave no voice.");
    return given;
  };
  return { context, machine, take };
}

describe("the voice pool", () => {
  it("hands a silenced voice of the same kind out again and makes new ones for other kinds", () => {
    const { machine, take } = pool();
    const sine = take(440, "sine");
    // The level is 0 as soon as this returns, though the gain ramp has not run, so the next
    // request can already find the voice.
    silence(sine);
    const again = take(300, "sine");
    expect(again).toBe(sine);
    expect(again.level).toBe(1);
    expect(again.frequency).toBe(300);
    expect(machine.noises).toHaveLength(1);
    const square = take(300, "square");
    expect(square).not.toBe(sine);
    expect((square.osc as OscillatorNode).type).toBe("square");
    expect(machine.noises).toHaveLength(2);
  });

  it("never hands out a sounding voice", () => {
    const { machine, take } = pool();
    const first = take(440, "triangle");
    const second = take(440, "triangle");
    expect(second).not.toBe(first);
    expect(machine.noises.map((voice) => voice.level)).toEqual([1, 1]);
  });

  it("starts white noise at rate 1.0 on one shared two-second buffer, and reuses it at f / 10000", async () => {
    const { context, machine, take } = pool();
    // The new player ignores the 440 and records 10000 Hz; only the second request tunes it.
    const first = take(440, "noise");
    const player = first.osc as AudioBufferSourceNode;
    expect(player.playbackRate.value).toBe(1);
    expect(player.loop).toBe(true);
    const buffer = machine.whiteNoiseBuffer;
    expect(buffer?.numberOfChannels).toBe(1);
    expect(buffer?.length).toBe(2 * context.sampleRate);
    // The fallback would pass the check on an empty array, but the length check above has already
    // ruled out a missing buffer.
    const samples = buffer?.getChannelData(0) ?? new Float32Array();
    expect(samples.every((sample) => sample >= -1 && sample < 1)).toBe(true);
    silence(first);
    const again = take(440, "noise");
    expect(again).toBe(first);
    expect(machine.createWhiteNoise().buffer).toBe(buffer);
    // The reused voice's rate is only scheduled until rendering reaches it: 440 / 10000 = 0.044.
    await context.startRendering();
    expect(player.playbackRate.value).toBeCloseTo(0.044, 6);
  });

  it("keeps white noise below 1 where a random value rounds up to it in the buffer", () => {
    // Doubled less 1, this gives 1 - 2 ** -52, which single precision would round to 1.
    const random = vi.spyOn(Math, "random").mockReturnValue(1 - 2 ** -53);
    const { machine } = pool();
    machine.createWhiteNoise();
    random.mockRestore();
    expect(machine.whiteNoiseBuffer?.getChannelData(0).every((sample) => sample < 1)).toBe(true);
  });

  it("starts, retunes and silences without a click", async () => {
    const { context, take } = pool(0.1);
    const voice = take(440, "square");
    // Both suspensions are registered before rendering starts, so the changes land at set times
    // within the signal.
    context.suspend(0.03).then(() => {
      retune(voice, 880);
      context.resume();
    });
    context.suspend(0.06).then(() => {
      silence(voice);
      context.resume();
    });
    const signal = (await context.startRendering()).getChannelData(0);
    // A square wave jumps by 2 at full level; ramped edges stay far below that at every start and stop.
    expect(Math.abs(signal[0])).toBeLessThan(0.05);
    const silencedAt = Math.round(0.06 * 44100);
    expect(Math.abs(signal[silencedAt + 1])).toBeLessThan(1);
    // The ramp lasts 0.005 × 44100, about 221 samples, and a suspension falls on a 128-sample
    // block boundary; 300 samples leave room for both.
    expect(Math.max(...signal.slice(silencedAt + 300).map(Math.abs))).toBe(0);
    expect((voice.osc as OscillatorNode).frequency.value).toBeCloseTo(880, 3);
  });
});

describe("the voice cap", () => {
  it("sounds at most 32 voices at once, and fewer when asked to leave room", () => {
    const { machine } = pool();
    const voices = Array.from({ length: maxVoices + 3 }, (_, i) => machine.noise(200 + i, "sine"));
    expect(voices.filter((voice) => voice !== undefined)).toHaveLength(maxVoices);
    for (const voice of voices.slice(0, 10)) if (voice) silence(voice);
    const some = Array.from({ length: 10 }, () => machine.noise(300, "sine", playbackVoices));
    // With 10 of 32 silenced, 22 still sound, so a limit of 24 grants two requests and refuses
    // eight.
    expect(some.filter((voice) => voice !== undefined)).toHaveLength(playbackVoices - (maxVoices - 10));
    expect(machine.noises).toHaveLength(maxVoices);
  });

  it("never holds more than 32 voices: a silenced one of another kind makes way", () => {
    const { machine } = pool();
    const sines = Array.from({ length: maxVoices }, () => machine.noise(440, "sine"));
    for (const voice of sines) if (voice) silence(voice);
    const square = machine.noise(440, "square");
    expect(square?.kind).toBe("square");
    expect(machine.noises).toHaveLength(maxVoices);
    expect(machine.noises.filter((voice) => voice.kind === "sine")).toHaveLength(maxVoices - 1);
    // The square took the place of `sines[0]`, the first silenced voice in the pool, so `sines[1]`
    // is now the first free sine.
    expect(machine.noise(500, "sine")).toBe(sines[1]);
  });
});
