/*
 * Draws a child's face as a string of SVG elements and records where its parts lie. The helpers
 * return markup for one eye, brow or ear, and face() stacks them with the skin, hair and chosen
 * mouth. The ellipses in faceParts repeat positions written into that markup, so a part moved in
 * one place must be moved in the other. The result has no svg element of its own and fills the
 * skin from url(#skin), so the document around it must define that id.
 */
import { palette } from "./palette.ts";

/** How the child's mouth is drawn: a smile, a wide grin that shows the teeth, or the tongue out. */
export type Mouth = "smile" | "grin" | "tongue";

/**
 * Where each part of the face lies in the face's own 256-unit square, as an ellipse around it:
 * the body cards ring the part along this ellipse and point at it from outside.
 */
export const faceParts = {
  hair: { cx: 128, cy: 64, rx: 90, ry: 38 },
  forehead: { cx: 128, cy: 91, rx: 44, ry: 10 },
  eyebrow: { cx: 98, cy: 113, rx: 19, ry: 8 },
  eye: { cx: 98, cy: 137, rx: 16, ry: 16 },
  nose: { cx: 128, cy: 163, rx: 14, ry: 11 },
  cheek: { cx: 79, cy: 174, rx: 17, ry: 17 },
  ear: { cx: 48, cy: 150, rx: 15, ry: 23 },
  mouth: { cx: 128, cy: 203, rx: 30, ry: 15 },
  chin: { cx: 128, cy: 226, rx: 24, ry: 7 },
  teeth: { cx: 128, cy: 199, rx: 30, ry: 9 },
  tongue: { cx: 128, cy: 220, rx: 16, ry: 19 },
} as const;

function eye(cx: number): string {
  // White, iris, pupil and glint are stacked in that order. The glint shifts 3.5 to the right in
  // both eyes rather than being mirrored, so eye(98) has it at x 101.5.
  return `<ellipse cx="${cx}" cy="137" rx="14" ry="15" fill="#ffffff"/><circle cx="${cx}" cy="139" r="10" fill="${palette.iris}"/><circle cx="${cx}" cy="139" r="5.5" fill="#2b1a12"/><circle cx="${cx + 3.5}" cy="134.5" r="3.5" fill="#ffffff"/>`;
}

function eyebrow(from: number, to: number): string {
  // The bend sits halfway along: eyebrow(82, 114) gives 98, the same x as the eye below it.
  const mid = (from + to) / 2;
  return `<path d="M${from} 116 Q${mid} 106 ${to} 114" fill="none" stroke="${palette.hair}" stroke-width="7" stroke-linecap="round"/>`;
}

function ear(cx: number, inward: number): string {
  // inward is 1 for the left ear and -1 for the right, which moves the inner shape 2 units towards
  // the middle: 48 becomes 50, and 208 becomes 206.
  return `<ellipse cx="${cx}" cy="150" rx="14" ry="22" fill="${palette.skinShade}"/><ellipse cx="${cx + inward * 2}" cy="150" rx="8" ry="14" fill="${palette.skinLine}" opacity="0.45"/>`;
}

/**
 * The Record type makes the compiler ask for an entry whenever Mouth gains a value. Each entry
 * starts with the dark opening, so teeth and tongue show on top of it.
 */
const mouths: Record<Mouth, string> = {
  smile: [
    `<path d="M100 190 Q128 198 156 190 Q150 218 128 218 Q106 218 100 190 Z" fill="${palette.mouth}"/>`,
    `<path d="M104 192 Q128 199 152 192 L150 199 Q128 205 106 199 Z" fill="#ffffff"/>`,
    `<ellipse cx="128" cy="211" rx="14" ry="6" fill="${palette.tongue}"/>`,
  ].join(""),
  grin: [
    `<path d="M96 188 Q128 198 160 188 Q156 222 128 222 Q100 222 96 188 Z" fill="${palette.mouth}"/>`,
    `<path d="M100 190 Q128 199 156 190 L154 200 Q128 207 102 200 Z" fill="#ffffff"/>`,
    `<path d="M107 215 Q128 222 149 215 L146 209 Q128 214 110 209 Z" fill="#ffffff"/>`,
    `<path d="M114 194 V203 M121 196 V205 M128 196 V206 M135 196 V205 M142 194 V203 M118 210 V216 M128 212 V219 M138 210 V216" stroke="#d9d9d9" stroke-width="1.5"/>`,
  ].join(""),
  tongue: [
    `<path d="M104 192 Q128 198 152 192 Q148 210 128 210 Q108 210 104 192 Z" fill="${palette.mouth}"/>`,
    `<path d="M112 200 C112 214 114 238 128 238 C142 238 144 214 144 200 Z" fill="${palette.tongue}"/>`,
    `<path d="M128 208 V228" stroke="#d84a7c" stroke-width="2.5" stroke-linecap="round"/>`,
  ].join(""),
};

/** The child's face, filling the square: hair, ears, brows, eyes, nose, cheeks and the given mouth. */
export function face(mouth: Mouth = "smile"): string {
  // The ears come first so that the skin, which spans x 50 to 206, covers their inner halves. The
  // mouth comes last because the stuck-out tongue reaches y 238, past the skin's lower edge at
  // 230.
  return [
    ear(48, 1),
    ear(208, -1),
    `<ellipse cx="128" cy="142" rx="78" ry="88" fill="url(#skin)"/>`,
    `<path d="M44 146 C34 70 80 28 128 28 C176 28 222 70 212 146 C206 112 196 92 184 78 C164 84 142 80 128 70 C114 80 92 84 72 78 C60 92 50 112 44 146 Z" fill="${palette.hair}"/>`,
    `<path d="M84 44 C100 36 118 34 134 36" fill="none" stroke="${palette.hairLight}" stroke-width="7" stroke-linecap="round"/>`,
    eyebrow(82, 114),
    eyebrow(142, 174),
    eye(98),
    eye(158),
    `<ellipse cx="128" cy="164" rx="11" ry="8.5" fill="${palette.skinShade}"/><ellipse cx="125" cy="161" rx="4" ry="2.5" fill="#ffe6cf"/>`,
    `<circle cx="79" cy="174" r="15" fill="${palette.blush}" opacity="0.55"/><circle cx="177" cy="174" r="15" fill="${palette.blush}" opacity="0.55"/>`,
    mouths[mouth],
  ].join("");
}
