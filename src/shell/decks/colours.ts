import { defineDeck, pictureCards } from "./deck.ts";

/**
 * The colour deck: each card's source names its colour and a familiar thing of that colour shown with it.
 * "Violet" was misspelt "Voilet"; its picture keeps the old name.
 */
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
    ["Black", "colour:#1b1b1b+noto:black-cat"],
    ["White", "colour:#ffffff+noto:snowman-without-snow"],
    ["Yellow", "colour:#ffd600+noto:banana"],
    ["Blue", "colour:#1e5bd8+noto:jeans"],
    ["Brown", "colour:#7b4a1e+noto:teddy-bear"],
    ["Green", "colour:#2e9e3a+noto:frog"],
    ["Gray", "colour:#8c8c8c+noto:elephant"],
    ["Red", "colour:#e21b1b+noto:red-apple"],
    ["Orange", "colour:#ff8a00+noto:tangerine"],
    ["Pink", "colour:#ff8fc4+noto:pig"],
    ["Purple", "colour:#7b2fa8+noto:grapes"],
    ["Silver", "colour:#c0c0c8+noto:spoon"],
    ["Sky Blue", "colour:#79c7f2+tinted:sky", "skyblue"],
    ["Tan", "colour:#d2b48c+noto:package"],
    ["Teal", "colour:#008080+tinted:duck"],
    ["Violet", "colour:#8f3fe0+tinted:flower", "voilet"],
    ["Crimson", "colour:#c8102e+noto:rose"],
    ["Cyan", "colour:#00d7e8+noto:water-wave"],
    ["Gold", "colour:#e6b422+noto:crown", "gold"],
    ["Indigo", "colour:#3f1f8f+noto:blueberries"],
    ["Magenta", "colour:#e0119d+fruit:pitaya"],
    ["Maroon", "colour:#800000+tinted:cherries"],
    ["Olive", "colour:#808000+noto:olive"],
  ]),
});
