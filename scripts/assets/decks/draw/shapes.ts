import { defineDrawing } from "../sources.ts";
import { box, drawSolid, prism, pyramid, type Solid } from "./solids.ts";
import { n, type Pt, pts, regular, shade, sheen } from "./svg.ts";

/** A flat shape filled with a soft top-lit gradient and a darker rounded outline. */
function flat(colour: string, element: string): string {
  // Fill and stroke sit on the group, so the element passed in must not set its own, or it would
  // override them.
  return `<defs>${sheen("f", colour, 0.3, -0.15)}</defs><g fill="url(#f)" stroke="${shade(colour, -0.5)}" stroke-width="7" stroke-linejoin="round">${element}</g>`;
}

function polygon(points: Pt[]): string {
  return `<polygon points="${pts(points)}"/>`;
}

/** A flat shape with straight sides and a dot on every corner, so its corners can be counted. */
function cornered(colour: string, points: Pt[]): string {
  // The dots are added after the outlined group, not inside it, so they cover the outline at each
  // corner and do not inherit its 7-wide stroke.
  const dots = points
    .map(
      ([x, y]) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="11" fill="${shade(colour, -0.55)}"/><circle cx="${n(x)}" cy="${n(y)}" r="4.5" fill="#ffffff"/>`,
    )
    .join("");
  return flat(colour, polygon(points)) + dots;
}

/**
 * Starts at the bottom tip and mirrors about x = 128: each x on the left has a partner on the
 * right, as 30 and 226 do, adding up to 256.
 */
const heartPath =
  "M128 214 C 60 168 26 130 30 88 C 34 50 82 34 110 62 L128 80 L146 62 C 174 34 222 50 226 88 C 230 130 196 168 128 214 Z";

/** Round solids: the side as a band with a horizontal gradient, the top as a lighter ellipse. */
function cylinder(colour: string): string {
  const side = `<linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="${shade(colour, 0.35)}"/><stop offset="0.45" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.45)}"/></linearGradient>`;
  const edge = shade(colour, -0.55);
  // The arc's sweep flag 0 bulges the bottom edge downwards. The top ellipse comes last to cover
  // the straight line that closes the side at y = 62.
  return `<defs>${side}</defs><path d="M58 62 V194 A70 24 0 0 0 198 194 V62 Z" fill="url(#s)" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/><ellipse cx="128" cy="62" rx="70" ry="24" fill="${shade(colour, 0.4)}" stroke="${edge}" stroke-width="5"/>`;
}

function cone(colour: string): string {
  const side = `<linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="${shade(colour, 0.35)}"/><stop offset="0.45" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.45)}"/></linearGradient>`;
  const edge = shade(colour, -0.55);
  // The base is one ellipse in two halves: the front arc belongs to the filled side, and the back
  // arc is added dashed, as an edge seen through the solid.
  return `<defs>${side}</defs><path d="M128 30 L200 196 A72 24 0 0 1 56 196 Z" fill="url(#s)" stroke="${edge}" stroke-width="5" stroke-linejoin="round"/><path d="M56 196 A72 24 0 0 1 200 196" fill="none" stroke="${edge}" stroke-width="3" stroke-dasharray="8 7" opacity="0.6"/>`;
}

/** A ball: lit from the upper left, with a dashed equator bending round it so it reads as round, not flat. */
function sphere(colour: string): string {
  const lit = `<radialGradient id="b" cx="0.36" cy="0.32" r="0.75"><stop offset="0" stop-color="${shade(colour, 0.6)}"/><stop offset="0.5" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.5)}"/></radialGradient>`;
  const edge = shade(colour, -0.55);
  return `<defs>${lit}</defs><circle cx="128" cy="128" r="100" fill="url(#b)" stroke="${edge}" stroke-width="5"/><path d="M28 128 A100 30 0 0 0 228 128" fill="none" stroke="${edge}" stroke-width="4" opacity="0.7"/><path d="M28 128 A100 30 0 0 1 228 128" fill="none" stroke="${edge}" stroke-width="3" stroke-dasharray="9 7" opacity="0.45"/><ellipse cx="92" cy="84" rx="22" ry="14" fill="#ffffff" opacity="0.45" transform="rotate(-35 92 84)"/>`;
}

/** An arrow pointing right: a shaft and a head, seven corners to count. */
const arrow: Pt[] = [
  [24, 100],
  [140, 100],
  [140, 50],
  [234, 128],
  [140, 206],
  [140, 156],
  [24, 156],
];

const shapes: Record<string, () => string> = {
  circle: () => flat("#e53935", `<circle cx="128" cy="128" r="96"/>`),
  rectangle: () =>
    cornered("#1e88e5", [
      [24, 70],
      [232, 70],
      [232, 186],
      [24, 186],
    ]),
  square: () =>
    cornered("#43a047", [
      [40, 40],
      [216, 40],
      [216, 216],
      [40, 216],
    ]),
  star: () => flat("#fdd835", polygon(regular(10, 128, 136, 110).map((p, i) => (i % 2 ? mid(p, 0.45) : p)))),
  diamond: () =>
    cornered("#00acc1", [
      [128, 22],
      [210, 128],
      [128, 234],
      [46, 128],
    ]),
  heart: () => flat("#ec407a", `<path d="${heartPath}"/>`),
  // The ellipse is a stretched circle, the same at both ends: its two axes show that. The oval is an
  // egg, narrower at the top than at the bottom.
  ellipse: () =>
    `${flat("#8e24aa", `<ellipse cx="128" cy="128" rx="110" ry="64"/>`)}<path d="M24 128 H232 M128 70 V186" stroke="#ffffff" stroke-width="4" stroke-dasharray="10 8" opacity="0.8"/>`,
  heptagon: () => cornered("#fb8c00", regular(7, 128, 134, 104)),
  decagon: () => cornered("#3949ab", regular(10, 128, 128, 104)),
  oval: () =>
    flat(
      "#f4511e",
      `<path d="M128 20 C 164 20 198 92 200 150 C 202 206 168 236 128 236 C 88 236 54 206 56 150 C 58 92 92 20 128 20 Z"/>`,
    ),
  cylinder: () => cylinder("#26a69a"),
  triangle: () =>
    cornered("#7cb342", [
      [128, 30],
      [230, 210],
      [26, 210],
    ]),
  parallelogram: () =>
    cornered("#5e35b1", [
      [70, 64],
      [234, 64],
      [186, 192],
      [22, 192],
    ]),
  pentagon: () => cornered("#d81b60", regular(5, 128, 138, 106)),
  cone: () => cone("#ffb300"),
  cube: () => drawSolid(box(1, 1, 1), "#e53935", 0.6, 0.5),
  cuboid: () => drawSolid(box(1.8, 1, 1), "#1e88e5", 0.5, 0.45),
  sphere: () => sphere("#fb8c00"),
  hexagon: () => cornered("#00897b", regular(6, 128, 128, 106, Math.PI / 6)),
  // A side face turned straight to the viewer, so the two beside it show too: three faces to count.
  "hexagonal-prism": () => drawSolid(prism(6, 1, 1.5), "#43a047", 0.1, 0.5),
  // The moon's shape: the big circle with a smaller one cut from its side.
  crescent: () =>
    flat("#fdd835", `<path d="M119.3 28.4 A100 100 0 1 0 196.1 182.1 A86 86 0 0 1 119.3 28.4 Z"/>`),
  nonagon: () => cornered("#c0ca33", regular(9, 128, 132, 106)),
  octagon: () => cornered("#e53935", regular(8, 128, 128, 106, Math.PI / 8)),
  // Half a circle on its straight side: a dot on each of the two corners where the curve meets it.
  semicircle: () =>
    flat("#00acc1", `<path d="M22 180 A106 106 0 0 1 234 180 Z"/>`) +
    [22, 234]
      .map(
        (x) =>
          `<circle cx="${x}" cy="180" r="11" fill="${shade("#00acc1", -0.55)}"/><circle cx="${x}" cy="180" r="4.5" fill="#ffffff"/>`,
      )
      .join(""),
  "pentagonal-prism": () => drawSolid(prism(5, 1, 1.4, Math.PI / 2), "#d81b60", 0, 0.6),
  "square-pyramid": () => drawSolid(pyramid(4, 1.1, 1.3), "#fdd835", 0.35, 0.4, true),
  arrow: () => cornered("#7cb342", arrow),
  trapezoid: () =>
    cornered("#6d4c41", [
      [76, 64],
      [180, 64],
      [232, 192],
      [24, 192],
    ]),
  // A tent: its triangle upright and facing the child, the roof running away from them.
  "triangular-prism": () =>
    drawSolid(facingViewer(prism(3, 1, 2.4, Math.PI / 2)), "#5e35b1", -0.45, 0.3, true),
};

/** Turns an upright prism so its end faces the viewer and its axis runs away from them. */
function facingViewer(solid: Solid): Solid {
  return { ...solid, vertices: solid.vertices.map(([x, y, z]): [number, number, number] => [x, z, y]) };
}

/**
 * Pulls a point towards (128, 136), which must stay the same centre the star passes to regular.
 */
function mid([x, y]: Pt, ratio: number): Pt {
  return [128 + (x - 128) * ratio, 136 + (y - 136) * ratio];
}

defineDrawing("shape", (name) => {
  const draw = shapes[name];
  if (!draw) throw new Error(`No shape drawing "${name}"`);
  return draw();
});
