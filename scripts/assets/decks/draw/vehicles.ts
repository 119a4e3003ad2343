/*
 * Draws vehicles as SVG markup, one function per vehicle, and registers them as a group when the
 * module loads. The callback given to defineDrawing finds the function by name in the table and
 * returns its string. A drawing opens with the gradients its shapes refer to by id, then lists the
 * shapes from back to front, so reordering the array changes what hides what. Ids need to be
 * unique only within one picture: the jet and the train both define "body", with different stops.
 */
import { defineDrawing } from "../sources.ts";
import { glow, n, shade, sheen } from "./svg.ts";

/**
 * Vehicles that the emoji set lacks or shows cut off, drawn in its manner: soft lit fills, no outline,
 * each whole inside the card.
 */

function wheel(cx: number, cy: number, r: number): string {
  // Hubcap and axle scale with the tyre: a radius of 26 gives about 13.5 and 4.2. The hubcap is
  // filled from the "hub" gradient, so a drawing that calls this must also put the hub constant in
  // its defs.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#37474f"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.52)}" fill="url(#hub)"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.16)}" fill="#546e7a"/>`;
}

const hub = `<radialGradient id="hub" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#f5f7f8"/><stop offset="1" stop-color="#90a4ae"/></radialGradient>`;

/** Seen from above, climbing to the upper right, two trails behind its engines. */
function jet(): string {
  // The jet is modelled nose along positive x, so a sign of 1 or -1 mirrors a part across the
  // fuselage line.
  const wing = (sign: number) =>
    `<path d="M34 ${-10 * sign} L-28 ${-100 * sign} L-50 ${-100 * sign} L-22 ${-10 * sign} Z" fill="url(#wing)"/>`;
  const fin = (sign: number) =>
    `<path d="M-74 ${-8 * sign} L-102 ${-46 * sign} L-116 ${-46 * sign} L-98 ${-6 * sign} Z" fill="url(#wing)"/>`;
  const trail = (sign: number) =>
    `<path d="M-84 ${22 * sign} H-190" stroke="url(#trail)" stroke-width="9" stroke-linecap="round"/>`;
  // The group's transform applies from right to left: scale, turn 35 degrees anticlockwise, then
  // move to the card's middle, which takes the nose from 114 0 to about 222 68. The fuselage
  // follows the wings and fins to cover their inner edges, which stop short of its sides.
  return [
    `<defs><linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#e3e8ec"/><stop offset="1" stop-color="#9aa7b2"/></linearGradient>${sheen("wing", "#b7c3cc", 0.25, -0.15)}<linearGradient id="trail" x1="0" x2="1"><stop offset="0" stop-color="#b3d4ea" stop-opacity="0"/><stop offset="1" stop-color="#b3d4ea"/></linearGradient>${sheen("engine", "#546e7a", 0.3, -0.2)}</defs>`,
    `<g transform="translate(136 128) rotate(-35) scale(0.92)">`,
    trail(1),
    trail(-1),
    wing(1),
    wing(-1),
    fin(1),
    fin(-1),
    `<ellipse cx="-62" cy="22" rx="18" ry="8" fill="url(#engine)"/><ellipse cx="-62" cy="-22" rx="18" ry="8" fill="url(#engine)"/>`,
    `<path d="M114 0 C100 -13 64 -15 -92 -12 L-108 -6 L-108 6 L-92 12 C64 15 100 13 114 0 Z" fill="url(#body)"/>`,
    `<path d="M-92 0 H80" stroke="#1e88e5" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M88 -7 C98 -6 104 -3 106 0 C104 3 98 6 88 7 Z" fill="#1a3a7a"/>`,
    "</g>",
  ].join("");
}

/** An open-topped jeep from the side: roll bar, spare wheel at the back. */
function jeep(): string {
  // Body, lower panel, highlight and wheel arches all derive from this one colour, so changing it
  // recolours them together.
  const green = "#6b8e3a";
  // Spare wheel, roll bar, seat and windscreen come before the body, which hides their lower or
  // inner ends. The arch ends are 64 apart, too far for a radius of 30, so SVG enlarges it to 32;
  // that leaves 6 units either side of a wheel of radius 26. Arches and wheels share the centres
  // 74 and 184 and must move together.
  return [
    `<defs>${sheen("jeep", green, 0.25, -0.2)}${hub}</defs>`,
    `<ellipse cx="132" cy="204" rx="108" ry="9" fill="#000000" opacity="0.12"/>`,
    `<rect x="12" y="100" width="24" height="58" rx="10" fill="#37474f"/><circle cx="24" cy="129" r="7" fill="#78909c"/>`,
    `<path d="M58 110 V72 C58 64 62 62 70 62 H104 C112 62 116 64 116 72 V110" fill="none" stroke="#455a64" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="M92 108 C92 90 96 84 106 84 H116 V108 Z" fill="#5d4037"/>`,
    `<path d="M150 110 L162 64 H176 L166 110 Z" fill="#78909c"/><path d="M160 70 H171 L163 104 H153 Z" fill="#bfe3f2"/>`,
    `<path d="M30 108 H214 C228 108 236 116 236 128 V166 C236 172 232 176 226 176 H36 C32 176 30 172 30 166 Z" fill="url(#jeep)"/>`,
    `<path d="M30 150 H236 V166 C236 172 232 176 226 176 H36 C32 176 30 172 30 166 Z" fill="${shade(green, -0.25)}"/>`,
    `<path d="M40 116 C66 112 70 112 96 116" stroke="${shade(green, 0.35)}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    `<rect x="222" y="118" width="12" height="12" rx="3" fill="#ffe58a"/>`,
    `<path d="M42 176 A30 30 0 0 1 106 176 Z M152 176 A30 30 0 0 1 216 176 Z" fill="${shade(green, -0.45)}"/>`,
    wheel(74, 178, 26),
    wheel(184, 178, 26),
  ].join("");
}

/** A yellow submarine under water: its bubbles rise past it. */
function submarine(): string {
  // Each entry is centre x, centre y and radius. The white glint sits 0.3 of the radius up and
  // left: for radius 8 at 62 70 it is at 59.6 67.6, with radius 2.4.
  const bubbles = [
    [62, 70, 8],
    [46, 46, 5],
    [70, 30, 4],
    [200, 60, 6],
    [214, 36, 4],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#81d4fa"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${n(r * 0.3)}" fill="#ffffff"/>`,
    )
    .join("");
  // The tail fin's tip reaches x 36 while the hull starts at 30, so the hull, drawn after it,
  // covers the join. A corner radius of 40 on a height of 80 rounds the ends fully and leaves the
  // top flat from 70 to 190, where the tower's base from 104 to 176 rests.
  return [
    `<defs>${sheen("hull", "#fdd835", 0.3, -0.2)}${glow("port", "#4fc3f7", 0.5, -0.2)}</defs>`,
    bubbles,
    `<path d="M36 152 L14 124 L14 180 Z" fill="#f2a03a"/>`,
    `<rect x="30" y="110" width="200" height="80" rx="40" fill="url(#hull)"/>`,
    `<path d="M36 170 C80 190 180 190 226 170 C222 182 210 190 190 190 H70 C52 190 40 182 36 170 Z" fill="${shade("#fdd835", -0.25)}"/>`,
    `<path d="M104 110 L112 74 H168 L176 110 Z" fill="url(#hull)"/>`,
    `<path d="M150 74 V44 H178" fill="none" stroke="#78909c" stroke-width="7" stroke-linecap="round"/>`,
    [84, 130, 176]
      .map(
        (x) =>
          `<circle cx="${x}" cy="146" r="17" fill="#eceff1"/><circle cx="${x}" cy="146" r="12" fill="url(#port)"/>`,
      )
      .join(""),
  ].join("");
}

/** A whole bullet train from the side: a long pointed nose, a blue stripe, on its track. */
function bulletTrain(): string {
  // Windows are 17 wide at a step of 24, leaving gaps of 7; the last ends at 165, just short of
  // the pale upright strip at 166.
  const windows = [52, 76, 100, 124, 148]
    .map((x) => `<rect x="${x}" y="112" width="17" height="16" rx="4" fill="#1a3a7a"/>`)
    .join("");
  // Twelve sleepers at a step of 20 run from x 10 to 240, inside the rail's span of 6 to 250.
  const sleepers = Array.from(
    { length: 12 },
    (_, i) => `<rect x="${10 + i * 20}" y="196" width="10" height="8" rx="2" fill="#8d6e63"/>`,
  ).join("");
  // The rail follows the sleepers to overlap their tops, and the wheels come last, over the dark
  // skirt, reaching down to the rail's lower edge at 197.
  return [
    `<defs><linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#e6ebef"/><stop offset="1" stop-color="#aab6c0"/></linearGradient></defs>`,
    `<path d="M8 86 H40 M4 104 H28 M10 150 H26" stroke="#b3d4ea" stroke-width="6" stroke-linecap="round"/>`,
    sleepers,
    `<rect x="6" y="192" width="244" height="5" rx="2" fill="#78909c"/>`,
    `<path d="M36 184 V116 C36 98 46 90 64 90 H150 C186 90 214 110 238 150 C246 164 244 184 226 184 Z" fill="url(#body)"/>`,
    `<path d="M36 156 H230 C238 156 242 162 242 168 C240 178 234 184 226 184 H36 Z" fill="#1e88e5"/>`,
    `<path d="M36 150 H226" stroke="#0d47a1" stroke-width="4"/>`,
    windows,
    `<path d="M178 104 C196 110 210 122 220 136 H188 C184 124 182 112 178 104 Z" fill="#1a3a7a"/>`,
    `<rect x="166" y="110" width="6" height="44" rx="2" fill="#cfd8dc"/>`,
    `<circle cx="228" cy="166" r="4" fill="#fff59d"/>`,
    `<path d="M40 184 H226 V190 H40 Z" fill="#455a64"/>`,
    [64, 92, 172, 200].map((x) => `<circle cx="${x}" cy="190" r="7" fill="#37474f"/>`).join(""),
  ].join("");
}

const vehicles: Record<string, () => string> = {
  jet,
  jeep,
  submarine,
  "bullet-train": bulletTrain,
};

defineDrawing("vehicle", (name) => {
  const draw = vehicles[name];
  // An unknown name stops here with the name in the message, instead of failing as a call on
  // undefined.
  if (!draw) throw new Error(`No drawing of the vehicle "${name}"`);
  return draw();
});
