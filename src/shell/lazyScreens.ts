import { lazyScreen } from "./lazyScreen.tsx";

// Screens a child reaches only after a few taps load apart, keeping the page's start small.
export const starGame = lazyScreen("clickTickhtmlpage", () =>
  import("./starGame/StarGame.tsx").then((module) => module.StarGame),
);
export const parentsCorner = lazyScreen(
  "parentshtmlpage",
  () => import("./parents/ParentsCorner.tsx").then((module) => module.ParentsCorner),
  "For grown-ups",
);

export const helpScreen = lazyScreen(
  "helppagehtml",
  () => import("./HelpScreen.tsx").then((module) => module.HelpScreen),
  "Help",
);

/** Fetches the code of every screen that loads apart. */
export function loadLazyScreens(): Promise<void> {
  return Promise.all([starGame.load(), parentsCorner.load(), helpScreen.load()]).then(() => undefined);
}
