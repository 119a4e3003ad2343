/*
 * Builds SVG pictures of land birds as strings. Every exported function stands alone and shares no
 * state: it starts a new Sketch, chains its parts on from background to foreground, and ends with
 * svg(). Repeated marks such as bars, spots and scales are prepared first as SVG text and inserted
 * with raw at the depth where they belong. Coordinates are absolute on a card 256 units wide, with
 * y growing downwards, so parts hold together only by overlapping. Whoever moves one shape must
 * move those that overlap it, and whoever reorders the calls changes what hides what.
 */
import { grass, Sketch } from "../sketch.ts";
import { n, type Pt } from "../svg.ts";

/** Birds of prey, of fields and farms, and the hovering and climbing birds. */

/** The same points seen in a mirror down the card's middle: the far side of a bird seen face on. */
function mirrored(points: readonly Pt[]): Pt[] {
  // Reflects about x 128, so 116 becomes 140, 12 becomes 244, and a point at 128 stays put. The
  // result is a new array, which lets one set of points serve both sides. Mirrored points run
  // round the outline in the opposite direction.
  return points.map(([x, y]): Pt => [256 - x, y]);
}

/**
 * A hawk hovering in the sky, seen from below as a child sees it overhead: broad wings held out level with
 * their fingered tips spread, a rusty fanned tail, a pale barred body, a hooked beak looking down.
 */
export function hawk(): string {
  // Only the left wing is written out, from the root at x 116 to the tip at x 12; the loop further
  // down derives the right one. The root lies inside the body outline, which reaches x 100 at y
  // 140, so the body covers the joint.
  const wing: Pt[] = [
    [116, 104],
    [80, 86],
    [40, 80],
    [12, 88],
    [22, 100],
    [40, 112],
    [70, 126],
    [112, 138],
  ];
  // The pale lining stays inside the wing outline, stopping at x 48 where the wing goes on to 12.
  // That leaves a dark rim and tip, so a change to the wing's shape needs a matching change here.
  const lining: Pt[] = [
    [116, 108],
    [82, 94],
    [48, 92],
    [56, 108],
    [84, 122],
    [114, 130],
  ];
  // The primaries stand apart at the wing's tip like fingers, the mark of a soaring hawk.
  const fingers: readonly (readonly Pt[])[] = [
    [
      [30, 90],
      [4, 94],
    ],
    [
      [32, 98],
      [8, 108],
    ],
    [
      [38, 106],
      [18, 120],
    ],
    [
      [46, 112],
      [32, 128],
    ],
  ];
  // Sky and clouds come first, then the tail with its bands. The tail's top edge is at y 166 and
  // the body comes down to 180, so the body hides the seam. The sketch is held in a constant
  // because the loop adds to it and ignores what the calls return.
  const sketch = new Sketch()
    .raw(
      `<circle cx="128" cy="120" r="112" fill="#e3f2fd"/><path d="M30 196 q16 -20 38 -8 q14 -18 34 -2 q20 4 14 20 H30 Z" fill="#ffffff"/><path d="M168 52 q10 -12 24 -4 q12 -8 22 4 q10 2 6 12 H168 Z" fill="#ffffff"/>`,
    )
    .lit(
      [
        [114, 166],
        [90, 220],
        [108, 230],
        [128, 234],
        [148, 230],
        [166, 220],
        [142, 166],
      ],
      "#c0602a",
    )
    .raw(
      `<path d="M94 214 Q128 232 162 214" stroke="#7a3414" stroke-width="5" fill="none"/><path d="M128 176 V228 M116 178 L104 222 M140 178 L152 222" stroke="#9a4a22" stroke-width="2.5" fill="none"/>`,
    );
  // The first pass draws the left side from a plain copy of the points, the second the right side
  // through the mirror. Every shape in the loop has to go through side, or it would be drawn twice
  // in the same place.
  for (const side of [(points: readonly Pt[]) => [...points], mirrored]) {
    // Fingers go down before the wing, so their inner ends, at x 30 to 46, are covered and only
    // the tips stick out. The first reaches x 4, eight units past the wing's own tip at 12.
    for (const finger of fingers) sketch.line(side(finger), "#4e3220", 9);
    sketch.lit(side(wing), "#6d4a30").flat(side(lining), "#e9d8bd");
    // The dark bar along the wing's leading edge, as on the underwing of a buzzard or a red-tail.
    sketch.line(
      side([
        [56, 96],
        [84, 102],
        [112, 116],
      ]),
      "#5d3b22",
      5,
    );
  }
  // The body follows both wings to cover their roots. The feet come just before it: they span y
  // 172 to 184, so the body, ending at 180, overlaps their tops. The head isn't centred on the
  // card: the eyes at 121 and 143 and the beak from 124 to 140 share the middle x 132, so these
  // parts must move together.
  return (
    sketch
      // The feet tucked up under the body while it hangs in the air, talons closed.
      .raw(
        `<ellipse cx="118" cy="178" rx="8" ry="6" fill="#fbc02d"/><ellipse cx="138" cy="178" rx="8" ry="6" fill="#fbc02d"/><path d="M112 181 l-2 5 M118 183 v5 M124 181 l2 5 M132 181 l-2 5 M138 183 v5 M144 181 l2 5" stroke="#3e2414" stroke-width="2.5" stroke-linecap="round"/>`,
      )
      .lit(
        [
          [128, 86],
          [150, 100],
          [156, 140],
          [142, 174],
          [128, 180],
          [114, 174],
          [100, 140],
          [106, 100],
        ],
        "#f3e6d0",
        0.1,
        -0.12,
      )
      .raw(
        `<path d="M108 140 q10 6 20 0 q10 6 20 0 M110 154 q9 5 18 0 q9 5 18 0" stroke="#7b5335" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      )
      .lit(
        [
          [110, 84],
          [118, 62],
          [138, 58],
          [150, 70],
          [148, 92],
          [128, 100],
        ],
        "#7b5335",
      )
      .flat(
        [
          [118, 84],
          [138, 84],
          [134, 96],
          [122, 96],
        ],
        "#f3e6d0",
      )
      .eye(121, 73, 4.5, "#fdd835")
      .eye(143, 73, 4.5, "#fdd835")
      .raw(
        `<path d="M112 66 L126 70 M152 66 L138 70" stroke="#3e2414" stroke-width="4" stroke-linecap="round"/>`,
      )
      .sharp(
        [
          [124, 80],
          [140, 80],
          [134, 96],
          [130, 98],
        ],
        "#37474f",
      )
      .svg()
  );
}

/** A vulture hunched on a dead branch: black, a bare red head on a feather ruff, a pale hooked bill. */
export function vulture(): string {
  // The curve passes through about (130, 200) at its midpoint, which is where the feet end.
  // Bending or moving the branch therefore means changing the ends of both legs too.
  const deadBranch = `<path d="M20 204 C90 196 170 204 240 194" fill="none" stroke="#9e9080" stroke-width="11" stroke-linecap="round"/><path d="M196 198 l18 -26 M60 202 l-12 24" stroke="#9e9080" stroke-width="7" stroke-linecap="round"/>`;
  // The branch goes first so that the tail, which reaches y 218, hangs in front of it. Legs start
  // at y 186 and are drawn before the body, which overlaps their tops. The dark ruff precedes the
  // red head so that the head sits on it, and the bill starts at x 196, inside the head's edge at
  // 200, to leave no gap.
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
  // Legs and thighs are drawn before the body, which covers their tops. The rear plumes also go
  // under it and show only at the edge, while the lower white plumes come after it, or the black
  // would hide them. The neck runs from (152, 110) inside the body to (166, 40) inside the head,
  // so both ends are joined by overlap. The feet, at y 234, stand within the ground ellipse, which
  // spans 228 to 248.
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
  // Each bar starts lower than the one to its left, because the tail slopes down towards the body.
  // The start drops 0.2 for each unit of x: at x 20 it is 118 + 10 * 0.2 = 120, at x 74 it is
  // 130.8.
  const bars = [20, 38, 56, 74]
    .map(
      (x) =>
        `<path d="M${x} ${n(118 + (x - 10) * 0.2)} l4 12" stroke="#5d3b1e" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join("");
  // Each pair is the left corner of a spot, not its centre. The spot at x 110 runs to 118, rising
  // 3 units above y 140 and dipping 2 below it, as a quadratic curve reaches half the height of
  // its control point.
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
  // The tail bars follow the tail directly, so the body comes over the tail's root afterwards. The
  // spots go between body and wing: the wing is laid over those at (110, 140) and (126, 150),
  // while (144, 142) lies beyond its edge. The white collar has to come after the green neck it
  // crosses, and the red face before the eye. The feet end at y 212, four units above the 216
  // given to grass.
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
  // The wing must precede its two dark bars, which are plain strokes laid on top. The green neck
  // overlaps the body, the purple patch goes over the green, and the head then covers the neck's
  // upper end. The pale ellipse comes last because it straddles the root of the bill: it spans x
  // 187 to 195 and the bill begins at 188.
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
  // Each pair is the left end of a shallow arc, 10 units wide and sagging 2.5 in the middle. They
  // are placed for the pale belly patch, which spans x 104 to 150; the arc from 142 already ends
  // at 152, so there is no room to shift them right.
  const scales = [
    [110, 170],
    [126, 176],
    [142, 170],
    [118, 184],
    [134, 186],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q5 5 10 0" stroke="#6d5440" stroke-width="2.5" fill="none"/>`)
    .join("");
  // The scales come after the belly patch, or it would cover them. On the head the order is black
  // face, white line round it, then the topknot, whose root at y 90 lies within the head so that
  // it doesn't float. The feet end at y 210, four units above the 214 given to grass.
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
  // The stem, leaf and bloom are joined in painting order, so the bloom covers the top of the
  // stem. The bloom narrows to a point at (206, 118), facing the bird. The bill's tip at (212,
  // 117) lands six units inside it, so the flower and the bird have to be moved together.
  const flower =
    `<path d="M232 250 C232 200 226 160 230 132" fill="none" stroke="#558b2f" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M236 190 q-24 -6 -28 -24 q22 2 28 24 Z" fill="#7cb342"/>` +
    `<path d="M206 118 L240 96 C252 104 252 132 242 140 Z" fill="#e53935"/><path d="M240 96 l8 -10 M246 110 l10 -4 M246 126 l10 2" stroke="#c62828" stroke-width="5" stroke-linecap="round"/>`;
  // The flower goes first so that the bill is drawn over it. One wing is placed before the body
  // and the other after it, which sets them behind and in front; flat gets 0.6 for the first and
  // 0.85 for the second. The throat patch lies under the head, which overlaps its top edge. The
  // bill is a sliver 7 units deep at x 150 that closes to a point at 212.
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

/** A woodpecker clinging to a tree trunk: black and white, a red crown, a chisel bill, a stiff tail prop. */
export function woodpecker(): string {
  // A whole tree in the emoji manner: a soft round trunk with roots and a leafy top, not a cut-off post.
  const trunk: Pt[] = [
    [204, 30],
    [188, 60],
    [186, 130],
    [188, 200],
    [174, 240],
    [200, 238],
    [218, 246],
    [236, 238],
    [252, 242],
    [240, 204],
    [238, 130],
    [240, 60],
    [226, 30],
  ];
  // The grooves and the knot use fixed coordinates inside the trunk, which at y 130 runs from x
  // 186 to 238. They don't follow the trunk array, so reshaping it means editing this text as
  // well.
  const bark = `<path d="M198 96 q-4 24 0 46 M226 70 q4 30 -2 58 M204 176 q-3 22 2 40 M230 160 q4 26 -1 48" fill="none" stroke="#6d5236" stroke-width="4" stroke-linecap="round" opacity="0.7"/><ellipse cx="222" cy="112" rx="6" ry="9" fill="#5d4330"/>`;
  // Gives eight points, 45 degrees apart, round a centre, with the height squeezed to 0.85. For
  // (196, 32) and radius 20, the first point is (216, 32) and the third (196, 49). The start isn't
  // repeated at the end. The highest clump, at y 22 with radius 24, tops out at 1.6, just inside
  // the card.
  const leaves = (cx: number, cy: number, r: number) =>
    Array.from(
      { length: 8 },
      (_, i): Pt => [cx + Math.cos((i * Math.PI) / 4) * r, cy + Math.sin((i * Math.PI) / 4) * r * 0.85],
    );
  // Here each pair is the centre of a spot, 8 units wide and 6 high. The x values alternate
  // between a left and a right column so that the rows are staggered. They are inserted after the
  // body and white flank, which would otherwise cover them.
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
  // The bird and its tree drawn from the right edge, moved left to sit in the middle of the card.
  const drawing = new Sketch()
    .lit(trunk, "#8d6e4a", 0.2, -0.3)
    .raw(bark)
    .lit(leaves(196, 32, 20), "#5aa95e")
    .lit(leaves(240, 32, 16), "#5aa95e")
    .lit(leaves(220, 22, 24), "#66bb6a")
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
    .svg();
  // All coordinates above are from before this shift: the bird's breast at x 118 ends up at 78,
  // and the outermost leaves at 256 end up at 216. The group moves bird and tree as one, which
  // keeps the bill's tip in the trunk and the feet on the bark.
  return `<g transform="translate(-40 0)">${drawing}</g>`;
}

/** A hen on the farmyard grass: plump and russet, a small red comb and wattle, a short yellow beak. */
export function hen(): string {
  // The step of 16 equals the width of one scallop, so the arcs follow each other without gaps in
  // x while dropping 3 units each time. They start at (92, 150), (108, 153) and (124, 156), and
  // the last ends at x 140, just short of the wing's furthest point at 142.
  const scallops = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${92 + i * 16} ${150 + i * 3} q8 8 16 0" stroke="#7a3a14" stroke-width="3" fill="none"/>`,
    )
    .join("");
  // The tail and legs go under the body, and the scallops over the wing they mark. The comb's
  // base, at y 72 to 74, and the wattle's top, at 98 to 100, both overlap the head, so neither
  // looks detached. The beak begins at x 188, inside the head's edge at 192.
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
