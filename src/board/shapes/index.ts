import { adaptLineDash } from "../core/lineDash.ts";
import "./point.ts";
import "./boxShapes.ts";
import "./line.ts";
import "./image.ts";
import "./linePath.ts";
import "./polygon.ts";
import "./text.ts";
import "./selectionBox.ts";
import "./canvasRenderers.ts";

adaptLineDash();

export type { EllipseShape, RectangleShape } from "./boxShapes.ts";
export {
  type CanvasRenderer,
  defineCanvasRenderer,
  type RenderOptions,
  type RetryCallback,
  renderShapeToCanvas,
  renderShapeToContext,
} from "./canvasRenderer.ts";
export { defineLineEndCap, type LineEndCap, lineEndCapShapes } from "./endCaps.ts";
export { measureText2, measureTextWidth } from "./fontMetrics.ts";
export type { ImageShape } from "./image.ts";
export type { LineShape } from "./line.ts";
export type { ErasedLinePathShape, LinePathShape } from "./linePath.ts";
export { bspline } from "./lineSmoothing.ts";
export type { PointShape } from "./point.ts";
export type { PolygonShape } from "./polygon.ts";
export {
  createShape,
  defineShape,
  JSONToShape,
  type Shape,
  type ShapeDefinition,
  type ShapeRecord,
  type ShapeType,
  shapeToJSON,
} from "./registry.ts";
export type { SelectionBoxShape } from "./selectionBox.ts";
export { defineSVGRenderer, renderShapeToSVG } from "./svgRenderer.ts";
export type { TextShape } from "./text.ts";
export { getLinesToRender, getNextLine, parseFontString, TextRenderer } from "./textLayout.ts";
