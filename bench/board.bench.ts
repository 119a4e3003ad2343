import { createShape } from "../src/board/shapes/index.ts";
import { flush, naiveRedraw, nextFrame, phoneBoard, strokes } from "./boardScenes.ts";
import { type Figure, measure, summarize, withGoal } from "./measure.ts";
import { scribble } from "./trace.ts";

const runs = 15;
const warmup = 3;

/** Sample `i` of stroke `stroke`: a wavy line that stays inside the view. */
function sample(stroke: number, i: number) {
  const x = 20 + ((i * 3 + stroke * 7) % 320);
  const y = 20 + ((stroke * 2) % 600) + 15 * Math.sin(i / 5);
  return createShape("Point", { x, y, size: 5, color: "hsla(0, 0%, 0%, 1)" });
}

/** One stroke in progress: the cost of its next sample, drawn into pixels, when it has `samples` already. */
async function perSample(samples: number): Promise<Figure> {
  const { surface, done } = phoneBoard();
  const path = createShape("LinePath", {});
  for (let i = 0; i < samples - warmup; i++) path.addPoint(sample(0, i));
  let i = path.points.length;
  surface.drawShapeInProgress(path);
  flush(surface);
  const figure = await measure(
    `addPoint + drawShapeInProgress at sample ${samples}`,
    () => {
      path.addPoint(sample(0, i++));
      surface.drawShapeInProgress(path);
      flush(surface);
    },
    { runs, warmup },
  );
  done();
  return figure;
}

/** The naive redraw of a drawing, the baseline of the steps below. */
function baseline(count: number, samples: number): Figure {
  const shapes = strokes(count, samples);
  const times = Array.from({ length: 5 }, () => naiveRedraw(shapes));
  return summarize(`naive polyline redraw, ${count} × ${samples} samples (baseline)`, times);
}

/** Saving a stroke drawn by finger over 300 finished ones, then undoing and redoing it, each drawn into pixels. */
function strokeEndUndoRedo(): Figure[] {
  const { surface, pencil, done } = phoneBoard();
  surface.shapes = strokes(300, 300).slice();
  surface.repaintLayer("main", true);
  surface.getPixel(0, 0);
  const [ends, undos, redos]: number[][] = [[], [], []];
  const timed = (list: number[], step: () => void) => {
    const start = performance.now();
    step();
    flush(surface);
    list.push(performance.now() - start);
  };
  for (let k = 0; k < 10; k++) {
    const trace = scribble(30, { seed: 900 + k });
    surface.pointerDown(trace[0].x, trace[0].y);
    for (const { x, y } of trace.slice(1)) {
      const point = surface.clientCoordsToDrawingCoords(x, y);
      pencil.lastEventTime = Number.NEGATIVE_INFINITY;
      pencil.continue(point.x, point.y, surface);
    }
    flush(surface);
    timed(ends, () => surface.pointerUp(trace[29].x, trace[29].y));
    timed(undos, () => surface.undo());
    timed(redos, () => surface.redo());
  }
  done();
  return [
    withGoal(summarize("stroke end (saved and shown), 300 strokes of 300 samples", ends), { most: 8 }),
    withGoal(summarize("undo of that stroke", undos), { most: 8 }),
    withGoal(summarize("redo of that stroke", redos), { most: 8 }),
  ];
}

/** Steps of the view, one per display frame as a finger or the zoom buttons make them, each drawn into pixels. */
async function viewSteps(count: number, samples: number, naiveMs: number): Promise<Figure[]> {
  const { surface, done } = phoneBoard();
  surface.shapes = strokes(count, samples).slice();
  surface.repaintLayer("main", true);
  surface.getPixel(0, 0);
  const tag = `${count} × ${samples} samples`;
  const figures: Figure[] = [];
  for (const [kind, step] of [
    ["pan step (12 px)", (k: number) => surface.pan(k % 2 ? 24 : -12, k % 3 ? 6 : -6)],
    ["zoom step (±0.2)", (k: number) => surface.zoom(k % 2 ? -0.2 : 0.2)],
  ] as const) {
    const times: number[] = [];
    for (let k = -warmup; k < 30; k++) {
      await nextFrame();
      const start = performance.now();
      step(k);
      flush(surface);
      if (k >= 0) times.push(performance.now() - start);
    }
    figures.push(withGoal(summarize(`${kind}, frame-paced, ${tag}`, times), { most: 8 }));
    const share = times.map((time) => time / naiveMs);
    figures.push(withGoal(summarize(`${kind} / naive redraw, ${tag}`, share, "ratio"), { most: 0.05 }));
    surface.getPixel(0, 0);
  }
  done();
  return figures;
}

/** A key that pans nothing, pressed anywhere on the page, with keyboard panning on (the default). */
async function keyThatPansNothing(): Promise<Figure> {
  const { surface, done } = phoneBoard({ keyboardShortcuts: true });
  surface.shapes = strokes(1000, 100).slice();
  surface.repaintLayer("main", true);
  surface.getPixel(0, 0);
  const figure = await measure("a key that pans nothing, 1,000 strokes", () => {
    document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "a", bubbles: true }));
    flush(surface);
  });
  done();
  return withGoal(figure, { most: 1 });
}

export default async function boardBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const samples of [50, 500, 5000]) figures.push(await perSample(samples));
  figures.push(...strokeEndUndoRedo());
  for (const [count, samples] of [
    [300, 300],
    [1000, 100],
  ]) {
    const naive = baseline(count, samples);
    figures.push(naive, ...(await viewSteps(count, samples, naive.median)));
  }
  figures.push(await keyThatPansNothing());
  return figures;
}
