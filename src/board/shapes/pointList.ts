import type { PointLike } from "./lineSmoothing.ts";
import { makePoint, type PointShape } from "./point.ts";

/**
 * The points of a freehand path, stored compactly: plain coordinates, with one size and one colour for all
 * of them, or one per point once they differ. Full point records are made only when asked for.
 */
export class PointList {
  /** x0, y0, x1, y1, … */
  readonly xy: number[] = [];
  private readonly sizes = new Style<number>();
  private readonly colors = new Style<string>();

  /** A list holding `points`, copied. */
  static of(points: readonly PointLike[]): PointList {
    const list = new PointList();
    for (const point of points) list.push(point);
    return list;
  }

  get length(): number {
    return this.xy.length / 2;
  }

  /** Whether the list has points and every one has the same size and colour (a size of NaN equals none). */
  get sharesStyle(): boolean {
    const size = this.sizes.at(0);
    return this.length > 0 && this.sizes.shared && this.colors.shared && !Number.isNaN(size);
  }

  x(i: number): number {
    return this.xy[2 * i];
  }

  y(i: number): number {
    return this.xy[2 * i + 1];
  }

  size(i: number): number {
    return this.sizes.at(i);
  }

  color(i: number): string {
    return this.colors.at(i);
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

  /** Sets point `i`, which may be the one after the last. */
  set(i: number, { x, y, size, color }: PointLike): void {
    const length = Math.max(this.length, i + 1);
    this.xy[2 * i] = x;
    this.xy[2 * i + 1] = y;
    this.sizes.set(i, size, length);
    this.colors.set(i, color, length);
  }
}

/**
 * One style field of the points: a single value while every point has it, one per point once they differ.
 * Values are compared as the stored form compares them (a size that is no number never equals another).
 */
class Style<T> {
  private value: T | undefined;
  private perPoint: T[] | null = null;
  private empty = true;

  get shared(): boolean {
    return this.perPoint === null;
  }

  at(i: number): T {
    return (this.perPoint ? this.perPoint[i] : this.value) as T;
  }

  set(i: number, value: T, length: number): void {
    if (this.perPoint) {
      this.perPoint[i] = value;
      return;
    }
    if (this.empty || length === 1) {
      this.value = value;
      this.empty = false;
      return;
    }
    if (this.value === value) return;
    this.perPoint = Array.from({ length }, () => this.value as T);
    this.perPoint[i] = value;
  }
}
