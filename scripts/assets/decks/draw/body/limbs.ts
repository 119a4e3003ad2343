import { n } from "../svg.ts";
import type { Ellipse } from "./marks.ts";
import { palette } from "./palette.ts";

/** One finger of the open hand: where it leaves the palm, its lean in degrees, its length and width. */
interface Finger {
  x: number;
  y: number;
  lean: number;
  length: number;
  width: number;
}

const fingers: Finger[] = [
  { x: 104, y: 120, lean: -12, length: 80, width: 25 },
  { x: 130, y: 114, lean: -1, length: 90, width: 26 },
  { x: 155, y: 120, lean: 9, length: 82, width: 25 },
  { x: 176, y: 134, lean: 22, length: 62, width: 22 },
];
const thumb: Finger = { x: 86, y: 178, lean: -58, length: 62, width: 28 };

/** The finger's own ellipse: from its root to its tip, as wide as the finger. */
function fingerEllipse(f: Finger): Ellipse {
  const a = ((f.lean - 90) * Math.PI) / 180;
  return {
    cx: f.x + (Math.cos(a) * f.length) / 2,
    cy: f.y + (Math.sin(a) * f.length) / 2,
    rx: f.length / 2 + 4,
    ry: f.width / 2 + 1,
    rotate: f.lean - 90,
  };
}

function fingerMarkup(f: Finger): string {
  const w = f.width;
  return `<g transform="translate(${f.x} ${f.y}) rotate(${f.lean})"><rect x="${n(-w / 2)}" y="${n(-f.length)}" width="${w}" height="${f.length + 20}" rx="${n(w / 2)}" fill="url(#limb)"/><rect x="${n(-w * 0.3)}" y="${n(-f.length + 4)}" width="${n(w * 0.6)}" height="${n(w * 0.62)}" rx="${n(w * 0.25)}" fill="${palette.nail}"/><path d="M${n(-w * 0.28)} ${n(-f.length * 0.45)} H${n(w * 0.28)}" stroke="${palette.skinLine}" stroke-width="2" stroke-linecap="round" opacity="0.6"/></g>`;
}

/** Where the parts of the open hand lie. */
export const handParts = {
  hand: { cx: 130, cy: 136, rx: 84, ry: 104 },
  finger: fingerEllipse(fingers[0]),
} satisfies Record<string, Ellipse>;

/** An open hand, palm towards us, fingers spread, the wrist in a sleeve. */
export function hand(): string {
  return [
    `<rect x="100" y="196" width="62" height="70" fill="url(#limb)"/>`,
    `<rect x="94" y="236" width="74" height="30" rx="6" fill="${palette.shirt}"/>`,
    fingerMarkup(thumb),
    ...fingers.map(fingerMarkup),
    `<path d="M82 150 C80 118 100 106 130 106 C162 106 186 118 184 150 C182 190 170 214 130 216 C94 216 84 190 82 150 Z" fill="url(#skin)"/>`,
    `<path d="M92 170 C110 160 130 150 150 126" fill="none" stroke="${palette.skinLine}" stroke-width="3" stroke-linecap="round" opacity="0.4"/>`,
  ].join("");
}

/** Where the parts of the leg seen from the side lie. */
export const legParts = {
  knee: { cx: 156, cy: 128, rx: 17, ry: 19 },
  ankle: { cx: 122, cy: 213, rx: 13, ry: 11 },
  foot: { cx: 158, cy: 229, rx: 68, ry: 17 },
} satisfies Record<string, Ellipse>;

/** A child's leg from the side, from the shorts to the bare foot pointing right. */
export function leg(): string {
  return [
    `<path d="M84 44 C84 80 100 110 110 126 C96 150 92 178 104 206 C100 218 92 226 94 236 C96 242 104 244 114 244 H212 C224 244 228 236 220 230 C204 222 170 216 146 208 C146 180 154 154 164 128 C166 100 158 70 156 44 Z" fill="url(#limb)"/>`,
    `<ellipse cx="157" cy="128" rx="10" ry="13" fill="#ffe2c4" opacity="0.8"/>`,
    `<circle cx="122" cy="214" r="6" fill="${palette.skinShade}"/>`,
    `<path d="M206 226 C212 226 218 230 218 234" fill="none" stroke="${palette.nail}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M66 0 H178 L176 58 C144 66 106 66 70 58 Z" fill="${palette.shorts}"/>`,
  ].join("");
}

/** Where the big toe of the foot seen from above lies. */
export const footParts = {
  toe: { cx: 104, cy: 86, rx: 18, ry: 22 },
} satisfies Record<string, Ellipse>;

/** A bare right foot seen from above, toes up, the big toe on the left. */
export function footFromAbove(): string {
  const toes = [
    [104, 86, 17, 21],
    [134, 80, 12, 14],
    [157, 86, 11, 13],
    [175, 99, 10, 11],
    [189, 115, 9, 10],
  ]
    .map(
      ([x, y, rx, ry]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="url(#skin)"/><ellipse cx="${x}" cy="${n(y - ry * 0.4)}" rx="${n(rx * 0.55)}" ry="${n(ry * 0.4)}" fill="${palette.nail}"/>`,
    )
    .join("");
  return [
    `<path d="M92 236 C80 200 82 150 90 118 C96 100 112 96 132 96 C156 96 176 104 184 120 C192 140 184 172 172 202 C164 224 156 242 134 248 C114 252 98 248 92 236 Z" fill="url(#skin)"/>`,
    toes,
  ].join("");
}
