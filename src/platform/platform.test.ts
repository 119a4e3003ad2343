/*
 * Checks the thin browser services one by one: animation frames, silent speech, MIDI parsing and
 * MIDI permission. Small objects cast to `Window` or `Navigator` carry just the members a case
 * needs, so a missing browser feature is tested by leaving it out. The first test instead touches
 * the real canvas, which a simulated DOM would not draw.
 */
import { describe, expect, it, vi } from "vitest";
import { browserFrames } from "./frames.ts";
import { browserMidi, parseMidiMessage } from "./midi.ts";
import { silentSpeech } from "./speech.ts";
import { manualFrames } from "./testing.ts";

describe("the browser under test", () => {
  it("is a real Chromium: canvas pixels read back exactly", () => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 4;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D context");
    ctx.fillStyle = "#ccc";
    ctx.fillRect(0, 0, 4, 4);
    // Each hex digit doubles, so #ccc is 0xcc, or 204, per channel, and an opaque fill gives alpha
    // 255.
    expect([...ctx.getImageData(1, 1, 1, 1).data]).toEqual([204, 204, 204, 255]);
    expect(navigator.userAgent).toContain("Chrome");
  });
});

describe("frames", () => {
  it("fall back to a timer where there is no requestAnimationFrame", async () => {
    // The timers are bound because browsers throw when they are called on an object that is not a
    // window.
    const fake = {
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
    };
    const frames = browserFrames(fake as unknown as Window);
    const time = await new Promise<number>((resolve) => frames.request(resolve));
    expect(time).toBeGreaterThan(0);
  });

  it("manual frames run only the callbacks queued before the step", () => {
    const frames = manualFrames();
    const seen: string[] = [];
    frames.request(() => {
      seen.push("first");
      frames.request(() => seen.push("second"));
    });
    // `step` copies and clears its queue before running it, so the request made inside the first
    // callback waits for the second step.
    frames.step();
    expect(seen).toEqual(["first"]);
    frames.step();
    expect(seen).toEqual(["first", "second"]);
  });
});

describe("speech fallback", () => {
  it("stays silent and logs once", () => {
    const log = vi.fn();
    const speech = silentSpeech(log);
    speech.speak("Apple", 1);
    speech.speak("Ball", 1);
    expect(speech.available).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("MIDI messages", () => {
  // The high half of the first byte is the kind and the low half the channel, so 0x93 is still a
  // note-on. Velocity 0 turns a note-on into a release, while a control change (0xb0) or a message
  // cut short gives undefined.
  it.each([
    { data: [0x90, 69, 100], note: { on: true, note: 69, velocity: 100 } },
    { data: [0x93, 60, 0], note: { on: false, note: 60, velocity: 0 } },
    { data: [0x80, 60, 64], note: { on: false, note: 60, velocity: 64 } },
    { data: [0xb0, 7, 100], note: undefined },
    { data: [0x90, 60], note: undefined },
  ])("$data → $note", ({ data, note }) => {
    expect(parseMidiMessage(new Uint8Array(data))).toEqual(note);
  });
});

describe("MIDI access", () => {
  const refused = () => Promise.reject(new TypeError("no such permission"));
  it.each([
    { case: "no Web MIDI", midi: false, query: undefined, access: "unavailable" },
    { case: "already allowed", midi: true, query: async () => ({ state: "granted" }), access: "granted" },
    { case: "to be asked", midi: true, query: async () => ({ state: "prompt" }), access: "prompt" },
    { case: "refused", midi: true, query: async () => ({ state: "denied" }), access: "unavailable" },
    { case: "no MIDI permission to query", midi: true, query: refused, access: "prompt" },
    { case: "no permissions interface", midi: true, query: undefined, access: "prompt" },
  ])("$case: $access, asking nothing", async ({ midi, query, access }) => {
    let requests = 0;
    // `requestMIDIAccess` counts its calls, so the zero below proves that finding out the access
    // never triggers the browser's prompt.
    const nav = {
      requestMIDIAccess: midi ? () => Promise.resolve(requests++) : undefined,
      permissions: query && { query },
    } as unknown as Navigator;
    expect(await browserMidi(nav).access()).toBe(access);
    expect(requests).toBe(0);
  });
});
