/*
 * Checks how texts map to clip file names, that the shipped clips match the spoken texts exactly,
 * and that a few of the recordings decode as expected. The name checks work on strings alone,
 * while the decoding ones fetch real files and need a browser's audio decoder.
 */
import { describe, expect, it } from "vitest";
import { clipName, clipUrlFor, spokenTexts } from "./speechClips.ts";

/**
 * Only the keys of the glob are used, so no clip is loaded here; each path is cut down to its bare
 * file name.
 */
const shipped = Object.keys(import.meta.glob("../../assets-src/speech/*.mp3")).map((path) =>
  path.replace(/^.*\//, ""),
);

describe("spoken clips", () => {
  it.each([
    ["Ice cream", "ice-cream"],
    ["Question Mark", "question-mark"],
    ["Lady's Finger", "lady-s-finger"],
    ["Yo-yo", "yo-yo"],
    ["Twenty-One", "twenty-one"],
    ["A", "a"],
  ])("%s is said by %s.mp3", (text, name) => {
    expect(clipName(text)).toBe(name);
  });

  it("ship one for every text a deck speaks, and none besides (run the clip script after a deck change)", () => {
    const wanted = spokenTexts().map((text) => `${clipName(text)}.mp3`);
    expect(new Set(wanted).size).toBe(wanted.length);
    expect(shipped.sort()).toEqual(wanted.sort());
  });

  it("are found for deck words however they are typed, and not for other texts", () => {
    const clipFor = clipUrlFor();
    expect(clipFor(" apple ")).toBe("assets/speech/apple.mp3");
    expect(clipFor("Z")).toBe("assets/speech/z.mp3");
    expect(clipFor("Hello there")).toBeUndefined();
  });
});

describe("a shipped clip", () => {
  it.each(["a", "w", "apple", "umbrella", "twenty-seven"])(
    "%s.mp3 decodes in the browser to a short mono word",
    async (name) => {
      const response = await fetch(`/assets-src/speech/${name}.mp3`);
      // The context serves only to decode, so its length of one frame does not limit the clip.
      // Decoding keeps the file's own channel count, so a stereo clip would still show up as 2
      // below.
      const audio = await new OfflineAudioContext(1, 1, 16000).decodeAudioData(await response.arrayBuffer());
      expect(audio.numberOfChannels).toBe(1);
      expect(audio.duration).toBeGreaterThan(0.2);
      expect(audio.duration).toBeLessThan(2.5);
    },
  );
});
