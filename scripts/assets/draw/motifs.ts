/** Small vector motifs shared by the screen pictures; each returns path data or markup centred on (cx, cy). */

const round = (n: number) => Math.round(n * 100) / 100;

/** Path data of a regular polygon (or a star when `inner` is given) with its first corner at the top. */
export function polygonPath(cx: number, cy: number, radius: number, corners: number, inner?: number): string {
  const points: string[] = [];
  const steps = inner === undefined ? corners : corners * 2;
  for (let i = 0; i < steps; i++) {
    const r = inner !== undefined && i % 2 === 1 ? inner : radius;
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / steps;
    points.push(`${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `M${points.join("L")}Z`;
}

/** Path data of a five-pointed star of outer radius `radius`. */
export function starPath(cx: number, cy: number, radius: number): string {
  return polygonPath(cx, cy, radius, 5, radius * 0.48);
}

/** Path data of a heart about `size` wide. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${round(cx + x * s)} ${round(cy + y * s)}`;
  return `M${p(0, 40)}C${p(-70, -5)} ${p(-40, -60)} ${p(0, -25)}C${p(40, -60)} ${p(70, -5)} ${p(0, 40)}Z`;
}

/** Markup of a fluffy cloud about `width` wide. */
export function cloud(cx: number, cy: number, width: number, fill: string, opacity = 1): string {
  const s = width / 100;
  const puff = (x: number, y: number, r: number) =>
    `<circle cx="${round(cx + x * s)}" cy="${round(cy + y * s)}" r="${round(r * s)}"/>`;
  return `<g fill="${fill}" opacity="${opacity}">${puff(-28, 6, 20)}${puff(-6, -8, 26)}${puff(22, -2, 22)}${puff(36, 10, 14)}<rect x="${round(cx - 44 * s)}" y="${round(cy + 4 * s)}" width="${round(88 * s)}" height="${round(22 * s)}" rx="${round(11 * s)}"/></g>`;
}

/** Path data of a leaf pointing up, `length` long. */
export function leafPath(cx: number, cy: number, length: number): string {
  const h = length / 2;
  const w = length * 0.32;
  return `M${round(cx)} ${round(cy - h)}C${round(cx + w)} ${round(cy - h * 0.4)} ${round(cx + w)} ${round(cy + h * 0.5)} ${round(cx)} ${round(cy + h)}C${round(cx - w)} ${round(cy + h * 0.5)} ${round(cx - w)} ${round(cy - h * 0.4)} ${round(cx)} ${round(cy - h)}Z`;
}

/** A linear gradient definition running from top to bottom through the given colours. */
export function verticalGradient(id: string, colours: readonly string[]): string {
  const stops = colours
    .map(
      (colour, i) => `<stop offset="${round(i / Math.max(1, colours.length - 1))}" stop-color="${colour}"/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}
