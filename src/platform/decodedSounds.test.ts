/*
 * Drives the player with in-memory files and a recording output, and tells from two logs which way
 * each sound went: `viaElement` for the audio element, `started` for decoded buffers. Decoding is
 * real and asynchronous, so the tests poll or wait until a buffer is ready. Sources end only when
 * a test calls `end` or the player stops them.
 */
import { describe, expect, it, vi } from "vitest";
import { decodedSounds } from "./decodedSounds.ts";
import type { SoundPlayer } from "./sounds.ts";

/** A mono 16-bit WAV file of `seconds` of a quiet tone. */
function wav(seconds: number, rate = 8000): ArrayBuffer {
  // For 0.05 s at 8000 Hz this gives 400 samples, so 800 bytes of data after the 44-byte header,
  // 844 in all.
  const count = Math.round(seconds * rate);
  const view = new DataView(new ArrayBuffer(44 + count * 2));
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes: 36 + 800 = 836 for that file.
  view.setUint32(4, 36 + count * 2, true);
  text(8, "WAVEfmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, count * 2, true);
  for (let i = 0; i < count; i++) view.setInt16(44 + i * 2, Math.round(2000 * Math.sin(i / 3)), true);
  return view.buffer;
}

/**
 * A player over recording stand-ins for the output (a context in a test page stays suspended without a
 * real tap) and for the audio element; decoding is the browser's own.
 */
function setUp(files: Record<string, ArrayBuffer>, state: AudioContextState = "running") {
  const viaElement: string[] = [];
  const fallback: SoundPlayer = { play: async (url) => void viaElement.push(url), stopAll() {} };
  const started: string[] = [];
  const sources: { onended: (() => void) | null }[] = [];
  let contexts = 0;
  const output = {
    state,
    destination: {},
    // Leaves `state` as it was, so an output set up as suspended stays so after the player asks it
    // to resume.
    resume: async () => {},
    createBufferSource() {
      const source = {
        buffer: null as AudioBuffer | null,
        onended: null as (() => void) | null,
        connect() {},
        start: () => void started.push(`${source.buffer?.duration.toFixed(2)} s`),
        // Ends the source at once, within `stop`, where a real one reports its end later through
        // an event.
        stop: () => source.onended?.(),
      };
      sources.push(source);
      return source;
    },
  };
  const sounds = decodedSounds(
    {
      create() {
        contexts++;
        return output as unknown as AudioContext;
      },
    },
    fallback,
    async (url) => {
      const bytes = files[url];
      if (!bytes) throw new Error("not found");
      // Decoding detaches the buffer it is given, so each fetch hands out a copy and the original
      // stays usable.
      return bytes.slice(0);
    },
  );
  return {
    sounds,
    viaElement,
    started,
    output,
    contexts: () => contexts,
    end: () => sources.at(-1)?.onended?.(),
  };
}

describe("decoded sounds", () => {
  it("play through an audio element until decoded, then from the buffer on one context made at the first play", async () => {
    const { sounds, viaElement, contexts, started, end } = setUp({ "tap.wav": wav(0.05) });
    void sounds.play("tap.wav");
    // Checked before anything can decode: without a buffer the player doesn't ask for an output,
    // so no context exists yet.
    expect([viaElement, contexts()]).toEqual([["tap.wav"], 0]);
    // Each try while decoding goes to the element; the first after it, to the buffer.
    await vi.waitFor(() => {
      void sounds.play("tap.wav");
      expect(started).toEqual(["0.05 s"]);
    });
    // This second buffered play must reuse the context, and its promise stays pending until `end`
    // fires the newest source's `onended`.
    const ended = sounds.play("tap.wav");
    expect([started.length, contexts()]).toEqual([2, 1]);
    end();
    await ended;
  });

  it("play through an audio element while the output is not running, asking it to resume", async () => {
    const { sounds, viaElement, started, output } = setUp({ "tap.wav": wav(0.05) }, "suspended");
    const resume = vi.spyOn(output, "resume");
    sounds.prepare?.(["tap.wav"]);
    // Gives decoding time to finish. Without a buffer the sound would go to the element anyway,
    // but `resume` would never be called and the count below would be 0.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await sounds.play("tap.wav");
    expect([viaElement, started, resume.mock.calls.length]).toEqual([["tap.wav"], [], 1]);
  });

  it("leave a sound that cannot be fetched or decoded to the audio element, and another rate too", async () => {
    const { sounds, viaElement, started } = setUp({ "junk.wav": new ArrayBuffer(16), "tap.wav": wav(0.05) });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sounds.prepare?.(["missing.wav", "junk.wav", "tap.wav"]);
    // One warning for the failed fetch and one for the 16 bytes that are no audio; after both, the
    // two names are marked as failed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => {
      void sounds.play("tap.wav");
      expect(started).toHaveLength(1);
    });
    // Polling may have sent `tap.wav` to the element while it was decoding, so the log is emptied
    // in place first.
    viaElement.length = 0;
    await sounds.play("missing.wav");
    await sounds.play("junk.wav");
    // Its buffer is ready, yet a rate other than 1 bypasses it, so `started` stays at 1.
    await sounds.play("tap.wav", 1.5);
    expect([viaElement, started.length]).toEqual([["missing.wav", "junk.wav", "tap.wav"], 1]);
    // Each is tried once: a sound that failed is not fetched again at every tap.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("stop what they started, and resolve its play", async () => {
    const { sounds, started } = setUp({ "long.wav": wav(5) });
    sounds.prepare?.(["long.wav"]);
    await vi.waitFor(() => {
      // Tries made before decoding ends go to the element and fail the next check, which makes
      // `waitFor` try again. The returned promise is awaited too, so a stop that left the play
      // pending would time out.
      const playing = sounds.play("long.wav");
      expect(started).toHaveLength(1);
      sounds.stopAll();
      return playing;
    });
  });
});
