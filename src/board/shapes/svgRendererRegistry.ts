import type { Shape } from "./shape.ts";

/** Gives the SVG text of one shape (possibly empty). */
export type SVGWriter<S extends Shape = Shape> = (shape: S) => string;

/** Options of {@link renderShapeToSVG}. */
export interface SVGRenderOptions {
  /** A type without a writer gives a console warning and the empty text instead of an error. */
  shouldIgnoreUnsupportedShapes?: boolean;
}

const writers = new Map<string, SVGWriter>();

/** Registers (or replaces) the SVG writer of shape type `name`. */
export function defineSVGRenderer<S extends Shape>(name: string, writer: SVGWriter<S>): void {
  writers.set(name, writer as SVGWriter);
}

/** The SVG text of `shape`, from the writer registered for its type. */
export function renderShapeToSVG(shape: Shape, options: SVGRenderOptions = {}): string {
  const writer = writers.get(shape.className);
  if (!writer) {
    const message = `Can't render shape of type ${shape.className} to SVG`;
    if (options.shouldIgnoreUnsupportedShapes) {
      console.warn(message);
      return "";
    }
    throw new Error(message);
  }
  return writer(shape);
}
