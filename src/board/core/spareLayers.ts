import type { Shape } from "../shapes/registry.ts";
import { emptied, newRasterLayer, type RasterLayer } from "./rasterLayer.ts";
import { cancelAnimationFrame, requestAnimationFrame } from "./util.ts";
import type { View } from "./view.ts";

/** Extra full-size layers a board may hold besides its buffer: one render kept for undo, one being drawn. */
const most = 2;
/** Frames without drawing after which the spare layers are let go: about five seconds. */
const idleFrames = 300;

/** A render of the finished shapes: which view and which shapes the pixels of a layer are for. */
export interface Rendered {
  view: View;
  shapes: Shape[];
}

/**
 * The board's extra full-size layers: made when needed, at most two alive, given back when their work is
 * done and let go when the board has been idle. One of them may keep an exact render from before the last
 * change, for an undo or redo to bring back.
 */
export class SpareLayers {
  private alive = 0;
  private free: RasterLayer[] = [];
  /** The render kept from before the last change. */
  kept: (Rendered & { layer: RasterLayer }) | null = null;
  private idle = 0;
  private idleFrame: number | undefined;

  /** `busy` tells whether drawing is under way, which keeps the layers however long it takes. */
  constructor(private readonly busy: () => boolean) {}

  /** A layer to draw on, of any size and content; when both are in use, the kept render makes room. */
  take(): RasterLayer {
    let layer = this.free.pop();
    if (!layer && this.alive >= most) {
      this.dropKept();
      layer = this.free.pop();
    }
    if (layer) return layer;
    this.alive++;
    return newRasterLayer();
  }

  /** Takes back a layer that holds nothing wanted any more. */
  give(layer: RasterLayer): void {
    this.free.push(layer);
  }

  /** Keeps `layer` as the exact render `rendered`, in place of any kept before. */
  keep(rendered: Rendered, layer: RasterLayer): void {
    this.dropKept();
    this.kept = { view: rendered.view, shapes: rendered.shapes, layer };
  }

  dropKept(): void {
    if (this.kept) this.give(this.kept.layer);
    this.kept = null;
  }

  /** How many extra layers exist now. */
  get count(): number {
    return this.alive;
  }

  /** Notes drawing: the layers are let go only after a stretch of frames without any. */
  touch(): void {
    this.idle = 0;
    this.idleFrame ??= requestAnimationFrame(this.countIdle);
  }

  /** Stops counting and lets go of every spare layer; used at teardown. */
  dispose(): void {
    if (this.idleFrame !== undefined) cancelAnimationFrame(this.idleFrame);
    this.idleFrame = undefined;
    this.release();
  }

  private readonly countIdle = () => {
    this.idleFrame = undefined;
    if (this.busy()) this.idle = 0;
    if (++this.idle < idleFrames) {
      this.idleFrame = requestAnimationFrame(this.countIdle);
      return;
    }
    this.release();
  };

  /** Lets go of the kept render and the free layers, their pixels first, so their memory goes at once. */
  private release(): void {
    this.dropKept();
    for (const layer of this.free) emptied(layer, 0, 0);
    this.alive -= this.free.length;
    this.free = [];
  }
}
