/*
 * Loading this module fills the shared renderer registry: each top-level call files a drawing
 * function under a class name, and `renderShapeToContext` later finds it through
 * `shape.className`. Along with it goes an object from `canvasBounds.ts` that serves the board's
 * piece-by-piece drawing. Shapes are painted one after another on the same context, so a style set
 * for one is still there for the next; the functions therefore set the styles they use and put
 * back dashes and the erasing mode. Both stroke types share one function for the whole path and
 * one for its newest stretch.
 */
import type { EllipseShape, RectangleShape } from "./boxShapes.ts";
import {
  ellipseRendering,
  imageRendering,
  linePathRendering,
  lineRendering,
  polygonRendering,
  rectangleRendering,
  selectionBoxRendering,
  textRendering,
} from "./canvasBounds.ts";
import { defineBuiltInCanvasRenderer } from "./canvasRendererRegistry.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import type { ImageShape } from "./image.ts";
import type { LineShape } from "./line.ts";
import type { LinePathShape } from "./linePath.ts";
import { drawStretch, linePathLatestStretch } from "./linePathDrawing.ts";
import { drawsWithoutTaint } from "./pictureSources.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointShape } from "./point.ts";
import type { PolygonShape } from "./polygon.ts";
import type { SelectionBoxShape } from "./selectionBox.ts";
import type { TextShape } from "./text.ts";

/**
 * Starts a path through a polygon's points, styled by its first point; gives false (touching nothing) when
 * there is no point, so the caller's stroke or fill draws nothing.
 */
function polygonPath(ctx: CanvasRenderingContext2D, points: readonly PointShape[], close: boolean): boolean {
  if (points.length === 0) return false;
  const { size, color } = points[0];
  const shift = pixelShift(size);
  // A freehand stroke leaves "round" behind on the context, which would otherwise round the ends
  // of an open polygon.
  ctx.lineCap = "butt";
  ctx.strokeStyle = color;
  ctx.lineWidth = size;
  ctx.beginPath();
  ctx.moveTo(points[0].x + shift, points[0].y + shift);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x + shift, points[i].y + shift);
  // Only the outline depends on this: a fill joins the last point to the first by itself, so an
  // open polygon is filled whole but lacks its last edge.
  if (close) ctx.closePath();
  return true;
}

// A stroke through the smoothed points, styled by the first, straight from the compact list.
function drawLinePath(ctx: CanvasRenderingContext2D, shape: LinePathShape) {
  const { xy, size, color } = shape.drawnPath();
  // Without a first pair there is nothing to move to; the context is left as it was.
  if (xy.length === 0) return;
  const shift = pixelShift(size);
  ctx.lineCap = "round";
  ctx.strokeStyle = color;
  ctx.lineWidth = size;
  ctx.beginPath();
  ctx.moveTo(xy[0] + shift, xy[1] + shift);
  // The list is flat, x then y, and `moveTo` took the first pair: three points give six numbers,
  // so `i` takes 2 and 4. A single pair adds no line, and `moveTo` alone strokes nothing.
  for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i] + shift, xy[i + 1] + shift);
  ctx.stroke();
}

// Paints only the stretch that the newest sample settled, onto the buffer, so each sample costs the same.
function drawLinePathLatest(bufferCtx: CanvasRenderingContext2D, shape: LinePathShape) {
  const stretch = linePathLatestStretch(shape);
  // A sample that settled nothing gives no stretch and leaves the buffer alone. With no placement
  // passed, the stretch is drawn in drawing units, so the buffer must already carry the board's
  // transform.
  if (stretch) drawStretch(bufferCtx, stretch);
}

defineBuiltInCanvasRenderer<RectangleShape>(
  "Rectangle",
  (ctx, shape) => {
    const shift = pixelShift(shape.strokeWidth);
    const x = shape.x + shift;
    const y = shape.y + shift;
    ctx.fillStyle = shape.fillColor;
    ctx.fillRect(x, y, shape.width, shape.height);
    // The outline comes after the fill because half its width lies inside the box: a width of 4
    // covers 2 units of the fill along each edge.
    ctx.lineWidth = shape.strokeWidth;
    ctx.strokeStyle = shape.strokeColor;
    ctx.strokeRect(x, y, shape.width, shape.height);
  },
  null,
  rectangleRendering,
);

defineBuiltInCanvasRenderer<EllipseShape>(
  "Ellipse",
  (ctx, shape) => {
    // The centre and horizontal radius use the rounded-down halves, but the vertical radius keeps
    // the exact ratio: a 7 by 5 box gives a radius of 3 across and 3 * 5 / 7, about 2.14, down.
    const halfWidth = Math.floor(shape.width / 2);
    const halfHeight = Math.floor(shape.height / 2);
    // The path is built squashed, then the transform is dropped so the outline keeps one width all round.
    ctx.save();
    ctx.translate(shape.x + halfWidth, shape.y + halfHeight);
    ctx.scale(1, Math.abs(shape.height / shape.width));
    ctx.beginPath();
    // A box dragged leftwards has a negative half width, and `arc` throws on a negative radius.
    ctx.arc(0, 0, Math.abs(halfWidth), 0, Math.PI * 2);
    ctx.closePath();
    // The current path is not part of the saved state, so it survives this and can be filled and
    // stroked below.
    ctx.restore();
    ctx.fillStyle = shape.fillColor;
    ctx.fill();
    ctx.lineWidth = shape.strokeWidth;
    ctx.strokeStyle = shape.strokeColor;
    ctx.stroke();
  },
  null,
  ellipseRendering,
);

defineBuiltInCanvasRenderer<SelectionBoxShape>(
  "SelectionBox",
  (ctx, shape) => {
    const handles = [
      shape.getTopLeftHandleRect(),
      shape.getTopRightHandleRect(),
      shape.getBottomLeftHandleRect(),
      shape.getBottomRightHandleRect(),
    ];
    // Handles are painted before the background and the dashed frame, which therefore lie over
    // them, and before the dash is set, so their own outlines are solid.
    for (const handle of handles) {
      ctx.fillStyle = "#fff";
      ctx.fillRect(handle.x, handle.y, handle.width, handle.height);
      ctx.lineWidth = 1;
      ctx.strokeStyle = "#000";
      ctx.strokeRect(handle.x, handle.y, handle.width, handle.height);
    }
    const { x, y, width, height } = shape.framedRect;
    const m = shape.margin;
    if (shape.backgroundColor) {
      ctx.fillStyle = shape.backgroundColor;
      // The margin is added on both sides: a frame 100 wide with a margin of 5 starts 5 further
      // left and is 110 wide.
      ctx.fillRect(x - m, y - m, width + 2 * m, height + 2 * m);
    }
    ctx.lineWidth = 1;
    ctx.strokeStyle = "#000";
    ctx.setLineDash([2, 4]);
    ctx.strokeRect(x - m, y - m, width + 2 * m, height + 2 * m);
    // Other renderers stroke without setting a dash, so one left here would show up in the next
    // shape.
    ctx.setLineDash([]);
  },
  null,
  selectionBoxRendering,
);

defineBuiltInCanvasRenderer<ImageShape>(
  "Image",
  (ctx, shape, retryCallback) => {
    const image = shape.image;
    if (!image) return;
    // An image element has width 0 until its picture has loaded. Nothing is drawn now; the load
    // handler asks the caller to draw again.
    if (!image.width) {
      // Replaces any earlier handler: only the latest draw's layer needs repainting.
      image.onload = () => retryCallback();
      return;
    }
    // A picture from anywhere else, handed in by outside code, would taint the canvas: no export could read it.
    if (!drawsWithoutTaint(image.src)) return;
    if (shape.scale === 1) ctx.drawImage(image, shape.x, shape.y);
    else ctx.drawImage(image, shape.x, shape.y, image.width * shape.scale, image.height * shape.scale);
  },
  null,
  imageRendering,
);

defineBuiltInCanvasRenderer<LineShape>(
  "Line",
  (ctx, shape) => {
    // With both ends in one place there is no direction to turn an arrow to, so not even the caps
    // are drawn.
    if (shape.x1 === shape.x2 && shape.y1 === shape.y2) return;
    const shift = pixelShift(shape.strokeWidth);
    const x1 = shape.x1 + shift;
    const y1 = shape.y1 + shift;
    const x2 = shape.x2 + shift;
    const y2 = shape.y2 + shift;
    ctx.lineWidth = shape.strokeWidth;
    ctx.strokeStyle = shape.color;
    ctx.lineCap = shape.capStyle as CanvasLineCap;
    if (shape.dash) ctx.setLineDash(shape.dash);
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    // Cleared before the end caps, so that they are not dashed as well.
    if (shape.dash) ctx.setLineDash([]);
    // Arrows grow with the line but not below 5: a width of 2 gives 5, a width of 4 gives 8.8.
    const arrowWidth = Math.max(shape.strokeWidth * 2.2, 5);
    const [startCap, endCap] = shape.endCapShapes;
    // Each angle points outwards, away from the other end: for a line from (0, 0) to (10, 0) the
    // start cap gets pi and the end cap 0. A cap name not in the table draws nothing.
    if (startCap) {
      lineEndCapShapes
        .get(startCap)
        ?.drawToCanvas(ctx, x1, y1, Math.atan2(y1 - y2, x1 - x2), arrowWidth, shape.color);
    }
    if (endCap) {
      lineEndCapShapes
        .get(endCap)
        ?.drawToCanvas(ctx, x2, y2, Math.atan2(y2 - y1, x2 - x1), arrowWidth, shape.color);
    }
  },
  null,
  lineRendering,
);

defineBuiltInCanvasRenderer<LinePathShape>(
  "LinePath",
  (ctx, shape) => drawLinePath(ctx, shape),
  (_ctx, bufferCtx, shape) => drawLinePathLatest(bufferCtx, shape),
  linePathRendering,
);

// In "destination-out" the stroke removes what is already on the canvas. The mode must be
// restored, or every later shape would erase too. The latest-only function needs no such wrapping,
// since a stretch carries its own erase flag.
defineBuiltInCanvasRenderer<LinePathShape>(
  "ErasedLinePath",
  (ctx, shape) => {
    ctx.save();
    ctx.globalCompositeOperation = "destination-out";
    drawLinePath(ctx, shape);
    ctx.restore();
  },
  (_ctx, bufferCtx, shape) => drawLinePathLatest(bufferCtx, shape),
  linePathRendering,
);

defineBuiltInCanvasRenderer<TextShape>(
  "Text",
  (ctx, shape) => {
    const renderer = shape.renderer ?? shape._makeRenderer(ctx);
    ctx.fillStyle = shape.color;
    renderer.draw(ctx, shape.x, shape.y);
  },
  null,
  textRendering,
);

defineBuiltInCanvasRenderer<PolygonShape>(
  "Polygon",
  (ctx, shape) => {
    ctx.fillStyle = shape.fillColor;
    // With no points no new path was begun, so filling here would paint the path left by the
    // previous shape again.
    if (polygonPath(ctx, shape.points, shape.isClosed)) {
      ctx.fill();
      ctx.stroke();
    }
  },
  null,
  polygonRendering,
);
