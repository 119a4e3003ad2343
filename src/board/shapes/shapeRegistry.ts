import { getGUID } from "../core/guid.ts";
import type { Rect } from "../core/rect.ts";
import type { EllipseArgs, EllipseShape, RectangleArgs, RectangleShape } from "./boxShapes.ts";
import { defineCanvasRenderer, type RetryCallback, renderShapeToContext } from "./canvasRendererRegistry.ts";
import type { ImageArgs, ImageShape } from "./image.ts";
import type { LineArgs, LineShape } from "./line.ts";
import type { ErasedLinePathShape, LinePathArgs, LinePathShape } from "./linePath.ts";
import type { PointArgs, PointShape } from "./point.ts";
import type { PolygonArgs, PolygonShape } from "./polygon.ts";
import type { SelectionBoxArgs, SelectionBoxShape } from "./selectionBox.ts";
import { defineSVGRenderer, renderShapeToSVG } from "./svgRendererRegistry.ts";
import type { TextArgs, TextShape } from "./text.ts";

/** What every shape of a drawing offers, whatever its type. */
export interface Shape {
  /** The name its type was registered under. */
  readonly className: string;
  /** 36-character identifier; the undo actions find shapes by it. */
  id: string;
  getBoundingRect(ctx?: CanvasRenderingContext2D | null): Rect;
  /** The `data` member of the shape's record. */
  toJSON(): unknown;
  draw(ctx: CanvasRenderingContext2D, retryCallback?: RetryCallback): void;
  drawLatest(
    ctx: CanvasRenderingContext2D,
    bufferCtx: CanvasRenderingContext2D,
    retryCallback?: RetryCallback,
  ): void;
  toSVG(): string;
}

/** A shape as stored: its type name, its type's data and its id, in this key order. */
export interface ShapeRecord {
  className: string;
  data: unknown;
  id: string;
}

/** A shape type's argument record: field names to values; a missing or false-like value takes the default. */
export type ShapeArgs = Record<string, unknown>;

/**
 * What `defineShape` takes. `constructor` fills a new shape from its argument record; `fromJSON` is the
 * type-level reader; every other member becomes an operation of the shapes. A type from outside code may
 * bring its own `draw`, `drawLatest` and `toSVG`: they are registered as the type's renderers.
 */
export interface ShapeDefinition<S extends Shape, A> {
  // biome-ignore lint/suspicious/noMisleadingInstantiator: a plain member that fills in a new shape
  constructor(this: S, args: A): void;
  fromJSON(data: never): S | null | undefined;
  toJSON(this: S): unknown;
  getBoundingRect(this: S, ctx?: CanvasRenderingContext2D | null, ...rest: never[]): Rect;
  draw?(this: S, ctx: CanvasRenderingContext2D, retryCallback: RetryCallback): void;
  drawLatest?(
    this: S,
    ctx: CanvasRenderingContext2D,
    bufferCtx: CanvasRenderingContext2D,
    retryCallback: RetryCallback,
  ): void;
  toSVG?(this: S): string;
  // biome-ignore lint/suspicious/noExplicitAny: further operations of a type are free-form
  [operation: string]: any;
}

/** A registered shape type: constructed with an argument record, read back with `fromJSON`. */
export interface ShapeType<S extends Shape = Shape, A = ShapeArgs> {
  new (args?: A): S;
  readonly prototype: S;
  readonly className: string;
  fromJSON(data: unknown): S | null | undefined;
}

/** The built-in types by name, so `createShape` gives the right shape for a literal name. */
export interface BuiltInShapes {
  Image: [ImageShape, ImageArgs];
  Rectangle: [RectangleShape, RectangleArgs];
  Ellipse: [EllipseShape, EllipseArgs];
  Line: [LineShape, LineArgs];
  Point: [PointShape, PointArgs];
  LinePath: [LinePathShape, LinePathArgs];
  ErasedLinePath: [ErasedLinePathShape, LinePathArgs];
  Polygon: [PolygonShape, PolygonArgs];
  Text: [TextShape, TextArgs];
  SelectionBox: [SelectionBoxShape, SelectionBoxArgs];
}

const ownId = (shape: object, id: string) =>
  Object.defineProperty(shape, "id", { value: id, writable: true, enumerable: true, configurable: true });

// Shared by every type. The id is made when first read: smoothing derives dozens of points per sample whose
// ids are almost never asked for, and each one still gets its own the moment anybody looks.
const shapeBase = {
  get id(): string {
    // A type's prototype carries its own className; it must not take an id that every shape would inherit.
    if (Object.hasOwn(this, "className")) return "";
    const id = getGUID();
    ownId(this, id);
    return id;
  },
  set id(id: string) {
    ownId(this, id);
  },
  draw(this: Shape, ctx: CanvasRenderingContext2D, retryCallback?: RetryCallback) {
    renderShapeToContext(ctx, this, { retryCallback });
  },
  drawLatest(
    this: Shape,
    ctx: CanvasRenderingContext2D,
    bufferCtx: CanvasRenderingContext2D,
    retryCallback?: RetryCallback,
  ) {
    renderShapeToContext(ctx, this, { bufferCtx, retryCallback, shouldOnlyDrawLatest: true });
  },
  toSVG(this: Shape) {
    return renderShapeToSVG(this);
  },
};

const types = new Map<string, ShapeType>();

/** Registers a shape type under `name`, replacing any type of that name, and returns it. */
export function defineShape<S extends Shape, A = ShapeArgs>(
  name: string,
  definition: ShapeDefinition<S, A>,
): ShapeType<S, A> {
  const { constructor: init, fromJSON, draw, drawLatest, toSVG, ...operations } = definition;
  if (draw) {
    defineCanvasRenderer<S>(
      name,
      (ctx, shape, retry) => draw.call(shape, ctx, retry),
      (ctx, bufferCtx, shape, retry) =>
        drawLatest ? drawLatest.call(shape, ctx, bufferCtx, retry) : draw.call(shape, ctx, retry),
    );
  }
  if (toSVG) defineSVGRenderer<S>(name, (shape) => toSVG.call(shape));

  const prototype = Object.create(shapeBase);
  Object.defineProperties(prototype, Object.getOwnPropertyDescriptors(operations));
  Object.defineProperty(prototype, "className", { value: name, enumerable: true });
  function ShapeOfType(this: S, args?: A) {
    init.call(this, args ?? ({} as A));
  }
  ShapeOfType.prototype = prototype;
  prototype.constructor = ShapeOfType;
  const type = Object.assign(ShapeOfType, { className: name, fromJSON }) as unknown as ShapeType<S, A>;
  types.set(name, type as unknown as ShapeType);
  return type;
}

/** The type registered under `name`; fails with the system's message for an unknown name. */
export function getShapeType(name: string): ShapeType {
  const type = types.get(name);
  if (!type) throw new Error(`Unknown shape type: ${name}`);
  return type;
}

/** A new shape of the registered type `name`, with a fresh id. */
export function createShape<N extends keyof BuiltInShapes>(
  name: N,
  args?: BuiltInShapes[N][1],
): BuiltInShapes[N][0];
export function createShape(name: string, args?: ShapeArgs): Shape;
export function createShape(name: string, args?: ShapeArgs): Shape {
  const Type = getShapeType(name);
  return new Type(args);
}

/** The stored record of `shape`. */
export function shapeToJSON(shape: Shape): ShapeRecord {
  return { className: shape.className, data: shape.toJSON(), id: shape.id };
}

/**
 * Reads a stored record back into a shape, keeping its stored id. A record of an unknown type, or whose data
 * its type cannot read, is logged and gives null, so a reader can skip it and go on.
 */
export function JSONToShape(record: Partial<ShapeRecord> | null | undefined): Shape | null {
  const { className, data, id } = record ?? {};
  const type = typeof className === "string" ? types.get(className) : undefined;
  if (!type) {
    console.log("Unknown shape:", className, data);
    return null;
  }
  let shape: Shape | null | undefined;
  try {
    shape = type.fromJSON(data);
  } catch {
    shape = null;
  }
  if (!shape) {
    console.log("Unreadable shape:", className, data);
    return null;
  }
  if (id) shape.id = id;
  return shape;
}
