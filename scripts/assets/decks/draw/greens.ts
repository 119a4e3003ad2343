import { leaf } from "./produce.ts";
import { glow, n, type Pt, seeded, shade, smooth } from "./svg.ts";

/**
 * Green vegetables told apart by their leaves, stalks and shape rather than by colour, each drawn so
 * that shape shows: the cabbage's wrapped head, celery's bunch of ribbed stalks, the leek's white shaft
 * and fanned leaves, the bottle gourd's long club.
 */

/** Points turned by `degrees` about (cx, cy). */
function turned(points: readonly Pt[], degrees: number, cx = 128, cy = 128): Pt[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

/** Pale veins fanning out from a point, for cabbage leaves. */
function veins(x: number, y: number, angles: readonly number[], length: number, colour: string): string {
  return angles
    .map((a) => {
      const r = ((a - 90) * Math.PI) / 180;
      return `<path d="M${x} ${y} Q${n(x + Math.cos(r) * length * 0.4)} ${n(y + Math.sin(r) * length * 0.6)} ${n(x + Math.cos(r) * length)} ${n(y + Math.sin(r) * length)}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join("");
}

/** A cabbage: a tight pale head wrapped in broad, veined outer leaves with wavy edges. */
export function cabbage(): string {
  const back = (side: number) =>
    smooth(
      turned(
        [
          [128, 230],
          [60, 196],
          [26, 132],
          [40, 70],
          [74, 82],
          [92, 60],
          [120, 120],
        ],
        0,
      ).map(([x, y]) => [128 + (x - 128) * side, y] as Pt),
    );
  return [
    `<defs>${glow("outer", "#5f9f3e", 0.3, -0.25)}${glow("head", "#cde6a2", 0.3, -0.15)}${glow("front", "#86c052", 0.3, -0.2)}</defs>`,
    `<path d="${back(1)}" fill="url(#outer)"/><path d="${back(-1)}" fill="url(#outer)"/>`,
    `<circle cx="128" cy="124" r="72" fill="url(#head)"/>`,
    `<path d="M64 110 C70 70 100 54 132 54 C110 70 96 100 100 150 C84 150 70 136 64 110 Z" fill="#b3d886"/>`,
    `<path d="M196 118 C190 76 160 56 130 56 C154 74 164 104 158 146 C176 146 190 136 196 118 Z" fill="#bfe092"/>`,
    veins(128, 196, [-50, -25, 0, 25, 50], 70, "#eaf6d6"),
    `<path d="${smooth([
      [30, 140],
      [56, 160],
      [92, 170],
      [128, 166],
      [164, 170],
      [200, 160],
      [226, 140],
      [220, 196],
      [176, 234],
      [128, 244],
      [80, 234],
      [36, 196],
    ])}" fill="url(#front)"/>`,
    veins(128, 244, [-62, -34, 0, 34, 62], 76, "#d9efbd"),
  ].join("");
}

/**
 * A bunch of celery as a child sees it in the kitchen: a few thick, pale, ribbed stalks standing close
 * together, leafy at the top, cut straight across at the foot where the stalks' curved ends show.
 */
export function celery(): string {
  const base = 222;
  const stalk = (x: number, width: number, height: number, lean: number, colour: string) => {
    const top = base - height;
    const [left, right] = [x - width / 2, x + width / 2];
    const ribs = [0.25, 0.5, 0.75]
      .map((f) => {
        const rx = left + width * f;
        return `M${n(rx)} ${base - 6} C${n(rx + lean * 0.3)} ${n(base - height * 0.5)} ${n(rx + lean * 0.8)} ${n(top + 30)} ${n(rx + lean)} ${top + 14}`;
      })
      .join("");
    const leaves = [-34, 0, 34]
      .map((a, i) => leaf(x + lean, top + 8, -90 + a + lean, 34 + (i === 1 ? 10 : 0), "#4c9e3c", 0.55))
      .join("");
    return [
      leaves,
      `<path d="M${n(left)} ${base} C${n(left + lean * 0.3)} ${n(base - height * 0.5)} ${n(left + lean * 0.8)} ${n(top + 30)} ${n(left + lean + 4)} ${top + 8} H${n(right + lean - 4)} C${n(right + lean * 0.8)} ${n(top + 30)} ${n(right + lean * 0.3)} ${n(base - height * 0.5)} ${n(right)} ${base} Z" fill="${colour}"/>`,
      `<path d="${ribs}" fill="none" stroke="${shade(colour, -0.18)}" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M${n(left + width * 0.12)} ${base - 10} C${n(left + width * 0.1 + lean * 0.3)} ${n(base - height * 0.45)} ${n(left + width * 0.1 + lean * 0.8)} ${n(top + 36)} ${n(left + width * 0.14 + lean)} ${top + 20}" fill="none" stroke="${shade(colour, 0.45)}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
      // The cut end: each stalk is a thick crescent seen end on, pale inside its green rim.
      `<path d="M${n(left)} ${base} Q${n(x)} ${base + 16} ${n(right)} ${base} Q${n(x)} ${base + 7} ${n(left)} ${base} Z" fill="#eef6dc" stroke="${shade(colour, -0.1)}" stroke-width="2.5"/>`,
    ].join("");
  };
  return [
    stalk(80, 40, 176, -16, "#9cc766"),
    stalk(178, 40, 170, 14, "#9cc766"),
    stalk(108, 46, 196, -6, "#b5d97c"),
    stalk(150, 46, 192, 6, "#b5d97c"),
    `<path d="M68 206 C100 214 156 214 190 206" stroke="#c9e39a" stroke-width="6" fill="none" opacity="0.6"/>`,
  ].join("");
}

/** Two leeks crossed: long white shafts with roots, turning green and fanning into flat leaves. */
export function leek(): string {
  const one = (tilt: number, scale: number) => {
    const blades = [
      [-26, "#2e7d32"],
      [-8, "#43a047"],
      [10, "#388e3c"],
      [28, "#4caf50"],
    ]
      .map(
        ([a, colour]) =>
          `<g transform="rotate(${a} 128 124)"><path d="M118 128 C116 90 114 50 120 10 L136 10 C142 50 140 90 138 128 Z" fill="${colour}"/><path d="M128 126 L128 16" stroke="${shade(String(colour), 0.3)}" stroke-width="2"/></g>`,
      )
      .join("");
    const roots = [-12, -6, 0, 6, 12]
      .map(
        (dx) =>
          `<path d="M${128 + dx} 236 q${dx * 0.6} 10 ${dx} 18" stroke="#d7c9a8" stroke-width="2.5" fill="none"/>`,
      )
      .join("");
    return `<g transform="rotate(${tilt} 128 236) translate(128 236) scale(${scale}) translate(-128 -236)">${blades}${roots}<path d="M110 236 C108 200 110 160 114 120 H142 C146 160 148 200 146 236 C138 242 118 242 110 236 Z" fill="url(#shaft)"/><path d="M118 226 V140" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/></g>`;
  };
  return [
    `<defs><linearGradient id="shaft" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#f7f6ee"/><stop offset="0.55" stop-color="#eef3dc"/><stop offset="1" stop-color="#a9d46e"/></linearGradient></defs>`,
    one(-16, 0.92),
    one(16, 1),
  ].join("");
}

/** A bottle gourd: a long pale-green club with a curly stem, and a slice showing its white flesh and seeds. */
export function bottleGourd(): string {
  const club = turned(
    [
      [128, 14],
      [140, 22],
      [144, 70],
      [158, 130],
      [170, 190],
      [160, 232],
      [128, 244],
      [96, 232],
      [86, 190],
      [98, 130],
      [112, 70],
      [116, 22],
    ],
    34,
    128,
    130,
  );
  const random = seeded(41);
  const speckles = Array.from({ length: 40 }, () => {
    const t = 0.2 + random() * 0.75;
    const [x, y] = turned([[128 + (random() - 0.5) * 60 * t, 20 + t * 214]], 34, 128, 130)[0];
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3" ry="1.6" transform="rotate(${n(124)} ${n(x)} ${n(y)})" fill="#e4f2cc" opacity="0.9"/>`;
  }).join("");
  const seedRing = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return `<ellipse cx="${n(196 + 14 * Math.cos(a))}" cy="${n(196 + 14 * Math.sin(a))}" rx="4.5" ry="2.6" transform="rotate(${n((a * 180) / Math.PI)} ${n(196 + 14 * Math.cos(a))} ${n(196 + 14 * Math.sin(a))})" fill="#f3ecd4"/>`;
  }).join("");
  const [sx, sy] = turned([[128, 14]], 34, 128, 130)[0];
  return [
    `<defs>${glow("gourd", "#a8d06e", 0.35, -0.25)}</defs>`,
    `<path d="M${n(sx)} ${n(sy)} q10 -16 24 -10 q8 4 2 12" fill="none" stroke="#7a6a3a" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="${smooth(club)}" fill="url(#gourd)"/>`,
    speckles,
    `<circle cx="196" cy="196" r="40" fill="#8fbd5a"/><circle cx="196" cy="196" r="34" fill="#fbfbf2"/><circle cx="196" cy="196" r="22" fill="#f2f5e4"/>${seedRing}`,
  ].join("");
}
