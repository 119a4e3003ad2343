/*
 * Draws a letter card from stroke skeletons kept as SVG path data, one table for capitals and one
 * for small letters. The registered function looks up both forms of a letter, sets them side by
 * side, scales the pair to fit the card and strokes the same paths several times in different
 * widths and colours. The tables hold only centre lines, so line thickness, colour and shadow are
 * all decided in that one function.
 */
import { defineDrawing } from "../sources.ts";
import { n, shade } from "./svg.ts";

/**
 * A round-stroke alphabet of our own, so that the letter cards look the same on every machine whatever
 * fonts it has. Units: capitals stand from 0 to 100 (the baseline), small letters from 44, descenders reach 132.
 */
interface Glyph {
  /**
   * Horizontal extent of the centre line, without the stroke's thickness. A single upright such as
   * "l" therefore has width 0.
   */
  width: number;
  /**
   * Centre line starting from x = 0; it is stroked and not filled.
   */
  path: string;
}

/**
 * A circle of radius 28 centred at (x + 28, 72), spanning 44 to 100. It takes two half arcs
 * because SVG draws nothing for an arc that ends where it starts.
 */
const bowl = (x: number) => `M${x} 72 A28 28 0 1 0 ${x + 56} 72 A28 28 0 1 0 ${x} 72`;
const ring = "M42 0 A42 50 0 1 0 42 100 A42 50 0 1 0 42 0";
/**
 * A half-unit line that the round caps swell into a dot. With the 19-unit coloured stroke it ends
 * at 28 and the stem of "i" begins at 34.5, so a gap remains.
 */
const dot = (x: number) => `M${x} 18 L${x} 18.5`;

/**
 * Keys must be upper case, to match the lookup. The tail of Q dips slightly below the baseline, to
 * 104.
 */
const capitals: Record<string, Glyph> = {
  A: { width: 72, path: "M0 100 L36 0 L72 100 M14 64 H58" },
  B: { width: 60, path: "M0 0 V100 M0 0 H30 A24 24 0 0 1 30 48 H0 M0 48 H34 A26 26 0 0 1 34 100 H0" },
  C: { width: 72, path: "M70.6 17.9 A40 50 0 1 0 70.6 82.1" },
  D: { width: 70, path: "M0 0 H24 A46 50 0 0 1 24 100 H0 Z" },
  E: { width: 58, path: "M58 0 H0 V100 H58 M0 50 H48" },
  F: { width: 56, path: "M56 0 H0 V100 M0 50 H46" },
  G: { width: 80, path: "M70.6 17.9 A40 50 0 1 0 80 54 H48" },
  H: { width: 64, path: "M0 0 V100 M64 0 V100 M0 50 H64" },
  I: { width: 36, path: "M0 0 H36 M18 0 V100 M0 100 H36" },
  J: { width: 52, path: "M52 0 V66 A26 34 0 0 1 0 72" },
  K: { width: 62, path: "M0 0 V100 M60 0 L0 62 M22 40 L62 100" },
  L: { width: 56, path: "M0 0 V100 H56" },
  M: { width: 84, path: "M0 100 V0 L42 66 L84 0 V100" },
  N: { width: 64, path: "M0 100 V0 L64 100 V0" },
  O: { width: 84, path: ring },
  P: { width: 58, path: "M0 100 V0 H30 A26 26 0 0 1 30 52 H0" },
  Q: { width: 88, path: `${ring} M52 70 L88 104` },
  R: { width: 62, path: "M0 100 V0 H30 A26 26 0 0 1 30 52 H0 M28 52 L62 100" },
  S: { width: 62, path: "M60 16 C48 -4 4 -4 4 26 C4 52 62 46 62 74 C62 106 12 106 0 84" },
  T: { width: 72, path: "M0 0 H72 M36 0 V100" },
  U: { width: 66, path: "M0 0 V62 A33 38 0 0 0 66 62 V0" },
  V: { width: 72, path: "M0 0 L36 100 L72 0" },
  W: { width: 96, path: "M0 0 L24 100 L48 30 L72 100 L96 0" },
  X: { width: 66, path: "M0 0 L66 100 M66 0 L0 100" },
  Y: { width: 70, path: "M0 0 L35 50 L70 0 M35 50 V100" },
  Z: { width: 62, path: "M0 0 H62 L0 100 H62" },
};

/**
 * Letters built on the bowl share its circle. The "c" is that circle opened on the right: its ends
 * lie 19.8 units across and up or down from the centre (28, 72), which is 28 × cos 45°.
 */
const smalls: Record<string, Glyph> = {
  a: { width: 56, path: `${bowl(0)} M56 44 V100` },
  b: { width: 56, path: `M0 0 V100 ${bowl(0)}` },
  c: { width: 50, path: "M47.8 52.2 A28 28 0 1 0 47.8 91.8" },
  d: { width: 56, path: `${bowl(0)} M56 0 V100` },
  e: { width: 56, path: "M0 72 H56 A28 28 0 1 0 47.8 91.8" },
  f: { width: 44, path: "M44 8 C36 0 14 -2 14 22 V100 M0 48 H38" },
  g: { width: 56, path: `${bowl(0)} M56 44 V108 A28 24 0 0 1 4 118` },
  h: { width: 52, path: "M0 0 V100 M0 70 A26 26 0 0 1 52 70 V100" },
  i: { width: 0, path: `M0 44 V100 ${dot(0)}` },
  j: { width: 26, path: `M26 44 V110 A20 20 0 0 1 0 128 ${dot(26)}` },
  k: { width: 50, path: "M0 0 V100 M46 44 L0 80 M16 68 L50 100" },
  l: { width: 0, path: "M0 0 V100" },
  m: { width: 84, path: "M0 100 V44 M0 66 A21 22 0 0 1 42 66 V100 M42 66 A21 22 0 0 1 84 66 V100" },
  n: { width: 52, path: "M0 100 V44 M0 70 A26 26 0 0 1 52 70 V100" },
  o: { width: 56, path: bowl(0) },
  p: { width: 56, path: `M0 44 V132 ${bowl(0)}` },
  q: { width: 56, path: `${bowl(0)} M56 44 V132` },
  r: { width: 42, path: "M0 100 V44 M0 72 A30 30 0 0 1 42 46" },
  s: { width: 46, path: "M44 52 C36 40 4 42 4 58 C4 74 46 68 46 84 C46 102 10 104 0 90" },
  t: { width: 38, path: "M14 12 V84 A14 14 0 0 0 38 98 M0 46 H34" },
  u: { width: 52, path: "M0 44 V74 A26 26 0 0 0 52 74 M52 44 V100" },
  v: { width: 54, path: "M0 44 L27 100 L54 44" },
  w: { width: 76, path: "M0 44 L19 100 L38 56 L57 100 L76 44" },
  x: { width: 50, path: "M0 44 L50 100 M50 44 L0 100" },
  y: { width: 54, path: "M0 44 L27 100 M54 44 L22 132" },
  z: { width: 48, path: "M0 44 H48 L0 100 H48" },
};

/**
 * Eight colours for 26 letters, so they repeat: "a" and "i" both get the first.
 */
const colours = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa", "#ec407a", "#00acc1"];

/** The letter card: the capital and the small letter side by side in big, round, outlined strokes. */
function letterPair(letter: string): string {
  // The name must be a lower-case letter. "A" would find a capital but no small letter, and so
  // throw.
  const capital = capitals[letter.toUpperCase()];
  const small = smalls[letter];
  if (!capital || !small) throw new Error(`No letter drawing "${letter}"`);
  const gap = 30;
  const width = capital.width + gap + small.width;
  // Wide pairs shrink to 196 units and narrow ones stop growing at 1.45. "Ww" is 96 + 30 + 76 =
  // 202 wide and gets about 0.97; "Ii" is 66 and gets 1.45. The width leaves out the stroke, which
  // needs the remaining margin.
  const scale = Math.min(1.45, 196 / width);
  const left = 128 - (width * scale) / 2;
  // Puts the middle of the capitals at 118, a little above the card's centre, to leave room for
  // descenders. For "Pp" the scale is about 1.36, so the stem's end at 132 lands near 230.
  const top = 118 - 50 * scale;
  const colour = colours[(letter.charCodeAt(0) - 97) % colours.length];
  const paths = `<path d="${capital.path}"/><path transform="translate(${capital.width + gap} 0)" d="${small.path}"/>`;
  // Widths are in glyph units and scale with the letters. The parameter hides the outer colour, so
  // each layer must pass its own.
  const stroke = (colour: string, width: number) =>
    `<g fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  // Layers go from back to front: an offset shadow, a dark stroke of 30, the colour at 19, then a
  // thin white shine. The difference of 11 leaves a dark rim of 5.5 units on either side.
  return `<g transform="translate(${n(left)} ${n(top)}) scale(${n(scale)})"><g transform="translate(3 4)" opacity="0.25">${stroke("#000000", 30)}</g>${stroke(shade(colour, -0.45), 30)}${stroke(colour, 19)}<g transform="translate(-2 -2.5)" opacity="0.45">${stroke("#ffffff", 5)}</g></g>`;
}

defineDrawing("letter", letterPair);
