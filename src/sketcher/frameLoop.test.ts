/*
 * Drives one sketch by hand, frame by frame or through a manual clock, and checks the cursor,
 * scroll, borders and strokes left behind. Each test builds its own fixture, sets sketch fields
 * directly where a certain starting state is needed, then calls the transport, move mode or wave
 * functions, or the loop itself. Expected positions follow from the loop's steps of 2 units for
 * the cursor and 3 for the drift, so changing either step changes the numbers here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { manualFrames } from "../platform/testing.ts";
import { loop, runFrameLoop } from "./frameLoop.ts";
import { moveDrag, moveEnd, moveStart, setMoveMode, toggleMoveMode } from "./moveMode.ts";
import { Noise } from "./noise.ts";
import { sketchFixture } from "./sketchFixture.ts";
import { clearScr, pause, play, rewind } from "./transport.ts";
import { nextWaveType } from "./waveCycle.ts";

/**
 * Shared so that the hook below can remove it; a test has to assign its own fixture before
 * anything else, or the hook would remove the previous one again.
 */
let fixture: ReturnType<typeof sketchFixture>;
afterEach(() => fixture.remove());

/** A finished stroke over the first border step that only records where it was played. */
function listeningStroke() {
  const heard: number[] = [];
  const coords = [
    { x: 0, y: 300 },
    { x: 250, y: 300 },
  ];
  // The cast is needed because the object carries just these four members of a stroke. Its points
  // span 0 to 250, so the cursor stays over it for the whole pass.
  return {
    heard,
    stroke: { coords, playAtX: (x: number) => heard.push(x), mute() {}, dispose() {} } as unknown as Noise,
  };
}

describe("the frame loop", () => {
  it("plays every stroke 2 units further each frame and loops back at the right border", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const { heard, stroke } = listeningStroke();
    sketch.music.push(stroke);
    play(sketch);
    // The cursor reaches 250 on frame 125, which still plays because only a position beyond the
    // right border loops. Frame 126 moves it to 252, sets it back to 0 and plays there in the same
    // frame.
    for (let i = 0; i < 126; i++) loop(sketch);
    expect(heard.slice(0, 3)).toEqual([2, 4, 6]);
    expect(heard.slice(-2)).toEqual([250, 0]);
    expect(sketch.cursorX).toBe(0);
  });

  it("scrolls the cursor to the middle of the view on the first frame after play", () => {
    fixture = sketchFixture({ width: 360 });
    const { sketch } = fixture;
    Object.assign(sketch, { cursorX: 1000, scrollX: 700, borders: { l: 0, r: 1250 } });
    play(sketch);
    expect(sketch.scrollX).toBe(0);
    loop(sketch);
    expect(sketch.cursorX).toBe(1002);
    // Half of the 360 wide view lies left of the cursor: 1002 - 180 = 822.
    expect(sketch.scrollX).toBe(822);
  });

  it("drifts the sketch 3 units a frame under a pen held still, which keeps drawing", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    sketch.mouseNoise = new Noise(sketch, 100, 200, "sine");
    for (let i = 0; i < 4; i++) loop(sketch);
    expect(sketch.scrollX).toBe(12);
    // The pen stays at 100 on screen while the scroll grows, so the frames offer 103, 106, 109 and
    // 112. A point 3 units from the last kept one adds nothing; one 6 units away does.
    expect(sketch.mouseNoise.coords.map(({ x }) => x)).toEqual([100, 106, 112]);
    expect(sketch.scene.svg.getAttribute("viewBox")?.startsWith("12,0,")).toBe(true);
  });

  it("runs once at once, then once per display frame until stopped", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const frames = manualFrames();
    sketch.playing = true;
    const stop = runFrameLoop(sketch, frames);
    expect(sketch.cursorX).toBe(2);
    frames.step();
    frames.step();
    expect(sketch.cursorX).toBe(6);
    // Each step stores the handle of the request it makes, so stopping cancels the one still
    // pending.
    stop();
    frames.step();
    expect(sketch.cursorX).toBe(6);
  });
});

describe("the transport", () => {
  it("pause silences the finished strokes but not the one being drawn", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const done = new Noise(sketch, { relX: 0, relY: 300 }, undefined, "sine");
    done.add({ relX: 20, relY: 300 });
    done.mute();
    sketch.music.push(done);
    sketch.mouseNoise = new Noise(sketch, 200, 100, "sine");
    play(sketch);
    // This frame puts the cursor at 2, inside the finished stroke's span of 0 to 20, which starts
    // its player.
    loop(sketch);
    expect(done.playerNoise?.level).toBe(1);
    pause(sketch);
    expect(sketch.playing).toBe(false);
    expect(done.playerNoise).toBeUndefined();
    expect(sketch.mouseNoise.noise?.level).toBe(1);
  });

  it("clear removes the music, rewinds to the left border as it stood and resets the borders", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    // Starting left of 0 pushes the left border out to -250, which gives the rewind below a target
    // other than 0.
    const done = new Noise(sketch, { relX: -10, relY: 300 }, undefined, "sine");
    done.add({ relX: 20, relY: 300 });
    sketch.music.push(done);
    const drawing = new Noise(sketch, 300, 300, "sine");
    sketch.mouseNoise = drawing;
    Object.assign(sketch, { scrollY: 80, cursorX: 40, playing: true });
    clearScr(sketch);
    expect(sketch.borders).toEqual({ l: 0, r: 250 });
    // The cursor lands on the old border although the borders already read 0 to 250, so the rewind
    // must come before the reset.
    expect([sketch.cursorX, sketch.scrollX, sketch.scrollY]).toEqual([-250, -250, 0]);
    expect(sketch.playing).toBe(false);
    expect(sketch.music).toEqual([]);
    expect(done.element.isConnected).toBe(false);
    // The stroke under the pen is not in the music yet, so clearing leaves its element in place.
    expect(drawing.element.isConnected).toBe(true);
    expect(sketch.scene.svg.getAttribute("viewBox")?.startsWith("-250,0,")).toBe(true);
  });

  it("rewinds view and cursor to the left border", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    Object.assign(sketch, { cursorX: 400, scrollX: 300, borders: { l: -500, r: 250 } });
    rewind(sketch);
    expect([sketch.cursorX, sketch.scrollX]).toEqual([-500, -500]);
  });
});

describe("wave type and move mode", () => {
  it("steps sine, sawtooth, triangle, square, noise and back, each step ending move mode", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    const seen = [sketch.currentType];
    for (let i = 0; i < 5; i++) {
      // Switched on again in every pass, since the step before has just ended it.
      setMoveMode(sketch, true);
      nextWaveType(sketch);
      expect(sketch.moveMode).toBeUndefined();
      seen.push(sketch.currentType);
    }
    expect(seen).toEqual(["sine", "sawtooth", "triangle", "square", "noise", "sine"]);
  });

  it("drags the view with the pointer in both directions and stays on after the drag", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    toggleMoveMode(sketch);
    expect(sketch.moveMode).toEqual({ moving: false });
    // Without a start before it, a drag leaves the scroll alone even in move mode.
    moveDrag(sketch, { clientX: 0, clientY: 0 });
    expect([sketch.scrollX, sketch.scrollY]).toEqual([0, 0]);
    moveStart(sketch, { clientX: 100, clientY: 100 });
    moveDrag(sketch, { clientX: 130, clientY: 60 });
    // The scroll runs against the pointer: 30 right gives -30, 40 up gives +40.
    expect([sketch.scrollX, sketch.scrollY]).toEqual([-30, 40]);
    moveEnd(sketch);
    expect(sketch.moveMode).toEqual({ moving: false });
    toggleMoveMode(sketch);
    expect(sketch.moveMode).toBeUndefined();
  });
});
