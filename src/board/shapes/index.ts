import "./builtIns.ts";

export {
  type CanvasRenderer,
  defineCanvasRenderer,
  type RenderOptions,
  renderShapeToCanvas,
  renderShapeToContext,
} from "./canvasRendererRegistry.ts";
export type { EllipseShape } from "./ellipse.ts";
export { defineLineEndCap, type LineEndCap, lineEndCapShapes } from "./endCaps.ts";
export { measureText2, measureTextWidth } from "./fontMetrics.ts";
export type { ImageShape } from "./image.ts";
export type { LineShape } from "./line.ts";
export type { ErasedLinePathShape, LinePathShape } from "./linePath.ts";
export { bspline } from "./lineSmoothing.ts";
export { renderShapes, renderShapesToSVG } from "./listRenderers.ts";
export type { PointShape } from "./point.ts";
export type { PolygonShape } from "./polygon.ts";
export type { RectangleShape } from "./rectangle.ts";
export type { SelectionBoxShape } from "./selectionBox.ts";
export type { RetryCallback } from "./shape.ts";
export {
  createShape,
  defineShape,
  JSONToShape,
  type Shape,
  type ShapeDefinition,
  type ShapeRecord,
  type ShapeType,
  shapeToJSON,
} from "./shapeRegistry.ts";
export {
  type ExportedSnapshot,
  type ExportOptions,
  renderSnapshotToImage,
  renderSnapshotToSVG,
} from "./snapshotExport.ts";
export { defineSVGRenderer, renderShapeToSVG } from "./svgRendererRegistry.ts";
export type { TextShape } from "./text.ts";
export { getLinesToRender, getNextLine, parseFontString, TextRenderer } from "./textLayout.ts";
