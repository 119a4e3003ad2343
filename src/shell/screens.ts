import { deckScreens } from "./decks/index.ts";

/** Every screen of the main page; each is an element whose id is its name. */
export const screenNames = [
  "indexpagehtml",
  "mainpagehtml",
  ...deckScreens,
  "helppagehtml",
  "gameSelecthtmlpage",
  "painthtmlpage",
  "galleryhtmlpage",
  "musichtmlpage",
  "clickTickhtmlpage",
  "findhtmlpage",
  "parentshtmlpage",
] as const;

export type ScreenName = (typeof screenNames)[number];

/** The screen the app starts on and the back key leaves from. */
export const homeScreen: ScreenName = "indexpagehtml";

export function isScreenName(name: unknown): name is ScreenName {
  return typeof name === "string" && (screenNames as readonly string[]).includes(name);
}
