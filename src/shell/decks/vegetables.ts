import { type Deck, pictureCards } from "./deck.ts";

/**
 * The vegetable deck. Regional names (Brinjal, Ladies finger, Capsicum) are kept as children in
 * those regions learn them; "Chilli" was misspelt "Chilly", its picture keeps its name.
 */
export const vegetablesDeck: Deck = {
  screen: "veghtmlpage",
  title: "Vegetable",
  background: "img/veg.webp",
  cards: pictureCards("veg", [
    ["Brinjal", "bri"],
    ["Cabbage", "cab"],
    ["Carrot", "carr"],
    ["Cauliflower", "cau"],
    ["Onion", "oni"],
    ["Tomato", "tom"],
    ["Ladies finger", "lad"],
    ["Potato", "po"],
    ["Chilli", "chi"],
    ["Ginger", "gin"],
    ["Garlic", "gar"],
    ["Capsicum", "pee"],
    ["Mushroom", "mus"],
    ["Pumpkin", "pum"],
    ["Asparagus", "asp"],
    ["Bottlegourd", "battl"],
    ["Broccoli", "bro"],
    ["Celery", "cel"],
    ["Cucumber", "cu"],
    ["Kohlrabi", "kho"],
    ["Leeks", "leek"],
    ["Pea", "pe"],
    ["Spinach", "spin"],
    ["Turnip", "tur"],
    ["White Radish", "white"],
  ]),
};
