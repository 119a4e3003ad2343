/*
 * Checks what the board relies on when it draws shapes piece by piece, mostly by painting on test
 * canvases and reading the pixels back. Bounds must hold every pixel a shape changes, and the
 * self-contained flag must be false when the context would ignore one of the shape's styles.
 * Strokes drawn from prepared paths, or stretch by stretch, must look like the stroke through
 * every point, within the limits shared in `testing.ts`.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../geometry/rect.ts";
import { defineCanvasRenderer, incrementalRendering, renderShapeToContext } from "./canvasRenderer.ts";
import { linePathLatestStretch } from "./linePathDrawing.ts";
import { createShape, type Shape } from "./registry.ts";
import { antialiasing, loadedPicture, renderDifference, testCanvas } from "./testing.ts";

const point = (x: number, y: number, size = 6, color = "#f00") => createShape("Point", { x, y, size, color });
const path = (coords: number[][], size = 6, Type: "LinePath" | "ErasedLinePath" = "LinePath") =>
  createShape(Type, { points: coords.map(([x, y]) => point(x, y, size)) });

/**
 * Pixels that a shape drawn at zoom 2, offset (10, 10), over a green fill changed outside its bounds (one pixel
 * of smoothing allowed): drawn or erased.
 */
function pixelsOutsideBounds(shape: Shape): number {
  // At zoom 2 and offset 10 the canvas shows drawing units from -5 to 125. Pixels beyond that are
  // not counted, so the shapes under test should lie mostly within it.
  const size = 260;
  const { ctx } = testCanvas(size, size);
  // An opaque ground makes erasing visible as well as drawing; on an empty canvas an eraser stroke
  // would change nothing. Shapes must not use this green themselves.
  ctx.fillStyle = "#0a0";
  ctx.fillRect(0, 0, size, size);
  ctx.translate(10, 10);
  ctx.scale(2, 2);
  renderShapeToContext(ctx, shape);
  const bounds = incrementalRendering(shape)?.bounds(shape) as Rect;
  const data = ctx.getImageData(0, 0, size, size).data;
  let outside = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = 4 * (y * size + x);
      // "#0a0" reads back as 0, 170, 0, 255; a pixel with exactly these values was not touched.
      if (data[i] === 0 && data[i + 1] === 0xaa && data[i + 2] === 0 && data[i + 3] === 255) continue;
      // Bounds are turned into canvas pixels the way the context was set up, then widened by one.
      // For x 20 and width 70 the columns from 49 up to, but not including, 191 count as inside.
      const inside =
        x >= bounds.x * 2 + 10 - 1 &&
        x < (bounds.x + bounds.width) * 2 + 10 + 1 &&
        y >= bounds.y * 2 + 10 - 1 &&
        y < (bounds.y + bounds.height) * 2 + 10 + 1;
      if (!inside) outside++;
    }
  }
  return outside;
}

describe("the bounds of the built-in types", () => {
  // The cases are those whose pixels reach past their coordinates: negative sizes, thick outlines,
  // square caps, arrowheads, sharp corners. The thin ellipse is the extreme one: its half width of
  // -0.25 rounds down to -1, and a radius of 1 stretched by 30 / 0.5 gives a vertical radius of 60
  // in a box only 30 high.
  it.each([
    [
      "a rectangle dragged up and left",
      () => createShape("Rectangle", { x: 80, y: 70, width: -50, height: -30, strokeWidth: 9 }),
    ],
    ["an ellipse", () => createShape("Ellipse", { x: 20, y: 20, width: 70, height: 40, strokeWidth: 7 })],
    [
      "a thin ellipse of negative width",
      () => createShape("Ellipse", { x: 60, y: 20, width: -0.5, height: 30, strokeWidth: 3 }),
    ],
    [
      "a line with square caps",
      () => createShape("Line", { x1: 20, y1: 20, x2: 90, y2: 60, strokeWidth: 11, capStyle: "square" }),
    ],
    [
      "a line with arrows at both ends",
      () =>
        createShape("Line", {
          x1: 30,
          y1: 60,
          x2: 90,
          y2: 30,
          strokeWidth: 4,
          endCapShapes: ["arrow", "arrow"],
        }),
    ],
    [
      "a polygon with a sharp corner",
      () =>
        createShape("Polygon", {
          points: [point(20, 20), point(100, 30), point(20, 40)],
          strokeWidth: 6,
          isClosed: false,
        }),
    ],
    [
      "a freehand stroke turning sharply",
      () =>
        path(
          [
            [20, 20],
            [110, 24],
            [22, 28],
            [100, 100],
          ],
          7,
        ),
    ],
    [
      "an unsmoothed stroke with a point it cannot place",
      () =>
        createShape("LinePath", {
          points: [point(30, 30), point(Number.NaN, 5), point(90, 80)],
          smooth: false,
        }),
    ],
    [
      "an eraser stroke",
      () =>
        path(
          [
            [20, 90],
            [60, 20],
            [100, 90],
          ],
          12,
          "ErasedLinePath",
        ),
    ],
  ])("hold every pixel of %s", (_case, make) => {
    expect(pixelsOutsideBounds(make())).toBe(0);
  });

  it("hold a text and a loaded picture; a picture still loading has none, so it is always drawn", async () => {
    // Two lines in a slanted bold font, with an accent above and tails below, try the text's edges
    // on all sides.
    const text = createShape("Text", { x: 10, y: 10, text: "Åg|\nWy", font: "italic bold 30px serif", v: 1 });
    text._makeRenderer(testCanvas().ctx);
    expect(pixelsOutsideBounds(text)).toBe(0);
    // A 40 by 30 picture at scale 1.5 should cover 60 by 45 units from (5, 7).
    const image = createShape("Image", { x: 5, y: 7, scale: 1.5, image: await loadedPicture(40, 30) });
    expect(pixelsOutsideBounds(image)).toBe(0);
    const loading = createShape("Image", { x: 5, y: 7, image: new Image() });
    expect(incrementalRendering(loading)?.bounds(loading)).toBeNull();
  });

  it("meet nothing for shapes that draw nothing", () => {
    // Both shapes make their renderer return before painting: a path with no points, and a line
    // whose ends coincide.
    const bounds = [createShape("LinePath"), createShape("Line", { x1: 5, y1: 5, x2: 5, y2: 5 })].map(
      (shape) => incrementalRendering(shape)?.bounds(shape),
    );
    // A rectangle starting at infinity overlaps no area. Null bounds would fail here too, since
    // they mean the opposite: always draw.
    for (const rect of bounds) expect(rect?.x).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("self-contained shapes", () => {
  // A canvas context silently ignores a colour, width, cap, dash or font it cannot accept and
  // keeps the one set before. Such a shape looks different depending on what was drawn ahead of
  // it, so the expected answer is false.
  it.each([
    [
      "a stroke in a colour the context takes",
      path([
        [1, 1],
        [9, 9],
      ]),
      true,
    ],
    [
      "a stroke of width 0, which keeps the width drawn before it",
      path(
        [
          [1, 1],
          [9, 9],
        ],
        0,
      ),
      false,
    ],
    [
      "a stroke in a colour the context refuses",
      createShape("LinePath", { points: [point(1, 1, 4, "hsla(")] }),
      false,
    ],
    ["a rectangle", createShape("Rectangle", { width: 5, height: 5 }), true],
    [
      "a rectangle filled with a colour the context refuses",
      createShape("Rectangle", { fillColor: "nope" }),
      false,
    ],
    ["a line with an unknown cap style", createShape("Line", { x2: 5, capStyle: "pointy" }), false],
    ["a line dashed with a negative length", createShape("Line", { x2: 5, dash: [4, -1] }), false],
    ["a text in a font the context refuses", createShape("Text", { text: "a", font: "huge" }), false],
  ])("%s", (_case, shape, expected) => {
    // A type without incremental rendering gives undefined, which matches neither true nor false,
    // so it cannot pass by accident.
    expect(incrementalRendering(shape)?.selfContained(shape)).toBe(expected);
  });

  it("only of the built-in renderers: a type drawn by outside code offers no incremental drawing", () => {
    defineCanvasRenderer("Outside", () => {});
    // A bare object is enough, as the lookup reads only the class name.
    expect(incrementalRendering({ className: "Outside" } as Shape)).toBeUndefined();
  });
});

describe("a finished freehand stroke", () => {
  // Forty points from x 15 to 210 along a wave between about y 40 and 200, giving both steep runs
  // and tight turns.
  const scribble = (Type: "LinePath" | "ErasedLinePath") =>
    path(
      Array.from({ length: 40 }, (_, i) => [15 + i * 5, 120 + 80 * Math.sin(i / 3)]),
      9,
      Type,
    );
  const eachKindAndZoom = (["LinePath", "ErasedLinePath"] as const).flatMap((Type) =>
    [0.5, 1, 4].map((zoom) => [Type, zoom] as const),
  );

  /** Two green canvases for the scribble at `zoom`: one drawn through every point, one as prepared. */
  function greenPair(zoom: number) {
    // Sides of 150, 300 and 1200 pixels for the three zooms, so the whole scribble fits each time.
    const size = Math.ceil(300 * zoom);
    const [plain, prepared] = [testCanvas(size, size).ctx, testCanvas(size, size).ctx];
    // The ground is needed for the eraser kind, which would leave two empty canvases equal
    // whatever it did.
    for (const ctx of [plain, prepared]) {
      ctx.fillStyle = "#0a0";
      ctx.fillRect(0, 0, size, size);
    }
    return { plain, prepared, size };
  }

  function expectWithinAntialiasing({ plain, prepared, size }: ReturnType<typeof greenPair>) {
    const difference = renderDifference(
      plain.getImageData(0, 0, size, size).data,
      prepared.getImageData(0, 0, size, size).data,
    );
    expect(difference.largest).toBeLessThanOrEqual(antialiasing.largest);
    // This limit is a share of the canvas, multiplied by its pixel count so that it holds at each
    // zoom.
    expect(difference.beyondOneEdge).toBeLessThanOrEqual(antialiasing.beyondOneEdge * size * size);
  }

  it.each(eachKindAndZoom)(
    "%s at zoom %s: drawn from its prepared path, stays within antialiasing of the stroke through every point",
    (Type, zoom) => {
      const shape = scribble(Type);
      const pair = greenPair(zoom);
      // The scale handed to `drawPrepared` only chooses the detail; the context must be scaled as
      // well.
      for (const ctx of [pair.plain, pair.prepared]) ctx.scale(zoom, zoom);
      renderShapeToContext(pair.plain, shape);
      // If the method were absent, this canvas would stay plain green and the comparison would
      // fail.
      incrementalRendering(shape)?.drawPrepared?.(pair.prepared, shape, zoom);
      expectWithinAntialiasing(pair);
    },
  );

  it.each(eachKindAndZoom)(
    "%s in progress at zoom %s: its stretches, made and placed for the zoom (mostly one curve each), stay within antialiasing of them through every point",
    (Type, zoom) => {
      const shape = createShape(Type, {});
      const rendering = incrementalRendering(shape);
      const pair = greenPair(zoom);
      const { plain, prepared } = pair;
      // The stretches through every point go through the context's transform; those made for the zoom are
      // placed by the stretch drawing itself, as on the board's main layer.
      plain.scale(zoom, zoom);
      let curves = 0;
      for (let i = 0; i < 40; i++) {
        shape.addPoint(point(15 + i * 5, 120 + 80 * Math.sin(i / 3), 9));
        // Both stretches have to be taken before the next point is added, because each describes
        // what the newest sample settled.
        const [every, made] = [linePathLatestStretch(shape), rendering?.latestStretch?.(shape, zoom)];
        if (!every || !made) continue;
        if (made.curve) curves++;
        rendering?.drawStretch?.(plain, every);
        // This context has no transform, so the placement does the scaling; the plain one above
        // was scaled beforehand and gets none.
        rendering?.drawStretch?.(prepared, made, { scale: zoom, tx: 0, ty: 0 });
      }
      // Guards against a loop that compares little or nothing: more than half of the forty samples
      // must have produced a curve.
      expect(curves).toBeGreaterThan(20);
      expectWithinAntialiasing(pair);
    },
  );

  it("drawn near an area, covers all of the stroke inside it and little beyond", () => {
    const shape = scribble("LinePath");
    // The wave passes through this area twice and rises above it in between, so separate parts of
    // the stroke have to be found.
    const area = { x: 60, y: 60, width: 50, height: 40 };
    // These canvases stay transparent, so any alpha above 0 means that the stroke was drawn there.
    const [whole, near] = [testCanvas(240, 240).ctx, testCanvas(240, 240).ctx];
    incrementalRendering(shape)?.drawPrepared?.(whole, shape, 1);
    incrementalRendering(shape)?.drawNear?.(near, shape, area, 1);
    const [a, b] = [whole.getImageData(0, 0, 240, 240).data, near.getImageData(0, 0, 240, 240).data];
    let missing = 0;
    let drawn = 0;
    for (let y = 0; y < 240; y++) {
      for (let x = 0; x < 240; x++) {
        const i = 4 * (y * 240 + x) + 3;
        const inside = x >= area.x && x < area.x + area.width && y >= area.y && y < area.y + area.height;
        // Only pixels absent from the partial drawing count; slightly different shades at the
        // edges do not matter.
        if (inside && a[i] > 0 && b[i] === 0) missing++;
        if (b[i] > 0) drawn++;
      }
    }
    const all = a.filter((_, i) => i % 4 === 3 && a[i] > 0).length;
    expect(missing).toBe(0);
    // Drawing the whole stroke would also leave nothing missing, so this limit is what proves that
    // the drawing was kept to the area.
    expect(drawn).toBeLessThan(all / 2);
  });
});
