import {
  type DrawFunc,
  type DrawLatestFunc,
  defineBuiltInCanvasRenderer,
  type IncrementalRendering,
} from "./canvasRendererRegistry.ts";
import type { Shape } from "./shape.ts";
import { defineShape, type ShapeDefinition, type ShapeType } from "./shapeRegistry.ts";
import { defineSVGRenderer, type SVGWriter } from "./svgRendererRegistry.ts";

/** How a kind of shape is drawn on a 2D context, and what lets the board draw it piece by piece. */
export interface CanvasDrawing<S extends Shape> {
  draw: DrawFunc<S>;
  /** Draws only what the newest sample added, onto the board's buffer; without it the shape is drawn whole. */
  drawLatest?: DrawLatestFunc<S>;
  /** Without it the board redraws the shape whole wherever anything changes. */
  incremental?: IncrementalRendering<S>;
}

/** Everything about one kind of shape, so that reading or adding a kind means one module. */
export interface ShapeKind<S extends Shape, A> {
  /** Its fields and defaults, JSON reading and writing, bounding rect and further operations. */
  shape: ShapeDefinition<S, A>;
  /** Its canvas drawing; a kind without one is never drawn on its own (a path's point). */
  canvas?: CanvasDrawing<S>;
  /** Its SVG text; a kind without a writer cannot be exported as SVG. */
  svg?: SVGWriter<S>;
}

/**
 * Registers a kind of shape under `name`: its type with the shape registry, its drawing with the canvas
 * renderers and its SVG writer with the SVG renderers, the registries through which the engine, the snapshot
 * and the exports find it by class name. Returns the type.
 */
export function defineShapeKind<S extends Shape, A>(name: string, kind: ShapeKind<S, A>): ShapeType<S, A> {
  const type = defineShape(name, kind.shape);
  if (kind.canvas) {
    const { draw, drawLatest, incremental } = kind.canvas;
    defineBuiltInCanvasRenderer(name, draw, drawLatest, incremental);
  }
  if (kind.svg) defineSVGRenderer(name, kind.svg);
  return type;
}
