/*
 * Checks undo, redo, clear and inserted adds on a test surface, reading the drawing back as a
 * string of labels such as "ADBC". Each test builds its board with `boardWith`, which also puts it
 * in the shared `board` variable so that `afterEach` can tear it down. Tests that check events
 * call `record` after the starting shapes are saved, so their expected lists hold just what the
 * steps under test fire.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddShapeAction } from "./actions.ts";
import { Swatch, type SwatchShape, testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
afterEach(() => board?.done());

/** A board with swatches named A, B, C... saved in order; `names()` lists the drawing by those names. */
function boardWith(...labels: string[]) {
  board = testSurface();
  const byLabel = new Map<string, SwatchShape>();
  const draw = (label: string) => {
    const shape = new Swatch({ color: label });
    byLabel.set(label, shape);
    board.surface.saveShape(shape);
    return shape;
  };
  for (const label of labels) draw(label);
  // Reads `surface.shapes` afresh on each call, because an action may replace the array instead of
  // changing it in place.
  const names = () => board.surface.shapes.map((shape) => (shape as SwatchShape).color).join("");
  return { ...board, draw, names, shape: (label: string) => byLabel.get(label) as SwatchShape };
}

describe("undo and redo", () => {
  // Drawing after an undo drops what could be redone. The last row goes AB, "", AB, A, AC, A, "":
  // `draw:C` discards the undone B and the clear, so two undos empty the drawing and its stack.
  it.each([
    { steps: "undo", drawing: "A", canUndo: true, canRedo: true },
    { steps: "undo redo", drawing: "AB", canUndo: true, canRedo: false },
    { steps: "undo undo redo redo", drawing: "AB", canUndo: true, canRedo: false },
    { steps: "undo undo undo", drawing: "", canUndo: false, canRedo: true },
    { steps: "undo draw:C", drawing: "AC", canUndo: true, canRedo: false },
    { steps: "clear", drawing: "", canUndo: true, canRedo: false },
    { steps: "clear undo", drawing: "AB", canUndo: true, canRedo: true },
    { steps: "clear undo redo", drawing: "", canUndo: true, canRedo: false },
    { steps: "clear undo undo draw:C undo undo", drawing: "", canUndo: false, canRedo: true },
  ])("A, B then $steps gives '$drawing'", ({ steps, drawing, canUndo, canRedo }) => {
    const { surface, draw, names } = boardWith("A", "B");
    for (const step of steps.split(" ")) {
      if (step.startsWith("draw:")) draw(step.slice(5));
      else if (step === "undo" || step === "redo" || step === "clear") surface[step]();
    }
    expect(names()).toBe(drawing);
    expect([surface.canUndo(), surface.canRedo()]).toEqual([canUndo, canRedo]);
  });

  it("announces undo and redo with the action, each followed by drawingChange and after the repaint", () => {
    const { surface, record, events } = boardWith("A");
    const action = surface.undoStack[0];
    record("repaint", "undo", "redo", "drawingChange");
    surface.undo();
    surface.redo();
    expect(events).toEqual([
      ["repaint", { layerKey: "main" }],
      ["undo", { action }],
      ["drawingChange", {}],
      ["repaint", { layerKey: "main" }],
      ["redo", { action }],
      ["drawingChange", {}],
    ]);
  });

  it("does nothing and fires nothing on empty stacks", () => {
    const { surface, record, events } = boardWith();
    record("repaint", "undo", "redo", "drawingChange");
    surface.undo();
    surface.redo();
    expect(events).toEqual([]);
  });

  it("clears through one action that keeps background shapes and the view", () => {
    const { surface, record, events } = boardWith("A", "B");
    surface.backgroundShapes = [new Swatch({})];
    surface.setPan(5, 5);
    record("repaint", "clear", "drawingChange");
    surface.clear();
    // `ClearAction.do` itself repaints once; the list pins two repaints in all, both before
    // `clear` is announced.
    expect(events).toEqual([
      ["repaint", { layerKey: "main" }],
      ["repaint", { layerKey: "main" }],
      ["clear", undefined],
      ["drawingChange", {}],
    ]);
    expect([surface.backgroundShapes.length, surface.position.x]).toEqual([1, 5]);
  });

  // The drawing goes AB, "", C, "", AB and then forward again to "" and C, so C must not leak into
  // the lists that the clear restores.
  it("a clear undone after later drawing returns exactly the cleared shapes", () => {
    const { surface, draw, names } = boardWith("A", "B");
    surface.clear();
    draw("C");
    surface.undo();
    surface.undo();
    expect(names()).toBe("AB");
    surface.redo();
    surface.redo();
    expect(names()).toBe("C");
  });
});

describe("adding after a named shape", () => {
  it.each([
    { after: "A", drawing: "ADBC" },
    { after: "C", drawing: "ABCD" },
    { after: "missing id", drawing: "ABCD" },
    { after: null, drawing: "ABCD" },
  ])("after $after gives $drawing, and undo gives ABC again", ({ after, drawing }) => {
    const { surface, names, shape } = boardWith("A", "B", "C");
    // "missing id" labels no swatch, so the lookup gives undefined and the text itself serves as
    // an id that no shape has. Null stays null, which appends without a search.
    const previousId = after === null ? null : (shape(after)?.id ?? after);
    const repaint = vi.spyOn(surface, "repaintLayer");
    const action = new AddShapeAction(surface, new Swatch({ color: "D" }), previousId);
    surface.execute(action);
    expect(names()).toBe(drawing);
    surface.undo();
    expect(names()).toBe("ABC");
    surface.redo();
    expect(names()).toBe(drawing);
    // One repaint each for do, undo and redo, whichever branch placed the shape.
    expect(repaint.mock.calls).toEqual([
      ["main", true],
      ["main", true],
      ["main", true],
    ]);
  });

  it("saveShape with a previous id inserts there and announces that id", () => {
    const { surface, names, shape, record, events } = boardWith("A", "B");
    record("shapeSave");
    const d = new Swatch({ color: "D" });
    surface.saveShape(d, true, shape("A").id);
    expect(names()).toBe("ADB");
    expect(events).toEqual([["shapeSave", { shape: d, previousShapeId: shape("A").id }]]);
  });

  it("undoing an add whose shape has left the list removes nothing", () => {
    const { surface, names } = boardWith("A", "B");
    // Swaps the list without an action, so the undo stack still ends with the add of B. Undoing it
    // finds another shape last and filters by B's id, which leaves X in place.
    surface.shapes = [new Swatch({ color: "X" })];
    surface.undo();
    expect(names()).toBe("X");
  });
});
