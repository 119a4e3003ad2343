/*
 * Checks what a snapshot turns into as a canvas image and as SVG text: the area covered, the order
 * of the layers, and the treatment of unreadable records, erasers, watermarks and pictures. Shapes
 * are made through the registry, turned into records and handed to the two export functions, whose
 * results are read as single pixels or by matching the SVG text. The records stay in memory and
 * never pass through JSON text, so pictures keep their loaded elements.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createShape, type Shape, shapeToJSON } from "./registry.ts";
import { type ExportedSnapshot, renderSnapshotToImage, renderSnapshotToSVG } from "./snapshotExport.ts";
import { loadedPicture, pixel } from "./testing.ts";

const records = (...shapes: Shape[]) => shapes.map(shapeToJSON);
/**
 * The stroke of 2 reaches 1 unit beyond each side, so the box covers exactly 0 to 100 by 0 to 50,
 * the sizes expected below.
 */
const fullBox = () =>
  createShape("Rectangle", { x: 1, y: 1, width: 98, height: 48, strokeWidth: 2, fillColor: "#00f" });
const image = (snapshot: ExportedSnapshot, options = {}) => {
  const canvas = renderSnapshotToImage(snapshot, options);
  if (!canvas) throw new Error("no image");
  return { canvas, ctx: canvas.getContext("2d") as CanvasRenderingContext2D };
};
/**
 * The match is tied to the start of the text, so it reads the root tag's size and not that of a
 * shape inside.
 */
const svgSize = (svg: string) =>
  svg
    .match(/^<svg [^>]*width='([^']*)' height='([^']*)'/)
    ?.slice(1)
    .map(Number);

afterEach(() => vi.restoreAllMocks());

describe("export area", () => {
  it("of an empty drawing of infinite size is empty: no image, an SVG of size 0", () => {
    const snapshot = { shapes: [], imageSize: { width: "infinite", height: "infinite" } };
    expect(renderSnapshotToImage(snapshot)).toBeNull();
    expect(renderSnapshotToImage({})).toBeNull();
    expect(svgSize(renderSnapshotToSVG(snapshot))).toEqual([0, 0]);
  });

  it("of a finite image is exactly the image, whatever the shapes", () => {
    // The rectangle sticks out on both sides and lies below the image's lower edge at 600, yet it
    // neither widens nor shifts the area.
    const snapshot = {
      shapes: records(createShape("Rectangle", { x: -50, y: 700, width: 2000, height: 10 })),
      imageSize: { width: 800, height: 600 },
    };
    const svg = renderSnapshotToSVG(snapshot);
    expect(svgSize(svg)).toEqual([800, 600]);
    expect(svg).toContain("<g transform='translate(0, 0)'>");
    expect([image(snapshot).canvas.width, image(snapshot).canvas.height]).toEqual([800, 600]);
  });

  it("grows by the margins and scales in the image", () => {
    const snapshot = { shapes: records(fullBox()) };
    const margin = { top: 10, right: 10, bottom: 10, left: 10 };
    const svg = renderSnapshotToSVG(snapshot, { margin });
    expect(svgSize(svg)).toEqual([120, 70]);
    expect(svg).toContain("<g transform='translate(10, 10)'>");
    // Margins are scaled along with the drawing: (100 + 20) * 2 = 240 by (50 + 20) * 2 = 140.
    // Pixel (10, 10) is (5, 5) unscaled, inside the margin and so transparent; pixel (120, 70) is
    // (60, 35), the middle of the box.
    const { canvas, ctx } = image(snapshot, { margin, scale: 2 });
    expect([canvas.width, canvas.height]).toEqual([240, 140]);
    expect(pixel(ctx, 10, 10)).toEqual([0, 0, 0, 0]);
    expect(pixel(ctx, 120, 70)).toEqual([0, 0, 255, 255]);
  });

  it("takes a given rect as it is, leaving texts unwrapped as source lines", () => {
    const text = createShape("Text", { x: 0, y: 0, text: "one two three", forcedWidth: 40, v: 1 });
    const svg = renderSnapshotToSVG({ shapes: records(text) }, { rect: { x: 5, y: 6, width: 7, height: 8 } });
    expect(svgSize(svg)).toEqual([7, 8]);
    // The same text with the same `forcedWidth` wraps into several spans once no rect is given, as
    // the next line shows.
    expect(svg.match(/<tspan/g)).toHaveLength(1);
    expect(renderSnapshotToSVG({ shapes: records(text) }).match(/<tspan/g)?.length).toBeGreaterThan(1);
  });
});

describe("exports", () => {
  it("leave out records that cannot be read", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The unreadable record is skipped and adds nothing to the area, so the size is that of the
    // box alone.
    const snapshot = { shapes: [{ className: "Nope", data: {}, id: "x" }, ...records(fullBox())] };
    expect(svgSize(renderSnapshotToSVG(snapshot))).toEqual([100, 50]);
  });

  it("put background shapes under the drawing, over the background colour", () => {
    const snapshot = {
      shapes: records(createShape("Rectangle", { x: 0, y: 0, width: 10, height: 10, fillColor: "#f00" })),
      backgroundShapes: records(fullBox()),
      colors: { background: "#0f0" },
    };
    const svg = renderSnapshotToSVG(snapshot);
    expect(svg.indexOf("fill='#00f'")).toBeLessThan(svg.indexOf("fill='#f00'"));
    // Only whole sizes match `\d+`: the red shape's outline starts at -0.5 and the blue box ends
    // at 100, so the width of 100.5 has to be rounded.
    expect(svg).toMatch(/^<svg [^>]*> <rect width='\d+' height='\d+' x='0' y='0' fill='#0f0' \/>/);
    const { ctx } = image(snapshot);
    expect(pixel(ctx, 5, 5)).toEqual([255, 0, 0, 255]);
    // This pixel lies far outside the red shape, so the area must span the background shapes too.
    expect(pixel(ctx, 50, 25)).toEqual([0, 0, 255, 255]);
  });

  it("erase only the drawing's own layer in the image, and nothing in SVG", () => {
    const eraser = createShape("ErasedLinePath", {
      points: [
        createShape("Point", { x: 10, y: 25, size: 10, color: "#000" }),
        createShape("Point", { x: 90, y: 25, size: 10, color: "#000" }),
      ],
    });
    const red = createShape("Rectangle", {
      x: 0,
      y: 0,
      width: 100,
      height: 50,
      fillColor: "#f00",
      strokeColor: "#f00",
    });
    const snapshot = {
      shapes: records(red, eraser),
      backgroundShapes: records(fullBox()),
      colors: { background: "#fff" },
    };
    const { ctx } = image(snapshot);
    // The stroke of size 10 along y = 25 clears red from about 20 to 30. Blue shows through
    // because the background shapes are not on the erased layer; at y = 10 the red is untouched.
    expect(pixel(ctx, 50, 25)).toEqual([0, 0, 255, 255]);
    expect(pixel(ctx, 50, 10)).toEqual([255, 0, 0, 255]);
    // Equal text means the eraser adds neither markup nor area.
    expect(renderSnapshotToSVG(snapshot)).toBe(renderSnapshotToSVG({ ...snapshot, shapes: records(red) }));
  });

  it("centre a loaded watermark under the drawing, at its scale", async () => {
    const watermarkImage = await loadedPicture(10, 10, "#f00");
    const snapshot = { shapes: [], imageSize: { width: 100, height: 100 }, colors: { background: "#fff" } };
    // At scale 2 the 10 by 10 picture measures 20 by 20 and, centred in 100 by 100, covers 40 to
    // 60: 41 falls inside and 39 outside.
    const { ctx } = image(snapshot, { watermarkImage, watermarkScale: 2 });
    expect(pixel(ctx, 50, 50)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 41, 41)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 39, 50)).toEqual([255, 255, 255, 255]);
    // A picture that has not loaded is left out, and the export still succeeds with the background
    // alone.
    const unloaded = image(snapshot, { watermarkImage: new Image() });
    expect(pixel(unloaded.ctx, 50, 50)).toEqual([255, 255, 255, 255]);
  });

  it("reuse the loaded picture of an in-memory snapshot", async () => {
    const photo = createShape("Image", { image: await loadedPicture(20, 10, "#f00") });
    // The canvas is read straight after the export, with no wait for loading, so the picture has
    // to be the loaded element held in the record.
    const { ctx } = image({ shapes: records(photo) });
    expect(pixel(ctx, 10, 5)).toEqual([255, 0, 0, 255]);
    expect(renderSnapshotToSVG({ shapes: records(photo) })).toContain("width='20' height='10'");
  });
});
