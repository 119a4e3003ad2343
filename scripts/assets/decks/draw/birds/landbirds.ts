/*
 * Draws nine birds as layered vector pictures, each from fixed coordinates and with no input. Each
 * function starts a fresh Sketch, chains shapes onto it from back to front and ends with svg(),
 * whose string it returns, so no state passes between birds. SVG paints later elements over
 * earlier ones, which makes the order of calls part of the picture: setting, tail and legs come
 * early, while eye and bill come late. The birds face right, and y grows downwards. Repeated marks
 * are built as one markup string first and passed to raw at the layer where they belong.
 */
import { branch, grass, Sketch } from "../sketch.ts";
import { n } from "../svg.ts";

/** Birds of prey, of fields and farms, and the hovering and climbing birds. */

/** A hawk perched upright: a hooked beak over a yellow cere, a fierce brow, a rusty tail, strong talons. */
export function hawk(): string {
  // Each pair is the top corner of a diamond 8 wide and 10 high. From [122, 150] the path runs to
  // (126, 156), (122, 160) and (118, 156), then closes. Joining with an empty string matters,
  // because the default separator would put commas between the path elements.
  const band = [
    [122, 150],
    [134, 156],
    [146, 150],
    [128, 166],
    [142, 168],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} l4 6 l-4 4 l-4 -4 Z" fill="#7b5335"/>`)
    .join("");
  // The tail and its bars go down before the body, which covers the tail's root. The legs start at
  // y 188, inside the body outline, so the body hides their upper ends. The breast marks sit
  // between the pale breast and the wing, letting the wing overlap the leftmost one. On the face,
  // the brow line follows the eye so that it lies over it, and the dark beak follows the yellow
  // patch because it starts at x 170, inside that patch's span of 164 to 176.
  return new Sketch()
    .raw(branch(214))
    .lit(
      [
        [100, 172],
        [88, 238],
        [118, 242],
        [126, 176],
      ],
      "#c0602a",
    )
    .raw(`<path d="M92 206 h30 M90 222 h30" stroke="#8a3e1a" stroke-width="3"/>`)
    .leg([114, 188], [112, 210], "#fbc02d", 7)
    .leg([134, 188], [136, 210], "#fbc02d", 7)
    .lit(
      [
        [92, 96],
        [130, 80],
        [160, 100],
        [166, 150],
        [146, 190],
        [110, 196],
        [88, 170],
        [82, 130],
      ],
      "#7b5335",
    )
    .lit(
      [
        [118, 104],
        [158, 108],
        [160, 150],
        [140, 186],
        [114, 184],
        [108, 140],
      ],
      "#f3e6d0",
      0.1,
      -0.1,
    )
    .raw(band)
    .lit(
      [
        [84, 100],
        [118, 110],
        [124, 170],
        [106, 202],
        [86, 178],
        [78, 130],
      ],
      "#5d3b22",
    )
    .raw(
      `<path d="M92 130 q10 6 20 0 M92 150 q10 6 20 0 M94 170 q8 6 16 0" stroke="#9a7050" stroke-width="3" fill="none"/>`,
    )
    .lit(
      [
        [112, 72],
        [120, 44],
        [150, 36],
        [174, 52],
        [172, 76],
        [148, 88],
        [118, 86],
      ],
      "#7b5335",
    )
    .flat(
      [
        [140, 72],
        [168, 70],
        [160, 88],
        [142, 86],
      ],
      "#f3e6d0",
    )
    .eye(152, 58, 5, "#fdd835")
    .line(
      [
        [138, 50],
        [150, 48],
        [164, 52],
      ],
      "#3e2414",
      5,
    )
    .flat(
      [
        [164, 52],
        [174, 50],
        [176, 62],
        [166, 64],
      ],
      "#fbc02d",
    )
    .raw(`<path d="M170 50 C186 48 196 60 190 78 C186 70 180 67 172 66 Z" fill="#37474f"/>`)
    .svg();
}

/** A vulture hunched on a dead branch: black, a bare red head on a feather ruff, a pale hooked bill. */
export function vulture(): string {
  // The bough curves from (20, 204) to (240, 194), and two short stubs leave it, one upwards on
  // the right and one downwards on the left. Near x 119 the curve passes through about y 200, the
  // height where both feet end. If the curve is changed, the leg end points must move with it.
  const deadBranch = `<path d="M20 204 C90 196 170 204 240 194" fill="none" stroke="#9e9080" stroke-width="11" stroke-linecap="round"/><path d="M196 198 l18 -26 M60 202 l-12 24" stroke="#9e9080" stroke-width="7" stroke-linecap="round"/>`;
  // Three dark browns keep the layers apart: the wing is painted on the body, then the ruff over
  // the body's front edge. The red head follows the ruff and overlaps it from x 160 to 176, so the
  // neck seems to come out of the feathers. The bill comes last because it starts at x 196, within
  // the head, whose front reaches x 200. The grey feather strokes have an opacity of 0.7, which
  // lets some of the wing colour through.
  return new Sketch()
    .raw(deadBranch)
    .lit(
      [
        [62, 168],
        [36, 212],
        [58, 218],
        [84, 182],
      ],
      "#2b211c",
    )
    .leg([110, 186], [108, 200], "#d7ccc8", 5)
    .leg([130, 186], [132, 200], "#d7ccc8", 5)
    .lit(
      [
        [58, 118],
        [110, 94],
        [160, 102],
        [178, 134],
        [160, 176],
        [110, 192],
        [70, 176],
        [50, 148],
      ],
      "#3e2f28",
    )
    .lit(
      [
        [60, 122],
        [118, 110],
        [140, 150],
        [110, 182],
        [64, 166],
      ],
      "#2e231e",
    )
    .raw(
      `<path d="M70 160 l40 10 M74 148 l44 8 M80 136 l40 6" stroke="#9ea3a8" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    )
    .lit(
      [
        [144, 100],
        [168, 94],
        [176, 122],
        [150, 130],
      ],
      "#1f1815",
    )
    .lit(
      [
        [160, 112],
        [170, 96],
        [192, 98],
        [200, 112],
        [190, 126],
        [166, 126],
      ],
      "#d84343",
    )
    .raw(`<path d="M170 116 q6 4 12 0" stroke="#a52a2a" stroke-width="2" fill="none"/>`)
    .eye(182, 106, 3.5)
    .raw(`<path d="M196 104 C208 104 214 114 210 126 C206 120 202 118 196 118 Z" fill="#f5efe0"/>`)
    .svg();
}

/** An ostrich on the savanna: a huge black body with white plumes, a long bare neck and long legs. */
export function ostrich(): string {
  // The legs are three-point lines here, so each can bend at its middle point: the left one goes
  // from x 104 to 96 at y 196 and back to 104. Both end at y 234, where the toe strokes begin, and
  // that lies within the ground ellipse, which spans y 228 to 248. One white plume is painted
  // before the body and tucked behind it, the other after it. The neck starts inside the body and
  // ends at (166, 40), under the head, so it must stay between those two calls.
  return new Sketch()
    .raw(`<ellipse cx="128" cy="238" rx="110" ry="10" fill="#e8d28a"/>`)
    .line(
      [
        [104, 148],
        [96, 196],
        [104, 234],
      ],
      "#e8a9a0",
      10,
    )
    .line(
      [
        [124, 148],
        [134, 196],
        [128, 234],
      ],
      "#e0a096",
      10,
    )
    .raw(
      `<path d="M104 234 h18 M128 234 h18" stroke="#c98a80" stroke-width="7" stroke-linecap="round"/><ellipse cx="100" cy="142" rx="14" ry="18" fill="#f0b8ae"/><ellipse cx="126" cy="142" rx="14" ry="18" fill="#f0b8ae"/>`,
    )
    .flat(
      [
        [30, 118],
        [50, 100],
        [62, 124],
        [40, 140],
      ],
      "#ffffff",
    )
    .lit(
      [
        [46, 118],
        [90, 90],
        [144, 94],
        [170, 118],
        [156, 150],
        [110, 160],
        [64, 154],
        [40, 136],
      ],
      "#262626",
      0.25,
      -0.1,
    )
    .flat(
      [
        [60, 140],
        [90, 150],
        [118, 150],
        [92, 160],
        [62, 154],
      ],
      "#ffffff",
    )
    .line(
      [
        [152, 110],
        [162, 72],
        [166, 40],
      ],
      "#f0b8ae",
      12,
    )
    .lit(
      [
        [154, 30],
        [166, 18],
        [184, 20],
        [190, 32],
        [178, 42],
        [158, 42],
      ],
      "#f0b8ae",
    )
    .flat(
      [
        [158, 26],
        [168, 16],
        [180, 18],
        [170, 24],
      ],
      "#9e9e9e",
    )
    .eye(174, 29, 4.5)
    .sharp(
      [
        [186, 28],
        [208, 32],
        [186, 39],
      ],
      "#d99a80",
    )
    .svg();
}

/** A pheasant striding over the grass: a very long barred tail, a copper body, a green head, red face. */
export function pheasant(): string {
  // The bars step down as they near the body, following the slope of the tail. The y value grows
  // by 0.2 for each unit of x: x 20 gives 118 + 10 * 0.2 = 120, and x 74 gives 130.8. Only this
  // computed value goes through n, as the x values are whole numbers already.
  const bars = [20, 38, 56, 74]
    .map(
      (x) =>
        `<path d="M${x} ${n(118 + (x - 10) * 0.2)} l4 12" stroke="#5d3b1e" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join("");
  // Each pair is the left tip of a small leaf shape 8 wide, not its centre: [110, 140] runs to
  // (118, 140) along an upper curve and back along a lower one. The wing is painted after these
  // spots and covers the ones beneath it, so those on the flank and breast carry the pattern.
  const spots = [
    [110, 140],
    [126, 150],
    [144, 142],
    [118, 164],
    [140, 166],
    [156, 156],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q4 -6 8 0 q-4 4 -8 0 Z" fill="#6d3a1a"/>`)
    .join("");
  // The tail reaches x 96 while the body starts at x 82, so the body must follow both the tail and
  // its bars to hide the join. Neck and head are a single polygon, and the white collar is a line
  // across its base, painted afterwards. The red face has to come before the eye, because the eye
  // at (180, 70) lies wholly on it.
  return new Sketch()
    .raw(grass(216, 70, 220))
    .lit(
      [
        [92, 140],
        [8, 114],
        [10, 126],
        [96, 158],
      ],
      "#b87a3a",
    )
    .raw(bars)
    .leg([122, 176], [112, 212], "#8d8d8d", 4)
    .leg([140, 176], [150, 212], "#8d8d8d", 4)
    .lit(
      [
        [86, 128],
        [130, 110],
        [166, 124],
        [174, 150],
        [152, 176],
        [110, 180],
        [82, 162],
      ],
      "#c8743a",
    )
    .raw(spots)
    .lit(
      [
        [92, 128],
        [136, 128],
        [140, 156],
        [108, 168],
        [86, 154],
      ],
      "#b06a36",
      0.4,
    )
    .lit(
      [
        [150, 112],
        [156, 80],
        [164, 62],
        [186, 60],
        [194, 76],
        [180, 92],
        [174, 118],
        [160, 126],
      ],
      "#1b6b4a",
      0.35,
      -0.3,
    )
    .line(
      [
        [150, 116],
        [174, 120],
      ],
      "#ffffff",
      6,
    )
    .flat(
      [
        [168, 62],
        [186, 60],
        [190, 80],
        [172, 82],
      ],
      "#e53935",
    )
    .sharp(
      [
        [166, 62],
        [162, 48],
        [174, 60],
      ],
      "#1b4a34",
    )
    .eye(180, 70, 3.5)
    .sharp(
      [
        [192, 70],
        [208, 74],
        [192, 79],
      ],
      "#e8dcc0",
    )
    .svg();
}

/** A pigeon walking on the pavement: plump and grey, a shining green-purple neck, two dark wing bars. */
export function pigeon(): string {
  // The dark tail tip is a separate path laid on the tail, so the two must move together. Both
  // feet end at y 212, within the pavement ellipse, which spans y 206 to 226. The wing bars follow
  // the wing and stay inside its outline. Purple is laid over the lower part of the green neck,
  // then the head covers the neck's top edge. The pale ellipse at (191, 85) comes after the bill
  // because it sits on the bill's base.
  return new Sketch()
    .raw(`<ellipse cx="128" cy="216" rx="100" ry="10" fill="#cfd3d6"/>`)
    .lit(
      [
        [72, 146],
        [32, 154],
        [36, 170],
        [78, 164],
      ],
      "#7b8590",
    )
    .raw(`<path d="M36 160 l12 -2 l2 12 l-12 2 Z" fill="#37474f"/>`)
    .leg([118, 184], [114, 212], "#ef7a7a", 4)
    .leg([136, 184], [140, 212], "#ef7a7a", 4)
    .lit(
      [
        [72, 138],
        [120, 110],
        [162, 124],
        [172, 156],
        [150, 186],
        [108, 190],
        [76, 172],
      ],
      "#9aa5b1",
    )
    .lit(
      [
        [80, 134],
        [132, 130],
        [142, 160],
        [110, 176],
        [78, 164],
      ],
      "#b4bec8",
    )
    .raw(`<path d="M96 146 l30 4 M94 160 l28 4" stroke="#37474f" stroke-width="5" stroke-linecap="round"/>`)
    .lit(
      [
        [138, 112],
        [170, 106],
        [178, 140],
        [150, 150],
        [134, 130],
      ],
      "#5f8f80",
      0.4,
      -0.3,
    )
    .flat(
      [
        [146, 132],
        [174, 128],
        [170, 146],
        [150, 148],
      ],
      "#8e6aa8",
      0.8,
    )
    .lit(
      [
        [150, 86],
        [160, 68],
        [180, 70],
        [190, 86],
        [180, 102],
        [158, 104],
      ],
      "#8a96a3",
    )
    .eye(174, 82, 3.5, "#ff9800")
    .sharp(
      [
        [188, 84],
        [204, 89],
        [188, 93],
      ],
      "#455a64",
    )
    .raw(`<ellipse cx="191" cy="85" rx="4" ry="2.5" fill="#eceff1"/>`)
    .svg();
}

/** A quail on the ground: round and plump, a curled black topknot, a black face framed in white. */
export function quail(): string {
  // Each pair is the left end of a shallow arc 10 wide. The control point lies 5 below the ends,
  // and a quadratic curve reaches half of that, so the arc from [110, 170] to (120, 170) dips to y
  // 172.5. The rows are offset sideways to look like overlapping feathers.
  const scales = [
    [110, 170],
    [126, 176],
    [142, 170],
    [118, 184],
    [134, 186],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q5 5 10 0" stroke="#6d5440" stroke-width="2.5" fill="none"/>`)
    .join("");
  // The belly patch must come before the scales, which are drawn only as thin strokes on top of
  // it. The white line runs down the back of the black face and along its lower edge, so it
  // follows the face. The topknot's base, at y 90 between x 158 and 166, lies inside the head
  // outline. This makes the plume grow out of the head without a gap, and its tip bends forward to
  // x 182.
  return new Sketch()
    .raw(grass(214))
    .leg([118, 190], [116, 210], "#8d7b6a", 3.5)
    .leg([134, 190], [136, 210], "#8d7b6a", 3.5)
    .lit(
      [
        [68, 152],
        [110, 118],
        [156, 120],
        [178, 150],
        [160, 184],
        [110, 194],
        [70, 182],
      ],
      "#8d7b6a",
    )
    .lit(
      [
        [138, 128],
        [176, 150],
        [166, 176],
        [136, 180],
      ],
      "#7a8aa0",
    )
    .flat(
      [
        [104, 166],
        [150, 164],
        [146, 192],
        [108, 192],
      ],
      "#ecdcc0",
    )
    .raw(scales)
    .raw(`<path d="M84 150 l34 4 M82 162 l30 4" stroke="#f5efe6" stroke-width="3" stroke-linecap="round"/>`)
    .lit(
      [
        [138, 108],
        [146, 88],
        [168, 84],
        [186, 98],
        [182, 116],
        [158, 122],
      ],
      "#6d6052",
    )
    .flat(
      [
        [160, 104],
        [186, 104],
        [182, 122],
        [162, 122],
      ],
      "#1b1b1b",
    )
    .line(
      [
        [158, 102],
        [164, 124],
        [182, 124],
      ],
      "#ffffff",
      3,
    )
    .flat(
      [
        [158, 90],
        [164, 56],
        [182, 48],
        [180, 60],
        [168, 68],
        [166, 90],
      ],
      "#1b1b1b",
    )
    .eye(170, 98, 3.5)
    .sharp(
      [
        [184, 98],
        [196, 102],
        [184, 106],
      ],
      "#263238",
    )
    .svg();
}

/** A hummingbird hovering at a red flower: a tiny shining body, a blur of raised wings, a needle bill. */
export function hummingbird(): string {
  // Stem, leaf and bloom are joined into one string so that the whole flower forms a single layer.
  // The bloom narrows to a point at (206, 118), facing the bird. The bill's tip is at (212, 117),
  // 6 units inside that point, so moving the flower means moving the bill too.
  const flower =
    `<path d="M232 250 C232 200 226 160 230 132" fill="none" stroke="#558b2f" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M236 190 q-24 -6 -28 -24 q22 2 28 24 Z" fill="#7cb342"/>` +
    `<path d="M206 118 L240 96 C252 104 252 132 242 140 Z" fill="#e53935"/><path d="M240 96 l8 -10 M246 110 l10 -4 M246 126 l10 2" stroke="#c62828" stroke-width="5" stroke-linecap="round"/>`;
  // The two wings are on opposite sides of the body in the paint order. The far wing comes first
  // at 0.6, then tail and body, then the near wing at 0.85, so the body seems to sit between them.
  // The small grey strokes beside the wing tips suggest beating. The pink throat goes down before
  // the head, which trims its upper edge, and the bill comes last so that it lies over the bloom.
  return new Sketch()
    .raw(flower)
    .flat(
      [
        [100, 112],
        [118, 34],
        [140, 46],
        [114, 114],
      ],
      "#b2dfdb",
      0.6,
    )
    .lit(
      [
        [70, 136],
        [34, 158],
        [46, 166],
        [76, 146],
      ],
      "#1b5e3a",
    )
    .lit(
      [
        [70, 128],
        [100, 110],
        [128, 116],
        [136, 136],
        [116, 150],
        [86, 150],
        [64, 142],
      ],
      "#2e9e5e",
      0.4,
      -0.25,
    )
    .flat(
      [
        [90, 112],
        [62, 40],
        [88, 40],
        [108, 110],
      ],
      "#b2dfdb",
      0.85,
    )
    .raw(
      `<path d="M56 56 l-12 -6 M52 74 l-14 -2 M150 40 l12 -8" stroke="#90a4ae" stroke-width="3" stroke-linecap="round"/>`,
    )
    .flat(
      [
        [122, 122],
        [142, 126],
        [136, 142],
        [118, 138],
      ],
      "#d81b60",
    )
    .lit(
      [
        [120, 112],
        [128, 96],
        [146, 96],
        [152, 110],
        [142, 122],
        [126, 122],
      ],
      "#2e9e5e",
      0.4,
      -0.25,
    )
    .eye(140, 106, 3.5)
    .sharp(
      [
        [150, 105],
        [212, 117],
        [150, 112],
      ],
      "#212121",
    )
    .svg();
}

/** A woodpecker clinging to a tree trunk: black and white, a red crown, a chisel bill, chips flying. */
export function woodpecker(): string {
  // The bark fills x 178 to 256 from top to bottom. Its left edge is a contact line for the bird:
  // both legs end at x 178 and the tail's tip touches it at (178, 238). Shifting the trunk
  // therefore means shifting those points as well.
  const trunk = `<rect x="178" y="0" width="78" height="256" fill="#8d6e4a"/><path d="M196 20 v50 M214 90 v60 M200 170 v60 M236 40 v70 M232 150 v80" stroke="#6d5236" stroke-width="5" stroke-linecap="round"/><ellipse cx="184" cy="72" rx="6" ry="10" fill="#5d4330"/>`;
  // Here each pair is the centre of an ellipse, so [132, 120] spans x 128 to 136. The spots form
  // two staggered columns. The right one must stay clear of the white belly patch, where white
  // spots would vanish: its lowest spot ends at x 154, and the patch starts near x 157 at that
  // height.
  const spots = [
    [132, 120],
    [146, 130],
    [134, 142],
    [148, 152],
    [136, 164],
    [150, 174],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="3" fill="#ffffff"/>`)
    .join("");
  // The trunk comes first because tail, bill and chips are all seen against it. The legs start
  // inside the body outline and are painted before it, leaving just their outer parts in view. The
  // bill starts within the head at x 176 and reaches x 196, 18 units past the bark's edge. Each
  // rotated chip turns about a point near its own middle, such as (204, 50), so it tilts in place;
  // without that centre SVG would swing it around the origin.
  return new Sketch()
    .raw(trunk)
    .sharp(
      [
        [146, 186],
        [178, 238],
        [162, 192],
      ],
      "#212121",
    )
    .leg([160, 150], [178, 156], "#616161", 3.5)
    .leg([158, 124], [178, 128], "#616161", 3.5)
    .lit(
      [
        [128, 96],
        [156, 86],
        [172, 118],
        [168, 170],
        [152, 198],
        [128, 188],
        [118, 150],
        [118, 116],
      ],
      "#262626",
      0.25,
      -0.1,
    )
    .flat(
      [
        [156, 96],
        [172, 118],
        [168, 168],
        [158, 180],
        [152, 130],
      ],
      "#f5f5f5",
    )
    .raw(spots)
    .lit(
      [
        [136, 76],
        [146, 54],
        [168, 50],
        [180, 64],
        [174, 84],
        [150, 90],
      ],
      "#262626",
      0.25,
      -0.1,
    )
    .flat(
      [
        [144, 74],
        [170, 76],
        [166, 86],
        [146, 84],
      ],
      "#ffffff",
    )
    .flat(
      [
        [140, 62],
        [150, 50],
        [166, 48],
        [156, 60],
      ],
      "#e53935",
    )
    .eye(164, 64, 4)
    .sharp(
      [
        [176, 60],
        [196, 64],
        [176, 70],
      ],
      "#424242",
    )
    .raw(
      `<rect x="200" y="48" width="9" height="5" rx="1" fill="#d7b98a" transform="rotate(-20 204 50)"/><rect x="206" y="70" width="8" height="5" rx="1" fill="#d7b98a" transform="rotate(30 210 72)"/><rect x="214" y="58" width="7" height="4" rx="1" fill="#d7b98a"/>`,
    )
    .svg();
}

/** A hen on the farmyard grass: plump and russet, a small red comb and wattle, a short yellow beak. */
export function hen(): string {
  // Each arc is 16 wide and the next starts 16 further right and 3 lower, so they read as one
  // sloping scalloped row: x 92 to 108 at y 150, then 108 to 124 at y 153, then 124 to 140 at y
  // 156. Changing the step without the arc's width would open gaps or cause overlaps.
  const scallops = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${92 + i * 16} ${150 + i * 3} q8 8 16 0" stroke="#7a3a14" stroke-width="3" fill="none"/>`,
    )
    .join("");
  // The tail rises to y 86 behind the body, so it is painted before it. The comb is a zigzag with
  // three peaks, at y 58, 54 and 60, and it follows the head so that its base overlaps the crown.
  // The wattle follows the head too and hangs below it to y 116. The scallops must come after the
  // wing they mark.
  return new Sketch()
    .raw(grass(218))
    .lit(
      [
        [72, 142],
        [44, 92],
        [70, 86],
        [96, 128],
      ],
      "#8d4a1e",
    )
    .leg([116, 188], [112, 214], "#fbc02d", 5)
    .leg([136, 188], [140, 214], "#fbc02d", 5)
    .lit(
      [
        [58, 140],
        [100, 110],
        [150, 112],
        [178, 140],
        [162, 182],
        [110, 194],
        [70, 180],
      ],
      "#b5652e",
    )
    .lit(
      [
        [84, 134],
        [132, 136],
        [142, 164],
        [110, 178],
        [80, 166],
      ],
      "#9a5424",
    )
    .raw(scallops)
    .lit(
      [
        [146, 98],
        [152, 74],
        [174, 68],
        [192, 82],
        [188, 104],
        [166, 112],
      ],
      "#c0703a",
    )
    .flat(
      [
        [154, 72],
        [158, 58],
        [166, 64],
        [170, 54],
        [178, 64],
        [184, 60],
        [182, 74],
      ],
      "#e53935",
    )
    .flat(
      [
        [178, 100],
        [188, 98],
        [188, 116],
        [178, 114],
      ],
      "#e53935",
    )
    .eye(174, 84, 4)
    .sharp(
      [
        [188, 84],
        [206, 90],
        [188, 96],
      ],
      "#fbc02d",
    )
    .svg();
}
