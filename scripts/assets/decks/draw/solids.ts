import { type Pt, pts, shade } from "./svg.ts";

type Vec = [number, number, number];

/** A polyhedron: corners and faces (corner indices, counter-clockwise seen from outside). */
export interface Solid {
  vertices: Vec[];
  faces: number[][];
}

function sub(a: Vec, b: Vec): Vec {
  return [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
}

function cross(a: Vec, b: Vec): Vec {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function unit(a: Vec): Vec {
  const length = Math.hypot(...a);
  return [a[0] / length, a[1] / length, a[2] / length];
}

/** A prism over a regular polygon of `sides` corners, standing upright (y is up). */
export function prism(sides: number, radius: number, height: number, turn = 0): Solid {
  const ring = (y: number) =>
    Array.from({ length: sides }, (_, i): Vec => {
      const a = turn + (i * 2 * Math.PI) / sides;
      return [radius * Math.cos(a), y, radius * Math.sin(a)];
    });
  const vertices = [...ring(-height / 2), ...ring(height / 2)];
  const sidesFaces = Array.from({ length: sides }, (_, i) => [
    i,
    (i + 1) % sides,
    sides + ((i + 1) % sides),
    sides + i,
  ]);
  const bottom = Array.from({ length: sides }, (_, i) => i);
  const top = Array.from({ length: sides }, (_, i) => 2 * sides - 1 - i);
  return { vertices, faces: [bottom, top, ...sidesFaces] };
}

/** A pyramid over a regular polygon with its apex straight up. */
export function pyramid(sides: number, radius: number, height: number, turn = 0): Solid {
  const vertices = Array.from({ length: sides }, (_, i): Vec => {
    const a = turn + (i * 2 * Math.PI) / sides;
    return [radius * Math.cos(a), -height / 2, radius * Math.sin(a)];
  });
  vertices.push([0, height / 2, 0]);
  const faces = Array.from({ length: sides }, (_, i) => [(i + 1) % sides, i, sides]);
  faces.push(Array.from({ length: sides }, (_, i) => i));
  return { vertices, faces };
}

/** A box of the given edge lengths. */
export function box(w: number, h: number, d: number): Solid {
  const vertices: Vec[] = [];
  for (const x of [-w / 2, w / 2])
    for (const y of [-h / 2, h / 2]) for (const z of [-d / 2, d / 2]) vertices.push([x, y, z]);
  return {
    vertices,
    faces: [
      [0, 1, 3, 2],
      [4, 6, 7, 5],
      [0, 4, 5, 1],
      [2, 3, 7, 6],
      [0, 2, 6, 4],
      [1, 5, 7, 3],
    ],
  };
}

function dot(a: Vec, b: Vec): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

const light = unit([-0.5, 0.8, 0.6]);

/**
 * Draws a solid turned by `yaw` about the upright axis and tipped by `pitch` towards the viewer, shaded by one
 * light; with `hiddenEdges` the edges at the back show dashed.
 */
export function drawSolid(
  solid: Solid,
  colour: string,
  yaw: number,
  pitch: number,
  hiddenEdges = false,
): string {
  const box = 200;
  const turned = solid.vertices.map(([x, y, z]): Vec => {
    const x1 = x * Math.cos(yaw) + z * Math.sin(yaw);
    const z1 = -x * Math.sin(yaw) + z * Math.cos(yaw);
    const y2 = y * Math.cos(pitch) - z1 * Math.sin(pitch);
    const z2 = y * Math.sin(pitch) + z1 * Math.cos(pitch);
    return [x1, y2, z2];
  });
  const centre = turned.reduce<Vec>(
    (m, v) => [m[0] + v[0] / turned.length, m[1] + v[1] / turned.length, m[2] + v[2] / turned.length],
    [0, 0, 0],
  );
  const xs = turned.map((v) => v[0]);
  const ys = turned.map((v) => v[1]);
  const scale = box / Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const cx = (Math.max(...xs) + Math.min(...xs)) / 2;
  const cy = (Math.max(...ys) + Math.min(...ys)) / 2;
  const screen = turned.map(([x, y]): Pt => [128 + (x - cx) * scale, 128 - (y - cy) * scale]);
  const outline = shade(colour, -0.55);
  const faces = solid.faces.map((face) => {
    const normal = unit(cross(sub(turned[face[1]], turned[face[0]]), sub(turned[face[2]], turned[face[0]])));
    const outward = dot(normal, sub(turned[face[0]], centre)) >= 0;
    return { face, normal: outward ? normal : ([-normal[0], -normal[1], -normal[2]] as Vec) };
  });
  const front = faces.filter(({ normal }) => normal[2] > 1e-3);
  const edgesOf = (face: number[]) =>
    face.map((a, i) => [a, face[(i + 1) % face.length]].sort((x, y) => x - y).join("-"));
  const seen = new Set(front.flatMap(({ face }) => edgesOf(face)));
  // Edges at the back are drawn dashed, as in a geometry book, so that a pyramid's base still shows.
  const hidden = new Set(
    faces.filter(({ normal }) => normal[2] <= 1e-3).flatMap(({ face }) => edgesOf(face)),
  );
  const dashed = [...hidden]
    .filter((edge) => !seen.has(edge))
    .map((edge) => {
      const [a, b] = edge.split("-").map(Number);
      return `<path d="M${pts([screen[a]])} L${pts([screen[b]])}" stroke="${outline}" stroke-width="3" stroke-dasharray="9 7" stroke-linecap="round" opacity="0.6"/>`;
    });
  // Faces are shaded by their rank in the light, spread evenly from bright to dark, so that any two
  // faces a child sees differ clearly and can be counted one by one.
  const order = front.map(({ normal }) => dot(normal, light));
  const ranks = order.map((lit) => order.filter((other) => other > lit).length);
  const drawn = front.map(({ face }, i) => {
    const step = front.length > 1 ? ranks[i] / (front.length - 1) : 0.5;
    const fill = shade(colour, step < 0.5 ? 0.55 - step * 1.1 : -(step - 0.5) * 0.7);
    return `<polygon points="${pts(face.map((f) => screen[f]))}" fill="${fill}" stroke="${outline}" stroke-width="5" stroke-linejoin="round"/>`;
  });
  return drawn.join("") + (hiddenEdges ? dashed.join("") : "");
}
