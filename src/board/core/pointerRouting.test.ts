/*
 * Drives a test surface with presses, moves and releases and checks what reaches the active tool
 * and the event listeners. Display frames advance only when a test calls `frames.step()`, so each
 * test decides whether a release comes before or after the moves queued ahead of it. Direct calls
 * to the tool collect in `calls` and triggered events in `events`, two separate logs that show
 * which of the two routes was taken. The last test leaves pointers aside and checks the order of
 * steps when the tool is switched.
 */
import { afterEach, describe, expect, it } from "vitest";
import { standInTool, testSurface } from "./testing.ts";

/**
 * Every test stores its surface here, so that `afterEach` can tear it down even when an
 * expectation fails halfway.
 */
let board: ReturnType<typeof testSurface>;
afterEach(() => board?.done());

const pointerEvents = [
  "drawStart",
  "drawContinue",
  "drawEnd",
  "dc-pointerdown",
  "dc-pointerdrag",
  "dc-pointermove",
  "dc-pointerup",
];

/**
 * Activating the tool already logs a call, so the log is cleared before a test starts. It is
 * cleared in place because the tool goes on pushing to this same array.
 */
function boardWith(usesSimpleAPI: boolean) {
  const tool = standInTool(usesSimpleAPI);
  board = testSurface({ tools: [tool.Tool] });
  board.record(...pointerEvents);
  tool.calls.length = 0;
  return { ...board, calls: tool.calls };
}

describe("a simple tool", () => {
  it("is called before each event, with moves only at the next frame", () => {
    const { surface, frames, events, calls } = boardWith(true);
    const tool = surface.tool;
    surface.setPan(10, 20);
    surface.pointerDown(30, 40);
    // With a pan of 10, 20 at zoom 1, the client point 30, 40 becomes 30 - 10, 40 - 20, which is
    // 20, 20 in the drawing.
    expect(calls).toEqual([["begin", 20, 20]]);
    expect(surface.isDragging).toBe(true);
    surface.pointerMove(35, 45);
    surface.pointerMove(36, 46);
    expect(calls).toHaveLength(1);
    frames.step();
    surface.pointerUp(37, 47);
    expect(calls).toEqual([
      ["begin", 20, 20],
      ["continue", 25, 25],
      ["continue", 26, 26],
      ["end", 27, 27],
    ]);
    expect(events).toEqual([
      ["drawStart", { tool }],
      ["drawContinue", { tool }],
      ["drawContinue", { tool }],
      ["drawEnd", { tool }],
    ]);
    expect(surface.isDragging).toBe(false);
  });

  // At its arrival the move would read as 50, 50. By the time of the frame the zoom is 2 and the
  // pan 0, so it reads as 50 / 2 = 25.
  it("converts a deferred move with the view of its frame, not of its arrival", () => {
    const { surface, frames, calls } = boardWith(true);
    surface.pointerDown(0, 0);
    surface.pointerMove(50, 50);
    surface.setZoom(2);
    surface.setPan(0, 0);
    frames.step();
    expect(calls[1]).toEqual(["continue", 25, 25]);
  });

  it("ends the stroke when the release comes in the same frame as the last move, and drops that move", () => {
    const { surface, frames, events, calls } = boardWith(true);
    surface.pointerDown(5, 5);
    surface.pointerMove(6, 6);
    surface.pointerUp(7, 7);
    frames.step();
    // The release clears `isDragging` at once, so the queued move finds no drag when its frame
    // runs and returns without calling `continue`.
    expect(calls.map(([name]) => name)).toEqual(["begin", "end"]);
    expect(events.map(([name]) => name)).toEqual(["drawStart", "drawEnd"]);
  });

  it("ignores a release without a press and hovering", () => {
    const { surface, frames, events, calls } = boardWith(true);
    surface.pointerMove(1, 1);
    frames.step();
    surface.pointerUp(1, 1);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("a tool that hears pointer events", () => {
  it("gets drawing and container points: down, drag, up, then a hover as a move", () => {
    const { surface, frames, events, calls } = boardWith(false);
    const tool = surface.tool;
    surface.setPan(-10, 0);
    surface.pointerDown(1, 2);
    surface.pointerMove(3, 4);
    frames.step();
    surface.pointerUp(5, 6);
    surface.pointerMove(7, 8);
    frames.step();
    // A pan of -10 adds 10 to x, so client x 1 gives drawing x 11, while `rawX` keeps the client
    // value.
    expect(events).toEqual([
      ["dc-pointerdown", { tool, x: 11, y: 2, rawX: 1, rawY: 2 }],
      ["dc-pointerdrag", { tool, x: 13, y: 4, rawX: 3, rawY: 4 }],
      ["dc-pointerup", { tool, x: 15, y: 6, rawX: 5, rawY: 6 }],
      ["dc-pointermove", { tool, x: 17, y: 8, rawX: 7, rawY: 8 }],
    ]);
    expect(calls).toEqual([]);
  });

  it("hears a release without a press, and a move released in its own frame as a plain move", () => {
    const { surface, frames, events } = boardWith(false);
    surface.pointerUp(1, 1);
    surface.pointerDown(2, 2);
    surface.pointerMove(3, 3);
    surface.pointerUp(4, 4);
    frames.step();
    // The move was made before the second release but comes last, under the hover name, because
    // the drag state is read when the frame runs.
    expect(events.map(([name]) => name)).toEqual([
      "dc-pointerup",
      "dc-pointerdown",
      "dc-pointerup",
      "dc-pointermove",
    ]);
  });
});

describe("switching tools", () => {
  it("deactivates the old tool, announces the new one, then activates it", () => {
    const first = standInTool();
    const second = standInTool();
    board = testSurface({ tools: [first.Tool] });
    const { surface } = board;
    const next = new second.Tool(surface);
    const order: string[] = [];
    // The handler notes how far each tool has got at the moment of the event, an order that the
    // two call logs could not prove on their own.
    surface.on("toolChange", ({ tool }) => {
      expect(tool).toBe(next);
      order.push(`toolChange after ${first.calls.at(-1)?.[0]}, before ${second.calls.length} calls`);
    });
    surface.setTool(next);
    expect(first.calls.map(([name]) => name)).toEqual(["didBecomeActive", "willBecomeInactive"]);
    expect(second.calls).toEqual([["didBecomeActive"]]);
    expect(order).toEqual(["toolChange after willBecomeInactive, before 0 calls"]);
  });
});
