import { defineDeck, pictureCards } from "./deck.ts";

/** The colour deck. "Violet" was misspelt "Voilet"; its picture keeps the old name. */
export const coloursDeck = defineDeck({
  screen: "colorhtmlpage",
  title: "Colors",
  tile: {
    picture: "board/color.png",
    tone: "pink",
    art: ["noto:crayon", "noto:artist-palette", "noto:paintbrush"],
  },
  background: "img/color.webp",
  cards: pictureCards("color", [
    ["Black", "colour:#1b1b1b"],
    ["White", "colour:#ffffff"],
    ["Yellow", "colour:#ffd600"],
    ["Blue", "colour:#1e5bd8"],
    ["Brown", "colour:#7b4a1e"],
    ["Green", "colour:#2e9e3a"],
    ["Gray", "colour:#8c8c8c"],
    ["Red", "colour:#e21b1b"],
    ["Orange", "colour:#ff8a00"],
    ["Pink", "colour:#ff8fc4"],
    ["Purple", "colour:#7b2fa8"],
    ["Silver", "colour:#c0c0c8"],
    ["Sky Blue", "colour:#79c7f2", "skyblue"],
    ["Tan", "colour:#d2b48c"],
    ["Teal", "colour:#008080"],
    ["Violet", "colour:#8f3fe0", "voilet"],
    ["Crimson", "colour:#c8102e"],
    ["Cyan", "colour:#00d7e8"],
    ["Gold", "colour:#e6b422", "gold"],
    ["Indigo", "colour:#3f1f8f"],
    ["Magenta", "colour:#e0119d"],
    ["Maroon", "colour:#800000"],
    ["Olive", "colour:#808000"],
  ]),
});
