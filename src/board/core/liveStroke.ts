import type { Rect } from "../geometry/rect.ts";
import type { IncrementalRendering, StrokeStretch } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { beginClip, showsWhole, toCanvasPixels, union, type View } from "./view.ts";

/**
 * The freehand stroke being drawn, shown straight on the main layer stretch by stretch, so a sample costs
 * the same at any length and nothing is recomposited for it.
 *
 * Each sample settles a stretch; it goes on screen at the main layer's next drawing, one sample later, as
 * when stretches went through the buffer first. The stretches stay until the stroke is saved or dropped,
 * and every full drawing of the main layer draws them again over the finished shapes.
 */
export class LiveStroke {
  /** The stroke whose stretches these are. */
  shape: Shape | null = null;
  private stretches: StrokeStretch[] = [];
  private shown = 0;
  private draw: IncrementalRendering["drawStretch"];

  get isEmpty(): boolean {
    return this.stretches.length === 0;
  }

  /** Where the stretches are, in drawing units, or null when there are none; measured when asked. */
  get bounds(): Rect | null {
    let reach: Rect | null = null;
    for (const stretch of this.stretches) reach = union(reach, stretchBounds(stretch));
    return reach;
  }

  /** Keeps the newest stretch of `shape`, to show at the next drawing of the main layer. */
  add(shape: Shape, rendering: IncrementalRendering, stretch: StrokeStretch | null): void {
    this.shape = shape;
    this.draw = rendering.drawStretch;
    if (stretch) this.stretches.push(stretch);
  }

  /** Draws the stretches not on the main layer yet, over what it shows. */
  drawNew(ctx: CanvasRenderingContext2D, view: View): void {
    this.drawFrom(this.shown, ctx, view);
  }

  /** Draws every stretch, over a main layer just composited. */
  drawAll(ctx: CanvasRenderingContext2D, view: View): void {
    this.drawFrom(0, ctx, view);
  }

  /** Forgets the stroke: its shape has been saved, or it was abandoned. */
  drop(): void {
    this.shape = null;
    this.stretches = [];
    this.shown = 0;
  }

  private drawFrom(first: number, ctx: CanvasRenderingContext2D, view: View): void {
    const { draw } = this;
    if (first >= this.stretches.length || !draw) {
      this.shown = this.stretches.length;
      return;
    }
    // Where the clip would cut nothing it is left out, as it costs each sample: with no edge of the image in
    // view, or with every stretch to draw inside the image, clear of its edge's pixels.
    const clipped = !this.insideImage(first, view);
    if (clipped) beginClip(ctx, view);
    // The main layer's context has no transform of its own: the stretches are placed in the view as drawn.
    // Their style is left on it, as every shape's is: whatever draws there next sets its own.
    for (let i = first; i < this.stretches.length; i++) draw(ctx, this.stretches[i], view);
    if (clipped) ctx.restore();
    this.shown = this.stretches.length;
  }

  private insideImage(first: number, view: View): boolean {
    if (showsWhole(view)) return true;
    const { clip } = view;
    for (let i = first; i < this.stretches.length; i++) {
      const reach = stretchBounds(this.stretches[i]);
      if (!reach) continue;
      const { x, y, width, height } = toCanvasPixels(view, reach);
      if (x < clip.x || y < clip.y || x + width > clip.x + clip.width || y + height > clip.y + clip.height)
        return false;
    }
    return true;
  }
}

/** The box of a stretch's coordinates with room for its width, joins and caps. */
function stretchBounds({ coords, size }: StrokeStretch): Rect | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let i = 0; i < coords.length; i += 2) {
    const x = coords[i];
    const y = coords[i + 1];
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    if (x < left) left = x;
    if (x > right) right = x;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  if (left > right) return null;
  const margin = 5 * size + 1;
  return {
    x: left - margin,
    y: top - margin,
    width: right - left + 2 * margin,
    height: bottom - top + 2 * margin,
  };
}
