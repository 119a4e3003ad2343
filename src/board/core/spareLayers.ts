import { emptied, newRasterLayer, type RasterLayer } from "./rasterLayer.ts";

/** Extra full-size layers a board may hold besides its buffer: one render kept for undo, one being drawn. */
const most = 2;

/**
 * The board's extra full-size layers: made when needed, at most two alive, given back when their work is
 * done and let go when the board has been idle.
 */
export class SpareLayers {
  private alive = 0;
  private free: RasterLayer[] = [];

  /** A layer to draw on, of any size and content; null when both are in use. */
  take(): RasterLayer | null {
    const layer = this.free.pop();
    if (layer) return layer;
    if (this.alive >= most) return null;
    this.alive++;
    return newRasterLayer();
  }

  /** Takes back a layer that holds nothing wanted any more. */
  give(layer: RasterLayer): void {
    this.free.push(layer);
  }

  /** Lets go of the free layers, their pixels first, so their memory goes at once. */
  releaseFree(): void {
    for (const layer of this.free) emptied(layer, 0, 0);
    this.alive -= this.free.length;
    this.free = [];
  }

  /** How many extra layers exist now. */
  get count(): number {
    return this.alive;
  }
}
