import { describe, expect, it } from "vitest";
import { answerSounds } from "../../../src/ui/answerSounds.ts";
import { measureClip } from "../../speech/loudness.ts";

/** Decodes a sound as the page fetches it, at the rate the clips are measured at. */
async function measure(url: string) {
  const bytes = await (await fetch(url)).arrayBuffer();
  const audio = await new OfflineAudioContext(1, 1, 16000).decodeAudioData(bytes);
  return { seconds: audio.duration, ...measureClip(audio.getChannelData(0), audio.sampleRate) };
}

describe("the answer sounds", () => {
  it("stay under the spoken words, the tap well under them, and are short", async () => {
    const word = await measure("/assets-src/speech/apple.mp3");
    const tap = await measure(`/assets/${answerSounds.tap}`);
    const cheer = await measure(`/assets/${answerSounds.cheer}`);
    // Their loudest moment under the words' level (every clip is brought to the same one).
    expect(tap.loudest).toBeLessThan(word.loudness - 3);
    expect(cheer.loudest).toBeLessThan(word.loudness);
    expect(tap.seconds).toBeLessThan(0.2);
    expect(cheer.seconds).toBeLessThan(1.5);
  });
});
