/*
 * Times two ways of making the board redraw a whole drawing: a new primary colour set on finished
 * strokes, and a saved snapshot loaded into a fresh board. Each run times the blocking call up to
 * its pixel flush, then waits frame by frame until the compositor is settled, with both times
 * counted from the same start. The two parts run in sequence because the first swaps the page's
 * timer and the board's frame clock, and puts them back before the second begins.
 */
import {
  flush,
  frameWatch,
  naiveRedraw,
  nextFrame,
  phoneBoard,
  strokes,
  timedFrames,
  untilSettled,
} from "./boardScenes.ts";
import { type Figure, summarize, withGoal } from "./measure.ts";

/**
 * A full rebuild of 1,000 finished strokes, as a change of colour asks for: what the change holds the page
 * for, the longest slice of the crisp render that follows, the frames missed meanwhile and the time until
 * the board is crisp.
 */
async function fullRebuild(): Promise<Figure[]> {
  const { surface, done } = phoneBoard();
  // The copy keeps changes to the board's own list out of the cached strokes.
  surface.shapes = strokes(1000, 100).slice();
  surface.repaintLayer("main", true);
  surface.getPixel(0, 0);
  const { slices, restore } = timedFrames();
  const [calls, longest, missed, crisp]: number[][] = [[], [], [], []];
  for (let run = 0; run < 5; run++) {
    await nextFrame();
    // Emptied in place, since the wrapped timers go on pushing into this same array.
    slices.length = 0;
    const watch = frameWatch();
    const start = performance.now();
    surface.setColor("primary", `hsl(${run * 40}, 80%, 50%)`);
    flush(surface);
    calls.push(performance.now() - start);
    crisp.push(await untilSettled(() => surface.compositor.settled, start));
    missed.push(watch.stop());
    // Read only after the board has settled, so late slices count too; a run without any timed
    // callback would give -Infinity.
    longest.push(Math.max(...slices));
  }
  restore();
  done();
  const tag = "full rebuild of 1,000 strokes of 100 samples";
  return [
    withGoal(summarize(`${tag}: the change itself`, calls), { most: 8 }),
    withGoal(summarize(`${tag}: longest slice`, longest), { most: 8, on: "max" }),
    withGoal(summarize(`${tag}: frames missed`, missed, "count"), { most: 2, on: "max" }),
    withGoal(summarize(`${tag}: until crisp`, crisp), { most: 2000 }),
  ];
}

/** Loading saved drawings of 300-sample strokes: the call, against a naive redraw of the same strokes. */
async function loads(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const perStroke = new Map<number, number[]>();
  for (const count of [100, 300, 1000]) {
    const source = phoneBoard();
    source.surface.shapes = strokes(count, 300).slice();
    const text = JSON.stringify(source.surface.getSnapshot());
    source.done();
    const [times, crisp, naive]: number[][] = [[], [], []];
    for (let run = 0; run < 3; run++) {
      // Parsed afresh before the clock starts, so no run gets an object an earlier load has
      // handled.
      const snapshot = JSON.parse(text);
      const { surface, done } = phoneBoard();
      await nextFrame();
      const start = performance.now();
      surface.loadSnapshot(snapshot);
      flush(surface);
      times.push(performance.now() - start);
      crisp.push(await untilSettled(() => surface.compositor.settled, start));
      done();
      naive.push(naiveRedraw(strokes(count, 300)));
    }
    perStroke.set(
      count,
      times.map((time) => time / count),
    );
    const tag = `loadSnapshot, ${count} strokes of 300 samples`;
    figures.push(summarize(tag, times), summarize(`${tag}: until crisp`, crisp));
    // Run by run, each load is divided by the naive redraw that followed it.
    const share = times.map((time, run) => time / naive[run]);
    const ratio = summarize(`${tag} / naive redraw of its strokes`, share, "ratio");
    figures.push(count === 1000 ? withGoal(ratio, { most: 2 }) : ratio);
  }
  // If 100 strokes load in 20 ms and 1,000 in 300 ms, that is 0.2 and 0.3 ms per stroke, a ratio
  // of 1.5.
  const [small, large] = [perStroke.get(100) ?? [], perStroke.get(1000) ?? []];
  figures.push(
    summarize(
      "loadSnapshot per stroke, 1,000 strokes / 100 strokes (1× is linear)",
      large.map((time, run) => time / small[run]),
      "ratio",
    ),
  );
  return figures;
}

export default async function boardRebuildBench(): Promise<Figure[]> {
  return [...(await fullRebuild()), ...(await loads())];
}
