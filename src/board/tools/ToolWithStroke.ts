import type { BoardSurface } from "../core/boardSurface.ts";
import { Tool } from "../core/boardSurface.ts";

/** A tool that draws with a stroke width, which the stroke-width picker sets while the tool is active. */
export class ToolWithStroke extends Tool {
  override readonly optionsStyle: string | undefined = "stroke-width";
  strokeWidth: number;
  private unsubscribeStrokeWidth: (() => void) | undefined;

  constructor(surface: BoardSurface) {
    super();
    this.strokeWidth = surface.opts.defaultStrokeWidth;
  }

  override didBecomeActive(surface: BoardSurface): void {
    this.unsubscribeStrokeWidth = surface.on("setStrokeWidth", (width: number) => {
      this.strokeWidth = width;
    });
  }

  override willBecomeInactive(_surface: BoardSurface): void {
    this.unsubscribeStrokeWidth?.();
    this.unsubscribeStrokeWidth = undefined;
  }
}
