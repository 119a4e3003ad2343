import { verticalGradient } from "../draw/motifs.ts";
import { svgDocument, svgToPng } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { tones } from "./panel.ts";

/** The reading speed is shown 40 units wide: a little dial whose needle and lit band show the level. */
const speeds = [
  { path: "img/low.png", level: 0 },
  { path: "img/medium.png", level: 1 },
  { path: "img/high.png", level: 2 },
];

/** Each band's lit and unlit colour: green for low, yellow for medium, red for high. */
const bands = [
  ["#4cb83a", "#d3eecb"],
  ["#ffc928", "#fff0c4"],
  ["#ef4d3c", "#fbd3ce"],
];

function speedSvg(level: number): string {
  const [w, h] = [160, 120];
  const [cx, cy, r] = [80, 96, 62];
  const point = (degrees: number, radius: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(2)} ${(cy - radius * Math.sin(a)).toFixed(2)}`;
  };
  const arcs = bands
    .map(([lit, unlit], i) => {
      const from = 180 - i * 60 - 1.5;
      const to = 180 - (i + 1) * 60 + 1.5;
      return `<path d="M${point(from, r)}A${r} ${r} 0 0 1 ${point(to, r)}" stroke="${i === level ? lit : unlit}"/>`;
    })
    .join("");
  const needleAngle = 150 - level * 60;
  const body = [
    `<path d="M${point(180, r + 20)}A${r + 20} ${r + 20} 0 0 1 ${point(0, r + 20)}L${cx + r + 20} ${cy + 14}H${cx - r - 20}Z" fill="#fff" stroke="#d0d7de" stroke-width="4" stroke-linejoin="round"/>`,
    `<g fill="none" stroke-width="26">${arcs}</g>`,
    `<line x1="${cx}" y1="${cy}" x2="${point(needleAngle, r - 8).replace(" ", `" y2="`)}" stroke="#37474f" stroke-width="10" stroke-linecap="round"/>`,
    `<circle cx="${cx}" cy="${cy}" r="13" fill="#37474f"/><circle cx="${cx}" cy="${cy}" r="5" fill="#fff"/>`,
  ].join("");
  return svgDocument(w, h, body);
}

/**
 * A round orange button with a fat white arrow, pointing right; `previous` mirrors it to point left.
 * Rasterised at 180 pixels for the deck's 60-unit arrow columns at 3×.
 */
function arrowSvg(previous: boolean): string {
  const size = 160;
  const c = size / 2;
  const tone = tones.orange;
  const arrow = `<g fill="none" stroke-linecap="round" stroke-linejoin="round"${previous ? ` transform="translate(${size} 0) scale(-1 1)"` : ""}><path d="M46 ${c - 4}H108M82 ${c - 32}L110 ${c - 4}L82 ${c + 24}" stroke="${tone.edge}" stroke-width="30"/><path d="M46 ${c - 4}H108M82 ${c - 32}L110 ${c - 4}L82 ${c + 24}" stroke="#fff" stroke-width="18"/></g>`;
  const body = [
    `<defs>${verticalGradient("face", [tone.light, tone.face])}</defs>`,
    `<circle cx="${c}" cy="${c + 6}" r="${c - 8}" fill="${tone.edge}"/>`,
    `<circle cx="${c}" cy="${c - 2}" r="${c - 8}" fill="url(#face)"/>`,
    `<ellipse cx="${c}" cy="${c - 38}" rx="${c - 34}" ry="26" fill="#fff" opacity="0.25"/>`,
    `<circle cx="${c}" cy="${c - 2}" r="${c - 11}" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>`,
    arrow,
  ].join("");
  return svgDocument(180, 180, body, `0 0 ${size} ${size}`);
}

/** The three reading-speed pictures and the two deck arrows. */
export function indicatorJobs(): AssetJob[] {
  return [
    ...speeds.map(({ path, level }) => ({ path, make: () => svgToPng(speedSvg(level)) })),
    { path: "img/arrows 1.png", make: () => svgToPng(arrowSvg(true)) },
    { path: "img/arrows.png", make: () => svgToPng(arrowSvg(false)) },
  ];
}
