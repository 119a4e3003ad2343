import type { BoardSurface, XY } from "../core/boardSurface.ts";
import { Tool } from "../core/boardSurface.ts";

interface PointerPayload {
  rawX: number;
  rawY: number;
}

/**
 * Drags the view. The offset is always taken from the press, so the drawing stays under the finger one to
 * one at every zoom, and a drag that runs into a bound and comes back ends where the finger ends.
 */
export class Pan extends Tool {
  override readonly name: string | undefined = "Pan";
  override readonly iconName: string | undefined = "pan";
  override readonly usesSimpleAPI: boolean = false;
  oldPosition: XY = { x: 0, y: 0 };
  pointerStart: XY = { x: 0, y: 0 };
  private unsubscribers: (() => void)[] = [];

  override didBecomeActive(surface: BoardSurface): void {
    this.unsubscribers = [
      surface.on("dc-pointerdown", ({ rawX, rawY }: PointerPayload) => {
        this.oldPosition = { ...surface.position };
        this.pointerStart = { x: rawX, y: rawY };
      }),
      surface.on("dc-pointerdrag", ({ rawX, rawY }: PointerPayload) => {
        const dx = (rawX - this.pointerStart.x) * surface.backingScale;
        const dy = (rawY - this.pointerStart.y) * surface.backingScale;
        surface.setPan(this.oldPosition.x + dx, this.oldPosition.y + dy);
      }),
    ];
  }

  override willBecomeInactive(_surface: BoardSurface): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }
}
