import { browserSounds, type SoundPlayer } from "./sounds.ts";

/** Speech synthesis with an adjustable rate (1 is the engine's normal speed). */
export interface Speech {
  /** Whether anything can speak: an engine, or shipped clips for the words that have one. */
  readonly available: boolean;
  /** Speaks `text`, cancelling whatever is being spoken. */
  speak(text: string, rate: number): void;
  cancel(): void;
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
 * words wait for them, briefly. A new utterance cancels the one in progress, engine or clip.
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

  let current = 0;
  const playClip = clipSpeaker(clipFor, sounds, log);
  const say = (text: string, rate: number, turn: number) => {
    const voice = synth && englishVoice(synth.getVoices());
    if (!synth || !voice) return playClip(text, rate);
    const utterance = new win.SpeechSynthesisUtterance(sayAs(text));
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.rate = rate;
    // A voice that needs the network fails offline: say the word from its clip instead.
    utterance.onerror = (event) => {
      if (turn === current && event.error !== "interrupted" && event.error !== "canceled")
        playClip(text, rate);
    };
    synth.speak(utterance);
  };
  const cancel = () => {
    current++;
    synth?.cancel();
    sounds.stopAll();
  };
  return {
    available: true,
    speak(text, rate) {
      cancel();
      const turn = current;
      // Speak at once when the voices are known: some engines speak only inside the tap's handler.
      if (voicesSettled) say(text, rate, turn);
      else void voicesReady.then(() => turn === current && say(text, rate, turn));
    },
    cancel,
  };
}

/**
 * Says a text from its shipped clip, when one ships: the fallback of every speech engine. A text with
 * no clip is left unsaid, and the log says so once.
 */
export function clipSpeaker(
  clipFor: SpeechOptions["clipFor"],
  sounds: SoundPlayer,
  log: (message: string) => void,
): (text: string, rate: number) => void {
  let toldSilent = false;
  return (text, rate) => {
    const url = clipFor?.(text);
    if (url) void sounds.play(url, rate);
    else if (!toldSilent) {
      toldSilent = true;
      log("No English voice here; only the words that ship as clips are read aloud.");
    }
  };
}

/** Speaks nothing and says so once in the log, so a missing engine is visible without breaking a screen. */
export function silentSpeech(log: (message: string) => void = console.info): Speech {
  let told = false;
  return {
    available: false,
    speak() {
      if (!told) log("Speech is not available here; nothing will be read aloud.");
      told = true;
    },
    cancel() {},
  };
}
