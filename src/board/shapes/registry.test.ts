/*
 * Exercises the built-in shape types through the registry's calls: the rects they report, the
 * defaults they fill in, and the records they are stored as and read back from. Shapes are made by
 * `createShape`, turned into records by `shapeToJSON` and revived by `JSONToShape`, partly in
 * memory and partly by way of JSON text, because pictures behave differently on the two routes. A
 * small type defined among the tests then joins creation, storage and both renderers through
 * `defineShape`. The import has to be `registry.ts` and not `shapeRegistry.ts`, since the former
 * also registers the built-in types.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Rect } from "../geometry/rect.ts";
import { renderShapeToContext } from "./canvasRenderer.ts";
import type { PointShape } from "./point.ts";
import { createShape, defineShape, JSONToShape, type Shape, shapeToJSON } from "./registry.ts";
import { renderShapeToSVG } from "./svgRenderer.ts";
import { loadedPicture, pixel, testCanvas } from "./testing.ts";

const point = (x: number, y: number, size = 3, color = "red") => createShape("Point", { x, y, size, color });
/**
 * Going through real text drops `undefined` members and object identity, so what comes back can
 * rest only on what the stored form holds.
 */
const throughText = (shape: Shape) => JSONToShape(JSON.parse(JSON.stringify(shapeToJSON(shape))));

// The unreadable-record cases mute `console.log`; without this the muted log would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe("bounding rects", () => {
  // The default stroke width of 1 adds half a unit on each side, so this frame's own rect is
  // exactly 0, 0, 100, 20 and the selection box numbers below come out whole.
  const framed = createShape("Rectangle", { x: 0.5, y: 0.5, width: 99, height: 19 });
  // Rows hold functions, not shapes, so a constructor that throws fails its own case and not the
  // collection of the file. In the polygon row a stroke width of 2 moves the points out by 1,
  // giving y from -1 to 8.5; the expected height of 10 instead of 9.5 shows that the rect is also
  // grown to whole units.
  it.each<[string, () => Shape, Rect]>([
    [
      "a rectangle dragged up and left keeps its negative size",
      () => createShape("Rectangle", { x: 50, y: 50, width: -10, height: -20 }),
      { x: 49.5, y: 49.5, width: -9, height: -19 },
    ],
    [
      "an ellipse as its rectangle",
      () => createShape("Ellipse", { x: 10, y: 10, width: 20, height: 30, strokeWidth: 4 }),
      { x: 8, y: 8, width: 24, height: 34 },
    ],
    [
      "a line drawn backwards",
      () => createShape("Line", { x1: 10, y1: 10, x2: 0, y2: 0, strokeWidth: 4 }),
      { x: -2, y: -2, width: 14, height: 14 },
    ],
    ["a point", () => point(10, 20, 4), { x: 8, y: 18, width: 4, height: 4 }],
    [
      "a line path: its raw points, grown to whole units",
      () => createShape("LinePath", { points: [point(1.5, 2), point(10, 4)] }),
      { x: 0, y: 0, width: 12, height: 6 },
    ],
    [
      "a polygon: its points grown by half the stroke width",
      () => createShape("Polygon", { points: [point(0, 0), point(10, 0), point(5, 7.5)], strokeWidth: 2 }),
      { x: -1, y: -1, width: 12, height: 10 },
    ],
    [
      "a selection box: the framed rect and its margin",
      () => createShape("SelectionBox", { shape: framed }),
      { x: -4, y: -4, width: 108, height: 28 },
    ],
  ])("%s", (_, make, expected) => {
    expect(make().getBoundingRect()).toEqual(expected);
  });

  it("a picture: its pixel size, not scaled, and 0 until it loads", async () => {
    // An `Image` without a source has a size of 0, so the rect is empty but keeps its place.
    // `toEqual` pins the extra `scale` member too, which leaves the size alone: 30 by 20 stays 30
    // by 20 at scale 2.
    const unloaded = createShape("Image", { x: 5, y: 6, scale: 2, image: new Image() });
    expect(unloaded.getBoundingRect()).toEqual({ x: 5, y: 6, width: 0, height: 0, scale: 2 });
    const loaded = createShape("Image", { x: 5, y: 6, scale: 2, image: await loadedPicture(30, 20) });
    expect(loaded.getBoundingRect()).toEqual({ x: 5, y: 6, width: 30, height: 20, scale: 2 });
  });

  it("a selection box puts its handles just outside the frame's corners", () => {
    const box = createShape("SelectionBox", { shape: framed });
    // With a framed rect of 0, 0, 100, 20, a margin of 4 and a handle size of 10, left and top
    // handles start at 0 - 10 - 4 = -14, right ones at 100 + 4 = 104 and lower ones at 20 + 4 =
    // 24.
    expect([
      box.getTopLeftHandleRect(),
      box.getTopRightHandleRect(),
      box.getBottomLeftHandleRect(),
      box.getBottomRightHandleRect(),
    ]).toEqual([
      { x: -14, y: -14, width: 10, height: 10 },
      { x: 104, y: -14, width: 10, height: 10 },
      { x: -14, y: 24, width: 10, height: 10 },
      { x: 104, y: 24, width: 10, height: 10 },
    ]);
  });
});

describe("argument records", () => {
  it("give false-like values their defaults, except where only a missing key does", () => {
    // 0 and the empty string count as not given, so a rectangle cannot be created with a stroke
    // width of 0.
    const rect = createShape("Rectangle", { strokeWidth: 0, strokeColor: "" });
    expect([rect.strokeWidth, rect.strokeColor, rect.fillColor]).toEqual([1, "black", "transparent"]);
    expect(createShape("Line", {})).toMatchObject({
      capStyle: "round",
      endCapShapes: [null, null],
      dash: null,
    });
    // Here false is a real choice and must survive: `isClosed` falls back with `??`, so only null
    // or a missing key gives true. With `||` an open polygon could not be made.
    expect(createShape("Polygon", { points: [point(0, 0)], isClosed: false }).isClosed).toBe(false);
    expect(createShape("Polygon", { points: [point(0, 0)], isClosed: null }).isClosed).toBe(true);
    expect(createShape("LinePath", { smooth: false }).smooth).toBe(false);
    expect(createShape("Text", {})).toMatchObject({ font: "18px sans-serif", v: 0, forcedWidth: null });
    expect(createShape("Image", { scale: 0 }).scale).toBe(1);
  });

  it("a polygon styles its points with its outline and adds bare points", () => {
    // The constructor writes the outline's colour and width into the point objects it was handed,
    // so the red point of size 3 becomes blue and 7. `addPoint` runs later and styles nothing,
    // which leaves size 0 and an empty colour.
    const polygon = createShape("Polygon", { points: [point(0, 0)], strokeColor: "blue", strokeWidth: 7 });
    polygon.addPoint(4, 5);
    expect(polygon.points.map((p) => [p.x, p.y, p.size, p.color])).toEqual([
      [0, 0, 7, "blue"],
      [4, 5, 0, ""],
    ]);
  });

  it("every shape gets its own 36-character id; an unregistered name fails", () => {
    // Ids are made on first read, so this `map` is what creates them.
    const ids = [createShape("Point"), createShape("Point"), createShape("Rectangle")].map((s) => s.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toHaveLength(36);
    // Creating by an unregistered name throws, while `JSONToShape` logs the same name and gives
    // null.
    expect(() => createShape("Nope")).toThrow("Nope");
  });
});

describe("JSON round trips", () => {
  it.each<[string, () => Shape | Promise<Shape>]>([
    [
      "Rectangle",
      () => createShape("Rectangle", { x: 1, y: 2, width: -3, height: 4, strokeWidth: 5, fillColor: "red" }),
    ],
    ["Ellipse", () => createShape("Ellipse", { x: 1, y: 2, width: 3, height: 4, strokeColor: "#00f" })],
    [
      "Line",
      () => createShape("Line", { x1: 1, y1: 2, x2: 3, y2: 4, dash: [4, 8], endCapShapes: [null, "arrow"] }),
    ],
    ["Point", () => point(1.25, 2.5, 6, "hsla(0, 0%, 0%, 1)")],
    [
      "LinePath",
      () => createShape("LinePath", { points: [point(0, 0), point(4, 9), point(8, 3), point(9, 9)] }),
    ],
    [
      "ErasedLinePath",
      () => createShape("ErasedLinePath", { points: [point(0, 0, 8, "#000"), point(5, 5, 8, "#000")] }),
    ],
    ["LinePath, mixed sizes", () => createShape("LinePath", { points: [point(0, 0, 2), point(4, 9, 5)] })],
    [
      "Polygon",
      () =>
        createShape("Polygon", {
          points: [point(0, 0), point(5, 0), point(5, 5)],
          strokeWidth: 3,
          isClosed: false,
        }),
    ],
    [
      "Text",
      () => createShape("Text", { x: 3, y: 4, text: "a\nb", font: "bold 20px serif", forcedWidth: 90, v: 1 }),
    ],
    ["SelectionBox", () => createShape("SelectionBox", { shape: point(3, 3), backgroundColor: "#fff" })],
    ["Image", async () => createShape("Image", { x: 7, y: 8, scale: 0.5, image: await loadedPicture(4, 2) })],
  ])("%s comes back with the same type, id and fields", async (_, make) => {
    // Only the picture row gives a promise; awaiting a plain shape just yields the shape.
    const shape = await make();
    const back = throughText(shape) as Shape;
    expect(back.className).toBe(shape.className);
    expect(back.id).toBe(shape.id);
    // Comparing text instead of objects makes the order of keys count. Nested ids count as well:
    // the selection box stores the record of its framed point, so that point's id must also come
    // back unchanged.
    expect(JSON.stringify(back.toJSON())).toBe(JSON.stringify(shape.toJSON()));
  });

  it("writes a line path of one point style compactly and takes its smoothed points as stored", () => {
    const path = createShape("LinePath", { points: [point(0, 0), point(4, 9), point(8, 3)] });
    const record = JSON.parse(JSON.stringify(shapeToJSON(path)));
    expect(Object.keys(record)).toEqual(["className", "data", "id"]);
    expect(Object.keys(record.data)).toEqual([
      "order",
      "tailSize",
      "smooth",
      "pointCoordinatePairs",
      "smoothedPointCoordinatePairs",
      "pointSize",
      "pointColor",
    ]);
    // Smoothing these three points would not arrive at (100, 200), so finding it in the shape read
    // back proves that the stored pairs were used and not worked out afresh.
    record.data.smoothedPointCoordinatePairs[1] = [100, 200];
    const read = JSONToShape(record) as typeof path;
    expect(read.smoothedPoints).toHaveLength(31);
    // The pairs carry coordinates only; size and colour come from the record's shared `pointSize`
    // and `pointColor`.
    expect(read.smoothedPoints[1]).toMatchObject({ x: 100, y: 200, size: 3, color: "red" });
    expect(read.tail).toBeUndefined();
  });

  it("writes a line path of mixed point styles in the full form, without smoothed points", () => {
    // Sizes 2 and 5 differ, so a single `pointSize` cannot describe this path and its points are
    // stored as records of their own.
    const path = createShape("LinePath", { points: [point(0, 0, 2), point(4, 9, 5)] });
    const data = shapeToJSON(path).data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(["order", "tailSize", "smooth", "points"]);
    expect((data.points as { className: string }[])[0].className).toBe("Point");
  });

  it("reads a line path without a smooth key with smoothing off", () => {
    // A missing `smooth` key means off when reading, although a path made by `createShape` without
    // that key does get smoothed points.
    const read = JSONToShape({
      className: "LinePath",
      id: "",
      data: { points: [shapeToJSON(point(1, 1)), shapeToJSON(point(5, 5))] },
    }) as ReturnType<typeof createShape<"LinePath">>;
    expect(read.smooth).toBe(false);
    // Identity is meant here: with smoothing off, both names give the same list, not equal copies.
    expect(read.smoothedPointList).toBe(read.pointList);
  });

  it("keeps a stored id, and the fresh one when the record's is empty or missing", () => {
    const data = point(1, 2).toJSON();
    expect(JSONToShape({ className: "Point", data, id: "kept" })?.id).toBe("kept");
    // The empty string is a text but false-like, so it is not assigned, and the getter makes an id
    // on this first read.
    expect(JSONToShape({ className: "Point", data, id: "" })?.id).toHaveLength(36);
    expect(JSONToShape({ className: "Point", data })?.id).toHaveLength(36);
  });

  it("loads a picture stored as an empty object from its source", async () => {
    const source = (await loadedPicture(6, 3)).src;
    // A DOM image has no fields of its own for JSON to write and turns into `{}` in text, so the
    // reader has to fall back on `imageSrc`.
    const read = JSONToShape({
      className: "Image",
      id: "",
      data: { x: 1, y: 2, imageSrc: source, imageObject: {}, scale: 1 },
    }) as ReturnType<typeof createShape<"Image">>;
    expect(read.image?.src).toBe(source);
    // The source is set at once but the picture loads later; before `decode` resolves, the rect
    // could still have size 0.
    await read.image?.decode();
    expect(read.getBoundingRect()).toMatchObject({ width: 6, height: 3 });
  });

  it("reuses a loaded picture held in an in-memory record", async () => {
    const image = await loadedPicture(6, 3);
    const shape = createShape("Image", { image });
    // With no text in between, the record holds the image element itself, and `toBe` asks for that
    // very element in the new shape.
    expect((JSONToShape(shapeToJSON(shape)) as typeof shape).image).toBe(image);
  });

  // Two failures are told apart: a class name that is not registered, and a registered type whose
  // `fromJSON` throws or gives null. The polygon with null data throws, since null cannot be
  // destructured, and `JSONToShape` catches it; the selection box gives null because its inner
  // shape cannot be read.
  it.each<[string, string, unknown]>([
    ["an unregistered class", "Unknown shape:", { className: "Nope", data: { x: 1 }, id: "a" }],
    ["a record that is not an object", "Unknown shape:", null],
    [
      "a line path with no points",
      "Unreadable shape:",
      { className: "LinePath", data: { order: 3, pointCoordinatePairs: [] }, id: "b" },
    ],
    [
      "a line path with neither point key",
      "Unreadable shape:",
      { className: "ErasedLinePath", data: {}, id: "c" },
    ],
    ["data its type cannot read", "Unreadable shape:", { className: "Polygon", data: null, id: "d" }],
    [
      "a selection box around an unknown shape",
      "Unreadable shape:",
      { className: "SelectionBox", data: { shape: {} } },
    ],
  ])("logs %s and gives null", (_, message, record) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(JSONToShape(record as never)).toBeNull();
    // The last call is checked, not the only one: for the selection box the inner `{}` is logged
    // first as unknown, then the box itself as unreadable. A null record is logged with both
    // values undefined, which the optional chaining mirrors.
    expect(log).toHaveBeenLastCalledWith(
      message,
      (record as { className?: string } | null)?.className,
      (record as { data?: unknown } | null)?.data,
    );
  });
});

describe("types defined by outside code", () => {
  interface Star extends Shape {
    x: number;
  }
  // `defineShape` keeps `draw` and `toSVG` off the prototype and registers them as the type's
  // renderers, so calling either on a star goes through the shared methods, which look the
  // renderer up by name.
  const Star = defineShape<Star, { x?: number }>("Star", {
    constructor(args) {
      this.x = args.x || 0;
    },
    fromJSON(data: { x: number }): Star {
      return new Star(data);
    },
    toJSON() {
      return { x: this.x };
    },
    getBoundingRect() {
      return { x: this.x, y: 0, width: 1, height: 1 };
    },
    draw(ctx) {
      ctx.fillStyle = "#f00";
      ctx.fillRect(this.x, 0, 1, 1);
    },
    toSVG() {
      return `<star x='${this.x}' />`;
    },
  });

  it("bring their own drawing and SVG, registered under their name", () => {
    const { ctx } = testCanvas(4, 4);
    const { ctx: bufferCtx } = testCanvas(4, 4);
    // Star is not in `BuiltInShapes`, so this picks the overload for plain strings and is typed as
    // a `Shape`; the same holds for `JSONToShape`, hence the cast before reading `x` below.
    const star = createShape("Star", { x: 2 });
    expect(star).toBeInstanceOf(Star);
    expect(star.className).toBe("Star");
    star.draw(ctx);
    expect(pixel(ctx, 2, 0)).toEqual([255, 0, 0, 255]);
    // Without its own latest-only drawing, the whole drawing serves, on the given context.
    renderShapeToContext(ctx, createShape("Star", { x: 3 }), { shouldOnlyDrawLatest: true, bufferCtx });
    expect(pixel(ctx, 3, 0)).toEqual([255, 0, 0, 255]);
    expect(renderShapeToSVG(star)).toBe("<star x='2' />");
    expect(star.toSVG()).toBe("<star x='2' />");
    expect((JSONToShape(shapeToJSON(star)) as Star).x).toBe(2);
  });
});

it("derived points read like any point", () => {
  const path = createShape("LinePath", { points: [point(0, 0)] });
  const derived = path.smoothedPoints as PointShape[];
  expect(derived[3].className).toBe("Point");
  expect(derived[3].id).toHaveLength(36);
  // The first read fixes the id on the point, so a second read agrees; a getter that made a new
  // one each time would fail here.
  expect(derived[3].id).toBe(derived[3].id);
  expect(derived[3].id).not.toBe(derived[4].id);
  // Looking at a type's prototype (as inspectors do) must not hand one id to every later shape.
  void (Object.getPrototypeOf(derived[5]) as Shape).id;
  // Neither point has been asked for its id before. Had the prototype taken one on the previous
  // line, both would inherit it and be equal.
  expect(derived[5].id).not.toBe(derived[6].id);
});
