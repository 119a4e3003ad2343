/*
 * Builds each animal as one chain of calls on a Sketch, ending in svg(), which hands back the
 * markup. The chains list the far parts first and the near ones last, so moving a call changes
 * what overlaps what. Pieces that Sketch is not asked to shape, such as rings, spots and teeth,
 * are made as markup strings and passed in through raw().
 */
import { Sketch, water } from "./sketch.ts";
import { n, type Pt, seeded } from "./svg.ts";

/**
 * Animals whose emoji would teach another animal, drawn whole from their own outline points: the
 * cheetah (the emoji leopard is another cat) and the alligator (the emoji is a crocodile).
 */

/** Solid round spots strewn over an ellipse. */
function spotted(cx: number, cy: number, rx: number, ry: number, count: number, seed: number): string {
  // The square root keeps the spots from crowding the centre. Nothing clips them here, so the
  // ellipse itself must fit the body: the cheetah's call keeps centres within x 60 to 188 and y
  // 108 to 148, and the radii run from 2.6 to 4.2.
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random());
    return `<circle cx="${n(cx + Math.cos(a) * d * rx)}" cy="${n(cy + Math.sin(a) * d * ry)}" r="${n(2.6 + random() * 1.6)}" fill="#2a1a0a"/>`;
  }).join("");
}

/** A tapered leg from the hip down to a round paw. */
function legPoints(x: number, top: number, bottom: number, lean: number): Pt[] {
  // The points go round the leg in order, starting at the hip. The lean moves only the lower four,
  // so the hip stays under the body. For x 84, bottom 226 and lean -8, the hip spans 75 to 93 and
  // the paw 70 to 84.
  return [
    [x - 9, top],
    [x + 9, top],
    [x + 6 + lean, bottom - 10],
    [x + 8 + lean, bottom],
    [x - 6 + lean, bottom],
    [x - 6 + lean, bottom - 10],
  ];
}

/** A cheetah striding: slim and long-legged, spotted, black tear lines, a ringed tail with a white tip. */
export function cheetah(): string {
  const coat = "#e8b04a";
  // These centres are set by hand to lie along the tail's line below, so the two have to be moved
  // together.
  const rings = [
    [30, 160],
    [24, 178],
    [24, 196],
  ]
    .map(
      ([x, y]) => `<path d="M${x - 7} ${y} h14" stroke="#2a1a0a" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join("");
  // The two legs in the darker coat are on the far side and come first. All four precede the
  // torso, which covers their tops, and their differing leans make the stride.
  return new Sketch()
    .line(
      [
        [58, 122],
        [34, 140],
        [24, 176],
        [30, 210],
      ],
      coat,
      11,
    )
    .raw(rings)
    .raw(`<circle cx="30" cy="212" r="6" fill="#fff8ec"/>`)
    .lit(legPoints(84, 136, 226, -8), "#cf9a3e")
    .lit(legPoints(178, 136, 226, 6), "#cf9a3e")
    .lit(legPoints(68, 136, 226, 10), coat)
    .lit(legPoints(164, 136, 226, -6), coat)
    .lit(
      [
        [56, 120],
        [100, 104],
        [150, 104],
        [188, 110],
        [200, 130],
        [184, 150],
        [140, 154],
        [100, 156],
        [66, 150],
        [50, 134],
      ],
      coat,
    )
    .flat(
      [
        [84, 150],
        [140, 150],
        [182, 144],
        [168, 156],
        [104, 158],
      ],
      "#f7efe0",
    )
    .raw(spotted(124, 128, 64, 20, 40, 3))
    .lit(
      [
        [190, 92],
        [204, 80],
        [224, 80],
        [238, 94],
        [236, 112],
        [220, 122],
        [200, 118],
        [188, 106],
      ],
      coat,
    )
    .raw(`<circle cx="200" cy="80" r="6" fill="${coat}"/><circle cx="200" cy="80" r="3" fill="#2a1a0a"/>`)
    .flat(
      [
        [214, 106],
        [236, 102],
        [238, 114],
        [222, 120],
      ],
      "#f7efe0",
    )
    .raw(`<path d="M232 100 l8 1 l-4 6 Z" fill="#2a1a0a"/>`)
    .eye(220, 94, 4.5)
    .line(
      [
        [218, 98],
        [220, 108],
        [226, 116],
      ],
      "#1a1a1a",
      4,
    )
    .svg();
}

/** An alligator on the river bank: long and low, a broad round snout, bumpy ridges, a long thick tail. */
export function alligator(): string {
  const skin = "#4f6b34";
  // Each bump is 12 wide and starts 12 after the last, so the eleven form an unbroken row from x
  // 62 to 194.
  const ridges = Array.from(
    { length: 11 },
    (_, i) => `<path d="M${62 + i * 12} ${n(130 - Math.sin(i / 3) * 2)} q6 -10 12 0" fill="#3b5226"/>`,
  ).join("");
  const teeth = [196, 208, 220, 232].map((x) => `<path d="M${x} 152 l3 6 l3 -6 Z" fill="#fbfaf0"/>`).join("");
  // The darker legs come before the body and the skin-coloured ones after it, which puts one pair
  // behind and one in front. The teeth follow the mouth line they hang from.
  return new Sketch()
    .raw(water(196))
    .lit(
      [
        [70, 134],
        [36, 146],
        [6, 166],
        [40, 162],
        [72, 158],
      ],
      skin,
    )
    .lit(
      [
        [76, 150],
        [62, 176],
        [76, 180],
        [90, 156],
      ],
      "#41592a",
    )
    .lit(
      [
        [150, 150],
        [140, 176],
        [156, 180],
        [164, 154],
      ],
      "#41592a",
    )
    .lit(
      [
        [60, 140],
        [90, 124],
        [150, 122],
        [186, 128],
        [212, 136],
        [242, 140],
        [248, 150],
        [236, 158],
        [200, 160],
        [150, 164],
        [90, 162],
        [64, 154],
      ],
      skin,
    )
    .flat(
      [
        [80, 156],
        [150, 158],
        [200, 156],
        [150, 164],
        [90, 162],
      ],
      "#c9c98e",
    )
    .raw(ridges)
    .raw(`<path d="M188 152 C210 153 232 152 246 150" stroke="#263a16" stroke-width="2.5" fill="none"/>`)
    .raw(teeth)
    .lit(
      [
        [96, 154],
        [84, 182],
        [100, 186],
        [110, 158],
      ],
      skin,
    )
    .lit(
      [
        [172, 152],
        [166, 180],
        [182, 184],
        [186, 156],
      ],
      skin,
    )
    .raw(`<ellipse cx="192" cy="124" rx="10" ry="8" fill="${skin}"/>`)
    .eye(193, 123, 4)
    .raw(`<circle cx="240" cy="140" r="2.5" fill="#263a16"/>`)
    .svg();
}
