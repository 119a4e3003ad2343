import { type Deck, deckScreens, decks } from "../../../src/shell/decks/index.ts";
import { type IconSetName, iconMarkup } from "../draw/iconSets.ts";
import { lettering } from "../draw/lettering.ts";
import { polygonPath, starPath } from "../draw/motifs.ts";
import { svgDocument, svgToPng } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { candyPanel, tones } from "./panel.ts";

/** Tiles fill half of a row of the category menu, about 180 units wide: drawn on a 400 × 280 grid and
 * rasterised at 540 × 378, sharp on 3× screens. */
const width = 400;
const height = 280;
const scale = 1.35;
const pad = 8;
/** The picture's box: the upper part of the tile's face. */
const art = { cx: width / 2, cy: 102, size: 134 };

const letterColours: Record<string, string[]> = {
  ABC: ["#ff5a4e", "#1e88e5", "#3fb34f"],
  "123": ["#3fb34f", "#1e88e5", "#a142f4"],
};

/** Pictures a tile may name with `drawn:`, beyond emoji and lettering. */
const drawn: Record<string, () => string> = { shapes };

function bigWord(word: string): string {
  return lettering(word, {
    cx: art.cx,
    cy: art.cy,
    height: art.size * 0.7,
    maxWidth: width - 90,
    fill: letterColours[word] ?? ["#1e88e5"],
    outline: "#fff",
    outlineWidth: 7,
    shadow: true,
  });
}

/** A circle, a triangle, a square and a star, each in its own clear colour, on a white card. */
function shapes(): string {
  const y = art.cy;
  return [
    `<circle cx="${art.cx - 118}" cy="${y + 8}" r="32" fill="#ff5a4e"/>`,
    `<path d="${polygonPath(art.cx - 40, y + 14, 42, 3)}" fill="#ffb300" stroke="#ffb300" stroke-width="8" stroke-linejoin="round"/>`,
    `<rect x="${art.cx + 16}" y="${y - 22}" width="60" height="60" rx="6" fill="#1e88e5"/>`,
    `<path d="${starPath(art.cx + 124, y + 6, 40)}" fill="#3fb34f" stroke="#3fb34f" stroke-width="6" stroke-linejoin="round"/>`,
  ].join("");
}

/** Up to three emoji side by side (given as `set:name`), the middle one larger and in front. */
function iconRow(icons: readonly string[]): string {
  const side = art.size * 0.7;
  const [left, middle, right] = icons;
  const place = (icon: string | undefined, cx: number, size: number, dy = 0) => {
    if (!icon) return "";
    const [set, name] = icon.split(":");
    return iconMarkup(set as IconSetName, name, cx - size / 2, art.cy - size / 2 + dy, size);
  };
  return [
    place(left, art.cx - 112, side, 14),
    place(right, art.cx + 112, side, 14),
    place(middle, art.cx, art.size),
  ].join("");
}

/** The tile's picture: lettering, one of the drawn pictures above, or a row of emoji. */
function tileArt(deck: Deck): string {
  const [first = ""] = deck.tile.art;
  const [kind, name] = first.split(":");
  if (kind === "lettering") return bigWord(name);
  if (kind === "drawn") {
    const draw = drawn[name];
    if (!draw) throw new Error(`No drawn tile picture "${name}" for ${deck.title}`);
    return draw();
  }
  return iconRow(deck.tile.art);
}

function tileSvg(deck: Deck): string {
  const tone = tones[deck.tile.tone];
  const faceHeight = height - 2 * pad - Math.round(height * 0.05);
  const body = [
    candyPanel(pad, pad, width - 2 * pad, height - 2 * pad, 40, tone),
    `<rect x="${pad + 18}" y="${pad + 16}" width="${width - 2 * pad - 36}" height="${faceHeight - 100}" rx="28" fill="#fff" opacity="0.92"/>`,
    tileArt(deck),
    lettering(deck.title, {
      cx: width / 2,
      cy: pad + faceHeight - 42,
      height: 50,
      maxWidth: width - 2 * pad - 40,
      fill: "#fff",
      outline: tone.edge,
      outlineWidth: 6,
      shadow: true,
    }),
  ].join("");
  return svgDocument(width * scale, height * scale, body, `0 0 ${width} ${height}`);
}

/** The category menu's tiles, one per deck, each with its deck's picture and title. */
export function categoryTileJobs(): AssetJob[] {
  return deckScreens.map((screen) => {
    const deck = decks[screen];
    return { path: deck.tile.picture, make: () => svgToPng(tileSvg(deck)) };
  });
}
