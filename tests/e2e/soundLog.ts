import type { Page } from "@playwright/test";
import { asset } from "../../src/shell/context.ts";
import { answerSounds } from "../../src/ui/answerSounds.ts";

/** One entry of the sound log, in the page's own time (`performance.now()`, milliseconds). */
export interface Heard {
  kind: "tap" | "click" | "media" | "buffer" | "speech";
  /** The file of a media element or a decoded buffer, or the text spoken. */
  what: string;
  at: number;
  /** The event being handled when the sound was asked for, and its time stamp. */
  during?: string;
  duringAt?: number;
}

const key = "__soundLog";

/**
 * Records, before the page loads, every sound it starts (an audio element's play, a decoded buffer's
 * start, an utterance given to the speech engine) with the event it was asked for in, and every touch and
 * click. The log is kept in the session, so it outlives a change of page.
 */
export async function recordSounds(page: Page) {
  await page.addInitScript((key) => {
    const note = (kind: string, what: string, at = performance.now()) => {
      const event = window.event;
      const log = JSON.parse(sessionStorage.getItem(key) ?? "[]");
      log.push({ kind, what, at, during: event?.type, duringAt: event?.timeStamp });
      sessionStorage.setItem(key, JSON.stringify(log));
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      note("media", new URL(this.src, location.href).pathname);
      return play.call(this);
    };
    // A decoded buffer is known by the file it was fetched from.
    const files = new WeakMap<object, string>();
    const read = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function (this: Response) {
      const bytes = await read.call(this);
      files.set(bytes, new URL(this.url).pathname);
      return bytes;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, bytes: ArrayBuffer) {
      const file = files.get(bytes);
      const buffer = await decode.call(this, bytes);
      if (file) files.set(buffer, file);
      return buffer;
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode["start"]>
    ) {
      note("buffer", (this.buffer && files.get(this.buffer)) ?? "a decoded buffer");
      return start.apply(this, args);
    };
    const synth = window.speechSynthesis;
    if (synth) {
      const speak = synth.speak.bind(synth);
      synth.speak = (utterance: SpeechSynthesisUtterance) => {
        note("speech", utterance.text);
        speak(utterance);
      };
    }
    addEventListener("pointerdown", (event) => note("tap", "", event.timeStamp), true);
    addEventListener("click", (event) => note("click", "", event.timeStamp), true);
  }, key);
}

export const soundLog = (page: Page): Promise<Heard[]> =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? "[]"), key);

export const clearSoundLog = (page: Page) => page.evaluate((key) => sessionStorage.removeItem(key), key);

/** How the log names a file below the assets folder: its path on the host. */
export const loggedFile = (path: string) => `/${asset(path)}`;

/** The tap every control makes and the cheer, as the log names them. */
export const tapSound = loggedFile(answerSounds.tap);
export const cheerSound = loggedFile(answerSounds.cheer);

/** The sound files the log holds from entry `from` on: clips, effects and tap sounds, in order. */
export const filesFrom = (log: readonly Heard[], from: number) =>
  log.slice(from).flatMap((entry) => (entry.kind === "media" || entry.kind === "buffer" ? [entry.what] : []));

const sounds = new Set(["media", "buffer", "speech"]);

/**
 * For the last touch in the log: the first sound after it, how long after the touch it was asked for,
 * and whether it was asked for in the handler of that touch's own click.
 */
export function answerToLastTap(log: readonly Heard[]) {
  const tapAt = log.findLastIndex((entry) => entry.kind === "tap");
  if (tapAt < 0) return undefined;
  const tap = log[tapAt];
  const after = log.slice(tapAt + 1);
  const click = after.find((entry) => entry.kind === "click");
  const sound = after.find((entry) => sounds.has(entry.kind));
  if (!sound) return { tap, click, sound, delay: Number.POSITIVE_INFINITY, inClick: false };
  return {
    tap,
    click,
    sound,
    delay: sound.at - tap.at,
    inClick: sound.during === "click" && click !== undefined && sound.duringAt === click.at,
  };
}
