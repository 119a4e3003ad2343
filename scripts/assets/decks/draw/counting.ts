import { iconMarkup } from "../../draw/iconSets.ts";
import { defineDrawing, type Framed } from "../sources.ts";
import { cell, margin, mostThings, thingRows, thingShare, thingsFrame } from "./countingLayout.ts";
import { n } from "./svg.ts";

/**
 * The numbers deck's pictures: as many things as the number says, laid out to be counted. Up to ten they
 * are friendly emoji in one or two rows; from eleven on they are ten-frames stacked one under the other,
 * the full tens in the green of the tens' digits and the rest in the rose red of the other digits. Each
 * picture is framed tightly round what it shows, so the screen can show it as large as it has room for,
 * right by the digits.
 */

/** One friendly thing per number, repeating every ten; each reads at a small size. */
const things = [
  "red-apple",
  "lady-beetle",
  "baby-chick",
  "strawberry",
  "tropical-fish",
  "butterfly",
  "teddy-bear",
  "sunflower",
  "star",
  "cherries",
];

const tenColour = "#00c853";
const unitColour = "#ff1e6e";

/** The space between two ten-frames. */
const tenGap = cell * 0.3;

/** A soft pale mat the things stand on, which keeps them apart from the busy background. */
function tray(width: number, height: number): string {
  return `<rect width="${n(width)}" height="${n(height)}" rx="${n(cell * 0.25)}" fill="#fffdf6"/>`;
}

/** Things in centred rows (`thingRows`), lined up in columns. */
function rowsOfThings(count: number): Framed {
  const icon = things[(count - 1) % things.length];
  const { width, height, columns } = thingsFrame(count);
  const inset = (cell * (1 - thingShare)) / 2;
  const out: string[] = [];
  thingRows(count).forEach((length, row) => {
    for (let i = 0; i < length; i++) {
      const x = margin + ((columns - length) * cell) / 2 + i * cell;
      const y = margin + row * cell;
      out.push(iconMarkup("noto", icon, Number(n(x + inset)), Number(n(y + inset)), cell * thingShare));
    }
  });
  return { body: tray(width, height) + out.join(""), width, height };
}

const frameWidth = cell * 5;
const frameHeight = cell * 2;

/** A ten-frame (two rows of five boxes) at (x, y) with its first `filled` boxes holding a counter. */
function tenFrame(x: number, y: number, filled: number, colour: string): string {
  const line = `stroke="#c7d0d9" stroke-width="${n(cell * 0.06)}"`;
  // A full ten reads by its counters alone; the boxes are ruled where some stand empty.
  const boxes =
    filled < 10
      ? `<path d="${[1, 2, 3, 4].map((i) => `M${n(x + i * cell)} ${n(y)}v${n(frameHeight)}`).join("")}M${n(x)} ${n(y + cell)}h${n(frameWidth)}" ${line}/>`
      : "";
  const counters = Array.from(
    { length: filled },
    (_, i) =>
      `<circle cx="${n(x + (i % 5) * cell + cell / 2)}" cy="${n(y + Math.floor(i / 5) * cell + cell / 2)}" r="${n(cell * 0.41)}" fill="${colour}"/>`,
  );
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(frameWidth)}" height="${n(frameHeight)}" rx="${n(cell * 0.2)}" fill="#ffffff" ${line}/>${boxes}${counters.join("")}`;
}

/** Ten-frames one under the other, the part-filled one last; zero is one empty frame. */
function tenFrames(count: number): Framed {
  const frames = Math.max(1, Math.ceil(count / 10));
  const out: string[] = [];
  for (let f = 0; f < frames; f++) {
    const filled = Math.min(10, count - f * 10);
    const y = margin + f * (frameHeight + tenGap);
    out.push(tenFrame(margin, y, filled, filled === 10 ? tenColour : unitColour));
  }
  const width = frameWidth + 2 * margin;
  const height = frames * frameHeight + (frames - 1) * tenGap + 2 * margin;
  return { body: tray(width, height) + out.join(""), width, height };
}

defineDrawing("count", (name) => {
  const count = Number(name);
  if (!Number.isInteger(count) || count < 0) throw new Error(`No counting picture for "${name}"`);
  return count >= 1 && count <= mostThings ? rowsOfThings(count) : tenFrames(count);
});
