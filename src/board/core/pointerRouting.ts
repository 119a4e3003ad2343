import type { BoardSurface, XY } from "./boardSurface.ts";
import { cancelAnimationFrame, requestAnimationFrame } from "./util.ts";

/** What pointer routing uses of a surface: what its tools see, and the drag state and coordinates. */
export interface PointerHost extends BoardSurface {
  isDragging: boolean;
  clientCoordsToDrawingCoords(x: number, y: number): XY;
}

/**
 * Routes a surface's presses, moves and releases to its active tool: by direct calls to a simple tool,
 * as "dc-pointer…" events for the others.
 *
 * Presses and releases go through at once. Moves wait for the next display frame, so input handlers stay
 * cheap; every move of a frame then runs in that frame, in order, converted with the pan and zoom of that
 * moment. A release that beats its last move to the frame therefore ends the stroke first.
 */
export class PointerRouting {
  private pendingMoves: [number, number][] = [];
  private frame: number | undefined;

  constructor(private readonly surface: PointerHost) {}

  down(x: number, y: number): void {
    const { surface } = this;
    const tool = surface.tool;
    if (!tool) return;
    const p = surface.clientCoordsToDrawingCoords(x, y);
    if (tool.usesSimpleAPI) {
      tool.begin(p.x, p.y, surface);
      surface.isDragging = true;
      surface.trigger("drawStart", { tool });
    } else {
      surface.isDragging = true;
      surface.trigger("dc-pointerdown", { tool, x: p.x, y: p.y, rawX: x, rawY: y });
    }
  }

  move(x: number, y: number): void {
    this.pendingMoves.push([x, y]);
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      const moves = this.pendingMoves;
      this.pendingMoves = [];
      for (const [moveX, moveY] of moves) this.deferredMove(moveX, moveY);
    });
  }

  up(x: number, y: number): void {
    const { surface } = this;
    const tool = surface.tool;
    if (!tool) return;
    const p = surface.clientCoordsToDrawingCoords(x, y);
    if (tool.usesSimpleAPI) {
      if (!surface.isDragging) return;
      tool.end(p.x, p.y, surface);
      surface.isDragging = false;
      surface.trigger("drawEnd", { tool });
    } else {
      surface.isDragging = false;
      surface.trigger("dc-pointerup", { tool, x: p.x, y: p.y, rawX: x, rawY: y });
    }
  }

  /** Forgets moves still waiting for their frame; used at teardown, when no tool is left to take them. */
  dropPendingMoves(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.pendingMoves = [];
  }

  private deferredMove(x: number, y: number): void {
    const { surface } = this;
    const tool = surface.tool;
    if (!tool) return;
    const p = surface.clientCoordsToDrawingCoords(x, y);
    if (tool.usesSimpleAPI) {
      if (!surface.isDragging) return;
      tool.continue(p.x, p.y, surface);
      surface.trigger("drawContinue", { tool });
    } else {
      const name = surface.isDragging ? "dc-pointerdrag" : "dc-pointermove";
      surface.trigger(name, { tool, x: p.x, y: p.y, rawX: x, rawY: y });
    }
  }
}
