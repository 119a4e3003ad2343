/*
 * Drives a test surface through panning, zooming and image size changes, then checks its position,
 * scale and announced events. Each test builds its own board into one shared variable, and the
 * hook after it releases that board. Events count only from the moment a test calls record, so
 * set-up steps placed before it stay out of the list. The expected numbers follow from the pan
 * clamp and the stepped zoom in the view bounds helpers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testSurface } from "./testing.ts";

let board: ReturnType<typeof testSurface>;
// The optional call covers a test that failed before any board was made.
afterEach(() => board?.done());

// The view is 200 by 100 canvas pixels at backing scale 1.
describe("keeping the pan in the image", () => {
  // At 200 pixels of view, a 100 wide image sits at (200 - 100) / 2 = 50 whatever the pan. A 500
  // wide one may lie between 200 - 500 = -300 and 0. A size of 0 means infinite, with no limit.
  it.each([
    {
      case: "narrower image: centred, pans ignored",
      width: 100,
      pans: [
        [-50, 0],
        [80, 0],
      ],
      x: 50,
    },
    { case: "wider image: kept covering the view on the left", width: 500, pans: [[40, 0]], x: 0 },
    { case: "wider image: kept covering the view on the right", width: 500, pans: [[-400, 0]], x: -300 },
    { case: "wider image: free in between", width: 500, pans: [[-120.5, 0]], x: -120.5 },
    {
      case: "infinite axis: any pan is kept",
      width: 0,
      pans: [
        [900, 0],
        [-5000, 0],
      ],
      x: -5000,
    },
  ])("$case", ({ width, pans, x }) => {
    board = testSurface({ imageSize: { width, height: 0 } });
    for (const [px, py] of pans) board.surface.setPan(px, py);
    expect(board.surface.position).toEqual({ x, y: 0 });
  });

  it("clamps each axis on its own and announces the clamped position", () => {
    board = testSurface({ imageSize: { width: 0, height: 400 } });
    board.record("pan");
    board.surface.setPan(1234, 50);
    // pan subtracts its distances, unlike setPan, which takes a position: x becomes 1234 - 10 =
    // 1224. On y, 0 + 1000 is cut back to 0, the upper end of the range -300 to 0.
    board.surface.pan(10, -1000);
    expect(board.events).toEqual([
      ["pan", { x: 1234, y: 0 }],
      ["pan", { x: 1224, y: 0 }],
    ]);
    board.surface.pan(0, 1000);
    expect(board.surface.position.y).toBe(-300);
  });

  it("uses the zoomed extent: a 150 wide image at zoom 2 may pan from -100 to 0", () => {
    board = testSurface({ imageSize: { width: 150, height: 50 } });
    board.surface.setZoom(2);
    board.surface.setPan(-1000, -1000);
    // On y the zoomed image is 50 * 2 = 100 pixels, exactly the view's height, so 0 is the only
    // position left.
    expect(board.surface.position).toEqual({ x: -100, y: 0 });
  });
});

describe("zoom", () => {
  it("adds steps, rounded to hundredths: five steps of 0.2 from 1 give exactly 2", () => {
    board = testSurface();
    // Plain floating-point sums of 0.2 drift off the exact value, so the strict comparison with 2
    // relies on rounding after every step.
    for (let i = 0; i < 5; i++) board.surface.zoom(0.2);
    expect(board.surface.scale).toBe(2);
  });

  it("stops at the limits, still announcing the zoom; setZoom takes any scale", () => {
    board = testSurface({ zoomMin: 0.5, zoomMax: 1.5 });
    board.record("zoom");
    board.surface.zoom(0.5);
    board.surface.zoom(0.2);
    board.surface.setZoom(10);
    // 10 - 9.8 is about 0.2, which the minimum raises to 0.5. The step before it shows that
    // setZoom may leave the limits and the next zoom comes back inside them.
    board.surface.zoom(-9.8);
    expect(board.events).toEqual([
      ["zoom", { oldScale: 1, newScale: 1.5 }],
      ["zoom", { oldScale: 1.5, newScale: 1.5 }],
      ["zoom", { oldScale: 1.5, newScale: 10 }],
      ["zoom", { oldScale: 10, newScale: 0.5 }],
    ]);
  });

  it("lets the maximum win when the limits cross", () => {
    board = testSurface({ zoomMin: 3, zoomMax: 2 });
    // 1.2 is first raised to 3, then lowered to 2.
    board.surface.zoom(0.2);
    expect(board.surface.scale).toBe(2);
  });

  it("keeps the view's centre still on an infinite image", () => {
    board = testSurface();
    board.surface.setZoom(2);
    // The centre (100, 50) shows drawing point (100, 50) before the zoom. At scale 2 that point
    // stays put only if the origin moves to 100 - 200 = -100 and 50 - 100 = -50.
    expect(board.surface.position).toEqual({ x: -100, y: -50 });
    expect(board.surface.clientCoordsToDrawingCoords(100, 50)).toEqual({ x: 100, y: 50 });
  });
});

describe("image size", () => {
  it("takes zero or missing as infinite, clamps the pan and announces the stored values", () => {
    board = testSurface();
    board.surface.setPan(-50, -50);
    board.record("repaint", "imageSizeChange");
    board.surface.setImageSize(0, 500);
    expect([board.surface.width, board.surface.height]).toEqual(["infinite", 500]);
    expect(board.surface.position).toEqual({ x: -50, y: -50 });
    // The missing height turns infinite, so y keeps -50, while x is centred at (200 - 100) / 2 =
    // 50.
    board.surface.setImageSize(100);
    expect(board.surface.position).toEqual({ x: 50, y: -50 });
    expect(board.events.filter(([name]) => name === "imageSizeChange")).toEqual([
      ["imageSizeChange", { width: "infinite", height: 500 }],
      ["imageSizeChange", { width: 100, height: "infinite" }],
    ]);
    // Both layers are repainted before the size change is announced, the background first.
    expect(board.events.slice(0, 2)).toEqual([
      ["repaint", { layerKey: "background" }],
      ["repaint", { layerKey: "main" }],
    ]);
  });
});
