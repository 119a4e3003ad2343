/** A picture or raster surface that can be drawn at its own pixel size. */
export type RasterSource = HTMLCanvasElement | HTMLImageElement;

/** A new raster surface as large as the largest source, with every source drawn at the origin in order. */
export function combineCanvases(...sources: RasterSource[]): HTMLCanvasElement {
  if (sources.length === 0) throw new Error("combineCanvases needs at least one canvas or picture");
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(...sources.map((source) => source.width));
  canvas.height = Math.max(...sources.map((source) => source.height));
  const ctx = canvas.getContext("2d");
  if (ctx) for (const source of sources) ctx.drawImage(source, 0, 0);
  return canvas;
}
