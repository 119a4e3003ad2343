import { glow, n, seeded, shade } from "./svg.ts";

/** Drawing pieces shared by the fruits and vegetables: leaves, seeds, bumpy skins and cut faces. */

/** A pointed leaf from its stem point, at an angle in degrees (0 points right), with a centre vein. */
export function leaf(
  x: number,
  y: number,
  angle: number,
  length: number,
  colour = "#4caf50",
  width = 0.42,
): string {
  const w = length * width;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><path d="M0 0 Q${n(length * 0.45)} ${n(-w)} ${n(length)} 0 Q${n(length * 0.45)} ${n(w)} 0 0 Z" fill="${colour}"/><path d="M2 0 L${n(length * 0.85)} 0" stroke="${shade(colour, -0.3)}" stroke-width="2"/></g>`;
}

/** A short curved stalk. */
export function stalk(x: number, y: number, dx: number, dy: number, colour = "#6d4c30", width = 7): string {
  return `<path d="M${n(x)} ${n(y)} q${n(dx * 0.2)} ${n(dy * 0.6)} ${n(dx)} ${n(dy)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A lit round or oval body with a dark outline, filled with a gradient of its skin colour. */
export function ball(
  id: string,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string,
  rotate = 0,
): string {
  return `<defs>${glow(id, colour)}</defs><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(rotate)} ${n(cx)} ${n(cy)})" fill="url(#${id})"/>`;
}

/** A lit body of any outline path. */
export function body(id: string, path: string, colour: string): string {
  return `<defs>${glow(id, colour)}</defs><path d="${path}" fill="url(#${id})"/>`;
}

/** Small seeds strewn inside an ellipse, the same on every build. */
export function seeds(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  colour: string,
  size = 3.5,
  seed = 3,
): string {
  const random = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random());
    const x = cx + Math.cos(a) * d * rx;
    const y = cy + Math.sin(a) * d * ry;
    out.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.62)}" transform="rotate(${n((a * 180) / Math.PI)} ${n(x)} ${n(y)})" fill="${colour}"/>`,
    );
  }
  return out.join("");
}

/** Round bumps packed in rows over an ellipse: drupelets of a berry, scales of a custard apple. */
export function bumps(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  r: number,
  colour: string,
  seed = 5,
): string {
  const random = seeded(seed);
  const out: string[] = [];
  for (let y = cy - ry + r; y <= cy + ry - r * 0.5; y += r * 1.55) {
    const half = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
    const row = Math.round((y - cy) / (r * 1.55));
    for (let x = cx - half + r + (row % 2 ? r * 0.8 : 0); x <= cx + half - r * 0.6; x += r * 1.7) {
      const size = r * (0.92 + random() * 0.16);
      out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="url(#bump)"/>`);
    }
  }
  return `<defs><radialGradient id="bump" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="${shade(colour, 0.55)}"/><stop offset="0.5" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.35)}"/></radialGradient></defs>${out.join("")}`;
}

/** A cut half seen face on: rind ring, flesh, and whatever the centre holds. */
export function cutFace(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rind: string,
  flesh: string,
  inner = "",
): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${rind}"/><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx - 6)}" ry="${n(ry - 6)}" fill="${flesh}"/>${inner}`;
}
