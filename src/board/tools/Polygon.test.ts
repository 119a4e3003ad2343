/*
 * Drives a Polygon tool on a test surface with pointer calls and triggered commands, then checks
 * the saved shapes, the vertices still held in `tool.points` and the recorded events. The tool
 * listens only while active, so `setTool` must come before the first tap.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testSurface } from "../core/testing.ts";
import "../shapes/index.ts";
import type { PolygonShape } from "../shapes/polygon.ts";
import { getArePointsClose, Polygon } from "./Polygon.ts";

describe("getArePointsClose", () => {
  // The absolute distances are summed and 10 itself is too far: 5 + 4 = 9 is close, while -5 and
  // -5 give 10 and are not.
  it.each([
    [6, 5, false],
    [5, 4, true],
    [-9, 0, true],
    [0, 10, false],
    [-5, -5, false],
  ])("a point %d right and %d below is close: %s", (dx, dy, close) => {
    expect(getArePointsClose({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(close);
  });
});

describe("Polygon", () => {
  let board: ReturnType<typeof testSurface>;
  let tool: Polygon;
  const tap = (x: number, y: number) => {
    board.surface.pointerDown(x, y);
    board.surface.pointerUp(x, y);
  };
  const saved = () => board.surface.shapes as PolygonShape[];

  beforeEach(() => {
    board = testSurface({}, 400, 300);
    tool = new Polygon(board.surface);
    board.surface.setTool(tool);
    board.record("dc-polygon-started", "dc-polygon-stopped");
  });
  afterEach(() => board.done());

  it("closes on the first vertex and saves once, announcing its stop twice", () => {
    tap(10, 10);
    tap(100, 10);
    tap(50, 80);
    // 5 + 4 = 9 from the first vertex, so this tap closes the polygon and adds no fourth point.
    tap(15, 14);
    expect(saved()).toHaveLength(1);
    expect(saved()[0]?.isClosed).toBe(true);
    expect(saved()[0]?.points.map((p) => [p.x, p.y])).toEqual([
      [10, 10],
      [100, 10],
      [50, 80],
    ]);
    // One start per placed vertex. `_close` announces the first stop; saving changes the drawing,
    // which runs `_cancel` and announces the second.
    expect(board.events.map(([name]) => name)).toEqual([
      "dc-polygon-started",
      "dc-polygon-started",
      "dc-polygon-started",
      "dc-polygon-stopped",
      "dc-polygon-stopped",
    ]);
    expect(board.surface._shapesInProgress).toEqual([]);
  });

  it("ends without saving when finished with two vertices", () => {
    tap(10, 10);
    tap(100, 10);
    // 2 + 2 = 4 from the last vertex finishes the polygon, but saving needs three.
    tap(98, 12);
    expect(saved()).toHaveLength(0);
    expect(tool.points).toBeNull();
    expect(board.surface._shapesInProgress).toEqual([]);
  });

  it("places a vertex where the pointer is released, not where it went down", () => {
    board.surface.pointerDown(10, 10);
    board.surface.pointerMove(30, 40);
    board.frames.step();
    // The release handler ignores its own coordinates and places the candidate left by the last
    // drag.
    board.surface.pointerUp(30, 40);
    expect(tool.points).toEqual([{ x: 30, y: 40 }]);
  });

  it("is cancelled by any change of the drawing, and a finish command while idle saves nothing", () => {
    tap(10, 10);
    tap(100, 10);
    tap(50, 80);
    board.surface.setColor("background", "white");
    expect(tool.points).toBeNull();
    board.surface.trigger("dc-polygon-finishclosed");
    board.surface.trigger("dc-polygon-finishopen");
    expect(saved()).toHaveLength(0);
  });

  it("saves an open polygon from the finish-open command with the colours of that moment", () => {
    tap(10, 10);
    tap(100, 10);
    tap(50, 80);
    board.surface.setColor("primary", "red");
    board.surface.trigger("setStrokeWidth", 12);
    // This command moves the candidate to infinity, so it cannot match the first vertex and
    // `isClosed` stays false.
    board.surface.trigger("dc-polygon-finishopen");
    expect(saved()[0]).toMatchObject({ isClosed: false, strokeColor: "red", strokeWidth: 12 });
  });
});
