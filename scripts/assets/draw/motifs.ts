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

/** The bright colours the app's own lettering takes letter by letter (the home title, the app icon). */
export const letterColours = ["#ff6f61", "#ffb300", "#43a047", "#1e88e5", "#8e24aa", "#f06292"];

/** A sun with twelve short rays, centred on (cx, cy). */
export function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [x1, y1] = [cx + Math.cos(a) * r * 1.3, cy + Math.sin(a) * r * 1.3];
    const [x2, y2] = [cx + Math.cos(a) * r * 1.65, cy + Math.sin(a) * r * 1.65];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }).join("");
  return `<g stroke="#ffd54f" stroke-width="${r * 0.16}" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffd54f"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#ffe27a"/>`;
}

/** The upper half of a six-band rainbow whose outer band has radius `r`. */
export function rainbow(cx: number, cy: number, r: number, opacity: number): string {
  const bands = ["#ff8a80", "#ffcc80", "#fff59d", "#a5d6a7", "#90caf9", "#ce93d8"];
  const band = r * 0.07;
  return `<g fill="none" stroke-width="${band}" opacity="${opacity}">${bands
    .map((colour, i) => {
      const radius = r - i * band;
      return `<path stroke="${colour}" d="M${cx - radius} ${cy}A${radius} ${radius} 0 0 1 ${cx + radius} ${cy}"/>`;
    })
    .join("")}</g>`;
}
