import { n } from "../svg.ts";
import { face } from "./face.ts";
import type { Ellipse } from "./marks.ts";
import { palette } from "./palette.ts";

/** The face, shrunk to `scale` and centred on (x, y), as the head of a figure. */
function headAt(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(-128 -142)">${face()}</g>`;
}

/** A limb along a path of joints: a sleeve or skin-coloured band with round ends. */
function limb(path: string, width: number, colour: string): string {
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Where the parts of the whole child lie. */
export const childParts = {
  head: { cx: 128, cy: 57, rx: 33, ry: 37 },
  arm: { cx: 171, cy: 140, rx: 42, ry: 12, rotate: 68 },
  body: { cx: 124, cy: 133, rx: 78, ry: 110 },
} satisfies Record<string, Ellipse>;

/** The whole child, standing, one hand waving. */
export function child(): string {
  return [
    `<rect x="104" y="186" width="18" height="54" rx="9" fill="url(#limb)"/><rect x="134" y="186" width="18" height="54" rx="9" fill="url(#limb)"/>`,
    `<ellipse cx="107" cy="239" rx="14" ry="7" fill="${palette.skinShade}"/><ellipse cx="149" cy="239" rx="14" ry="7" fill="${palette.skinShade}"/>`,
    `<path d="M92 160 H164 L167 198 H133 L128 184 L123 198 H89 Z" fill="${palette.shorts}"/>`,
    limb("M98 110 L72 124 L60 86", 15, palette.skin),
    limb("M158 110 L183 170", 15, palette.skin),
    `<circle cx="59" cy="80" r="10" fill="${palette.skin}"/><circle cx="184" cy="174" r="9.5" fill="${palette.skin}"/>`,
    limb("M98 110 L84 118", 17, palette.shirt),
    limb("M158 110 L164 124", 17, palette.shirt),
    `<rect x="120" y="84" width="16" height="18" fill="${palette.skinShade}"/>`,
    `<path d="M96 104 C106 97 150 97 160 104 L164 166 H92 Z" fill="${palette.shirt}"/>`,
    `<path d="M116 100 Q128 110 140 100" fill="${palette.skinShade}"/>`,
    headAt(128, 60, 0.34),
  ].join("");
}

/** Where the parts of the upper body lie. */
export const upperParts = {
  neck: { cx: 128, cy: 105, rx: 13, ry: 7 },
  shoulder: { cx: 181, cy: 120, rx: 14, ry: 12 },
  chest: { cx: 128, cy: 142, rx: 40, ry: 19 },
  tummy: { cx: 128, cy: 186, rx: 32, ry: 21 },
  elbow: { cx: 40, cy: 168, rx: 13, ry: 13 },
} satisfies Record<string, Ellipse>;

/**
 * The child from the head to the hips, bare-chested in shorts. With hands on hips the elbows stand out;
 * with the arms hanging down the shoulders are the round tops of the arms, where they meet the body.
 */
export function upperBody(arms: "onHips" | "down" = "onHips"): string {
  const arm = (side: number) => {
    const x = (dx: number) => n(128 + side * dx);
    if (arms === "down")
      return [
        limb(`M${x(48)} 124 L${x(60)} 170 L${x(64)} 206`, 22, palette.skin),
        limb(`M${x(52)} 128 L${x(62)} 168`, 6, "#ffe2c4"),
        `<ellipse cx="${x(64)}" cy="212" rx="12" ry="14" fill="${palette.skinShade}"/>`,
      ].join("");
    return [
      limb(`M${x(48)} 124 L${x(88)} 168 L${x(48)} 202`, 22, palette.skin),
      limb(`M${x(52)} 128 L${x(84)} 164`, 6, "#ffe2c4"),
      `<ellipse cx="${x(46)}" cy="203" rx="14" ry="12" fill="${palette.skinShade}"/>`,
    ].join("");
  };
  return [
    arm(-1),
    arm(1),
    `<rect x="116" y="88" width="24" height="26" fill="${palette.skinShade}"/>`,
    `<path d="M84 216 C80 182 78 152 76 130 C76 118 94 110 114 108 H142 C162 110 180 118 180 130 C178 152 176 182 172 216 Z" fill="url(#skin)"/>`,
    `<path d="M114 108 Q128 118 142 108" fill="${palette.skinShade}"/>`,
    `<path d="M94 152 Q110 162 124 154 M132 154 Q146 162 162 152" fill="none" stroke="${palette.skinLine}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`,
    `<ellipse cx="128" cy="186" rx="30" ry="19" fill="#ffe2c4" opacity="0.55"/>`,
    `<path d="M124 187 Q128 194 132 187" fill="none" stroke="${palette.skinLine}" stroke-width="3.5" stroke-linecap="round"/>`,
    `<path d="M80 212 H176 L182 256 H74 Z" fill="${palette.shorts}"/><path d="M80 212 H176 V222 H80 Z" fill="#7986cb"/>`,
    headAt(128, 56, 0.46),
  ].join("");
}
