import { typeColors, type WaveType, waveTypes } from "./pitch.ts";

/** A decimal number as path geometry may hold it: signed, with or without a fraction, maybe in exponent form. */
const number = String.raw`[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?`;
const point = String.raw`\s*${number}\s*,\s*${number}`;
/** A move and at least one line, anywhere in the text; whole non-negative numbers are one case of it. */
const strokeGeometry = new RegExp(String.raw`M${point}(?:\s*L${point})+`);
const numberOnly = new RegExp(`^${number}$`);

/**
 * Whether a path's geometry holds a stroke: "M", a point, then one or more "L" and a point. Every geometry
 * the save writes passes, negative, fractional and exponent numbers included.
 */
export function isStrokeGeometry(d: string): boolean {
  return strokeGeometry.test(d);
}

function readNumber(text: string): number {
  const trimmed = text.trim();
  const value = numberOnly.test(trimmed) ? Number(trimmed) : 0;
  // "1e999" is written like a number but reads as Infinity, which no stroke can hold or save.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The points of a stroke geometry: the leading "M" dropped, pieces split at "L", each piece at ",". Numbers
 * are read exactly; one that is not a finite number reads as 0, and a piece without a comma holds no point.
 */
export function readGeometry(d: string): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (const piece of d.slice(1).split("L")) {
    const parts = piece.split(",");
    if (parts.length < 2) continue;
    points.push({ x: readNumber(parts[0]), y: readNumber(parts[1]) });
  }
  return points;
}

/**
 * A colour text in the "#" form the wave-type table uses: "rgb(153, 68, 255)" becomes "#9944ff"; any other
 * text stays as it is.
 */
export function hexColor(color: string): string {
  if (!color.startsWith("rgb(")) return color;
  const hex = (part: string) => {
    const value = Number.parseInt(part.trim(), 10);
    return Math.floor(value / 16).toString(16) + (value % 16).toString(16);
  };
  return `#${color.slice(4, -1).split(",").map(hex).join("")}`;
}

/** The value of the "stroke" property in a path's inline style text, empty when there is none. */
export function strokeColor(path: Element): string {
  let stroke = "";
  for (const declaration of (path.getAttribute("style") ?? "").split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() === "stroke")
      stroke = declaration.slice(colon + 1).trim();
  }
  return stroke;
}

/** The wave type drawn in a colour ("#" form, any letter case), or undefined for a colour of none. */
export function colorType(color: string): WaveType | undefined {
  const hex = color.toLowerCase();
  return waveTypes.find((type) => typeColors[type] === hex);
}
