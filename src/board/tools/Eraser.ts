import type { LinePathShape } from "../shapes/linePath.ts";
import type { PointShape } from "../shapes/point.ts";
import { createShape } from "../shapes/registry.ts";
import { Pencil } from "./Pencil.ts";

/** A freehand stroke that removes what lies under it; being a shape, it is undone like any other. */
export class Eraser extends Pencil {
  override readonly name: string | undefined = "Eraser";
  override readonly iconName: string | undefined = "eraser";

  override makePoint(x: number, y: number): PointShape {
    return createShape("Point", { x, y, size: this.strokeWidth, color: "#000" });
  }

  override makeShape(): LinePathShape {
    return createShape("ErasedLinePath");
  }
}
