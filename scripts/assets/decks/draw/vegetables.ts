import { defineDrawing } from "../sources.ts";
import { ball, body, leaf, seeds } from "./produce.ts";
import { n, seeded, shade } from "./svg.ts";

/** Upright leaves fanning out from one point, for the tops of roots and bulbs. */
function leafyTop(x: number, y: number, count: number, length: number, colour: string, spread = 70): string {
  return Array.from({ length: count }, (_, i) => {
    const angle = -90 - spread / 2 + (spread * i) / Math.max(1, count - 1);
    return leaf(x, y, angle, length * (i % 2 ? 0.85 : 1), i % 2 ? shade(colour, -0.12) : colour, 0.36);
  }).join("");
}

function okraPod(x: number, y: number, angle: number): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 -10 C40 -16 120 -8 150 0 C120 8 40 16 0 10 Z" fill="#6aa83a" stroke="#33621a" stroke-width="3" stroke-linejoin="round"/><path d="M4 -4 C50 -6 110 -2 146 0 M4 4 C50 6 110 2 146 0" stroke="#4a8a2a" stroke-width="2" fill="none"/><path d="M-14 -8 L4 -12 L4 12 L-14 8 Z" fill="#8a9a3a" stroke="#33621a" stroke-width="3"/></g>`;
}

const vegetables: Record<string, () => string> = {
  cabbage: () => {
    // Seen from the side: a tight pale head held by darker outer leaves, veins fanning up from the stem.
    const veins = [-60, -30, 0, 30, 60]
      .map((a) => {
        const rad = ((a - 90) * Math.PI) / 180;
        return `<path d="M128 214 Q${n(128 + Math.cos(rad) * 40)} ${n(150 + Math.sin(rad) * 30)} ${n(128 + Math.cos(rad) * 78)} ${n(140 + Math.sin(rad) * 72)}" fill="none" stroke="#eaf6d6" stroke-width="4" stroke-linecap="round"/>`;
      })
      .join("");
    return `${ball("c", 128, 132, 92, 88, "#b7da86")}${veins}<path d="M40 120 C30 180 70 226 128 226 C100 214 70 180 64 120 C60 100 48 96 40 120 Z" fill="#6faa3c" stroke="#33621a" stroke-width="3.5" stroke-linejoin="round"/><path d="M216 120 C226 180 186 226 128 226 C156 214 186 180 192 120 C196 100 208 96 216 120 Z" fill="#6faa3c" stroke="#33621a" stroke-width="3.5" stroke-linejoin="round"/><path d="M52 130 Q64 170 100 206 M204 130 Q192 170 156 206" stroke="#a8d46c" stroke-width="3" fill="none"/>`;
  },
  cauliflower: () => {
    const random = seeded(13);
    const florets = Array.from({ length: 26 }, () => {
      const a = random() * Math.PI * 2;
      const d = Math.sqrt(random());
      return `<circle cx="${n(128 + Math.cos(a) * d * 62)}" cy="${n(110 + Math.sin(a) * d * 44)}" r="${n(20 + random() * 6)}" fill="url(#w)" stroke="#c9b98a" stroke-width="2"/>`;
    }).join("");
    return `<defs><radialGradient id="w" cx="0.35" cy="0.3"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#efe6c8"/></radialGradient></defs>${leaf(128, 150, 200, 110, "#4e9a3a", 0.5)}${leaf(128, 150, -20, 110, "#4e9a3a", 0.5)}${leaf(128, 160, 150, 90, "#5aaa44", 0.5)}${leaf(128, 160, 30, 90, "#5aaa44", 0.5)}${leaf(128, 170, 90, 60, "#4e9a3a", 0.6)}${florets}`;
  },
  okra: () =>
    `<g transform="translate(-20 -30) scale(1.3)">${okraPod(40, 70, 25)}${okraPod(30, 120, 8)}${okraPod(50, 170, -12)}</g><circle cx="196" cy="200" r="34" fill="#6aa83a" stroke="#33621a" stroke-width="3"/><circle cx="196" cy="200" r="27" fill="#d6ecb0"/>${[
      0, 1, 2, 3, 4,
    ]
      .map((i) => {
        const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
        return `<circle cx="${n(196 + Math.cos(a) * 14)}" cy="${n(200 + Math.sin(a) * 14)}" r="5" fill="#f4f8e8" stroke="#8ab45a" stroke-width="1.5"/>`;
      })
      .join("")}`,
  pumpkin: () => {
    const ribs = [
      [70, 54],
      [100, 64],
      [128, 70],
      [156, 64],
      [186, 54],
    ]
      .map(
        ([cx, rx]) =>
          `<ellipse cx="${cx}" cy="144" rx="${rx * 0.62}" ry="76" fill="url(#p)" stroke="#b3541a" stroke-width="3.5"/>`,
      )
      .join("");
    return `<defs><radialGradient id="p" cx="0.4" cy="0.35"><stop offset="0" stop-color="#ffb458"/><stop offset="1" stop-color="#e86e12"/></radialGradient></defs>${ribs.slice(0)}<path d="M122 76 Q118 50 128 36 L140 40 Q134 56 136 76 Z" fill="#6d7a30" stroke="#3f4a18" stroke-width="3"/>${leaf(138, 56, -20, 50, "#4caf50")}`;
  },
  asparagus: () => {
    const spear = (x: number, tilt: number) =>
      `<g transform="rotate(${tilt} ${x} 230)"><path d="M${x - 9} 230 L${x - 8} 70 Q${x} 36 ${x + 8} 70 L${x + 9} 230 Z" fill="#7cb342" stroke="#3f6a1a" stroke-width="3"/><path d="M${x - 8} 70 Q${x} 36 ${x + 8} 70 Q${x} 80 ${x - 8} 70 Z" fill="#8a5a9a"/>${[100, 132, 164].map((y) => `<path d="M${x - 8} ${y} l8 -10 l8 10" fill="none" stroke="#4a7a2a" stroke-width="2.5"/>`).join("")}</g>`;
    return `${[-12, -6, 0, 6, 12].map((t, i) => spear(92 + i * 18, t)).join("")}<rect x="78" y="178" width="100" height="16" rx="4" fill="#e53935" stroke="#8a1c1c" stroke-width="2.5"/>`;
  },
  "bottle-gourd": () =>
    `${body("b", "M118 30 C136 30 140 52 138 84 C136 110 186 140 186 180 C186 218 160 236 128 236 C96 236 70 218 70 180 C70 140 116 112 116 84 C114 56 104 30 118 30 Z", "#a6cf6a")}${seeds(128, 170, 44, 50, 24, "#e0f0c0", 3.5, 51)}<path d="M118 30 q6 -12 18 -16" stroke="#6a8a3a" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  celery: () => {
    const stalkPath = (x: number, tilt: number) =>
      `<g transform="rotate(${tilt} ${x} 236)"><path d="M${x - 14} 236 Q${x - 12} 150 ${x - 6} 70 L${x + 6} 70 Q${x + 12} 150 ${x + 14} 236 Z" fill="#b8dc7a" stroke="#5a8a2a" stroke-width="3"/><path d="M${x - 5} 228 Q${x - 4} 150 ${x - 2} 80 M${x + 5} 228 Q${x + 4} 150 ${x + 2} 80" stroke="#8ab84a" stroke-width="2" fill="none"/>${leaf(x, 72, -120, 40, "#4caf50", 0.6)}${leaf(x, 72, -60, 40, "#43a047", 0.6)}${leaf(x, 74, -90, 46, "#5cb85c", 0.6)}</g>`;
    return [-14, -5, 5, 14].map((t, i) => stalkPath(86 + i * 28, t)).join("");
  },
  kohlrabi: () => {
    // Kohlrabi's leaves grow on long stems straight out of the bulb's top.
    const stems = [-70, -40, -10, 20].map((a, i) => {
      const tipX = 128 + Math.sin((a * Math.PI) / 180) * 70;
      return `<path d="M128 110 Q${n(128 + Math.sin((a * Math.PI) / 180) * 30)} 70 ${n(tipX)} 40" stroke="#8cc454" stroke-width="6" fill="none"/>${leaf(tipX, 40, -90 + a, 46 - i * 2, "#4e9a3a", 0.55)}`;
    });
    const scars = [
      [92, 150],
      [160, 140],
      [124, 196],
      [170, 186],
    ].map(
      ([x, y]) =>
        `<path d="M${x} ${y} q6 -16 18 -18" stroke="#6a9a3a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
    return `${stems.join("")}${ball("k", 128, 160, 72, 66, "#b6da82")}${scars.join("")}<path d="M122 224 q6 14 2 22" stroke="#c8b48a" stroke-width="4" fill="none"/>`;
  },
  leek: () => {
    const one = (x: number, tilt: number) =>
      `<g transform="rotate(${tilt} ${x} 230)"><path d="M${x - 14} 226 L${x - 12} 120 L${x + 12} 120 L${x + 14} 226 Q${x} 236 ${x - 14} 226 Z" fill="#f4f6e6" stroke="#8a9a6a" stroke-width="3"/><path d="M${x - 12} 150 L${x - 12} 120 L${x + 12} 120 L${x + 12} 150 Q${x} 140 ${x - 12} 150 Z" fill="#c8e08a"/><path d="M${x - 12} 122 L${x - 40} 20 L${x - 22} 24 L${x} 110 Z" fill="#3f8a3a" stroke="#1f4a1a" stroke-width="3" stroke-linejoin="round"/><path d="M${x} 110 L${x + 14} 14 L${x + 28} 22 L${x + 12} 122 Z" fill="#4e9a3a" stroke="#1f4a1a" stroke-width="3" stroke-linejoin="round"/><path d="M${x - 10} 232 l-6 12 M${x} 234 v12 M${x + 10} 232 l6 12" stroke="#bfae8a" stroke-width="3"/></g>`;
    return `${one(100, -8)}${one(156, 8)}`;
  },
  spinach: () => {
    const spade = (angle: number, length: number, colour: string) =>
      `<g transform="translate(128 226) rotate(${angle})"><path d="M0 0 L0 ${-length * 0.45}" stroke="#8cc454" stroke-width="6"/><path d="M0 ${-length * 0.4} C${-length * 0.42} ${-length * 0.5} ${-length * 0.38} ${-length * 0.95} 0 ${-length} C${length * 0.38} ${-length * 0.95} ${length * 0.42} ${-length * 0.5} 0 ${-length * 0.4} Z" fill="${colour}" stroke="#1f4a1a" stroke-width="3"/><path d="M0 ${-length * 0.42} L0 ${-length * 0.92}" stroke="#6aa84a" stroke-width="2.5"/></g>`;
    return `<g transform="translate(128 240) scale(0.84) translate(-128 -232)">${spade(-40, 190, "#2e7d32")}${spade(40, 190, "#2e7d32")}${spade(-18, 210, "#388e3c")}${spade(18, 210, "#388e3c")}${spade(0, 200, "#43a047")}<rect x="112" y="206" width="32" height="14" rx="4" fill="#e0b050" stroke="#8a6a2a" stroke-width="2"/></g>`;
  },
  turnip: () =>
    `${leafyTop(128, 96, 5, 76, "#4e9a3a")}<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8e3c8a"/><stop offset="0.42" stop-color="#b86ab0"/><stop offset="0.56" stop-color="#f8f4ee"/><stop offset="1" stop-color="#e8e0d4"/></linearGradient></defs><path d="M128 90 C190 92 210 150 180 190 C164 210 140 214 130 236 C118 214 92 210 76 190 C46 150 66 92 128 90 Z" fill="url(#t)" stroke="#6a3a6a" stroke-width="3.5"/><path d="M130 236 q2 10 -2 16" stroke="#c8b8a8" stroke-width="3" fill="none"/>`,
  "white-radish": () =>
    `${leafyTop(92, 74, 5, 64, "#4e9a3a", 80)}<path d="M70 76 C100 64 120 70 124 84 C140 130 190 190 232 236 C180 214 110 160 74 110 C64 96 62 84 70 76 Z" fill="#fbfaf4" stroke="#9a9a8a" stroke-width="3.5" stroke-linejoin="round"/><path d="M84 84 Q90 96 104 92 M110 120 q8 4 14 -2 M140 160 q8 4 14 -2" stroke="#cfcfc0" stroke-width="2.5" fill="none"/>`,
};

defineDrawing("veg", (name) => {
  const draw = vegetables[name];
  if (!draw) throw new Error(`No vegetable drawing "${name}"`);
  return draw();
});
