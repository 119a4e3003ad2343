/*
 * Plays one seeded session and compares the live heap after its first minute with the heap at its
 * end, dividing the growth by the strokes drawn in between.
 */
import { sketchFixture } from "../src/sketcher/sketchFixture.ts";
import { childPlay, maxFingers } from "./childPlay.ts";
import { liveHeap } from "./heap.ts";
import { type Benchmark, summarize } from "./measure.ts";

/**
 * Counted in frames: 3,600 at 60 per second.
 */
const minute = 60 * 60;

/** Thirty minutes of a child's play on manual frames: the live heap and the voice pool as they go. */
const benchmark: Benchmark = async () => {
  const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48 });
  const { sketch } = fixture;
  const session = childPlay(sketch, 30);
  const started = performance.now();
  session.run(minute);
  // Taken after a minute of play, so what the first strokes set up is not counted as growth.
  const heapBefore = liveHeap();
  const strokesBefore = sketch.music.length;
  const pools: string[] = [];
  for (let m = 1; m < 30; m++) {
    session.run(minute);
    // True for m = 4, 9 … 29, which gives the labels 5, 10 … 30 min.
    if (m % 5 === 4) pools.push(`${m + 1} min: ${sketch.machine?.noises.length}`);
    await new Promise((resolve) => setTimeout(resolve));
  }
  // Read before the fixture is removed, while the sketch still holds its strokes.
  const heapAfter = liveHeap();
  session.stop();
  const figures = [
    summarize("live heap after 1 minute", [heapBefore], "bytes"),
    summarize("live heap after 30 minutes", [heapAfter], "bytes"),
    summarize(
      "heap growth per stroke drawn after the first minute",
      [(heapAfter - heapBefore) / Math.max(sketch.music.length - strokesBefore, 1)],
      "bytes",
    ),
    summarize(
      `voices in the pool after 30 minutes, up to ${maxFingers} fingers`,
      [sketch.machine?.noises.length ?? 0],
      "count",
      pools.join(", "),
    ),
    summarize("strokes drawn", [sketch.music.length], "count"),
    summarize("whole soak", [performance.now() - started]),
  ];
  fixture.remove();
  return figures;
};

export default benchmark;
