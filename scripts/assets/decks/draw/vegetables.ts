/*
 * Builds SVG markup for vegetables and gives defineDrawing a callback that looks one up by name.
 * Four entries are imported ready-made; the others are written here, some with small local helpers
 * that repeat a leaf, pod or spear at different angles. Each function returns a string of shapes
 * in which later ones cover earlier ones. Importing the module is what makes the defineDrawing
 * call, as nothing is exported.
 */
import { defineDrawing } from "../sources.ts";
import { bottleGourd, cabbage, celery, leek } from "./greens.ts";
import { leaf } from "./produce.ts";
import { n, seeded, shade } from "./svg.ts";

/** Upright leaves fanning out from one point, for the tops of roots and bulbs. */
function leafyTop(x: number, y: number, count: number, length: number, colour: string, spread = 70): string {
  return Array.from({ length: count }, (_, i) => {
    // Spreads the leaves evenly about -90 degrees, which is straight up since y grows downwards.
    // Five leaves over 70 degrees give -125, -107.5, -90, -72.5 and -55. The lower limit of 1
    // avoids dividing zero by zero for a single leaf.
    const angle = -90 - spread / 2 + (spread * i) / Math.max(1, count - 1);
    // Every second leaf is 15% shorter and a little darker, so that overlapping leaves stay
    // distinct.
    return leaf(x, y, angle, length * (i % 2 ? 0.85 : 1), i % 2 ? shade(colour, -0.12) : colour, 0.36);
  }).join("");
}

function okraPod(x: number, y: number, angle: number): string {
  // The pod lies along the x axis with its cap at the origin, so (x, y) places the cap and the
  // angle swings the tip round it.
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 -10 C40 -16 120 -8 150 0 C120 8 40 16 0 10 Z" fill="#6aa83a"/><path d="M4 -4 C50 -6 110 -2 146 0 M4 4 C50 6 110 2 146 0" stroke="#4a8a2a" stroke-width="2" fill="none"/><path d="M-14 -8 L4 -12 L4 12 L-14 8 Z" fill="#8a9a3a"/></g>`;
}

const vegetables: Record<string, () => string> = {
  cabbage,
  celery,
  leek,
  "bottle-gourd": bottleGourd,
  cauliflower: () => {
    // A fixed seed gives the same head each time. Every floret draws three numbers in order
    // (angle, distance, radius), so an added or moved call would rearrange the florets after it.
    const random = seeded(13);
    const florets = Array.from({ length: 26 }, () => {
      const a = random() * Math.PI * 2;
      // The square root spreads florets evenly over the area; a plain random distance would crowd
      // them in the centre. A draw of 0.25 becomes 0.5, so a quarter of them fall within half the
      // radius, which is a quarter of the area.
      const d = Math.sqrt(random());
      return `<circle cx="${n(128 + Math.cos(a) * d * 62)}" cy="${n(110 + Math.sin(a) * d * 44)}" r="${n(20 + random() * 6)}" fill="url(#w)"/>`;
    }).join("");
    return `<defs><radialGradient id="w" cx="0.35" cy="0.3"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#efe6c8"/></radialGradient></defs>${leaf(128, 150, 200, 110, "#4e9a3a", 0.5)}${leaf(128, 150, -20, 110, "#4e9a3a", 0.5)}${leaf(128, 160, 150, 90, "#5aaa44", 0.5)}${leaf(128, 160, 30, 90, "#5aaa44", 0.5)}${leaf(128, 170, 90, 60, "#4e9a3a", 0.6)}${florets}`;
  },
  // The slice beside the pods has five seeds 72 degrees apart, the first straight above its centre
  // at (196, 186).
  okra: () =>
    `<g transform="translate(-20 -30) scale(1.3)">${okraPod(40, 70, 25)}${okraPod(30, 120, 8)}${okraPod(50, 170, -12)}</g><circle cx="196" cy="200" r="34" fill="#6aa83a"/><circle cx="196" cy="200" r="27" fill="#d6ecb0"/>${[
      0, 1, 2, 3, 4,
    ]
      .map((i) => {
        const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
        return `<circle cx="${n(196 + Math.cos(a) * 14)}" cy="${n(200 + Math.sin(a) * 14)}" r="5" fill="#f4f8e8"/>`;
      })
      .join("")}`,
  pumpkin: () => {
    // Pairs of centre and half-width, the latter narrowed by 0.62 below: 70 becomes 43.4. The ribs
    // still overlap, and as each carries its own gradient, the darker edges read as grooves.
    const ribs = [
      [70, 54],
      [100, 64],
      [128, 70],
      [156, 64],
      [186, 54],
    ]
      .map(([cx, rx]) => `<ellipse cx="${cx}" cy="144" rx="${rx * 0.62}" ry="76" fill="url(#p)"/>`)
      .join("");
    return `<defs><radialGradient id="p" cx="0.4" cy="0.35"><stop offset="0" stop-color="#ffb458"/><stop offset="1" stop-color="#e86e12"/></radialGradient></defs>${ribs.slice(0)}<path d="M122 76 Q118 50 128 36 L140 40 Q134 56 136 76 Z" fill="#6d7a30"/>${leaf(138, 56, -20, 50, "#4caf50")}`;
  },
  asparagus: () => {
    // Each spear tilts about its own foot at y 230, so the feet stay 18 apart in a row while the
    // tips fan out.
    const spear = (x: number, tilt: number) =>
      `<g transform="rotate(${tilt} ${x} 230)"><path d="M${x - 9} 230 L${x - 8} 70 Q${x} 36 ${x + 8} 70 L${x + 9} 230 Z" fill="#7cb342"/><path d="M${x - 8} 70 Q${x} 36 ${x + 8} 70 Q${x} 80 ${x - 8} 70 Z" fill="#8a5a9a"/>${[100, 132, 164].map((y) => `<path d="M${x - 8} ${y} l8 -10 l8 10" fill="none" stroke="#4a7a2a" stroke-width="2.5"/>`).join("")}</g>`;
    return `${[-12, -6, 0, 6, 12].map((t, i) => spear(92 + i * 18, t)).join("")}<rect x="78" y="178" width="100" height="16" rx="4" fill="#e53935"/>`;
  },
  spinach: () => {
    // Drawn upwards from the origin, with every measure a share of the length. The blade starts at
    // 0.4 and the stalk ends at 0.45, so no gap shows between them.
    const spade = (angle: number, length: number, colour: string) =>
      `<g transform="translate(128 226) rotate(${angle})"><path d="M0 0 L0 ${-length * 0.45}" stroke="#8cc454" stroke-width="6"/><path d="M0 ${-length * 0.4} C${-length * 0.42} ${-length * 0.5} ${-length * 0.38} ${-length * 0.95} 0 ${-length} C${length * 0.38} ${-length * 0.95} ${length * 0.42} ${-length * 0.5} 0 ${-length * 0.4} Z" fill="${colour}"/><path d="M0 ${-length * 0.42} L0 ${-length * 0.92}" stroke="#6aa84a" stroke-width="2.5"/></g>`;
    // The outer leaves go first and the middle one last, then the tie covers the gathered stalks.
    return `<g transform="translate(128 240) scale(0.84) translate(-128 -232)">${spade(-40, 190, "#2e7d32")}${spade(40, 190, "#2e7d32")}${spade(-18, 210, "#388e3c")}${spade(18, 210, "#388e3c")}${spade(0, 200, "#43a047")}<rect x="112" y="206" width="32" height="14" rx="4" fill="#e0b050"/></g>`;
  },
  turnip: () =>
    `${leafyTop(128, 96, 5, 76, "#4e9a3a")}<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8e3c8a"/><stop offset="0.42" stop-color="#b86ab0"/><stop offset="0.56" stop-color="#f8f4ee"/><stop offset="1" stop-color="#e8e0d4"/></linearGradient></defs><path d="M128 90 C190 92 210 150 180 190 C164 210 140 214 130 236 C118 214 92 210 76 190 C46 150 66 92 128 90 Z" fill="url(#t)"/><path d="M130 236 q2 10 -2 16" stroke="#c8b8a8" stroke-width="3" fill="none"/>`,
  // Pale on a pale card: a grey-green shade along its lower edge gives the white root its shape.
  "white-radish": () =>
    `<defs><linearGradient id="radish" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#e6efd2"/><stop offset="0.35" stop-color="#fbfaf4"/><stop offset="1" stop-color="#c9cbb8"/></linearGradient></defs>${leafyTop(92, 74, 5, 64, "#4e9a3a", 80)}<path d="M70 76 C100 64 120 70 124 84 C140 130 190 190 232 236 C180 214 110 160 74 110 C64 96 62 84 70 76 Z" fill="url(#radish)"/><path d="M84 84 Q90 96 104 92 M110 120 q8 4 14 -2 M140 160 q8 4 14 -2" stroke="#b8b8a4" stroke-width="2.5" fill="none"/><path d="M80 90 C104 130 150 180 200 216" stroke="#ffffff" stroke-width="6" stroke-linecap="round" fill="none"/>`,
};

defineDrawing("veg", (name) => {
  const draw = vegetables[name];
  // Rejects a name without an entry before anything is drawn.
  if (!draw) throw new Error(`No vegetable drawing "${name}"`);
  return draw();
});
