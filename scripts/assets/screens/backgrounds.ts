import { lettering } from "../draw/lettering.ts";
import {
  cloud,
  heartPath,
  leafPath,
  letterColours,
  polygonPath,
  rainbow,
  starPath,
  sun,
  verticalGradient,
} from "../draw/motifs.ts";
import { seededRandom } from "../draw/random.ts";
import { svgDocument, svgToWebp } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";

/**
 * Portrait phone backgrounds: 1080 pixels on the long side is sharp enough for a picture behind content.
 * The 1:2 frame lies between the 16:9 and 20:9 screens that stretch it, so neither distorts it much.
 */
const width = 540;
const height = 1080;

/** Markup placed at `count` seeded random spots; `draw` gets the spot, a size factor and the spot's index. */
function scatter(
  seed: number,
  count: number,
  draw: (x: number, y: number, size: number, i: number) => string,
) {
  const random = seededRandom(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++)
    parts.push(draw(random() * width, random() * height, 0.6 + random() * 0.8, i));
  return parts.join("");
}

function sky(top: string, bottom: string, id = "sky"): string {
  return `<defs>${verticalGradient(id, [top, bottom])}</defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

/** Two rolling hills along the bottom, their tops at `top` pixels from the top edge. */
function hills(top: number, back: string, front: string): string {
  return [
    `<path d="M0 ${top + 60}C${width * 0.3} ${top - 40} ${width * 0.6} ${top + 10} ${width} ${top + 40}V${height}H0Z" fill="${back}"/>`,
    `<path d="M0 ${top + 140}C${width * 0.4} ${top + 70} ${width * 0.7} ${top + 150} ${width} ${top + 110}V${height}H0Z" fill="${front}"/>`,
  ].join("");
}

function flowers(seed: number, top: number): string {
  const random = seededRandom(seed);
  const colours = ["#ffffff", "#fff176", "#f48fb1", "#ce93d8"];
  return Array.from({ length: 26 }, (_, i) => {
    const x = random() * width;
    const y = top + 120 + random() * (height - top - 130);
    const r = 5 + random() * 5;
    return `<g fill="${colours[i % colours.length]}">${[0, 1, 2, 3, 4]
      .map((k) => {
        const a = (k * 2 * Math.PI) / 5;
        return `<circle cx="${x + Math.cos(a) * r}" cy="${y + Math.sin(a) * r}" r="${r * 0.7}"/>`;
      })
      .join("")}</g><circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="#ffb300"/>`;
  }).join("");
}

function home(): string {
  return [
    sky("#7fd0ff", "#e3f6ff"),
    rainbow(width * 0.5, 700, 420, 0.55),
    sun(width * 0.84, 110, 52),
    cloud(120, 120, 170, "#fff", 0.95),
    cloud(370, 250, 130, "#fff", 0.9),
    cloud(90, 480, 110, "#fff", 0.8),
    lettering("Little", {
      cx: width / 2,
      cy: 330,
      height: 84,
      fill: letterColours,
      outline: "#fff",
      shadow: true,
    }),
    lettering("Learners", {
      cx: width / 2,
      cy: 450,
      height: 84,
      maxWidth: width - 50,
      fill: letterColours.slice(2).concat(letterColours.slice(0, 2)),
      outline: "#fff",
      shadow: true,
    }),
    hills(600, "#9bd977", "#6cc04a"),
    flowers(7, 600),
  ].join("");
}

/** The category menu sits almost wholly under its tiles: a warm, quiet paper with soft dots. */
function categoryMenu(): string {
  const colours = ["#ffd0a6", "#ffe9a6", "#c8ecb0", "#b8e2ff", "#e6c8ff"];
  return (
    sky("#fff6dc", "#ffe4cc") +
    scatter(
      21,
      60,
      (x, y, s, i) =>
        `<circle cx="${x}" cy="${y}" r="${14 * s}" fill="${colours[i % colours.length]}" opacity="0.8"/>`,
    )
  );
}

/** Behind the game menu and the paint board: a soft dusk with twinkling stars. */
function gameMenu(): string {
  return (
    sky("#8e7cf0", "#f7a8d8") +
    scatter(
      33,
      46,
      (x, y, s, i) =>
        `<path d="${i % 3 === 0 ? starPath(x, y, 14 * s) : polygonPath(x, y, 5 * s, 4, 1.6 * s)}" fill="#fff" opacity="${0.35 + 0.4 * (i % 2)}"/>`,
    ) +
    cloud(120, 900, 200, "#fff", 0.35) +
    cloud(420, 990, 220, "#fff", 0.3)
  );
}

type DeckDrawing = () => string;

const soft = 0.45;

/** One calm background per deck: pale enough that the card's picture and its blue word stand out. */
const decks: Record<string, DeckDrawing> = {
  "img/alpha_bg.webp": () => sky("#fffbe6", "#fff1cc") + notebookLines(),
  "img/fruit.webp": () =>
    sky("#fff3ea", "#ffd9c7") +
    scatter(
      42,
      26,
      (x, y, s, i) =>
        `<g opacity="${soft}"><circle cx="${x}" cy="${y}" r="${20 * s}" fill="${["#ffab91", "#ffe082", "#c5e1a5", "#f8bbd0"][i % 4]}"/><path d="${leafPath(x + 8 * s, y - 24 * s, 18 * s)}" fill="#a5d6a7"/></g>`,
    ),
  "img/veg.webp": () =>
    sky("#f1fbe9", "#d5f0c2") +
    scatter(
      43,
      30,
      (x, y, s, i) =>
        `<path d="${leafPath(x, y, 48 * s)}" transform="rotate(${(i * 47) % 360} ${x} ${y})" fill="${["#a5d6a7", "#c5e1a5", "#dcedc8"][i % 3]}" opacity="0.7"/>`,
    ),
  "img/animal.webp": () =>
    sky("#e8f7ff", "#fdf5e0") +
    hills(760, "#cdeab8", "#b7e09b") +
    scatter(44, 16, (x, y, s) => pawPrint(x, y * 0.7, 22 * s)),
  "img/bird.webp": () =>
    sky("#bfe8ff", "#f0fbff") +
    [
      cloud(130, 160, 190, "#fff", 0.95),
      cloud(410, 330, 150, "#fff", 0.9),
      cloud(160, 620, 130, "#fff", 0.85),
      cloud(400, 860, 180, "#fff", 0.9),
    ].join(""),
  "img/tran.webp": () =>
    sky("#d6f0ff", "#f6fbff") +
    cloud(150, 180, 170, "#fff", 0.9) +
    cloud(400, 320, 130, "#fff", 0.85) +
    hills(800, "#d0ecbd", "#bfe3a6") +
    `<rect y="${height - 120}" width="${width}" height="70" fill="#b0bec5" opacity="0.7"/>` +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="${i * 100 + 10}" y="${height - 89}" width="50" height="8" rx="4" fill="#fff" opacity="0.9"/>`,
    ).join(""),
  "img/numb.webp": () => sky("#eefbf7", "#d3f2ea") + squaredPaper("#9ad9c8"),
  "img/color.webp": () =>
    sky("#fffdf7", "#f6f1e7") +
    scatter(46, 40, (x, y, s) => `<circle cx="${x}" cy="${y}" r="${18 * s}" fill="#fff" opacity="0.9"/>`),
  "img/shape.webp": () => sky("#f6f0ff", "#e6ddff") + diagonalStripes("#fff", 0.45),
  "img/body.webp": () =>
    sky("#fff0f4", "#ffdbe6") +
    scatter(
      48,
      24,
      (x, y, s, i) =>
        `<path d="${i % 2 ? heartPath(x, y, 40 * s) : starPath(x, y, 18 * s)}" fill="${i % 2 ? "#f8bbd0" : "#ffe082"}" opacity="0.6"/>`,
    ),
};

/**
 * The decks that teach symbols, colours and shapes get backgrounds without any of these, so that nothing
 * behind a card competes with what the card teaches: ruled writing lines for the letters, squared paper for
 * the numbers, plain dots and stripes for the colours and the shapes.
 */
function notebookLines(): string {
  const rules = Array.from({ length: 26 }, (_, i) => `<path d="M0 ${60 + i * 42}H${width}"/>`).join("");
  return `<g stroke="#9fc8ef" stroke-width="2" opacity="0.55">${rules}</g><path d="M64 0V${height}" stroke="#f4a3a3" stroke-width="3" opacity="0.6"/>`;
}

function squaredPaper(colour: string): string {
  const step = 38;
  const across = Array.from({ length: Math.ceil(height / step) }, (_, i) => `M0 ${i * step + 10}H${width}`);
  const down = Array.from({ length: Math.ceil(width / step) }, (_, i) => `M${i * step + 12} 0V${height}`);
  return `<path d="${[...across, ...down].join("")}" stroke="${colour}" stroke-width="1.6" opacity="0.5" fill="none"/>`;
}

function diagonalStripes(colour: string, opacity: number): string {
  const stripes = Array.from({ length: 24 }, (_, i) => `M${i * 70 - height} ${height}L${i * 70} 0`).join("");
  return `<path d="${stripes}" stroke="${colour}" stroke-width="22" opacity="${opacity}" fill="none"/>`;
}

function pawPrint(x: number, y: number, size: number): string {
  const toe = (dx: number, dy: number) =>
    `<ellipse cx="${x + dx * size}" cy="${y + dy * size}" rx="${size * 0.22}" ry="${size * 0.28}"/>`;
  return `<g fill="#d7b899" opacity="0.35"><ellipse cx="${x}" cy="${y + size * 0.3}" rx="${size * 0.5}" ry="${size * 0.42}"/>${toe(-0.55, -0.35)}${toe(-0.2, -0.7)}${toe(0.2, -0.7)}${toe(0.55, -0.35)}</g>`;
}

const backgrounds: Record<string, DeckDrawing> = {
  "images/bg.webp": home,
  "img/b.webp": categoryMenu,
  "img/bg.webp": gameMenu,
  ...decks,
};

/** Every screen and deck background, as lossy WebP. */
export function backgroundJobs(): AssetJob[] {
  return Object.entries(backgrounds).map(([path, draw]) => ({
    path,
    make: () => svgToWebp(svgDocument(width, height, draw()), { quality: 86 }),
  }));
}
