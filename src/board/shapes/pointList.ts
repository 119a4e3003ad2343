import type { PointLike } from "./lineSmoothing.ts";
import { makePoint, type PointShape } from "./point.ts";

/**
 * The points of a freehand path, stored compactly: plain coordinates, with one size and one colour for all
 * of them, or one per point once they differ. Full point records are made only when asked for.
 */
export class PointList {
  /** x0, y0, x1, y1, … */
  readonly xy: number[] = [];
  // One size and one colour while every point has them; a list per point once they differ. Kept as plain
  // fields: a stroke holds two lists, and a drawing thousands of strokes.
  private sharedSize = 0;
  private sizes: number[] | null = null;
  private sharedColor = "";
  private colors: string[] | null = null;

  /** A list holding `points`, copied. */
  static of(points: readonly PointLike[]): PointList {
    const list = new PointList();
    for (const point of points) list.push(point);
    return list;
  }

  /** A list of the points at coordinates `xy` (x0, y0, x1, y1, …), all of one size and colour. */
  static ofCoordinates(xy: ArrayLike<number>, size: number, color: string): PointList {
    const list = new PointList();
    for (let i = 0; i < xy.length; i++) list.xy.push(xy[i]);
    list.sharedSize = size;
    list.sharedColor = color;
    return list;
  }

  /** Whether `other` holds exactly the same points: coordinates, sizes and colours. */
  equals(other: PointList): boolean {
    if (other.length !== this.length) return false;
    for (let i = 0; i < this.xy.length; i++) if (!Object.is(this.xy[i], other.xy[i])) return false;
    for (let i = 0; i < this.length; i++) {
      if (!Object.is(this.size(i), other.size(i)) || this.color(i) !== other.color(i)) return false;
    }
    return true;
  }

  get length(): number {
    return this.xy.length / 2;
  }

  /** Whether the list has points and every one has the same size and colour (a size of NaN equals none). */
  get sharesStyle(): boolean {
    return this.length > 0 && !this.sizes && !this.colors && !Number.isNaN(this.sharedSize);
  }

  x(i: number): number {
    return this.xy[2 * i];
  }

  y(i: number): number {
    return this.xy[2 * i + 1];
  }

  size(i: number): number {
    return this.sizes ? this.sizes[i] : this.sharedSize;
  }

  color(i: number): string {
    return this.colors ? this.colors[i] : this.sharedColor;
  }

  /** Point `i` as a full record, made now. */
  point(i: number): PointShape {
    return makePoint(this.x(i), this.y(i), this.size(i), this.color(i));
  }

  /** Every point as a full record, made now. */
  points(): PointShape[] {
    return Array.from({ length: this.length }, (_, i) => this.point(i));
  }

  /** Point `i` as a plain record, for the smoothing's arithmetic. */
  like(i: number): PointLike {
    return { x: this.x(i), y: this.y(i), size: this.size(i), color: this.color(i) };
  }

  push(point: PointLike): void {
    this.set(this.length, point);
  }

  /**
   * Sets the coordinates of `count` points from point `i` on (the last may run past the end) to the pairs
   * of `xy` from pair `from` on, keeping their size and colour: for a list whose points share one style.
   * One call for the run: a stroke being drawn sets its new end so at every sample.
   */
  setXY(i: number, xy: ArrayLike<number>, from: number, count: number): void {
    for (let k = 0; k < 2 * count; k++) this.xy[2 * i + k] = xy[2 * from + k];
  }

  /**
   * Sets point `i`, which may be the one after the last. Styles are compared as the stored form compares
   * them: a size that is no number never equals another.
   */
  set(i: number, { x, y, size, color }: PointLike): void {
    const only = this.length === 0 || (this.length === 1 && i === 0);
    this.xy[2 * i] = x;
    this.xy[2 * i + 1] = y;
    const length = this.length;
    if (this.sizes) this.sizes[i] = size;
    else if (only) this.sharedSize = size;
    else if (this.sharedSize !== size) this.sizes = perPoint(this.sharedSize, length, i, size);
    if (this.colors) this.colors[i] = color;
    else if (only) this.sharedColor = color;
    else if (this.sharedColor !== color) this.colors = perPoint(this.sharedColor, length, i, color);
  }
}

/** A list of `length` copies of `shared`, with `value` at `i`. */
function perPoint<T>(shared: T, length: number, i: number, value: T): T[] {
  const list = Array.from({ length }, () => shared);
  list[i] = value;
  return list;
}
