/*
 * Checks what the stroke tools fix at the press and what they still take in during a stroke. The
 * pencil and eraser tests call `begin`, `continue` and `end` directly, which leaves the clock and
 * the colour under the test's control. The line test goes through `setTool`, because a tool hears
 * stroke-width events only while it is active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testSurface } from "../core/testing.ts";
import "../shapes/index.ts";
import type { LineShape } from "../shapes/line.ts";
import type { LinePathShape } from "../shapes/linePath.ts";
import { Eraser } from "./Eraser.ts";
import { Line } from "./Line.ts";
import { Pencil } from "./Pencil.ts";

let board: ReturnType<typeof testSurface>;
beforeEach(() => {
  board = testSurface({}, 300, 200);
});
afterEach(() => {
  // Puts the real `performance.now` back, so a frozen clock cannot reach the next test.
  vi.restoreAllMocks();
  board.done();
});

describe("Pencil", () => {
  it("takes a sample only more than 10 ms after the last one it took", () => {
    const clock = vi.spyOn(performance, "now");
    const pencil = new Pencil(board.surface);
    const at = (ms: number, x: number) => {
      clock.mockReturnValue(ms);
      pencil.continue(x, 0, board.surface);
    };
    clock.mockReturnValue(1000);
    pencil.begin(0, 0, board.surface);
    const path = pencil.currentShape as LinePathShape;
    at(1005, 1);
    // Exactly 10 ms after the press is still too soon; 1011 is taken, and from then on the gap
    // counts from 1011, so 1021 is dropped and 1022 taken.
    at(1010, 2);
    at(1011, 3);
    at(1021, 4);
    at(1022, 5);
    expect(path.points.map((point) => point.x)).toEqual([0, 3, 5]);
    // The release adds no point of its own: (9, 9) does not appear and the count stays at three.
    pencil.end(9, 9, board.surface);
    expect(board.surface.shapes).toEqual([path]);
    expect(path.points).toHaveLength(3);
  });

  it("keeps the colour of the press for the whole stroke; the eraser draws in black", () => {
    board.surface.setColor("primary", "red");
    const pencil = new Pencil(board.surface);
    pencil.begin(0, 0, board.surface);
    board.surface.setColor("primary", "blue");
    pencil.end(0, 0, board.surface);
    const eraser = new Eraser(board.surface);
    eraser.begin(0, 0, board.surface);
    eraser.end(0, 0, board.surface);
    const [drawn, erased] = board.surface.shapes as LinePathShape[];
    expect(drawn?.points[0]?.color).toBe("red");
    // Erasing is saved as a shape too, after the pencil's stroke in the list.
    expect([erased?.className, erased?.points[0]?.color]).toEqual(["ErasedLinePath", "#000"]);
  });
});

describe("Line", () => {
  it("dashes by the width at the press and keeps its own width apart from the pencil's", () => {
    const pencil = new Pencil(board.surface);
    const line = new Line(board.surface);
    board.surface.setTool(line);
    board.surface.trigger("setStrokeWidth", 5);
    line.isDashed = true;
    line.hasEndArrow = true;
    line.begin(1, 2, board.surface);
    // Arrives in mid-stroke: the tool's width becomes 20, but the line begun at 5 keeps its width
    // and its dash of [10, 20].
    board.surface.trigger("setStrokeWidth", 20);
    line.continue(30, 40, board.surface);
    // The end point stays at the last `continue`, (30, 40), whatever the release says.
    line.end(99, 99, board.surface);
    expect(board.surface.shapes[0] as LineShape).toMatchObject({
      x1: 1,
      y1: 2,
      x2: 30,
      y2: 40,
      strokeWidth: 5,
      dash: [10, 20],
      endCapShapes: [null, "arrow"],
    });
    // The pencil has not been active yet, so the 20 passed it by.
    expect([line.strokeWidth, pencil.strokeWidth]).toEqual([20, 5]);
    board.surface.setTool(pencil);
    board.surface.trigger("setStrokeWidth", 2);
    expect([line.strokeWidth, pencil.strokeWidth]).toEqual([20, 2]);
  });
});
