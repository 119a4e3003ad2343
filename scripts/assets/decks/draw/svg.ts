/** Small helpers shared by our own drawings: numbers, points and colours written as SVG text. */

/** A number as short SVG text (two decimals are finer than a pixel at 256 px). */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export type Pt = readonly [number, number];

/** A closed polygon's `points` text. */
export function pts(points: readonly Pt[]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
}

/** The corners of a regular polygon with a corner straight up. */
export function regular(sides: number, cx: number, cy: number, r: number, turn = 0): Pt[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = -Math.PI / 2 + turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Mixes a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const mixed = channels(hex).map((c) => Math.round(c + (target - c) * Math.min(1, Math.abs(amount))));
  return `#${mixed.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** A vertical gradient definition from a lighter top to a darker bottom of one colour. */
export function sheen(id: string, hex: string, light = 0.35, dark = -0.2): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${shade(hex, light)}"/><stop offset="1" stop-color="${shade(hex, dark)}"/></linearGradient>`;
}

/** A round gradient lit from the upper left, for balls, fruits and bodies. */
export function glow(id: string, hex: string, light = 0.45, dark = -0.25): string {
  return `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${shade(hex, light)}"/><stop offset="0.55" stop-color="${hex}"/><stop offset="1" stop-color="${shade(hex, dark)}"/></radialGradient>`;
}

/** A small deterministic random source, so that every build draws the same speckles and seeds. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A smooth path through the points (a Catmull-Rom spline as cubic Béziers), closed unless told
 * otherwise: a handful of points gives a natural outline for a body, a wing or a leaf.
 */
export function smooth(points: readonly Pt[], closed = true): string {
  const count = points.length;
  const at = (i: number): Pt =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}
