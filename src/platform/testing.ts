import { type AppHistory, memoryHistory } from "./history.ts";
import type { Platform } from "./index.ts";
import type { MidiAccess, MidiNote } from "./midi.ts";

/** Frames that advance only when a test says so, so frame-driven code runs deterministically. */
export function manualFrames() {
  let next = 1;
  let time = 0;
  const pending = new Map<number, (time: number) => void>();
  return {
    request(callback: (time: number) => void) {
      pending.set(next, callback);
      return next++;
    },
    cancel(handle: number) {
      pending.delete(handle);
    },
    /** Runs the callbacks queued before this frame, as the browser does, `ms` after the previous one. */
    step(ms = 1000 / 60) {
      time += ms;
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(time);
    },
    get pending() {
      return pending.size;
    },
  };
}

/**
 * A platform of recording substitutes: nothing reaches a real device, and every call is kept in `log`
 * for assertions. Pass `overrides` to put a real service back (the audio output, usually).
 */
export function recordingPlatform(overrides: Partial<Platform> = {}) {
  const log = {
    /** What was said; `after` marks a text said once the one before had ended. */
    spoken: [] as { text: string; rate: number; after?: boolean }[],
    downloads: [] as { fileName: string; content: string | Blob; type: string }[],
    shares: [] as { fileName: string; content: string | Blob; type: string; title?: string }[],
    alerts: [] as string[],
    confirms: [] as string[],
    midiListens: 0,
    /** How many times speech was cancelled. */
    hushes: 0,
  };
  const answers = {
    confirm: true,
    files: [] as (File | undefined)[],
    /** What the camera gives next: a picture, a failure, or nothing (cancelled) once these run out. */
    pictures: [] as (string | Error | undefined)[],
    midiAccess: "granted" as MidiAccess,
    /** Whether the device has a voice for any text. */
    voice: true,
    /** Whether speech tells when a text has been said, as some engines never do. */
    speechEnds: true,
  };
  const said = (text: string, rate: number, after?: boolean) => {
    log.spoken.push(after ? { text, rate, after } : { text, rate });
    return answers.speechEnds ? Promise.resolve() : new Promise<void>(() => {});
  };
  let midiListener: ((event: MidiNote) => void) | undefined;
  let shakeListener: (() => void) | undefined;
  const frames = manualFrames();
  const platform: Platform = {
    name: "web",
    frames,
    speech: {
      available: true,
      speak: (text, rate) => said(text, rate),
      speakAfter: (text, rate) => said(text, rate, true),
      cancel: () => void log.hushes++,
      readsAnyText: async () => answers.voice,
    },
    audio: { create: () => new AudioContext() },
    midi: {
      access: async () => answers.midiAccess,
      async listen(onNote) {
        log.midiListens++;
        midiListener = onNote;
        return () => {
          midiListener = undefined;
        };
      },
    },
    shake: {
      requestPermission: async () => true,
      listen(onShake) {
        shakeListener = onShake;
        return () => {
          shakeListener = undefined;
        };
      },
    },
    camera: {
      async getPicture() {
        const next = answers.pictures.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    },
    files: { choose: async () => answers.files.shift() },
    downloads: {
      async download(fileName, content, type) {
        log.downloads.push({ fileName, content, type });
        return fileName;
      },
      canShare: () => true,
      share: async (fileName, content, type, title) =>
        void log.shares.push({ fileName, content, type, title }),
    },
    dialogs: {
      alert: (message) => void log.alerts.push(message),
      confirm: (message) => {
        log.confirms.push(message);
        return answers.confirm;
      },
    },
    ...overrides,
  };
  return {
    platform,
    log,
    answers,
    frames,
    /** Plays a MIDI note into whatever listens. */
    midi: (event: MidiNote) => midiListener?.(event),
    /** Shakes the device. */
    shake: () => shakeListener?.(),
  };
}

/**
 * The history as a busy page meets it: each going back takes effect only when `arrive` is called, one
 * entry at a time in the order sent, as the browser delivers them once the page is free. The app's first
 * entry has another page, `before`, under it; going back onto that page leaves the app, which hears no more.
 */
export function laggingHistory(before: unknown = "the page before the app") {
  const history = memoryHistory(before);
  history.push(undefined);
  let owed = 0;
  return {
    get state() {
      return history.state;
    },
    push: (state: unknown) => history.push(state),
    replace: (state: unknown) => history.replace(state),
    back: () => void owed++,
    onPop: (listener: (state: unknown) => void) =>
      history.onPop((state) => {
        if (state !== before) listener(state);
      }),
    onBackKey: (listener: () => void) => history.onBackKey(listener),
    exit: () => history.exit(),
    pressBackKey: () => history.pressBackKey(),
    /** Delivers every going back sent so far, and those sent while they arrive. */
    arrive() {
      for (; owed > 0 && history.state !== before; owed--) history.back();
    },
    /** Whether going back has reached the page before the app. */
    get left() {
      return history.state === before;
    },
    get exits() {
      return history.exits;
    },
  } satisfies AppHistory & Record<string, unknown>;
}
