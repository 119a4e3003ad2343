/*
 * Checks which note a key plays in a language's key map, then how held notes become strokes. The
 * held-note tests dispatch key events on the window or call `midiNote` directly, and step `loop`
 * by hand, so cursor positions come out exact. A held stroke sits in `sketch.midiNoises` until its
 * release moves it to `sketch.music`. Key bindings live on the shared window, so a test that binds
 * keys leaves its unbinder in `unbind` for the clean-up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loop } from "./frameLoop.ts";
import { endHeldNote, midiNote } from "./heldNotes.ts";
import { bindKeys, keyMap, keyNote } from "./keyInput.ts";
import { points, sketchFixture } from "./sketchFixture.ts";

let fixture: ReturnType<typeof sketchFixture> | undefined;
let unbind = () => {};
afterEach(() => {
  unbind();
  fixture?.remove();
  fixture = undefined;
});

const press = (key: string, type = "keydown") => window.dispatchEvent(new KeyboardEvent(type, { key }));

describe("key maps", () => {
  // Heights are 880 minus the frequency. "z" in "de" is position 21: 21 % 12 = 9 picks A and 1 +
  // floor(21 / 12) = 2 the octave, so "_A2" at 880 Hz lies at height 0.
  it.each([
    ["de-DE", "y", "_C1", 618.37],
    ["de", "z", "_A2", 0],
    ["en-GB", "z", "_C1", 618.37],
    ["fr-FR", ",", "_B1", 386.12],
    ["fr", "w", "_C1", 618.37],
    ["pt-BR", "z", "_C1", 618.37],
    ["en", "7", "_A#2", -52.33],
    ["en", "u", "_B2", -107.77],
    ["en", "n", "_A1", 440],
  ])("in %s the key %s plays %s at height %d", (language, key, noteKey, y) => {
    const note = keyNote(keyMap(language), key);
    expect(note?.noteKey).toBe(noteKey);
    expect(note?.y).toBeCloseTo(y, 2);
  });

  // The empty string needs the length check in `keyNote`: `indexOf("")` is 0, which would play
  // "_C1".
  it.each(["Z", "Shift", "a", ""])("the key %j plays nothing in the en map", (key) => {
    expect(keyNote(keyMap("en-US"), key)).toBeUndefined();
  });
});

describe("held notes", () => {
  it("grow a level line from the cursor with it and end where the cursor stands at release", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    unbind = bindKeys(sketch, "en-US");
    sketch.cursorX = 100;
    press("n");
    const stroke = sketch.midiNoises.get("_A1");
    expect(stroke && points(stroke)).toEqual([
      [100, 440],
      [105, 440],
    ]);
    expect(stroke?.noise?.frequency).toBe(440);
    // A key held down repeats its keydown, and the repeat must not start a second stroke.
    press("n");
    expect(sketch.midiNoises.size).toBe(1);
    for (let i = 0; i < 30; i++) loop(sketch);
    expect(stroke?.coords[1].x).toBe(160);
    expect(stroke?.element.getAttribute("d")).toBe("M100,440L160,440");
    loop(sketch);
    press("n", "keyup");
    expect(sketch.midiNoises.size).toBe(0);
    expect(sketch.music).toEqual([stroke]);
    expect(stroke && points(stroke)).toEqual([
      [100, 440],
      [162, 440],
    ]);
    expect(stroke?.noise).toBeUndefined();
  });

  it("push the right border a step each time the cursor passes it while stopped", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    sketch.cursorX = 240;
    midiNote(sketch, { on: true, note: 60, velocity: 90 });
    // At 2 a frame the cursor goes from 240 to 252; passing 250 moves the border on by 250.
    for (let i = 0; i < 6; i++) loop(sketch);
    expect([sketch.cursorX, sketch.borders.r]).toEqual([252, 500]);
    expect(sketch.playing).toBe(false);
  });

  it("keep a MIDI note and the same note from a key apart, each at the note's true height", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    unbind = bindKeys(sketch, "en-US");
    press("n");
    midiNote(sketch, { on: true, note: 69, velocity: 100 });
    expect([...sketch.midiNoises.keys()]).toEqual(["_A1", "A1"]);
    expect(sketch.midiNoises.get("A1")?.coords[0].y).toBe(440);
    midiNote(sketch, { on: false, note: 69, velocity: 0 });
    expect([...sketch.midiNoises.keys()]).toEqual(["_A1"]);
    // Ending a note that is no longer held adds nothing to the music.
    endHeldNote(sketch, "A1");
    expect(sketch.music).toHaveLength(1);
  });

  it("start nothing while the audio output is not running", () => {
    fixture = sketchFixture({ withAudio: false });
    const { sketch } = fixture;
    unbind = bindKeys(sketch, "en");
    press("n");
    expect(sketch.midiNoises.size).toBe(0);
    expect(sketch.scene.strokes.querySelectorAll("path")).toHaveLength(0);
  });
});
