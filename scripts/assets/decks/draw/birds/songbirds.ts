/*
 * Builds SVG pictures of four perching birds, each as a string from its own Sketch, with no state
 * shared between them. All face right and are layered alike: ground or branch, tail, legs, body,
 * wing, head, then eye and bill. Markings go in straight after the part they lie on, because a
 * later shape covers an earlier one. The joints are overlaps at fixed coordinates, so moving a
 * body means moving its legs, wing and head as well.
 */
import { branch, grass, Sketch } from "../sketch.ts";

/**
 * The small perching birds. They share a songbird's build, so each is told by what a child notices:
 * its posture, its bill, its colours and marks, and what it is doing.
 */

/** An American robin on the lawn, upright, tugging a worm. */
export function robin(): string {
  // The orange breast is laid over the body, and the wing after it, so the wing covers the
  // breast's rear edge: the breast starts at x 112 and the wing reaches 144. The worm is the last
  // part because it must cross the bill. It starts at (212, 91), by the bill's tip at (216, 90),
  // and runs down to y 214, near the 222 given to grass; moving the head without it would break
  // the tug.
  return new Sketch()
    .raw(grass(222))
    .lit(
      [
        [72, 148],
        [30, 194],
        [42, 204],
        [88, 170],
      ],
      "#3a3633",
    )
    .leg([128, 192], [122, 220], "#8d6e52")
    .leg([146, 192], [146, 220], "#8d6e52")
    .lit(
      [
        [98, 108],
        [140, 96],
        [170, 116],
        [178, 158],
        [156, 194],
        [118, 200],
        [86, 180],
        [78, 140],
      ],
      "#6d6259",
    )
    .lit(
      [
        [134, 112],
        [168, 118],
        [178, 156],
        [160, 190],
        [130, 196],
        [112, 168],
        [116, 132],
      ],
      "#e0621f",
    )
    .flat(
      [
        [124, 184],
        [152, 188],
        [140, 200],
        [118, 198],
      ],
      "#f5f1ea",
    )
    .lit(
      [
        [90, 122],
        [136, 128],
        [144, 160],
        [118, 182],
        [84, 174],
      ],
      "#574d46",
    )
    .lit(
      [
        [138, 86],
        [150, 64],
        [176, 62],
        [192, 82],
        [186, 104],
        [160, 112],
        [142, 104],
      ],
      "#2f2b28",
    )
    .eye(166, 82, 5, "#ffffff")
    .sharp(
      [
        [186, 80],
        [216, 90],
        [186, 96],
      ],
      "#f2b705",
    )
    .line(
      [
        [212, 91],
        [222, 118],
        [206, 148],
        [222, 180],
        [212, 214],
      ],
      "#e57373",
      7,
    )
    .svg();
}

/** A blue jay: a crest, a white face with a black necklace, black bars across wings and tail. */
export function blueJay(): string {
  // The bars climb the tail towards the body, 11 units right and 10 up each time: (46, 190), (57,
  // 180), (68, 170), (79, 160). This stays an array, so it needs join("") when used, or commas
  // would end up in the markup.
  const bars = [0, 1, 2, 3].map(
    (i) =>
      `<path d="M${46 + i * 11} ${190 - i * 10} l12 10" stroke="#1b1b1b" stroke-width="3.5" stroke-linecap="round"/>`,
  );
  // The tail bars come before the body, which then overlaps the one nearest to it. The crest
  // precedes the head so that its base is hidden and only the point stands up. The necklace
  // follows the white face because it runs along that patch's lower edge, through the shared
  // corner (188, 114). The feet end at y 198, where the branch placed at 200 can carry them.
  return new Sketch()
    .raw(branch(200))
    .lit(
      [
        [80, 150],
        [20, 196],
        [36, 212],
        [92, 168],
      ],
      "#3a78d0",
    )
    .raw(bars.join(""))
    .leg([128, 184], [126, 198], "#37474f", 3.5)
    .leg([146, 184], [146, 198], "#37474f", 3.5)
    .lit(
      [
        [80, 122],
        [130, 106],
        [170, 118],
        [182, 146],
        [162, 178],
        [118, 188],
        [86, 172],
        [70, 148],
      ],
      "#4a86d8",
    )
    .lit(
      [
        [132, 138],
        [178, 138],
        [170, 174],
        [128, 186],
        [110, 168],
      ],
      "#f2f4f7",
      0.1,
      -0.08,
    )
    .lit(
      [
        [86, 124],
        [140, 124],
        [148, 152],
        [118, 172],
        [84, 160],
      ],
      "#3370cc",
      0.4,
    )
    .raw(
      `<path d="M98 140 l10 12 M114 138 l10 12 M130 140 l8 10" stroke="#1b1b1b" stroke-width="3.5" stroke-linecap="round"/><circle cx="104" cy="160" r="3.5" fill="#fff"/><circle cx="120" cy="162" r="3.5" fill="#fff"/>`,
    )
    .lit(
      [
        [148, 86],
        [132, 42],
        [152, 50],
        [176, 72],
      ],
      "#4a86d8",
    )
    .lit(
      [
        [146, 100],
        [150, 80],
        [172, 70],
        [194, 86],
        [192, 108],
        [166, 118],
      ],
      "#4a86d8",
    )
    .flat(
      [
        [168, 94],
        [192, 96],
        [188, 114],
        [164, 114],
      ],
      "#f2f4f7",
    )
    .line(
      [
        [148, 120],
        [168, 126],
        [188, 114],
        [194, 98],
      ],
      "#1b1b1b",
      5,
    )
    .eye(177, 88, 5)
    .sharp(
      [
        [191, 88],
        [214, 95],
        [191, 101],
      ],
      "#262626",
    )
    .svg();
}

/** A house sparrow hopping on the ground: grey crown, chestnut nape, black bib, streaked brown back. */
export function sparrow(): string {
  // The remainder i % 2 shifts every second streak down by 8, so the starts are (96, 128), (108,
  // 136), (120, 128) and (132, 136). The last one ends at (144, 150), close to the wing's far
  // corner at (148, 146), so a fifth would leave the wing.
  const streaks = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${96 + i * 12} ${128 + (i % 2) * 8} l12 14" stroke="#3e2a1c" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join("");
  // The grey crown and pale cheek are patches on a brown head, and what they leave bare at the
  // back is the nape. The black bib comes after both head and body because it crosses from one to
  // the other, from y 114 down to 140.
  return new Sketch()
    .raw(grass(214))
    .lit(
      [
        [74, 140],
        [36, 130],
        [38, 144],
        [78, 158],
      ],
      "#6d4c35",
    )
    .leg([128, 186], [124, 212], "#c8a58a", 3.5)
    .leg([144, 186], [146, 212], "#c8a58a", 3.5)
    .lit(
      [
        [78, 128],
        [126, 108],
        [166, 120],
        [178, 150],
        [160, 180],
        [120, 190],
        [86, 174],
        [70, 150],
      ],
      "#a8a39b",
    )
    .lit(
      [
        [78, 126],
        [130, 118],
        [148, 146],
        [120, 170],
        [80, 160],
      ],
      "#9a6a42",
    )
    .raw(streaks)
    .raw(`<path d="M90 158 l34 -4" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`)
    .lit(
      [
        [134, 106],
        [142, 82],
        [166, 76],
        [186, 92],
        [184, 114],
        [160, 124],
      ],
      "#8a5a3a",
    )
    .flat(
      [
        [146, 84],
        [166, 76],
        [184, 90],
        [170, 92],
        [152, 94],
      ],
      "#8d8d8d",
    )
    .flat(
      [
        [162, 100],
        [186, 98],
        [186, 114],
        [164, 118],
      ],
      "#d7d3cc",
    )
    .flat(
      [
        [160, 116],
        [182, 114],
        [176, 140],
        [156, 136],
      ],
      "#262626",
    )
    .eye(170, 94, 4.5)
    .lit(
      [
        [184, 94],
        [204, 101],
        [184, 108],
      ],
      "#4a4a4a",
    )
    .svg();
}

/** A nightingale singing at night: plain brown with a rusty tail, its bill open, notes rising. */
export function nightingale(): string {
  // Each stem overlaps its note head so that they read as one: the first head's right edge is at x
  // 217 and its stem begins at 215. The fill is set once on the group.
  const notes = `<g fill="#5c6bc0"><circle cx="210" cy="64" r="7"/><rect x="215" y="30" width="3.5" height="34"/><path d="M215 30 q14 4 14 16 q-4 -8 -14 -8 Z"/><circle cx="232" cy="104" r="6"/><rect x="236" y="76" width="3" height="28"/></g>`;
  // The second arc returns by the exact opposite offset, (-26, -34), which closes the crescent.
  // Its sweep flag is reversed, so both arcs bulge to the same side; equal flags would give a
  // full, rounded shape.
  const moon = `<path d="M44 22 a24 24 0 1 0 26 34 a20 20 0 1 1 -26 -34 Z" fill="#ffe082"/><circle cx="96" cy="34" r="3" fill="#ffe082"/><circle cx="26" cy="88" r="2.5" fill="#ffe082"/>`;
  // Two separate slivers form the open bill: the upper tip rises to y 80 and the lower falls to
  // 104, a gap of 24. The notes begin at x 203 and stay above or beyond the tips, so they don't
  // touch the bill.
  return new Sketch()
    .raw(moon)
    .raw(branch(200))
    .lit(
      [
        [80, 150],
        [30, 178],
        [40, 192],
        [90, 168],
      ],
      "#b5542a",
    )
    .leg([128, 182], [126, 198], "#a1887f", 3.5)
    .leg([144, 182], [144, 198], "#a1887f", 3.5)
    .lit(
      [
        [84, 124],
        [130, 108],
        [166, 118],
        [178, 148],
        [160, 178],
        [120, 186],
        [88, 172],
        [74, 150],
      ],
      "#8d6e57",
    )
    .flat(
      [
        [128, 140],
        [174, 138],
        [166, 172],
        [126, 184],
        [110, 166],
      ],
      "#eadfcf",
    )
    .lit(
      [
        [86, 126],
        [136, 126],
        [144, 152],
        [116, 170],
        [84, 160],
      ],
      "#7a5c46",
    )
    .lit(
      [
        [142, 100],
        [148, 78],
        [170, 72],
        [188, 88],
        [184, 110],
        [160, 118],
      ],
      "#8d6e57",
    )
    .eye(168, 90, 5.5, "#efe6d6")
    .sharp(
      [
        [184, 86],
        [206, 80],
        [188, 92],
      ],
      "#5d4a3a",
    )
    .sharp(
      [
        [186, 96],
        [204, 104],
        [184, 100],
      ],
      "#5d4a3a",
    )
    .raw(notes)
    .svg();
}
