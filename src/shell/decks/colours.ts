import { type Deck, pictureCards } from "./deck.ts";

/** The colour deck. "Violet" was misspelt "Voilet"; its picture keeps the old name. */
export const coloursDeck: Deck = {
  screen: "colorhtmlpage",
  title: "Color",
  background: "img/color.webp",
  cards: pictureCards("color", [
    "Black",
    "White",
    "Yellow",
    "Blue",
    "Brown",
    "Green",
    "Gray",
    "Red",
    "Orange",
    "Pink",
    "Purple",
    "Silver",
    "Skyblue",
    "Tan",
    "Teal",
    ["Violet", "voilet"],
    "Crimson",
    "Cyan",
    ["Golden", "gold"],
    "Indigo",
    "Magenta",
    "Maroon",
    "Olive",
  ]),
};
