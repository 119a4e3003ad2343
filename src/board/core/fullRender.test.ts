/*
 * Draws the same seeded strokes twice, once in a single call and once stopped part way, closed and
 * resumed, and expects identical pixels. A mocked clock decides where the second render stops.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../testing/seeded.ts";
import { createShape, type Shape } from "../shapes/registry.ts";
import { FullRender } from "./fullRender.ts";
import { newRasterLayer } from "./rasterLayer.ts";
import type { View } from "./view.ts";

// Puts the real clock back even when the test fails while `performance.now` is still mocked.
afterEach(() => vi.restoreAllMocks());

const view: View = {
  tx: 7,
  ty: -3,
  scale: 1.5,
  width: 120,
  height: 90,
  clip: { x: 0, y: 0, width: 120, height: 90 },
};

function strokes(count: number): Shape[] {
  const random = seededRandom(5);
  return Array.from({ length: count }, () =>
    createShape("LinePath", {
      points: Array.from({ length: 12 }, () =>
        createShape("Point", { x: random() * 80, y: random() * 60, size: 3, color: "rgb(20, 90, 200)" }),
      ),
    }),
  );
}

const pixels = (render: FullRender) => render.layer.ctx.getImageData(0, 0, view.width, view.height).data;

describe("a full render", () => {
  it("closed part way leaves its layer's context as it found it, and drawn on gives what one pass gives", () => {
    const shapes = strokes(40);
    const whole = new FullRender(newRasterLayer(), view, shapes, () => {});
    whole.drawUntil(Number.POSITIVE_INFINITY);
    // A clock a millisecond on at every look stops the render after its first batch.
    let now = 0;
    // The first look gives 1, before the deadline of 1.5, so one batch starts with half a
    // millisecond's budget. The next batch would start at 3, so `drawUntil` returns with strokes
    // left over.
    vi.spyOn(performance, "now").mockImplementation(() => ++now);
    const parted = new FullRender(newRasterLayer(), view, shapes, () => {});
    parted.drawUntil(1.5);
    vi.restoreAllMocks();
    expect(parted.drawn).toBeGreaterThan(0);
    expect(parted.drawn).toBeLessThan(shapes.length);
    parted.close();
    expect(parted.layer.ctx.getTransform().isIdentity).toBe(true);
    parted.drawUntil(Number.POSITIVE_INFINITY);
    expect(parted.done).toBe(true);
    // Counting the differing bytes makes a failure report one number instead of two whole pixel
    // arrays.
    const [a, b] = [pixels(parted), pixels(whole)];
    expect(a.filter((value, i) => value !== b[i]).length).toBe(0);
  });
});
