import type { Rect } from "../geometry/rect.ts";

/** Called when a picture that a renderer could not draw yet has loaded, so its layer can be repainted. */
export type RetryCallback = () => void;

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
