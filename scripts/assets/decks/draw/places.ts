import { iconMarkup } from "../../draw/iconSets.ts";
import { lettering } from "../../draw/lettering.ts";
import { n, shade, sheen } from "./svg.ts";

/**
 * Places of the alphabet deck, drawn in the emoji set's manner that sits beside them: soft lit fills,
 * darker shapes for shade, no outline.
 */

/** An igloo on snow: a dome of ice blocks with its low round tunnel and dark doorway at the front. */
export function igloo(): string {
  const ice = "#e3f2fd";
  const joints = shade(ice, -0.25);
  // Rows of blocks follow the dome: each course is a flatter arc, its joints offset from the one below.
  const courses = [206, 176, 146, 118, 94].map((y, row) => {
    const half = Math.sqrt(Math.max(0, 104 ** 2 - (212 - y) ** 2 * 0.9));
    const joins = Array.from({ length: 5 }, (_, i) => {
      const x = 128 + half * ((i + (row % 2 ? 0.5 : 0)) / 2.6 - 0.9);
      return x > 128 - half + 8 && x < 128 + half - 8 ? `M${n(x)} ${y}V${y - 30}` : "";
    }).join("");
    return `<path d="M${n(128 - half)} ${y}Q128 ${y - 12} ${n(128 + half)} ${y}${joins}" stroke="${joints}" stroke-width="3" fill="none"/>`;
  });
  return [
    `<defs>${sheen("dome", ice, 0.5, -0.18)}${sheen("snow", "#ffffff", 0, -0.12)}</defs>`,
    `<ellipse cx="128" cy="214" rx="124" ry="26" fill="url(#snow)"/>`,
    `<path d="M24 214 C24 100 72 58 128 58 C184 58 232 100 232 214 Z" fill="url(#dome)"/>`,
    `<clipPath id="igloo-dome"><path d="M24 214 C24 100 72 58 128 58 C184 58 232 100 232 214 Z"/></clipPath>`,
    `<g clip-path="url(#igloo-dome)">${courses.join("")}</g>`,
    `<path d="M52 128 C60 98 84 76 112 68" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.8"/>`,
    `<path d="M88 222 V176 C88 146 168 146 168 176 V222 Z" fill="${shade(ice, -0.08)}"/>`,
    `<path d="M88 176 C88 146 168 146 168 176" stroke="${joints}" stroke-width="3" fill="none"/>`,
    `<path d="M106 222 V186 C106 164 150 164 150 186 V222 Z" fill="#37474f"/>`,
  ].join("");
}

/** A zoo: its gate under an arched "ZOO" sign, a giraffe, an elephant and a lion inside. */
export function zoo(): string {
  const post = "#8d6e63";
  const bars = Array.from({ length: 9 }, (_, i) => `M${52 + i * 19} 120V222`).join("");
  return [
    `<defs>${sheen("post", post, 0.3, -0.25)}${sheen("sign", "#43a047", 0.3, -0.2)}</defs>`,
    `<ellipse cx="128" cy="226" rx="120" ry="14" fill="#9ccc65"/>`,
    iconMarkup("noto", "giraffe", 128, 40, 110),
    iconMarkup("noto", "elephant", 30, 124, 96),
    iconMarkup("noto", "lion", 122, 138, 84),
    `<path d="${bars}" stroke="#546e7a" stroke-width="5" stroke-linecap="round"/>`,
    `<rect x="40" y="120" width="176" height="8" rx="4" fill="#546e7a"/>`,
    `<rect x="14" y="56" width="30" height="172" rx="6" fill="url(#post)"/>`,
    `<rect x="212" y="56" width="30" height="172" rx="6" fill="url(#post)"/>`,
    `<path d="M10 84 C60 28 196 28 246 84 L246 60 C196 4 60 4 10 60 Z" fill="url(#sign)"/>`,
    lettering("ZOO", { cx: 128, cy: 46, height: 30, maxWidth: 110, fill: "#fff59d", outline: "#1b5e20" }),
  ].join("");
}
