/*
 * Drives a board surface and checks what reaches its canvases, which events it sends and in what
 * order. Each test stores its board in the shared `board` variable, which is released after the
 * test. Positions come in two systems: `getPixel` takes drawing coordinates, while the local
 * `pixel` helper reads raw canvas pixels, so the two differ by the surface's position and zoom.
 * Calls to `record` come after the setup, so that the exact event lists hold only what the tested
 * step sent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createShape, defineShape } from "../shapes/registry.ts";
import { Swatch, testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
// The optional call covers a first test that failed before it had made a board.
afterEach(() => board?.done());

/**
 * Gives the red, green, blue and alpha bytes of one canvas pixel. Without a 2D context it gives an
 * empty list, so the comparison fails instead of the read throwing.
 */
function pixel(canvas: HTMLCanvasElement, x: number, y: number) {
  return [...(canvas.getContext("2d")?.getImageData(x, y, 1, 1).data ?? [])];
}

/** A picture made on the spot: a canvas's data URL loaded into an image. */
async function picture(width: number, height: number, color: string) {
  const source = document.createElement("canvas");
  source.width = width;
  source.height = height;
  const ctx = source.getContext("2d");
  if (ctx) {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, width, height);
  }
  const image = new Image();
  image.src = source.toDataURL();
  // Without this wait the picture could still be loading when a test draws it or counts on it
  // being loaded.
  await image.decode();
  return image;
}

describe("the main layer", () => {
  it("is grey outside a finite image and transparent inside where nothing is drawn", () => {
    board = testSurface({ imageSize: { width: 100, height: 100 } });
    const { surface } = board;
    // The board is 200 by 100, so an image 100 wide is centred with (200 - 100) / 2 = 50 pixels on
    // its left and none above.
    expect(surface.position).toEqual({ x: 50, y: 0 });
    expect(surface.getPixel(10, 10)).toBeNull();
    expect(surface.getPixel(-20, 10)).toBe("rgb(204, 204, 204)");
    surface.saveShape(new Swatch({ x: 10, y: 10, size: 5, color: "rgb(0, 0, 255)" }));
    expect(surface.getPixel(12, 12)).toBe("rgb(0, 0, 255)");
    // Drawing x 12 lies at canvas x 50 + 12 = 62.
    expect(pixel(surface.canvas, 62, 12)).toEqual([0, 0, 255, 255]);
  });

  it("clips finished shapes to the image and draws them panned and zoomed", () => {
    board = testSurface({ imageSize: { width: 100, height: 0 } });
    const { surface } = board;
    surface.saveShape(new Swatch({ x: 90, y: 0, size: 20, color: "rgb(0, 128, 0)" }));
    surface.setZoom(0.5);
    // At half zoom the image is 50 wide, so x is (200 - 50) / 2 = 75. A height of 0 means no limit
    // on that axis; there y 25 keeps drawing y 50 at the middle of the canvas, 25 + 50 * 0.5 = 50.
    expect(surface.position).toEqual({ x: 75, y: 25 });
    // The swatch runs from 90 to 110, but the image ends at 100. Offset 46 is drawing x 92, inside
    // the image; offset 51 is x 102, where the swatch must be cut off and the grey shows.
    expect(pixel(surface.canvas, 75 + 46, 25 + 2)).toEqual([0, 128, 0, 255]);
    expect(pixel(surface.canvas, 75 + 51, 25 + 2)).toEqual([204, 204, 204, 255]);
  });

  it("shows background shapes and the background colour only on the layers below", () => {
    board = testSurface({
      backgroundShapes: [new Swatch({ x: 0, y: 0, size: 10, color: "rgb(255, 255, 0)" })],
    });
    const { surface, container } = board;
    surface.setColor("background", "rgb(1, 2, 3)");
    expect(container.style.backgroundColor).toBe("rgb(1, 2, 3)");
    expect(pixel(surface.backgroundCanvas, 5, 5)).toEqual([255, 255, 0, 255]);
    // The yellow swatch covers this point on the background canvas, yet `getPixel` finds nothing,
    // since the main layer holds no shape here.
    expect(surface.getPixel(5, 5)).toBeNull();
  });

  it("leaves an empty layer unfilled when the board is hidden", () => {
    // The two zeros leave the board without a size, so its canvas is 0 wide. The repaint must
    // still finish without throwing and send its event.
    board = testSurface({ imageSize: { width: 50, height: 50 } }, 0, 0);
    board.record("repaint");
    board.surface.repaintLayer("main");
    expect(board.surface.canvas.width).toBe(0);
    expect(board.events).toEqual([["repaint", { layerKey: "main" }]]);
  });

  it("paints nothing for an unknown layer name but still announces it", () => {
    board = testSurface();
    board.record("repaint");
    board.surface.repaintLayer("other");
    expect(board.events).toEqual([["repaint", { layerKey: "other" }]]);
  });

  it("lets an unrenderable shape's error reach the caller", () => {
    board = testSurface();
    // The shape type is defined without any canvas renderer, so the drawing that `saveShape` sets
    // off has nothing to call and throws.
    const Unpainted = defineShape("Unpainted", {
      constructor() {},
      fromJSON: () => null,
      toJSON: () => ({}),
      getBoundingRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
    });
    expect(() => board.surface.saveShape(new Unpainted())).toThrow(
      "Can't render shape of type Unpainted to canvas",
    );
  });
});

describe("a shape in progress", () => {
  it("is drawn over the recomposited buffer without rebuilding it", () => {
    board = testSurface();
    const { surface } = board;
    surface.saveShape(new Swatch({ x: 0, y: 0, size: 10, color: "rgb(255, 0, 0)" }));
    // Wiping the buffer directly makes its use visible. The red swatch is still among the finished
    // shapes, so if the buffer were rebuilt from them, red would come back at (5, 5).
    surface.bufferCtx.clearRect(0, 0, 200, 100);
    board.record("repaint");
    surface.drawShapeInProgress(new Swatch({ x: 20, y: 0, size: 10, color: "rgb(0, 0, 255)" }));
    expect(board.events).toEqual([["repaint", { layerKey: "main" }]]);
    expect(pixel(surface.canvas, 5, 5)).toEqual([0, 0, 0, 0]);
    expect(pixel(surface.canvas, 25, 5)).toEqual([0, 0, 255, 255]);
  });

  it("set as in progress shows at the next main repaint, over the finished shapes", () => {
    board = testSurface();
    const { surface } = board;
    surface.saveShape(new Swatch({ x: 0, y: 0, size: 10, color: "rgb(255, 0, 0)" }));
    surface.setShapesInProgress([new Swatch({ x: 5, y: 0, size: 10, color: "rgb(0, 0, 255)" })]);
    // Setting the shapes draws nothing yet, so the red swatch still shows where the blue one will
    // cover it, from x 5 on. After the repaint x 2 stays red, because the blue swatch doesn't
    // reach it.
    expect(surface.getPixel(7, 5)).toBe("rgb(255, 0, 0)");
    surface.repaintLayer("main", false);
    expect(surface.getPixel(7, 5)).toBe("rgb(0, 0, 255)");
    expect(surface.getPixel(2, 5)).toBe("rgb(255, 0, 0)");
  });
});

describe("colours", () => {
  // The order in each row matters: a repaint comes before the colour's own event, and a background
  // change ends with `drawingChange`. The highlight colour repaints nothing.
  it.each([
    { name: "primary", events: ["repaint main", "primaryColorChange c"] },
    { name: "secondary", events: ["repaint main", "secondaryColorChange c"] },
    { name: "background", events: ["repaint background", "backgroundColorChange c", "drawingChange"] },
    { name: "highlight", events: ["highlightColorChange c"] },
  ])("setColor $name: $events", ({ name, events }) => {
    board = testSurface();
    // All the listeners write to one list, which is what makes the order between differently named
    // events comparable.
    const seen: string[] = [];
    board.surface.on("repaint", ({ layerKey }) => seen.push(`repaint ${layerKey}`));
    board.surface.on("drawingChange", () => seen.push("drawingChange"));
    board.surface.on(`${name}ColorChange`, (color) => seen.push(`${name}ColorChange ${color}`));
    board.surface.setColor(name, "c");
    expect(seen).toEqual(events);
    expect(board.surface.getColor(name)).toBe("c");
  });
});

describe("the watermark", () => {
  it("is drawn centred and unzoomed on the background layer, and waits for its picture to load", async () => {
    const mark = await picture(20, 10, "rgb(0, 0, 255)");
    // The image has no source while the board is being made, so the watermark can't be drawn until
    // `src` is set further down.
    const late = new Image();
    board = testSurface({ watermarkImage: late, watermarkScale: 2 });
    const { surface } = board;
    surface.setZoom(3);
    board.record("repaint");
    late.src = mark.src;
    // Load listeners run in the order they were added. This one is added last, so a repaint set
    // off by an earlier one has happened when the wait ends.
    await new Promise((resolve) => late.addEventListener("load", resolve));
    expect(board.events).toEqual([["repaint", { layerKey: "background" }]]);
    // Scale 2 turns the 20 by 10 picture into 40 by 20 around the centre (100, 50), so it spans x
    // 80 to 120 and y 40 to 60. The point at x 81 is inside and the one at x 79 outside; had the
    // zoom of 3 applied, both would be blue.
    expect(pixel(surface.backgroundCanvas, 100 - 19, 50 - 9)).toEqual([0, 0, 255, 255]);
    expect(pixel(surface.backgroundCanvas, 100 - 21, 50)).toEqual([0, 0, 0, 0]);
  });

  it("repaints at once when replaced by a loaded picture", async () => {
    board = testSurface();
    board.record("repaint");
    // This picture has already loaded and will send no further load event, so the repaint has to
    // happen within the call itself.
    board.surface.setWatermarkImage(await picture(4, 4, "rgb(0, 255, 0)"));
    expect(board.events).toEqual([["repaint", { layerKey: "background" }]]);
    expect(pixel(board.surface.backgroundCanvas, 100, 50)).toEqual([0, 255, 0, 255]);
  });
});

describe("reading the drawing back", () => {
  // A size of 0 leaves that axis unlimited, and its bounds then come from the shapes, rounded
  // outwards. In the third case x starts at -5.5, giving -6, and the background swatch ends at 10
  // + 5 = 15, so the width is 21. On a finite axis the image's own extent counts, so the last case
  // keeps x 0 and width 40 despite the shape at -5.5.
  it.each([
    {
      case: "empty, infinite",
      imageSize: { width: 0, height: 0 },
      shapes: [],
      bounds: { x: 0, y: 0, width: 0, height: 0 },
    },
    {
      case: "empty, finite",
      imageSize: { width: 300, height: 80 },
      shapes: [],
      bounds: { x: 0, y: 0, width: 300, height: 80 },
    },
    {
      case: "shapes and background shapes, infinite",
      imageSize: { width: 0, height: 0 },
      shapes: [[-5.5, 2, 3]],
      backgroundShapes: [[10, 20, 5]],
      bounds: { x: -6, y: 2, width: 21, height: 23 },
    },
    {
      case: "one axis finite",
      imageSize: { width: 40, height: 0 },
      shapes: [[-5.5, 2, 3]],
      bounds: { x: 0, y: 2, width: 40, height: 3 },
    },
  ])("content bounds: $case", ({ imageSize, shapes, backgroundShapes = [], bounds }) => {
    const swatch = ([x, y, size]: number[]) => new Swatch({ x, y, size });
    board = testSurface({ imageSize, backgroundShapes: backgroundShapes.map(swatch) });
    for (const shape of shapes) board.surface.saveShape(swatch(shape));
    expect(board.surface.getContentBounds()).toEqual(bounds);
  });

  it("exports the background layer under the main layer, and a picture under both", async () => {
    board = testSurface({
      backgroundShapes: [new Swatch({ x: 0, y: 0, size: 20, color: "rgb(255, 255, 0)" })],
    });
    const { surface } = board;
    surface.saveShape(new Swatch({ x: 10, y: 0, size: 20, color: "rgb(0, 0, 255)" }));
    const exported = surface.canvasForExport();
    expect([exported.width, exported.height]).toEqual([200, 100]);
    // The background swatch covers x 0 to 20 and the main one 10 to 30. They overlap at 15, where
    // blue must win; at 50 there is neither, and the export stays transparent.
    expect([pixel(exported, 5, 5), pixel(exported, 15, 5), pixel(exported, 50, 5)]).toEqual([
      [255, 255, 0, 255],
      [0, 0, 255, 255],
      [0, 0, 0, 0],
    ]);
    const withBackground = surface.canvasWithBackground(await picture(300, 10, "rgb(255, 0, 0)"));
    // Each side takes the larger of the two sizes: the picture's 300 and the drawing's 100. The
    // point at x 250 is past the drawing's width of 200, so only the picture can colour it.
    expect([withBackground.width, withBackground.height]).toEqual([300, 100]);
    expect([
      pixel(withBackground, 15, 5),
      pixel(withBackground, 50, 5),
      pixel(withBackground, 250, 5),
    ]).toEqual([
      [0, 0, 255, 255],
      [255, 0, 0, 255],
      [255, 0, 0, 255],
    ]);
  });
});

describe("a freehand stroke in progress", () => {
  it("shows the stretch a sample settles at the main layer's next drawing, leaving the buffer to finished shapes", () => {
    board = testSurface();
    const { surface } = board;
    const path = createShape("LinePath", {});
    const add = (x: number) =>
      path.addPoint(createShape("Point", { x, y: 50, size: 4, color: "rgb(0, 0, 0)" }));
    for (const x of [10, 20, 30, 40]) add(x);
    surface.drawShapeInProgress(path);
    // Four samples don't yet settle the stretch around x 20, so the main layer has nothing there.
    // The fifth sample settles it.
    expect(surface.getPixel(20, 50)).toBeNull();
    add(50);
    surface.drawShapeInProgress(path);
    expect(surface.getPixel(20, 50)).toBe("rgb(0, 0, 0)");
    // Index 3 is the alpha byte. It stays 0 in the buffer until `saveShape` makes the stroke a
    // finished shape, and that also brings in the tail near x 45.
    expect(pixel(surface.buffer, 20, 50)[3]).toBe(0);
    surface.saveShape(path);
    expect(surface.getPixel(45, 50)).toBe("rgb(0, 0, 0)");
    expect(pixel(surface.buffer, 20, 50)[3]).toBe(255);
  });

  it("is kept inside a finite image where it crosses the edge, and drawn in full inside", () => {
    board = testSurface({ imageSize: { width: 100, height: 100 } });
    const { surface } = board;
    const path = createShape("LinePath", {});
    // A level stroke from inside the image out past its left edge, then one wholly inside.
    for (const x of [60, 40, 20, 0, -20, -40, -60]) {
      path.addPoint(createShape("Point", { x, y: 30, size: 6, color: "rgb(0, 0, 255)" }));
      // Drawing after each sample, not once at the end, sends the stroke across the image's edge
      // in small steps, so the clipping has to hold at each of them.
      surface.drawShapeInProgress(path);
    }
    expect(surface.getPixel(30, 30)).toBe("rgb(0, 0, 255)");
    // Drawing x -10 is canvas x 40, left of the image's edge at 50. The stroke passes through this
    // point, so grey here shows that it was clipped.
    expect(surface.getPixel(-10, 30)).toBe("rgb(204, 204, 204)");
    const inside = createShape("LinePath", {});
    for (const y of [20, 40, 60, 80, 90]) {
      inside.addPoint(createShape("Point", { x: 70, y, size: 6, color: "rgb(0, 128, 0)" }));
      surface.drawShapeInProgress(inside);
    }
    expect(surface.getPixel(70, 50)).toBe("rgb(0, 128, 0)");
  });
});
