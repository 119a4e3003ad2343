import { leaf, stalk } from "./produce.ts";
import { glow, n, pts, regular, shade } from "./svg.ts";

/**
 * Fruits whose look is all in their skin and their inside: each is drawn whole with the skin that
 * tells it apart (knobs, soft spines, studs, a crease), and cut open beside it.
 */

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

/** The custard apple's heart: broad and round at the stem, coming to a blunt point below. */
const custardHeart =
  "M100 44 C70 22 24 48 26 100 C28 148 64 192 100 220 C136 192 172 148 174 100 C176 48 130 22 100 44 Z";

/**
 * Custard apple: a heart of pale green knobs, each ringed by a yellow seam; the half cut lengthwise shows
 * its soft creamy segments round the core, a black seed in each.
 */
export function custardApple(): string {
  // Flat six-sided knobs packed edge to edge over the whole heart, lit from the upper left; those on the
  // outline are cut by it, and a seam-coloured rim makes the edge bumpy, as the real fruit's is.
  const knobs: string[] = [];
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 7; col++) {
      const x = 20 + col * 27 + (row % 2) * 13.5;
      const y = 34 + row * 23;
      const colour = shade("#8fbf55", 0.3 - ((x - 20) / 160) * 0.3 - ((y - 34) / 190) * 0.35);
      knobs.push(
        `<polygon points="${pts(regular(6, x, y, 13.5, Math.PI / 6))}" fill="${colour}" stroke="${colour}" stroke-width="4" stroke-linejoin="round"/><ellipse cx="${n(x - 4)}" cy="${n(y - 4)}" rx="5" ry="3.2" fill="#ffffff" opacity="0.35"/>`,
      );
    }
  // Segments fan out from the core to the rind, each a soft lobe with its seed near the outer end.
  const segments = Array.from({ length: 9 }, (_, i) => {
    const a = -Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / 9;
    const [x, y] = [190 + 30 * Math.cos(a), 178 + 36 * Math.sin(a)];
    const turn = n((a * 180) / Math.PI + 90);
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="13" ry="22" transform="rotate(${turn} ${n(x)} ${n(y)})" fill="#fffaf0" stroke="#e6dcc0" stroke-width="2.5"/><ellipse cx="${n(190 + 38 * Math.cos(a))}" cy="${n(178 + 45 * Math.sin(a))}" rx="4" ry="6.5" transform="rotate(${turn} ${n(190 + 38 * Math.cos(a))} ${n(178 + 45 * Math.sin(a))})" fill="#1c1c1c"/>`;
  }).join("");
  return [
    stalk(100, 40, 2, -22, "#6d5a30", 8),
    `<clipPath id="custard"><path d="${custardHeart}"/></clipPath>`,
    `<path d="${custardHeart}" fill="#dcd58e" stroke="#c9c27a" stroke-width="8" stroke-linejoin="round"/>`,
    `<g clip-path="url(#custard)">${knobs.join("")}</g>`,
    cut(
      190,
      178,
      60,
      70,
      "#8ab452",
      "#f3ead2",
      `${segments}<ellipse cx="190" cy="178" rx="9" ry="14" fill="#efe2bf"/>`,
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

/** One apricot: golden with a red blush on one cheek and a crease running down from its stem. */
function apricotFruit(cx: number, cy: number, r: number): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#apricot)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#blush)"/>`,
    `<path d="M${cx + 2} ${cy - r} C${n(cx - r * 0.3)} ${n(cy - r * 0.2)} ${n(cx - r * 0.25)} ${n(cy + r * 0.4)} ${n(cx + r * 0.15)} ${cy + r - 2}" fill="none" stroke="#d97a22" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
    `<ellipse cx="${n(cx - r * 0.4)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.22)}" ry="${n(r * 0.32)}" fill="#ffffff" opacity="0.25"/>`,
  ].join("");
}

/**
 * Apricots: small golden fruits that come several at a time, a few whole and one halved round its stone,
 * so that neither size nor a lone round fruit makes them a peach.
 */
export function apricot(): string {
  return [
    `<defs>${glow("apricot", "#f7a93a", 0.45, -0.2)}<radialGradient id="blush" cx="0.7" cy="0.6" r="0.6"><stop offset="0" stop-color="#e8452c" stop-opacity="0.75"/><stop offset="1" stop-color="#e8452c" stop-opacity="0"/></radialGradient>${glow("flesh", "#ffb347", 0.3, -0.15)}${glow("stone", "#9a5a2e", 0.3, -0.3)}</defs>`,
    apricotFruit(150, 92, 40),
    stalk(152, 52, 4, -14, "#6d4c30", 5),
    leaf(154, 44, -30, 46, "#5aa33c"),
    apricotFruit(76, 132, 42),
    apricotFruit(128, 172, 44),
    `<circle cx="200" cy="172" r="38" fill="#f28f2c"/><circle cx="200" cy="172" r="33" fill="url(#flesh)"/>`,
    `<ellipse cx="200" cy="174" rx="13" ry="18" fill="url(#stone)"/><path d="M196 162 q4 12 0 24" stroke="#6d3a1a" stroke-width="2" fill="none"/>`,
  ].join("");
}
