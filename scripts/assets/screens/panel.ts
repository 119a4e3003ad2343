import { verticalGradient } from "../draw/motifs.ts";

/** The three tones of one button colour: highlight, face and the darker edge under it. */
export interface Tone {
  light: string;
  face: string;
  edge: string;
}

/** The app's button colours, bright and saturated but not harsh, shared by every picture with a face. */
export const tones = {
  orange: { light: "#ffc46b", face: "#ff8f1f", edge: "#c85f00" },
  blue: { light: "#7fd3ff", face: "#2a9df4", edge: "#1766b0" },
  green: { light: "#a6e86a", face: "#4cb83a", edge: "#2c7d22" },
  purple: { light: "#d7a6ff", face: "#9a5cf0", edge: "#6331b0" },
  pink: { light: "#ffa8cf", face: "#f0508f", edge: "#b02862" },
  red: { light: "#ff9a8a", face: "#ef4d3c", edge: "#a82418" },
  teal: { light: "#7ee8dc", face: "#1fb5a5", edge: "#107a6f" },
  yellow: { light: "#fff08a", face: "#ffc928", edge: "#b06f00" },
  brown: { light: "#e8b98a", face: "#c07a3c", edge: "#87501f" },
  indigo: { light: "#a9b4ff", face: "#5c6cf0", edge: "#3440a8" },
} satisfies Record<string, Tone>;

let panelCount = 0;

/**
 * A raised, rounded "candy" panel: a darker edge below, a face shading from light to full colour, a soft
 * gloss on its upper half and a white rim. `depth` is the height of the edge in pixels.
 */
export function candyPanel(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  tone: Tone,
  depth = Math.round(height * 0.05),
): string {
  const id = `panel${++panelCount}`;
  const faceHeight = height - depth;
  const rim = Math.max(3, Math.round(height * 0.025));
  return [
    `<defs>${verticalGradient(id, [tone.light, tone.face])}</defs>`,
    `<rect x="${x}" y="${y + depth}" width="${width}" height="${faceHeight}" rx="${radius}" fill="${tone.edge}"/>`,
    `<rect x="${x}" y="${y}" width="${width}" height="${faceHeight}" rx="${radius}" fill="url(#${id})"/>`,
    `<rect x="${x + rim * 2.5}" y="${y + rim * 2}" width="${width - rim * 5}" height="${faceHeight * 0.42}" rx="${Math.max(1, radius - rim * 2)}" fill="#fff" opacity="0.22"/>`,
    `<rect x="${x + rim / 2}" y="${y + rim / 2}" width="${width - rim}" height="${faceHeight - rim}" rx="${radius - rim / 2}" fill="none" stroke="#fff" stroke-width="${rim}" opacity="0.9"/>`,
  ].join("");
}
