/*
 * Builds five waterbird pictures, each as an SVG string from its own new Sketch, so no state
 * passes between them. Coordinates are plain picture units with y growing downwards. Each function
 * chains its shapes roughly from back to front and ends with svg(), so the order of calls decides
 * what covers what: legs come before the body that hides their tops, and markings come after the
 * shape they sit on. Markup written by hand, such as speckles, reeds or the post, goes in through
 * raw() at the depth where it belongs.
 */
import { branch, grass, Sketch, water } from "../sketch.ts";

/** Birds of rivers, lakes and the sea, each in the place a child would see it. */

/** A kingfisher on a branch over the water: a big head, a long dagger bill, blue back, orange front. */
export function kingfisher(): string {
  // Each pair is a dot's centre, so [136, 70] becomes a circle at x 136, y 70. The first four fall
  // on the head and the last three on the wing, so moving either shape means moving its dots. The
  // join with an empty string keeps commas out of the markup.
  const speckles = [
    [136, 70],
    [150, 64],
    [164, 66],
    [128, 80],
    [96, 130],
    [108, 140],
    [100, 150],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#90caf9"/>`)
    .join("");
  // The legs start at y 168, just inside the body drawn after them, and end at 176, by the branch
  // placed at 178. The speckles wait until both wing and head are down, or those shapes would
  // cover them. The bill comes last and starts at x 178, inside a head that reaches 186, so no gap
  // opens between them.
  return new Sketch()
    .raw(water(222))
    .raw(branch(178))
    .lit(
      [
        [88, 150],
        [68, 190],
        [84, 194],
        [100, 158],
      ],
      "#1565c0",
    )
    .leg([120, 168], [118, 176], "#e53935", 4)
    .leg([132, 168], [132, 176], "#e53935", 4)
    .lit(
      [
        [88, 118],
        [120, 100],
        [150, 112],
        [158, 142],
        [142, 168],
        [112, 172],
        [90, 160],
        [82, 136],
      ],
      "#1e88e5",
    )
    .lit(
      [
        [122, 118],
        [156, 124],
        [156, 150],
        [138, 168],
        [112, 166],
        [110, 140],
      ],
      "#ff8a3d",
    )
    .lit(
      [
        [84, 118],
        [124, 118],
        [132, 150],
        [106, 166],
        [82, 148],
      ],
      "#1976d2",
    )
    .lit(
      [
        [118, 92],
        [126, 64],
        [158, 54],
        [184, 72],
        [186, 100],
        [160, 114],
        [130, 110],
      ],
      "#1e88e5",
    )
    .raw(speckles)
    .flat(
      [
        [146, 88],
        [180, 86],
        [176, 100],
        [150, 102],
      ],
      "#ff8a3d",
    )
    .flat(
      [
        [150, 102],
        [172, 102],
        [166, 114],
        [148, 112],
      ],
      "#ffffff",
    )
    .flat(
      [
        [132, 94],
        [146, 90],
        [148, 104],
        [134, 106],
      ],
      "#ffffff",
    )
    .eye(160, 80, 5)
    .sharp(
      [
        [178, 76],
        [248, 90],
        [178, 96],
      ],
      "#263238",
    )
    .svg();
}

/** A grey heron wading: long legs, a long S-shaped neck, a yellow dagger bill, a black plume. */
export function heron(): string {
  // One path holds three stems, each begun by its own M, so they share a single stroke. Without
  // fill="none" the curves would be filled as solid areas. The brown ellipse is centred at (34,
  // 118), right where the first stem ends at (34, 120).
  const reeds = `<path d="M30 214 Q26 160 34 120 M44 214 Q46 170 56 140 M20 214 Q12 180 14 150" fill="none" stroke="#7cb342" stroke-width="5" stroke-linecap="round"/><ellipse cx="34" cy="118" rx="5" ry="14" fill="#8d6e4a"/>`;
  // Reeds and legs go in before water(212): both run a little past that height, the legs to y 216,
  // so the water can lie over their lower ends. The neck is a thick line from (146, 118) inside
  // the body to (176, 46) inside the head, which is drawn later and covers its end. The plume
  // follows the head because it starts on it.
  return new Sketch()
    .raw(reeds)
    .leg([108, 150], [104, 216], "#c8a050", 5)
    .leg([122, 150], [128, 216], "#c8a050", 5)
    .raw(water(212))
    .lit(
      [
        [60, 124],
        [100, 104],
        [144, 110],
        [158, 130],
        [140, 152],
        [100, 158],
        [64, 146],
      ],
      "#a3acb3",
    )
    .lit(
      [
        [68, 118],
        [120, 112],
        [146, 132],
        [110, 150],
        [70, 142],
      ],
      "#7d878f",
    )
    .flat(
      [
        [56, 128],
        [72, 150],
        [90, 152],
        [68, 132],
      ],
      "#37474f",
    )
    .line(
      [
        [146, 118],
        [160, 96],
        [150, 72],
        [160, 52],
        [176, 46],
      ],
      "#e8ecef",
      15,
    )
    .raw(
      `<path d="M156 100 l4 6 M152 86 l4 6 M154 72 l4 5" stroke="#37474f" stroke-width="3" stroke-linecap="round"/>`,
    )
    .lit(
      [
        [170, 40],
        [186, 32],
        [200, 42],
        [192, 56],
        [172, 54],
      ],
      "#f2f4f5",
    )
    .line(
      [
        [186, 40],
        [168, 38],
        [146, 46],
      ],
      "#263238",
      4,
    )
    .eye(190, 44, 3.5, "#fdd835")
    .sharp(
      [
        [196, 38],
        [246, 50],
        [196, 50],
      ],
      "#f9a825",
    )
    .svg();
}

/** A pelican afloat: a big white body and the long bill with its orange pouch. */
export function pelican(): string {
  // The body comes before water(186) and reaches down to y 192, so its lowest part sits in the
  // water and the bird floats. Neck, head and bill come after the water. The pouch goes in before
  // the bill, whose lower edge overlaps the pouch's top by a unit or two: at x 246 the pouch
  // starts at y 104 and the bill ends at 106.
  return new Sketch()
    .lit(
      [
        [36, 150],
        [90, 118],
        [150, 116],
        [184, 140],
        [174, 180],
        [120, 192],
        [60, 188],
        [30, 170],
      ],
      "#f4f6f7",
      0.1,
      -0.2,
    )
    .lit(
      [
        [40, 146],
        [74, 132],
        [124, 138],
        [100, 162],
        [50, 166],
      ],
      "#cfd8dc",
    )
    .flat(
      [
        [28, 154],
        [46, 142],
        [64, 154],
        [42, 166],
      ],
      "#37474f",
    )
    .raw(water(186))
    .line(
      [
        [166, 132],
        [170, 104],
        [174, 78],
      ],
      "#f4f6f7",
      24,
    )
    .lit(
      [
        [160, 70],
        [170, 50],
        [192, 50],
        [202, 66],
        [192, 82],
        [168, 84],
      ],
      "#fafafa",
      0.1,
      -0.15,
    )
    .flat(
      [
        [168, 52],
        [178, 40],
        [186, 50],
      ],
      "#ffe082",
    )
    .eye(182, 64, 4)
    .lit(
      [
        [192, 76],
        [246, 104],
        [226, 126],
        [198, 118],
        [186, 96],
      ],
      "#ff8a65",
    )
    .sharp(
      [
        [190, 60],
        [250, 98],
        [246, 106],
        [190, 76],
      ],
      "#ffb74d",
    )
    .svg();
}

/** A gull standing on a post by the sea: white, grey wings with black tips, a yellow bill with a red spot. */
export function seagull(): string {
  // The cap ellipse is centred on x 128 with a radius of 22, which matches the post's 44 units
  // from x 106 to 150. Change the width or position of one and the other must follow.
  const post = `<rect x="106" y="180" width="44" height="80" rx="6" fill="#8d6e4a"/><ellipse cx="128" cy="180" rx="22" ry="6" fill="#a1887f"/>`;
  // The post follows the water so that it stands in front of it. The feet end at y 178, on the
  // cap, which spans y 174 to 186. The two white dots need the black wing tip beneath them, and
  // the red spot at (207, 98) needs the yellow bill, so each is added straight after its shape.
  return new Sketch()
    .raw(water(200))
    .raw(post)
    .leg([122, 164], [120, 178], "#f48fb1", 4)
    .leg([136, 164], [138, 178], "#f48fb1", 4)
    .lit(
      [
        [70, 132],
        [40, 146],
        [46, 156],
        [80, 146],
      ],
      "#eceff1",
    )
    .lit(
      [
        [70, 128],
        [112, 106],
        [152, 112],
        [166, 136],
        [148, 164],
        [110, 170],
        [78, 156],
      ],
      "#f7f9fa",
      0.1,
      -0.2,
    )
    .lit(
      [
        [74, 122],
        [126, 110],
        [150, 126],
        [120, 148],
        [70, 142],
      ],
      "#90a4ae",
    )
    .sharp(
      [
        [34, 140],
        [76, 124],
        [82, 142],
      ],
      "#212121",
    )
    .raw(`<circle cx="52" cy="137" r="3" fill="#fff"/><circle cx="66" cy="132" r="3" fill="#fff"/>`)
    .lit(
      [
        [140, 98],
        [148, 76],
        [172, 72],
        [188, 88],
        [182, 108],
        [158, 114],
      ],
      "#ffffff",
      0.05,
      -0.15,
    )
    .eye(170, 88, 4, "#fff59d")
    .sharp(
      [
        [184, 86],
        [216, 92],
        [212, 100],
        [184, 100],
      ],
      "#fdd835",
    )
    .raw(`<circle cx="207" cy="98" r="3.5" fill="#e53935"/>`)
    .svg();
}

/** A Canada goose on the grass: a long black neck, a white chinstrap, a brown body, a white rump. */
export function canadaGoose(): string {
  // Three feather arcs step 22 right and 4 down, starting at (80, 142), (102, 146) and (124, 150).
  // The curve is relative and 20 wide, so the first ends at x 100 and leaves a gap of 2 before the
  // next.
  const scallops = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${80 + i * 22} ${142 + i * 4} q10 8 20 0" stroke="#6d5d4e" stroke-width="3" fill="none"/>`,
    )
    .join("");
  // The tail and the tops of the legs are tucked under the body, and the scallops are laid on
  // after it. The neck starts inside the body at (160, 134) and ends at (174, 58), where the head
  // covers it. The white chinstrap must follow the head, since it lies within it.
  return new Sketch()
    .raw(grass(226, 50, 200))
    .leg([112, 184], [110, 224], "#37474f", 5)
    .leg([130, 184], [132, 224], "#37474f", 5)
    .flat(
      [
        [30, 150],
        [48, 142],
        [56, 166],
        [34, 164],
      ],
      "#212121",
    )
    .lit(
      [
        [48, 150],
        [90, 118],
        [150, 118],
        [184, 144],
        [168, 180],
        [120, 192],
        [66, 186],
        [42, 168],
      ],
      "#8d7b6a",
    )
    .lit(
      [
        [142, 128],
        [182, 146],
        [170, 178],
        [140, 186],
      ],
      "#d5cab8",
      0.2,
      -0.1,
    )
    .flat(
      [
        [48, 168],
        [70, 186],
        [92, 186],
        [62, 166],
      ],
      "#ffffff",
    )
    .raw(scallops)
    .line(
      [
        [160, 134],
        [170, 92],
        [174, 58],
      ],
      "#1b1b1b",
      17,
    )
    .lit(
      [
        [164, 50],
        [174, 36],
        [196, 38],
        [206, 52],
        [194, 62],
        [172, 62],
      ],
      "#262626",
      0.25,
      -0.1,
    )
    .flat(
      [
        [166, 48],
        [180, 46],
        [186, 60],
        [170, 62],
      ],
      "#ffffff",
    )
    .eye(188, 45, 3.5)
    .sharp(
      [
        [202, 46],
        [224, 52],
        [202, 58],
      ],
      "#333333",
    )
    .svg();
}
