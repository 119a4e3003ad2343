/*
 * Checks a board surface built in a real page: how its canvases are set up, which events a save
 * announces and in what order, and what is left once it is torn down. Each test assigns the shared
 * `board`, and the hook after it calls `done` on that one. Events are captured only from the
 * moment `record` is called, so where that call stands in a test decides which ones the expected
 * list holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Swatch, standInTool, testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
afterEach(() => board?.done());

describe("building a surface", () => {
  it("stacks the background and main layer in the view and keeps the buffer off the page", () => {
    board = testSurface();
    const { surface, container } = board;
    // Order matters here: both layers are positioned absolutely at the same corner, so the later
    // child, the main layer, paints over the background.
    expect([...container.children]).toEqual([surface.backgroundCanvas, surface.canvas]);
    expect(surface.buffer.isConnected).toBe(false);
    expect([surface.canvas.width, surface.canvas.height]).toEqual([200, 100]);
    expect([surface.backgroundCanvas.width, surface.buffer.width]).toEqual([200, 200]);
  });

  it("sizes the layers at the device's backing scale, dropping fractions", () => {
    // The ratio has to be stubbed before the surface is built, because the constructor reads the
    // backing scale once and keeps it.
    vi.stubGlobal("devicePixelRatio", 2.625);
    try {
      board = testSurface({}, 411, 100);
      expect(board.surface.backingScale).toBe(2.625);
      // 411 × 2.625 = 1078.875 gives 1078, and 100 × 2.625 = 262.5 gives 262; rounding to nearest
      // would give 1079 for the width.
      expect([board.surface.canvas.width, board.surface.backgroundCanvas.width]).toEqual([1078, 1078]);
      expect([board.surface.buffer.width, board.surface.buffer.height]).toEqual([1078, 262]);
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
    // A width of 0 and a height left out altogether both end up as an infinite axis.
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
    // Recording starts after the first save, so the list below holds the events of `b` alone.
    record("repaint", "shapeSave", "drawingChange");
    const b = new Swatch({});
    surface.saveShape(b);
    expect(events).toEqual([
      ["repaint", { layerKey: "main" }],
      ["shapeSave", { shape: b, previousShapeId: a.id }],
      ["drawingChange", undefined],
    ]);
  });

  it("completes when a listener throws: the failure is logged, later listeners and events still run", () => {
    board = testSurface();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    board.surface.on("shapeSave", () => {
      throw new Error("broken control");
    });
    // Subscribed after the throwing listener and delivered in subscription order, so a recorded
    // "shapeSave" proves that delivery went on past the failure.
    board.record("shapeSave", "drawingChange");
    const shape = new Swatch({});
    expect(() => board.surface.saveShape(shape)).not.toThrow();
    expect(board.surface.shapes).toEqual([shape]);
    expect(board.events.map(([name]) => name)).toEqual(["shapeSave", "drawingChange"]);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it("with the flag false announces the change but not the save", () => {
    board = testSurface();
    board.record("shapeSave", "drawingChange");
    board.surface.saveShape(new Swatch({}), false);
    expect(board.events.map(([name]) => name)).toEqual(["drawingChange"]);
  });
});

describe("teardown", () => {
  it("deactivates the tool and removes every listener it put on the document, window and view", async () => {
    const added = new Set<string>();
    // Numbers listeners by identity, so removing a different function of the same type leaves the
    // original entry in `added`.
    const keys = new Map<EventListenerOrEventListenerObject, number>();
    const key = (target: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null) => {
      if (!listener) return "";
      if (!keys.has(listener)) keys.set(listener, keys.size);
      const where =
        target === window ? "window" : target === document ? "document" : (target as Node).nodeName;
      return `${where} ${type} ${keys.get(listener)}`;
    };
    // The test page's window carries its own wrapped listener methods, so it is watched apart.
    for (const target of [EventTarget.prototype, window]) {
      // The real method is kept and still called, so the board goes on receiving events while it
      // is watched.
      const add = target.addEventListener;
      const remove = target.removeEventListener;
      vi.spyOn(target, "addEventListener").mockImplementation(function (this: EventTarget, ...args) {
        added.add(key(this, args[0], args[1]));
        add.apply(this, args);
      });
      vi.spyOn(target, "removeEventListener").mockImplementation(function (this: EventTarget, ...args) {
        added.delete(key(this, args[0], args[1]));
        remove.apply(this, args);
      });
    }
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const tool = standInTool();
    try {
      board = testSurface({ tools: [tool.Tool], keyboardShortcuts: true });
      const { surface, container, frames } = board;
      surface.canvas.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientX: 1, clientY: 1 }));
      // Leaves a move waiting for its display frame, which teardown must drop; the pending count
      // below checks that.
      surface.pointerMove(3, 3);
      const places = new Set([...added].map((entry) => entry.split(" ")[0]));
      // Shows that listeners were seen in all three places, so the empty set after teardown means
      // removal and not a spy that missed them.
      expect([...places].sort()).toEqual(["DIV", "document", "window"]);
      const repaints = vi.fn();
      surface.on("repaint", repaints);
      surface._teardown();
      expect([...added]).toEqual([]);
      expect(tool.calls.at(-1)).toEqual(["willBecomeInactive"]);
      expect(surface.tool).toBeNull();
      // Both ways of provoking a resize are tried after teardown; neither may cause a repaint.
      window.dispatchEvent(new Event("resize"));
      container.style.width = "150px";
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // A second frame lets work that was scheduled during the first one run before the checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(frames.pending).toBe(0);
      expect(repaints).not.toHaveBeenCalled();
    } finally {
      // The spies sit on a shared prototype and on the window, so they must come off even when an
      // expectation fails.
      vi.restoreAllMocks();
    }
  });

  it("keeps resizing until then: the layers follow the view", async () => {
    board = testSurface();
    // Called after construction, which repaints too, so just the repaints caused by the resize are
    // listed.
    board.record("repaint");
    board.container.style.width = "150px";
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect([board.surface.canvas.width, board.surface.backgroundCanvas.width]).toEqual([150, 150]);
    expect(board.events).toEqual([
      ["repaint", { layerKey: "background" }],
      ["repaint", { layerKey: "main" }],
    ]);
  });
});
