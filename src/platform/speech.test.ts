/*
 * Drives `browserSpeech` with a fake engine and fake clip players that write to a log, so the
 * tests compare what was said, by engine or clip, and in what order. Cancels and clip stops may
 * appear in the same log. With voices known from the start, speech happens inside the call and the
 * log can be read at once; late voices and queued clips need the test to wait for promises first.
 */
import { describe, expect, it, vi } from "vitest";
import type { SoundPlayer } from "./sounds.ts";
import { browserSpeech, englishVoice } from "./speech.ts";

type Voice = Pick<SpeechSynthesisVoice, "lang" | "localService" | "default" | "name">;

/** A window whose speech engine records what it is asked, with a voice list that may arrive late. */
function fakeWindow(voices: Voice[], { late = false } = {}) {
  const log: string[] = [];
  // An empty list at creation is what makes `browserSpeech` treat the voices as not settled yet
  // and wait for the event or its timeout.
  let list = late ? [] : voices;
  const events = new EventTarget();
  let last: { onerror?: (event: { error: string }) => void } | undefined;
  class Utterance {
    voice?: Voice;
    lang = "";
    rate = 1;
    onerror?: (event: { error: string }) => void;
    constructor(readonly text: string) {}
  }
  // The engine never calls `onend`, so a promise from `speak` stays pending unless an error is
  // sent; tests that use this engine read the log rather than await the speech.
  const synth = {
    getVoices: () => list,
    speak(u: Utterance) {
      last = u;
      log.push(`engine ${u.text} @${u.rate} ${u.voice?.name}`);
    },
    cancel: () => log.push("cancel"),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const win = {
    speechSynthesis: synth,
    SpeechSynthesisUtterance: Utterance,
    setTimeout: window.setTimeout.bind(window),
  } as unknown as Window & typeof globalThis;
  return {
    win,
    log,
    deliverVoices() {
      // The list changes before the event goes out, because the voice is looked up again through
      // `getVoices` once the wait is over.
      list = voices;
      events.dispatchEvent(new Event("voiceschanged"));
    },
    // Reports to the latest utterance only, and may do so more than once for the same one.
    failLast: (error: string) => last?.onerror?.({ error }),
  };
}

function recordingSounds(log: string[]): SoundPlayer {
  return {
    // Resolves at once, as if each clip had no length; use `heldSounds` where the end of a clip
    // matters.
    play: async (url, rate) => void log.push(`clip ${url} @${rate}`),
    stopAll: () => void log.push("stop clips"),
  };
}

/** Sounds that play until the test ends them, one at a time, in the order started. */
function heldSounds(log: string[]) {
  const playing: (() => void)[] = [];
  const sounds: SoundPlayer = {
    play: (url) =>
      new Promise((resolve) => {
        log.push(`clip ${url}`);
        playing.push(resolve);
      }),
    stopAll() {
      // `splice(0)` empties the list as it hands over the waiting clips, so a later `endFirst`
      // cannot end one of them again.
      for (const end of playing.splice(0)) end();
    },
  };
  return { sounds, endFirst: () => playing.shift()?.() };
}

/**
 * Only these two exact texts have a clip; any other stands for a text that ships without one.
 */
const clipFor = (text: string) =>
  ["Apple", "Ball"].includes(text) ? `assets/speech/${text.toLowerCase()}.mp3` : undefined;
const voice = (name: string, lang: string, localService = true, isDefault = false): Voice => ({
  name,
  lang,
  localService,
  default: isDefault,
});

describe("speech", () => {
  // In the first row French is dropped although it is local and the default; then "us" scores 4 +
  // 1 = 5 against 1 for the remote "uk". In the second, "en_IN" counts as English despite its
  // underscore but scores 4 against 4 + 2 + 1 = 7. "eng" is no match, since only a hyphen, an
  // underscore or the end may follow "en".
  it.each([
    {
      voices: [voice("fr", "fr-FR", true, true), voice("uk", "en-GB", false), voice("us", "en-US")],
      pick: "us",
    },
    { voices: [voice("in", "en_IN"), voice("us", "en-US", true, true)], pick: "us" },
    { voices: [voice("de", "de-DE"), voice("eng", "eng")], pick: undefined },
  ])("picks an English voice that works offline: $pick", ({ voices, pick }) => {
    expect(englishVoice(voices as SpeechSynthesisVoice[])?.name).toBe(pick);
  });

  it("speaks through the engine at the rate asked, cancelling what was being said", () => {
    const fake = fakeWindow([voice("us", "en-US")]);
    const speech = browserSpeech(fake.win, { clipFor, sounds: recordingSounds(fake.log) });
    speech.speak("Apple", 0.6);
    speech.speak("Ball", 1.2);
    // Even the first `speak` cancels, so each text is preceded by both stop entries.
    expect(fake.log).toEqual([
      "cancel",
      "stop clips",
      "engine Apple @0.6 us",
      "cancel",
      "stop clips",
      "engine Ball @1.2 us",
    ]);
  });

  it("plays the shipped clip at the rate asked where there is no English voice, and nothing for other texts", () => {
    const fake = fakeWindow([voice("de", "de-DE")]);
    const speech = browserSpeech(fake.win, { clipFor, sounds: recordingSounds(fake.log), log: () => {} });
    speech.speak("Apple", 0.9);
    speech.speak("Hello there", 0.9);
    // The cancels still reach the engine, which exists but has no usable voice, so they are
    // filtered out here.
    expect(fake.log.filter((line) => !/cancel|stop/.test(line))).toEqual([
      "clip assets/speech/apple.mp3 @0.9",
    ]);
  });

  it("uses the clips where the web view has no engine at all", () => {
    const log: string[] = [];
    const win = { setTimeout: window.setTimeout.bind(window) } as unknown as Window & typeof globalThis;
    const speech = browserSpeech(win, { clipFor, sounds: recordingSounds(log) });
    speech.speak("Apple", 1.2);
    expect(speech.available).toBe(true);
    // Without an engine there is no "cancel" entry, only the stop sent to the clip player.
    expect(log).toEqual(["stop clips", "clip assets/speech/apple.mp3 @1.2"]);
  });

  it("waits for a voice list that arrives late, and says only the latest text", async () => {
    const fake = fakeWindow([voice("us", "en-US")], { late: true });
    // The wait is far longer than the test, so only the delivered list can release the texts.
    const speech = browserSpeech(fake.win, { clipFor, sounds: recordingSounds(fake.log), voiceWaitMs: 5000 });
    speech.speak("Apple", 0.6);
    speech.speak("Ball", 0.6);
    fake.deliverVoices();
    // One turn of the promise queue is enough for both waiting texts to run; "Apple" then finds
    // that a newer `speak` has raised the turn and drops out.
    await Promise.resolve();
    expect(fake.log.filter((line) => line.startsWith("engine"))).toEqual(["engine Ball @0.6 us"]);
  });

  it("falls back to the clips when no voice list ever comes", async () => {
    const fake = fakeWindow([], { late: true });
    // The timeout of 20 ms ends the wait with the list still empty, and the 40 ms below leave room
    // for it to fire.
    const speech = browserSpeech(fake.win, { clipFor, sounds: recordingSounds(fake.log), voiceWaitMs: 20 });
    speech.speak("Apple", 0.6);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(fake.log.at(-1)).toBe("clip assets/speech/apple.mp3 @0.6");
  });

  it("says a text after the one being said: in the engine's queue, or once the clip before it ends", async () => {
    const fake = fakeWindow([voice("us", "en-US")]);
    const engine = browserSpeech(fake.win, { clipFor, sounds: recordingSounds(fake.log) });
    engine.speak("Apple", 0.6);
    engine.speakAfter("Ball", 0.6);
    // Both texts reach the engine straight away and no second cancel appears: the order is left to
    // the engine's own queue.
    expect(fake.log).toEqual(["cancel", "stop clips", "engine Apple @0.6 us", "engine Ball @0.6 us"]);

    const log: string[] = [];
    const held = heldSounds(log);
    const win = { setTimeout: window.setTimeout.bind(window) } as unknown as Window & typeof globalThis;
    const clips = browserSpeech(win, { clipFor, sounds: held.sounds });
    clips.speak("Apple", 1);
    const ball = clips.speakAfter("Ball", 1);
    // Lets promise callbacks run, so a "Ball" that did not wait for "Apple" would show up in the
    // log.
    await Promise.resolve();
    expect(log).toEqual(["clip assets/speech/apple.mp3"]);
    held.endFirst();
    // The second clip starts a few promise steps after the first ends, so the check is repeated
    // until it passes.
    await vi.waitFor(() =>
      expect(log).toEqual(["clip assets/speech/apple.mp3", "clip assets/speech/ball.mp3"]),
    );
    held.endFirst();
    await ball;
    // What was to come after is dropped with the text it waited for.
    clips.speak("Apple", 1);
    clips.speakAfter("Ball", 1);
    // Cancelling also ends the "Apple" clip and so releases the promise "Ball" waits on; the
    // changed turn is what keeps "Ball" from starting. The single ball clip counted below is the
    // one from before.
    clips.cancel();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.filter((line) => line.endsWith("ball.mp3"))).toHaveLength(1);
  });

  it.each([
    ["an English voice", [voice("us", "en-US")], true],
    ["only other languages", [voice("de", "de-DE")], false],
  ])("reads any text with %s: %s", async (_, voices, reads) => {
    const fake = fakeWindow(voices);
    await expect(browserSpeech(fake.win, { clipFor }).readsAnyText()).resolves.toBe(reads);
  });

  it("reads no text but its clips without an engine", async () => {
    const win = { setTimeout: window.setTimeout.bind(window) } as unknown as Window & typeof globalThis;
    // With clips but no engine the answer comes from finding no voice; without either,
    // `browserSpeech` hands back `silentSpeech`, which says false by itself.
    await expect(browserSpeech(win, { clipFor }).readsAnyText()).resolves.toBe(false);
    await expect(browserSpeech(win, {}).readsAnyText()).resolves.toBe(false);
  });

  it("gives the engine the respelt word, and says the word from its clip when the voice fails, but not when it was interrupted", () => {
    const fake = fakeWindow([voice("us", "en-US", false)]);
    // Only the engine gets the respelling; the clip is still found under "Apple", as "Ap pull" has
    // none.
    const sayAs = (text: string) => (text === "Apple" ? "Ap pull" : text);
    const speech = browserSpeech(fake.win, { clipFor, sayAs, sounds: recordingSounds(fake.log) });
    speech.speak("Apple", 0.9);
    expect(fake.log).toContain("engine Ap pull @0.9 us");
    // An interruption means other speech took over, so a clip now would talk over it. The network
    // error after it reaches the same utterance, whose turn is still the current one, and that
    // starts the clip.
    fake.failLast("interrupted");
    expect(fake.log.some((line) => line.startsWith("clip"))).toBe(false);
    fake.failLast("network");
    expect(fake.log.at(-1)).toBe("clip assets/speech/apple.mp3 @0.9");
  });
});
