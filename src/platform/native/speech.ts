import { QueueStrategy, type TextToSpeechPlugin } from "@capacitor-community/text-to-speech";
import { browserSounds } from "../sounds.ts";
import { clipSpeaker, type Speech, type SpeechOptions } from "../speech.ts";

/** The language the phone's engine is asked for: the app's words are English. */
export const speechLanguage = "en-US";

/**
 * The phone's own speech engine through the text-to-speech plugin (Android's web view has none of its
 * own). Where the engine refuses (none installed, no English voice, not ready yet), the word is said
 * from its shipped clip instead. A new text interrupts the one being read; one spoken after it joins the
 * engine's queue.
 */
export function nativeSpeech(
  tts: Pick<TextToSpeechPlugin, "speak" | "stop" | "isLanguageSupported">,
  options: Omit<SpeechOptions, "voiceWaitMs"> = {},
): Speech {
  const { clipFor, sayAs = (text: string) => text, log = console.info } = options;
  const sounds = options.sounds ?? browserSounds();
  const playClip = clipSpeaker(clipFor, sounds, log);
  let current = 0;
  const say = (text: string, rate: number, queueStrategy: QueueStrategy): Promise<void> => {
    const turn = current;
    return tts
      .speak({ text: sayAs(text), lang: speechLanguage, rate, category: "ambient", queueStrategy })
      .catch((error: unknown) => {
        if (turn !== current) return;
        log(`The phone's speech engine failed (${String(error)}); using the shipped clips.`);
        return playClip(text, rate);
      });
  };
  return {
    available: true,
    speak(text, rate) {
      current++;
      sounds.stopAll();
      return say(text, rate, QueueStrategy.Flush);
    },
    speakAfter: (text, rate) => say(text, rate, QueueStrategy.Add),
    cancel() {
      current++;
      sounds.stopAll();
      tts.stop().catch(() => {});
    },
    readsAnyText: () =>
      tts.isLanguageSupported({ lang: speechLanguage }).then(
        ({ supported }) => supported,
        () => false,
      ),
  };
}
