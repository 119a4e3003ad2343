import type { Rect } from "../geometry/rect.ts";
import type { IncrementalRendering } from "./canvasRendererRegistry.ts";
import type { Shape } from "./shape.ts";

// What the board may rely on for each built-in kind: where its pixels can be, and whether it draws the
// same wherever it comes in the list. The margins are generous, since an area too small would leave part
// of a shape undrawn, while one too large only costs a little drawing.

/** The bounds of a shape that draws nothing: they meet no area. */
export const nothingDrawn: Rect = { x: Infinity, y: Infinity, width: 0, height: 0 };

/** The rectangle `x`, `y`, `width`, `height` grown by `margin` on every side; one of negative size is turned round first. */
export function grown(x: number, y: number, width: number, height: number, margin: number): Rect {
  const left = Math.min(x, x + width);
  const top = Math.min(y, y + height);
  return {
    x: left - margin,
    y: top - margin,
    width: Math.abs(width) + 2 * margin,
    height: Math.abs(height) + 2 * margin,
  };
}

/** The box of finite points among `points`, grown by `margin`; nothing for a list without one. */
export function pointsBox(points: readonly { x: number; y: number }[], margin: number): Rect {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { x, y } of points) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  }
  return left <= right ? grown(left, top, right - left, bottom - top, margin) : nothingDrawn;
}

/**
 * `rendering` made safe for shapes of any data (a damaged drawing may hold anything in any field): a check
 * that fails says "not self-contained", and bounds that fail or are no numbers say "could be anywhere".
 */
export function safely<S extends Shape>(rendering: IncrementalRendering<S>): IncrementalRendering<S> {
  return {
    ...rendering,
    selfContained(shape) {
      try {
        return rendering.selfContained(shape) === true;
      } catch {
        return false;
      }
    },
    bounds(shape) {
      try {
        const rect = rendering.bounds(shape);
        if (rect === nothingDrawn) return rect;
        return rect && [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) ? rect : null;
      } catch {
        return null;
      }
    },
  };
}
