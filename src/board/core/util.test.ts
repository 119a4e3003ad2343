/*
 * Checks the small helpers the board engine shares: list and class-name functions, rectangles,
 * canvas stacking, layer sizing, picture loading, display frames and ids. Several tests read back
 * pixels and laid-out sizes, so they need an environment with a working 2D canvas and real layout.
 * The frame clock is module state in the code under test, so the display frame tests reset it
 * after each run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { manualFrames } from "../../platform/testing.ts";
import {
  addImageOnload,
  cancelAnimationFrame,
  classSet,
  combineCanvases,
  getBoundingRect,
  getGUID,
  last,
  matchElementSize,
  requestAnimationFrame,
  setFrameClock,
} from "./util.ts";

/**
 * The sizes go through the canvas's own width and height properties, which set its pixel grid, not
 * its layout size.
 */
const canvasOf = (width: number, height: number) =>
  Object.assign(document.createElement("canvas"), { width, height });

describe("list and class helpers", () => {
  it("last gives the last element, or the last n as a new list", () => {
    const list = [1, 2, 3];
    expect(last(list)).toBe(3);
    expect(last(list, 2)).toEqual([2, 3]);
    // Asking for more than there is starts at max(3 - 5, 0) = 0. Without that floor, slice(-2)
    // would return only [2, 3].
    expect(last(list, 5)).toEqual([1, 2, 3]);
    // Even the whole list comes back as a copy, so changing the result leaves the source alone.
    expect(last(list, 5)).not.toBe(list);
    expect(last([])).toBeUndefined();
  });

  it("classSet joins the names of the true flags in the record's order", () => {
    expect(classSet({ selected: true, disabled: false, "toolbar-button": true })).toBe(
      "selected toolbar-button",
    );
    expect(classSet({ a: false })).toBe("");
  });
});

describe("getBoundingRect", () => {
  const rects = [
    { x: 1.5, y: 2.2, width: 3, height: 3 },
    { x: -4.7, y: 0, width: 1, height: 1 },
  ];
  // Across both rectangles x runs from -4.7 to 4.5 and y from 0 to 5.2. Rounding outwards gives -5
  // to 5 and 0 to 6, hence a width of 10 and a height of 6. A given size replaces its own axis
  // only.
  it.each([
    ["no size: floors the corner and ceils the far edge", 0, 0, { x: -5, y: 0, width: 10, height: 6 }],
    ["a finite width spans exactly 0 to it", 100, 0, { x: 0, y: 0, width: 100, height: 6 }],
    ["a finite height spans exactly 0 to it", 0, 40, { x: -5, y: 0, width: 10, height: 40 }],
  ])("%s", (_, width, height, expected) => {
    expect(getBoundingRect(rects, width, height)).toEqual(expected);
  });

  it("an empty list gives the given size at the origin", () => {
    expect(getBoundingRect([])).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(getBoundingRect([], 800, 600)).toEqual({ x: 0, y: 0, width: 800, height: 600 });
  });
});

describe("raster helpers", () => {
  it("combineCanvases is as large as the largest source and draws them in order", () => {
    const under = canvasOf(100, 50);
    const underCtx = under.getContext("2d") as CanvasRenderingContext2D;
    underCtx.fillStyle = "#f00";
    underCtx.fillRect(0, 0, 100, 50);
    const over = canvasOf(40, 80);
    const overCtx = over.getContext("2d") as CanvasRenderingContext2D;
    overCtx.fillStyle = "#00f";
    overCtx.fillRect(0, 0, 10, 10);
    const combined = combineCanvases(under, over);
    expect([combined.width, combined.height]).toEqual([100, 80]);
    const ctx = combined.getContext("2d") as CanvasRenderingContext2D;
    // Both sources cover (5, 5), and the later one wins. (50, 5) lies right of the second's 40
    // columns, so the first shows through. (50, 70) is outside both and stays transparent.
    expect([...ctx.getImageData(5, 5, 1, 1).data]).toEqual([0, 0, 255, 255]);
    expect([...ctx.getImageData(50, 5, 1, 1).data]).toEqual([255, 0, 0, 255]);
    expect([...ctx.getImageData(50, 70, 1, 1).data]).toEqual([0, 0, 0, 0]);
  });

  it("matchElementSize sizes layers to the element at the backing scale, dropping fractions", () => {
    const container = document.createElement("div");
    container.style.cssText = "width: 411px; height: 300px; position: relative";
    const layer = document.createElement("canvas");
    layer.style.position = "absolute";
    container.append(layer);
    // Only an element in the document has a layout size; detached, its offsetWidth would be 0.
    document.body.append(container);
    const callback = vi.fn();
    matchElementSize(container, [layer], 2.625, callback);
    // 411 * 2.625 = 1078.875 and 300 * 2.625 = 787.5, both rounded down.
    expect([layer.width, layer.height]).toEqual([1078, 787]);
    expect(layer.style.width).toBe("411px");
    expect(callback).toHaveBeenCalledTimes(1);
    container.style.width = "200px";
    // A dispatched event runs its listeners before returning, so the new size, 200 * 2.625 = 525,
    // can be checked at once without waiting for the resize observer.
    window.dispatchEvent(new Event("resize"));
    expect(layer.width).toBe(525);
    expect(callback).toHaveBeenCalledTimes(2);
    container.remove();
  });

  it("addImageOnload runs the earlier handler, then the new one", () => {
    const image = new Image();
    const calls: string[] = [];
    image.onload = () => calls.push("first");
    expect(addImageOnload(image, () => calls.push("second"))).toBe(image);
    image.dispatchEvent(new Event("load"));
    // Calling the handler directly must give the same pair again, which shows that the chain is
    // not used up by the first load.
    image.onload?.(new Event("load"));
    expect(calls).toEqual(["first", "second", "first", "second"]);
  });
});

describe("display frames", () => {
  // Without this reset, the test of the page's own frames would wait for a manual step that never
  // comes.
  afterEach(() => setFrameClock(null));

  it("run each request once, in the order made, and drop cancelled ones", () => {
    const frames = manualFrames();
    setFrameClock(frames);
    const calls: number[] = [];
    requestAnimationFrame(() => calls.push(1));
    const dropped = requestAnimationFrame(() => calls.push(2));
    requestAnimationFrame(() => calls.push(3));
    cancelAnimationFrame(dropped);
    frames.step();
    // The second step finds nothing left to run; a request that stayed queued would add its number
    // again.
    frames.step();
    expect(calls).toEqual([1, 3]);
  });

  it("use the page's frames by default", async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(resolve));
  });
});

it("getGUID gives 36 characters of lower-case hex in groups of 8-4-4-4-12", () => {
  const ids = Array.from({ length: 200 }, getGUID);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
