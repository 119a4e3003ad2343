import { iconMarkup } from "../../draw/iconSets.ts";
import { defineDrawing } from "../sources.ts";
import { n, shade } from "./svg.ts";

/**
 * The numbers deck's pictures: as many things as the number says, laid out to be counted. Up to 20 they
 * are friendly emoji in rows of five, a gap after each ten; above 20 they are ten-frames, the full tens
 * in the green of the tens' digits and the rest in the rose red of the other digits.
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

/** Things in rows of five, lined up in columns as in a ten-frame; a second ten sits lower. */
function rowsOfThings(count: number): string {
  const icon = things[(count - 1) % things.length];
  const perRow = Math.min(count, 5);
  const rows = Math.ceil(count / 5);
  const tenGap = count > 10 ? 14 : 0;
  const size = Math.min(96, 232 / perRow, (232 - tenGap) / rows);
  const top = 128 - (rows * size + tenGap) / 2;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 5);
    const x = 128 - (perRow * size) / 2 + (i % 5) * size;
    const y = top + row * size + (row >= 2 ? tenGap : 0);
    out.push(iconMarkup("noto", icon, x + size * 0.06, y + size * 0.06, size * 0.88));
  }
  return out.join("");
}

const frameWidth = 116;
const cell = frameWidth / 5;

/** A ten-frame (two rows of five boxes) at (x, y) with its first `filled` boxes holding a counter. */
function tenFrame(x: number, y: number, filled: number, colour: string): string {
  const boxes: string[] = [
    `<rect x="${n(x)}" y="${n(y)}" width="${n(frameWidth)}" height="${n(cell * 2)}" rx="6" fill="#ffffff" stroke="#9aa7b4" stroke-width="2.5"/>`,
  ];
  for (let i = 1; i < 5; i++)
    boxes.push(`<path d="M${n(x + i * cell)} ${n(y)} v${n(cell * 2)}" stroke="#c7d0d9" stroke-width="2"/>`);
  boxes.push(`<path d="M${n(x)} ${n(y + cell)} h${n(frameWidth)}" stroke="#c7d0d9" stroke-width="2"/>`);
  for (let i = 0; i < filled; i++) {
    const cx = x + (i % 5) * cell + cell / 2;
    const cy = y + Math.floor(i / 5) * cell + cell / 2;
    boxes.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(cell * 0.36)}" fill="url(#counter-${colour.slice(1)})"/>`,
    );
  }
  return boxes.join("");
}

function counterGradient(colour: string): string {
  return `<radialGradient id="counter-${colour.slice(1)}" cx="0.38" cy="0.32" r="0.7"><stop offset="0" stop-color="${shade(colour, 0.45)}"/><stop offset="0.6" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.25)}"/></radialGradient>`;
}

/** Ten-frames two to a row, the part-filled one last; zero is one empty frame, shown larger. */
function tenFrames(count: number): string {
  if (count === 0)
    return `<g transform="translate(128 128) scale(1.8) translate(-128 -128)">${tenFrame(128 - frameWidth / 2, 128 - cell, 0, tenColour)}</g>`;
  const frames = Math.max(1, Math.ceil(count / 10));
  const gap = 10;
  const rows = Math.ceil(frames / 2);
  const top = 128 - (rows * cell * 2 + (rows - 1) * gap) / 2;
  const out = [`<defs>${counterGradient(tenColour)}${counterGradient(unitColour)}</defs>`];
  for (let f = 0; f < frames; f++) {
    const row = Math.floor(f / 2);
    const alone = f === frames - 1 && frames % 2 === 1;
    const x = alone ? 128 - frameWidth / 2 : 128 - frameWidth - gap / 2 + (f % 2) * (frameWidth + gap);
    const y = top + row * (cell * 2 + gap);
    const filled = Math.min(10, count - f * 10);
    out.push(tenFrame(x, y, filled, filled === 10 ? tenColour : unitColour));
  }
  return out.join("");
}

defineDrawing("count", (name) => {
  const count = Number(name);
  if (!Number.isInteger(count) || count < 0) throw new Error(`No counting picture for "${name}"`);
  return count >= 1 && count <= 20 ? rowsOfThings(count) : tenFrames(count);
});
