import { incrementalRendering, renderShapeToContext } from "../shapes/canvasRenderer.ts";
import { ErasedLinePath, LinePath, type LinePathShape } from "../shapes/linePath.ts";
import { JSONToShape, type Shape, type ShapeRecord, shapeToJSON } from "../shapes/registry.ts";
import type { TextShape } from "../shapes/text.ts";
import { type Action, AddShapeAction } from "./actions.ts";
import type { BoardColors, BoardEvents, ImageExtent, XY } from "./boardSurface.ts";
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

/** What the snapshot reads and sets of a surface. */
export interface SnapshotHost {
  readonly colors: BoardColors;
  position: XY;
  scale: number;
  shapes: Shape[];
  backgroundShapes: Shape[];
  width: ImageExtent;
  height: ImageExtent;
  getColor(name: string): string;
  setColor(name: string, color: string): void;
  undoStack: Action[];
  redoStack: Action[];
  repaintLayer(repaintLayerKey: string, dirty?: boolean): void;
  repaintAllLayers(): void;
  trigger: BoardEvents["trigger"];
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
export function getSnapshot(surface: SnapshotHost, keys: readonly string[] = allKeys): Snapshot {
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
 * How far from the origin, in drawing units, a loaded shape may reach. No drawing made on a board comes
 * near it, while the canvas takes seconds to stroke geometry at 1e300 and an export that large has no
 * pixels at all.
 */
const reach = 1e6;
const near = (value: number) => !(Math.abs(value) > reach);

/** Whether the shape's bounds and every point it draws lie within reach; non-numbers are left to the renderers. */
function withinReach(shape: Shape, bounds: { x: number; y: number; width: number; height: number }): boolean {
  // A text is as tall and wide as its lines, and a stored text is never dropped for its length: only its
  // corner and the size it is held to count.
  if (shape.className === "Text") {
    const { x, y, forcedWidth, forcedHeight } = shape as TextShape;
    return [x, y, forcedWidth ?? 0, forcedHeight ?? 0].every(near);
  }
  if (![bounds.x, bounds.y, bounds.x + bounds.width, bounds.y + bounds.height].every(near)) return false;
  // Freehand paths keep their points as plain coordinates: those are read without making any records.
  // Smoothed points made again from the samples lie between them, and need no look of their own.
  if (isBuiltInLinePath(shape)) {
    const lists = [shape.pointList.xy, ...(shape.keepsSmoothing ? [shape.drawnPath().xy] : [])];
    for (const xy of lists) {
      for (let i = 0; i < xy.length; i++) {
        const v = xy[i];
        if (typeof v === "number" && !near(v)) return false;
      }
    }
    return true;
  }
  const { points, smoothedPoints } = shape as { points?: unknown; smoothedPoints?: unknown };
  for (const list of [points, smoothedPoints]) {
    if (!Array.isArray(list)) continue;
    for (const point of list as { x?: unknown; y?: unknown }[]) {
      if (typeof point?.x === "number" && !near(point.x)) return false;
      if (typeof point?.y === "number" && !near(point.y)) return false;
    }
  }
  return true;
}

/** Whether `shape` is a freehand stroke of one of the board's own types, not one that outside code defined. */
const isBuiltInLinePath = (shape: Shape): shape is LinePathShape =>
  shape instanceof LinePath || shape instanceof ErasedLinePath;

/** Whether `shape` is a freehand stroke of the board's own type whose samples share one width and colour text. */
function plainStroke(shape: Shape): boolean {
  if (!isBuiltInLinePath(shape) || !shape.pointList.sharesStyle) return false;
  const { size, color } = shape.drawnStyle();
  return typeof size === "number" && typeof color === "string";
}

/** Far deeper than any shape's data nests (lists of coordinate pairs), far shallower than JSON can write. */
const deepest = 64;

/**
 * Whether `value` nests no deeper than `deepest`, counting the level of its plain values too; walked without
 * recursion, so any depth is safe to test. Lists are walked by index, as JSON writes them (a gap as null),
 * without copying: a long drawing holds millions of coordinate pairs.
 */
function shallow(value: unknown): boolean {
  if (value === null || typeof value !== "object") return true;
  let level: object[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    if (depth > deepest) return false;
    const next: object[] = [];
    let below = false;
    for (const item of level) {
      const values = Array.isArray(item) ? item : Object.values(item);
      for (let i = 0; i < values.length; i++) {
        const inner: unknown = values[i];
        below = true;
        if (inner !== null && typeof inner === "object") next.push(inner);
      }
    }
    if (below && depth + 1 > deepest) return false;
    level = next;
  }
  return true;
}

/**
 * Reads shape records, skipping what cannot be read. A shape is kept only if it can be drawn and bounded,
 * within reach: one that throws there would make every later repaint of the board fail, and one far out
 * would make every repaint take seconds.
 */
function readShapes(records: unknown[]): Shape[] {
  // A layer of no size runs every renderer's code, which is what can fail, and keeps none of its drawing.
  scratch ??= Object.assign(document.createElement("canvas"), { width: 0, height: 0 }).getContext("2d");
  const shapes: Shape[] = [];
  for (const record of records) {
    const shape = JSONToShape(record as Partial<ShapeRecord>);
    if (!shape) continue;
    try {
      if (!withinReach(shape, shape.getBoundingRect(scratch))) throw new Error("Shape lies too far out");
      // A freehand stroke of the board's own type, drawn by its own renderer, made of numbers and one
      // colour text writes lists of pairs and strokes without fail, so it needs neither check below.
      if (!(plainStroke(shape) && incrementalRendering(shape))) {
        // A shape the board could not write again (data nested too deep for JSON) would end every save.
        if (!shallow(shape.toJSON())) throw new Error("Shape data nests too deep");
        if (scratch) {
          scratch.save();
          renderShapeToContext(scratch, shape);
          scratch.restore();
        }
      }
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
  // An image far beyond reach would put the clamped pan out of reach of every number.
  return isFiniteNumber(value) && value > 0 && value <= reach ? value : current;
}

/** The zoom range a snapshot may set beyond the zoom limits; outside it the view could never draw again. */
const loadableScale = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= 1e-3 && value <= 1e3;
/** A pan offset in canvas pixels that keeps the drawing reachable by panning back. */
const loadableOffset = (value: unknown): value is number =>
  isFiniteNumber(value) && Math.abs(value) <= reach * 1e3;

/**
 * Takes the state of `snapshot`, member by member; what it lacks stays as it was. Loaded shapes go on
 * the undo history one by one; the board is painted once, at the end. Members of the wrong kind, and records that give no usable shape, are
 * skipped, so a damaged snapshot loads what it can and the board stays usable.
 */
export function loadSnapshot(surface: SnapshotHost, snapshot: unknown): void {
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
    // Each shape goes on the history as the add action that executing it would leave there, but the
    // drawing is painted once, at the end, instead of once per shape.
    const loaded = readShapes(shapes);
    surface.shapes = loaded;
    for (const shape of loaded) surface.undoStack.push(new AddShapeAction(surface, shape, null));
    if (loaded.length > 0) surface.redoStack = [];
  }
  if (Array.isArray(backgroundShapes)) surface.backgroundShapes = readShapes(backgroundShapes);
  if (isRecord(imageSize)) {
    surface.width = readExtent(imageSize.width, surface.width);
    surface.height = readExtent(imageSize.height, surface.height);
  }
  if (isRecord(position)) {
    surface.position = {
      x: loadableOffset(position.x) ? position.x : surface.position.x,
      y: loadableOffset(position.y) ? position.y : surface.position.y,
    };
  }
  if (loadableScale(scale)) surface.scale = scale;
  surface.repaintAllLayers();
  surface.trigger("snapshotLoad");
  surface.trigger("drawingChange", {});
}

/** Compact JSON text of the full snapshot; deprecated in favour of serialising `getSnapshot` oneself. */
export function getSnapshotJSON(surface: SnapshotHost): string {
  console.warn("getSnapshotJSON() is deprecated: call getSnapshot() and serialise its result yourself.");
  return JSON.stringify(getSnapshot(surface));
}

/**
 * Parses and loads snapshot JSON text; text that does not parse throws before anything changes.
 * Deprecated in favour of parsing oneself and calling `loadSnapshot`.
 */
export function loadSnapshotJSON(surface: SnapshotHost, text: string): void {
  console.warn("loadSnapshotJSON() is deprecated: parse the text yourself and call loadSnapshot().");
  loadSnapshot(surface, JSON.parse(text));
}
