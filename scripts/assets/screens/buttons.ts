import { homeButtonAt, homeButtonWidths } from "../../../src/shell/pictureVariants.ts";
import { type IconSetName, iconMarkup } from "../draw/iconSets.ts";
import { lettering } from "../draw/lettering.ts";
import { svgDocument, svgToPng, svgToWebp } from "../draw/raster.ts";
import type { AssetJob } from "../job.ts";
import { candyPanel, type Tone, tones } from "./panel.ts";

interface WordButton {
  path: string;
  word: string;
  tone: Tone;
  /** The picture in the white disc at the button's left, from a pinned emoji set. */
  icon: [IconSetName, string];
}

/** Home buttons: shown 200 to 360 units wide, drawn at each of the widths the screen picks from. */
const homeButtons: WordButton[] = [
  { path: "images/btn-1.webp", word: "Learn", tone: tones.orange, icon: ["noto", "books"] },
  { path: "images/btn-continue.webp", word: "Continue", tone: tones.purple, icon: ["noto", "bookmark"] },
  { path: "images/btn-3.webp", word: "Read", tone: tones.blue, icon: ["noto", "speaking-head"] },
  { path: "images/btn-6.webp", word: "Games", tone: tones.green, icon: ["noto", "video-game"] },
];

/** Game menu buttons: shown at 60% of the screen width, about 216 units on a phone, so drawn at 648. */
const gameButtons: WordButton[] = [
  { path: "img/btn1.png", word: "Stars", tone: tones.purple, icon: ["noto", "glowing-star"] },
  { path: "img/btn2.png", word: "Music", tone: tones.pink, icon: ["noto", "musical-notes"] },
  { path: "img/btn3.png", word: "Paint", tone: tones.teal, icon: ["noto", "artist-palette"] },
  {
    path: "img/btn4.png",
    word: "Find it",
    tone: tones.orange,
    icon: ["noto", "magnifying-glass-tilted-left"],
  },
];

/** A wide button: the candy panel, a white disc with the picture at the left, the word filling the rest. */
function wordButtonSvg(button: WordButton, width: number, height: number, scale = 1): string {
  const pad = Math.round(height * 0.06);
  const faceHeight = height - 2 * pad - Math.round(height * 0.05);
  const discRadius = faceHeight * 0.4;
  const discX = pad + faceHeight * 0.52;
  const discY = pad + faceHeight / 2;
  const iconSize = discRadius * 1.5;
  const textLeft = discX + discRadius + height * 0.08;
  const textRight = width - pad - height * 0.14;
  const body = [
    candyPanel(pad, pad, width - 2 * pad, height - 2 * pad, (height - 2 * pad) / 2, button.tone),
    `<circle cx="${discX}" cy="${discY + discRadius * 0.06}" r="${discRadius}" fill="${button.tone.edge}" opacity="0.35"/>`,
    `<circle cx="${discX}" cy="${discY}" r="${discRadius}" fill="#fff"/>`,
    iconMarkup(button.icon[0], button.icon[1], discX - iconSize / 2, discY - iconSize / 2, iconSize),
    lettering(button.word, {
      cx: (textLeft + textRight) / 2,
      cy: discY,
      height: faceHeight * 0.46,
      maxWidth: textRight - textLeft,
      fill: "#fff",
      outline: button.tone.edge,
      outlineWidth: faceHeight * 0.045,
      shadow: true,
    }),
  ].join("");
  return svgDocument(width * scale, height * scale, body, `0 0 ${width} ${height}`);
}

/** The home screen's four buttons (WebP with alpha) and the game menu's four (PNG). */
export function wordButtonJobs(): AssetJob[] {
  return [
    ...homeButtons.flatMap((button) =>
      homeButtonWidths.map((width) => ({
        path: homeButtonAt(button.path, width),
        make: () => svgToWebp(wordButtonSvg(button, 720, 240, width / 720), { quality: 88 }),
      })),
    ),
    ...gameButtons.map((button) => ({
      path: button.path,
      make: () => svgToPng(wordButtonSvg(button, 480, 200, 1.35)),
    })),
  ];
}
