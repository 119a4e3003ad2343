/*
 * Exercises the board's raster and SVG exports through a test surface: the empty drawing, the
 * image's pixel size with and without the screen's density, and the SVG's view box.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Swatch, testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
afterEach(() => {
  board?.done();
  vi.unstubAllGlobals();
});

describe("exporting the drawing", () => {
  it("gives no image of an empty drawing on an infinite image", () => {
    board = testSurface();
    expect(board.surface.getImage()).toBeNull();
  });

  it("gives the screen's pixel density only when asked not to scale down", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    board = testSurface();
    board.surface.saveShape(new Swatch({ x: 0, y: 0, size: 30 }));
    const plain = board.surface.getImage();
    // Without scaling down, the scale of 1 is multiplied by the surface's backing scale, 2 here,
    // so 30 units become 60 pixels.
    const dense = board.surface.getImage({ scaleDownRetina: false });
    expect([plain?.width, plain?.height, dense?.width, dense?.height]).toEqual([30, 30, 60, 60]);
  });

  it("writes the drawing as SVG text", () => {
    board = testSurface({ imageSize: { width: 40, height: 20 } });
    expect(board.surface.getSVGString()).toMatch(/^<svg[^>]* viewBox=['"]0 0 40 20['"]/);
  });
});
