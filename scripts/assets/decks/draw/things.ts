/*
 * Builds SVG markup for everyday objects and hands defineDrawing a callback that picks one by
 * name. The module exports nothing, so it takes effect by being imported: loading it fills the
 * lookup table and then makes that one call. A request runs from the callback through the table to
 * a drawing function, which takes no arguments and returns its shapes as one string. Later shapes
 * paint over earlier ones, so the order of the pieces decides what hides what. Gradients are found
 * by id through url(#...), so an id and its uses have to change together.
 */
import { defineDrawing } from "../sources.ts";
import { igloo, zoo } from "./places.ts";
import { leaf } from "./produce.ts";
import { glow, n, shade, sheen } from "./svg.ts";

/**
 * Everyday things of the alphabet deck, drawn in the emoji set's manner that sits beside them: soft
 * lit fills, darker shapes for shade, no outline.
 */

/** A horizontal metal gradient: dark edges, a bright band left of the middle. */
function metal(id: string, hex = "#b8bec6"): string {
  // With y1 and y2 left out the gradient runs purely sideways, and its 0 to 1 range is measured on
  // each shape that uses it. A thin stem and a wide foot therefore both get their bright band 38%
  // of the way across.
  return `<linearGradient id="${id}" x1="0" x2="1"><stop offset="0" stop-color="${shade(hex, -0.3)}"/><stop offset="0.38" stop-color="${shade(hex, 0.7)}"/><stop offset="1" stop-color="${shade(hex, -0.35)}"/></linearGradient>`;
}

function lamp(): string {
  // Painted from back to front: the glow, the foot, then the stem, whose top at y 126 is tucked
  // under the shade that reaches down to 140. The pull cord comes last and starts exactly at that
  // lower rim.
  return [
    `<defs>${sheen("shade", "#ffc43d", 0.35, -0.2)}${metal("brass", "#c9a24a")}<radialGradient id="light" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.95"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>`,
    `<path d="M60 134 L196 134 L236 236 L20 236 Z" fill="url(#light)"/>`,
    `<ellipse cx="128" cy="222" rx="64" ry="16" fill="${shade("#c9a24a", -0.35)}"/>`,
    `<path d="M64 214 C64 196 192 196 192 214 C192 228 64 228 64 214 Z" fill="url(#brass)"/>`,
    `<rect x="120" y="126" width="16" height="82" rx="6" fill="url(#brass)"/>`,
    `<ellipse cx="128" cy="168" rx="18" ry="10" fill="url(#brass)"/>`,
    `<path d="M92 38 H164 C170 38 174 42 176 48 L208 128 C210 136 206 140 198 140 H58 C50 140 46 136 48 128 L80 48 C82 42 86 38 92 38 Z" fill="url(#shade)"/>`,
    `<path d="M84 58 L62 124" stroke="#fff3c4" stroke-width="9" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="M52 132 H204" stroke="${shade("#ffc43d", -0.3)}" stroke-width="8" stroke-linecap="round"/>`,
    `<path d="M168 140 V168" stroke="#8d6e3a" stroke-width="2.5"/><circle cx="168" cy="172" r="5" fill="url(#brass)"/>`,
  ].join("");
}

function zip(): string {
  const fabric = "#e53935";
  const teeth: string[] = [];
  // Closed below the slider: the two rows of teeth interlock down the middle.
  for (let y = 150; y < 244; y += 11)
    teeth.push(
      `<rect x="114" y="${y}" width="18" height="7" rx="2.5" fill="url(#tooth)"/><rect x="124" y="${y + 5.5}" width="18" height="7" rx="2.5" fill="url(#tooth)"/>`,
    );
  // Open above it: each row of teeth follows its own edge of the cloth.
  for (let i = 0; i < 9; i++) {
    // Stops at 8/9 and not 1, so the last open row stays above the slider, which begins at y 118.
    // For i = 8, y is 110, left is 116 and right is 140.
    const t = i / 9;
    const y = 14 + t * 108;
    // Left and right close in by the same amount, roughly along the slanted cloth edges. In the
    // last row the left tooth covers x 112 to 128 and the right one 128 to 144, so they just meet
    // in the middle.
    const left = 84 + t * 36;
    const right = 172 - t * 36;
    teeth.push(
      `<rect x="${n(left - 4)}" y="${n(y)}" width="16" height="7" rx="2.5" fill="url(#tooth)"/><rect x="${n(right - 12)}" y="${n(y + 5)}" width="16" height="7" rx="2.5" fill="url(#tooth)"/>`,
    );
  }
  // The slider has to follow the teeth: its body hides the empty stretch between the last open
  // row, ending near y 122, and the first closed one at 150.
  return [
    `<defs>${sheen("cloth", fabric, 0.2, -0.2)}${metal("tooth", "#d9b44a")}${metal("slider", "#b0b8c0")}</defs>`,
    `<path d="M12 12 H84 L122 136 V244 H12 Z" fill="url(#cloth)"/><path d="M244 12 H172 L134 136 V244 H244 Z" fill="url(#cloth)"/>`,
    `<path d="M84 12 L122 136 V244" stroke="${shade(fabric, -0.3)}" stroke-width="6" fill="none"/><path d="M172 12 L134 136 V244" stroke="${shade(fabric, -0.3)}" stroke-width="6" fill="none"/>`,
    `<path d="M40 40 V220 M216 40 V220" stroke="${shade(fabric, 0.35)}" stroke-width="3" stroke-dasharray="8 7" fill="none"/>`,
    teeth.join(""),
    `<path d="M104 118 H152 L146 154 C144 160 112 160 110 154 Z" fill="url(#slider)"/>`,
    `<rect x="114" y="146" width="28" height="76" rx="12" fill="url(#slider)"/><rect x="121" y="164" width="14" height="40" rx="7" fill="${shade(fabric, -0.2)}"/>`,
  ].join("");
}

function zigzag(): string {
  // Needs one corner more than there are colours, because stroke i runs from corner i to corner i
  // + 1. A fifth colour without a sixth corner would fail when the missing pair is unpacked.
  const corners = [
    [22, 184],
    [64, 86],
    [106, 184],
    [148, 86],
    [190, 184],
  ];
  const colours = ["#ef5350", "#ffb300", "#43a047", "#1e88e5"];
  const segments = colours.map((colour, i) => {
    const [x1, y1] = corners[i];
    const [x2, y2] = corners[i + 1];
    // The round caps of neighbouring strokes overlap at the shared corner, so the line bends
    // without a notch. The thin lighter copy sits 4 units higher and reads as a shine along the
    // top.
    return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${colour}" stroke-width="24" stroke-linecap="round"/><path d="M${x1} ${y1 - 4} L${x2} ${y2 - 4}" stroke="${shade(colour, 0.4)}" stroke-width="6" stroke-linecap="round"/>`;
  });
  // A crayon finishing the line: the zigzag is something a child draws.
  const crayon = `<g transform="translate(194 176) rotate(-62)"><path d="M0 0 L22 -12 L22 12 Z" fill="#1565c0"/><rect x="20" y="-13" width="70" height="26" rx="4" fill="url(#crayon)"/><rect x="34" y="-13" width="8" height="26" fill="#0d47a1"/><rect x="70" y="-13" width="8" height="26" fill="#0d47a1"/></g>`;
  // The crayon is painted last with its tip at (194, 176), just by the final corner at (190, 184),
  // so it covers the end of the line.
  return `<defs>${sheen("crayon", "#1e88e5", 0.35, -0.15)}</defs><g fill="none">${segments.join("")}</g>${crayon}`;
}

function ukulele(): string {
  const wood = "#f0a848";
  // Spaced evenly enough about x 128 to stay on the neck, which spans 116 to 140, and ending at y
  // 206, the lower edge of the bridge.
  const strings = [121, 125.5, 130.5, 135]
    .map((x) => `<path d="M${x} 16 V206" stroke="#f5f5f5" stroke-width="1.6"/>`)
    .join("");
  // The gaps shrink towards the body (18, 16, 14, 12), as on a real fingerboard where each fret
  // shortens the string by a fixed ratio.
  const frets = [40, 58, 74, 88, 100]
    .map((y) => `<path d="M117 ${y} H139" stroke="#d8c8a8" stroke-width="2"/>`)
    .join("");
  const pegs = [12, 28]
    .map(
      (y) =>
        `<circle cx="104" cy="${y}" r="6" fill="#eceff1"/><circle cx="152" cy="${y}" r="6" fill="#eceff1"/>`,
    )
    .join("");
  // Everything inside is drawn upright and tilted as a whole. SVG applies the list from right to
  // left: the point (128, 126) moves to the origin, the drawing is scaled and turned 32 degrees
  // clockwise, then that point is set down at (128, 132).
  return `<defs>${glow("wood", wood, 0.35, -0.25)}</defs><g transform="translate(128 132) rotate(32) scale(0.92) translate(-128 -126)">${[
    `<circle cx="128" cy="182" r="56" fill="url(#wood)"/><circle cx="128" cy="114" r="42" fill="url(#wood)"/><rect x="90" y="112" width="76" height="60" fill="url(#wood)"/>`,
    `<circle cx="128" cy="130" r="17" fill="#4e342e"/>`,
    `<rect x="116" y="4" width="24" height="126" rx="4" fill="#6d4c41"/>`,
    `<path d="M108 -4 H148 C152 -4 154 0 152 6 L146 36 H110 L104 6 C102 0 104 -4 108 -4 Z" fill="#5d4037"/>`,
    pegs,
    frets,
    `<rect x="108" y="196" width="40" height="10" rx="3" fill="#4e342e"/>`,
    strings,
    `<path d="M86 176 C86 206 104 226 124 232" stroke="#ffe0b2" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  ].join("")}</g>`;
}

function quilt(): string {
  const colours = ["#f48fb1", "#ffe082", "#81d4fa", "#a5d6a7"];
  // The heart, dots and stripes use fixed offsets that are halves and quarters of 48, so they must
  // be changed along with this size. Four patches make 192 units, which leaves a border of 12 on
  // all sides of the 216 wide backing.
  const size = 48;
  const left = 32;
  const top = 30;
  const patches: string[] = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 4; col++) {
      const x = left + col * size;
      const y = top + row * size;
      // Multiplying by 3 is the same as subtracting the column modulo 4, so colours repeat along
      // one diagonal. Row 0 takes indexes 0, 3, 2, 1 and row 1 takes 1, 0, 3, 2; no two patches
      // sharing an edge match.
      const colour = colours[(row + col * 3) % 4];
      patches.push(`<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${colour}"/>`);
      // Works out as (row + col) % 3, so the heart, dots and stripes run along the opposite
      // diagonal to the colours and side-by-side patches differ in pattern too.
      const pattern = (row * 4 + col) % 3;
      if (pattern === 0)
        patches.push(
          `<path d="M${x + 24} ${y + 36} C${x + 6} ${y + 24} ${x + 10} ${y + 10} ${x + 24} ${y + 18} C${x + 38} ${y + 10} ${x + 42} ${y + 24} ${x + 24} ${y + 36} Z" fill="${shade(colour, -0.25)}"/>`,
        );
      else if (pattern === 1)
        for (const [dx, dy] of [
          [12, 12],
          [36, 12],
          [24, 24],
          [12, 36],
          [36, 36],
        ])
          patches.push(`<circle cx="${x + dx}" cy="${y + dy}" r="4.5" fill="#ffffff" opacity="0.85"/>`);
      else
        patches.push(
          `<path d="M${x} ${y + 12} H${x + size} M${x} ${y + 24} H${x + size} M${x} ${y + 36} H${x + size}" stroke="${shade(colour, -0.2)}" stroke-width="5"/>`,
        );
    }
  // Only the three inner seams in each direction are stitched; i = 1 gives the lines x = 80 and y
  // = 78.
  const stitches = [1, 2, 3]
    .map(
      (i) =>
        `<path d="M${left + i * size} ${top} V${top + 4 * size} M${left} ${top + i * size} H${left + 4 * size}" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="6 5"/>`,
    )
    .join("");
  // The lower right corner turns over, showing the plain back: a quilt, not a tiled floor.
  return [
    `<ellipse cx="128" cy="236" rx="104" ry="10" fill="#000000" opacity="0.12"/>`,
    `<rect x="20" y="18" width="216" height="216" rx="16" fill="#7e57c2"/>`,
    patches.join(""),
    stitches,
    `<path d="M236 168 L236 218 C236 228 228 234 218 234 L168 234 Z" fill="#efe6d6"/>`,
    `<path d="M168 234 L236 168 C214 176 186 202 168 234 Z" fill="#fffaf0"/>`,
    `<path d="M236 168 L168 234" stroke="#d8cbb4" stroke-width="3"/>`,
  ].join("");
}

/** The drawn things, by the name the deck tables give after "thing:". */
const things: Record<string, () => string> = {
  igloo,
  zoo,
  lamp,
  zip,
  zigzag,
  ukulele,
  quilt,
  // The handle comes first so that the body covers both of its ends.
  jug: () =>
    `<defs>${glow("j", "#4a9ad8", 0.4, -0.25)}</defs><path d="M176 96 C226 96 226 170 172 176" fill="none" stroke="${shade("#4a9ad8", -0.25)}" stroke-width="18" stroke-linecap="round"/><path d="M70 56 L176 56 L170 78 C196 110 198 186 178 216 C170 228 86 228 78 216 C58 186 60 110 86 78 L58 54 Z" fill="url(#j)"/><path d="M78 140 H178" stroke="#ffffff" stroke-width="8" opacity="0.7"/><path d="M84 100 Q76 140 86 190" stroke="#ffffff" stroke-width="7" opacity="0.45" fill="none" stroke-linecap="round"/>`,
  // Inside this function `leaf` still means the imported helper, not this table entry. The veins
  // and stem are fixed paths laid over its result, so moving the leaf means moving them as well.
  leaf: () =>
    `${leaf(40, 210, -45, 240, "#43a047", 0.4)}<path d="M60 190 L96 186 M80 170 L118 168 M100 150 L140 146 M120 128 L160 128 M82 168 L86 132 M104 148 L106 110 M126 128 L128 92" stroke="#2e7d32" stroke-width="3" fill="none"/><path d="M40 210 L20 232" stroke="#6d4c30" stroke-width="6" stroke-linecap="round"/>`,
  unicycle: () => {
    // Six angles over half a turn are enough, since each line crosses the hub and makes two
    // opposite spokes.
    const spokes = [0, 30, 60, 90, 120, 150]
      .map((a) => {
        // The tyre's inner edge lies at 58 - 7 = 51, so a reach of 48 keeps the spokes just inside
        // it.
        const c = 48 * Math.cos((a * Math.PI) / 180);
        const s = 48 * Math.sin((a * Math.PI) / 180);
        return `<path d="M${n(128 + c)} ${n(178 + s)} L${n(128 - c)} ${n(178 - s)}" stroke="#9aa0a6" stroke-width="2"/>`;
      })
      .join("");
    // The hub covers the point where fork, cranks and spokes meet, and the saddle hides the tops
    // of the two fork legs.
    return `<circle cx="128" cy="178" r="58" fill="none" stroke="#2a2a2a" stroke-width="14"/>${spokes}<path d="M120 40 L120 170 M136 40 L136 170" stroke="#e53935" stroke-width="8"/><path d="M128 170 L112 196 M128 170 L144 150" stroke="#555" stroke-width="5"/><rect x="102" y="192" width="22" height="8" rx="2" fill="#333"/><rect x="134" y="146" width="22" height="8" rx="2" fill="#333"/><circle cx="128" cy="178" r="7" fill="#555"/><path d="M84 36 C84 20 172 20 172 36 C172 48 148 50 128 48 C108 50 84 48 84 36 Z" fill="#2a2a2a"/>`;
  },
  xylophone: () => {
    const colours = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#5e35b1", "#d81b60"];
    const bars = colours
      .map((c, i) => {
        const x = 36 + i * 27;
        const h = 150 - i * 12;
        // Centres every bar on y 142 whatever its length: the first is 150 tall and starts at 67,
        // the last is 78 tall and starts at 103. The two rails beneath slope together to follow
        // the shrinking ends.
        const y = 128 - h / 2 + 14;
        return `<rect x="${x}" y="${n(y)}" width="22" height="${h}" rx="6" fill="${c}"/><rect x="${x + 3}" y="${n(y + 4)}" width="6" height="${h - 8}" rx="3" fill="${shade(c, 0.35)}"/><circle cx="${x + 11}" cy="${n(y + 12)}" r="3" fill="#ffffff"/><circle cx="${x + 11}" cy="${n(y + h - 12)}" r="3" fill="#ffffff"/>`;
      })
      .join("");
    return `<path d="M30 70 L226 100 M30 196 L226 168" stroke="#8d6a4a" stroke-width="12" stroke-linecap="round"/>${bars}<path d="M150 236 L214 40" stroke="#c8a070" stroke-width="7" stroke-linecap="round"/><circle cx="216" cy="34" r="14" fill="#e53935"/><path d="M200 236 L236 70" stroke="#c8a070" stroke-width="7" stroke-linecap="round"/><circle cx="238" cy="62" r="12" fill="#1e88e5"/>`;
  },
};

defineDrawing("thing", (name) => {
  const draw = things[name];
  // An unknown name stops here with the name in the message, before `draw` is called on undefined.
  if (!draw) throw new Error(`No drawing of "${name}"`);
  return draw();
});
