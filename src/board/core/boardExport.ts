import { type ExportOptions, renderSnapshotToImage, renderSnapshotToSVG } from "../shapes/snapshotExport.ts";
import type { Snapshot } from "./snapshot.ts";

/** Options of a board's image export: those of the snapshot export, plus two about the screen. */
export interface ImageExportOptions extends ExportOptions {
  /** Draw the board's watermark under the drawing; default true. */
  includeWatermark?: boolean;
  /** True (the default): drawing units times `scale`; false: the screen's own pixel density. */
  scaleDownRetina?: boolean;
}

/** What the exports read of a surface. */
export interface ExportHost {
  readonly backingScale: number;
  readonly watermarkImage: HTMLImageElement | null;
  readonly watermarkScale: number;
  getSnapshot(): Snapshot;
}

/** A new raster image of the board's drawing, or null when there is nothing to draw. */
export function getImage(surface: ExportHost, opts: ImageExportOptions = {}): HTMLCanvasElement | null {
  const options = { ...opts };
  options.includeWatermark ??= true;
  options.scaleDownRetina ??= true;
  options.scale ??= 1;
  const retina = options.scaleDownRetina ? 1 : surface.backingScale;
  options.scale *= retina;
  if (options.includeWatermark) {
    options.watermarkImage = surface.watermarkImage;
    options.watermarkScale = surface.watermarkScale * retina;
  }
  return renderSnapshotToImage(surface.getSnapshot(), options);
}

/** SVG document text of the board's drawing. */
export function getSVGString(surface: ExportHost, opts: ExportOptions = {}): string {
  return renderSnapshotToSVG(surface.getSnapshot(), opts);
}
