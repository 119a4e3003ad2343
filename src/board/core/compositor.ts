import type { Rect } from "../geometry/rect.ts";
import { drawsOnBuffer, incrementalRendering } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import { redrawArea } from "./areaRedraw.ts";
import { CrispRender } from "./crispRender.ts";
import { drawOver, estimateMs, FullRender } from "./fullRender.ts";
import { LiveStroke } from "./liveStroke.ts";
import { compositeMain, drawInProgress } from "./mainComposite.ts";
import { PanStrips } from "./panStrips.ts";
import { redrawChanges, rescaledCopy } from "./previews.ts";
import { copyInto, copyOf, newRasterLayer, type RasterLayer } from "./rasterLayer.ts";
import { appended, areaOf, sameList, selfContainedList, unionOfAreas } from "./shapeLists.ts";
import { type Rendered, SpareLayers } from "./spareLayers.ts";
import { cancelAnimationFrame, requestAnimationFrame } from "./util.ts";
import {
  sameView,
  shiftBetween,
  showsWhole,
  toCanvasPixels,
  union,
  type View,
  type ViewHost,
  viewOf,
} from "./view.ts";

/** What the compositor reads of a surface. */
export interface CompositorHost extends ViewHost {
  readonly ctx: CanvasRenderingContext2D;
  readonly shapes: readonly Shape[];
  readonly _shapesInProgress: readonly Shape[];
  readonly isDragging: boolean;
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
}

/** A render cheaper than this is drawn at once, exactly, instead of shown as a preview first. */
const syncBudgetMs = 4;
/**
 * Shapes added all at once (a drawing opened onto the board) that take no longer than this, six frames'
 * work, are drawn in one pass, so the whole view shows crisp at the next frame, as a drawing of a few
 * thousand strokes does on a phone; a larger drawing appears slice by slice.
 */
const onePassMs = 100;
/** Frames the view must stay still after a pan before the crisp render starts, and after a zoom. */
const framesAfterPan = 6;
const framesAfterZoom = 2;
/** Drawing per frame of a crisp render; less when each slice is shown, as that takes a copy of the layer. */
const plainSliceMs = 6;
const progressiveSliceMs = 4;

/**
 * Brings pixels to the main layer, keeping the buffer equal to a full render of the finished shapes or
 * marked as a preview that a crisp render replaces.
 *
 * A saved shape is drawn onto the buffer alone, and the buffer before it is kept, so that undoing it (and
 * redoing it) swaps the two. A pan moves the pixels drawn and draws only what comes into view: with no edge
 * of the image in view, that is the render, within antialiasing of a full one (a path cut by the layer's
 * edge or by a strip's is smoothed a little differently along the cut). A zoom shows the last render
 * rescaled. Whatever is a preview is rendered again crisply over the following frames, a few milliseconds
 * at a time, unless a render of the whole drawing is cheap enough to make at once. A drawing opened onto
 * an empty board is drawn on the main layer itself, which the buffer copies soon after.
 */
export class Compositor {
  /**
   * The buffer: the finished shapes as rendered, never attached to the page; after a zoom, it may still be
   * in the view of `rescaleFrom` (see {@link bufferInView}).
   */
  buffer: RasterLayer = newRasterLayer();
  private rendered: Rendered | null = null;
  /**
   * The view the buffer is drawn in while that is not the rendered one: a zoom's preview is the buffer
   * rescaled as it is shown, made each step from the last render rather than from the step before, so a
   * pinch neither blurs its preview step by step nor spends a copy of the layer on each step.
   */
  private rescaleFrom: View | null = null;
  /**
   * Whether the main layer holds the render, or a crisp render's progress, and nothing else, and the
   * buffer does not: a drawing opened onto an empty board is drawn straight onto the layer shown, and the
   * buffer takes its copy at the next frame, or before anything else is drawn there (a render still under
   * way goes on on a layer of its own). The first view then needs one full-size layer, not two, and a large
   * drawing appearing slice by slice copies no layer at each slice.
   */
  private onMain = false;
  private copyFrame: number | undefined;
  /**
   * Whether the buffer is a render of `rendered`, rather than a preview: an exact one, or one a pan moved
   * with no edge of the image in view (whole once its strips are drawn).
   */
  private crisp = false;
  private crispRender: CrispRender | null = null;
  /** The crisp render draws the whole drawing anew, and the main layer shows its progress. */
  private progressive = false;
  private readonly spares = new SpareLayers(() => this.crispRender !== null);
  private readonly live = new LiveStroke();
  /** What lies on the main layer over the finished shapes and the stroke being drawn, in canvas pixels. */
  private extras: Rect | null | "anywhere" = null;
  /** The view the main layer was last drawn in. */
  private mainView: View | null = null;
  /** Strips a pan uncovered that are still to be drawn, onto the buffer as it is then. */
  private readonly strips = new PanStrips(
    (area, from, deadline) => {
      const { view, shapes } = this.rendered as Rendered;
      return redrawArea(this.buffer, view, shapes, area, this.retry, from, deadline);
    },
    () => (this.rendered as Rendered).shapes.length,
    (area) => this.composite(viewOf(this.host), area),
  );

  constructor(private readonly host: CompositorHost) {}

  /** False while the main layer shows a preview that a crisp render will replace, or strips still to draw. */
  get settled(): boolean {
    return this.crisp && !this.crispRender && !this.strips.drawing;
  }

  /** Whether strips that a pan uncovered are still being drawn. */
  get drawingStrips(): boolean {
    return this.strips.drawing;
  }

  /**
   * The buffer in the rendered view, as embedders and shapes drawing their newest part need it: a zoom's
   * preview is made into a layer of its own first.
   */
  bufferInView(): RasterLayer {
    this.detachMain();
    const from = this.rescaleFrom;
    return from ? this.rescaleBuffer(from, (this.rendered as Rendered).view) : this.buffer;
  }

  /** The visible layers are about to be sized, which empties them: a render the main layer holds is kept first. */
  beforeResize(): void {
    this.detachMain();
  }

  /** Extra full-size layers held now, besides the buffer and the two visible layers. */
  get spareCount(): number {
    return this.spares.count;
  }

  /** Repaints the main layer; with `dirty`, first brings the buffer up to date with the finished shapes. */
  repaint(dirty: boolean): void {
    const view = viewOf(this.host);
    const changed = dirty ? this.follow(view) : null;
    const inProgress = areaOf(view, this.host._shapesInProgress);
    // Only what changed and what lay or lies over the shapes needs drawing again; a repaint with none of
    // these is asked for a reason the board cannot see, and draws everything.
    const parts = [changed, this.extras, inProgress];
    const area = parts.includes("anywhere")
      ? null
      : (parts as (Rect | null)[]).reduce<Rect | null>((sum, part) => union(sum, part), null);
    this.composite(view, this.mainView && sameView(this.mainView, view) ? area : null);
  }

  /** Shows one shape being drawn: a freehand stroke stretch by stretch, any other over a recomposited area. */
  drawInProgress(shape: Shape): void {
    this.detachMain();
    const view = viewOf(this.host);
    const rendering = incrementalRendering(shape);
    const mainCurrent = this.mainView !== null && sameView(this.mainView, view);
    if (rendering?.latestStretch && rendering.drawStretch) {
      if (mainCurrent && !this.extras && this.host._shapesInProgress.length === 0) {
        this.live.drawNew(this.host.ctx, view);
      } else {
        this.composite(view, null);
      }
      this.live.add(shape, rendering, rendering.latestStretch(shape, view.scale));
      this.spares.touch();
      return;
    }
    const shown = areaOf(view, [...this.host._shapesInProgress, shape]);
    const open = this.extras !== "anywhere" && shown !== "anywhere";
    this.composite(
      view,
      mainCurrent && open ? union(this.extras as Rect | null, shown as Rect | null) : null,
    );
    drawInProgress(this.host.ctx, this.bufferInView().ctx, view, [shape]);
    if (drawsOnBuffer(shape)) this.crisp = false;
    this.extras = shown;
  }

  /** Finishes a crisp render or the strips of a pan still pending, at once, so the main layer is crisp. */
  finish(): void {
    if (this.crispRender) this.crispRender.finishNow();
    else this.strips.finishNow();
  }

  /** Stops every pending frame and lets go of the spare layers; used at teardown. */
  dispose(): void {
    if (this.copyFrame !== undefined) cancelAnimationFrame(this.copyFrame);
    this.strips.drop();
    this.crispRender?.cancel();
    this.crispRender = null;
    this.spares.dispose();
  }

  /** Brings the buffer up to date with the finished shapes in `view`; gives the canvas pixels it changed. */
  private follow(view: View): Rect | null | "anywhere" {
    this.detachMain();
    const shapes = this.host.shapes;
    const dropped = this.dropFinishedStroke(view, shapes);
    const rendered = this.rendered;
    if (!rendered) return this.rebuild(view, shapes, "blank");
    // A change of the shapes meets a whole buffer: a render kept for undo, or drawn over, has no strip missing.
    if (this.crisp && this.strips.drawing && !sameList(rendered.shapes, shapes)) this.strips.finishNow();
    if (sameView(rendered.view, view)) {
      if (sameList(rendered.shapes, shapes)) return this.rebuild(view, shapes, "keep");
      const { kept } = this.spares;
      if (kept && sameView(kept.view, view) && sameList(kept.shapes, shapes)) return this.bringBackKept();
      const added = appended(rendered.shapes, shapes);
      if (added) return unionOfAreas(this.append(view, shapes, added), dropped);
      return this.rebuild(view, shapes, "local");
    }
    if (!sameList(rendered.shapes, shapes)) return this.rebuild(view, shapes, "blank");
    const shift = shiftBetween(rendered.view, view);
    const small = shift && Math.abs(shift.x) < view.width && Math.abs(shift.y) < view.height;
    return this.rebuild(view, shapes, small ? "shift" : shift ? "blank" : "rescale");
  }

  /** Drops the stretches of a stroke that has been saved, or abandoned once the finger left; gives their area. */
  private dropFinishedStroke(view: View, shapes: readonly Shape[]): Rect | null {
    const { live } = this;
    if (live.isEmpty || (this.host.isDragging && !(live.shape && shapes.includes(live.shape)))) return null;
    const bounds = live.bounds;
    live.drop();
    return bounds ? toCanvasPixels(view, bounds) : null;
  }

  /** Draws shapes saved after the others onto the buffer alone, keeping the exact buffer from before. */
  private append(view: View, shapes: readonly Shape[], added: Shape[]): Rect | null | "anywhere" {
    const rendered = this.rendered as Rendered;
    const selfContained = added.every((shape) => incrementalRendering(shape)?.selfContained(shape));
    // The main layer shows a blank render and nothing else: the shapes can be drawn straight onto it.
    const ontoBlankMain = rendered.shapes.length === 0 && this.mainShowsOnlyRender(view);
    if (this.crisp && !this.crispRender && selfContained && estimateMs(added) > onePassMs) {
      // Many shapes at once (a drawing loaded onto this one): the render goes on from the buffer as it is,
      // over the next frames, and shows its progress.
      this.strips.drop();
      this.rendered = { view, shapes: shapes.slice() };
      this.crisp = false;
      this.progressive = true;
      if (ontoBlankMain) {
        this.onMain = true;
        this.startCrispRender(view, shapes, 1, "onto it", this.mainLayer);
        return null;
      }
      // A render of no shapes is blank: copying it would cost as much as copying a full one.
      const from =
        rendered.shapes.length > 0 ? { layer: this.buffer, count: rendered.shapes.length } : undefined;
      this.startCrispRender(view, shapes, 1, from);
      return "anywhere";
    }
    if (this.crisp && !this.crispRender && selfContained) {
      if (ontoBlankMain) return this.drawOnMain(view, shapes);
      // One shape goes onto a copy: the buffer as it was is kept untouched for its undo, so no copy of it
      // is made twice. No undo brings back the buffer from before several shapes, nor an empty one.
      if (added.length === 1 && rendered.shapes.length > 0) {
        const copy = copyOf(this.buffer, this.spares.take());
        this.spares.keep(rendered, this.buffer);
        this.replaceBuffer(copy);
      }
      this.drawOnBuffer(view, added);
      this.rendered = { view, shapes: shapes.slice() };
      return areaOf(view, added);
    }
    if (this.crispRender && (this.progressive || this.crispRender.append(added))) {
      if (this.progressive) {
        // The progress so far becomes the preview, and the render goes on behind it.
        this.replaceBuffer(copyOf(this.crispRender.layer, this.buffer));
        this.progressive = false;
        if (!this.crispRender.append(added)) return this.rebuild(view, shapes, "keep");
      }
      this.drawOnBuffer(view, added);
      this.rendered = { view, shapes: shapes.slice() };
      return "anywhere";
    }
    this.drawOnBuffer(view, added);
    return this.rebuild(view, shapes, "keep");
  }

  /** Whether the main layer shows the render in `view` and nothing over it or beside it. */
  private mainShowsOnlyRender(view: View): boolean {
    return (
      this.mainView !== null &&
      sameView(this.mainView, view) &&
      showsWhole(view) &&
      this.live.isEmpty &&
      this.extras === null &&
      this.host._shapesInProgress.length === 0
    );
  }

  /**
   * Draws the shapes over the blank render the main layer shows, as they would go onto the buffer and be
   * copied in; the buffer takes its copy at the next frame.
   */
  private drawOnMain(view: View, shapes: readonly Shape[]): null {
    drawOver(this.mainLayer, view, shapes, this.retry);
    this.rendered = { view, shapes: shapes.slice() };
    this.onMain = true;
    this.copyToBufferSoon();
    return null;
  }

  private copyToBufferSoon(): void {
    this.copyFrame = requestAnimationFrame(() => this.detachMain());
  }

  /**
   * Before the main layer shows anything else: gives the buffer its copy of the render the main layer
   * shows, or moves a render still under way there onto a layer of its own, going on from its progress.
   */
  private detachMain(): void {
    if (!this.onMain) return;
    this.onMain = false;
    if (this.copyFrame !== undefined) cancelAnimationFrame(this.copyFrame);
    this.copyFrame = undefined;
    const pending = this.crispRender;
    if (!pending) {
      copyInto(this.buffer, this.mainLayer);
      return;
    }
    pending.close();
    this.crispRender = null;
    const { view, shapes } = this.rendered as Rendered;
    this.startCrispRender(view, shapes, 0, { layer: this.mainLayer, count: pending.drawn });
  }

  private get mainLayer(): RasterLayer {
    return { canvas: this.host.canvas, ctx: this.host.ctx };
  }

  /** Swaps in the render kept from before the last change, which is exactly what the shapes now need. */
  private bringBackKept(): "anywhere" {
    const kept = this.spares.kept as Rendered & { layer: RasterLayer };
    this.cancelCrispRender();
    this.strips.drop();
    const previous = { view: (this.rendered as Rendered).view, shapes: (this.rendered as Rendered).shapes };
    const layer = this.buffer;
    this.replaceBuffer(kept.layer);
    this.spares.kept = null;
    if (this.crisp) this.spares.keep(previous, layer);
    else this.spares.give(layer);
    this.rendered = { view: kept.view, shapes: kept.shapes };
    this.crisp = true;
    this.spares.touch();
    return "anywhere";
  }

  /**
   * Renders the shapes anew: at once when that is cheap, else behind a preview made in the way `preview`
   * names, with the crisp render following over the next frames.
   */
  private rebuild(
    view: View,
    shapes: readonly Shape[],
    preview: "keep" | "local" | "blank" | "shift" | "rescale",
  ): "anywhere" | Rect | null {
    const before = this.rendered;
    this.cancelCrispRender();
    if (view.width === 0 || view.height === 0 || estimateMs(shapes) <= syncBudgetMs) {
      this.strips.drop();
      const render = new FullRender(this.spares.take(), view, shapes, this.retry);
      render.drawUntil(Number.POSITIVE_INFINITY);
      const old = this.buffer;
      this.replaceBuffer(render.layer);
      // The render replaced is kept when an undo or redo could want it back: same view, other shapes.
      const worthKeeping = before && sameView(before.view, view) && !sameList(before.shapes, shapes);
      if (this.crisp && worthKeeping) this.spares.keep(before, old);
      else this.spares.give(old);
      this.rendered = { view, shapes: shapes.slice() };
      this.crisp = true;
      this.spares.touch();
      return "anywhere";
    }
    // The pixels moved are the render, within antialiasing, once the strips that came into view are drawn;
    // a strip skips the shapes that do not reach it, which only shapes that set all they use allow.
    if (
      preview === "shift" &&
      before &&
      this.crisp &&
      showsWhole(before.view) &&
      showsWhole(view) &&
      selfContainedList(before.shapes)
    ) {
      // The same shapes: the list rendered stays, and what is known of it.
      this.rendered = { view, shapes: before.shapes };
      this.shiftPreview(before.view, view);
      return "anywhere";
    }
    let wait = 1;
    if (preview !== "shift") this.strips.drop();
    if (preview === "shift" && before) {
      this.rendered = { view, shapes: shapes.slice() };
      this.shiftPreview(before.view, view);
      wait = framesAfterPan;
    } else if (preview === "rescale" && before) {
      this.rescalePreview(before.view, view);
      wait = framesAfterZoom;
    } else if (preview === "local" && before) {
      if (this.crisp) {
        const copy = copyOf(this.buffer, this.spares.take());
        this.spares.keep(before, this.buffer);
        this.replaceBuffer(copy);
      }
      redrawChanges(this.bufferInView(), view, before.shapes, shapes, this.retry);
    }
    this.crisp = false;
    this.rendered = { view, shapes: shapes.slice() };
    this.progressive = preview === "blank";
    this.startCrispRender(view, shapes, wait);
    return "anywhere";
  }

  /** A pan: the pixels drawn, moved; then only the strips that come into view drawn. */
  private shiftPreview(from: View, to: View): void {
    const dx = to.tx - from.tx;
    const dy = to.ty - from.ty;
    const target = this.spares.take();
    const source = this.bufferInView();
    copyInto(target, source, dx, dy);
    this.spares.give(source);
    this.replaceBuffer(target);
    this.strips.add(dx, dy, to);
  }

  /**
   * A zoom: the buffer stays as it was drawn, and is shown rescaled into the new view. A resize, which
   * changes the layer's size, rescales it into a layer of the new size at once.
   */
  private rescalePreview(from: View, to: View): void {
    const source = this.rescaleFrom ?? from;
    if (source.width === to.width && source.height === to.height) {
      this.rescaleFrom = source;
      return;
    }
    this.rescaleBuffer(source, to);
  }

  /** Makes `layer` the buffer, drawn in the rendered view; the caller sees to the layer it replaces. */
  private replaceBuffer(layer: RasterLayer): void {
    this.buffer = layer;
    this.rescaleFrom = null;
  }

  /** Makes the buffer rescaled from view `from` into `to` the buffer, giving back the one it replaces. */
  private rescaleBuffer(from: View, to: View): RasterLayer {
    const old = this.buffer;
    const target = this.spares.take();
    rescaledCopy(target, old, from, to);
    this.replaceBuffer(target);
    this.spares.give(old);
    return target;
  }

  private startCrispRender(
    view: View,
    shapes: readonly Shape[],
    wait: number,
    from?: { layer: RasterLayer; count: number } | "onto it",
    layer: RasterLayer = this.spares.take(),
  ): void {
    const render = new FullRender(layer, view, shapes, this.retry, from);
    // Progress drawn on the main layer itself takes no copy to be shown.
    const sliceMs = this.progressive && !this.onMain ? progressiveSliceMs : plainSliceMs;
    this.crispRender = new CrispRender(render, wait, sliceMs, {
      progress: () => {
        this.spares.touch();
        if (this.progressive) this.composite(viewOf(this.host), null);
      },
      done: () => this.completeCrispRender(render),
    });
  }

  private completeCrispRender(render: FullRender): void {
    this.crispRender = null;
    this.strips.drop();
    this.progressive = false;
    if (this.onMain) {
      this.rendered = { view: render.view, shapes: render.shapes };
      this.crisp = true;
      this.copyToBufferSoon();
      return;
    }
    this.spares.give(this.buffer);
    this.replaceBuffer(render.layer);
    this.rendered = { view: render.view, shapes: render.shapes };
    this.crisp = true;
    this.composite(viewOf(this.host), null);
  }

  private cancelCrispRender(): void {
    const pending = this.crispRender;
    if (!pending) return;
    // A render's progress that becomes the buffer is drawn on again: its context must be as it was.
    if (this.progressive) pending.close();
    else pending.cancel();
    this.crispRender = null;
    if (this.progressive) {
      // What was shown is the render's progress: it becomes the buffer, as the best preview there is.
      this.spares.give(this.buffer);
      this.replaceBuffer(pending.layer);
      this.progressive = false;
    } else {
      this.spares.give(pending.layer);
    }
  }

  /** Draws shapes over the buffer, clipped and transformed as a full render draws them. */
  private drawOnBuffer(view: View, shapes: readonly Shape[]): void {
    drawOver(this.bufferInView(), view, shapes, this.retry);
  }

  /** Draws the main layer, or `area` of it; a layer never drawn in this view is drawn whole. */
  private composite(view: View, area: Rect | null): void {
    const { host } = this;
    // The main layer already shows the render, and only it.
    if (this.onMain && this.mainShowsOnlyRender(view)) return;
    this.detachMain();
    const { _shapesInProgress: inProgress } = host;
    // Shapes in progress may draw their newest part on the buffer.
    if (inProgress.length > 0) this.bufferInView();
    const showsRender = this.progressive && this.crispRender;
    const finished = showsRender ? (this.crispRender as CrispRender).layer : this.buffer;
    // An exact render of no shapes is blank: copying it would cost as much as copying a full one.
    const blank = this.crisp && !this.crispRender && this.rendered?.shapes.length === 0;
    const content = {
      finished: blank ? null : finished,
      finishedView: showsRender ? null : this.rescaleFrom,
      live: this.live,
      inProgress,
      bufferCtx: this.buffer.ctx,
    };
    compositeMain(this.mainLayer, view, content, area);
    if (inProgress.some(drawsOnBuffer)) this.crisp = false;
    this.mainView = view;
    this.extras = areaOf(view, inProgress);
  }

  private readonly retry = () => this.host.repaintLayer("main", true);
}
