import { buttonNames } from "./buttonNames.ts";
import { lazyScreen } from "./lazyScreen.tsx";

// Screens a child reaches only after a few taps load their code when first shown, keeping the page's
// start small; the offline worker holds it, so on a phone it arrives at once.
export const starGame = lazyScreen(
  "clickTickhtmlpage",
  () => import("./starGame/StarGame.tsx").then((module) => module.StarGame),
  { heading: buttonNames.starGame },
);
export const findIt = lazyScreen(
  "findhtmlpage",
  () => import("./findIt/FindIt.tsx").then((module) => module.FindIt),
  { heading: buttonNames.findIt },
);
export const parentsCorner = lazyScreen(
  "parentshtmlpage",
  () => import("./parents/ParentsCorner.tsx").then((module) => module.ParentsCorner),
  { title: "For grown-ups" },
);

export const helpScreen = lazyScreen(
  "helppagehtml",
  () => import("./HelpScreen.tsx").then((module) => module.HelpScreen),
  { title: "Help" },
);
