import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import type { LinePathShape } from "../shapes/linePath.ts";
import { createShape, type Shape, shapeToJSON } from "../shapes/registry.ts";
import { antialiasing, renderDifference } from "../shapes/testing.ts";
import { Pencil as PencilTool } from "../tools/Pencil.ts";
import type { ToolClass } from "./boardSurface.ts";
import type { DaublyCanvas } from "./daublyCanvas.ts";
import { FullRender } from "./fullRender.ts";
import { clipped, drawShapes } from "./layers.ts";
import { emptied, newRasterLayer } from "./rasterLayer.ts";
import { testSurface } from "./testing.ts";
import { viewOf } from "./view.ts";

let board: ReturnType<typeof testSurface>;
afterEach(() => board?.done());

const Pencil = PencilTool as unknown as ToolClass;
/**
 * The view's size. Tests also use the width as the row stride of pixel data, which holds while one
 * view unit is one canvas pixel.
 */
const width = 240;
const height = 160;

/** A wandering stroke of `samples` samples, from a seed; it runs past the view's edges now and then. */
function stroke(
  seed: number,
  samples = 160,
  type: "LinePath" | "ErasedLinePath" = "LinePath",
): LinePathShape {
  const random = seededRandom(seed);
  const path = createShape(type, {});
  let [x, y] = [random() * width, random() * height];
  // The hue takes a random number and black does not, so the same seed gives an eraser stroke a
  // different size and course.
  const color = type === "LinePath" ? `hsla(${Math.floor(random() * 360)}, 80%, 40%, 1)` : "#000";
  const size = 1 + Math.floor(random() * 9);
  for (let i = 0; i < samples; i++) {
    x += (random() - 0.5) * 30;
    y += (random() - 0.5) * 30;
    path.addPoint(createShape("Point", { x, y, size, color }));
  }
  return path;
}

/** A drawing heavy enough that the board shows previews and renders crisply over frames. */
const drawing = (count = 80, first = 1) => Array.from({ length: count }, (_, i) => stroke(first + i));

/** Opens a saved drawing of `count` strokes onto the board, as My pictures does. */
const openSaved = (surface: DaublyCanvas, count: number, first: number) =>
  surface.loadSnapshot({ shapes: drawing(count, first).map((shape) => shapeToJSON(shape)) });

/** A board holding `shapes` as finished, its buffer rendered. */
function boardWith(shapes: Shape[], options: Parameters<typeof testSurface>[0] = {}) {
  board = testSurface(options, width, height);
  for (const shape of shapes) board.surface.shapes.push(shape);
  board.surface.repaintLayer("main", true);
  settle();
  return board.surface;
}

/** Runs display frames until the board no longer shows a preview. */
function settle() {
  // The limit turns a render that never finishes into a failed expectation instead of an endless
  // loop.
  for (let frame = 0; frame < 5000 && !board.surface.compositor.settled; frame++) board.frames.step();
  expect(board.surface.compositor.settled).toBe(true);
}

/**
 * The main layer as a rebuild of the buffer from every finished shape would paint it: a fresh crisp render,
 * or with `pointByPoint`, every stroke through all of its smoothed points, as the shapes' own renderers draw.
 */
function fullRebuild(surface: DaublyCanvas, pointByPoint = false): Uint8ClampedArray {
  const { width: w, height: h } = surface.canvas;
  const buffer = newRasterLayer();
  if (pointByPoint) {
    emptied(buffer, w, h);
    drawShapes(surface, surface.shapes, buffer.ctx);
  } else {
    new FullRender(buffer, viewOf(surface), surface.shapes, () => {}).drawUntil(Number.POSITIVE_INFINITY);
  }
  const main = Object.assign(document.createElement("canvas"), { width: w, height: h });
  const ctx = main.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#ccc";
  ctx.fillRect(0, 0, w, h);
  clipped(surface, () => {
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(buffer.canvas, 0, 0);
  }, [ctx]);
  return ctx.getImageData(0, 0, w, h).data;
}

const screen = (surface: DaublyCanvas) =>
  surface.ctx.getImageData(0, 0, surface.canvas.width, surface.canvas.height).data;

/** The buffer's pixels as an embedder reads them. */
function bufferAsRead(surface: DaublyCanvas): Uint8ClampedArray {
  const { buffer } = surface;
  const ctx = buffer.getContext("2d") as CanvasRenderingContext2D;
  return ctx.getImageData(0, 0, buffer.width, buffer.height).data;
}

/**
 * Whether the main layer is a full rebuild: exactly, or where a pan moved the pixels, within antialiasing
 * (a path cut by the layer's edge, or by a strip's, is smoothed a little differently along it).
 */
function expectRebuild(surface: DaublyCanvas, moved = false) {
  if (moved) expectWithinAntialiasing(surface, fullRebuild(surface));
  else expect(differingPixels(surface)).toBe(0);
}

/** Whether the main layer shows `reference` within antialiasing. */
function expectWithinAntialiasing(surface: DaublyCanvas, reference: Uint8ClampedArray) {
  const difference = renderDifference(screen(surface), reference);
  expect(difference.largest).toBeLessThanOrEqual(antialiasing.largest);
  const pixels = surface.canvas.width * surface.canvas.height;
  expect(difference.beyondOneEdge).toBeLessThanOrEqual(antialiasing.beyondOneEdge * pixels);
}

/** How many pixels of the main layer differ from a full rebuild's. */
const differingPixels = (surface: DaublyCanvas) => differing(screen(surface), fullRebuild(surface));

/** How many pixels of two images of one size differ. */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) count++;
  }
  return count;
}

/** Draws a stroke with the pencil as a finger would: a press, moves a frame apart (or all in one), a release. */
function drawWithPencil(surface: DaublyCanvas, path: LinePathShape, framesApart = true) {
  const points = path.points;
  surface.pointerDown(points[0].x, points[0].y);
  for (const { x, y } of points.slice(1)) {
    (surface.tool as unknown as { lastEventTime: number }).lastEventTime = -1e9;
    surface.pointerMove(x, y);
    if (framesApart) board.frames.step();
  }
  surface.pointerUp(points.at(-1)?.x ?? 0, points.at(-1)?.y ?? 0);
}

describe("once drawing has settled, the main layer is a full rebuild", () => {
  /** What is done to the board, and whether a pan moved its pixels there. */
  const steps: [string, (surface: DaublyCanvas) => void, boolean?][] = [
    ["after a stroke", (surface) => drawWithPencil(surface, stroke(500, 60))],
    [
      "after a stroke and its undo",
      (surface) => {
        drawWithPencil(surface, stroke(501, 60));
        surface.undo();
      },
    ],
    [
      "after a stroke, its undo and redo",
      (surface) => {
        drawWithPencil(surface, stroke(502, 60));
        surface.undo();
        surface.redo();
      },
    ],
    [
      "after three undos and two redos",
      (surface) => {
        for (const seed of [503, 504, 505]) drawWithPencil(surface, stroke(seed, 40));
        for (let i = 0; i < 3; i++) surface.undo();
        surface.redo();
        surface.redo();
      },
    ],
    ["after clearing", (surface) => surface.clear()],
    [
      "after clearing and undoing it",
      (surface) => {
        surface.clear();
        surface.undo();
      },
    ],
    [
      "after pans right, left, up and down",
      (surface) => {
        for (const [dx, dy] of [
          [12, 0],
          [-30, 0],
          [0, 9],
          [0, -25],
          [7.5, -3.25],
        ])
          surface.pan(dx, dy);
      },
      true,
    ],
    ["after a pan farther than the view", (surface) => surface.pan(900, -700)],
    [
      "after zooming in and out",
      (surface) => {
        surface.zoom(0.4);
        surface.zoom(-0.8);
      },
    ],
    [
      "after a stroke drawn over a zoom's preview",
      (surface) => {
        surface.zoom(0.4);
        drawWithPencil(surface, stroke(508, 30));
      },
    ],
    [
      "after an undo over a zoom's preview",
      (surface) => {
        drawWithPencil(surface, stroke(509, 30));
        settle();
        surface.zoom(-0.3);
        surface.undo();
      },
    ],
    [
      "after a pan while zoomed in",
      (surface) => {
        surface.setZoom(2.2);
        surface.pan(-15, 11);
      },
    ],
    ["after a change of colour", (surface) => surface.setColor("primary", "rgb(1, 2, 3)")],
    [
      "after a stroke right after a pan",
      (surface) => {
        surface.pan(20, 10);
        board.frames.step();
        drawWithPencil(surface, stroke(506, 30));
      },
      true,
    ],
    [
      "after a stroke while a whole new drawing renders",
      (surface) => {
        surface.shapes = drawing(60, 300);
        surface.repaintLayer("main", true);
        board.frames.step();
        drawWithPencil(surface, stroke(507, 30));
      },
    ],
    [
      "after a saved drawing is opened onto it",
      (surface) => {
        const saved = { shapes: drawing(30, 700).map((shape) => shapeToJSON(shape)) };
        surface.loadSnapshot(JSON.parse(JSON.stringify(saved)));
      },
    ],
    [
      "after the view is resized",
      (surface) => {
        surface.containerEl.style.width = "180px";
        window.dispatchEvent(new Event("resize"));
      },
    ],
  ];

  it.each(steps)("%s", (_case, step, moved) => {
    const surface = boardWith(drawing(), { tools: [Pencil] });
    step(surface);
    settle();
    expectRebuild(surface, moved);
  });

  it.each(steps)("%s, in a finite image", (_case, step, moved) => {
    const surface = boardWith(drawing(), { tools: [Pencil], imageSize: { width: 300, height: 200 } });
    surface.setZoom(1.3);
    step(surface);
    settle();
    expectRebuild(surface, moved);
  });

  /** What is done at once, before the next frame, to a board a drawing has just been opened onto. */
  const atOnce: [string, (surface: DaublyCanvas) => void][] = [
    ["nothing", () => {}],
    ["a stroke", (surface) => drawWithPencil(surface, stroke(510, 30), false)],
    [
      "a stroke undone",
      (surface) => {
        surface.saveShape(stroke(511, 30));
        surface.undo();
      },
    ],
    ["a pan", (surface) => surface.pan(-20, 14)],
    ["a zoom", (surface) => surface.zoom(0.3)],
  ];

  it.each(atOnce)("after a drawing is opened onto an empty board and %s", (_case, step) => {
    const surface = boardWith([], { tools: [Pencil] });
    openSaved(surface, 12, 800);
    step(surface);
    settle();
    expectRebuild(surface, _case === "a pan");
  });

  it.each(atOnce)("after a large drawing begins to appear on an empty board and %s", (_case, step) => {
    const surface = boardWith([], { tools: [Pencil] });
    // Zoomed, so that a render's transform left on a layer would show.
    surface.setZoom(1.5);
    // Large enough to appear slice by slice whatever the rate the board has learnt.
    openSaved(surface, 700, 900);
    for (let frame = 0; frame < 3; frame++) board.frames.step();
    expect(surface.compositor.settled).toBe(false);
    step(surface);
    settle();
    expectRebuild(surface, _case === "a pan");
  });

  it("after a drawing is opened onto an empty board and the view is resized at once, the preview shows it", () => {
    const surface = boardWith([]);
    // Whatever the rate the board has learnt, drawn in one pass when opened, and too much to render again
    // at once after the resize: a preview shows until the crisp render.
    openSaved(surface, 28, 800);
    surface.containerEl.style.width = "180px";
    window.dispatchEvent(new Event("resize"));
    expect(surface.compositor.settled).toBe(false);
    const shown = screen(surface);
    let drawn = 0;
    for (let i = 3; i < shown.length; i += 4) if (shown[i] > 0) drawn++;
    expect(drawn).toBeGreaterThan(shown.length / 40);
    settle();
    expectRebuild(surface);
  });

  it("after a drawing is opened onto an empty board, its buffer holds the render at once", () => {
    const surface = boardWith([]);
    openSaved(surface, 12, 800);
    expect(differing(bufferAsRead(surface), screen(surface))).toBe(0);
    expect(differingPixels(surface)).toBe(0);
  });
});

describe("a crisp render", () => {
  it.each([0.5, 1, 4])(
    "at zoom %s strokes through fewer points, within antialiasing of every stroke through all of them",
    (zoom) => {
      const surface = boardWith(drawing(), { tools: [Pencil] });
      surface.setZoom(zoom);
      settle();
      expectWithinAntialiasing(surface, fullRebuild(surface, true));
    },
  );
});

/** A thick level stroke across the whole view and beyond it on both sides, at height `y`. */
const level = (y: number, type: "LinePath" | "ErasedLinePath" = "LinePath", color = "rgb(200, 0, 0)") =>
  createShape(type, {
    points: [-60, 100, 260, 320].map((x) => createShape("Point", { x, y, size: 9, color })),
  });

/** Lets the strips a pan uncovered be drawn, a few milliseconds a frame. */
const stripsDrawn = () => {
  for (let frame = 0; frame < 100 && board.surface.compositor.drawingStrips; frame++) board.frames.step();
};

describe("previews", () => {
  it("draw a shape crossing the edge of a strip or of the view whole", () => {
    const surface = boardWith([...drawing(), level(80)]);
    surface.pan(-25, 0);
    stripsDrawn();
    const [shown, crisp] = [screen(surface), fullRebuild(surface)];
    const at = (data: Uint8ClampedArray, x: number) => [
      ...data.slice(4 * (80 * width + x), 4 * (80 * width + x) + 4),
    ];
    for (let x = 0; x < width; x += 3) expect(at(shown, x)).toEqual(at(crisp, x));
  });

  it("erase under pans, and settle to a full rebuild", () => {
    const surface = boardWith([
      ...drawing(),
      createShape("Rectangle", { x: -10, y: 40, width: 300, height: 80, fillColor: "rgb(0, 0, 255)" }),
      level(80, "ErasedLinePath", "#000"),
    ]);
    for (const [dx, dy] of [
      [20, 0],
      [-45, 0],
      [0, 14],
      [0, -30],
    ]) {
      surface.pan(dx, dy);
      stripsDrawn();
      const y = Math.floor(surface.position.y) + 80;
      const shown = screen(surface);
      for (let x = 0; x < width; x += 4) expect(shown[4 * (y * width + x) + 3]).toBe(0);
    }
    settle();
    expectRebuild(surface, true);
  });

  it("of a zoom are made from the last render at every step: zoomed in and back, the view is as it was", () => {
    const surface = boardWith(drawing());
    const crisp = screen(surface);
    // Each step leaves part of the drawing out of view; a preview made from the step before loses it.
    for (const zoom of [2, 4, 1]) surface.setZoom(zoom);
    expect(surface.compositor.settled).toBe(false);
    expect(differing(screen(surface), crisp)).toBe(0);
    // The buffer as an embedder reads it is in the view shown.
    expect(differing(bufferAsRead(surface), crisp)).toBe(0);
    settle();
    expectRebuild(surface);
  });

  it("of a zoom show a shape saved over them where it lies", () => {
    const surface = boardWith(drawing());
    surface.setZoom(2);
    surface.saveShape(level(70));
    expect(surface.compositor.settled).toBe(false);
    const view = viewOf(surface);
    const row = Math.round(view.ty + 70 * view.scale);
    const shown = screen(surface);
    for (let x = 0; x < width; x += 7) {
      expect([...shown.slice(4 * (row * width + x), 4 * (row * width + x) + 4)]).toEqual([200, 0, 0, 255]);
    }
  });

  it("of a pan with no edge of the image in view are the render once its strips are drawn", () => {
    const surface = boardWith(drawing());
    surface.pan(-25, 12);
    stripsDrawn();
    expect(surface.compositor.settled).toBe(true);
    expectRebuild(surface, true);
  });

  it.each<[string, () => DaublyCanvas]>([
    // The image is lower than the view: its top and bottom edges stay in view.
    ["an edge of the image in view", () => boardWith(drawing(), { imageSize: { width: 400, height: 100 } })],
    [
      "a shape that draws with what the one before it left",
      () => boardWith([...drawing(), level(80, "LinePath", "no colour at all")]),
    ],
  ])("of a pan with %s are rendered again, exactly", (_case, made) => {
    const surface = made();
    surface.pan(30, 0);
    stripsDrawn();
    expect(surface.compositor.settled).toBe(false);
    settle();
    expectRebuild(surface);
  });

  it.each<[string, (surface: DaublyCanvas) => void]>([
    [
      "a read",
      (surface) => {
        surface.getPixel(10, 10);
        expect(surface.compositor.settled).toBe(true);
      },
    ],
    [
      "a stroke saved, undone and redone",
      (surface) => {
        surface.saveShape(stroke(600, 30));
        surface.undo();
        settle();
        expectRebuild(surface, true);
        surface.redo();
      },
    ],
  ])("of a pan still drawing its strips are finished before %s", (_case, then) => {
    const surface = boardWith(drawing());
    // A clock running fast leaves every strip to a later frame.
    let now = performance.now();
    const clock = vi.spyOn(performance, "now").mockImplementation(() => (now += 50));
    surface.pan(-25, 12);
    clock.mockRestore();
    expect(surface.compositor.drawingStrips).toBe(true);
    then(surface);
    settle();
    expectRebuild(surface, true);
  });

  it("give way to the crisp value for a read: getPixel finishes the pending render first", () => {
    const surface = boardWith(drawing());
    surface.pan(13, -9);
    surface.zoom(0.6);
    expect(surface.compositor.settled).toBe(false);
    surface.getPixel(10, 10);
    expect(surface.compositor.settled).toBe(true);
    expect(differingPixels(surface)).toBe(0);
  });

  it("show a picture still loading once it has loaded, as a full rebuild does", async () => {
    const source = Object.assign(document.createElement("canvas"), { width: 30, height: 20 });
    const sourceCtx = source.getContext("2d") as CanvasRenderingContext2D;
    sourceCtx.fillStyle = "rgb(0, 160, 0)";
    sourceCtx.fillRect(0, 0, 30, 20);
    const image = new Image();
    const surface = boardWith(drawing());
    // Saved before the image has a source, so the first render has no picture to draw. Loading has
    // to ask for another render of an unchanged list of shapes.
    surface.saveShape(createShape("Image", { x: 20, y: 30, image }));
    settle();
    const loaded = new Promise((resolve) => image.addEventListener("load", resolve));
    image.src = source.toDataURL();
    await loaded;
    settle();
    expect(surface.getPixel(25, 35)).toBe("rgb(0, 160, 0)");
    expect(differingPixels(surface)).toBe(0);
  });

  it("of a tool redraw only the area they cover, and leave nothing behind", () => {
    const surface = boardWith(drawing());
    // A drawing opened onto an empty board is drawn on the main layer, which the buffer copies at the next
    // frame: only then does a mark made on the main layer stand for what lies over the finished shapes.
    board.frames.step();
    const mark = () => {
      surface.ctx.fillStyle = "rgb(1, 2, 3)";
      surface.ctx.fillRect(230, 150, 1, 1);
    };
    const marked = () => [...surface.ctx.getImageData(230, 150, 1, 1).data];
    mark();
    const polygon = (x: number) =>
      createShape("Polygon", {
        points: [
          createShape("Point", { x, y: 10 }),
          createShape("Point", { x: x + 30, y: 40 }),
          createShape("Point", { x, y: 40 }),
        ],
        strokeWidth: 3,
      });
    for (const x of [20, 40, 60]) {
      surface.setShapesInProgress([polygon(x)]);
      surface.repaintLayer("main", false);
    }
    expect(marked()).toEqual([1, 2, 3, 255]);
    surface.setShapesInProgress([]);
    surface.repaintLayer("main", false);
    expect(marked()).toEqual([1, 2, 3, 255]);
    surface.repaintLayer("main", false);
    expect(differingPixels(surface)).toBe(0);
  });
});

describe("the spare layers", () => {
  it("are never more than two, and are let go once the board has been idle", () => {
    const surface = boardWith(drawing(), { tools: [Pencil] });
    let most = 0;
    const note = () => (most = Math.max(most, surface.compositor.spareCount));
    drawWithPencil(surface, stroke(600, 30));
    note();
    surface.undo();
    surface.pan(30, 30);
    note();
    surface.zoom(0.2);
    note();
    drawWithPencil(surface, stroke(601, 30));
    note();
    settle();
    note();
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(2);
    for (let frame = 0; frame < 400; frame++) board.frames.step();
    expect(surface.compositor.spareCount).toBe(0);
    // The kept buffer is gone by now, so this undo has to render the shapes again.
    surface.undo();
    settle();
    expect(differingPixels(surface)).toBe(0);
  });
});
