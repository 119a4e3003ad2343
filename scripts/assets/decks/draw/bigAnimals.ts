import { Sketch, water } from "./sketch.ts";
import { n, type Pt, seeded, smooth } from "./svg.ts";

/**
 * Animals whose emoji would teach another animal, drawn whole from their own outline points: the
 * cheetah (the emoji leopard is another cat) and the alligator (the emoji is a crocodile).
 */

/**
 * Solid round spots on a jittered grid over the box (x, y, width, height), evenly strewn as a cheetah's
 * are rather than in clumps; the caller clips them to the coat.
 */
function spots(x: number, y: number, width: number, height: number, gap: number, seed: number): string {
  const random = seeded(seed);
  const marks: string[] = [];
  for (let row = 0; row * gap <= height; row++)
    for (let column = 0; column * gap <= width; column++) {
      const cx = x + column * gap + (row % 2) * (gap / 2) + (random() - 0.5) * gap * 0.5;
      const cy = y + row * gap + (random() - 0.5) * gap * 0.5;
      marks.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(2.6 + random() * 1.2)}" fill="#2a1a0a"/>`);
    }
  return marks.join("");
}

/**
 * A jointed leg as one soft outline: through the joints from hip to paw, as thick at each joint as
 * `widths` says, so the thigh swells and the shank narrows to the paw.
 */
function limb(joints: readonly Pt[], widths: readonly number[]): Pt[] {
  const sides = joints.map(([x, y], i) => {
    const [ax, ay] = joints[Math.max(0, i - 1)];
    const [bx, by] = joints[Math.min(joints.length - 1, i + 1)];
    const length = Math.hypot(bx - ax, by - ay);
    const [nx, ny] = [(by - ay) / length, -(bx - ax) / length];
    const half = widths[i] / 2;
    return [
      [x + nx * half, y + ny * half],
      [x - nx * half, y - ny * half],
    ] as const;
  });
  return [...sides.map(([left]) => left), ...sides.map(([, right]) => right).reverse()];
}

/** A point of the cubic Bézier through p0 … p3 at t, and the unit normal there. */
function onCurve([p0, p1, p2, p3]: readonly Pt[], t: number): { at: Pt; normal: Pt } {
  const u = 1 - t;
  const at = (i: 0 | 1): number =>
    u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  const slope = (i: 0 | 1): number =>
    3 * u * u * (p1[i] - p0[i]) + 6 * u * t * (p2[i] - p1[i]) + 3 * t * t * (p3[i] - p2[i]);
  const [dx, dy] = [slope(0), slope(1)];
  const length = Math.hypot(dx, dy);
  return { at: [at(0), at(1)], normal: [-dy / length, dx / length] };
}

/**
 * A cheetah standing side on, as a child's picture book shows one: slim body with a tucked waist, long
 * legs, small round head with black tear lines, solid spots, a long tail with dark rings and a white tip.
 */
export function cheetah(): string {
  const coat = "#eeb54e";
  const farCoat = "#c98f34";
  const pale = "#fbf1dc";
  // Hip or shoulder, knee or elbow, hock or wrist, paw: the hind legs bend forward at the knee and back at
  // the hock, the front legs stand nearly straight.
  const legs: { joints: Pt[]; widths: number[]; colour: string }[] = [
    {
      joints: [
        [74, 132],
        [80, 172],
        [62, 198],
        [64, 220],
      ],
      widths: [36, 19, 14, 14],
      colour: farCoat,
    },
    {
      joints: [
        [166, 134],
        [158, 174],
        [150, 202],
        [148, 220],
      ],
      widths: [28, 17, 13, 14],
      colour: farCoat,
    },
    {
      joints: [
        [86, 132],
        [102, 170],
        [86, 198],
        [90, 220],
      ],
      widths: [40, 21, 15, 15],
      colour: coat,
    },
    {
      joints: [
        [180, 134],
        [178, 174],
        [182, 202],
        [184, 220],
      ],
      widths: [30, 18, 14, 15],
      colour: coat,
    },
  ];
  // The back runs on up the neck to the head, in one shape so no seam shows between them.
  const body: Pt[] = [
    [58, 118],
    [88, 104],
    [128, 108],
    [160, 102],
    [182, 88],
    [204, 82],
    [214, 104],
    [206, 128],
    [192, 154],
    [166, 160],
    [126, 150],
    [96, 152],
    [66, 148],
    [50, 134],
  ];
  const tail: Pt[] = [
    [58, 122],
    [24, 140],
    [16, 214],
    [48, 208],
  ];
  const tailWidth = 11;
  const rings = [0.6, 0.7, 0.8, 0.9]
    .map((t) => {
      const { at, normal } = onCurve(tail, t);
      const half = tailWidth / 2;
      return `<path d="M${n(at[0] - normal[0] * half)} ${n(at[1] - normal[1] * half)} L${n(at[0] + normal[0] * half)} ${n(at[1] + normal[1] * half)}" stroke="#2a1a0a" stroke-width="5"/>`;
    })
    .join("");
  const coatClip = [body, ...legs.map(({ joints, widths }) => limb(joints, widths))]
    .map((points) => `<path d="${smooth(points)}"/>`)
    .join("");
  const sketch = new Sketch().raw(
    `<path d="M${tail[0].join(" ")} C${tail.slice(1).flat().join(" ")}" fill="none" stroke="${coat}" stroke-width="${tailWidth}" stroke-linecap="round"/>${rings}<circle cx="${tail[3][0]}" cy="${tail[3][1]}" r="${tailWidth / 2 + 0.5}" fill="${pale}"/>`,
  );
  for (const { joints, widths, colour } of legs) {
    sketch.lit(limb(joints, widths), colour);
    const [x, y] = joints[joints.length - 1];
    sketch.lit(
      [
        [x - 8, y + 6],
        [x - 6, y - 2],
        [x + 8, y - 1],
        [x + 12, y + 6],
      ],
      colour,
    );
  }
  return sketch
    .lit(body, coat)
    .flat(
      [
        [100, 150],
        [130, 146],
        [168, 154],
        [192, 148],
        [180, 160],
        [130, 154],
      ],
      pale,
    )
    .raw(
      `<clipPath id="coat">${coatClip}</clipPath><g clip-path="url(#coat)">${spots(48, 98, 160, 130, 12, 7)}</g>`,
    )
    .raw(`<circle cx="204" cy="66" r="8" fill="${farCoat}"/><circle cx="204" cy="66" r="4" fill="#3a2614"/>`)
    .lit(
      [
        [192, 82],
        [204, 64],
        [226, 60],
        [242, 72],
        [248, 90],
        [242, 106],
        [224, 114],
        [204, 110],
        [192, 98],
      ],
      coat,
    )
    .raw(`<circle cx="222" cy="60" r="8" fill="${coat}"/><circle cx="222" cy="61" r="4" fill="#3a2614"/>`)
    .flat(
      [
        [226, 94],
        [244, 88],
        [252, 98],
        [242, 112],
        [224, 112],
      ],
      pale,
    )
    .raw(`<path d="M244 86 l9 1 l-5 7 Z" fill="#2a1a0a"/>`)
    .raw(spots(200, 70, 20, 14, 9, 3).replace(/r="[\d.]+"/g, 'r="1.8"'))
    .eye(228, 82, 5)
    .line(
      [
        [231, 87],
        [230, 98],
        [238, 110],
      ],
      "#1a1a1a",
      3.5,
    )
    .svg();
}

/** An alligator on the river bank: long and low, a broad round snout, bumpy ridges, a long thick tail. */
export function alligator(): string {
  const skin = "#4f6b34";
  const ridges = Array.from(
    { length: 11 },
    (_, i) => `<path d="M${62 + i * 12} ${n(130 - Math.sin(i / 3) * 2)} q6 -10 12 0" fill="#3b5226"/>`,
  ).join("");
  const teeth = [196, 208, 220, 232].map((x) => `<path d="M${x} 152 l3 6 l3 -6 Z" fill="#fbfaf0"/>`).join("");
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
