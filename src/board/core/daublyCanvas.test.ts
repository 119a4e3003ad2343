import { afterEach, describe, expect, it, vi } from "vitest";
import { Swatch, standInTool, testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
afterEach(() => board?.done());

describe("building a surface", () => {
  it("stacks the background and main layer in the view and keeps the buffer off the page", () => {
    board = testSurface();
    const { surface, container } = board;
    expect([...container.children]).toEqual([surface.backgroundCanvas, surface.canvas]);
    expect(surface.buffer.isConnected).toBe(false);
    expect([surface.canvas.width, surface.canvas.height]).toEqual([200, 100]);
    expect([surface.backgroundCanvas.width, surface.buffer.width]).toEqual([200, 200]);
  });

  it("sizes the layers at the device's backing scale, dropping fractions", () => {
    vi.stubGlobal("devicePixelRatio", 2.625);
    try {
      board = testSurface({}, 411, 100);
      expect(board.surface.backingScale).toBe(2.625);
      expect(board.surface.canvas.width).toBe(1078);
      expect(board.surface.getRenderScale()).toBe(2.625);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("fills missing options with the surface's own defaults", () => {
    const { Tool } = standInTool();
    board = testSurface({
      tools: [Tool],
      zoomMin: 0,
      zoomMax: 0,
      primaryColor: "",
      secondaryColor: "",
      backgroundColor: "",
      imageSize: { width: 0 },
    });
    const { surface } = board;
    expect(surface.config).toEqual({ zoomMin: 0.2, zoomMax: 4.0, zoomStep: 0.2 });
    expect(surface.colors).toEqual({ primary: "#000", secondary: "#fff", background: "transparent" });
    expect([surface.width, surface.height]).toEqual(["infinite", "infinite"]);
    expect(surface.tool).toBeInstanceOf(Tool);
  });
});

describe("saving shapes", () => {
  it("fires the main repaint, then shapeSave with the previous id, then drawingChange", () => {
    board = testSurface();
    const { surface, events, record } = board;
    const a = new Swatch({});
    surface.saveShape(a);
    record("repaint", "shapeSave", "drawingChange");
    const b = new Swatch({});
    surface.saveShape(b);
    expect(events).toEqual([
      ["repaint", { layerKey: "main" }],
      ["shapeSave", { shape: b, previousShapeId: a.id }],
      ["drawingChange", undefined],
    ]);
  });

  it("with the flag false announces the change but not the save", () => {
    board = testSurface();
    board.record("shapeSave", "drawingChange");
    board.surface.saveShape(new Swatch({}), false);
    expect(board.events.map(([name]) => name)).toEqual(["drawingChange"]);
  });
});
