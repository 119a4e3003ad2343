import { afterEach, describe, expect, it, vi } from "vitest";
import { manualFrames } from "../../platform/testing.ts";
import { CrispRender } from "./crispRender.ts";
import type { FullRender } from "./fullRender.ts";
import { setFrameClock } from "./util.ts";

const frameMs = 1000 / 60;
const sliceMs = 6;

afterEach(() => {
  vi.restoreAllMocks();
  setFrameClock(null);
});

/** The drawing between two looks at the clock: a render does not begin one that would end past its slice. */
const batchMs = 1.5;

/**
 * A crisp render of `workMs` of drawing, frame by frame, on a clock of its own: each frame's own work (style,
 * layout, paint) takes `frameWorkMs` after its callbacks. Gives each slice as [frame, end], its end in
 * milliseconds from its frame's start, and the frame in which the drawing ended.
 */
function sliced(workMs: number, frameWorkMs: number) {
  let now = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  const timers: (() => void)[] = [];
  vi.spyOn(window, "setTimeout").mockImplementation(((callback: () => void) =>
    timers.push(callback)) as unknown as typeof window.setTimeout);
  vi.spyOn(window, "clearTimeout").mockImplementation(() => undefined);
  const frames = manualFrames();
  setFrameClock(frames);
  let left = workMs;
  let frame = 0;
  const slices: [number, number][] = [];
  let lastFrame = 0;
  const render = {
    get done() {
      return left <= 0;
    },
    drawUntil(deadline: number) {
      while (left > 0 && now + batchMs <= deadline) {
        now += batchMs;
        left -= batchMs;
      }
      slices.push([frame, now - frame * frameMs]);
      if (left <= 0) lastFrame = frame;
    },
  };
  let finished = false;
  new CrispRender(render as unknown as FullRender, 0, sliceMs, {
    progress: () => undefined,
    done: () => {
      finished = true;
    },
  });
  for (frame = 1; !finished && frame < 100; frame++) {
    now = frame * frameMs;
    frames.step();
    now += frameWorkMs;
    while (timers.length > 0) timers.shift()?.();
  }
  return { slices, lastFrame };
}

describe("a crisp render", () => {
  it.each([0.5, 4, 9, 14])(
    "draws in every frame, never into the 3 ms before the next, down to its shortest slice (frame's own work %s ms)",
    (frameWorkMs) => {
      const { slices, lastFrame } = sliced(100, frameWorkMs);
      expect(lastFrame).toBeGreaterThan(0);
      for (let frame = 1; frame <= lastFrame; frame++) {
        const inFrame = slices.filter(([of]) => of === frame);
        // The frame's callback draws first, at its start; the slices after the frame's own work follow.
        expect(inFrame[0][1]).toBeGreaterThan(0);
        for (const [, end] of inFrame.slice(1)) expect(end).toBeLessThanOrEqual(frameMs - 3 + 1e-9);
        const end = (inFrame.at(-1) as [number, number])[1];
        const ownWorkDone = inFrame[0][1] + frameWorkMs;
        if (frame < lastFrame) expect(frameMs - 3 - Math.max(end, ownWorkDone)).toBeLessThan(2);
      }
    },
  );
});
