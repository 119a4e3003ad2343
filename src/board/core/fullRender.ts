import { incrementalRendering, renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { copyInto, emptied, type RasterLayer, rasterize } from "./rasterLayer.ts";
import { beginClip, beginTransform, overlaps, toCanvasPixels, type View } from "./view.ts";

/** What drawing one shape costs, in units of about one smoothed segment. */
export function workOf(shape: Shape): number {
  // Freehand paths are counted by their samples, so that no point records are made: a finished one draws
  // about two points per sample.
  const counted = shape as { pointList?: { length: number }; points?: unknown[] };
  const freehand = counted.pointList?.length;
  return 1 + (freehand !== undefined ? 2 * freehand : (counted.points?.length ?? 20));
}

/** Milliseconds per unit of work, learnt from the renders so far; it starts at a software rasteriser's. */
let msPerUnit = 0.001;

/** How long drawing `shapes` whole is likely to take, in milliseconds. */
export function estimateMs(shapes: readonly Shape[]): number {
  let units = 0;
  for (const shape of shapes) units += workOf(shape);
  return units * msPerUnit;
}

/**
 * The learnt rate stays within what phones take: a small or idle view draws faster than a phone's full
 * screen, and taking that rate for it would draw at once what should be sliced.
 */
const [fastest, slowest] = [0.0005, 0.01];

function learn(ms: number, units: number): void {
  // Short batches measure little but the timer's grain.
  if (units < 500 || ms <= 0) return;
  msPerUnit = Math.min(Math.max(0.8 * msPerUnit + 0.2 * (ms / units), fastest), slowest);
}

/**
 * Whether every shape sets all the drawing state it uses. Only then may shapes be skipped or drawn from
 * prepared geometry and still give a render equal to drawing each one in turn, since no shape reads what
 * another left on the context.
 */
export function allSelfContained(shapes: readonly Shape[]): boolean {
  return shapes.every((shape) => incrementalRendering(shape)?.selfContained(shape) === true);
}

/**
 * A render of a list of shapes in one view onto a layer, in the order of the list, that may be drawn in
 * parts: the clip and the transform stay set from the first shape to the last, exactly as one call drawing
 * them all would have them, so the pixels are those of such a call. Shapes may be added at the end until
 * it is done.
 *
 * Given `from` an exact render of the first shapes, it starts from a copy of it and draws only the rest,
 * which must then be self-contained. Given "onto it", the layer already holds a render of no shapes, and
 * the render is drawn onto it as it is.
 */
export class FullRender {
  readonly shapes: Shape[];
  private next: number;
  private readonly cull: boolean;
  private open = false;

  constructor(
    readonly layer: RasterLayer,
    readonly view: View,
    shapes: readonly Shape[],
    private readonly retryCallback: () => void,
    from?: { layer: RasterLayer; count: number } | "onto it",
  ) {
    this.shapes = shapes.slice();
    this.next = typeof from === "object" ? from.count : 0;
    this.cull = allSelfContained(this.shapes.slice(this.next));
    // The layer shows the render's progress from the start: empty, or the render it goes on from.
    if (typeof from === "object") copyInto(layer, from.layer);
    else if (!from) emptied(layer, view.width, view.height);
  }

  /** How many of the shapes have been drawn. */
  get drawn(): number {
    return this.next;
  }

  /**
   * Puts back the drawing state the render set on the layer's context, so that the layer can be drawn on
   * or copied as it is; drawing on resumes with the clip and the transform set again.
   */
  close(): void {
    if (!this.open) return;
    this.layer.ctx.restore();
    this.layer.ctx.restore();
    this.open = false;
    this.started = false;
  }

  private started = false;

  /** Whether every shape has been drawn. */
  get done(): boolean {
    return this.started && !this.open;
  }

  /**
   * Adds shapes at the end of the list, unless the render skips shapes and these would read what a skipped
   * one left: then it gives false, and only a new render can draw them.
   */
  append(shapes: readonly Shape[]): boolean {
    if (this.done || (this.cull && !allSelfContained(shapes))) return false;
    this.shapes.push(...shapes);
    return true;
  }

  /** Draws shapes in order until `deadline` (a `performance.now()` time) has passed, then stops. */
  drawUntil(deadline: number): void {
    if (this.done) return;
    const { ctx } = this.layer;
    if (!this.started) {
      this.started = true;
      // With nothing to draw, not one call reaches the context: a layer never drawn on takes no memory.
      if (this.next >= this.shapes.length) return;
      beginClip(ctx, this.view);
      beginTransform(ctx, this.view);
      this.open = true;
    }
    let lastBatchMs = 0;
    while (this.next < this.shapes.length) {
      const start = performance.now();
      // A batch is not begun when one like the last would run past the deadline.
      if (start + lastBatchMs >= deadline) return;
      // Batches of up to two milliseconds, each forced into pixels, so the time taken is known as it goes.
      let units = 0;
      const budget = Math.max(0.25, Math.min(deadline - start, 2)) / msPerUnit;
      while (
        this.next < this.shapes.length &&
        (units === 0 || units + workOf(this.shapes[this.next]) <= budget)
      ) {
        const shape = this.shapes[this.next++];
        units += workOf(shape);
        this.drawShape(shape);
      }
      rasterize(this.layer);
      lastBatchMs = performance.now() - start;
      learn(lastBatchMs, units);
    }
    ctx.restore();
    ctx.restore();
    this.open = false;
  }

  private drawShape(shape: Shape): void {
    drawShape(this.layer.ctx, this.view, shape, this.cull, this.retryCallback);
  }
}

/**
 * Draws one shape of a render. With `cull`, every shape of the render is self-contained: one that cannot
 * reach the layer is skipped, and one with prepared geometry is drawn from it.
 */
function drawShape(
  ctx: CanvasRenderingContext2D,
  view: View,
  shape: Shape,
  cull: boolean,
  retryCallback: () => void,
): void {
  const incremental = cull ? incrementalRendering(shape) : undefined;
  if (!incremental) {
    renderShapeToContext(ctx, shape, { retryCallback });
    return;
  }
  const bounds = incremental.bounds(shape);
  const layerRect = { x: 0, y: 0, width: view.width, height: view.height };
  if (bounds && !overlaps(toCanvasPixels(view, bounds), layerRect)) return;
  if (incremental.drawPrepared) incremental.drawPrepared(ctx, shape, view.scale);
  else renderShapeToContext(ctx, shape, { retryCallback });
}

/**
 * Draws shapes over what `layer` holds, clipped and transformed as a full render draws them: for shapes
 * that are self-contained, exactly what a full render with them at the end would add.
 */
export function drawOver(
  layer: RasterLayer,
  view: View,
  shapes: readonly Shape[],
  retryCallback: () => void,
): void {
  const { ctx } = layer;
  const cull = allSelfContained(shapes);
  beginClip(ctx, view);
  beginTransform(ctx, view);
  for (const shape of shapes) drawShape(ctx, view, shape, cull, retryCallback);
  ctx.restore();
  ctx.restore();
}
