import { renderShapeToContext } from "../shapes/canvasRenderer.ts";
import { JSONToShape, type Shape, type ShapeRecord, shapeToJSON } from "../shapes/registry.ts";
import type { XY } from "../tools/surface.ts";
import { AddShapeAction } from "./actions.ts";
import type { BoardColors, DaublyCanvas } from "./daublyCanvas.ts";
import type { ImageExtent } from "./options.ts";
import { INFINITE } from "./viewBounds.ts";

/** The saved state of a board; written in full, its JSON has the members in this order. */
export interface Snapshot {
  colors?: BoardColors;
  position?: XY;
  scale?: number;
  shapes?: ShapeRecord[];
  backgroundShapes?: ShapeRecord[];
  imageSize?: { width: ImageExtent; height: ImageExtent };
}

/** A member name of a snapshot. */
export type SnapshotKey = keyof Snapshot;

const allKeys: readonly SnapshotKey[] = [
  "shapes",
  "imageSize",
  "colors",
  "position",
  "scale",
  "backgroundShapes",
];

/** The snapshot of `surface` with the members named in `keys`, always in the fixed member order. */
export function getSnapshot(surface: DaublyCanvas, keys: readonly string[] = allKeys): Snapshot {
  const wanted = new Set(keys);
  const snapshot: Snapshot = {};
  if (wanted.has("colors")) snapshot.colors = { ...surface.colors };
  if (wanted.has("position")) snapshot.position = { x: surface.position.x, y: surface.position.y };
  if (wanted.has("scale")) snapshot.scale = surface.scale;
  if (wanted.has("shapes")) snapshot.shapes = surface.shapes.map(shapeToJSON);
  if (wanted.has("backgroundShapes")) snapshot.backgroundShapes = surface.backgroundShapes.map(shapeToJSON);
  if (wanted.has("imageSize")) snapshot.imageSize = { width: surface.width, height: surface.height };
  return snapshot;
}

let scratch: CanvasRenderingContext2D | null | undefined;

/**
 * Reads shape records, skipping what cannot be read. A shape is kept only if it can be drawn and bounded:
 * one that throws there would make every later repaint of the board fail.
 */
function readShapes(records: unknown[]): Shape[] {
  scratch ??= document.createElement("canvas").getContext("2d");
  const shapes: Shape[] = [];
  for (const record of records) {
    const shape = JSONToShape(record as Partial<ShapeRecord>);
    if (!shape) continue;
    try {
      if (scratch) {
        scratch.save();
        renderShapeToContext(scratch, shape);
        scratch.restore();
      }
      shape.getBoundingRect(scratch);
      shapes.push(shape);
    } catch (error) {
      scratch?.restore();
      console.log("Unreadable shape:", shape.className, (record as Partial<ShapeRecord>).data, error);
    }
  }
  return shapes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

function readExtent(value: unknown, current: ImageExtent): ImageExtent {
  if (value === INFINITE || value == null || value === 0) return INFINITE;
  return isFiniteNumber(value) && value > 0 ? value : current;
}

/**
 * Takes the state of `snapshot`, member by member; what it lacks stays as it was. Loaded shapes go on
 * the undo history one by one. Members of the wrong kind, and records that give no usable shape, are
 * skipped, so a damaged snapshot loads what it can and the board stays usable.
 */
export function loadSnapshot(surface: DaublyCanvas, snapshot: unknown): void {
  if (!isRecord(snapshot)) return;
  const { colors, shapes, backgroundShapes, imageSize, position, scale } = snapshot;
  if (isRecord(colors)) {
    for (const name of ["primary", "secondary", "background"]) {
      // A colour that is not a text would reach the colour wells' parser; the current one is kept.
      const color = colors[name];
      surface.setColor(name, typeof color === "string" ? color : surface.getColor(name));
    }
  }
  if (Array.isArray(shapes)) {
    surface.shapes = [];
    for (const shape of readShapes(shapes)) surface.execute(new AddShapeAction(surface, shape, null));
  }
  if (Array.isArray(backgroundShapes)) surface.backgroundShapes = readShapes(backgroundShapes);
  if (isRecord(imageSize)) {
    surface.width = readExtent(imageSize.width, surface.width);
    surface.height = readExtent(imageSize.height, surface.height);
  }
  if (isRecord(position)) {
    surface.position = {
      x: isFiniteNumber(position.x) ? position.x : surface.position.x,
      y: isFiniteNumber(position.y) ? position.y : surface.position.y,
    };
  }
  if (isFiniteNumber(scale) && scale > 0) surface.scale = scale;
  surface.repaintAllLayers();
  surface.trigger("snapshotLoad");
  surface.trigger("drawingChange", {});
}

/** Compact JSON text of the full snapshot; deprecated in favour of serialising `getSnapshot` oneself. */
export function getSnapshotJSON(surface: DaublyCanvas): string {
  console.warn("getSnapshotJSON() is deprecated: call getSnapshot() and serialise its result yourself.");
  return JSON.stringify(getSnapshot(surface));
}

/**
 * Parses and loads snapshot JSON text; text that does not parse throws before anything changes.
 * Deprecated in favour of parsing oneself and calling `loadSnapshot`.
 */
export function loadSnapshotJSON(surface: DaublyCanvas, text: string): void {
  console.warn("loadSnapshotJSON() is deprecated: parse the text yourself and call loadSnapshot().");
  loadSnapshot(surface, JSON.parse(text));
}
