/*
 * Builds SVG markup for fruit and hands defineDrawing a callback that looks a drawing up by name.
 * The table holds functions, so the markup is put together only when its entry is called. Entries
 * written here join strings from the produce.ts helpers in painting order, where later pieces
 * cover earlier ones, so a cut half comes last. Gradient ids repeat between entries (p serves
 * papaya, pomegranate and plum), so each result needs an SVG document of its own.
 */
import { defineDrawing } from "../sources.ts";
import { ball, body, bumps, cutFace, leaf, seeds, stalk } from "./produce.ts";
import { n } from "./svg.ts";
import { apricot, custardApple, jackfruit } from "./tropicalFruits.ts";

/**
 * Wedges of a citrus slice, each running from a tip 4 units off the centre out to an arc of radius
 * r. A count of 0 gives an empty string.
 */
function radialSegments(cx: number, cy: number, r: number, count: number, colour: string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Trimming 0.06 radians from both sides leaves a 0.12 gap between neighbours: with 11 wedges
    // each step is about 0.571 and each wedge about 0.451. From 53 wedges up the step is smaller
    // than the gap and the sides would cross. The arc flags below pick the short way round, which
    // suits two wedges or more.
    const a0 = (i / count) * Math.PI * 2 + 0.06;
    const a1 = ((i + 1) / count) * Math.PI * 2 - 0.06;
    out.push(
      `<path d="M${n(cx + 4 * Math.cos((a0 + a1) / 2))} ${n(cy + 4 * Math.sin((a0 + a1) / 2))} L${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))} A${r} ${r} 0 0 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))} Z" fill="${colour}"/>`,
    );
  }
  return out.join("");
}

const fruits: Record<string, () => string> = {
  jackfruit,
  apricot,
  "custard-apple": custardApple,
  // The cut half is drawn about its own origin and moved by the group. Seed centres stay within 13
  // by 38, inside the 17 by 44 hollow, so the seeds don't spill onto the flesh.
  papaya: () =>
    `${body("p", "M96 22 C128 22 142 60 146 96 C152 150 140 214 96 220 C52 214 40 150 46 96 C50 60 64 22 96 22 Z", "#f4a326")}<path d="M74 60 Q70 120 84 180" stroke="#9cc43a" stroke-width="8" fill="none" opacity="0.6" stroke-linecap="round"/>${stalk(96, 22, 2, -10, "#7a9a3a", 8)}<g transform="translate(178 150)"><path d="M0 -82 C28 -82 42 -40 44 0 C46 50 30 82 0 82 C-30 82 -46 50 -44 0 C-42 -40 -28 -82 0 -82 Z" fill="#f7b32b"/><path d="M0 -74 C24 -74 36 -36 37 0 C38 44 24 74 0 74 C-24 74 -38 44 -37 0 C-36 -36 -24 -74 0 -74 Z" fill="#ff8340"/><ellipse cx="0" cy="10" rx="17" ry="44" fill="#ffb28a"/>${seeds(0, 10, 13, 38, 40, "#1c1c1c", 3.4, 9)}</g>`,
  pomegranate: () =>
    `${ball("p", 98, 112, 76, 74, "#c4242e")}<path d="M84 40 L80 22 L92 32 L98 18 L104 32 L116 22 L112 40 Z" fill="#a01c24"/>${cutFace(178, 176, 60, 56, "#c4242e", "#f6e7d0", seeds(178, 176, 48, 44, 70, "#d8192f", 6.5, 4))}`,
  // Bumps of radius 15 stand 25.5 apart in rows 23.25 apart, so neighbours overlap and the dark
  // ellipse shows only in the chinks. The green cap comes last to hide where both leaves start.
  blackberry: () =>
    `${leaf(128, 56, -150, 70, "#4caf50")}${leaf(128, 56, -30, 70, "#43a047")}<ellipse cx="128" cy="142" rx="70" ry="86" fill="#24102f"/>${bumps(128, 142, 70, 86, 15, "#3a1a4a", 12)}<path d="M112 56 L128 40 L144 56 L128 64 Z" fill="#5a8a2a"/>`,
  fig: () =>
    `${body("f", "M104 40 C118 60 160 100 160 150 C160 196 134 218 102 218 C70 218 44 196 44 150 C44 100 90 60 104 40 Z", "#6e2c62")}${stalk(104, 40, 6, -18, "#5a7a2a", 8)}<g transform="translate(186 168)"><path d="M-4 -64 C8 -46 44 -20 44 14 C44 46 24 62 0 62 C-24 62 -44 46 -44 14 C-44 -20 -16 -46 -4 -64 Z" fill="#f2e6c4"/><path d="M-2 -44 C8 -30 32 -8 32 16 C32 38 18 50 0 50 C-18 50 -32 38 -32 16 C-32 -8 -10 -30 -2 -44 Z" fill="#d8434e"/>${seeds(0, 14, 22, 28, 40, "#f7d36a", 2.4, 31)}</g>`,
  // cutFace takes 6 off the radius of 62 for the rind, leaving flesh of 56; wedges of radius 50
  // then keep a pale ring of pith 6 wide.
  grapefruit: () =>
    `${ball("g", 100, 110, 80, 78, "#f6b84a")}<ellipse cx="70" cy="96" rx="40" ry="34" fill="#f28a5a" opacity="0.3"/>${stalk(100, 32, 2, -8, "#6d7a30", 8)}<g>${cutFace(180, 180, 62, 62, "#f4a83a", "#fff1d6", radialSegments(180, 180, 50, 11, "#ee5a6a"))}</g>`,
  guava: () =>
    `${ball("g", 100, 116, 74, 70, "#9dc73d")}<circle cx="100" cy="188" r="6" fill="#6a8a2a"/>${stalk(100, 46, 4, -16)}${leaf(102, 36, -35, 56, "#3f9a3c")}${cutFace(182, 180, 56, 54, "#9dc73d", "#f59aa8", `<ellipse cx="182" cy="180" rx="28" ry="26" fill="#fbc2c8"/>${seeds(182, 180, 24, 22, 26, "#f6ead0", 3, 7)}`)}`,
  mangosteen: () => {
    const sepals = [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="${78 + i * 15}" cy="${58 - (i === 1 || i === 2 ? 4 : 0)}" rx="12" ry="9" fill="#5e8a2e"/>`,
      )
      .join("");
    // Six ellipses 60 degrees apart, centred 18 units from the middle. Turning each by its own
    // angle points its long axis outwards, so it reaches from 2 to 34 units out, within the flesh.
    const segments = [0, 1, 2, 3, 4, 5].map((i) => {
      const a = (i / 6) * Math.PI * 2;
      return `<ellipse cx="${n(182 + Math.cos(a) * 18)}" cy="${n(180 + Math.sin(a) * 18)}" rx="16" ry="11" transform="rotate(${n((a * 180) / Math.PI)} ${n(182 + Math.cos(a) * 18)} ${n(180 + Math.sin(a) * 18)})" fill="#fbfaf4"/>`;
    });
    return `${ball("m", 100, 120, 70, 66, "#4b1c3c")}${sepals}${stalk(100, 52, 2, -22, "#5e7a2e", 8)}${cutFace(182, 180, 56, 54, "#4b1c3c", "#b34a7a", segments.join(""))}`;
  },
  pitaya: () => {
    // Dragon fruit: pink skin with broad scales whose green tips curl away from the fruit.
    const scales = [
      [56, 86, -50],
      [142, 82, 40],
      [44, 140, -85],
      [156, 136, 85],
      [60, 190, -125],
      [140, 190, 125],
      [100, 52, 0],
      [100, 124, 0],
      [76, 160, -20],
    ]
      .map(
        ([x, y, a]) =>
          `<path d="M${x - 14} ${y + 10} Q${x} ${y - 8} ${x + 2} ${y - 26} Q${x + 10} ${y - 4} ${x + 14} ${y + 10} Z" transform="rotate(${a} ${x} ${y})" fill="#ee4a8a"/><path d="M${x} ${y - 14} Q${x + 1} ${y - 20} ${x + 2} ${y - 26}" transform="rotate(${a} ${x} ${y})" stroke="#7ab648" stroke-width="5" stroke-linecap="round" fill="none"/>`,
      )
      .join("");
    return `${ball("d", 100, 124, 62, 80, "#e5337a")}${scales}${cutFace(184, 182, 50, 56, "#e5337a", "#fbf8f2", seeds(184, 182, 38, 44, 60, "#1c1c1c", 1.9, 17))}`;
  },
  plum: () =>
    `${ball("p", 104, 120, 76, 78, "#6b2d6e")}<path d="M110 48 Q88 112 104 196" stroke="#4a1a4c" stroke-width="3.5" fill="none"/><ellipse cx="78" cy="92" rx="16" ry="24" fill="#ffffff" opacity="0.18"/>${stalk(110, 48, 6, -18)}${leaf(114, 34, -30, 60)}${cutFace(184, 182, 50, 48, "#6b2d6e", "#f2c94c", '<ellipse cx="184" cy="182" rx="16" ry="22" fill="#b5793a"/>')}`,
  // Round as a raspberry picked from its plant is, tipped to show the hollow where it came off its core,
  // with no leafy crown (which would make it a strawberry).
  raspberry: () =>
    `<path d="M128 228 C76 228 52 186 54 140 C56 96 88 70 128 70 C168 70 200 96 202 140 C204 186 180 228 128 228 Z" fill="#a8122e"/>${bumps(128, 150, 74, 76, 10.5, "#e02a50", 8)}<ellipse cx="128" cy="80" rx="36" ry="15" fill="#c21a3a"/><ellipse cx="128" cy="82" rx="27" ry="9.5" fill="#5e0718"/><path d="M106 78 Q128 70 150 78" stroke="#ff8aa0" stroke-width="3" fill="none" opacity="0.7"/>`,
};

defineDrawing("fruit", (name) => {
  const draw = fruits[name];
  // A name missing from the table reads as undefined, so this stops with the name in the message
  // before the call below can fail.
  if (!draw) throw new Error(`No fruit drawing "${name}"`);
  return draw();
});
