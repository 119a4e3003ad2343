import type { ToolClass } from "../src/board/core/boardSurface.ts";
import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { setFrameClock } from "../src/board/core/util.ts";
import { Pencil } from "../src/board/tools/Pencil.ts";
import { manualFrames } from "../src/platform/testing.ts";
import { liveHeap } from "./heap.ts";
import { type Benchmark, summarize, withGoal } from "./measure.ts";
import { scribble } from "./trace.ts";

const strokes = 2000;
const samplesPerStroke = 20;

/**
 * Two thousand pencil strokes through the board surface, with undo and redo cycles between them: after
 * every ten strokes five are undone and three redone, and after every two hundred the board is cleared
 * and the clearing undone. Reports the live heap before and after, and what the drawing kept.
 */
const benchmark: Benchmark = async () => {
  const frames = manualFrames();
  setFrameClock(frames);
  const container = document.createElement("div");
  container.style.cssText = "position: absolute; left: 0; top: 0; width: 360px; height: 640px";
  document.body.appendChild(container);
  const surface = new DaublyCanvas(container, surfaceOptions({ tools: [Pencil as unknown as ToolClass] }));
  const pencil = surface.tool as unknown as Pencil;
  const started = performance.now();
  let heapBefore = 0;
  const strokeTimes: number[] = [];
  for (let s = 0; s < strokes; s++) {
    if (s === 100) heapBefore = liveHeap();
    const start = performance.now();
    // Each stroke's samples are made as it is drawn: a trace of every stroke held from the start weighs
    // about 2 MiB, which the first reading counted and the last did not, once nothing used it any more.
    const samples = scribble(samplesPerStroke, { seed: 11 + s });
    surface.pointerDown(samples[0].x, samples[0].y);
    for (const { x, y } of samples.slice(1)) {
      pencil.lastEventTime = performance.now() - 1000 / 60;
      surface.pointerMove(x, y);
      frames.step();
    }
    const last = samples[samples.length - 1];
    surface.pointerUp(last.x, last.y);
    if (s % 10 === 9) {
      for (let i = 0; i < 5; i++) surface.undo();
      for (let i = 0; i < 3; i++) surface.redo();
    }
    if (s % 200 === 199) {
      surface.clear();
      surface.undo();
    }
    strokeTimes.push(performance.now() - start);
    if (s % 50 === 0) await new Promise((resolve) => setTimeout(resolve));
  }
  const heapAfter = liveHeap();
  const kept = surface.shapes.length;
  const figures = [
    summarize("live heap after 100 strokes", [heapBefore], "bytes"),
    summarize(`live heap after ${strokes} strokes`, [heapAfter], "bytes"),
    withGoal(
      summarize(
        "heap growth per stroke still on the board",
        [(heapAfter - heapBefore) / Math.max(kept - 100, 1)],
        "bytes",
      ),
      { most: 3 * 1024 },
    ),
    summarize("strokes on the board at the end", [kept], "count"),
    summarize("undo steps held", [surface.undoStack.length], "count"),
    summarize("one stroke with its undo share, last 100", strokeTimes.slice(-100)),
    summarize("whole soak", [performance.now() - started]),
  ];
  surface._teardown();
  container.remove();
  setFrameClock(null);
  return figures;
};

export default benchmark;
