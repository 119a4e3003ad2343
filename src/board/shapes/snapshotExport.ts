import { combineCanvases } from "../geometry/canvases.ts";
import { getBoundingRect, type Rect } from "../geometry/rect.ts";
import { renderShapes, renderShapesToSVG } from "./listRenderers.ts";
import { JSONToShape, type Shape, type ShapeRecord } from "./registry.ts";

/** The members of a board snapshot that the exports read. */
export interface ExportedSnapshot {
  shapes?: readonly unknown[] | null;
  backgroundShapes?: readonly unknown[] | null;
  /** Per axis a number of drawing units or "infinite"; missing means both infinite. */
  imageSize?: { width: number | string; height: number | string } | null;
  /** Only `background` is read; missing means "transparent". */
  colors?: { background?: string } | null;
}

/** Options of the two snapshot exports; all optional. */
export interface ExportOptions {
  /** The drawing area to export, in drawing units; by default the union of the shapes' bounds. */
  rect?: Rect;
  /** Added around the area; when given, all four members are given. */
  margin?: { top: number; right: number; bottom: number; left: number };
  /** Pixels per drawing unit (image only). */
  scale?: number;
  /** Drawn centred under the drawing (image only). */
  watermarkImage?: HTMLImageElement | null;
  watermarkScale?: number;
}

// Exports work on their own copies of the shapes, so they never disturb a board.
function readShapes(records: readonly unknown[] | null | undefined): Shape[] {
  return (records ?? [])
    .map((record) => JSONToShape(record as Partial<ShapeRecord>))
    .filter((shape): shape is Shape => shape !== null);
}

const finite = (extent: number | string | undefined) => (typeof extent === "number" ? extent : 0);

function exportArea(
  shapes: readonly Shape[],
  backgroundShapes: readonly Shape[],
  snapshot: ExportedSnapshot,
  options: ExportOptions,
  ctx: CanvasRenderingContext2D | null,
): Rect {
  const rect =
    options.rect ??
    getBoundingRect(
      [...shapes, ...backgroundShapes].map((shape) => shape.getBoundingRect(ctx)),
      finite(snapshot.imageSize?.width),
      finite(snapshot.imageSize?.height),
    );
  const { top, right, bottom, left } = options.margin ?? { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    x: rect.x - left,
    y: rect.y - top,
    width: rect.width + left + right,
    height: rect.height + top + bottom,
  };
}

/** The SVG document of a snapshot: background shapes, then the drawing, over its background colour. */
export function renderSnapshotToSVG(snapshot: ExportedSnapshot, options: ExportOptions = {}): string {
  const shapes = readShapes(snapshot.shapes);
  const backgroundShapes = readShapes(snapshot.backgroundShapes);
  const scratch = document.createElement("canvas").getContext("2d");
  const area = exportArea(shapes, backgroundShapes, snapshot, options, scratch);
  return renderShapesToSVG(
    [...backgroundShapes, ...shapes],
    area,
    snapshot.colors?.background ?? "transparent",
  );
}

/**
 * A raster image of a snapshot, or null when its area is empty. The drawing is a layer of its own, so an
 * eraser stroke uncovers the background colour, watermark and background shapes instead of removing them.
 */
export function renderSnapshotToImage(
  snapshot: ExportedSnapshot,
  options: ExportOptions = {},
): HTMLCanvasElement | null {
  const shapes = readShapes(snapshot.shapes);
  const backgroundShapes = readShapes(snapshot.backgroundShapes);
  const base = document.createElement("canvas");
  const ctx = base.getContext("2d");
  const area = exportArea(shapes, backgroundShapes, snapshot, options, ctx);
  const scale = options.scale ?? 1;
  base.width = Math.floor(area.width * scale);
  base.height = Math.floor(area.height * scale);
  if (ctx) {
    ctx.fillStyle = snapshot.colors?.background ?? "transparent";
    ctx.fillRect(0, 0, base.width, base.height);
  }
  // An area under one pixel across has nothing to show either, and a canvas without pixels cannot be drawn.
  if (area.width === 0 || area.height === 0 || base.width === 0 || base.height === 0) return null;
  const watermark = options.watermarkImage;
  if (ctx && watermark?.width) {
    const watermarkScale = options.watermarkScale ?? 1;
    const width = watermark.width * watermarkScale;
    const height = watermark.height * watermarkScale;
    ctx.drawImage(watermark, (base.width - width) / 2, (base.height - height) / 2, width, height);
  }
  return combineCanvases(
    base,
    renderShapes(backgroundShapes, area, scale),
    renderShapes(shapes, area, scale),
  );
}
