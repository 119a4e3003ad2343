/*
 * Plays strokes through the frame loop on hand-stepped frames and checks which of them hold a
 * playback voice. Each test fills a fresh sketch with sorted strokes, starts playback, then the
 * loop, and steps it. Covered are the share of voices, cursor jumps, a replaced music list and
 * strokes that throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { manualFrames } from "../platform/testing.ts";
import { runFrameLoop } from "./frameLoop.ts";
import { Noise } from "./noise.ts";
import { sketchFixture } from "./sketchFixture.ts";
import { play } from "./transport.ts";
import { maxVoices, playbackVoices } from "./voices.ts";

let fixture: ReturnType<typeof sketchFixture>;
afterEach(() => {
  fixture.remove();
  vi.restoreAllMocks();
});

/** A finished stroke through the given points, sorted as a finished stroke is. */
function finished(path: number[][], type: Noise["type"] = "sine") {
  const { sketch } = fixture;
  const stroke = new Noise(sketch, undefined, undefined, type);
  // Quiet points take no drawing voice, so finished strokes hold playback voices only.
  for (const [x, y] of path) stroke.add({ relX: x, relY: y }, undefined, true);
  stroke.sortCoords();
  sketch.music.push(stroke);
  return stroke;
}

const sounding = () => fixture.sketch.machine?.noises.filter((voice) => voice.level === 1).length;

describe("playing the music", () => {
  it("works only on the strokes under the cursor, however many lie elsewhere", () => {
    fixture = sketchFixture();
    for (let i = 0; i < 2000; i++)
      finished([
        [1000 + (i % 50), 300],
        [1100 + (i % 50), 310],
      ]);
    const near = [
      finished([
        [0, 300],
        [200, 320],
      ]),
      finished([
        [4, 200],
        [40, 250],
      ]),
    ];
    const played = vi.spyOn(Noise.prototype, "playAtX");
    play(fixture.sketch);
    const frames = manualFrames();
    const stop = runFrameLoop(fixture.sketch, frames);
    for (let i = 0; i < 30; i++) frames.step();
    stop();
    const touched = new Set(played.mock.contexts);
    expect([...touched].every((stroke) => near.includes(stroke as Noise))).toBe(true);
    // Each of the two near strokes is played at most once a frame; 31 leaves room for one frame
    // beyond the 30 steps.
    expect(played.mock.calls.length).toBeLessThanOrEqual(2 * 31);
    // The cursor is still within 0 to 200 but has passed 40, where the second stroke ends and
    // gives its voice back.
    expect(near.map((stroke) => stroke.playerNoise === undefined)).toEqual([false, true]);
  });

  it("sounds at most the playback share of the voices, and a pen still sounds over thousands of strokes", () => {
    fixture = sketchFixture();
    const types = ["sine", "square", "sawtooth", "triangle", "noise"] as const;
    for (let i = 0; i < 3000; i++)
      finished(
        [
          [i % 7, 300 + (i % 300)],
          [240, 300],
        ],
        types[i % 5],
      );
    play(fixture.sketch);
    const frames = manualFrames();
    const stop = runFrameLoop(fixture.sketch, frames);
    for (let i = 0; i < 140; i++) frames.step();
    expect(sounding()).toBe(playbackVoices);
    // The pen asks for its voice without the playback limit, so it sounds although playback has
    // used up its share.
    const pen = new Noise(fixture.sketch, { relX: 100, relY: 400 }, undefined, "square");
    expect(pen.noise?.level).toBe(1);
    stop();
    expect(fixture.sketch.machine?.noises.length).toBeLessThanOrEqual(maxVoices);
  });

  it("silences what it left behind when the cursor jumps back or the music is cleared", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const late = finished([
      [200, 300],
      [245, 300],
    ]);
    play(sketch);
    const frames = manualFrames();
    const stop = runFrameLoop(sketch, frames);
    for (let i = 0; i < 110; i++) frames.step();
    expect(late.playerNoise?.level).toBe(1);
    // An x smaller than the last frame's makes the sweep start over, which silences strokes no
    // longer under the cursor.
    sketch.cursorX = 10;
    frames.step();
    expect(late.playerNoise).toBeUndefined();
    // One stroke replaces one in the same array, so at the next frame only the first element shows
    // the change.
    sketch.music.splice(0);
    // Points 10 apart keep one within the hearing distance of 5 wherever the cursor stands from 0
    // to 100.
    const early = finished(Array.from({ length: 11 }, (_, i) => [i * 10, 300]));
    frames.step();
    expect(early.playerNoise?.level).toBe(1);
    stop();
    expect(sounding()).toBe(1);
  });
});

describe("a stroke that fails", () => {
  it("is logged and the music goes on, a height beyond what audio can hold among them", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const beyond = finished([
      [0, 300],
      [100, 300],
    ]);
    // 880 + 1e39 is finite in double precision but not in single, so an audio parameter refuses
    // it.
    beyond.add({ relX: 50, relY: -1e39 }, undefined, true);
    Object.assign(
      finished([
        [0, 300],
        [200, 300],
      ]),
      {
        playAtX() {
          throw new Error("a broken stroke");
        },
      },
    );
    const fine = finished([
      [0, 440],
      [200, 440],
    ]);
    play(sketch);
    const frames = manualFrames();
    const stop = runFrameLoop(sketch, frames);
    for (let i = 0; i < 40; i++) frames.step();
    stop();
    expect(sketch.cursorX).toBe(82);
    expect(fine.playerNoise?.frequency).toBe(440);
    // A stroke is logged once however many frames it fails on; sorting makes the order of the two
    // irrelevant.
    expect(logged.mock.calls.map(([, error]) => String(error)).sort()).toEqual([
      "Error: a broken stroke",
      expect.stringMatching(/^TypeError: .*non-finite/),
    ]);
  });
});
