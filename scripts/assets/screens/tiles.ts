import { type IconSetName, iconMarkup } from "../draw/iconSets.ts";
import { lettering } from "../draw/lettering.ts";
import { polygonPath, starPath } from "../draw/motifs.ts";
import { svgDocument, svgToPng } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { candyPanel, type Tone, tones } from "./panel.ts";

/** Tiles fill half of a row of the category menu, about 180 units wide: drawn on a 400 × 280 grid and
 * rasterised at 540 × 378, sharp on 3× screens. */
const width = 400;
const height = 280;
const scale = 1.35;
const pad = 8;
/** The picture's box: the upper part of the tile's face. */
const art = { cx: width / 2, cy: 102, size: 134 };

type Picture = { icons: [IconSetName, string][] } | { drawn: () => string };

interface Tile {
  path: string;
  name: string;
  tone: Tone;
  picture: Picture;
}

const letterColours = { ABC: ["#ff5a4e", "#1e88e5", "#3fb34f"], "123": ["#3fb34f", "#1e88e5", "#a142f4"] };

/** Each tile shows things the child then meets inside its deck. */
const tiles: Tile[] = [
  { path: "board/alpha.png", name: "Alphabet", tone: tones.orange, picture: { drawn: () => bigWord("ABC") } },
  {
    path: "board/fruit.png",
    name: "Fruits",
    tone: tones.red,
    picture: {
      icons: [
        ["noto", "banana"],
        ["noto", "red-apple"],
        ["noto", "grapes"],
      ],
    },
  },
  {
    path: "board/veg.png",
    name: "Vegetables",
    tone: tones.green,
    picture: {
      icons: [
        ["noto", "broccoli"],
        ["noto", "carrot"],
        ["noto", "eggplant"],
      ],
    },
  },
  {
    path: "board/animal.png",
    name: "Animals",
    tone: tones.brown,
    picture: {
      icons: [
        ["noto", "elephant"],
        ["noto", "lion"],
        ["noto", "giraffe"],
      ],
    },
  },
  {
    path: "board/bird.png",
    name: "Birds",
    tone: tones.blue,
    picture: {
      icons: [
        ["noto", "duck"],
        ["noto", "parrot"],
        ["noto", "owl"],
      ],
    },
  },
  {
    path: "board/tran.png",
    name: "Transport",
    tone: tones.indigo,
    picture: {
      icons: [
        ["noto", "airplane"],
        ["noto", "automobile"],
        ["noto", "sailboat"],
      ],
    },
  },
  { path: "board/number.png", name: "Numbers", tone: tones.teal, picture: { drawn: () => bigWord("123") } },
  {
    path: "board/color.png",
    name: "Colors",
    tone: tones.pink,
    picture: {
      icons: [
        ["noto", "crayon"],
        ["noto", "artist-palette"],
        ["noto", "paintbrush"],
      ],
    },
  },
  { path: "board/shap.png", name: "Shapes", tone: tones.purple, picture: { drawn: shapes } },
  {
    path: "board/body.png",
    name: "Body",
    tone: tones.yellow,
    picture: {
      icons: [
        ["noto", "waving-hand"],
        ["noto", "child"],
        ["noto", "ear"],
      ],
    },
  },
];

function bigWord(word: keyof typeof letterColours): string {
  return lettering(word, {
    cx: art.cx,
    cy: art.cy,
    height: art.size * 0.7,
    maxWidth: width - 90,
    fill: letterColours[word],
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

/** Three emoji side by side, the middle one larger and in front. */
function iconRow(icons: [IconSetName, string][]): string {
  const side = art.size * 0.7;
  const [left, middle, right] = icons;
  const place = (icon: [IconSetName, string] | undefined, cx: number, size: number, dy = 0) =>
    icon ? iconMarkup(icon[0], icon[1], cx - size / 2, art.cy - size / 2 + dy, size) : "";
  return [
    place(left, art.cx - 112, side, 14),
    place(right, art.cx + 112, side, 14),
    place(middle, art.cx, art.size),
  ].join("");
}

function tileSvg(tile: Tile): string {
  const faceHeight = height - 2 * pad - Math.round(height * 0.05);
  const body = [
    candyPanel(pad, pad, width - 2 * pad, height - 2 * pad, 40, tile.tone),
    `<rect x="${pad + 18}" y="${pad + 16}" width="${width - 2 * pad - 36}" height="${faceHeight - 100}" rx="28" fill="#fff" opacity="0.92"/>`,
    "icons" in tile.picture ? iconRow(tile.picture.icons) : tile.picture.drawn(),
    lettering(tile.name, {
      cx: width / 2,
      cy: pad + faceHeight - 42,
      height: 50,
      maxWidth: width - 2 * pad - 40,
      fill: "#fff",
      outline: tile.tone.edge,
      outlineWidth: 6,
      shadow: true,
    }),
  ].join("");
  return svgDocument(width * scale, height * scale, body, `0 0 ${width} ${height}`);
}

/** The category menu's ten tiles, each with its deck's picture and name. */
export function categoryTileJobs(): AssetJob[] {
  return tiles.map((tile) => ({ path: tile.path, make: () => svgToPng(tileSvg(tile)) }));
}
