/*
 * Checks thumbnails by decoding the finished image and reading its pixels at points given in
 * drawing units. The drawings are 200 × 100, with strokes along the middle row, so a point at y =
 * 50 can hit ink while one at y = 10 shows what lies beneath. Reusing one maker tests the layer it
 * keeps between thumbnails; a new maker gives the result to compare with.
 */
import { describe, expect, it } from "vitest";
import { createShape, type Shape, shapeToJSON } from "../board/shapes/index.ts";
import { createDrawingThumbnails, type DrawingPicture, keptDrawingThumbnail } from "./drawingThumbnail.ts";

/** A thick freehand stroke across the middle row of a 200 × 100 drawing, from `from` to `to`. */
function stroke(from: number, to: number, color = "rgb(0, 0, 255)", erasing = false) {
  const path = createShape(erasing ? "ErasedLinePath" : "LinePath", {});
  // Samples 5 units apart with size 20 overlap into a solid band, about y = 40 to 60.
  for (let x = from; x <= to; x += 5) path.addPoint(createShape("Point", { x, y: 50, size: 20, color }));
  return path;
}

/** A red page under the drawing, as a photo is. */
const redPage = () =>
  createShape("Rectangle", {
    x: 0,
    y: 0,
    width: 200,
    height: 100,
    fillColor: "rgb(255, 0, 0)",
    strokeColor: "rgb(255, 0, 0)",
  });

const picture = (shapes: Shape[], backgroundShapes: Shape[] = []): DrawingPicture => ({
  shapes,
  backgroundShapes,
  background: "white",
  width: 200,
  height: 100,
});

/** The thumbnail's pixels at points of the drawing, which is 200 × 100 and so shown at 1.2 pixels a unit. */
async function colours(blob: Blob, points: [number, number][]) {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bitmap, 0, 0);
  // Ranges leave room for the shifts of lossy encoding. Black falls under "other", so an eraser
  // that painted its own colour would be noticed.
  const named = ([r, g, b]: Uint8ClampedArray) =>
    r > 200 && g > 200 && b > 200
      ? "white"
      : r > 180 && g < 80 && b < 80
        ? "red"
        : b > 180 && r < 80
          ? "blue"
          : "other";
  return {
    size: [bitmap.width, bitmap.height],
    at: points.map(([x, y]) => named(ctx.getImageData(Math.round(x * 1.2), Math.round(y * 1.2), 1, 1).data)),
  };
}

describe("a drawing's thumbnail", () => {
  it("is drawn from the shapes at a fixed size, over the background; an eraser uncovers the background shapes", async () => {
    const thumbnail = createDrawingThumbnails();
    // The eraser covers x = 80 to 120, so (100, 50), read at pixel (120, 60), shows the red page
    // through the blue stroke.
    const blob = await thumbnail(
      picture([stroke(20, 180), stroke(80, 120, "rgb(0, 0, 0)", true)], [redPage()]),
    );
    expect(
      await colours(blob, [
        [30, 50],
        [100, 50],
        [100, 10],
      ]),
    ).toEqual({
      size: [240, 120],
      at: ["blue", "red", "red"],
    });
    // The same maker gets a stroke it has not drawn, so it must start a fresh layer; leftover ink
    // would show at (150, 50).
    expect(
      (
        await colours(await thumbnail(picture([stroke(20, 60)])), [
          [40, 50],
          [150, 50],
        ])
      ).at,
    ).toEqual(["blue", "white"]);
  });

  it("after one more stroke is the same as one drawn afresh, and after an undo too", async () => {
    const strokes = [stroke(10, 60), stroke(70, 120, "rgb(255, 0, 0)"), stroke(130, 190)];
    const thumbnail = createDrawingThumbnails();
    // Leaves two strokes on the kept layer, so the next call draws only the third. The same stroke
    // objects are passed again because the maker compares shapes by identity.
    await thumbnail(picture(strokes.slice(0, 2)));
    const bytes = async (blob: Promise<Blob>) => new Uint8Array(await (await blob).arrayBuffer());
    expect(await bytes(thumbnail(picture(strokes)))).toEqual(
      await bytes(createDrawingThumbnails()(picture(strokes))),
    );
    // One stroke is fewer than the three already drawn, so the layer cannot be extended and is
    // drawn anew.
    expect(await bytes(thumbnail(picture(strokes.slice(0, 1))))).toEqual(
      await bytes(createDrawingThumbnails()(picture(strokes.slice(0, 1)))),
    );
  });

  it("is made from a kept drawing's snapshot text as well, and not from text that is none", async () => {
    const text = JSON.stringify({
      shapes: [shapeToJSON(stroke(20, 180))],
      backgroundShapes: [shapeToJSON(redPage())],
      imageSize: { width: 200, height: 100 },
      colors: { background: "white" },
    });
    expect(
      await colours(await keptDrawingThumbnail(text), [
        [30, 50],
        [100, 10],
      ]),
    ).toEqual({
      size: [240, 120],
      at: ["blue", "red"],
    });
    // Valid JSON but an array, so the snapshot check refuses it; the next text already fails in
    // parsing.
    await expect(keptDrawingThumbnail("[1, 2]")).rejects.toThrow();
    await expect(keptDrawingThumbnail("{not json")).rejects.toThrow();
  });
});
