import { browserSounds, type SoundPlayer } from "./sounds.ts";

/** Speech synthesis with an adjustable rate (1 is the engine's normal speed). */
export interface Speech {
  /** Whether anything can speak: an engine, or shipped clips for the words that have one. */
  readonly available: boolean;
  /**
   * Speaks `text`, cancelling whatever is being spoken. Resolves once it has been said, cut off or found
   * unsayable; an engine that never tells the end leaves it waiting, so callers bound their wait.
   */
  speak(text: string, rate: number): Promise<void>;
  /** Speaks `text` once what is being said has ended, at once when nothing is; resolves as `speak` does. */
  speakAfter(text: string, rate: number): Promise<void>;
  cancel(): void;
  /** Whether the device has a voice for any text, not only for the words that ship as clips. */
  readsAnyText(): Promise<boolean>;
}

/** Where spoken clips come from when the web view has no English voice. */
export interface SpeechOptions {
  /** The URL of the clip that says `text`, or undefined when none ships. */
  clipFor?: (text: string) => string | undefined;
  /**
   * What an engine is given to say `text`, for words engines read wrongly as written; the clips are still
   * looked up by the text itself. The text unchanged by default.
   */
  sayAs?: (text: string) => string;
  /** Plays the clips; a player of its own by default, so stopping speech stops no other sound. */
  sounds?: SoundPlayer;
  /** How long to wait for a voice list that loads late before falling back to the clips. */
  voiceWaitMs?: number;
  log?: (message: string) => void;
}

/** Picks an English voice, preferring one that works offline and the engine's default. */
export function englishVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | undefined {
  const english = voices.filter((voice) => /^en([-_]|$)/i.test(voice.lang));
  const score = (voice: SpeechSynthesisVoice) =>
    (voice.localService ? 4 : 0) + (voice.default ? 2 : 0) + (/^en[-_](US|GB)$/i.test(voice.lang) ? 1 : 0);
  return english.sort((a, b) => score(b) - score(a))[0];
}

/**
 * The web view's speech engine when it has an English voice, else the shipped clips (Android's system
 * web view has no engine at all). Voice lists often arrive a moment after the page loads: the first
 * words wait for them, briefly. A new utterance cancels the one in progress, engine or clip; one spoken
 * after the current one waits its turn, in the engine's own queue or after the clip before it.
 */
export function browserSpeech(win: Window & typeof globalThis = window, options: SpeechOptions = {}): Speech {
  const { clipFor, sayAs = (text: string) => text, voiceWaitMs = 1500, log = console.info } = options;
  const sounds = options.sounds ?? browserSounds();
  const synth = typeof win.SpeechSynthesisUtterance === "function" ? win.speechSynthesis : undefined;
  if (!synth && !clipFor) return silentSpeech(log);

  let voicesSettled = !synth || synth.getVoices().length > 0;
  const voicesReady = new Promise<void>((resolve) => {
    if (voicesSettled) return resolve();
    const settle = () => {
      voicesSettled = true;
      synth?.removeEventListener("voiceschanged", settle);
      resolve();
    };
    synth?.addEventListener("voiceschanged", settle);
    win.setTimeout(settle, voiceWaitMs);
  });
  const voice = () => synth && englishVoice(synth.getVoices());

  let current = 0;
  /** When the last thing asked for has been said: where a clip spoken after it starts. */
  let said: Promise<void> = Promise.resolve();
  const playClip = clipSpeaker(clipFor, sounds, log);
  const utter = (
    engine: SpeechSynthesis,
    chosen: SpeechSynthesisVoice,
    text: string,
    rate: number,
    turn: number,
  ) =>
    new Promise<void>((resolve) => {
      const utterance = new win.SpeechSynthesisUtterance(sayAs(text));
      utterance.voice = chosen;
      utterance.lang = chosen.lang;
      utterance.rate = rate;
      utterance.onend = () => resolve();
      // A voice that needs the network fails offline: say the word from its clip instead.
      utterance.onerror = (event) => {
        if (turn === current && event.error !== "interrupted" && event.error !== "canceled")
          void playClip(text, rate).then(resolve);
        else resolve();
      };
      engine.speak(utterance);
    });
  const say = (text: string, rate: number, turn: number, after: Promise<void> | undefined) => {
    if (turn !== current) return Promise.resolve();
    const chosen = voice();
    // The engine queues utterances itself; clips wait for the one before them.
    if (synth && chosen) return utter(synth, chosen, text, rate, turn);
    if (!after) return playClip(text, rate);
    return after.then(() => (turn === current ? playClip(text, rate) : undefined));
  };
  const ask = (text: string, rate: number, after: Promise<void> | undefined) => {
    const turn = current;
    // Speak at once when the voices are known: some engines speak only inside the tap's handler.
    said = voicesSettled
      ? say(text, rate, turn, after)
      : voicesReady.then(() => say(text, rate, turn, after));
    return said;
  };
  const cancel = () => {
    current++;
    said = Promise.resolve();
    synth?.cancel();
    sounds.stopAll();
  };
  return {
    available: true,
    speak(text, rate) {
      cancel();
      return ask(text, rate, undefined);
    },
    speakAfter: (text, rate) => ask(text, rate, said),
    cancel,
    readsAnyText: () => voicesReady.then(() => voice() !== undefined),
  };
}

/**
 * Says a text from its shipped clip, when one ships: the fallback of every speech engine. A text with
 * no clip is left unsaid, and the log says so once. Resolves when the clip has ended or was stopped.
 */
export function clipSpeaker(
  clipFor: SpeechOptions["clipFor"],
  sounds: SoundPlayer,
  log: (message: string) => void,
): (text: string, rate: number) => Promise<void> {
  let toldSilent = false;
  return (text, rate) => {
    const url = clipFor?.(text);
    if (url) return sounds.play(url, rate);
    if (!toldSilent) {
      toldSilent = true;
      log("No English voice here; only the words that ship as clips are read aloud.");
    }
    return Promise.resolve();
  };
}

/** Speaks nothing and says so once in the log, so a missing engine is visible without breaking a screen. */
export function silentSpeech(log: (message: string) => void = console.info): Speech {
  let told = false;
  const speak = () => {
    if (!told) log("Speech is not available here; nothing will be read aloud.");
    told = true;
    return Promise.resolve();
  };
  return { available: false, speak, speakAfter: speak, cancel() {}, readsAnyText: async () => false };
}
