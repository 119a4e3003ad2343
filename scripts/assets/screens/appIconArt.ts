import { lettering } from "../draw/lettering.ts";
import { cloud, rainbow, sun, verticalGradient } from "../draw/motifs.ts";

/**
 * How an icon is cut: "rounded" for the browser's own icons (transparent corners), "circle" for
 * launchers that ask for a round one, "full" for surfaces that round or mask the square themselves
 * (iOS home screens, Android's maskable and adaptive icons).
 */
export type IconCut = "rounded" | "circle" | "full";

/** The icon is drawn on a square of this many units and scaled to its pixel size. */
export const iconSide = 100;

/**
 * Maskable icons keep what matters inside the central circle of 80% of the side: launchers may cut
 * away everything outside it.
 */
export const safeZoneRadius = 40;

/**
 * The square that Android's adaptive icon layer shows, in icon units: the layer is 108 dp, and
 * launchers keep a circle of 66 dp, here matched to the safe zone. The scenery reaches past the icon
 * square to fill it.
 */
export const adaptiveViewBox = (() => {
  const extent = (108 / 66) * 2 * safeZoneRadius;
  const corner = 50 - extent / 2;
  return `${corner} ${corner} ${extent} ${extent}`;
})();

/** The home screen's sky, rainbow, sun and hills, filling the square. */
export function iconScenery(): string {
  return [
    `<defs>${verticalGradient("iconSky", ["#7fd0ff", "#e3f6ff"])}</defs>`,
    `<rect x="-50" y="-50" width="200" height="200" fill="url(#iconSky)"/>`,
    rainbow(50, 76, 44, 0.6),
    sun(79, 20, 8),
    cloud(22, 22, 26, "#fff", 0.95),
    `<path d="M-50 80C0 66 60 72 150 74V150H-50Z" fill="#9bd977"/>`,
    `<path d="M-50 90C20 78 70 90 150 84V150H-50Z" fill="#6cc04a"/>`,
  ].join("");
}

/** The big "ABC" in the category tiles' colours: the part of the icon that must always show. */
export function iconEmblem(): string {
  return lettering("ABC", {
    cx: 50,
    cy: 50,
    height: 30,
    maxWidth: 2 * safeZoneRadius * 0.9,
    fill: ["#ff5a4e", "#1e88e5", "#3fb34f"],
    outline: "#fff",
    outlineWidth: 3,
    shadow: true,
  });
}

/** The app icon's markup on the `iconSide` square, cut as asked; `body` replaces the drawing (tests draw its parts). */
export function appIconDrawing(cut: IconCut, body = iconScenery() + iconEmblem()): string {
  if (cut === "full") return body;
  const shape =
    cut === "circle"
      ? `<circle cx="50" cy="50" r="50"/>`
      : `<rect width="${iconSide}" height="${iconSide}" rx="20"/>`;
  return `<defs><clipPath id="iconCut">${shape}</clipPath></defs><g clip-path="url(#iconCut)">${body}</g>`;
}
