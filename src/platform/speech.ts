/** Speech synthesis with an adjustable rate (1 is the engine's normal speed). */
export interface Speech {
  /** Whether an engine is there to speak; without one, `speak` does nothing. */
  readonly available: boolean;
  /** Speaks `text`, cancelling whatever is being spoken. */
  speak(text: string, rate: number): void;
  cancel(): void;
}

/** Web Speech where the web view has it (Android's system web view does not), else a silent fallback. */
export function browserSpeech(win: Window & typeof globalThis = window): Speech {
  const synth = win.speechSynthesis;
  if (!synth || typeof win.SpeechSynthesisUtterance !== "function") return silentSpeech();
  return {
    available: true,
    speak(text, rate) {
      synth.cancel();
      const utterance = new win.SpeechSynthesisUtterance(text);
      utterance.lang = "en";
      utterance.rate = rate;
      synth.speak(utterance);
    },
    cancel: () => synth.cancel(),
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
