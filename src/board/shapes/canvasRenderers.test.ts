/*
 * Checks how the built-in renderers draw, in some tests by reading pixels back and in others by
 * spying on calls that still go through. Shapes reach their renderers mostly through
 * renderShapeToContext, which looks them up by type name in the registry that importing
 * canvasRenderer.ts fills. Several tests also check the state left on the context, such as dash,
 * transform and composite mode, because the next shape drawn there would inherit it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderShapeToCanvas, renderShapeToContext } from "./canvasRenderer.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import { createShape, type Shape } from "./registry.ts";
import { loadedPicture, pixel, testCanvas } from "./testing.ts";

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];
const point = (x: number, y: number, size = 6, color = "#f00") => createShape("Point", { x, y, size, color });
const isBlank = (ctx: CanvasRenderingContext2D) =>
  ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data.every((v) => v === 0);

// The arrow cap and the console are shared by the tests here, so a spy left on them could carry
// its calls or its silence into later tests.
afterEach(() => vi.restoreAllMocks());

describe("pixel alignment", () => {
  it.each([
    [3, 0.5],
    [1, 0.5],
    [2.5, 0.5],
    [4, 0],
    [2, 0],
  ])("a line of width %s is shifted by %s", (strokeWidth, shift) => {
    const { ctx } = testCanvas();
    const moveTo = vi.spyOn(ctx, "moveTo");
    const lineTo = vi.spyOn(ctx, "lineTo");
    renderShapeToContext(ctx, createShape("Line", { x1: 10, y1: 10, x2: 20, y2: 10, strokeWidth }));
    expect(moveTo).toHaveBeenCalledWith(10 + shift, 10 + shift);
    expect(lineTo).toHaveBeenCalledWith(20 + shift, 10 + shift);
  });

  it("makes a one-unit line fill exactly one pixel row", () => {
    const { ctx } = testCanvas();
    renderShapeToContext(
      ctx,
      createShape("Line", { x1: 10, y1: 10, x2: 30, y2: 10, color: "#f00", capStyle: "butt" }),
    );
    // Shifted to y 10.5, a stroke one unit wide covers exactly 10 to 11. Unshifted it would cover
    // 9.5 to 10.5 and tint two rows at half strength.
    expect([pixel(ctx, 20, 9), pixel(ctx, 20, 10), pixel(ctx, 20, 11)]).toEqual([CLEAR, RED, CLEAR]);
  });

  it("shifts a path by its first point's size, whatever the later sizes", () => {
    const { ctx } = testCanvas();
    const moveTo = vi.spyOn(ctx, "moveTo");
    // Size 3 is odd and asks for the half pixel, size 4 would not, so 5.5 shows that the first
    // point decides.
    const path = createShape("LinePath", { points: [point(5, 5, 3), point(9, 9, 4)], smooth: false });
    renderShapeToContext(ctx, path);
    expect(moveTo).toHaveBeenCalledWith(5.5, 5.5);
    expect(ctx.lineWidth).toBe(3);
  });
});

describe("lines and arrows", () => {
  it("draws nothing for a line whose ends coincide, arrow or not", () => {
    const { ctx } = testCanvas();
    const arrow = vi.spyOn(
      lineEndCapShapes.get("arrow") as NonNullable<ReturnType<typeof lineEndCapShapes.get>>,
      "drawToCanvas",
    );
    renderShapeToContext(
      ctx,
      createShape("Line", { x1: 5, y1: 5, x2: 5, y2: 5, endCapShapes: ["arrow", "arrow"] }),
    );
    expect(isBlank(ctx)).toBe(true);
    expect(arrow).not.toHaveBeenCalled();
  });

  // The arrow is 2.2 times the stroke width but at least 5: width 1 gives 2.2, raised to 5, and
  // width 10 gives 22.
  it.each([
    [1, 5],
    [10, 22],
  ])("at stroke width %s puts arrows %s wide at the shifted ends, pointing away", (strokeWidth, width) => {
    const { ctx } = testCanvas();
    const cap = lineEndCapShapes.get("arrow") as NonNullable<ReturnType<typeof lineEndCapShapes.get>>;
    const arrow = vi.spyOn(cap, "drawToCanvas");
    const shift = strokeWidth % 2 ? 0.5 : 0;
    renderShapeToContext(
      ctx,
      createShape("Line", { x1: 10, y1: 20, x2: 40, y2: 20, strokeWidth, endCapShapes: ["arrow", "arrow"] }),
    );
    // The line runs to the right, so the start arrow is turned by half a circle and the end arrow
    // not at all. Comparing the full call list also fixes the order, start before end.
    expect(arrow.mock.calls).toEqual([
      [ctx, 10 + shift, 20 + shift, Math.PI, width, "black"],
      [ctx, 40 + shift, 20 + shift, 0, width, "black"],
    ]);
  });

  it("fills an end arrow as long as it is wide, beyond the line's end", () => {
    const { ctx } = testCanvas(100, 60);
    renderShapeToContext(
      ctx,
      createShape("Line", {
        x1: 10,
        y1: 30,
        x2: 50,
        y2: 30,
        strokeWidth: 10,
        color: "#f00",
        capStyle: "butt",
        endCapShapes: [null, "arrow"],
      }),
    );
    // A stroke of 10 makes the arrow 22 wide and long: from x 50 it reaches 72, and its base spans
    // 11 to either side of y 30.
    expect(pixel(ctx, 51, 21)).toEqual(RED); // by the base, 9 off the line
    expect(pixel(ctx, 68, 30)).toEqual(RED); // near the tip at 72
    expect(pixel(ctx, 75, 30)).toEqual(CLEAR);
    expect(pixel(ctx, 30, 22)).toEqual(CLEAR); // the line itself is only 10 wide
  });

  it("resets a dash pattern after the dashed stroke", () => {
    const { ctx } = testCanvas();
    const setLineDash = vi.spyOn(ctx, "setLineDash");
    renderShapeToContext(ctx, createShape("Line", { x1: 0, y1: 5, x2: 50, y2: 5, dash: [4, 8] }));
    // The empty list restores solid lines; without it the next shape on this context would be
    // dashed too.
    expect(setLineDash.mock.calls).toEqual([[[4, 8]], [[]]]);
  });
});

describe("boxes", () => {
  it("fills and outlines a rectangle of negative width to the left of x", () => {
    const { ctx } = testCanvas();
    renderShapeToContext(
      ctx,
      createShape("Rectangle", {
        x: 30,
        y: 10,
        width: -20,
        height: 10,
        fillColor: "#00f",
        strokeColor: "#f00",
      }),
    );
    // The box spans x 10 to 30. The default stroke width of 1 moves its left edge to 10.5, so
    // column 10 is pure red, and column 35 would be blue if the sign of the width were ignored.
    expect(pixel(ctx, 20, 15)).toEqual(BLUE);
    expect(pixel(ctx, 10, 15)).toEqual(RED);
    expect(pixel(ctx, 35, 15)).toEqual(CLEAR);
  });

  it("fills an ellipse inside its rectangle and keeps the corners empty", () => {
    const { ctx } = testCanvas();
    renderShapeToContext(
      ctx,
      createShape("Ellipse", { x: 10, y: 10, width: 40, height: 20, fillColor: "#00f" }),
    );
    expect(pixel(ctx, 30, 20)).toEqual(BLUE);
    // This point is inside the rectangle but outside the ellipse with centre (30, 20) and radii 20
    // and 10: the squares of 18/20 and 8/10 add up to 1.45, above 1.
    expect(pixel(ctx, 12, 12)).toEqual(CLEAR);
    expect(pixel(ctx, 30, 5)).toEqual(CLEAR);
    expect(ctx.getTransform().isIdentity).toBe(true);
  });

  it("draws a selection box's white handles and dashed frame, then draws solid again", () => {
    const { ctx } = testCanvas(80, 60);
    const framed = createShape("Rectangle", { x: 20.5, y: 20.5, width: 29, height: 9 });
    renderShapeToContext(ctx, createShape("SelectionBox", { shape: framed, backgroundColor: "#00f" }));
    expect(pixel(ctx, 11, 11)).toEqual([255, 255, 255, 255]); // inside the top-left handle
    expect(pixel(ctx, 35, 25)).toEqual(BLUE);
    expect(ctx.getLineDash()).toEqual([]);
  });
});

describe("polygons", () => {
  const triangle = (isClosed: boolean) =>
    createShape("Polygon", {
      points: [point(10, 10), point(50, 10), point(50, 50)],
      fillColor: "#00f",
      strokeColor: "#f00",
      strokeWidth: 2,
      isClosed,
    });

  it.each([
    [true, true],
    [false, false],
  ])("closed %s: filled over the closed area; the closing edge stroked: %s", (isClosed, stroked) => {
    const { ctx } = testCanvas();
    renderShapeToContext(ctx, triangle(isClosed));
    expect(pixel(ctx, 45, 15)).toEqual(BLUE);
    // Just outside the fill, on the closing edge from (50, 50) back to (10, 10).
    const [red, , , alpha] = pixel(ctx, 28, 29);
    // Pixel (28, 29) has its centre about 0.7 from the diagonal, within the stroke's half width of
    // 1, but the stroke covers it only in part. That is why red is tested for presence and not for
    // its full value.
    expect(red > 0 && alpha > 0).toBe(stroked);
    expect(alpha === 0).toBe(!stroked);
  });
});

describe("line paths", () => {
  const stroke = (count: number, Type: "LinePath" | "ErasedLinePath" = "LinePath") => {
    const path = createShape(Type, {});
    for (let i = 0; i < count; i++)
      path.addPoint(point(5 + i * 8, 20, 6, Type === "LinePath" ? "#f00" : "#000"));
    return path;
  };

  it("are stroked whole in the first point's width and colour", () => {
    const { ctx } = testCanvas();
    renderShapeToContext(ctx, stroke(5));
    expect(pixel(ctx, 20, 20)).toEqual(RED);
    // A width of 6 around y 20 covers 17 to 23, so row 16 is the first one above the stroke.
    expect(pixel(ctx, 20, 16)).toEqual(CLEAR);
  });

  it("latest only: paint the newest stretch on the buffer and leave the given context alone", () => {
    const { ctx } = testCanvas();
    const { ctx: bufferCtx } = testCanvas();
    const lineTo = vi.spyOn(bufferCtx, "lineTo");
    const path = stroke(4);
    renderShapeToContext(ctx, path, { shouldOnlyDrawLatest: true, bufferCtx });
    expect(lineTo).toHaveBeenCalledTimes(23); // indices 0 to 23 after the fourth sample
    lineTo.mockClear();
    const moveTo = vi.spyOn(bufferCtx, "moveTo");
    path.addPoint(point(45, 20));
    path.drawLatest(ctx, bufferCtx);
    expect(lineTo).toHaveBeenCalledTimes(8); // nine points from index 23
    // The new stretch starts on the point where the last one ended, so the two join without a gap.
    // Size 6 is even, so the smoothed point is used unshifted.
    expect(moveTo).toHaveBeenCalledWith(path.smoothedPoints[23].x, path.smoothedPoints[23].y);
    expect(isBlank(ctx)).toBe(true);
    expect(pixel(bufferCtx, 30, 20)).toEqual(RED);
  });

  it("with smoothing off or before the fourth sample, latest only draws the whole path", () => {
    const { ctx: bufferCtx } = testCanvas();
    const lineTo = vi.spyOn(bufferCtx, "lineTo");
    stroke(3).drawLatest(testCanvas().ctx, bufferCtx);
    expect(lineTo).toHaveBeenCalledTimes(30);
  });

  it("erased: leave transparent pixels where they pass over a fill and change nothing on an empty context", () => {
    const { ctx } = testCanvas();
    ctx.fillStyle = "#00f";
    ctx.fillRect(0, 0, 60, 40);
    renderShapeToContext(ctx, stroke(5, "ErasedLinePath"));
    expect(pixel(ctx, 20, 20)).toEqual(CLEAR);
    expect(pixel(ctx, 20, 30)).toEqual(BLUE);
    // If "destination-out" stayed set, later shapes would erase instead of paint.
    expect(ctx.globalCompositeOperation).toBe("source-over");
    const empty = testCanvas().ctx;
    renderShapeToContext(empty, stroke(5, "ErasedLinePath"));
    expect(isBlank(empty)).toBe(true);
  });

  it("erased, latest only: erase from the buffer and restore both contexts", () => {
    const { ctx } = testCanvas();
    const { ctx: bufferCtx } = testCanvas();
    bufferCtx.fillStyle = "#00f";
    bufferCtx.fillRect(0, 0, 60, 40);
    const path = stroke(5, "ErasedLinePath");
    path.drawLatest(ctx, bufferCtx);
    // After five samples the newest stretch runs from index 23 to 31, so 27 is its middle.
    const newest = path.smoothedPoints[27];
    expect(pixel(bufferCtx, Math.floor(newest.x), Math.floor(newest.y))).toEqual(CLEAR);
    expect(pixel(bufferCtx, 5, 20)).toEqual(BLUE); // the start was drawn before, not now
    expect([ctx.globalCompositeOperation, bufferCtx.globalCompositeOperation]).toEqual([
      "source-over",
      "source-over",
    ]);
  });

  it("an empty path draws nothing, even over a path left on the context", () => {
    const { ctx } = testCanvas();
    // This rectangle is only added to the current path; filling or stroking without beginning a
    // fresh path would make it visible.
    ctx.rect(0, 0, 60, 40);
    renderShapeToContext(ctx, createShape("LinePath", {}));
    expect(isBlank(ctx)).toBe(true);
  });
});

describe("pictures", () => {
  it("draw at their own size, or scaled", async () => {
    const { canvas, ctx } = testCanvas();
    const image = await loadedPicture(4, 2, "#f00");
    renderShapeToCanvas(canvas, createShape("Image", { x: 10, y: 10, image }));
    renderShapeToCanvas(canvas, createShape("Image", { x: 30, y: 10, scale: 2, image }));
    // At (10, 10) a picture of 4 by 2 ends at column 13 and row 11. Doubled at (30, 10) it ends at
    // column 37 and row 13. Each pair tests the last pixel and the one to its right.
    expect([pixel(ctx, 13, 11), pixel(ctx, 14, 11)]).toEqual([RED, CLEAR]);
    expect([pixel(ctx, 37, 13), pixel(ctx, 38, 13)]).toEqual([RED, CLEAR]);
  });

  it("not yet loaded: draw nothing, then call the retry once the picture has loaded", async () => {
    const { ctx } = testCanvas();
    const image = new Image();
    const shape = createShape("Image", { x: 0, y: 0, image });
    // The promise callback runs at once, so the first draw is over before the blank check and
    // before the source is set. Were the retry never called, the await below would hang until the
    // test times out.
    const retried = new Promise<void>((resolve) => shape.draw(ctx, resolve));
    expect(isBlank(ctx)).toBe(true);
    image.src = (await loadedPicture(4, 4, "#f00")).src;
    await retried;
    // The retry given here only resolves the promise, so the test has to draw again itself.
    shape.draw(ctx);
    expect(pixel(ctx, 1, 1)).toEqual(RED);
  });
});

describe("types without a renderer", () => {
  it("fail with the canvas message, or only warn when asked to", () => {
    const { ctx } = testCanvas();
    // A Point can be created as a shape but has no canvas renderer, so the lookup finds nothing.
    const lone: Shape = createShape("Point", { x: 1, y: 1 });
    expect(() => renderShapeToContext(ctx, lone)).toThrow("Can't render shape of type Point to canvas");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderShapeToContext(ctx, lone, { shouldIgnoreUnsupportedShapes: true });
    expect(warn).toHaveBeenCalledWith("Can't render shape of type Point to canvas");
  });
});
