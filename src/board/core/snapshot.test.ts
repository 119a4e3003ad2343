/*
 * Checks writing and loading board state on surfaces that `testSurface` builds in the page, so
 * painting, undo history and events are seen together. Most tests put a board in a known state,
 * start recording events only then, load a snapshot and compare what the surface holds afterwards.
 * The loading tests cover the order of effects, members that are absent, values outside the zoom
 * limits, and damaged input. Boards are collected as they are made and torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createShape, shapeToJSON } from "../shapes/registry.ts";
import { Swatch, type SwatchShape, testSurface } from "./testing.ts";

/**
 * A test may make several boards, as the round trip does, so teardown works from this list rather
 * than from one variable.
 */
let boards: ReturnType<typeof testSurface>[] = [];
const newBoard = (...args: Parameters<typeof testSurface>) => {
  const board = testSurface(...args);
  boards.push(board);
  return board;
};
beforeEach(() => {
  // The console is silenced, and the spies double as evidence: tests below assert on the
  // deprecation warning and on the log of a skipped record.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  for (const board of boards) board.done();
  // Emptied so that the next test does not tear the same boards down a second time.
  boards = [];
  vi.restoreAllMocks();
});

/**
 * The id follows from the colour, so "a" gives "id-a". The square covers 0 to 5 on both axes,
 * which is why the pixel checks below read points such as (1, 1) and (2, 2).
 */
const swatchRecord = (color: string, id = `id-${color}`) => ({
  className: "Swatch",
  data: { x: 0, y: 0, size: 5, color },
  id,
});

describe("writing a snapshot", () => {
  it("gives the asked members in the fixed order and nothing else", () => {
    const { surface } = newBoard();
    // The names are asked for in reverse order, and "junk" is passed over because `getSnapshot`
    // only looks for the member names it knows.
    expect(Object.keys(surface.getSnapshot(["scale", "colors", "junk"]))).toEqual(["colors", "scale"]);
  });

  it("writes a fresh board as compact JSON, warning that the call is deprecated", () => {
    const { surface } = newBoard();
    expect(surface.getSnapshotJSON()).toBe(
      '{"colors":{"primary":"hsla(0, 0%, 0%, 1)","secondary":"hsla(0, 0%, 100%, 1)","background":"transparent"},' +
        '"position":{"x":0,"y":0},"scale":1,"shapes":[],"backgroundShapes":[],' +
        '"imageSize":{"width":"infinite","height":"infinite"}}',
    );
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("deprecated"));
  });

  it("reads back into a new board as the same snapshot, ids included", () => {
    // Loading turns a stored extent of 0 into "infinite", so the two texts can match only if this
    // board already reports its zero height that way.
    const { surface } = newBoard({ imageSize: { width: 300, height: 0 } });
    surface.setColor("primary", "rgb(1, 2, 3)");
    surface.setColor("background", "white");
    surface.backgroundShapes = [new Swatch({ color: "rgb(0, 0, 255)" })];
    surface.saveShape(createShape("Rectangle", { x: 1.5, y: 2, width: -30, height: 40, strokeColor: "red" }));
    const path = createShape("LinePath", {});
    for (const [x, y] of [
      [1, 1],
      [5, 9],
      [10, 3],
      [20, 20],
      [30, 0.1],
    ]) {
      path.addPoint(createShape("Point", { x, y, size: 5, color: "red" }));
    }
    surface.saveShape(path);
    surface.setZoom(1.5);
    surface.setPan(-120.25, 7);
    const text = surface.getSnapshotJSON();
    const copy = newBoard().surface;
    copy.loadSnapshotJSON(text);
    expect(copy.getSnapshotJSON()).toBe(text);
    expect(copy.shapes.map((shape) => shape.id)).toEqual(surface.shapes.map((shape) => shape.id));
  });
});

describe("loading a snapshot", () => {
  it("adds each shape as an undo step, repaints once at the end, then announces the load", () => {
    const { surface, record, events } = newBoard();
    surface.saveShape(new Swatch({ color: "before" }));
    // Recording starts after the first save, so its events stay out of the list. "shapeSave" is
    // listened for to prove that loading does not fire it.
    record("repaint", "snapshotLoad", "drawingChange", "shapeSave");
    surface.loadSnapshot({ shapes: [swatchRecord("a"), swatchRecord("b"), swatchRecord("c")] });
    expect(events.map(([name, data]) => `${name} ${JSON.stringify(data ?? null)}`)).toEqual([
      'repaint {"layerKey":"background"}',
      'repaint {"layerKey":"main"}',
      "snapshotLoad null",
      "drawingChange {}",
    ]);
    // The four steps are the one save plus three loaded shapes: loading replaces the shapes but
    // appends to the undo history.
    expect([surface.canUndo(), surface.canRedo(), surface.undoStack.length]).toEqual([true, false, 4]);
    const colors = () => surface.shapes.map((shape) => (shape as SwatchShape).color);
    surface.undo();
    expect(colors()).toEqual(["a", "b"]);
    surface.undo();
    surface.undo();
    // The fourth undo reaches the step for "before", whose shape the load had already replaced, so
    // the drawing simply stays empty.
    surface.undo();
    expect(colors()).toEqual([]);
  });

  it("keeps what the snapshot lacks: no shapes member leaves the drawing and its history", () => {
    const { surface } = newBoard();
    surface.saveShape(new Swatch({ color: "kept" }));
    surface.loadSnapshot({ colors: { primary: "p", secondary: "s", background: "b" } });
    expect(surface.shapes.map((shape) => (shape as SwatchShape).color)).toEqual(["kept"]);
    expect([surface.undoStack.length, surface.colors]).toEqual([
      1,
      { primary: "p", secondary: "s", background: "b" },
    ]);
  });

  it("takes scale and position as stored, beyond the limits and unclamped, without zoom or pan events", () => {
    const { surface, record, events } = newBoard({ imageSize: { width: 100, height: 100 } });
    record("zoom", "pan", "imageSizeChange");
    surface.loadSnapshot({
      scale: 10,
      position: { x: -5, y: -6 },
      imageSize: { width: "infinite", height: 50 },
    });
    expect([surface.scale, surface.position, surface.width, surface.height]).toEqual([
      10,
      { x: -5, y: -6 },
      "infinite",
      50,
    ]);
    expect(events).toEqual([]);
    // The stored scale of 10 lies above the `zoomMax` of 4, and zooming in brings it down to that
    // limit.
    surface.zoom(0.2);
    expect(surface.scale).toBe(4);
    surface.loadSnapshot({ scale: 10 });
    // Zooming out by 0.2 would leave 9.8, still over the limit, so this direction ends at 4 too.
    surface.zoom(-0.2);
    expect(surface.scale).toBe(4);
    // A scale of 0 is below the smallest loadable one, 0.001, so the current 4 is kept.
    surface.loadSnapshot({ scale: 0 });
    expect(surface.scale).toBe(4);
  });

  it("skips unreadable records in both lists and loads the rest", () => {
    const { surface } = newBoard();
    surface.loadSnapshot({
      shapes: [swatchRecord("a"), { className: "Nobody", data: {}, id: "x" }],
      backgroundShapes: [{ className: "Nobody", data: {}, id: "y" }, swatchRecord("b")],
    });
    expect(surface.shapes.map((shape) => shape.id)).toEqual(["id-a"]);
    expect(surface.backgroundShapes.map((shape) => shape.id)).toEqual(["id-b"]);
    expect(console.log).toHaveBeenCalledWith("Unknown shape:", "Nobody", {});
  });

  it("of JSON text that does not parse fails before anything changes", () => {
    const { surface, record, events } = newBoard();
    surface.saveShape(new Swatch({}));
    const before = surface.getSnapshotJSON();
    record("repaint", "snapshotLoad", "drawingChange");
    // `JSON.parse` throws before `loadSnapshot` is entered, so no member has been applied yet.
    expect(() => surface.loadSnapshotJSON('{"shapes": [')).toThrow(SyntaxError);
    expect(events).toEqual([]);
    expect(surface.getSnapshotJSON()).toBe(before);
  });

  it("of none, or of something that is not a record, changes nothing and fires nothing", () => {
    const { surface, record, events } = newBoard();
    record("repaint", "snapshotLoad", "drawingChange");
    // The array counts as no record as well. The early return comes before the repaint and both
    // triggers, hence the empty event list.
    for (const junk of [null, undefined, 42, "text", [1, 2]]) surface.loadSnapshot(junk as never);
    expect(events).toEqual([]);
  });

  it("with junk members loads what it can and leaves the board usable", () => {
    const { surface } = newBoard();
    surface.setColor("secondary", "kept-secondary");
    // Each bad value falls back separately: `secondary` and `background` keep their current
    // colours, and `x` stays 0 while `y` becomes 12.
    surface.loadSnapshot({
      colors: { primary: "rgb(9, 9, 9)", secondary: 5, background: null },
      position: { x: "left", y: 12 },
      scale: "big",
      shapes: [
        7,
        null,
        "Swatch",
        {
          className: "Point",
          data: { x: 1, y: 1, size: 1, color: "red" },
          id: "a lone point cannot be drawn",
        },
        { className: "Text", data: { text: 123 }, id: "text that is not a text" },
        swatchRecord("rgb(255, 0, 0)", "good"),
      ],
      backgroundShapes: { not: "a list" },
      imageSize: { width: -40, height: "tall" },
    } as never);
    expect(surface.colors).toEqual({
      primary: "rgb(9, 9, 9)",
      secondary: "kept-secondary",
      background: "transparent",
    });
    expect([surface.position, surface.scale, surface.width, surface.height]).toEqual([
      { x: 0, y: 12 },
      1,
      "infinite",
      "infinite",
    ]);
    expect(surface.shapes.map((shape) => shape.id)).toEqual(["good"]);
    // Placed at x 20, clear of the loaded square, so the red read at (2, 2) can only come from the
    // "good" record.
    surface.saveShape(new Swatch({ x: 20, color: "rgb(0, 255, 0)" }));
    expect(surface.getPixel(2, 2)).toBe("rgb(255, 0, 0)");
    surface.zoom(0.2);
    // Writing the board again shows that no kept shape breaks a later save.
    expect(JSON.parse(surface.getSnapshotJSON()).shapes).toHaveLength(surface.shapes.length);
    expect(surface.shapes.map(shapeToJSON)).toHaveLength(surface.shapes.length);
  });

  it("given as the snapshot option, loads as the last step of construction, after sizing", () => {
    const { surface } = newBoard({ snapshot: { shapes: [swatchRecord("rgb(0, 0, 255)")], scale: 2 } });
    // 200 is the default container width in `testSurface`.
    expect(surface.canvas.width).toBe(200);
    expect(surface.getPixel(1, 1)).toBe("rgb(0, 0, 255)");
    expect(surface.scale).toBe(2);
  });
});
