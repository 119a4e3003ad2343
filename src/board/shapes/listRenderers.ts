import type { Rect } from "../geometry/rect.ts";
import { renderShapeToContext } from "./canvasRenderer.ts";
import type { Shape } from "./shapeRegistry.ts";
import { renderShapeToSVG } from "./svgRenderer.ts";
import { svgNumber as num, svgAttribute } from "./svgText.ts";

/**
 * Draws `shapes` whole onto `canvas` (or a new one) so that `rect` fills it at `scale` pixels per unit.
 * There is no retry: a picture that has not loaded is left out; a type without a renderer fails the call.
 */
export function renderShapes(
  shapes: readonly Shape[],
  rect: Rect,
  scale = 1,
  canvas: HTMLCanvasElement = document.createElement("canvas"),
): HTMLCanvasElement {
  canvas.width = Math.floor(rect.width * scale);
  canvas.height = Math.floor(rect.height * scale);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("This canvas has no 2D context");
  ctx.translate(-rect.x * scale, -rect.y * scale);
  ctx.scale(scale, scale);
  for (const shape of shapes) renderShapeToContext(ctx, shape);
  return canvas;
}

const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
const XLINK_NAMESPACE = "http://www.w3.org/1999/xlink";

/**
 * The SVG document of `shapes` over a `background` fill, with `rect` as its area; one line, without line
 * breaks. A type without an SVG writer fails the whole document.
 */
export function renderShapesToSVG(shapes: readonly Shape[], rect: Rect, background: string): string {
  const { width: w, height: h } = rect;
  const content = shapes.map((shape) => renderShapeToSVG(shape)).join("");
  // Pictures link their source with xlink:href, which a strict reader accepts only with its namespace declared.
  const xlink = content.includes("xlink:href=") ? ` xmlns:xlink='${XLINK_NAMESPACE}'` : "";
  const svg =
    `<svg xmlns='${SVG_NAMESPACE}'${xlink} width='${num(w)}' height='${num(h)}' viewBox='0 0 ${num(w)} ${num(h)}'> ` +
    `<rect width='${num(w)}' height='${num(h)}' x='0' y='0' fill='${svgAttribute(background)}' /> ` +
    `<g transform='translate(${num(-rect.x)}, ${num(-rect.y)})'> ${content} </g> </svg>`;
  return svg.replace(/\r\n|\n|\r/g, "");
}
