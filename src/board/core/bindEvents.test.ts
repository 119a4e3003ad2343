/*
 * Drives `bindEvents` with synthetic mouse, touch and keyboard events and compares the surface
 * calls, recorded as strings in order, with the expected list. Since the view sits at (30, 40),
 * the expected points are client coordinates less 30 and 40. Events are dispatched synchronously,
 * so calls and prevented defaults can be read at once. Bindings add listeners to the document that
 * the tests share, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindEvents } from "./bindEvents.ts";

let cleanup: (() => void)[] = [];
afterEach(() => {
  for (const fn of cleanup) fn();
  cleanup = [];
});

/** A drawing view at (30, 40) holding a raster layer and a text box, bound to a recording surface. */
function bound(panWithKeyboard = false) {
  const el = document.createElement("div");
  el.style.cssText = "position: fixed; left: 30px; top: 40px; width: 200px; height: 100px";
  const canvas = document.createElement("canvas");
  const textBox = document.createElement("textarea");
  el.append(canvas, textBox);
  document.body.appendChild(el);
  const calls: string[] = [];
  const surface = {
    canvas,
    pointerDown: (x: number, y: number) => calls.push(`down ${x},${y}`),
    pointerMove: (x: number, y: number) => calls.push(`move ${x},${y}`),
    pointerUp: (x: number, y: number) => calls.push(`up ${x},${y}`),
    pan: (dx: number, dy: number) => calls.push(`pan ${dx},${dy}`),
  };
  const unbind = bindEvents(surface, el, panWithKeyboard);
  // Unbinding comes before the element goes. A test that has already unbound does no harm, as the
  // second call finds an empty list.
  cleanup.push(unbind, () => el.remove());
  return { el, canvas, textBox, calls, unbind };
}

/**
 * Dispatches on `target` and returns the event, so that a test can read `defaultPrevented`. The
 * event must bubble to reach the listeners on the view and the document, and be cancelable, or
 * `preventDefault` would have no effect.
 */
function mouse(target: EventTarget, type: string, clientX: number, clientY: number) {
  const event = new MouseEvent(type, { clientX, clientY, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

let touchId = 0;
/**
 * `changed` holds the fingers this event is about, `down` those still on the screen. The binding
 * takes its point from the first of `changed` and counts `down` to tell one finger from more.
 * Identifiers are fresh for each touch, even for the same finger in both lists, which works
 * because the binding doesn't read them.
 */
function touch(target: EventTarget, type: string, changed: [number, number][], down: [number, number][]) {
  const toTouch = ([clientX, clientY]: [number, number]) =>
    new Touch({ identifier: touchId++, target, clientX, clientY });
  const event = new TouchEvent(type, {
    changedTouches: changed.map(toTouch),
    touches: down.map(toTouch),
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

describe("mouse input", () => {
  it("gives container points; a drag is followed over the whole document and hovering starts after it", () => {
    const { canvas, calls } = bound();
    // Hovering is heard only once a first press has ended, so this move gives no call.
    mouse(canvas, "mousemove", 50, 50);
    const press = mouse(canvas, "mousedown", 31, 42);
    mouse(document.body, "mousemove", 500, 60);
    const release = mouse(document.body, "mouseup", 501, 61);
    // The drag's document listeners are gone by now and the body lies outside the view, so this
    // move is not heard; the next one is, as (80 - 30, 90 - 40).
    mouse(document.body, "mousemove", 70, 70);
    mouse(canvas, "mousemove", 80, 90);
    expect(calls).toEqual(["down 1,2", "move 470,20", "up 471,21", "move 50,50"]);
    expect([press.defaultPrevented, release.defaultPrevented]).toEqual([true, true]);
  });

  it("refuses text selection only during a press", () => {
    const { el, canvas } = bound();
    const select = () => {
      const event = new Event("selectstart", { cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    };
    mouse(canvas, "mousedown", 31, 41);
    const during = select();
    mouse(document, "mouseup", 31, 41);
    expect([during, select()]).toEqual([true, false]);
  });

  it("leaves presses on other content of the view alone, default action included", () => {
    const { textBox, calls } = bound();
    const press = mouse(textBox, "mousedown", 40, 50);
    mouse(document, "mouseup", 40, 50);
    expect(calls).toEqual([]);
    expect(press.defaultPrevented).toBe(false);
  });
});

describe("touch input", () => {
  it("one finger draws; a second finger gives a move to its point; the first lift ends the stroke", () => {
    const { canvas, calls } = bound();
    const start = touch(canvas, "touchstart", [[40, 50]], [[40, 50]]);
    touch(canvas, "touchmove", [[45, 55]], [[45, 55]]);
    // With two fingers down the binding makes a move to the new one, (130 - 30, 90 - 40) = (100,
    // 50), and not a second press.
    touch(
      canvas,
      "touchstart",
      [[130, 90]],
      [
        [45, 55],
        [130, 90],
      ],
    );
    // Lifting one finger drops the document's touch listeners though the other stays down, so the
    // two events after it give no calls.
    touch(canvas, "touchend", [[130, 90]], [[45, 55]]);
    touch(canvas, "touchmove", [[46, 56]], [[46, 56]]);
    touch(canvas, "touchend", [[46, 56]], []);
    expect(calls).toEqual(["down 10,10", "move 15,15", "move 100,50", "up 100,50"]);
    expect(start.defaultPrevented).toBe(true);
  });

  it("two fingers landing together give a move, not a press; a cancel ends like a lift", () => {
    const { canvas, textBox, calls } = bound();
    touch(
      canvas,
      "touchstart",
      [
        [40, 50],
        [50, 60],
      ],
      [
        [40, 50],
        [50, 60],
      ],
    );
    // The two-finger start added no document listeners, so this cancel gives no `up`.
    touch(canvas, "touchcancel", [[40, 50]], []);
    touch(canvas, "touchstart", [[31, 41]], [[31, 41]]);
    touch(canvas, "touchcancel", [[32, 42]], []);
    const onBox = touch(textBox, "touchstart", [[40, 50]], [[40, 50]]);
    expect(calls).toEqual(["move 10,10", "down 1,1", "up 2,2"]);
    expect(onBox.defaultPrevented).toBe(false);
  });
});

describe("keyboard panning", () => {
  it("warns once, pans 10 canvas pixels per arrow and does nothing for other keys, not preventing any", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { calls } = bound(true);
    expect(warn.mock.calls).toEqual([["Keyboard panning is deprecated."]]);
    const keys = ["ArrowLeft", "ArrowUp", "ArrowRight", "ArrowDown", "a", "Enter"].map((key) => {
      const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(calls).toEqual(["pan -10,0", "pan 0,-10", "pan 10,0", "pan 0,10"]);
    expect(keys).toEqual([false, false, false, false, false, false]);
    warn.mockRestore();
  });

  it("leaves arrows typed into a text box to it", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { calls, textBox } = bound(true);
    // The event bubbles to the document, where the key listener hears it and passes it over
    // because its target is a textarea.
    textBox.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true }));
    expect(calls).toEqual([]);
    vi.restoreAllMocks();
  });

  it("is off by default", () => {
    const { calls } = bound();
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true }));
    expect(calls).toEqual([]);
  });
});

describe("unbinding", () => {
  it("removes every listener, including those of a press in progress", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { canvas, calls, unbind } = bound(true);
    expect(warn.mock.calls).toEqual([["Keyboard panning is deprecated."]]);
    mouse(canvas, "mousedown", 31, 41);
    touch(canvas, "touchstart", [[31, 41]], [[31, 41]]);
    unbind();
    // The mouse press and the touch above recorded calls of their own, which are cleared so that
    // only what comes after unbinding is counted.
    calls.length = 0;
    mouse(document, "mousemove", 50, 50);
    mouse(document, "mouseup", 50, 50);
    touch(document, "touchmove", [[31, 41]], [[31, 41]]);
    touch(document, "touchend", [[31, 41]], []);
    mouse(canvas, "mousedown", 31, 41);
    mouse(canvas, "mousemove", 31, 41);
    touch(canvas, "touchstart", [[31, 41]], [[31, 41]]);
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", bubbles: true }));
    expect(calls).toEqual([]);
    vi.restoreAllMocks();
  });
});
