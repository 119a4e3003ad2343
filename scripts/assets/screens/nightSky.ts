import { cloud, verticalGradient } from "../draw/motifs.ts";
import { type Frame, scatter, unit } from "./scene.ts";

/** A smiling crescent moon of radius `r`: a disc with a bite taken out by a shifted disc of the sky. */
function moon(cx: number, cy: number, r: number): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="#fff6c8" opacity="0.12"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.4}" fill="#fff6c8" opacity="0.12"/>`,
    `<mask id="bite"><rect x="${cx - r * 2}" y="${cy - r * 2}" width="${r * 4}" height="${r * 4}" fill="#fff"/><circle cx="${cx + r * 0.55}" cy="${cy - r * 0.25}" r="${r * 0.86}" fill="#000"/></mask>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffe98a" mask="url(#bite)"/>`,
    // A sleepy eye and a smile on the crescent's inner side.
    `<path d="M${cx - r * 0.62} ${cy - r * 0.18}q${r * 0.12} ${r * 0.12} ${r * 0.24} 0" stroke="#b8860b" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`,
    `<path d="M${cx - r * 0.6} ${cy + r * 0.32}q${r * 0.18} ${r * 0.16} ${r * 0.36} ${r * 0.02}" stroke="#b8860b" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${cx - r * 0.72}" cy="${cy + r * 0.12}" r="${r * 0.09}" fill="#ffb199" opacity="0.8"/>`,
  ].join("");
}

/** Dark rolling hills with a few lit windows, so the sky has a ground and the screen feels like a place. */
function nightHills(frame: Frame): string {
  const { width, height } = frame;
  const u = unit(frame);
  const top = height - 150 * u;
  const house = (x: number, s: number) =>
    `<g transform="translate(${x} ${top + 40 * u}) scale(${s * u})"><path d="M-22 0L0-20L22 0V26H-22Z" fill="#1b1446"/><rect x="-7" y="4" width="14" height="12" rx="2" fill="#ffd54f" opacity="0.9"/></g>`;
  return [
    `<path d="M0 ${top + 30 * u}C${width * 0.25} ${top - 30 * u} ${width * 0.55} ${top + 40 * u} ${width} ${top}V${height}H0Z" fill="#2a2170"/>`,
    house(width * 0.18, 1.2),
    house(width * 0.7, 1),
    `<path d="M0 ${top + 90 * u}C${width * 0.4} ${top + 40 * u} ${width * 0.7} ${top + 110 * u} ${width} ${top + 70 * u}V${height}H0Z" fill="#1e1858"/>`,
  ].join("");
}

/**
 * The star game's scene: a deep blue night with a smiling moon, soft clouds, tiny far stars that do not
 * move and hills along the bottom. The stars to catch are drawn over it by the screen.
 */
export function nightSky(frame: Frame): string {
  const { width, height } = frame;
  const u = unit(frame);
  return [
    `<defs>${verticalGradient("night", ["#0d1b4c", "#23207a", "#46308f"])}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#night)"/>`,
    scatter(
      frame,
      61,
      70,
      (x, y, s, i) =>
        `<circle cx="${x}" cy="${y * 0.85}" r="${(0.8 + s) * u}" fill="#fff" opacity="${0.25 + 0.15 * (i % 4)}"/>`,
    ),
    cloud(width * 0.25, height * 0.36, 160 * u, "#8d86d9", 0.25),
    cloud(width * 0.75, height * 0.58, 190 * u, "#8d86d9", 0.2),
    // Low enough to stay clear of the header bar when an upright screen crops the top of the picture.
    moon(width - 110 * u, Math.min(260 * u, height * 0.3), 52 * u),
    nightHills(frame),
  ].join("");
}
