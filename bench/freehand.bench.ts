import { getStroke } from "perfect-freehand";
import type { ToolClass } from "../src/board/core/boardSurface.ts";
import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { setFrameClock } from "../src/board/core/util.ts";
import { Pencil } from "../src/board/tools/Pencil.ts";
import { manualFrames } from "../src/platform/testing.ts";
import { viewElement } from "./boardScenes.ts";
import { type Benchmark, type Figure, ratio, summarize, withGoal } from "./measure.ts";
import { type Sample, scribble } from "./trace.ts";

const width = 360;
const height = 640;
const strokeWidth = 5;
const checkpoints = [50, 500, 2000, 5000];
const runs = 7;
/** Samples timed together from each checkpoint on: one sample of ours takes a few clock steps. */
const timedSamples = 50;
const trace = scribble(5000 + timedSamples);

/** A way of drawing one freehand stroke: `prepare` takes the first samples untimed, `step` draws one more. */
interface Drawer {
  prepare(samples: readonly Sample[]): void;
  step(sample: Sample): void;
  done(): void;
}

const phoneView = () => viewElement(width, height);

/** A visible canvas of the view's size at the screen's pixel density, as a peer app would draw on. */
function peerCanvas() {
  const container = phoneView();
  const canvas = document.createElement("canvas");
  const scale = Math.max(devicePixelRatio, 1);
  canvas.width = width * scale;
  canvas.height = height * scale;
  canvas.style.cssText = `width: ${width}px; height: ${height}px`;
  container.appendChild(canvas);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("No 2D canvas context");
  ctx.scale(scale, scale);
  return { ctx, done: () => container.remove() };
}

/** Our pencil on a board surface: each sample is a deferred move, run at the next (manual) display frame. */
function ourPencil(): Drawer {
  const frames = manualFrames();
  setFrameClock(frames);
  const container = phoneView();
  const surface = new DaublyCanvas(container, surfaceOptions({ tools: [Pencil as unknown as ToolClass] }));
  const pencil = surface.tool as unknown as Pencil;
  const move = ({ x, y }: Sample) => {
    // Samples come one display frame apart, so none falls under the pencil's 10 ms threshold.
    pencil.lastEventTime = performance.now() - 1000 / 60;
    surface.pointerMove(x, y);
    frames.step();
  };
  return {
    prepare(samples) {
      surface.pointerDown(samples[0].x, samples[0].y);
      const shape = pencil.currentShape;
      if (!shape) throw new Error("The pencil started no stroke");
      // The path smooths itself as samples come; all but the last few skip drawing to keep set-up short.
      for (const { x, y } of samples.slice(1, -3)) shape.addPoint(pencil.makePoint(x, y, surface));
      surface.repaintLayer("main", true);
      for (const sample of samples.slice(-3)) move(sample);
      // The set-up's drawing is made into pixels here, untimed, or the timed sample would pay for it. The
      // layer is read twice: Chrome turns a canvas read back a second time into one kept for reading, a
      // one-time cost (about half a millisecond) that only the benchmark's own reads bring on.
      for (const ctx of [surface.ctx, surface.ctx, surface.bufferCtx]) ctx.getImageData(0, 0, 1, 1);
    },
    step(sample) {
      move(sample);
      surface.ctx.getImageData(0, 0, 1, 1);
    },
    done() {
      surface._teardown();
      container.remove();
      setFrameClock(null);
    },
  };
}

/** The outline of a pressure-shaped stroke as one closed path through the midpoints of its outline points. */
function outlinePath(outline: number[][]): Path2D {
  const path = new Path2D();
  if (outline.length === 0) return path;
  path.moveTo(outline[0][0], outline[0][1]);
  for (let i = 0; i < outline.length; i++) {
    const [x0, y0] = outline[i];
    const [x1, y1] = outline[(i + 1) % outline.length];
    path.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
  }
  path.closePath();
  return path;
}

/** The whiteboard way: the whole outline recomputed from every sample and filled again, each sample. */
function outlinePeer(): Drawer {
  const { ctx, done } = peerCanvas();
  const points: number[][] = [];
  return {
    prepare(samples) {
      for (const { x, y } of samples) points.push([x, y]);
    },
    step({ x, y }) {
      points.push([x, y]);
      ctx.clearRect(0, 0, width, height);
      ctx.fillStyle = "#000";
      ctx.fill(outlinePath(getStroke(points, { size: strokeWidth })));
      ctx.getImageData(0, 0, 1, 1);
    },
    done,
  };
}

/** The plain way: the whole polyline stroked again, each sample. */
function polylinePeer(): Drawer {
  const { ctx, done } = peerCanvas();
  const points: Sample[] = [];
  return {
    prepare(samples) {
      points.push(...samples);
    },
    step(sample) {
      points.push(sample);
      ctx.clearRect(0, 0, width, height);
      ctx.lineWidth = strokeWidth;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = "#000";
      ctx.beginPath();
      ctx.moveTo(points[0].x, points[0].y);
      for (const point of points) ctx.lineTo(point.x, point.y);
      ctx.stroke();
      ctx.getImageData(0, 0, 1, 1);
    },
    done,
  };
}

const drawers = [ourPencil, outlinePeer, polylinePeer];
const names = ["our Pencil", "perfect-freehand", "polyline re-stroke"];

/**
 * The time of one sample at sample `n` of the trace for one drawer, with the first `n` - 1 samples already
 * drawn: the mean over `timedSamples` samples from there on.
 */
function timeSample(make: () => Drawer, n: number): number {
  const drawer = make();
  drawer.prepare(trace.slice(0, n - 1));
  const start = performance.now();
  for (let i = 0; i < timedSamples; i++) drawer.step(trace[n - 1 + i]);
  const time = (performance.now() - start) / timedSamples;
  drawer.done();
  return time;
}

/**
 * Per-sample cost of one freehand stroke of a recorded 5,000-sample finger scribble, ours against two
 * peers, in one page. Every run times each drawer at each checkpoint, in an order that rotates from run to
 * run, so the ratios compare times taken moments apart.
 */
const benchmark: Benchmark = async () => {
  const times = drawers.map(() => checkpoints.map(() => [] as number[]));
  for (let run = -1; run < runs; run++) {
    for (const [c, n] of checkpoints.entries()) {
      for (let k = 0; k < drawers.length; k++) {
        const d = (k + Math.max(run, 0)) % drawers.length;
        const time = timeSample(drawers[d], n);
        if (run >= 0) times[d][c].push(time);
      }
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
  const figures: Figure[] = [];
  const last = checkpoints.length - 1;
  for (const [c, n] of checkpoints.entries()) {
    figures.push(withGoal(summarize(`${names[0]}: sample ${n}`, times[0][c]), { most: 0.3 }));
    for (const [d, name] of names.entries())
      if (d > 0) figures.push(summarize(`${name}: sample ${n}`, times[d][c]));
    for (let d = 1; d < names.length; d++) {
      const figure = ratio(`${names[d]} / our Pencil at sample ${n}`, times[d][c], times[0][c]);
      const goal = d === 1 && c === 0 ? { least: 1.5 } : d === 1 && c === last ? { least: 40 } : undefined;
      figures.push(goal ? withGoal(figure, goal) : figure);
    }
  }
  const flat = ratio(
    `our Pencil: sample ${checkpoints[last]} / sample ${checkpoints[0]}`,
    times[0][last],
    times[0][0],
  );
  figures.push(withGoal(flat, { most: 1.2 }));
  return figures;
};

export default benchmark;
