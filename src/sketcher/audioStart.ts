import { type AudioOutput, unlockInGesture } from "../platform/audio.ts";
import { rampTo } from "./voices.ts";

/** The master level while the page has focus. */
export const defaultVolume = 0.5;

/** The "tap to start" overlay as the audio start sees it. */
export interface StartOverlay {
  /** Shows the overlay; `onTap` must be called from within the tap's own event handler. */
  show(onTap: () => void): void;
  hide(): void;
}

/** A running output and the master gain stage between every voice and it. */
export interface RunningAudio {
  context: AudioContext;
  masterVolume: GainNode;
}

/**
 * Starts the audio output. While browsers keep it suspended (until a user gesture), the overlay is shown and
 * each tap makes a fresh output, unlocked inside the tap; the one that stayed suspended is closed, since
 * browsers cap how many outputs may live. `onRunning` is called once, with the master gain at 0.5.
 */
export function initAudioContext(
  output: AudioOutput,
  overlay: StartOverlay,
  onRunning: (audio: RunningAudio) => void,
): void {
  let waiting: AudioContext | undefined;

  const run = (context: AudioContext) => {
    waiting = undefined;
    const masterVolume = context.createGain();
    masterVolume.gain.value = defaultVolume;
    masterVolume.connect(context.destination);
    onRunning({ context, masterVolume });
  };

  const attempt = (inGesture: boolean) => {
    if (waiting) {
      waiting.onstatechange = null;
      waiting.close().catch(() => {});
      waiting = undefined;
    }
    let context: AudioContext | undefined;
    try {
      context = output.create();
    } catch {
      context = undefined;
    }
    if (!context) {
      overlay.show(onTap);
      return;
    }
    if (inGesture) unlockInGesture(context);
    if (context.state === "running") {
      run(context);
      return;
    }
    const pending = context;
    waiting = pending;
    // Some browsers let a context start a moment after it is made, or once the tap's resume has gone through.
    pending.onstatechange = () => {
      if (waiting !== pending || pending.state !== "running") return;
      pending.onstatechange = null;
      overlay.hide();
      run(pending);
    };
    overlay.show(onTap);
  };

  function onTap() {
    overlay.hide();
    attempt(true);
  }

  attempt(false);
}

/** Sets the master level (0 on focus loss, `defaultVolume` on regain) with a click-free ramp. */
export function setMasterLevel(audio: RunningAudio | undefined, level: number): void {
  if (audio) rampTo(audio.masterVolume.gain, level, audio.context);
}

/**
 * Starts a running output again after the platform stopped it (iOS does on a call or when the app goes to the
 * background): on focus regain and inside the next tap. Returns the function that stops watching.
 */
export function keepAudioRunning(win: Window, audio: () => RunningAudio | undefined): () => void {
  const wake = () => {
    const context = audio()?.context;
    if (context && context.state !== "running" && context.state !== "closed")
      context.resume().catch(() => {});
  };
  const events = ["focus", "touchend", "click"];
  for (const type of events) win.addEventListener(type, wake, true);
  return () => {
    for (const type of events) win.removeEventListener(type, wake, true);
  };
}
