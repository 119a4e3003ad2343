import type { BoardSurface } from "../core/boardSurface.ts";
import type { LinePathShape } from "../shapes/linePath.ts";
import type { PointShape } from "../shapes/point.ts";
import { createShape } from "../shapes/registry.ts";
import { ToolWithStroke } from "./ToolWithStroke.ts";

/**
 * Freehand strokes in the primary colour taken at the press.
 *
 * Samples closer than `eventTimeThreshold` ms to the last accepted one are dropped, not queued: that bounds
 * the points of a stroke and how often the unfinished stroke is drawn.
 */
export class Pencil extends ToolWithStroke {
  override readonly name: string | undefined = "Pencil";
  override readonly iconName: string | undefined = "pencil";
  readonly eventTimeThreshold: number = 10;
  color = "";
  currentShape: LinePathShape | null = null;
  lastEventTime = 0;

  override begin(x: number, y: number, surface: BoardSurface): void {
    this.color = surface.getColor("primary");
    this.currentShape = this.makeShape();
    this.currentShape.addPoint(this.makePoint(x, y, surface));
    this.lastEventTime = performance.now();
  }

  override continue(x: number, y: number, surface: BoardSurface): void {
    const now = performance.now();
    if (!this.currentShape || now - this.lastEventTime <= this.eventTimeThreshold) return;
    this.lastEventTime = now;
    this.currentShape.addPoint(this.makePoint(x, y, surface));
    surface.drawShapeInProgress(this.currentShape);
  }

  override end(_x: number, _y: number, surface: BoardSurface): void {
    if (!this.currentShape) return;
    surface.saveShape(this.currentShape);
    // Finished: it keeps only what its smoothed points are made from.
    this.currentShape.settle();
    this.currentShape = null;
  }

  /** One sample of the stroke, at the current width in the colour taken at the press. */
  makePoint(x: number, y: number, _surface: BoardSurface): PointShape {
    return createShape("Point", { x, y, size: this.strokeWidth, color: this.color });
  }

  /** The empty path that the samples go into; it smooths itself as they come. */
  makeShape(): LinePathShape {
    return createShape("LinePath");
  }
}
