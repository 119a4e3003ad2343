/*
 * Registers the functions that turn shapes into SVG text. Loading the module is what fills the
 * table, so it has to be imported before renderShapeToSVG looks up a shape's className. The
 * writers only read their shape and return markup with single-quoted attributes. Numbers written
 * here pass through svgNumber, and strings through svgAttribute or svgContent. The spacing is part
 * of the result, as tests compare whole strings.
 */
import type { EllipseShape, RectangleShape } from "./boxShapes.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import type { ImageShape } from "./image.ts";
import type { LineShape } from "./line.ts";
import type { LinePathShape } from "./linePath.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointShape } from "./point.ts";
import type { PolygonShape } from "./polygon.ts";
import { defineSVGRenderer } from "./svgRendererRegistry.ts";
import { svgAttribute as attr, svgNumber as num, svgContent } from "./svgText.ts";
import type { TextShape } from "./text.ts";

// Every point shifted like the canvas outline: by the first point's size.
function pointList(points: readonly PointShape[]): string {
  // Needs at least one point; the polygon writer returns before calling this with an empty list.
  const shift = pixelShift(points[0].size);
  return points.map((p) => `${num(p.x + shift)},${num(p.y + shift)}`).join(" ");
}

defineSVGRenderer<RectangleShape>("Rectangle", (shape) => {
  const shift = pixelShift(shape.strokeWidth);
  // SVG has no negative sizes, so the smaller edge becomes the corner: x 10 with width -4 gives 6,
  // plus the shift.
  const x = Math.min(shape.x, shape.x + shape.width) + shift;
  const y = Math.min(shape.y, shape.y + shape.height) + shift;
  return (
    `<rect x='${num(x)}' y='${num(y)}' width='${num(Math.abs(shape.width))}' height='${num(Math.abs(shape.height))}' ` +
    `stroke='${attr(shape.strokeColor)}' fill='${attr(shape.fillColor)}' stroke-width='${num(shape.strokeWidth)}' />`
  );
});

defineSVGRenderer<EllipseShape>("Ellipse", (shape) => {
  // The signed halves place the centre and their absolute values are the radii. Floor rounds
  // downwards, so height -9 gives -5: from y 10 the centre is 5 and the radius 5.
  const halfWidth = Math.floor(shape.width / 2);
  const halfHeight = Math.floor(shape.height / 2);
  return (
    `<ellipse cx='${num(shape.x + halfWidth)}' cy='${num(shape.y + halfHeight)}' ` +
    `rx='${num(Math.abs(halfWidth))}' ry='${num(Math.abs(halfHeight))}' ` +
    `stroke='${attr(shape.strokeColor)}' fill='${attr(shape.fillColor)}' stroke-width='${num(shape.strokeWidth)}' />`
  );
});

defineSVGRenderer<ImageShape>("Image", (shape) => {
  const image = shape.image;
  // Without a picture both sizes are 0 and the link is empty.
  const width = (image?.naturalWidth ?? 0) * shape.scale;
  const height = (image?.naturalHeight ?? 0) * shape.scale;
  return (
    `<image x='${num(shape.x)}' y='${num(shape.y)}' width='${num(width)}' height='${num(height)}' ` +
    `xlink:href='${attr(image?.src ?? "")}' />`
  );
});

defineSVGRenderer<LineShape>("Line", (shape) => {
  const shift = pixelShift(shape.strokeWidth);
  const x1 = shape.x1 + shift;
  const y1 = shape.y1 + shift;
  const x2 = shape.x2 + shift;
  const y2 = shape.y2 + shift;
  const dash = shape.dash
    ? `stroke-dasharray='${shape.dash.map((length) => attr(num(length))).join(", ")}'`
    : "";
  // Thin lines keep a visible arrow: width 1 gives 5, width 10 gives 22.
  const arrowWidth = Math.max(shape.strokeWidth * 2.2, 5);
  const coincide = x1 === x2 && y1 === y2;
  const [startCap, endCap] = shape.endCapShapes;
  let caps = "";
  if (startCap) {
    // Each cap points outwards, away from the other end. For a line from 0,0 to 10,0 the start
    // cap's angle is π and the end cap's 0.
    const angle = coincide ? 0 : Math.atan2(y1 - y2, x1 - x2);
    // A cap name without a registered shape adds nothing.
    caps += lineEndCapShapes.get(startCap)?.svg(x1, y1, angle, arrowWidth, shape.color) ?? "";
  }
  if (endCap) {
    const angle = coincide ? 0 : Math.atan2(y2 - y1, x2 - x1);
    caps += lineEndCapShapes.get(endCap)?.svg(x2, y2, angle, arrowWidth, shape.color) ?? "";
  }
  return (
    `<g> <line x1='${num(x1)}' y1='${num(y1)}' x2='${num(x2)}' y2='${num(y2)}' ${dash} ` +
    `stroke-linecap='${attr(shape.capStyle)}' stroke='${attr(shape.color)}' stroke-width='${num(shape.strokeWidth)}' /> ` +
    `${caps} </g>`
  );
});

defineSVGRenderer<LinePathShape>("LinePath", (shape) => {
  const { pointList: raw, smoothedPointList: smoothed } = shape;
  // Entry 0 of both lists is read below, so neither may be empty.
  if (smoothed.length === 0 || raw.length === 0) return "";
  const [color, size] = [raw.color(0), raw.size(0)];
  const shift = pixelShift(smoothed.size(0));
  const coordinates = Array.from(
    { length: smoothed.length },
    (_, i) => `${num(smoothed.x(i) + shift)},${num(smoothed.y(i) + shift)}`,
  ).join(" ");
  return (
    `<polyline fill='none' points='${coordinates}' ` +
    `stroke='${attr(color)}' stroke-linecap='round' stroke-width='${num(size)}' />`
  );
});

// What the eraser removed shows as not removed: SVG has no such compositing.
defineSVGRenderer("ErasedLinePath", () => "");
// Without an entry, renderShapeToSVG would throw for this type by default.
defineSVGRenderer("SelectionBox", () => "");

defineSVGRenderer<PolygonShape>("Polygon", (shape) => {
  if (shape.points.length === 0) return "";
  const points = pointList(shape.points);
  const fill = attr(shape.fillColor);
  const stroke = attr(shape.strokeColor);
  const width = num(shape.strokeWidth);
  if (shape.isClosed) {
    return `<polygon fill='${fill}' points='${points}' stroke='${stroke}' stroke-width='${width}' />`;
  }
  // SVG fills an open polyline as if its ends were joined but does not stroke the joining edge.
  // The outline comes second to lie on top of the fill.
  return (
    `<polyline fill='${fill}' points='${points}' stroke='none' /> ` +
    `<polyline fill='none' points='${points}' stroke='${stroke}' stroke-width='${width}' />`
  );
});

defineSVGRenderer<TextShape>("Text", (shape) => {
  // Both null and 0, which setSize stores for null, mean no forced size.
  const width = shape.forcedWidth ? `width='${num(shape.forcedWidth)}px'` : "";
  const height = shape.forcedHeight ? `height='${num(shape.forcedHeight)}px'` : "";
  // A layout also holds the wrapped lines; without one only source breaks count. CR LF is tried
  // first so that it makes one break, not two.
  const lines = shape.renderer ? shape.renderer.lines : shape.text.split(/\r\n|\r|\n/);
  const x = num(shape.x);
  // Each span returns to the left edge, and dy moves it down from the line before; 1.2em matches
  // the line height that the text shape sets for its layout.
  const spans = lines
    .map(
      (line, i) =>
        `<tspan x='${x}' dy='${i === 0 ? "0" : "1.2em"}' alignment-baseline='text-before-edge'> ${svgContent(line)} </tspan>`,
    )
    .join("");
  return (
    `<text x='${x}' y='${num(shape.y)}' ${width} ${height} fill='${attr(shape.color)}' ` +
    `style='font: ${attr(shape.font)};'> ${spans} </text>`
  );
});
