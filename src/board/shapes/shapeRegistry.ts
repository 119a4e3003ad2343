import { getGUID } from "../geometry/guid.ts";
import type { Rect } from "../geometry/rect.ts";
import { defineCanvasRenderer, renderShapeToContext } from "./canvasRendererRegistry.ts";
import type { RetryCallback, Shape, ShapeRecord } from "./shape.ts";
import { defineSVGRenderer, renderShapeToSVG } from "./svgRendererRegistry.ts";

export type { RetryCallback, Shape, ShapeRecord } from "./shape.ts";

/** A shape type's argument record: field names to values; a missing or false-like value takes the default. */
export type ShapeArgs = Record<string, unknown>;

/**
 * What `defineShape` takes. `constructor` fills a new shape from its argument record; `fromJSON` is the
 * type-level reader; every other member, accessors included, becomes an operation of the shapes. A type from
 * outside code may bring its own `draw`, `drawLatest` and `toSVG`: they are registered as its renderers.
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

/**
 * The built-in types by name, so `createShape` gives the right shape for a literal name: each type's module
 * adds its own entry, the shape and its argument record, by declaration merging.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the shape modules, so this module imports none of them
export interface BuiltInShapes {}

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
  const { constructor: init, fromJSON, draw, drawLatest, toSVG } = definition;
  // Descriptors, not values, so that a type's accessors stay accessors of its shapes.
  const operations = Object.getOwnPropertyDescriptors(definition);
  for (const special of ["constructor", "fromJSON", "draw", "drawLatest", "toSVG"])
    delete operations[special];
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
  Object.defineProperties(prototype, operations);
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
  // Only a text is an id; anything else stored there gets the shape a fresh one instead.
  if (typeof id === "string" && id) shape.id = id;
  return shape;
}
