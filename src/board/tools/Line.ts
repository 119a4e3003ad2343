import type { BoardSurface } from "../core/boardSurface.ts";
import type { LineShape } from "../shapes/line.ts";
import { createShape } from "../shapes/registry.ts";
import { ToolWithStroke } from "./ToolWithStroke.ts";

/** Straight lines from the press to the release, optionally dashed and with an arrow head at the end. */
export class Line extends ToolWithStroke {
  override readonly name: string | undefined = "Line";
  override readonly iconName: string | undefined = "line";
  override readonly optionsStyle: string | undefined = "line-options-and-stroke-width";
  /** Toggled by the line option panel; takes effect with the next line. */
  isDashed = false;
  hasEndArrow = false;
  currentShape: LineShape | null = null;

  override begin(x: number, y: number, surface: BoardSurface): void {
    const width = this.strokeWidth;
    this.currentShape = createShape("Line", {
      x1: x,
      y1: y,
      x2: x,
      y2: y,
      strokeWidth: width,
      color: surface.getColor("primary"),
      dash: this.isDashed ? [2 * width, 4 * width] : null,
      endCapShapes: this.hasEndArrow ? [null, "arrow"] : null,
    });
  }

  override continue(x: number, y: number, surface: BoardSurface): void {
    if (!this.currentShape) return;
    this.currentShape.x2 = x;
    this.currentShape.y2 = y;
    surface.drawShapeInProgress(this.currentShape);
  }

  override end(_x: number, _y: number, surface: BoardSurface): void {
    if (!this.currentShape) return;
    surface.saveShape(this.currentShape);
    this.currentShape = null;
  }
}
