/*
 * Checks when an audio output counts as running, when the overlay is shown, and when a stopped
 * output is woken. `start` feeds a queue of fake outputs to `initAudioContext` and returns logs of
 * what was made, shown and handed over. A test then taps through the overlay's latest handler, or
 * lets a fake output run, and reads those logs. No real sound is involved, so state changes happen
 * exactly when a test causes them.
 */
import { describe, expect, it } from "vitest";
import { initAudioContext, keepAudioRunning, type RunningAudio, type StartOverlay } from "./audioStart.ts";

/** Stands in for an output the browser keeps suspended until a gesture; records what is done to it. */
class HeldOutput extends EventTarget {
  state: AudioContextState = "suspended";
  onstatechange: (() => void) | null = null;
  readonly calls: string[] = [];
  readonly sampleRate = 44100;
  readonly destination = {};
  resume() {
    this.calls.push("resume");
    // Never settles, so the audio can be handed over only through the state change, not through
    // the resume's promise.
    return new Promise<void>(() => {});
  }
  close() {
    this.calls.push("close");
    this.state = "closed";
    return Promise.resolve();
  }
  createBuffer() {
    return {};
  }
  createBufferSource() {
    return { connect: () => {}, start: () => this.calls.push("blip") };
  }
  createGain() {
    return { gain: { value: 1 }, connect: () => {} };
  }
  /** The browser lets it run. */
  start() {
    this.state = "running";
    // Does nothing for an abandoned output, because `initAudioContext` sets its handler to null
    // before closing it.
    this.onstatechange?.();
  }
}

function overlayLog() {
  const shown: boolean[] = [];
  // Holds the handler of the latest `show`, so a tap acts as it would on the overlay now on
  // screen.
  let tap: (() => void) | undefined;
  const overlay: StartOverlay = {
    show(onTap) {
      tap = onTap;
      shown.push(true);
    },
    hide() {
      shown.push(false);
    },
  };
  return { overlay, shown, tap: () => tap?.() };
}

function start(outputs: (HeldOutput | Error)[]) {
  const made: HeldOutput[] = [];
  const running: RunningAudio[] = [];
  const { overlay, shown, tap } = overlayLog();
  const output = {
    create() {
      const next = outputs.shift();
      // An `Error` in the queue stands for a failed creation; an empty queue fails too, so one tap
      // too many does not pass unnoticed.
      if (!next || next instanceof Error) throw next ?? new Error("no output");
      made.push(next);
      return next as unknown as AudioContext;
    },
  };
  initAudioContext(output, overlay, (audio) => running.push(audio));
  return { made, running, shown, tap };
}

describe("starting the audio output", () => {
  it("runs at once with the master gain at 0.5 when the browser allows it", () => {
    const allowed = new HeldOutput();
    allowed.state = "running";
    const { running, shown } = start([allowed]);
    expect(shown).toEqual([]);
    expect(running).toHaveLength(1);
    expect(running[0].masterVolume.gain.value).toBe(0.5);
  });

  it("shows the overlay while suspended; each tap unlocks a fresh output inside the tap and closes the abandoned one", () => {
    const first = new HeldOutput();
    const second = new HeldOutput();
    const third = new HeldOutput();
    const { made, running, shown, tap } = start([first, second, third]);
    expect(shown).toEqual([true]);
    tap();
    expect(made).toEqual([first, second]);
    expect(first.calls).toEqual(["close"]);
    // Resumed and a silent sample played before the handler returned: what iOS needs to start sound.
    expect(second.calls).toEqual(["resume", "blip"]);
    // Shown at the start, hidden by the tap, then shown again because the second output is still
    // suspended.
    expect(shown).toEqual([true, false, true]);
    tap();
    expect(second.calls).toContain("close");
    // The two abandoned outputs start late and must not be handed over; only the third one is
    // still waited for.
    first.start();
    second.start();
    expect(running).toEqual([]);
    third.start();
    expect(shown.at(-1)).toBe(false);
    expect(running).toHaveLength(1);
    expect(running[0].context).toBe(third);
    expect(running[0].masterVolume.gain.value).toBe(0.5);
    expect(third.calls).not.toContain("close");
  });

  it("offers the overlay again when no output can be made", () => {
    const later = new HeldOutput();
    const { running, shown, tap } = start([new Error("too many outputs"), later]);
    expect(shown).toEqual([true]);
    tap();
    later.start();
    expect(running).toHaveLength(1);
  });
});

describe("keeping the output running", () => {
  it("resumes an output the platform stopped, on focus and inside a tap, and leaves a closed one alone", () => {
    const output = new HeldOutput();
    const audio = { context: output as unknown as AudioContext, masterVolume: {} as GainNode };
    const stop = keepAudioRunning(window, () => audio);
    window.dispatchEvent(new Event("focus"));
    document.body.click();
    expect(output.calls).toEqual(["resume", "resume"]);
    output.state = "running";
    window.dispatchEvent(new Event("focus"));
    output.state = "closed";
    window.dispatchEvent(new Event("focus"));
    stop();
    // A listener left behind would add a third resume here, since a suspended output is what
    // `wake` acts on.
    output.state = "suspended";
    window.dispatchEvent(new Event("focus"));
    expect(output.calls).toEqual(["resume", "resume"]);
  });
});
