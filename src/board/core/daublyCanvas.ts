import { combineCanvases } from "../geometry/canvases.ts";
import { getBoundingRect, type Rect } from "../geometry/rect.ts";
import type { Shape } from "../shapes/registry.ts";
import type { ExportOptions } from "../shapes/snapshotExport.ts";
import { type Action, AddShapeAction, ClearAction } from "./actions.ts";
import { bindEvents } from "./bindEvents.ts";
import { getImage, getSVGString, type ImageExportOptions } from "./boardExport.ts";
import type {
  BoardColors,
  BoardEventName,
  BoardListener,
  BoardOptions,
  BoardSurface,
  ImageExtent,
  OutsideEventName,
  PayloadArgs,
  Tool,
  XY,
} from "./boardSurface.ts";
import { Compositor } from "./compositor.ts";
import { EventBus, type Listener } from "./eventBus.ts";
import { sizeLayersToContainer } from "./layerSizing.ts";
import { clipped, drawShapes, repaintBackground, transformed } from "./layers.ts";
import { PointerRouting } from "./pointerRouting.ts";
import { getSnapshot, getSnapshotJSON, loadSnapshot, loadSnapshotJSON, type Snapshot } from "./snapshot.ts";
import { addImageOnload, getBackingScale } from "./util.ts";
import { clampPanAxis, finiteOrZero, steppedZoom, toImageExtent } from "./viewBounds.ts";

export { INFINITE } from "./viewBounds.ts";

function newLayer(): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement("canvas");
  canvas.style.backgroundColor = "transparent";
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("This platform has no 2D canvas context");
  return [canvas, ctx];
}

/**
 * The engine of one paint board: its finished and background shapes, colours, pan and zoom, image size,
 * undo history and active tool, three raster layers it repaints, and the event bus that tools, controls
 * and the hosting page talk through.
 *
 * Presses and releases reach the tool at once; moves wait for the next display frame, all of a frame's
 * moves then run in the order they came.
 */
export class DaublyCanvas implements BoardSurface {
  readonly containerEl: HTMLElement;
  readonly _unsubscribeEvents: () => void;
  readonly opts: BoardOptions;
  readonly config: { zoomMin: number; zoomMax: number; zoomStep: number };
  readonly colors: BoardColors;
  watermarkImage: HTMLImageElement | null;
  readonly watermarkScale: number;
  readonly backgroundCanvas: HTMLCanvasElement;
  readonly backgroundCtx: CanvasRenderingContext2D;
  backgroundShapes: Shape[];
  _shapesInProgress: Shape[];
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  readonly backingScale: number;
  shapes: Shape[];
  undoStack: Action[];
  redoStack: Action[];
  isDragging: boolean;
  position: XY;
  scale: number;
  tool: Tool | null = null;
  width: ImageExtent;
  height: ImageExtent;
  /** The board's own teardown, set by the board set-up. */
  teardown: (() => void) | undefined;

  /** Brings the finished shapes and the shapes in progress to the main layer. */
  readonly compositor: Compositor = new Compositor(this);
  private readonly bus = new EventBus();
  private readonly pointer = new PointerRouting(this);
  private readonly stopSizing: () => void;

  constructor(containerEl: HTMLElement, opts: BoardOptions) {
    this.containerEl = containerEl;
    this._unsubscribeEvents = bindEvents(this, containerEl, opts.keyboardShortcuts);
    this.opts = opts;
    this.config = {
      zoomMin: opts.zoomMin || 0.2,
      zoomMax: opts.zoomMax || 4.0,
      zoomStep: opts.zoomStep || 0.2,
    };
    this.colors = {
      primary: opts.primaryColor || "#000",
      secondary: opts.secondaryColor || "#fff",
      background: opts.backgroundColor || "transparent",
    };
    containerEl.style.backgroundColor = this.colors.background;
    this.watermarkImage = opts.watermarkImage || null;
    this.watermarkScale = opts.watermarkScale || 1;
    [this.backgroundCanvas, this.backgroundCtx] = newLayer();
    // The layers lie on top of each other, so the drawing view must be their positioning box.
    if (getComputedStyle(containerEl).position === "static") containerEl.style.position = "relative";
    stackLayer(this.backgroundCanvas);
    containerEl.appendChild(this.backgroundCanvas);
    this.backgroundShapes = (opts.backgroundShapes as Shape[] | undefined) ?? [];
    this._shapesInProgress = [];
    [this.canvas, this.ctx] = newLayer();
    stackLayer(this.canvas);
    containerEl.appendChild(this.canvas);
    this.backingScale = getBackingScale(this.ctx);
    this.shapes = [];
    this.undoStack = [];
    this.redoStack = [];
    this.isDragging = false;
    this.position = { x: 0, y: 0 };
    this.scale = 1.0;
    this.setTool(new opts.tools[0](this));
    this.width = toImageExtent(opts.imageSize?.width);
    this.height = toImageExtent(opts.imageSize?.height);
    this.setZoom(1);
    this.stopSizing = sizeLayersToContainer(
      containerEl,
      [this.backgroundCanvas, this.canvas],
      this.backingScale,
      () => {
        this.keepPanInImageBounds();
        this.repaintAllLayers();
      },
      () => this.compositor.beforeResize(),
    );
    if (this.watermarkImage) this.watermarkImage.onload = () => this.repaintLayer("background");
    if (opts.snapshot) this.loadSnapshot(opts.snapshot);
  }

  /**
   * The off-screen buffer with the rendering of the finished shapes, or a preview of it while a crisp
   * render is under way (see `compositor`); never attached to the page.
   */
  get buffer(): HTMLCanvasElement {
    return this.compositor.bufferInView().canvas;
  }

  get bufferCtx(): CanvasRenderingContext2D {
    return this.compositor.bufferInView().ctx;
  }

  /**
   * Subscribes to a board event; returns the function that removes exactly this subscription. A name of the
   * event map is checked with its payload; an embedder's own name comes as a plain string.
   */
  on<K extends BoardEventName>(name: K, listener: BoardListener<K>): () => void;
  on<N extends string>(name: OutsideEventName<N>, listener: Listener): () => void;
  on(name: string, listener: Listener): () => void {
    return this.bus.on(name, listener);
  }

  /** Delivers an event to its listeners at once, in subscription order; failing listeners are logged. */
  trigger<K extends BoardEventName>(name: K, ...data: PayloadArgs<K>): void;
  trigger<N extends string>(name: OutsideEventName<N>, data?: unknown): void;
  trigger(name: string, data?: unknown): void {
    this.bus.trigger(name, data);
  }

  /** Canvas pixels per drawing unit: the zoom times the backing scale. */
  getRenderScale(): number {
    return this.scale * this.backingScale;
  }

  /** A container point (layout pixels) in drawing coordinates. */
  clientCoordsToDrawingCoords(x: number, y: number): XY {
    const renderScale = this.getRenderScale();
    return {
      x: (x * this.backingScale - this.position.x) / renderScale,
      y: (y * this.backingScale - this.position.y) / renderScale,
    };
  }

  /** A drawing point in canvas pixels of the main layer (not divided back by the backing scale). */
  drawingCoordsToClientCoords(x: number, y: number): XY {
    const renderScale = this.getRenderScale();
    return { x: x * renderScale + this.position.x, y: y * renderScale + this.position.y };
  }

  /** Sets the image size; zero or missing means infinite on that axis. */
  setImageSize(width?: ImageExtent | null, height?: ImageExtent | null): void {
    this.width = toImageExtent(width);
    this.height = toImageExtent(height);
    this.keepPanInImageBounds();
    this.repaintAllLayers();
    this.trigger("imageSizeChange", { width: this.width, height: this.height });
  }

  /** Makes `tool` the active tool; "toolChange" listeners run before it subscribes to anything. */
  setTool(tool: Tool): void {
    this.tool?.willBecomeInactive(this);
    this.tool = tool;
    this.trigger("toolChange", { tool });
    tool.didBecomeActive(this);
  }

  /** Replaces the shapes a tool is still editing; they show at the next main-layer repaint. */
  setShapesInProgress(shapes: Shape[]): void {
    this._shapesInProgress = shapes;
  }

  /** A press at a container point: reaches the tool at once. */
  pointerDown(x: number, y: number): void {
    this.pointer.down(x, y);
  }

  /** A move at a container point: reaches the tool at the next display frame, with the view of that frame. */
  pointerMove(x: number, y: number): void {
    this.pointer.move(x, y);
  }

  /** A release at a container point: reaches the tool at once; for a simple tool only after a press. */
  pointerUp(x: number, y: number): void {
    this.pointer.up(x, y);
  }

  /** Stores a colour under any name, repaints what shows it and announces "<name>ColorChange". */
  setColor(name: string, color: string): void {
    this.colors[name] = color;
    if (name === "background") {
      this.containerEl.style.backgroundColor = color;
      this.repaintLayer("background");
    } else if (name === "primary" || name === "secondary") {
      this.repaintLayer("main", true);
    }
    this.trigger(`${name}ColorChange`, color);
    if (name === "background") this.trigger("drawingChange");
  }

  /** The colour text stored under `name`. */
  getColor(name: string): string {
    return this.colors[name];
  }

  /**
   * Adds a finished shape as one undoable step, after the shape `previousShapeId` names, or after the
   * current last shape when none is named.
   */
  saveShape(shape: Shape, triggerShapeSaveEvent = true, previousShapeId: string | null = null): void {
    const previous = previousShapeId ?? this.shapes[this.shapes.length - 1]?.id ?? null;
    this.execute(new AddShapeAction(this, shape, previous));
    if (triggerShapeSaveEvent) this.trigger("shapeSave", { shape, previousShapeId: previous });
    this.trigger("drawingChange");
  }

  /** Moves the view by canvas pixels: a positive `dx` moves the drawing to the left on screen. */
  pan(dx: number, dy: number): void {
    this.setPan(this.position.x - dx, this.position.y - dy);
  }

  /** Puts the drawing origin at (x, y) canvas pixels, kept within the image, and repaints. */
  setPan(x: number, y: number): void {
    this.position = { x, y };
    this.keepPanInImageBounds();
    this.repaintAllLayers();
    this.trigger("pan", { x: this.position.x, y: this.position.y });
  }

  /** Clamps the pan so a finite image covers the view (or sits centred in it); no repaint, no event. */
  keepPanInImageBounds(): void {
    const renderScale = this.getRenderScale();
    this.position = {
      x: clampPanAxis(this.position.x, this.width, this.canvas.width, renderScale),
      y: clampPanAxis(this.position.y, this.height, this.canvas.height, renderScale),
    };
  }

  /** Adds `factor` to the zoom, within the zoom limits, rounded to hundredths. */
  zoom(factor: number): void {
    this.setZoom(steppedZoom(this.scale, factor, this.config.zoomMin, this.config.zoomMax));
  }

  /** Sets the zoom as given (no limits), keeping the view's centre still. */
  setZoom(newScale: number): void {
    const oldScale = this.scale;
    this.scale = newScale;
    this.position = {
      x: this.position.x + (this.canvas.width * (oldScale - newScale)) / 2,
      y: this.position.y + (this.canvas.height * (oldScale - newScale)) / 2,
    };
    this.keepPanInImageBounds();
    this.repaintAllLayers();
    this.trigger("zoom", { oldScale, newScale });
  }

  /** Replaces the watermark; the background layer repaints now if it has loaded, else when it loads. */
  setWatermarkImage(image: HTMLImageElement): void {
    this.watermarkImage = image;
    addImageOnload(image, () => this.repaintLayer("background"));
    if (image.width) this.repaintLayer("background");
  }

  /** Repaints the background layer, then the main layer with the buffer rebuilt. */
  repaintAllLayers(): void {
    this.repaintLayer("background");
    this.repaintLayer("main", true);
  }

  /** Repaints "background" or "main" (any other name paints nothing) and announces "repaint". */
  repaintLayer(repaintLayerKey: string, dirty = repaintLayerKey === "main"): void {
    if (repaintLayerKey === "background") repaintBackground(this);
    else if (repaintLayerKey === "main") this.compositor.repaint(dirty);
    this.trigger("repaint", { layerKey: repaintLayerKey });
  }

  /**
   * Shows a shape being drawn without rebuilding the buffer: a freehand stroke adds the stretch its last
   * sample settled, shown at the next drawing of the main layer; another shape is drawn over the area it
   * and the last one cover. Announces "repaint" of the main layer.
   */
  drawShapeInProgress(shape: Shape): void {
    this.compositor.drawInProgress(shape);
    this.trigger("repaint", { layerKey: "main" });
  }

  /** Renders `shapes` on `ctx`, clipped to the image and in the view transform. */
  draw(shapes: readonly Shape[], ctx: CanvasRenderingContext2D, retryCallback?: () => void): void {
    drawShapes(this, shapes, ctx, retryCallback);
  }

  /** Runs `fn` with the image clip set on every context. */
  clipped(fn: () => void, ...contexts: CanvasRenderingContext2D[]): void {
    clipped(this, fn, contexts);
  }

  /** Runs `fn` with the view transform set on every context. */
  transformed(fn: () => void, ...contexts: CanvasRenderingContext2D[]): void {
    transformed(this, fn, contexts);
  }

  /** Draws the watermark centred on the context's surface; an unloaded one arranges `retryCallback`. */
  _renderWatermark(ctx: CanvasRenderingContext2D, worryAboutRetina = true, retryCallback?: () => void): void {
    const image = this.watermarkImage;
    if (!image) return;
    if (!image.width) {
      image.onload = retryCallback ?? null;
      return;
    }
    ctx.save();
    ctx.translate(ctx.canvas.width / 2, ctx.canvas.height / 2);
    ctx.scale(this.watermarkScale, this.watermarkScale);
    if (worryAboutRetina) ctx.scale(this.backingScale, this.backingScale);
    ctx.drawImage(image, -image.width / 2, -image.height / 2);
    ctx.restore();
  }

  /** Empties the drawing as one undoable step; background shapes, colours and the view stay. */
  clear(): void {
    this.execute(new ClearAction(this, this.shapes));
    this.repaintLayer("main");
    this.trigger("clear");
    this.trigger("drawingChange", {});
  }

  /** Runs a new action and records it; the redo history is gone after it. */
  execute(action: Action): void {
    this.undoStack.push(action);
    action.do();
    this.redoStack = [];
  }

  /** Takes back the most recent action, if any. */
  undo(): void {
    const action = this.undoStack.pop();
    if (!action) return;
    action.undo();
    this.redoStack.push(action);
    this.trigger("undo", { action });
    this.trigger("drawingChange", {});
  }

  /** Makes the most recently undone action again, if any; the rest of the redo history stays. */
  redo(): void {
    const action = this.redoStack.pop();
    if (!action) return;
    this.undoStack.push(action);
    action.do();
    this.trigger("redo", { action });
    this.trigger("drawingChange", {});
  }

  canUndo(): boolean {
    return this.undoStack.length > 0;
  }

  canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  /** The main layer's colour at a drawing point as "rgb(r, g, b)", or null where it is transparent. */
  getPixel(x: number, y: number): string | null {
    this.compositor.finish();
    const p = this.drawingCoordsToClientCoords(x, y);
    const [r, g, b, a] = this.ctx.getImageData(Math.floor(p.x), Math.floor(p.y), 1, 1).data;
    return a !== 0 ? `rgb(${r}, ${g}, ${b})` : null;
  }

  /** The union of every shape's bounds; a finite axis spans exactly the image instead. */
  getContentBounds(): Rect {
    const rects = [...this.shapes, ...this.backgroundShapes].map((shape) => shape.getBoundingRect());
    return getBoundingRect(rects, finiteOrZero(this.width), finiteOrZero(this.height));
  }

  /** A new raster surface with the background layer under the main layer, at the current view. */
  canvasForExport(): HTMLCanvasElement {
    this.repaintAllLayers();
    this.compositor.finish();
    return combineCanvases(this.backgroundCanvas, this.canvas);
  }

  /** A new raster surface with the given picture under the export surface. */
  canvasWithBackground(imageOrCanvas: HTMLImageElement | HTMLCanvasElement): HTMLCanvasElement {
    return combineCanvases(imageOrCanvas, this.canvasForExport());
  }

  /** The saved state of the board: the members named in `keys` (default all six), in the fixed order. */
  getSnapshot(keys?: readonly string[]): Snapshot {
    return getSnapshot(this, keys);
  }

  /** Compact JSON text of the full snapshot (deprecated: serialise `getSnapshot` yourself). */
  getSnapshotJSON(): string {
    return getSnapshotJSON(this);
  }

  /** Takes the state of a snapshot; what it lacks stays, and none changes nothing. */
  loadSnapshot(snapshot: Snapshot | null | undefined): void {
    loadSnapshot(this, snapshot);
  }

  /** Parses and loads snapshot JSON text (deprecated: parse it yourself and call `loadSnapshot`). */
  loadSnapshotJSON(text: string): void {
    loadSnapshotJSON(this, text);
  }

  /** A new raster image of the drawing for saving, or null when there is nothing to draw. */
  getImage(opts?: ImageExportOptions): HTMLCanvasElement | null {
    return getImage(this, opts);
  }

  /** SVG document text of the drawing. */
  getSVGString(opts?: ExportOptions): string {
    return getSVGString(this, opts);
  }

  /**
   * Deactivates the tool and removes every listener the board put on the page: input, keyboard and
   * resizing. A move still waiting for its frame is dropped.
   */
  _teardown(): void {
    this.tool?.willBecomeInactive(this);
    this.tool = null;
    this._unsubscribeEvents();
    this.stopSizing();
    this.pointer.dropPendingMoves();
    this.compositor.dispose();
  }
}

function stackLayer(layer: HTMLCanvasElement): void {
  layer.style.position = "absolute";
  layer.style.left = "0";
  layer.style.top = "0";
}
