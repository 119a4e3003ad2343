import type { BoardSurface } from "../core/boardSurface.ts";
import { Tool } from "../core/boardSurface.ts";

/**
 * Sets the stroke colour to what the board shows under the finger, on the press and every move; an empty
 * spot gives the background colour.
 */
export class Eyedropper extends Tool {
  override readonly name: string | undefined = "Eyedropper";
  override readonly iconName: string | undefined = "eyedropper";

  readColor(x: number, y: number, surface: BoardSurface): void {
    surface.setColor("primary", surface.getPixel(x, y) ?? surface.getColor("background"));
  }

  override begin(x: number, y: number, surface: BoardSurface): void {
    this.readColor(x, y, surface);
  }

  override continue(x: number, y: number, surface: BoardSurface): void {
    this.readColor(x, y, surface);
  }
}
