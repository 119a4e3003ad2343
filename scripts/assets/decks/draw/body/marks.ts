import { n } from "../svg.ts";

/** An ellipse in a picture's coordinates, turned by `rotate` degrees about its centre. */
export interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  rotate?: number;
}

export type Point = readonly [number, number];

/** How far the ring keeps from the part it rings, and the arrow from the ring. */
const ringGap = 7;
const arrowGap = 5;
const ringColour = "#ff6d00";

/** The ring drawn around a part: the part's ellipse grown by a gap, so the ring never lies on it. */
export function ringAround(part: Ellipse): Ellipse {
  return { ...part, rx: part.rx + ringGap, ry: part.ry + ringGap };
}

/** The point of an ellipse at parameter angle `t` (degrees), and its outward unit normal there. */
export function ellipsePoint(e: Ellipse, t: number): { at: Point; normal: Point } {
  const a = (t * Math.PI) / 180;
  const r = ((e.rotate ?? 0) * Math.PI) / 180;
  const local = [e.rx * Math.cos(a), e.ry * Math.sin(a)];
  const normal = [Math.cos(a) / e.rx, Math.sin(a) / e.ry];
  const length = Math.hypot(normal[0], normal[1]);
  const turn = ([x, y]: number[]): Point => [
    x * Math.cos(r) - y * Math.sin(r),
    x * Math.sin(r) + y * Math.cos(r),
  ];
  const [x, y] = turn(local);
  const [nx, ny] = turn([normal[0] / length, normal[1] / length]);
  return { at: [e.cx + x, e.cy + y], normal: [nx, ny] };
}

/**
 * The arrow to a ring: it starts `length` units out along the ring's normal at parameter angle `t` and
 * stops short of the ring, so it points at the part without reaching over it.
 */
export function arrowTo(ring: Ellipse, t: number, length: number): { from: Point; tip: Point } {
  const { at, normal } = ellipsePoint(ring, t);
  const tip: Point = [at[0] + normal[0] * arrowGap, at[1] + normal[1] * arrowGap];
  return { from: [tip[0] + normal[0] * length, tip[1] + normal[1] * length], tip };
}

/** The ring as markup: orange on a white edge, so it shows on skin, hair and clothes alike. */
export function ringMarkup(ring: Ellipse): string {
  const shape = `cx="${n(ring.cx)}" cy="${n(ring.cy)}" rx="${n(ring.rx)}" ry="${n(ring.ry)}" transform="rotate(${n(ring.rotate ?? 0)} ${n(ring.cx)} ${n(ring.cy)})" fill="none"`;
  return `<ellipse ${shape} stroke="#ffffff" stroke-width="10"/><ellipse ${shape} stroke="${ringColour}" stroke-width="5.5"/>`;
}

/** The arrow as markup: a thick shaft and a broad head, orange on a white edge like the ring. */
export function arrowMarkup({ from, tip }: { from: Point; tip: Point }): string {
  const angle = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const back = (distance: number, side: number): string =>
    `${n(tip[0] - distance * Math.cos(angle) + side * 11 * Math.sin(angle))} ${n(tip[1] - distance * Math.sin(angle) - side * 11 * Math.cos(angle))}`;
  const neck = `${n(tip[0] - 14 * Math.cos(angle))} ${n(tip[1] - 14 * Math.sin(angle))}`;
  const shaft = `d="M${n(from[0])} ${n(from[1])} L${neck}" stroke-linecap="round"`;
  const head = `d="M${back(18, 1)} L${n(tip[0])} ${n(tip[1])} L${back(18, -1)} Z" stroke-linejoin="round"`;
  return [
    `<path ${shaft} stroke="#ffffff" stroke-width="13"/>`,
    `<path ${head} fill="#ffffff" stroke="#ffffff" stroke-width="7"/>`,
    `<path ${shaft} stroke="${ringColour}" stroke-width="7"/>`,
    `<path ${head} fill="${ringColour}"/>`,
  ].join("");
}
