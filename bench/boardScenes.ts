import type { BoardOptions, ToolClass } from "../src/board/core/boardSurface.ts";
import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { setFrameClock } from "../src/board/core/util.ts";
import { createShape, type LinePathShape } from "../src/board/shapes/index.ts";
import { Pencil } from "../src/board/tools/Pencil.ts";
import { scribble } from "./trace.ts";

export const viewWidth = 360;
export const viewHeight = 640;

/** An empty element of `width` × `height` layout pixels at the page's top left corner, on the page. */
export function viewElement(width: number, height: number): HTMLDivElement {
  const container = document.createElement("div");
  container.style.cssText = `position: absolute; left: 0; top: 0; width: ${width}px; height: ${height}px`;
  document.body.appendChild(container);
  return container;
}

/** A phone-sized drawing view on the page with a fresh surface in it, the pencil in hand. */
export function phoneBoard(options: Partial<BoardOptions> = {}) {
  const container = viewElement(viewWidth, viewHeight);
  const surface = new DaublyCanvas(
    container,
    surfaceOptions({ tools: [Pencil as unknown as ToolClass], ...options }),
  );
  return {
    surface,
    pencil: surface.tool as unknown as Pencil,
    done() {
      surface._teardown();
      container.remove();
    },
  };
}

const cache = new Map<string, LinePathShape[]>();

/** `count` finger scribbles of `samples` samples each, spread over the view; made once per size. */
export function strokes(count: number, samples: number): LinePathShape[] {
  const key = `${count}x${samples}`;
  let made = cache.get(key);
  if (!made) {
    made = Array.from({ length: count }, (_, index) => {
      const path = createShape("LinePath", {});
      for (const { x, y } of scribble(samples, { seed: index + 1 })) {
        path.addPoint(createShape("Point", { x, y, size: 5, color: "hsla(0, 0%, 0%, 1)" }));
      }
      return path;
    });
    cache.set(key, made);
  }
  return made;
}

/** Makes everything drawn on the board's layers so far into pixels, so its cost falls where it is timed. */
export function flush(surface: DaublyCanvas): void {
  surface.ctx.getImageData(0, 0, 1, 1);
  surface.compositor.buffer.ctx.getImageData(0, 0, 1, 1);
}

/**
 * The naive baseline: a visible canvas of the view's size at the screen's density, on which the raw samples
 * of every stroke are stroked again as plain polylines. Gives the time of one such redraw.
 */
export function naiveRedraw(shapes: readonly LinePathShape[]): number {
  const scale = Math.max(devicePixelRatio, 1);
  const canvas = document.createElement("canvas");
  canvas.width = viewWidth * scale;
  canvas.height = viewHeight * scale;
  canvas.style.cssText = `position: absolute; left: 0; top: 0; width: ${viewWidth}px; height: ${viewHeight}px`;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.getImageData(0, 0, 1, 1);
  const start = performance.now();
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#000";
  for (const shape of shapes) {
    const { points } = shape;
    ctx.beginPath();
    ctx.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x, points[i].y);
    ctx.stroke();
  }
  ctx.getImageData(0, 0, 1, 1);
  const time = performance.now() - start;
  canvas.remove();
  return time;
}

/** Resolves at the next display frame. */
export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Watches display frames until `stop` is called: gives how many were missed, counting a gap of more than
 * one and a half frames as the frames that fit in it, less the one that came.
 */
export function frameWatch() {
  const frameMs = 1000 / 60;
  let last = performance.now();
  let missed = 0;
  let running = true;
  const tick = (now: number) => {
    const gap = now - last;
    if (gap > 1.5 * frameMs) missed += Math.round(gap / frameMs) - 1;
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  return {
    stop() {
      running = false;
      return missed;
    },
  };
}

/**
 * Display frames and timers that time each callback the board asks for: the slices of its crisp renders,
 * in frames and just after them. Gives the list of times and the function that puts timers back.
 */
export function timedFrames() {
  const slices: number[] = [];
  const plainTimeout = window.setTimeout;
  const timed = ((callback: () => void, delay?: number) =>
    plainTimeout(() => {
      const start = performance.now();
      callback();
      slices.push(performance.now() - start);
    }, delay)) as typeof window.setTimeout;
  window.setTimeout = timed;
  setFrameClock({
    request: (callback) =>
      requestAnimationFrame((time) => {
        const start = performance.now();
        callback(time);
        slices.push(performance.now() - start);
      }),
    cancel: (handle) => cancelAnimationFrame(handle),
  });
  return {
    slices,
    restore() {
      window.setTimeout = plainTimeout;
      setFrameClock(null);
    },
  };
}

/** Waits, frame by frame, until the board shows no preview; gives the time that took. */
export async function untilSettled(isSettled: () => boolean, since: number): Promise<number> {
  while (!isSettled()) await nextFrame();
  return performance.now() - since;
}
