import type { Rect } from "../geometry/rect.ts";
import { cancelAnimationFrame, requestAnimationFrame } from "./util.ts";
import { union, type View, withinLayer } from "./view.ts";

/** How long the strips a pan uncovers may draw per frame; the rest follows at the next frames. */
const stripMs = 3;

/** Part of the buffer still to be drawn after a pan: its canvas pixels, and the next shape to draw there. */
interface PendingStrip {
  area: Rect;
  next: number;
}

/** How a strip is drawn: shapes from `from` on into `area` until `deadline`; gives the next one to draw. */
export type DrawStrip = (area: Rect, from: number, deadline: number) => number;

/**
 * The strips of the buffer that pans uncovered, drawn in the order of the shapes a few milliseconds a frame,
 * so a pan across a dense drawing never holds the page; strips not yet finished move with the next pan.
 */
export class PanStrips {
  private pending: PendingStrip[] = [];
  private frame: number | undefined;

  constructor(
    private readonly draw: DrawStrip,
    /** How many shapes a strip draws in all. */
    private readonly shapeCount: () => number,
    /** Strips drawn after the pan's own call, at a later frame or finished at once: the area they changed. */
    private readonly drawnLater: (area: Rect) => void,
  ) {}

  get drawing(): boolean {
    return this.pending.length > 0;
  }

  /** A pan of the buffer by `dx`, `dy` canvas pixels into view `to`: the strips it uncovered, drawn as time allows. */
  add(dx: number, dy: number, to: View): void {
    const { width: w, height: h } = to;
    const strips = [
      dx > 0 ? { x: 0, y: 0, width: dx, height: h } : { x: w + dx, y: 0, width: -dx, height: h },
      dy > 0
        ? { x: Math.max(dx, 0), y: 0, width: w - Math.abs(dx), height: dy }
        : { x: Math.max(dx, 0), y: h + dy, width: w - Math.abs(dx), height: -dy },
    ];
    const moved = this.pending.map(({ area, next }) => ({
      area: withinLayer(to, { ...area, x: area.x + dx, y: area.y + dy }),
      next,
    }));
    const added = strips.map((strip) => ({ area: withinLayer(to, strip), next: 0 }));
    this.pending = [...moved, ...added].filter((strip): strip is PendingStrip => strip.area !== null);
    this.drawFor(performance.now() + stripMs);
  }

  /** Draws every strip still pending at once, and shows them. */
  finishNow(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const drawn = this.drawFor(Number.POSITIVE_INFINITY);
    if (drawn) this.drawnLater(drawn);
  }

  /** Forgets the strips: the buffer has been drawn anew. */
  drop(): void {
    this.pending = [];
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private drawFor(deadline: number): Rect | null {
    let drawn: Rect | null = null;
    while (this.pending.length > 0 && performance.now() < deadline) {
      const strip = this.pending[0];
      strip.next = this.draw(strip.area, strip.next, deadline);
      drawn = union(drawn, strip.area);
      if (strip.next >= this.shapeCount()) this.pending.shift();
    }
    if (this.pending.length > 0) this.frame ??= requestAnimationFrame(this.goOn);
    return drawn;
  }

  private readonly goOn = () => {
    this.frame = undefined;
    const drawn = this.drawFor(performance.now() + stripMs);
    if (drawn) this.drawnLater(drawn);
  };
}
