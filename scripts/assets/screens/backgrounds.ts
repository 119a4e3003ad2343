import { wideBackground } from "../../../src/shell/pictureVariants.ts";
import { cloud, heartPath, leafPath, polygonPath, rainbow, starPath, sun } from "../draw/motifs.ts";
import { seededRandom } from "../draw/random.ts";
import { svgDocument, svgToWebp } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { nightSky } from "./nightSky.ts";
import { type Frame, hills, scatter, sky, unit, upright, wide } from "./scene.ts";

type Drawing = (frame: Frame) => string;

function flowers(frame: Frame, seed: number, top: number): string {
  const random = seededRandom(seed);
  const colours = ["#ffffff", "#fff176", "#f48fb1", "#ce93d8"];
  const u = unit(frame);
  const count = Math.round((26 * frame.width) / upright.width / u);
  return Array.from({ length: count }, (_, i) => {
    const x = random() * frame.width;
    const y = top + 120 * u + random() * (frame.height - top - 130 * u);
    const r = (5 + random() * 5) * u;
    return `<g fill="${colours[i % colours.length]}">${[0, 1, 2, 3, 4]
      .map((k) => {
        const a = (k * 2 * Math.PI) / 5;
        return `<circle cx="${x + Math.cos(a) * r}" cy="${y + Math.sin(a) * r}" r="${r * 0.7}"/>`;
      })
      .join("")}</g><circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="#ffb300"/>`;
  }).join("");
}

/**
 * The home screen: sun, rainbow and meadow. The app's name is a picture of its own that the screen places
 * above its buttons, so that no screen shape pushes a button over the lettering.
 */
function home(frame: Frame): string {
  const { width, height } = frame;
  const u = unit(frame);
  const hillTop = height * 0.58;
  return [
    sky(frame, "#7fd0ff", "#e3f6ff"),
    rainbow(width / 2, hillTop + 100 * u, Math.min(width * 0.78, height * 0.6), 0.55),
    // Well inside the edges: the picture covers screens of other shapes by cropping its sides or top.
    sun(width - 120 * u, 230 * u, 52 * u),
    cloud(120 * u, 190 * u, 170 * u, "#fff", 0.95),
    cloud(width * 0.62, 260 * u, 130 * u, "#fff", 0.9),
    cloud(width * 0.2, hillTop - 90 * u, 110 * u, "#fff", 0.8),
    hills(frame, hillTop, "#9bd977", "#6cc04a"),
    flowers(frame, 7, hillTop),
  ].join("");
}

/** The category menu sits almost wholly under its tiles: a warm, quiet paper with soft dots. */
function categoryMenu(frame: Frame): string {
  const colours = ["#ffd0a6", "#ffe9a6", "#c8ecb0", "#b8e2ff", "#e6c8ff"];
  const u = unit(frame);
  return (
    sky(frame, "#fff6dc", "#ffe4cc") +
    scatter(
      frame,
      21,
      60,
      (x, y, s, i) =>
        `<circle cx="${x}" cy="${y}" r="${14 * s * u}" fill="${colours[i % colours.length]}" opacity="0.8"/>`,
    )
  );
}

/** Behind the game menu and the paint board: a soft dusk with twinkling stars. */
function gameMenu(frame: Frame): string {
  const u = unit(frame);
  return (
    sky(frame, "#8e7cf0", "#f7a8d8") +
    scatter(
      frame,
      33,
      46,
      (x, y, s, i) =>
        `<path d="${i % 3 === 0 ? starPath(x, y, 14 * s * u) : polygonPath(x, y, 5 * s * u, 4, 1.6 * s * u)}" fill="#fff" opacity="${0.35 + 0.4 * (i % 2)}"/>`,
    ) +
    cloud(frame.width * 0.22, frame.height - 180 * u, 200 * u, "#fff", 0.35) +
    cloud(frame.width * 0.78, frame.height - 90 * u, 220 * u, "#fff", 0.3)
  );
}

const soft = 0.45;

/** One calm background per deck: pale enough that the card's picture and its blue word stand out. */
const decks: Record<string, Drawing> = {
  "img/alpha_bg.webp": (f) => sky(f, "#fffbe6", "#fff1cc") + notebookLines(f),
  "img/fruit.webp": (f) =>
    sky(f, "#fff3ea", "#ffd9c7") +
    scatter(f, 42, 26, (x, y, s, i) => {
      const k = s * unit(f);
      return `<g opacity="${soft}"><circle cx="${x}" cy="${y}" r="${20 * k}" fill="${["#ffab91", "#ffe082", "#c5e1a5", "#f8bbd0"][i % 4]}"/><path d="${leafPath(x + 8 * k, y - 24 * k, 18 * k)}" fill="#a5d6a7"/></g>`;
    }),
  "img/veg.webp": (f) =>
    sky(f, "#f1fbe9", "#d5f0c2") +
    scatter(
      f,
      43,
      30,
      (x, y, s, i) =>
        `<path d="${leafPath(x, y, 48 * s * unit(f))}" transform="rotate(${(i * 47) % 360} ${x} ${y})" fill="${["#a5d6a7", "#c5e1a5", "#dcedc8"][i % 3]}" opacity="0.7"/>`,
    ),
  "img/animal.webp": (f) =>
    sky(f, "#e8f7ff", "#fdf5e0") +
    hills(f, f.height * 0.7, "#cdeab8", "#b7e09b") +
    scatter(f, 44, 16, (x, y, s) => pawPrint(x, y * 0.7, 22 * s * unit(f))),
  "img/bird.webp": (f) => {
    const u = unit(f);
    return (
      sky(f, "#bfe8ff", "#f0fbff") +
      scatter(f, 45, 4, (x, y, s, i) => cloud(x, y, (130 + 60 * s) * u, "#fff", 0.85 + 0.05 * (i % 3)))
    );
  },
  "img/tran.webp": (f) => {
    const u = unit(f);
    const road = f.height - 120 * u;
    return (
      sky(f, "#d6f0ff", "#f6fbff") +
      cloud(f.width * 0.28, 180 * u, 170 * u, "#fff", 0.9) +
      cloud(f.width * 0.74, 320 * u, 130 * u, "#fff", 0.85) +
      hills(f, road - 160 * u, "#d0ecbd", "#bfe3a6") +
      `<rect y="${road}" width="${f.width}" height="${70 * u}" fill="#b0bec5" opacity="0.7"/>` +
      Array.from(
        { length: Math.ceil(f.width / (100 * u)) },
        (_, i) =>
          `<rect x="${(i * 100 + 10) * u}" y="${road + 31 * u}" width="${50 * u}" height="${8 * u}" rx="${4 * u}" fill="#fff" opacity="0.9"/>`,
      ).join("")
    );
  },
  "img/numb.webp": (f) => sky(f, "#eefbf7", "#d3f2ea") + squaredPaper(f, "#9ad9c8"),
  "img/color.webp": (f) =>
    sky(f, "#fffdf7", "#f6f1e7") +
    scatter(
      f,
      46,
      40,
      (x, y, s) => `<circle cx="${x}" cy="${y}" r="${18 * s * unit(f)}" fill="#fff" opacity="0.9"/>`,
    ),
  "img/shape.webp": (f) => sky(f, "#f6f0ff", "#e6ddff") + diagonalStripes(f, "#fff", 0.45),
  "img/body.webp": (f) =>
    sky(f, "#fff0f4", "#ffdbe6") +
    scatter(f, 48, 24, (x, y, s, i) => {
      const k = s * unit(f);
      return `<path d="${i % 2 ? heartPath(x, y, 40 * k) : starPath(x, y, 18 * k)}" fill="${i % 2 ? "#f8bbd0" : "#ffe082"}" opacity="0.6"/>`;
    }),
};

/**
 * The decks that teach symbols, colours and shapes get backgrounds without any of these, so that nothing
 * behind a card competes with what the card teaches: ruled writing lines for the letters, squared paper for
 * the numbers, plain dots and stripes for the colours and the shapes.
 */
function notebookLines(frame: Frame): string {
  const u = unit(frame);
  const step = 42 * u;
  const rules = Array.from(
    { length: Math.ceil(frame.height / step) },
    (_, i) => `<path d="M0 ${60 * u + i * step}H${frame.width}"/>`,
  ).join("");
  return `<g stroke="#9fc8ef" stroke-width="${2 * u}" opacity="0.55">${rules}</g><path d="M${64 * u} 0V${frame.height}" stroke="#f4a3a3" stroke-width="${3 * u}" opacity="0.6"/>`;
}

function squaredPaper(frame: Frame, colour: string): string {
  const { width, height } = frame;
  const u = unit(frame);
  const step = 38 * u;
  const across = Array.from(
    { length: Math.ceil(height / step) },
    (_, i) => `M0 ${i * step + 10 * u}H${width}`,
  );
  const down = Array.from({ length: Math.ceil(width / step) }, (_, i) => `M${i * step + 12 * u} 0V${height}`);
  return `<path d="${[...across, ...down].join("")}" stroke="${colour}" stroke-width="${1.6 * u}" opacity="0.5" fill="none"/>`;
}

function diagonalStripes(frame: Frame, colour: string, opacity: number): string {
  const { width, height } = frame;
  const u = unit(frame);
  const step = 70 * u;
  const stripes = Array.from(
    { length: Math.ceil((width + height) / step) },
    (_, i) => `M${i * step - height} ${height}L${i * step} 0`,
  ).join("");
  return `<path d="${stripes}" stroke="${colour}" stroke-width="${22 * u}" opacity="${opacity}" fill="none"/>`;
}

function pawPrint(x: number, y: number, size: number): string {
  const toe = (dx: number, dy: number) =>
    `<ellipse cx="${x + dx * size}" cy="${y + dy * size}" rx="${size * 0.22}" ry="${size * 0.28}"/>`;
  return `<g fill="#d7b899" opacity="0.35"><ellipse cx="${x}" cy="${y + size * 0.3}" rx="${size * 0.5}" ry="${size * 0.42}"/>${toe(-0.55, -0.35)}${toe(-0.2, -0.7)}${toe(0.2, -0.7)}${toe(0.55, -0.35)}</g>`;
}

const backgrounds: Record<string, Drawing> = {
  "images/bg.webp": home,
  "img/b.webp": categoryMenu,
  "img/bg.webp": gameMenu,
  "clickgame/sky.webp": nightSky,
  ...decks,
};

/** Every screen and deck background as lossy WebP, upright under its own name and wide beside it. */
export function backgroundJobs(): AssetJob[] {
  return Object.entries(backgrounds).flatMap(([path, draw]) =>
    [
      { path, frame: upright },
      { path: wideBackground(path), frame: wide },
    ].map(({ path, frame }) => ({
      path,
      make: () => svgToWebp(svgDocument(frame.width, frame.height, draw(frame)), { quality: 86 }),
    })),
  );
}
