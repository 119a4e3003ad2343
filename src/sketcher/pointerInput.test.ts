/*
 * Sends synthetic mouse, touch and window events to a bound sketch and checks what they do to its
 * strokes, view and cursor. `setUp` builds the sketch, binds the input and returns the two event
 * senders. A press or touch starts a stroke that sits in `mouseNoise` or `touchNoises` while it is
 * drawn, and its end moves it into `music`. Move mode and the right and middle buttons turn the
 * same events to other uses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { endHeldNote, startHeldNote } from "./heldNotes.ts";
import { bindPointerInput } from "./pointerInput.ts";
import { points, sketchFixture } from "./sketchFixture.ts";

let fixture: ReturnType<typeof sketchFixture> | undefined;
let unbind = () => {};
afterEach(() => {
  // Some events go to the window, which outlives each fixture, so a binding left in place could
  // answer the next test's events.
  unbind();
  fixture?.remove();
  fixture = undefined;
});

function setUp(options: { isDebug?: boolean } = {}) {
  fixture = sketchFixture();
  const { sketch } = fixture;
  sketch.isDebug = options.isDebug ?? false;
  unbind = bindPointerInput(sketch);
  const area = sketch.area;
  // The release goes to the window and the other mouse events to the drawing area. The result is
  // that of `dispatchEvent`: false when a handler prevented the default action.
  const mouse = (type: string, clientX: number, clientY: number, button = 0) =>
    (type === "mouseup" ? window : area).dispatchEvent(
      new MouseEvent(type, { clientX, clientY, button, bubbles: true, cancelable: true }),
    );
  // Only `changedTouches` is filled, so each event names just the fingers that started, moved or
  // ended, not those resting on the screen.
  const touch = (type: string, fingers: [id: number, x: number, y: number][]) => {
    const touches = fingers.map(
      ([identifier, clientX, clientY]) => new Touch({ identifier, target: area, clientX, clientY }),
    );
    const event = new TouchEvent(type, { changedTouches: touches, bubbles: true, cancelable: true });
    area.dispatchEvent(event);
    return event;
  };
  return { sketch, mouse, touch };
}

describe("mouse", () => {
  it("draws a stroke from press to release, sorted and kept in the music", () => {
    const { sketch, mouse } = setUp();
    mouse("mousedown", 100, 100);
    // This goes left of the first point, so the drawing order is x 100, 80, 130 until the release
    // sorts it.
    mouse("mousemove", 80, 120);
    mouse("mousemove", 130, 110);
    const stroke = sketch.mouseNoise;
    mouse("mouseup", 130, 110);
    expect(sketch.mouseNoise).toBeUndefined();
    expect(sketch.music).toEqual([stroke]);
    expect(stroke && points(stroke)).toEqual([
      [80, 120],
      [100, 100],
      [130, 110],
    ]);
    // Sorting also rewrites the path, so the geometry starts at 80 and not where the pen went
    // down.
    expect(stroke?.element.getAttribute("d")).toBe("M80,120L100,100L130,110");
    expect(stroke?.noise).toBeUndefined();
  });

  it("discards a mouse stroke still in progress at the next press", () => {
    const { sketch, mouse } = setUp();
    mouse("mousedown", 100, 100);
    const first = sketch.mouseNoise;
    mouse("mousedown", 200, 100);
    // The unfinished stroke is disposed of, which both silences its voice and takes its path out
    // of the scene.
    expect(first?.element.isConnected).toBe(false);
    expect(first?.noise).toBeUndefined();
    expect(sketch.mouseNoise).not.toBe(first);
  });

  it("ignores a press while a finger draws", () => {
    const { sketch, mouse, touch } = setUp();
    touch("touchstart", [[1, 50, 50]]);
    mouse("mousedown", 100, 100);
    expect(sketch.mouseNoise).toBeUndefined();
  });

  it("moves the view with a right-button drag and ends move mode on its release", () => {
    const { sketch, mouse } = setUp();
    mouse("mousedown", 100, 100, 2);
    mouse("mousemove", 60, 130, 2);
    // The view scrolls against the pointer: 100 - 60 = 40 across and 100 - 130 = -30 down.
    expect([sketch.scrollX, sketch.scrollY]).toEqual([40, -30]);
    mouse("mouseup", 60, 130, 2);
    // Move mode was off before the press, so the right button turned it on for this drag only.
    expect(sketch.moveMode).toBeUndefined();
    expect(sketch.mouseNoise).toBeUndefined();
  });

  it("draws with the right button in debug mode", () => {
    const { sketch, mouse } = setUp({ isDebug: true });
    mouse("mousedown", 100, 100, 2);
    expect(sketch.mouseNoise).toBeDefined();
  });

  it("moves the view with the main button in move mode and leaves move mode on", () => {
    const { sketch, mouse } = setUp();
    sketch.moveMode = { moving: false };
    mouse("mousedown", 100, 100);
    mouse("mousemove", 90, 100);
    mouse("mouseup", 90, 100);
    expect(sketch.scrollX).toBe(10);
    // The release ends the drag but not the mode, since the mode was on before the press.
    expect(sketch.moveMode).toEqual({ moving: false });
    expect(sketch.music).toEqual([]);
  });

  it("sets the cursor with the middle button, never to the left while a note is held", () => {
    const { sketch, mouse } = setUp();
    sketch.cursorX = 100;
    startHeldNote(sketch, "_A1", 440);
    // The press is handled, as its prevented default shows, yet 40 lies left of 100 and the cursor
    // stays while the note is held.
    expect(mouse("mousedown", 40, 100, 1)).toBe(false);
    expect(sketch.cursorX).toBe(100);
    endHeldNote(sketch, "_A1");
    mouse("mousedown", 40, 100, 1);
    expect(sketch.cursorX).toBe(40);
  });
});

describe("touch", () => {
  it("draws one stroke per finger, each finished by its own finger", () => {
    const { sketch, touch } = setUp();
    const start = touch("touchstart", [
      [1, 50, 100],
      [2, 50, 300],
    ]);
    // Keeps the browser from following the touch with an emulated mouse press, a second stroke.
    expect(start.defaultPrevented).toBe(true);
    // Only the second finger moves here, so its point must reach the second stroke and not the
    // first.
    expect(touch("touchmove", [[2, 90, 320]]).defaultPrevented).toBe(true);
    touch("touchmove", [[1, 90, 80]]);
    const [one, two] = sketch.touchNoises.map(({ noise }) => noise);
    expect(one.noise).not.toBe(two.noise);
    touch("touchend", [[2, 90, 320]]);
    // Strokes enter the music in the order they are finished, so the second finger's comes first.
    expect(sketch.music).toEqual([two]);
    expect(two.noise).toBeUndefined();
    // Lifting one finger leaves the other's voice sounding.
    expect(one.noise?.level).toBe(1);
    touch("touchend", [[1, 90, 80]]);
    expect(sketch.music).toEqual([two, one]);
    expect(points(one)).toEqual([
      [50, 100],
      [90, 80],
    ]);
    expect(sketch.touchNoises).toEqual([]);
  });

  it("ends a cancelled touch like a lifted one, so no tone is left sounding", () => {
    const { sketch, touch } = setUp();
    touch("touchstart", [[7, 50, 100]]);
    touch("touchmove", [[7, 90, 100]]);
    const stroke = sketch.touchNoises[0].noise;
    // The voice is kept aside because the stroke lets go of it when silenced, and its level is
    // read afterwards.
    const voice = stroke.noise;
    touch("touchcancel", [[7, 90, 100]]);
    expect(voice?.level).toBe(0);
    expect(sketch.touchNoises).toEqual([]);
    expect(sketch.music).toEqual([stroke]);
  });

  it("drops the strokes of drawing fingers on an orientation change and keeps the finished ones", () => {
    const { sketch, touch } = setUp();
    touch("touchstart", [[1, 50, 100]]);
    touch("touchend", [[1, 50, 100]]);
    touch("touchstart", [
      [2, 50, 200],
      [3, 50, 300],
    ]);
    const drawing = sketch.touchNoises.map(({ noise }) => noise);
    const voices = drawing.map((stroke) => stroke.noise);
    window.dispatchEvent(new Event("orientationchange"));
    expect(sketch.touchNoises).toEqual([]);
    expect(voices.map((voice) => voice?.level)).toEqual([0, 0]);
    expect(drawing.map((stroke) => stroke.element.isConnected)).toEqual([false, false]);
    // The first finger's tap has one point and still counts as a finished stroke, though playback
    // passes over strokes of fewer than two points.
    expect(sketch.music).toHaveLength(1);
  });

  it("drags the view with the first finger in move mode", () => {
    const { sketch, touch } = setUp();
    sketch.moveMode = { moving: false };
    touch("touchstart", [[1, 100, 100]]);
    touch("touchmove", [[1, 120, 150]]);
    touch("touchend", [[1, 120, 150]]);
    // The finger moves 20 right and 50 down, so the scroll falls by the same amounts.
    expect([sketch.scrollX, sketch.scrollY]).toEqual([-20, -50]);
    expect(sketch.moveMode).toEqual({ moving: false });
    expect(sketch.touchNoises).toEqual([]);
  });
});

describe("context menu", () => {
  // The menu opens only in debug mode with no finger drawing; a finger that draws suppresses it
  // there too.
  it.each([
    { isDebug: false, drawing: false, prevented: true },
    { isDebug: true, drawing: false, prevented: false },
    { isDebug: true, drawing: true, prevented: true },
  ])("debug $isDebug, finger drawing $drawing: suppressed $prevented", ({ isDebug, drawing, prevented }) => {
    const { touch } = setUp({ isDebug });
    if (drawing) touch("touchstart", [[1, 50, 50]]);
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // did.
    const event = new MouseEvent("contextmenu", { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
