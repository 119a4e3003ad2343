import type { BoardSurface } from "../core/boardSurface.ts";
import type { BoxShape } from "../shapes/box.ts";
import { createShape } from "../shapes/registry.ts";
import { ToolWithStroke } from "./ToolWithStroke.ts";

/**
 * A box dragged from the press: the corner stays at the press point, so dragging up or left gives a
 * negative width or height, stored as it comes.
 */
abstract class BoxTool extends ToolWithStroke {
  currentShape: BoxShape | null = null;
  protected abstract readonly shapeName: "Rectangle" | "Ellipse";

  override begin(x: number, y: number, surface: BoardSurface): void {
    this.currentShape = createShape(this.shapeName, {
      x,
      y,
      strokeWidth: this.strokeWidth,
      strokeColor: surface.getColor("primary"),
      fillColor: surface.getColor("secondary"),
    });
  }

  override continue(x: number, y: number, surface: BoardSurface): void {
    if (!this.currentShape) return;
    this.currentShape.width = x - this.currentShape.x;
    this.currentShape.height = y - this.currentShape.y;
    surface.drawShapeInProgress(this.currentShape);
  }

  override end(_x: number, _y: number, surface: BoardSurface): void {
    if (!this.currentShape) return;
    surface.saveShape(this.currentShape);
    this.currentShape = null;
  }
}

/** Rectangles outlined in the primary colour and filled with the secondary one. */
export class Rectangle extends BoxTool {
  override readonly name: string | undefined = "Rectangle";
  override readonly iconName: string | undefined = "rectangle";
  protected readonly shapeName = "Rectangle";
}

/** Ellipses inscribed in the dragged box, outlined in the primary colour and filled with the secondary one. */
export class Ellipse extends BoxTool {
  override readonly name: string | undefined = "Ellipse";
  override readonly iconName: string | undefined = "ellipse";
  protected readonly shapeName = "Ellipse";
}
