import { fontParts, fontText } from "./fontParts.ts";
import { takesColor, takesDash, takesLineCap } from "./styleChecks.ts";

// An SVG viewer reads style values as CSS, where a `url(…)` fetches and a `;` starts another property. A
// stored drawing's colour, font, cap or dash reaches an export only once it reads as what it claims to be.

/** What colours are written with: names, hexadecimal digits, and the functional forms' numbers and units. */
const colorCharacters = /^[a-z0-9#(),.%+\-/ ]+$/i;

/**
 * `color` when it is a colour, else `fallback`: one that the 2D context takes, written only with the
 * characters colours are written with.
 */
export function svgColor(color: unknown, fallback: string): string {
  return typeof color === "string" && colorCharacters.test(color) && takesColor(color) ? color : fallback;
}

/** The font that a text whose font does not read as one is written in: the text shape's default. */
const defaultFont = "18px sans-serif";

/** `font` rebuilt from its parts, or the default font when it does not read as a font. */
export function svgFont(font: unknown): string {
  const parts = typeof font === "string" ? fontParts(font) : null;
  return parts ? fontText(parts) : defaultFont;
}

/** `cap` when it is a line cap, else "round", the default. */
export function svgLineCap(cap: unknown): string {
  return takesLineCap(cap) ? (cap as string) : "round";
}

/** `dash` when the 2D context takes it as a dash pattern, else null: the line is written solid, as drawn. */
export function svgDash(dash: unknown): number[] | null {
  return takesDash(dash) ? (dash as number[]) : null;
}
