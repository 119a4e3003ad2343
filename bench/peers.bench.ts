import { nextFrame } from "./boardScenes.ts";
import { liveHeap } from "./heap.ts";
import { type Figure, median, ratio, summarize, withGoal } from "./measure.ts";
import { boardHeight, boardWidth, makers, type PeerBoard } from "./peerBoards.ts";
import { type Sample, scribble } from "./trace.ts";

/** Both pixel densities of phones, each in a page of its own. */
export const deviceScaleFactors = [1, 2];
export const viewport = { width: boardWidth, height: boardHeight };

const runs = 5;
const stepsPerGesture = 10;

/** `count` finger scribbles of `samples` samples over the board, the same for every board. */
const scene = (count: number, samples: number) =>
  Array.from({ length: count }, (_, i) =>
    scribble(samples, { width: boardWidth, height: boardHeight, seed: 1 + i }),
  );

/** Times taken by one board in one run, by workload. */
type Times = Map<string, number>;

const time = (step: () => void) => {
  const start = performance.now();
  step();
  return performance.now() - start;
};

/** The main-thread work of one view change until the board is crisp again: the change, then every slice. */
async function untilCrisp(board: PeerBoard, change: () => void): Promise<number> {
  await nextFrame();
  const ms = time(change);
  return ms + (await board.untilCrisp());
}

/** Steps of a gesture, one per display frame: their median time; then the board is let settle, untimed. */
async function gesture(board: PeerBoard, step: (k: number) => void): Promise<number> {
  const times: number[] = [];
  for (let k = 0; k < stepsPerGesture; k++) {
    await nextFrame();
    times.push(time(() => step(k)));
  }
  await board.untilCrisp();
  return median(times);
}

/** Everything one board does with one drawing, in one run. */
async function session(make: () => PeerBoard, strokes: Sample[][], tag: string, times: Times) {
  const board = make();
  board.prepare(strokes);
  await nextFrame();
  times.set(
    `${tag}: first full draw`,
    time(() => board.show()),
  );
  await board.untilCrisp();
  times.set(
    `${tag}: main-thread work from a pan until crisp`,
    await untilCrisp(board, () => board.pan(12, 6)),
  );
  times.set(`${tag}: the same from a zoom`, await untilCrisp(board, () => board.zoom(0.2)));
  await untilCrisp(board, () => board.zoom(-0.2));
  times.set(
    `${tag}: pan step inside a gesture`,
    await gesture(board, (k) => board.pan(k % 2 ? 24 : -12, k % 3 ? 6 : -6)),
  );
  times.set(`${tag}: zoom step`, await gesture(board, (k) => board.zoom(k % 2 ? -0.2 : 0.2)));
  const trace = scribble(60, { width: boardWidth, height: boardHeight, seed: 999 });
  board.strokeStart(trace[0]);
  for (const sample of trace.slice(1, 50)) board.strokeSample(sample);
  // Ten samples timed together: one takes a few microseconds, near the clock's own step.
  const ten = time(() => {
    for (const sample of trace.slice(50, 60)) board.strokeSample(sample);
  });
  times.set(`${tag}: freehand sample (samples 51 to 60)`, ten / 10);
  times.set(
    `${tag}: stroke end`,
    time(() => board.strokeEnd()),
  );
  await board.untilCrisp();
  times.set(
    `${tag}: undo`,
    time(() => board.undo()),
  );
  await board.untilCrisp();
  board.dispose();
}

/** Opening a saved drawing on a fresh board, until it is crisp: wall time. */
async function opening(make: () => PeerBoard, strokes: Sample[][], tag: string, times: Times) {
  const source = make();
  source.prepare(strokes);
  source.show();
  const text = source.save();
  source.dispose();
  const board = make();
  await nextFrame();
  const start = performance.now();
  await board.open(text);
  times.set(`${tag}: load a saved drawing, until crisp (wall)`, performance.now() - start);
  board.dispose();
}

/** The live heap that keeping `strokes` as finished strokes adds to a board, per stroke; bytes. */
async function heapPerStroke(make: () => PeerBoard, strokes: Sample[][], tag: string, times: Times) {
  const board = make();
  board.show();
  await board.untilCrisp();
  const before = liveHeap();
  board.prepare(strokes);
  board.show();
  await board.untilCrisp();
  const after = liveHeap();
  times.set(
    `${tag}: JavaScript heap per kept stroke, undo record included`,
    (after - before) / strokes.length,
  );
  board.dispose();
}

/** What each row compares, and the least ratio (peer / ours) it should reach against every peer. */
const goals: [string, number][] = [
  ["first full draw", 1],
  ["main-thread work from a pan until crisp", 1],
  ["the same from a zoom", 1],
  ["load a saved drawing, until crisp (wall)", 1],
  ["JavaScript heap per kept stroke, undo record included", 0.67],
  ["pan step inside a gesture", 5],
  ["zoom step", 5],
  ["stroke end", 5],
  ["undo", 5],
  ["freehand sample (samples 51 to 60)", 1],
];

const goalOf = (row: string) => goals.find(([name]) => row.endsWith(name))?.[1];

/**
 * Our board against Konva and Fabric.js (object caching off and on) in one page, the same strokes for all,
 * 800 × 600 units: the times of each workload and, run by run, each peer's time over ours (above 1: we
 * are faster). The heap is compared with Konva's only, the leaner of the two.
 */
export default async function peersBench(): Promise<Figure[]> {
  const small = scene(1000, 20);
  const large = scene(300, 300);
  const names = makers.map((make) => {
    const board = make();
    board.dispose();
    return board.name;
  });
  const runsOf: Times[][] = makers.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (let k = 0; k < makers.length; k++) {
      // Each run starts with another board, so no board always meets the page in the same state.
      const b = (k + run) % makers.length;
      const times: Times = new Map();
      await session(makers[b], small, "1,000 strokes × 20 samples", times);
      await session(makers[b], large, "300 strokes × 300 samples", times);
      await opening(makers[b], small, "1,000 strokes × 20 samples", times);
      if (run === 0) await heapPerStroke(makers[b], small, "1,000 strokes × 20 samples", times);
      runsOf[b].push(times);
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
  const figures: Figure[] = [];
  for (const row of runsOf[0][0].keys()) {
    const heap = row.includes("heap");
    const of = (b: number) => runsOf[b].map((times) => times.get(row)).filter((v) => v !== undefined);
    for (const [b, name] of names.entries()) {
      figures.push(summarize(`${row} | ${name}`, of(b), heap ? "bytes" : "ms"));
    }
    const least = goalOf(row);
    // The heap is set against Konva's alone; every other row against each peer.
    const peers = heap ? [1] : [1, 2, 3];
    for (const b of peers) {
      const figure = ratio(`${row} | ${names[b]} / ours`, of(b), of(0));
      const judged = least !== undefined && !(row.includes("freehand") && b === 1);
      figures.push(judged ? withGoal(figure, { least }) : figure);
    }
  }
  return figures;
}
