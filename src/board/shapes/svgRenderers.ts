import type { EllipseShape, RectangleShape } from "./boxShapes.ts";
import { lineEndCapShapes } from "./endCaps.ts";
import type { ImageShape } from "./image.ts";
import type { LineShape } from "./line.ts";
import type { LinePathShape } from "./linePath.ts";
import { isAllowedPictureSource } from "./pictureSources.ts";
import { pixelShift } from "./pixelAlignment.ts";
import type { PointShape } from "./point.ts";
import type { PolygonShape } from "./polygon.ts";
import { defineSVGRenderer } from "./svgRendererRegistry.ts";
import { svgColor, svgDash, svgFont, svgLineCap } from "./svgStyles.ts";
import { svgAttribute as attr, svgNumber as num, svgContent } from "./svgText.ts";
import type { TextShape } from "./text.ts";

// Every point shifted like the canvas outline: by the first point's size.
function pointList(points: readonly PointShape[]): string {
  const shift = pixelShift(points[0].size);
  return points.map((p) => `${num(p.x + shift)},${num(p.y + shift)}`).join(" ");
}

/** The outline and fill of a rectangle or ellipse, each colour falling back to the shape's default. */
function boxStyle(shape: RectangleShape | EllipseShape): string {
  const stroke = attr(svgColor(shape.strokeColor, "black"));
  const fill = attr(svgColor(shape.fillColor, "transparent"));
  return `stroke='${stroke}' fill='${fill}' stroke-width='${num(shape.strokeWidth)}'`;
}

defineSVGRenderer<RectangleShape>("Rectangle", (shape) => {
  const shift = pixelShift(shape.strokeWidth);
  const x = Math.min(shape.x, shape.x + shape.width) + shift;
  const y = Math.min(shape.y, shape.y + shape.height) + shift;
  return (
    `<rect x='${num(x)}' y='${num(y)}' width='${num(Math.abs(shape.width))}' height='${num(Math.abs(shape.height))}' ` +
    `${boxStyle(shape)} />`
  );
});

defineSVGRenderer<EllipseShape>("Ellipse", (shape) => {
  const halfWidth = Math.floor(shape.width / 2);
  const halfHeight = Math.floor(shape.height / 2);
  return (
    `<ellipse cx='${num(shape.x + halfWidth)}' cy='${num(shape.y + halfHeight)}' ` +
    `rx='${num(Math.abs(halfWidth))}' ry='${num(Math.abs(halfHeight))}' ${boxStyle(shape)} />`
  );
});

defineSVGRenderer<ImageShape>("Image", (shape) => {
  const image = shape.image;
  const width = (image?.naturalWidth ?? 0) * shape.scale;
  const height = (image?.naturalHeight ?? 0) * shape.scale;
  // A viewer would fetch any other source, or run it; such a picture was never loaded, so it shows nothing.
  const source = image?.src;
  const link = isAllowedPictureSource(source) ? ` xlink:href='${attr(source)}'` : "";
  return `<image x='${num(shape.x)}' y='${num(shape.y)}' width='${num(width)}' height='${num(height)}'${link} />`;
});

defineSVGRenderer<LineShape>("Line", (shape) => {
  const shift = pixelShift(shape.strokeWidth);
  const x1 = shape.x1 + shift;
  const y1 = shape.y1 + shift;
  const x2 = shape.x2 + shift;
  const y2 = shape.y2 + shift;
  const pattern = svgDash(shape.dash);
  const dash = pattern ? `stroke-dasharray='${pattern.map(num).join(", ")}'` : "";
  const color = svgColor(shape.color, "black");
  const arrowWidth = Math.max(shape.strokeWidth * 2.2, 5);
  const coincide = x1 === x2 && y1 === y2;
  const [startCap, endCap] = shape.endCapShapes;
  let caps = "";
  if (startCap) {
    const angle = coincide ? 0 : Math.atan2(y1 - y2, x1 - x2);
    caps += lineEndCapShapes.get(startCap)?.svg(x1, y1, angle, arrowWidth, color) ?? "";
  }
  if (endCap) {
    const angle = coincide ? 0 : Math.atan2(y2 - y1, x2 - x1);
    caps += lineEndCapShapes.get(endCap)?.svg(x2, y2, angle, arrowWidth, color) ?? "";
  }
  return (
    `<g> <line x1='${num(x1)}' y1='${num(y1)}' x2='${num(x2)}' y2='${num(y2)}' ${dash} ` +
    `stroke-linecap='${svgLineCap(shape.capStyle)}' stroke='${attr(color)}' stroke-width='${num(shape.strokeWidth)}' /> ` +
    `${caps} </g>`
  );
});

defineSVGRenderer<LinePathShape>("LinePath", (shape) => {
  const { pointList: raw, smoothedPointList: smoothed } = shape;
  if (smoothed.length === 0 || raw.length === 0) return "";
  const [color, size] = [raw.color(0), raw.size(0)];
  const shift = pixelShift(smoothed.size(0));
  const coordinates = Array.from(
    { length: smoothed.length },
    (_, i) => `${num(smoothed.x(i) + shift)},${num(smoothed.y(i) + shift)}`,
  ).join(" ");
  return (
    `<polyline fill='none' points='${coordinates}' ` +
    `stroke='${attr(svgColor(color, ""))}' stroke-linecap='round' stroke-width='${num(size)}' />`
  );
});

// What the eraser removed shows as not removed: SVG has no such compositing.
defineSVGRenderer("ErasedLinePath", () => "");
defineSVGRenderer("SelectionBox", () => "");

defineSVGRenderer<PolygonShape>("Polygon", (shape) => {
  if (shape.points.length === 0) return "";
  const points = pointList(shape.points);
  const fill = attr(svgColor(shape.fillColor, "white"));
  const stroke = attr(svgColor(shape.strokeColor, "black"));
  const width = num(shape.strokeWidth);
  if (shape.isClosed) {
    return `<polygon fill='${fill}' points='${points}' stroke='${stroke}' stroke-width='${width}' />`;
  }
  return (
    `<polyline fill='${fill}' points='${points}' stroke='none' /> ` +
    `<polyline fill='none' points='${points}' stroke='${stroke}' stroke-width='${width}' />`
  );
});

defineSVGRenderer<TextShape>("Text", (shape) => {
  const width = shape.forcedWidth ? `width='${num(shape.forcedWidth)}px'` : "";
  const height = shape.forcedHeight ? `height='${num(shape.forcedHeight)}px'` : "";
  const lines = shape.renderer ? shape.renderer.lines : shape.text.split(/\r\n|\r|\n/);
  const x = num(shape.x);
  const spans = lines
    .map(
      (line, i) =>
        `<tspan x='${x}' dy='${i === 0 ? "0" : "1.2em"}' alignment-baseline='text-before-edge'> ${svgContent(line)} </tspan>`,
    )
    .join("");
  return (
    `<text x='${x}' y='${num(shape.y)}' ${width} ${height} fill='${attr(svgColor(shape.color, "black"))}' ` +
    `style='font: ${attr(svgFont(shape.font))};'> ${spans} </text>`
  );
});
