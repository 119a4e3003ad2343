/**
 * Careless and hostile sketch files that once froze the page, cut valid strokes or stopped the music, for
 * the robustness suite and the end-to-end tests. Plain text makers: they run in the browser and in Node.
 */

const style = (color: string) => `stroke:${color};stroke-width:4;fill:none;`;
const path = (d: string, color = "#9944ff") => `<path d="${d}" style="${style(color)}"></path>`;

/** Two ordinary strokes that every file below carries beside its trap. */
export const plainStrokes = path("M10,20L40,60L80,30") + path("M300,200L340,220", "#2a7fff");

/** The points of a path that goes 20 right and 10 back, again and again: each step back drops one point. */
export function zigZagPoints(count: number): string {
  const points: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = i % 2 === 0 ? i * 5 : i * 5 + 15;
    points.push(`${x},${i % 2 === 0 ? 300 : 200}`);
  }
  return points.join("L");
}

/** A level path of `count` points, 6 apart. */
export function longPathPoints(count: number): string {
  const points: string[] = [];
  for (let i = 0; i < count; i++) points.push(`${i * 6},${300 + (i % 50)}`);
  return points.join("L");
}

/** `count` three-point strokes of every wave colour, all crossing the first border step. */
export function overlappingStrokes(count: number): string {
  const colors = ["#9944ff", "#aad400", "#c83737", "#2a7fff", "#ffffff"];
  const strokes: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = i % 40;
    const y = 100 + (i % 400);
    strokes.push(path(`M${x},${y}L${x + 100},${y + 20}L${x + 230},${y - 10}`, colors[i % colors.length]));
  }
  return `<svg>${strokes.join("\n")}</svg>`;
}

/**
 * A hostile sketch file: its name, its text, and how many strokes opening it must give (the plain ones,
 * plus whatever valid strokes the trap itself holds).
 */
export interface HostileSketch {
  name: string;
  text: () => string;
  strokes: number;
}

/** Files whose opening froze the page, cut valid strokes or lost them all. */
export const hostileSketches: HostileSketch[] = [
  {
    name: "600 kB of repeated declaration starts",
    text: () => `<svg>${plainStrokes}</svg>${"<?xml ".repeat(100_000)}`,
    strokes: 2,
  },
  {
    name: "600 kB of repeated doctype starts",
    text: () => `<svg>${plainStrokes}</svg>${"<!DOCTYPE ".repeat(60_000)}`,
    strokes: 2,
  },
  {
    name: "a doctype and later a style sheet in a character data block",
    text: () =>
      `<!DOCTYPE svg [<!ENTITY e "x">]><svg><style><![CDATA[path { fill: none }]]></style>${plainStrokes}</svg>`,
    strokes: 2,
  },
  {
    name: "a doctype without a subset and later a character data block",
    text: () => `<!DOCTYPE svg><svg><style><![CDATA[a[href] { fill: none }]]></style>${plainStrokes}</svg>`,
    strokes: 2,
  },
  {
    name: "a declaration and later another processing instruction",
    text: () => `<?xml version="1.0"?><svg>${plainStrokes}<?render fast?></svg>`,
    strokes: 2,
  },
  {
    name: "a geometry of a million points beside two plain strokes",
    text: () => `<svg>${plainStrokes}${path(`M${longPathPoints(1_000_000)}`, "#c83737")}</svg>`,
    strokes: 2,
  },
  {
    name: "a zig-zag of 40,000 points",
    text: () => `<svg>${plainStrokes}${path(`M${zigZagPoints(40_000)}`, "#aad400")}</svg>`,
    strokes: 3,
  },
  {
    name: "heights beyond what audio parameters hold",
    text: () =>
      `<svg>${plainStrokes}${path("M0,300L5,-1e39L10,310L15,-1e308L20,1e999L25,320")}${path("M0,-1e39L10,-1e39")}</svg>`,
    strokes: 3,
  },
];
