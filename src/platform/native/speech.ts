import { QueueStrategy, type TextToSpeechPlugin } from "@capacitor-community/text-to-speech";
import { browserSounds } from "../sounds.ts";
import { clipSpeaker, type Speech, type SpeechOptions } from "../speech.ts";

/** The language the phone's engine is asked for: the app's words are English. */
export const speechLanguage = "en-US";

/**
 * The phone's own speech engine through the text-to-speech plugin (Android's web view has none of its
 * own). Where the engine refuses (none installed, no English voice, not ready yet), the word is said
 * from its shipped clip instead. A new text interrupts the one being read.
 */
export function nativeSpeech(
  tts: Pick<TextToSpeechPlugin, "speak" | "stop">,
  options: Omit<SpeechOptions, "voiceWaitMs"> = {},
): Speech {
  const { clipFor, sayAs = (text: string) => text, log = console.info } = options;
  const sounds = options.sounds ?? browserSounds();
  const playClip = clipSpeaker(clipFor, sounds, log);
  let current = 0;
  return {
    available: true,
    speak(text, rate) {
      const turn = ++current;
      sounds.stopAll();
      tts
        .speak({
          text: sayAs(text),
          lang: speechLanguage,
          rate,
          category: "ambient",
          queueStrategy: QueueStrategy.Flush,
        })
        .catch((error: unknown) => {
          if (turn !== current) return;
          log(`The phone's speech engine failed (${String(error)}); using the shipped clips.`);
          playClip(text, rate);
        });
    },
    cancel() {
      current++;
      sounds.stopAll();
      tts.stop().catch(() => {});
    },
  };
}
