/*
 * Draws ten perching birds from fixed coordinates, each function building its own Sketch and
 * returning the string from svg(). The chains run from back to front, because SVG paints later
 * shapes over earlier ones: the setting and tail first, then legs, body, breast or wing, head, and
 * finally eye and bill. The birds face right with the tail to the left or, for the one on an
 * upright twig, hanging down. Feet are placed by hand to meet the perch or ground, so the leg ends
 * and the setting have to be changed together.
 */
import { branch, grass, Sketch } from "../sketch.ts";

/**
 * The small perching birds. They share a songbird's build, so each is told by what a child notices:
 * its posture, its bill, its colours and marks, and what it is doing.
 */

/** An American robin on the lawn, upright, tugging a worm. */
export function robin(): string {
  // The breast shares the body's front edge, and the wing is painted over the breast's rear edge,
  // so the orange shows only at the front. The small white patch goes between those two layers.
  // The worm must follow the bill: it starts at (212, 91), just inside the bill's tip at (216,
  // 90), and winds down to y 214, close to the grass.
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

/** An eastern bluebird on a branch: sky-blue back, rusty breast, white belly. */
export function bluebird(): string {
  // The breast begins at x 126 but the wing, painted later, reaches x 150, so the wing decides
  // where the rust colour appears to start. The white belly follows the breast in order to cover
  // its lower edge. Body and wing use different blues, since the same one would make the wing hard
  // to see.
  return new Sketch()
    .raw(branch(198))
    .lit(
      [
        [78, 142],
        [30, 168],
        [38, 180],
        [88, 162],
      ],
      "#2f6fd8",
    )
    .leg([130, 180], [128, 196], "#424242", 3.5)
    .leg([148, 180], [148, 196], "#424242", 3.5)
    .lit(
      [
        [84, 118],
        [130, 100],
        [172, 112],
        [186, 140],
        [170, 172],
        [130, 184],
        [92, 172],
        [74, 146],
      ],
      "#3a78d8",
    )
    .lit(
      [
        [142, 118],
        [180, 124],
        [188, 150],
        [170, 172],
        [138, 180],
        [126, 150],
      ],
      "#d9773a",
    )
    .flat(
      [
        [116, 170],
        [150, 174],
        [136, 186],
        [108, 182],
      ],
      "#f7f3ee",
    )
    .lit(
      [
        [88, 120],
        [140, 118],
        [150, 146],
        [120, 166],
        [84, 156],
      ],
      "#2a63c4",
      0.4,
    )
    .lit(
      [
        [150, 96],
        [158, 76],
        [182, 74],
        [196, 92],
        [188, 112],
        [164, 116],
      ],
      "#3f80e0",
    )
    .eye(176, 92, 5)
    .sharp(
      [
        [193, 92],
        [208, 97],
        [193, 102],
      ],
      "#303030",
    )
    .svg();
}

/** A blue jay: a crest, a white face with a black necklace, black bars across wings and tail. */
export function blueJay(): string {
  // The bars climb along the tail towards the body: each starts 11 further right and 10 higher
  // than the one before. The first runs from (46, 190) to (58, 200), and the last from (79, 160)
  // to (91, 170). The list stays an array here and is joined only where it is passed to raw.
  const bars = [0, 1, 2, 3].map(
    (i) =>
      `<path d="M${46 + i * 11} ${190 - i * 10} l12 10" stroke="#1b1b1b" stroke-width="3.5" stroke-linecap="round"/>`,
  );
  // The tail bars go between tail and body, so the body overlaps the end nearest to it. The crest
  // is painted before the head in the same blue, which hides its base and lets both read as one
  // outline. The black necklace comes after the white face because it follows that patch's lower
  // edge, passing through the shared corner (188, 114). The wing's bars and white dots need the
  // wing beneath them.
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

/** A cardinal: red all over, a tall crest, a black mask round a thick orange bill. */
export function cardinal(): string {
  // Crest and head share one red, and the head covers the crest's lower end, so no seam shows. The
  // mask must come before the eye and bill. The bill's base, at x 188, lies inside the mask, which
  // reaches x 198, so black surrounds it. That base is 22 high, against 10 for the bluebird's
  // bill, and this gives the heavy look.
  return new Sketch()
    .raw(branch(200))
    .lit(
      [
        [86, 150],
        [40, 204],
        [56, 212],
        [98, 166],
      ],
      "#b71c1c",
    )
    .leg([128, 186], [126, 198], "#8d6e63", 3.5)
    .leg([146, 186], [146, 198], "#8d6e63", 3.5)
    .lit(
      [
        [88, 112],
        [132, 98],
        [168, 114],
        [178, 150],
        [158, 184],
        [118, 190],
        [88, 172],
        [78, 140],
      ],
      "#d32f2f",
    )
    .lit(
      [
        [90, 118],
        [138, 122],
        [146, 152],
        [118, 172],
        [88, 160],
      ],
      "#b02020",
    )
    .lit(
      [
        [148, 80],
        [138, 28],
        [160, 46],
        [176, 68],
      ],
      "#e53935",
    )
    .lit(
      [
        [144, 94],
        [150, 70],
        [172, 64],
        [190, 82],
        [188, 106],
        [162, 112],
      ],
      "#e53935",
    )
    .flat(
      [
        [168, 82],
        [196, 88],
        [198, 108],
        [178, 114],
        [164, 100],
      ],
      "#1b1b1b",
    )
    .eye(176, 86, 4.5)
    .lit(
      [
        [188, 86],
        [216, 96],
        [188, 108],
      ],
      "#ff7043",
    )
    .svg();
}

/** A chickadee: a tiny round bird with a black cap and bib and white cheeks. */
export function chickadee(): string {
  // Returns eight points at 45 degree steps around a centre. Point 0 is the rightmost, and as y
  // grows downwards, point 2 is the lowest: circle(132, 142, 46) starts at (178, 142) and has
  // (132, 188) as its third point. The start is not repeated at the end, just as in the
  // handwritten outlines. The "as const" keeps each entry typed as a pair instead of a number
  // array of unknown length.
  const circle = (cx: number, cy: number, r: number) =>
    Array.from(
      { length: 8 },
      (_, i) => [cx + r * Math.cos((i * Math.PI) / 4), cy + r * Math.sin((i * Math.PI) / 4)] as const,
    );
  // The head is one black ball from y 74 to 134, and the pattern comes from what is laid on it.
  // The white cheek starts at its middle, y 104, leaving the upper half as the cap. The black bib
  // then covers the cheek's lower edge and runs down onto the breast. Painting the bib before the
  // cheek would cut off its top.
  return new Sketch()
    .raw(branch(194, 50, 226))
    .lit(
      [
        [92, 150],
        [48, 174],
        [56, 186],
        [100, 164],
      ],
      "#8a9096",
    )
    .leg([126, 180], [124, 192], "#546e7a", 3)
    .leg([142, 180], [142, 192], "#546e7a", 3)
    .lit(circle(132, 142, 46), "#a3aab1")
    .flat(
      [
        [114, 154],
        [172, 142],
        [170, 176],
        [132, 188],
        [104, 176],
      ],
      "#efe2cb",
    )
    .lit(
      [
        [100, 124],
        [146, 126],
        [150, 152],
        [120, 166],
        [96, 152],
      ],
      "#7d858c",
    )
    .raw(`<path d="M106 134 l34 4 M104 146 l36 4" stroke="#e8eaec" stroke-width="3" stroke-linecap="round"/>`)
    .lit(circle(162, 104, 30), "#262626", 0.25, -0.1)
    .flat(
      [
        [146, 104],
        [184, 104],
        [188, 120],
        [162, 128],
        [144, 120],
      ],
      "#ffffff",
    )
    .flat(
      [
        [158, 124],
        [184, 120],
        [180, 142],
        [160, 138],
      ],
      "#262626",
    )
    .eye(172, 98, 4.5)
    .sharp(
      [
        [189, 100],
        [201, 103],
        [189, 107],
      ],
      "#303030",
    )
    .svg();
}

/** A goldfinch on a thistle: bright yellow, black cap and wings with white bars, a pink cone bill. */
export function goldfinch(): string {
  // The stem slopes up to the right, and near x 119.5 it passes through about y 204.5. That is why
  // the left foot ends at y 206 and the right one at y 202. The green cup comes before the purple
  // rays, whose lower ends lie on top of it.
  const thistle =
    `<path d="M30 236 C90 214 150 196 206 170" fill="none" stroke="#689f38" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="214" cy="160" rx="16" ry="14" fill="#7cb342"/>` +
    Array.from({ length: 9 }, (_, i) => {
      // Nine rays 15 degrees apart run from -150 to -30 degrees, converted to radians for Math.cos
      // and Math.sin. Negative angles point upwards because y grows downwards, and the middle ray,
      // i = 4, is at -90 degrees, straight up.
      const a = (-150 + i * 15) * (Math.PI / 180);
      // The rays leave (214, 154) with length 34. The first ends at (184.6, 137.0), the middle one
      // at (214.0, 120.0) and the last at (243.4, 137.0). Rounding to one decimal keeps long
      // floating-point tails out of the markup.
      return `<path d="M214 154 L${(214 + 34 * Math.cos(a)).toFixed(1)} ${(154 + 34 * Math.sin(a)).toFixed(1)}" stroke="#ab47bc" stroke-width="5" stroke-linecap="round"/>`;
    }).join("");
  // The black wing is painted on the yellow body, and its white bars follow it, as they would
  // otherwise be covered. The cap covers just the forehead and crown. Its lower edge is near y
  // 93.5 above the eye, whose top is at 95.5, so the eye stands out against yellow and does not
  // merge with the black.
  return new Sketch()
    .raw(thistle)
    .lit(
      [
        [72, 150],
        [34, 176],
        [44, 188],
        [84, 164],
      ],
      "#212121",
    )
    .leg([116, 182], [114, 206], "#bcaaa4", 3)
    .leg([132, 182], [134, 202], "#bcaaa4", 3)
    .lit(
      [
        [78, 128],
        [122, 108],
        [160, 116],
        [172, 144],
        [156, 174],
        [116, 184],
        [84, 170],
        [68, 150],
      ],
      "#ffd600",
      0.4,
      -0.12,
    )
    .lit(
      [
        [80, 128],
        [128, 124],
        [138, 150],
        [110, 170],
        [78, 160],
      ],
      "#212121",
      0.2,
      -0.1,
    )
    .raw(`<path d="M92 142 l36 2 M88 156 l32 2" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`)
    .lit(
      [
        [138, 106],
        [144, 86],
        [164, 80],
        [182, 94],
        [178, 116],
        [156, 122],
      ],
      "#ffe033",
      0.4,
      -0.12,
    )
    .flat(
      [
        [150, 86],
        [170, 80],
        [184, 94],
        [176, 96],
        [160, 92],
      ],
      "#212121",
    )
    .eye(166, 100, 4.5)
    .lit(
      [
        [180, 96],
        [200, 102],
        [180, 110],
      ],
      "#f8a98a",
    )
    .svg();
}

/** A house sparrow hopping on the ground: grey crown, chestnut nape, black bib, streaked brown back. */
export function sparrow(): string {
  // The remainder i % 2 moves every second streak 8 lower, which breaks up the row: the starts are
  // (96, 128), (108, 136), (120, 128) and (132, 136). Each then slants 12 right and 14 down, so
  // the first ends at (108, 142).
  const streaks = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${96 + i * 12} ${128 + (i % 2) * 8} l12 14" stroke="#3e2a1c" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join("");
  // The tail is lifted slightly, its tip at y 130 against a root at y 140, which helps the hopping
  // pose. The head starts out all chestnut; grey crown and pale cheek are laid over it, and what
  // stays uncovered at the back is the nape. The bib follows the cheek and body because it
  // overlaps both, and the eye follows the crown and cheek that meet around it.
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

/** A starling standing upright: glossy black sparkling with white specks, a sharp yellow bill. */
export function starling(): string {
  // Each pair is the left corner of a diamond 6 wide and 6 high: [104, 140] spans x 104 to 110 and
  // y 137 to 143. The positions are listed by hand, not computed, which keeps the scatter
  // irregular.
  const specks = [
    [104, 140],
    [118, 150],
    [132, 142],
    [146, 156],
    [124, 168],
    [140, 176],
    [108, 162],
    [156, 138],
    [150, 116],
    [162, 170],
    [116, 126],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} l3 -3 l3 3 l-3 3 Z" fill="#fff8e1"/>`)
    .join("");
  // The upright stance comes from the outlines: the body stretches from y 96 to 200, with the head
  // above its front. A dark green wing over a purple body gives the gloss. The specks must follow
  // both layers, since they are scattered across body and wing alike. The bill is 38 long and
  // tapers from a base 18 high.
  return new Sketch()
    .raw(grass(222))
    .lit(
      [
        [88, 164],
        [58, 196],
        [72, 204],
        [104, 178],
      ],
      "#1f1f2b",
    )
    .leg([126, 194], [122, 220], "#e49a8a", 4)
    .leg([144, 194], [146, 220], "#e49a8a", 4)
    .lit(
      [
        [96, 110],
        [140, 96],
        [172, 118],
        [178, 156],
        [156, 192],
        [118, 200],
        [88, 176],
        [82, 140],
      ],
      "#3a2f5a",
      0.35,
      -0.4,
    )
    .lit(
      [
        [96, 118],
        [132, 120],
        [138, 164],
        [110, 188],
        [90, 170],
      ],
      "#264a3a",
      0.3,
      -0.4,
    )
    .raw(specks)
    .lit(
      [
        [136, 90],
        [148, 66],
        [172, 62],
        [190, 80],
        [186, 102],
        [160, 110],
      ],
      "#3b2d5e",
      0.35,
      -0.35,
    )
    .eye(166, 80, 4.5)
    .sharp(
      [
        [184, 78],
        [222, 90],
        [184, 96],
      ],
      "#fbc02d",
    )
    .svg();
}

/** A nightingale singing at night: plain brown with a rusty tail, its bill open, notes rising. */
export function nightingale(): string {
  // The group's fill colours every part, as none sets its own. In the first note the stem runs
  // from y 30 to 64, ending level with the centre of its round head, and the flag starts at the
  // stem's top. The second note has no flag. Parts of a note have to be moved together.
  const notes = `<g fill="#5c6bc0"><circle cx="210" cy="64" r="7"/><rect x="215" y="30" width="3.5" height="34"/><path d="M215 30 q14 4 14 16 q-4 -8 -14 -8 Z"/><circle cx="232" cy="104" r="6"/><rect x="236" y="76" width="3" height="28"/></g>`;
  // The crescent is the area between two arcs joining (44, 22) and (70, 56). The second arc runs
  // back with the opposite sweep flag, so both bulge to the lower left. The ends are about 42.8
  // apart, more than twice the second radius of 20, so SVG enlarges that radius to about 21.4. The
  // two small circles are stars.
  const moon = `<path d="M44 22 a24 24 0 1 0 26 34 a20 20 0 1 1 -26 -34 Z" fill="#ffe082"/><circle cx="96" cy="34" r="3" fill="#ffe082"/><circle cx="26" cy="88" r="2.5" fill="#ffe082"/>`;
  // The open bill is made of two separate triangles. They are 4 apart at the base, y 92 against
  // 96, and their tips spread to y 80 and 104, which makes the bird sing. The moon is painted
  // before the branch and bird so that it stays in the background, and the notes come last, to the
  // right of the bill.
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

/** A xenops clinging to a twig, head up: a little brown bird with an upturned bill and a white cheek. */
export function xenops(): string {
  // The main stem stays near x 149 where the bird holds it. It is 9 wide, so its left side is at
  // about x 144, and the feet end at x 146 and 144. The side shoot ends at (184, 90), which is
  // also where the leaf begins, so those two points must stay equal.
  const twig = `<path d="M150 250 C146 190 152 120 146 10" fill="none" stroke="#8d6e4a" stroke-width="9" stroke-linecap="round"/><path d="M148 120 q24 -10 36 -30" fill="none" stroke="#8d6e4a" stroke-width="5" stroke-linecap="round"/><path d="M184 90 q12 -16 26 -10 q-8 14 -26 10 Z" fill="#66bb6a"/>`;
  // The pale streaks step down the neck, each starting 6 further right and 12 lower. The first
  // runs from (116, 80) to (108, 88), and the last from (128, 104) to (120, 112).
  const streaks = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${116 + i * 6} ${80 + i * 12} l-8 8" stroke="#f1e4cc" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join("");
  // The body stands upright beside the twig, and the tail hangs straight down to y 222. The
  // streaks follow the head because the first one starts on it, and the white cheek then goes over
  // them. The bill's tip, at y 52, is 14 above the top of its base, which turns it upwards. It
  // also crosses the twig, so the twig has to be painted first.
  return new Sketch()
    .raw(twig)
    .lit(
      [
        [116, 170],
        [110, 220],
        [126, 222],
        [128, 172],
      ],
      "#b5652e",
    )
    .leg([130, 150], [146, 160], "#9e9e9e", 3)
    .leg([126, 120], [144, 128], "#9e9e9e", 3)
    .lit(
      [
        [106, 96],
        [128, 84],
        [146, 108],
        [144, 150],
        [130, 176],
        [110, 176],
        [96, 146],
        [96, 116],
      ],
      "#8a6242",
    )
    .lit(
      [
        [98, 108],
        [120, 112],
        [126, 150],
        [114, 172],
        [98, 150],
      ],
      "#b5652e",
    )
    .lit(
      [
        [100, 84],
        [106, 62],
        [126, 56],
        [140, 70],
        [136, 90],
        [116, 96],
      ],
      "#7a5539",
    )
    .raw(streaks)
    .flat(
      [
        [118, 80],
        [132, 82],
        [126, 94],
        [114, 92],
      ],
      "#ffffff",
    )
    .eye(124, 70, 4.5)
    .sharp(
      [
        [134, 66],
        [160, 52],
        [138, 74],
      ],
      "#424242",
    )
    .svg();
}
