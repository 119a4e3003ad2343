import { renderShapeToContext } from "../shapes/canvasRenderer.ts";
import type { Shape } from "../shapes/registry.ts";
import type { ImageExtent, XY } from "./boardSurface.ts";
import { INFINITE } from "./viewBounds.ts";

/** What the layers read of a surface to paint it. */
export interface LayerHost {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  readonly buffer: HTMLCanvasElement;
  readonly bufferCtx: CanvasRenderingContext2D;
  readonly backgroundCanvas: HTMLCanvasElement;
  readonly backgroundCtx: CanvasRenderingContext2D;
  readonly watermarkImage: HTMLImageElement | null;
  readonly shapes: readonly Shape[];
  readonly backgroundShapes: readonly Shape[];
  readonly _shapesInProgress: readonly Shape[];
  readonly position: XY;
  readonly width: ImageExtent;
  readonly height: ImageExtent;
  getRenderScale(): number;
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
  _renderWatermark(
    ctx: CanvasRenderingContext2D,
    worryAboutRetina?: boolean,
    retryCallback?: () => void,
  ): void;
}

type Contexts = CanvasRenderingContext2D[];

/** The grey that hides everything outside a finite image on the main layer. */
const outsideImageColor = "#ccc";

/** Runs `fn` once with the image rectangle clipped on every context; finite axes clip at the exact pan. */
export function clipped(surface: LayerHost, fn: () => void, contexts: Contexts): void {
  const renderScale = surface.getRenderScale();
  const x = surface.width === INFINITE ? 0 : surface.position.x;
  const y = surface.height === INFINITE ? 0 : surface.position.y;
  const width = surface.width === INFINITE ? surface.canvas.width : surface.width * renderScale;
  const height = surface.height === INFINITE ? surface.canvas.height : surface.height * renderScale;
  for (const ctx of contexts) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, width, height);
    ctx.clip();
  }
  fn();
  for (const ctx of contexts) ctx.restore();
}

/** Runs `fn` once with the view transform on every context: the pan in whole canvas pixels, then the zoom. */
export function transformed(surface: LayerHost, fn: () => void, contexts: Contexts): void {
  const renderScale = surface.getRenderScale();
  for (const ctx of contexts) {
    ctx.save();
    ctx.translate(Math.floor(surface.position.x), Math.floor(surface.position.y));
    ctx.scale(renderScale, renderScale);
  }
  fn();
  for (const ctx of contexts) ctx.restore();
}

/** Renders `shapes` in order on `ctx`, clipped to the image and in the view transform. */
export function drawShapes(
  surface: LayerHost,
  shapes: readonly Shape[],
  ctx: CanvasRenderingContext2D,
  retryCallback?: () => void,
): void {
  if (shapes.length === 0) return;
  const drawAll = () => {
    for (const shape of shapes) renderShapeToContext(ctx, shape, { retryCallback });
  };
  clipped(surface, () => transformed(surface, drawAll, [ctx]), [ctx]);
}

/** Renders shapes still being edited: newest part only where the type can, extending the buffer. */
export function drawInProgress(surface: LayerHost, shapes: readonly Shape[]): void {
  if (shapes.length === 0) return;
  const { ctx, bufferCtx } = surface;
  const both = [ctx, bufferCtx];
  const drawAll = () => {
    for (const shape of shapes) renderShapeToContext(ctx, shape, { bufferCtx, shouldOnlyDrawLatest: true });
  };
  clipped(surface, () => transformed(surface, drawAll, both), both);
}

/** Clears the background layer, then draws the watermark (never panned or zoomed) and the background shapes. */
export function repaintBackground(surface: LayerHost): void {
  const { backgroundCanvas, backgroundCtx } = surface;
  const retry = () => surface.repaintLayer("background");
  backgroundCtx.clearRect(0, 0, backgroundCanvas.width, backgroundCanvas.height);
  if (surface.watermarkImage) surface._renderWatermark(backgroundCtx, true, retry);
  drawShapes(surface, surface.backgroundShapes, backgroundCtx, retry);
}

/**
 * Repaints the main layer: with `dirty`, first rebuilds the buffer from every finished shape; then the grey,
 * the image rectangle cleared, the buffer copied, and the shapes in progress on top.
 */
export function repaintMain(surface: LayerHost, dirty: boolean): void {
  const { canvas, ctx, buffer, bufferCtx } = surface;
  if (dirty) {
    buffer.width = canvas.width;
    buffer.height = canvas.height;
    bufferCtx.clearRect(0, 0, buffer.width, buffer.height);
    drawShapes(surface, surface.shapes, bufferCtx, () => surface.repaintLayer("main", true));
  }
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  if (canvas.width <= 0 || canvas.height <= 0) return;
  ctx.fillStyle = outsideImageColor;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  clipped(surface, () => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    // A buffer left at zero size (a resize not yet followed by a rebuild) cannot be drawn.
    if (buffer.width > 0 && buffer.height > 0) ctx.drawImage(buffer, 0, 0);
  }, [ctx]);
  drawInProgress(surface, surface._shapesInProgress);
}
