import { leaf, stalk } from "./produce.ts";
import { glow, n, pts, regular, shade } from "./svg.ts";

/**
 * Fruits whose look is all in their skin and their inside: each is drawn whole with the skin that
 * tells it apart (knobs, soft spines, studs, a crease), and cut open beside it.
 */

/** Glossy black seeds laid out like the spokes of a wheel, each pointing to the centre. */
function spokeSeeds(cx: number, cy: number, r: number, count: number, size: number): string {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * 360;
    const x = cx + r * Math.cos((a * Math.PI) / 180);
    const y = cy + r * Math.sin((a * Math.PI) / 180);
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.55)}" transform="rotate(${n(a)} ${n(x)} ${n(y)})" fill="#1c1c1c"/><ellipse cx="${n(x - 1)}" cy="${n(y - 1)}" rx="${n(size * 0.35)}" ry="${n(size * 0.18)}" transform="rotate(${n(a)} ${n(x)} ${n(y)})" fill="#6d6d6d"/>`;
  }).join("");
}

/** A cut face: the skin as a ring, the flesh inside, then what the flesh holds. */
function cut(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  skin: string,
  flesh: string,
  inner: string,
): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin}"/><ellipse cx="${cx}" cy="${cy}" rx="${rx - 6}" ry="${ry - 6}" fill="${flesh}"/>${inner}`;
}

/** Whether a point lies within the custard apple's rounded heart. */
function insideOutline(x: number, y: number): boolean {
  const dy = (y - 114) / 84;
  const half = 66 * Math.sqrt(Math.max(0, 1 - dy * dy)) * (1 - Math.max(0, dy) * 0.3);
  return Math.abs(x - 104) <= half;
}

/** Custard apple: a round heart of pale green knobs, each ringed by a yellow seam; creamy flesh, black seeds. */
export function custardApple(): string {
  // Flat six-sided knobs packed edge to edge, lit from the upper left across the whole fruit; the
  // knobs on the outline make its edge bumpy, as the real fruit's is.
  const seams: string[] = [];
  const knobs: string[] = [];
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 7; col++) {
      const x = 38 + col * 23 + (row % 2) * 11.5;
      const y = 38 + row * 20;
      if (!insideOutline(x, y)) continue;
      const colour = shade("#8fbf55", 0.3 - ((x - 38) / 140) * 0.3 - ((y - 38) / 160) * 0.35);
      seams.push(`<circle cx="${x}" cy="${y}" r="15.5"/>`);
      knobs.push(
        `<polygon points="${pts(regular(6, x, y, 11.5, Math.PI / 6))}" fill="${colour}" stroke="${colour}" stroke-width="3.5" stroke-linejoin="round"/><ellipse cx="${n(x - 3)}" cy="${n(y - 3)}" rx="4.5" ry="2.8" fill="#ffffff" opacity="0.35"/>`,
      );
    }
  const segments = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      const a = (i * Math.PI) / 4;
      return `<path d="M186 184 L${n(186 + 44 * Math.cos(a))} ${n(184 + 44 * Math.sin(a))}" stroke="#efe6cf" stroke-width="3"/>`;
    })
    .join("");
  return [
    stalk(104, 30, 2, -18, "#6d5a30", 8),
    `<g fill="#dcd58e">${seams.join("")}</g>`,
    knobs.join(""),
    cut(
      186,
      184,
      54,
      54,
      "#8ab452",
      "#fbf6e6",
      `${segments}<circle cx="186" cy="184" r="10" fill="#efe6cf"/>${spokeSeeds(186, 184, 28, 8, 6)}`,
    ),
  ].join("");
}

/** Jackfruit: a huge oblong fruit studded all over; inside, golden bulbs round a pale core. */
export function jackfruit(): string {
  const studs: string[] = [];
  for (let row = 0; row < 20; row++)
    for (let col = 0; col < 13; col++) {
      const x = 36 + col * 11 + (row % 2) * 5.5;
      const y = 22 + row * 10;
      studs.push(
        `<path d="M${n(x - 4)} ${y + 3} L${n(x)} ${y - 4} L${n(x + 4)} ${y + 3} Z" fill="#6f7f1e" opacity="0.75"/>`,
      );
    }
  const bulbs = Array.from({ length: 9 }, (_, i) => {
    const a = (i / 9) * Math.PI * 2;
    const x = 184 + 30 * Math.cos(a);
    const y = 184 + 36 * Math.sin(a);
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="10" ry="16" transform="rotate(${n((a * 180) / Math.PI + 90)} ${n(x)} ${n(y)})" fill="url(#bulb)"/>`;
  }).join("");
  return [
    `<defs><clipPath id="skin"><ellipse cx="96" cy="118" rx="62" ry="96" transform="rotate(-14 96 118)"/></clipPath>${glow("jack", "#b5c23a", 0.35, -0.3)}${glow("bulb", "#ffc928", 0.5, -0.2)}</defs>`,
    stalk(112, 26, 8, -22, "#6d5a30", 11),
    `<ellipse cx="96" cy="118" rx="62" ry="96" transform="rotate(-14 96 118)" fill="url(#jack)"/>`,
    `<g clip-path="url(#skin)">${studs.join("")}</g>`,
    cut(
      184,
      184,
      58,
      64,
      "#9aac34",
      "#f6ecc6",
      `${bulbs}<ellipse cx="184" cy="184" rx="12" ry="16" fill="#fbf6e4"/>`,
    ),
    `<ellipse cx="62" cy="226" rx="12" ry="18" transform="rotate(70 62 226)" fill="url(#bulb)"/>`,
  ].join("");
}

/** Apricot: small and golden, a red blush on one cheek and a crease from the stem; the half shows its stone. */
export function apricot(): string {
  return [
    `<defs>${glow("apricot", "#f7a93a", 0.45, -0.2)}<radialGradient id="blush" cx="0.7" cy="0.6" r="0.6"><stop offset="0" stop-color="#e8452c" stop-opacity="0.8"/><stop offset="1" stop-color="#e8452c" stop-opacity="0"/></radialGradient>${glow("flesh", "#ffb347", 0.3, -0.15)}${glow("stone", "#9a5a2e", 0.3, -0.3)}</defs>`,
    `<circle cx="104" cy="118" r="76" fill="url(#apricot)"/>`,
    `<circle cx="104" cy="118" r="76" fill="url(#blush)"/>`,
    `<path d="M106 46 C84 90 86 150 112 192" fill="none" stroke="#d97a22" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
    `<ellipse cx="72" cy="90" rx="18" ry="26" fill="#ffffff" opacity="0.25"/>`,
    stalk(106, 46, 6, -22, "#6d4c30", 7),
    leaf(110, 32, -20, 58, "#5aa33c"),
    `<circle cx="188" cy="186" r="54" fill="#f28f2c"/><circle cx="188" cy="186" r="48" fill="url(#flesh)"/>`,
    `<ellipse cx="188" cy="188" rx="20" ry="27" fill="url(#stone)"/><path d="M182 170 q6 18 0 36" stroke="#6d3a1a" stroke-width="2.5" fill="none"/>`,
  ].join("");
}
