import type { AudioOutput } from "./audio.ts";
import type { SoundPlayer } from "./sounds.ts";

/** What the player fetches a sound's bytes with; the page's `fetch` by default. */
export type FetchBytes = (url: string) => Promise<ArrayBuffer>;

const fetchBytes: FetchBytes = (url) =>
  fetch(url).then((response) => {
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return response.arrayBuffer();
  });

/**
 * Short sounds that start within the tap that asks for them: decoded ahead (`prepare`), then started on a
 * Web Audio context made at the first play, inside that tap's handler, as browsers require. An audio
 * element starts later on a phone, by a tenth of a second or more; it still plays what is not decoded yet,
 * what is asked at another rate, and everything on a page without Web Audio.
 */
export function decodedSounds(audio: AudioOutput, fallback: SoundPlayer, fetcher = fetchBytes): SoundPlayer {
  const buffers = new Map<string, AudioBuffer>();
  /** Sounds being decoded, and those that failed, which the audio element plays from then on. */
  const decoding = new Set<string>();
  const failed = new Set<string>();
  const playing = new Set<AudioBufferSourceNode>();
  let context: AudioContext | null | undefined;
  const output = () => {
    if (context === undefined) {
      try {
        context = audio.create();
      } catch (error) {
        console.warn("Sounds play without Web Audio:", error);
        context = null;
      }
    }
    if (context?.state === "suspended") context.resume().catch(() => {});
    return context;
  };
  const prepare = (urls: readonly string[]) => {
    for (const url of urls) {
      if (buffers.has(url) || decoding.has(url) || failed.has(url)) continue;
      decoding.add(url);
      // Decoded apart from the output, which may only be made inside a tap; a buffer plays on any context.
      fetcher(url)
        .then((bytes) => new OfflineAudioContext(1, 1, 44_100).decodeAudioData(bytes))
        .then(
          (buffer) => void buffers.set(url, buffer),
          (error: unknown) => {
            failed.add(url);
            console.warn(`The sound ${url} plays through an audio element:`, error);
          },
        )
        .finally(() => decoding.delete(url));
    }
  };
  return {
    play(url, rate = 1) {
      const buffer = buffers.get(url);
      const out = buffer && rate === 1 ? output() : undefined;
      // A context still waiting to be allowed (the first tap on some phones) would start the sound late.
      if (!buffer || !out || out.state !== "running") {
        prepare([url]);
        return fallback.play(url, rate);
      }
      const source = out.createBufferSource();
      source.buffer = buffer;
      source.connect(out.destination);
      playing.add(source);
      return new Promise((resolve) => {
        source.onended = () => {
          playing.delete(source);
          resolve();
        };
        source.start();
      });
    },
    stopAll() {
      for (const source of playing) source.stop();
      playing.clear();
      fallback.stopAll();
    },
    prepare,
  };
}
