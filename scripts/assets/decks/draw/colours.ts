import { iconMarkup } from "../../draw/iconSets.ts";
import { defineDrawing, pictureMarkup } from "../sources.ts";
import { n, seeded, shade } from "./svg.ts";

/**
 * The colour cards: a paint splash of the colour with a familiar thing of that colour beside it (a red
 * apple, a crimson rose, olives), so that a shade means something to a child. The source names the colour
 * and the thing: `colour:#e21b1b+noto:red-apple`, or `+tinted:duck` for one of the simple things below,
 * drawn in the card's own colour where no picture of the set has it.
 */

const white = "#ffffff";
const black = "#1b1b1b";
const silver = "#c0c0c8";
const gold = "#e6b422";

/** A friendly paint splash: a wobbly blob with round droplets around it. */
function splash(colour: string): string {
  const random = seeded(7);
  const lobes = 11;
  const points = Array.from({ length: lobes * 2 }, (_, i) => {
    const angle = (i * Math.PI) / lobes;
    const radius = i % 2 ? 104 + random() * 22 : 78 + random() * 6;
    return [128 + radius * Math.cos(angle), 128 + radius * Math.sin(angle)];
  });
  let path = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i <= points.length; i += 2) {
    const control = points[i % points.length];
    const end = points[(i + 1) % points.length];
    path += ` Q${n(control[0])} ${n(control[1])} ${n(end[0])} ${n(end[1])}`;
  }
  const drops = Array.from({ length: 6 }, (_, i) => {
    const angle = 0.5 + i * 1.07 + random() * 0.3;
    const distance = 114 + random() * 8;
    return `<circle cx="${n(128 + distance * Math.cos(angle))}" cy="${n(128 + distance * Math.sin(angle))}" r="${n(5 + random() * 5)}"/>`;
  }).join("");
  // Very light and very dark colours need an edge of the other kind to stand out on any card background.
  const edge = colour === white ? "#cfd8dc" : shade(colour, colour === black ? 0.35 : -0.35);
  const highlight = colour === black ? shade(colour, 0.3) : shade(colour, 0.45);
  // Silver and gold read as metal only with a shine across them.
  const metal = colour === silver || colour === gold;
  const fill = metal ? "url(#m)" : colour;
  const defs = metal
    ? `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colour, 0.2)}"/><stop offset="0.4" stop-color="${shade(colour, 0.75)}"/><stop offset="0.6" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.3)}"/></linearGradient></defs>`
    : "";
  return `${defs}<g fill="${fill}" stroke="${edge}" stroke-width="5" stroke-linejoin="round"><path d="${path} Z"/>${drops}</g><path d="M84 96 Q100 70 130 66" fill="none" stroke="${highlight}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>`;
}

/** Simple things drawn in the card's colour, for colours no picture of the set shows on a familiar thing. */
const tinted: Record<string, (colour: string) => string> = {
  // The sky: a patch of it with the sun peeping out and a white cloud.
  sky: (colour) =>
    `<rect x="24" y="40" width="208" height="176" rx="40" fill="${colour}"/><circle cx="178" cy="88" r="30" fill="#ffd54f"/><path d="M52 170 q0 -28 28 -28 q8 -28 40 -24 q26 -18 48 6 q30 0 30 28 q0 18 -20 18 H70 q-18 0 -18 0 Z" fill="#ffffff"/>`,
  // A duck swimming: round body, head, an orange bill and a white eye patch.
  duck: (colour) =>
    `<path d="M36 150 C36 200 80 220 128 220 C190 220 226 196 226 156 C226 140 214 132 200 136 C180 142 164 146 150 140 L120 132 C88 124 36 120 36 150 Z" fill="${colour}"/><path d="M64 160 C90 150 140 156 168 170" stroke="${shade(colour, -0.35)}" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="88" cy="100" r="42" fill="${colour}"/><path d="M44 100 C24 98 14 110 18 118 C30 122 44 118 52 112 Z" fill="#ff9800"/><circle cx="78" cy="92" r="9" fill="#ffffff"/><circle cx="76" cy="92" r="5" fill="#1b1b1b"/><path d="M20 226 Q128 244 236 226" stroke="#90caf9" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  // A violet: five rounded petals round a yellow eye, on its stalk.
  flower: (colour) => {
    const petals = [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="128" cy="72" rx="34" ry="44" transform="rotate(${a} 128 110)" fill="${a === 0 || a === 72 || a === 288 ? colour : shade(colour, 0.2)}"/>`,
      )
      .join("");
    return `<path d="M128 150 Q122 200 132 244" stroke="#43a047" stroke-width="10" fill="none"/><path d="M130 210 Q164 184 196 200 Q164 224 130 210 Z" fill="#43a047"/>${petals}<path d="M128 110 L108 78 M128 110 L148 78 M128 110 L128 70" stroke="${shade(colour, -0.4)}" stroke-width="4" stroke-linecap="round"/><circle cx="128" cy="110" r="14" fill="#fdd835"/>`;
  },
  // Dark cherries on their stalks.
  cherries: (colour) =>
    `<path d="M90 168 C100 110 130 70 170 40 M176 176 C170 120 170 80 170 40" stroke="#558b2f" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M170 40 C196 26 226 34 236 52 C206 64 184 58 170 40 Z" fill="#43a047"/><circle cx="84" cy="182" r="48" fill="${colour}"/><circle cx="180" cy="186" r="48" fill="${shade(colour, -0.15)}"/><ellipse cx="66" cy="164" rx="12" ry="16" fill="#ffffff" opacity="0.35"/><ellipse cx="162" cy="168" rx="12" ry="16" fill="#ffffff" opacity="0.3"/>`,
};

/** The familiar thing in a box (x, y, size × size). */
function thing(source: string, colour: string, x: number, y: number, size: number): string {
  if (source.startsWith("noto:")) return iconMarkup("noto", source.slice("noto:".length), x, y, size);
  if (source.startsWith("tinted:")) {
    const draw = tinted[source.slice("tinted:".length)];
    if (!draw) throw new Error(`No tinted drawing for ${source}`);
    return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 256 256">${draw(colour)}</svg>`;
  }
  const { body, viewBox } = pictureMarkup(source);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;
}

/** The card: the splash at the upper left, the thing large at the lower right, over it where they meet. */
function colourCard(name: string): string {
  const [colour, source] = name.split("+");
  if (!/^#[0-9a-f]{6}$/.test(colour) || !source) throw new Error(`No colour card "${name}"`);
  // White vanishes on the deck's pale background and silver nearly does: each sits on a slate tile.
  const tile = colour === white || colour === silver;
  const card = `<g transform="translate(10 10) scale(0.6)">${splash(colour)}</g>${thing(source, colour, 100, 100, 150)}`;
  return tile
    ? `<rect x="4" y="4" width="248" height="248" rx="36" fill="#546e7a"/><g transform="translate(128 128) scale(0.92) translate(-128 -128)">${card}</g>`
    : card;
}

defineDrawing("colour", colourCard);
