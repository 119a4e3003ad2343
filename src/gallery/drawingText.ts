import { shapeToJSON } from "../board/shapes/index.ts";
import type { Shape } from "../board/shapes/shape.ts";

/** What a kept drawing is written from: the board's shapes and the rest of its snapshot. */
export interface SnapshotSource {
  readonly shapes: readonly Shape[];
  getSnapshot(keys?: readonly string[]): object;
}

/** The snapshot members other than the shapes, in the board's own order. */
const otherMembers = ["colors", "position", "scale", "backgroundShapes", "imageSize"];

/** Strokes never change once drawn, so each is written as text once; other shapes are written each time. */
const isStroke = (shape: Shape) => shape.className.endsWith("LinePath");

/** A stroke's record without its smoothed points: the board makes them again from the samples on loading. */
function strokeText(shape: Shape): string {
  const record = shapeToJSON(shape);
  const data = record.data as Record<string, unknown> | undefined;
  if (data && Array.isArray(data.pointCoordinatePairs)) delete data.smoothedPointCoordinatePairs;
  return JSON.stringify(record);
}

/**
 * Writes boards as the JSON text of their snapshots, which loads back as the board was (shapes, photo,
 * colours, zoom and pan). A stroke's text is kept from one save to the next, so saving a board of a
 * thousand strokes after one more costs the writing of one stroke. Live pictures in a snapshot become empty
 * objects: a photo loads again from its source.
 */
export function createDrawingWriter() {
  const strokes = new WeakMap<Shape, string>();
  const textOf = (shape: Shape) => {
    if (!isStroke(shape)) return JSON.stringify(shapeToJSON(shape));
    let text = strokes.get(shape);
    if (text === undefined) {
      text = strokeText(shape);
      strokes.set(shape, text);
    }
    return text;
  };
  return (board: SnapshotSource): string => {
    const rest = JSON.stringify(board.getSnapshot(otherMembers));
    const shapes = `"shapes":[${board.shapes.map(textOf).join(",")}]`;
    return rest === "{}" ? `{${shapes}}` : `{${shapes},${rest.slice(1)}`;
  };
}
