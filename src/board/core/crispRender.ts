import type { Shape } from "../shapes/registry.ts";
import type { FullRender } from "./fullRender.ts";
import type { RasterLayer } from "./rasterLayer.ts";
import { cancelAnimationFrame, requestAnimationFrame } from "./util.ts";

/** A display frame at 60 Hz, and what the page needs of it besides the render: style, layout, paint. */
const frameMs = 1000 / 60;
const frameMargin = 3;
/** The shortest slice worth a task of its own, in milliseconds. */
const leastSliceMs = 2;

/** What a crisp render reports while it runs. */
export interface CrispRenderListener {
  /** A slice has been drawn and more is to come. */
  progress(): void;
  /** The last shape has been drawn. */
  done(): void;
}

/**
 * A full render drawn over display frames: after `wait` frames (the view must stay still that long), a
 * slice of about `sliceMs` milliseconds in each frame and another just after it, so the page keeps
 * answering and showing frames while it is drawn, and no slice holds it longer than a few milliseconds.
 */
export class CrispRender {
  private frame: number | undefined;
  private afterFrame: number | undefined;
  /** When the current display frame's callback began. */
  private frameStart = 0;

  constructor(
    private readonly render: FullRender,
    private wait: number,
    private readonly sliceMs: number,
    private readonly listener: CrispRenderListener,
  ) {
    this.frame = requestAnimationFrame(this.step);
  }

  /** The layer the render draws on. */
  get layer(): RasterLayer {
    return this.render.layer;
  }

  /** Adds shapes saved meanwhile at the end; false when only a new render can take them. */
  append(shapes: readonly Shape[]): boolean {
    return this.render.append(shapes);
  }

  /** Draws the rest at once. */
  finishNow(): void {
    this.cancel();
    this.render.drawUntil(Number.POSITIVE_INFINITY);
    this.listener.done();
  }

  /** How many of the render's shapes have been drawn. */
  get drawn(): number {
    return this.render.drawn;
  }

  /** Stops drawing and puts back the drawing state the render set on the layer, which keeps what it drew. */
  close(): void {
    this.cancel();
    this.render.close();
  }

  /** Stops drawing; the layer keeps what has been drawn so far. */
  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.afterFrame !== undefined) window.clearTimeout(this.afterFrame);
    this.frame = undefined;
    this.afterFrame = undefined;
  }

  private readonly step = () => {
    this.frame = undefined;
    if (this.render.done) return;
    if (this.wait > 0) {
      this.wait--;
      this.frame = requestAnimationFrame(this.step);
      return;
    }
    this.frameStart = performance.now();
    this.slice();
    if (this.render.done) return;
    this.frame = requestAnimationFrame(this.step);
    this.afterFrame ??= window.setTimeout(this.betweenFrames, 0);
  };

  /**
   * The time after a frame is shown is the page's to use until the next one: slices follow one another
   * there, each a task of its own so input is handled between them, the last one as long as the time left
   * allows. A render spread over fewer frames takes less time in all: each frame it spans costs it about a
   * millisecond more, measured on a phone-sized layer at pixel density 2.
   */
  private readonly betweenFrames = () => {
    this.afterFrame = undefined;
    // A frame whose own work left no room gets none of the render: its slice in the next frame follows.
    const room = this.roomBeforeFrame();
    if (this.render.done || room < leastSliceMs) return;
    this.slice(Math.min(this.sliceMs, room));
    if (!this.render.done && this.roomBeforeFrame() >= leastSliceMs) {
      this.afterFrame = window.setTimeout(this.betweenFrames, 0);
    }
  };

  /** Milliseconds left for slices before the next display frame needs the page. */
  private roomBeforeFrame(): number {
    return frameMs - frameMargin - (performance.now() - this.frameStart);
  }

  private slice(ms: number = this.sliceMs): void {
    this.render.drawUntil(performance.now() + ms);
    if (!this.render.done) {
      this.listener.progress();
      return;
    }
    this.cancel();
    // Taking the finished render in (a copy of the whole layer) is a frame's work of its own.
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.listener.done();
    });
  }
}
