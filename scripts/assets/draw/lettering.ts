/**
 * A rounded marker lettering of our own, drawn as stroked centre lines, so that every word on a button or
 * tile looks the same on any machine (no system font is involved) and reads like a child's picture book.
 *
 * Glyphs live on a grid with the cap height 100 (y down, 0 at the top); `width` is the glyph's extent
 * between the centres of its outermost strokes.
 */
interface Glyph {
  width: number;
  d: string;
}

const glyphs: Record<string, Glyph> = {
  A: { width: 70, d: "M0 100L35 0L70 100M14 62H56" },
  B: { width: 62, d: "M0 100V0H30A23 23 0 0 1 30 46H0M30 46H35A27 27 0 0 1 35 100H0" },
  C: { width: 68, d: "M66 16A38 50 0 1 0 66 84" },
  D: { width: 65, d: "M0 0V100H25A40 50 0 0 0 25 0Z" },
  E: { width: 55, d: "M55 0H0V100H55M0 50H44" },
  F: { width: 55, d: "M55 0H0V100M0 50H44" },
  G: { width: 76, d: "M66 16A38 50 0 1 0 76 50H44" },
  H: { width: 62, d: "M0 0V100M62 0V100M0 50H62" },
  I: { width: 0, d: "M0 0V100" },
  J: { width: 50, d: "M50 0V70A25 30 0 0 1 0 70" },
  K: { width: 60, d: "M0 0V100M60 0L0 62M22 44L62 100" },
  L: { width: 50, d: "M0 0V100H50" },
  M: { width: 80, d: "M0 100V0L40 64L80 0V100" },
  N: { width: 64, d: "M0 100V0L64 100V0" },
  O: { width: 84, d: "M42 0A42 50 0 1 1 42 100A42 50 0 1 1 42 0Z" },
  P: { width: 58, d: "M0 100V0H31A27 27 0 0 1 31 54H0" },
  Q: { width: 84, d: "M42 0A42 50 0 1 1 42 100A42 50 0 1 1 42 0ZM54 70L84 102" },
  R: { width: 62, d: "M0 100V0H31A27 27 0 0 1 31 54H0M30 54L62 100" },
  S: {
    width: 60,
    d: "M56 14C50 4 40 0 30 0C14 0 2 10 2 26C2 44 20 47 30 50C42 53 60 58 60 75C60 91 46 100 30 100C18 100 6 95 0 84",
  },
  T: { width: 64, d: "M0 0H64M32 0V100" },
  U: { width: 62, d: "M0 0V65A31 35 0 0 0 62 65V0" },
  V: { width: 70, d: "M0 0L35 100L70 0" },
  W: { width: 100, d: "M0 0L22 100L50 30L78 100L100 0" },
  X: { width: 64, d: "M0 0L64 100M64 0L0 100" },
  Y: { width: 66, d: "M0 0L33 50L66 0M33 50V100" },
  Z: { width: 60, d: "M0 0H60L0 100H60" },
  "0": { width: 60, d: "M30 0A30 50 0 1 1 30 100A30 50 0 1 1 30 0Z" },
  "1": { width: 28, d: "M0 22L28 0V100" },
  "2": { width: 60, d: "M2 24C2 10 14 0 30 0C46 0 58 10 58 26C58 44 40 58 0 100H60" },
  "3": {
    width: 58,
    d: "M4 14C10 4 20 0 30 0C44 0 54 10 54 24C54 38 44 48 28 48C46 48 58 60 58 74C58 90 46 100 30 100C18 100 6 94 0 84",
  },
  "4": { width: 64, d: "M44 100V0L0 68H64" },
  "5": {
    width: 58,
    d: "M54 0H8L4 46C12 40 20 38 30 38C46 38 58 50 58 68C58 86 46 100 28 100C16 100 6 94 0 86",
  },
  "6": { width: 58, d: "M50 6C42 1 36 0 30 0C10 0 0 26 0 70A29 30 0 1 0 58 70A29 30 0 1 0 0 70" },
  "7": { width: 58, d: "M0 0H58L20 100" },
  "8": {
    width: 56,
    d: "M28 0A24 24 0 1 1 28 48A24 24 0 1 1 28 0ZM28 48A28 26 0 1 1 28 100A28 26 0 1 1 28 48Z",
  },
  "9": { width: 58, d: "M8 94C16 99 22 100 28 100C48 100 58 74 58 30A29 30 0 1 0 0 30A29 30 0 1 0 58 30" },
};

/** Stroke weight of the letters in grid units, and the gap between the strokes of neighbouring letters. */
const weight = 19;
const gap = 14;
const spaceWidth = 34;

function glyphOf(char: string): Glyph | undefined {
  if (char === " ") return undefined;
  const glyph = glyphs[char.toUpperCase()];
  if (!glyph) throw new Error(`lettering: no glyph for "${char}"`);
  return glyph;
}

/** Width of a word in grid units, from the outer edge of its first stroke to that of its last. */
export function letteringWidth(text: string): number {
  let width = 0;
  for (const [i, char] of [...text].entries()) {
    const glyph = glyphOf(char);
    width += (glyph ? glyph.width : spaceWidth) + (i > 0 ? gap + weight : 0);
  }
  return width + weight;
}

/** Glyph centre lines of a word laid out from x = weight / 2, one path per glyph; blanks give none. */
function layout(text: string, colours?: readonly string[]): string {
  let x = weight / 2;
  const parts: string[] = [];
  for (const char of text) {
    const glyph = glyphOf(char);
    if (glyph) {
      const colour = colours ? ` stroke="${colours[parts.length % colours.length]}"` : "";
      parts.push(`<path transform="translate(${x} 0)"${colour} d="${glyph.d}"/>`);
    }
    x += (glyph ? glyph.width : spaceWidth) + gap + weight;
  }
  return parts.join("");
}

export interface LetteringOptions {
  /** Centre of the word (x) and the middle of its cap height (y), in pixels. */
  cx: number;
  cy: number;
  /** Cap height in pixels; shrunk when the word would be wider than `maxWidth`. */
  height: number;
  maxWidth?: number;
  /** One colour for the word, or a list that the letters take in turn. */
  fill: string | readonly string[];
  /** Colour and width (in pixels) of the outline drawn around every stroke. */
  outline?: string;
  outlineWidth?: number;
  /** A soft shadow under the word, in the outline's shape. */
  shadow?: boolean;
}

/** SVG markup of a word in the marker lettering, upper case, centred on (cx, cy). */
export function lettering(text: string, options: LetteringOptions): string {
  const outlineWidth = options.outline ? (options.outlineWidth ?? options.height * 0.08) : 0;
  let scale = options.height / 100;
  const outer = (s: number) => letteringWidth(text) * s + 2 * outlineWidth;
  if (options.maxWidth && outer(scale) > options.maxWidth) {
    scale = (options.maxWidth - 2 * outlineWidth) / letteringWidth(text);
  }
  const x = options.cx - (letteringWidth(text) * scale) / 2;
  const y = options.cy - 50 * scale;
  const glyphPaths = layout(text);
  const stroke = (colour: string, width: number, extra = "", paths = glyphPaths) =>
    `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}>${paths}</g>`;
  const outlineUnits = weight + (2 * outlineWidth) / scale;
  const layers: string[] = [];
  if (options.shadow) {
    const drop = Math.max(2, options.height * 0.06) / scale;
    layers.push(stroke("#000", outlineUnits, ` opacity="0.22" transform="translate(0 ${drop})"`));
  }
  if (options.outline) layers.push(stroke(options.outline, outlineUnits));
  if (typeof options.fill === "string") layers.push(stroke(options.fill, weight));
  else layers.push(stroke("none", weight, "", layout(text, options.fill)));
  return `<g transform="translate(${x} ${y}) scale(${scale})">${layers.join("")}</g>`;
}
