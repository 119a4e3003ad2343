import type { Rect } from "../geometry/rect.ts";
import type { BoxShape, EllipseShape } from "./boxShapes.ts";
import type { IncrementalRendering } from "./canvasRendererRegistry.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import type { ImageShape } from "./image.ts";
import type { LineShape } from "./line.ts";
import type { LinePathShape } from "./linePath.ts";
import {
  drawLinePathNear,
  drawLinePathPrepared,
  drawStretch,
  linePathBounds,
  linePathLatestStretch,
  linePathSelfContained,
  nothingDrawn,
} from "./linePathDrawing.ts";
import type { PolygonShape } from "./polygon.ts";
import type { SelectionBoxShape } from "./selectionBox.ts";
import type { Shape } from "./shape.ts";
import { takesColor, takesDash, takesFont, takesLineCap, takesWidth } from "./styleChecks.ts";
import type { TextShape } from "./text.ts";

// What the board may rely on for each built-in type: where its pixels can be, and whether it draws the
// same wherever it comes in the list. The margins are generous, since an area too small would leave part
// of a shape undrawn, while one too large only costs a little drawing.

/** `rect` grown by `margin` on every side; a rectangle of negative size is turned round first. */
function grown(x: number, y: number, width: number, height: number, margin: number): Rect {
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
function pointsBox(points: readonly { x: number; y: number }[], margin: number): Rect {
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
function safely<S extends Shape>(rendering: IncrementalRendering<S>): IncrementalRendering<S> {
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

/** The two end caps a line's renderer reads: the first two entries of its list, or none. */
function endCaps(shape: LineShape): unknown[] {
  const caps = shape.endCapShapes as unknown;
  return Array.isArray(caps) || typeof caps === "string" ? [...caps].slice(0, 2) : [];
}

const boxSelfContained = (shape: BoxShape) =>
  takesWidth(shape.strokeWidth) && takesColor(shape.strokeColor) && takesColor(shape.fillColor);

/** The rectangle: its box, and the stroke with its mitred corners and pixel shift. */
export const rectangleRendering = safely<BoxShape>({
  selfContained: boxSelfContained,
  bounds: (shape) => grown(shape.x, shape.y, shape.width, shape.height, shape.strokeWidth + 1),
});

/** The ellipse, whose radii come from the rounded-down half width, as the renderer makes them. */
export const ellipseRendering = safely<EllipseShape>({
  selfContained: boxSelfContained,
  bounds(shape) {
    const halfWidth = Math.floor(shape.width / 2);
    const halfHeight = Math.floor(shape.height / 2);
    const squash = Math.abs(shape.height / shape.width);
    const rx = Math.abs(halfWidth);
    const ry = Number.isFinite(squash) ? rx * squash : rx;
    const margin = shape.strokeWidth + 2;
    return grown(shape.x + halfWidth - rx, shape.y + halfHeight - ry, 2 * rx, 2 * ry, margin);
  },
});

const arrow = lineEndCapShapes.get("arrow");

/** The straight line, with its caps and, when they are the built-in arrows, its arrow heads. */
export const lineRendering = safely<LineShape>({
  selfContained: (shape) =>
    takesWidth(shape.strokeWidth) &&
    takesColor(shape.color) &&
    takesLineCap(shape.capStyle) &&
    (!shape.dash || takesDash(shape.dash)) &&
    endCaps(shape).every(
      (name) =>
        !name ||
        (typeof name === "string" && (!lineEndCapShapes.has(name) || lineEndCapShapes.get(name) === arrow)),
    ),
  bounds(shape) {
    if (shape.x1 === shape.x2 && shape.y1 === shape.y2) return nothingDrawn;
    const arrowWidth = Math.max(shape.strokeWidth * 2.2, 5);
    const capped = endCaps(shape).some((name) => typeof name === "string" && lineEndCapShapes.has(name));
    const margin = Math.max(shape.strokeWidth, capped ? arrowWidth : 0) + 2;
    return grown(shape.x1, shape.y1, shape.x2 - shape.x1, shape.y2 - shape.y1, margin);
  },
});

/** The polygon: its points, with mitred joins as far as the miter limit lets them reach. */
export const polygonRendering = safely<PolygonShape>({
  selfContained(shape) {
    const first = shape.points[0];
    return !first || (takesColor(shape.fillColor) && takesWidth(first.size) && takesColor(first.color));
  },
  bounds: (shape) => pointsBox(shape.points, 5 * (shape.points[0]?.size ?? 0) + 1),
});

/** The picture: its scaled size once loaded; before that it is always drawn, so that it asks for a retry. */
export const imageRendering = safely<ImageShape>({
  selfContained: () => true,
  bounds(shape) {
    const { image } = shape;
    if (!image) return nothingDrawn;
    if (!image.width) return null;
    return grown(shape.x, shape.y, image.width * shape.scale, image.height * shape.scale, 1);
  },
});

/** The text: its laid-out box grown by a letter's width, for glyphs that reach past the box. */
export const textRendering = safely<TextShape>({
  selfContained: (shape) => takesColor(shape.color) && takesFont(shape.font),
  bounds(shape) {
    const { renderer } = shape;
    if (!renderer) return null;
    const margin = 2 * renderer.emDashWidth + 2;
    return grown(shape.x, shape.y, renderer.getWidth(true), renderer.getHeight(), margin);
  },
});

/** The selection frame with its handles, all in fixed styles. */
export const selectionBoxRendering = safely<SelectionBoxShape>({
  selfContained: () => true,
  bounds(shape) {
    const { x, y, width, height } = shape.framedRect;
    return grown(x, y, width, height, shape.margin + shape.handleSize + 2);
  },
});

/** The line paths: prepared once, drawn in part near an area, and shown stretch by stretch while drawn. */
export const linePathRendering = safely<LinePathShape>({
  selfContained: linePathSelfContained,
  bounds: linePathBounds,
  drawPrepared: drawLinePathPrepared,
  drawNear: drawLinePathNear,
  latestStretch: linePathLatestStretch,
  drawStretch,
});
