import type { Steps } from "../platform/tasks.ts";
import { freq, typeColors, type WaveType, waveTypes } from "./pitch.ts";
import type { Coord } from "./strokePoints.ts";

/** A decimal number as path geometry may hold it: signed, with or without a fraction, maybe in exponent form. */
const number = String.raw`[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?`;
const point = String.raw`\s*${number}\s*,\s*${number}`;
/**
 * A move and a line, anywhere in the text. One line is enough to tell a stroke, and looking for no more
 * keeps the search linear and free of the backtracking that a repeated group costs on a million points.
 */
const strokeGeometry = new RegExp(String.raw`M${point}\s*L${point}`);
const numberOnly = new RegExp(`^${number}$`);

/** A number text as a number; a text that is not a number reads as 0, one too large to hold as Infinity. */
function readNumber(text: string): number {
  const trimmed = text.trim();
  return numberOnly.test(trimmed) ? Number(trimmed) : 0;
}

/** Whether a height gives a frequency that audio parameters hold: they take single-precision numbers only. */
function isSoundable(y: number): boolean {
  return Number.isFinite(Math.fround(freq(y)));
}

/** The point of one piece of geometry ("x,y"), or undefined when it has no comma or a number no stroke can hold. */
function readPoint(piece: string): Coord | undefined {
  const comma = piece.indexOf(",");
  if (comma < 0) return undefined;
  const next = piece.indexOf(",", comma + 1);
  const x = readNumber(piece.slice(0, comma));
  const y = readNumber(next < 0 ? piece.slice(comma + 1) : piece.slice(comma + 1, next));
  return Number.isFinite(x) && Number.isFinite(y) && isSoundable(y) ? { x, y } : undefined;
}

/** How many pieces of geometry are read in one step. */
const piecesPerStep = 4096;

/**
 * The points of a stroke's geometry, or undefined when it is not one ("M", a point, "L", a point, anywhere in
 * it) or holds more than `most` points. The leading "M" is dropped, the rest split at "L" and each piece at
 * ","; numbers are read exactly, a part that is not a number reads as 0, and a piece without a comma holds
 * no point. A point with a number too large to hold, or a height whose frequency no audio parameter can
 * take, is left out: it could neither sound nor be saved. Linear in the text, whatever its length.
 */
export function* readingStrokeGeometry(d: string, most: number): Steps<Coord[] | undefined> {
  if (!strokeGeometry.test(d)) return undefined;
  const points: Coord[] = [];
  let pieces = 0;
  for (let from = 1; from <= d.length; ) {
    const at = d.indexOf("L", from);
    const to = at < 0 ? d.length : at;
    pieces++;
    if (pieces > most) return undefined;
    const read = readPoint(d.slice(from, to));
    if (read) points.push(read);
    from = to + 1;
    if (pieces % piecesPerStep === 0) yield;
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
