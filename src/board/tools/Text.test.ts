/*
 * Drives the text tool through a real board surface, from the press of a pointer to the saved
 * shape, and checks the tool's state, the textarea in the container and the surface's shape lists
 * side by side. A text passes from "editing" to "selected" to saved, and a tap outside it moves it
 * one step on. Tests that need a selected text therefore place it, type, and then tap far away
 * once before they drag.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testSurface } from "../core/testing.ts";
import "../shapes/index.ts";
import type { TextShape } from "../shapes/text.ts";
import { Pencil } from "./Pencil.ts";
import { Text } from "./Text.ts";

describe("Text", () => {
  let board: ReturnType<typeof testSurface>;
  let tool: Text;
  // Without a move between press and release, `didDrag` stays false, so a tap on a selected text
  // would open it for editing rather than move it.
  const tap = (x: number, y: number) => {
    board.surface.pointerDown(x, y);
    board.surface.pointerUp(x, y);
  };
  const input = () => board.container.querySelector("textarea");
  const type = (text: string) => {
    const box = input();
    if (!box) throw new Error("no input box");
    // Setting `value` from a script fires no event, so the "input" event must be sent by hand for
    // the tool to copy the text into its shape.
    box.value = text;
    box.dispatchEvent(new Event("input"));
  };

  beforeEach(() => {
    board = testSurface({}, 400, 300);
    tool = new Text();
    board.surface.setTool(tool);
  });
  afterEach(() => board.done());

  it("places, edits, deselects, saves, then places anew with successive taps", () => {
    board.surface.setColor("primary", "red");
    tap(20, 30);
    expect(input()).toBe(document.activeElement);
    expect(tool.currentShape).toMatchObject({
      x: 20,
      y: 30,
      color: "red",
      font: "bold 18px sans-serif",
      v: 1,
    });
    // While the box is open the textarea shows the text, so the shape itself stays out of the
    // list; otherwise it would be drawn twice.
    expect(board.surface._shapesInProgress.map((shape) => shape.className)).toEqual(["SelectionBox"]);
    type("Hi\nthere");
    expect(tool.currentShape?.text).toBe("Hi\nthere");

    // The first tap outside only closes the box, the second saves, and the third finds no shape in
    // hand and places a new one.
    tap(300, 250);
    expect([input(), tool.currentShapeState]).toEqual([null, "selected"]);
    tap(300, 250);
    expect(board.surface.shapes).toHaveLength(1);
    expect((board.surface.shapes[0] as TextShape).text).toBe("Hi\nthere");
    expect(tool.currentShape).toBeNull();
    tap(300, 250);
    expect(tool.currentShapeState).toBe("editing");
  });

  it("moves the shape with a drag inside it and leaves it selected", () => {
    tap(20, 30);
    type("Move me");
    // Ends editing first: a drag made with the box open would leave the state at "editing".
    tap(300, 250);
    board.surface.pointerDown(25, 35);
    board.surface.pointerMove(65, 45);
    board.frames.step();
    board.surface.pointerUp(65, 45);
    // The press lies 5 right of and 5 below the text's corner, and that offset is kept: 65 - 5 =
    // 60 and 45 - 5 = 40.
    expect(tool.currentShape).toMatchObject({ x: 60, y: 40 });
    expect(tool.currentShapeState).toBe("selected");
  });

  it("sets the wrapping width from the bottom-right handle and drops the forced height on release", () => {
    tap(20, 30);
    type("Resize me please");
    tap(300, 250);
    const box = tool.currentShape?.getBoundingRect(board.surface.ctx) ?? { x: 0, y: 0, width: 0, height: 0 };
    // Nine units beyond the corner is outside the text's own box, so the press can only hit the
    // handle and not count as a move.
    const handle = { x: box.x + box.width + 9, y: box.y + box.height + 9 };
    board.surface.pointerDown(handle.x, handle.y);
    board.surface.pointerMove(handle.x - 30, handle.y + 20);
    board.frames.step();
    expect(tool.currentShape?.forcedHeight).toBe(box.height + 20);
    board.surface.pointerUp(handle.x - 30, handle.y + 20);
    expect(tool.currentShape).toMatchObject({ forcedWidth: box.width - 30, forcedHeight: 0 });
  });

  it.each([
    ["a clear", () => board.surface.clear()],
    ["a new background colour", () => board.surface.setColor("background", "white")],
  ])("discards the text being edited on %s", (_change, change) => {
    tap(20, 30);
    type("never saved");
    // The text is not empty, so a handler that committed instead of just clearing would leave a
    // shape behind.
    change();
    expect([tool.currentShape, input()]).toEqual([null, null]);
    expect(board.surface.shapes).toHaveLength(0);
  });

  it("saves a non-empty text when another tool is chosen, and leaves nothing for an empty one", () => {
    tap(20, 30);
    board.surface.setTool(new Pencil(board.surface));
    expect(board.surface.shapes).toHaveLength(0);
    board.surface.setTool(tool);
    tap(20, 30);
    type("kept");
    board.surface.setTool(new Pencil(board.surface));
    expect(board.surface.shapes.map((shape) => (shape as TextShape).text)).toEqual(["kept"]);
    expect(input()).toBeNull();
  });

  it("restyles the text in hand and its input box on a new font or stroke colour", () => {
    tap(20, 30);
    // The font event is ignored unless a shape is in hand, hence the tap before it.
    board.surface.trigger("setFont", "italic 24px serif");
    board.surface.setColor("primary", "rgb(0, 0, 255)");
    expect(tool.currentShape).toMatchObject({ font: "italic 24px serif", color: "rgb(0, 0, 255)" });
    expect(input()?.style.color).toBe("rgb(0, 0, 255)");
    expect(input()?.style.fontStyle).toBe("italic");
  });

  it("keeps the input box over the shape when zooming and panning", () => {
    tap(20, 30);
    const box = () => [
      input()?.style.transform,
      Number.parseFloat(input()?.style.left ?? ""),
      Number.parseFloat(input()?.style.top ?? ""),
    ];
    const over = (scale: number) => {
      const { position, backingScale } = board.surface;
      // The 4 is the box's padding, which scales with it: at scale 2 the left edge lies (20 - 4) *
      // 2 = 32 from the pan position.
      return [`scale(${scale})`, position.x / backingScale + (20 - 4) * scale, expect.any(Number)];
    };
    board.surface.setZoom(2);
    expect(box()).toEqual(over(2));
    const top = box()[2] as number;
    board.surface.pan(-30, -16);
    expect(box()).toEqual(over(2));
    // Panning by -16 moves the box down by 16 even at scale 2, so pan distances are not multiplied
    // by the zoom.
    expect(box()[2]).toBeCloseTo(top + 16);
    board.surface.setZoom(1);
    expect(box()).toEqual(over(1));
  });
});
