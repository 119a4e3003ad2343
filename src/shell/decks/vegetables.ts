import { defineDeck, pictureCards } from "./deck.ts";

/**
 * The vegetable deck. Regional names (Brinjal, Lady's Finger, Capsicum) are kept as children in
 * those regions learn them; "Chilli" was misspelt "Chilly", its picture keeps its name.
 */
export const vegetablesDeck = defineDeck({
  screen: "veghtmlpage",
  title: "Vegetables",
  tile: { picture: "board/veg.png", tone: "green", art: ["noto:broccoli", "noto:carrot", "noto:eggplant"] },
  background: "img/veg.webp",
  cards: pictureCards("veg", [
    ["Brinjal", "noto:eggplant", "bri"],
    ["Cabbage", "veg:cabbage", "cab"],
    ["Carrot", "noto:carrot", "carr"],
    ["Cauliflower", "veg:cauliflower", "cau"],
    ["Onion", "noto:onion", "oni"],
    ["Tomato", "noto:tomato", "tom"],
    ["Lady's Finger", "veg:okra", "lad"],
    ["Potato", "noto:potato", "po"],
    ["Chilli", "noto:hot-pepper", "chi"],
    ["Ginger", "noto:ginger-root", "gin"],
    ["Garlic", "noto:garlic", "gar"],
    ["Capsicum", "noto:bell-pepper", "pee"],
    ["Mushroom", "noto:brown-mushroom", "mus"],
    ["Pumpkin", "veg:pumpkin", "pum"],
    ["Asparagus", "veg:asparagus", "asp"],
    ["Bottle Gourd", "veg:bottle-gourd", "battl"],
    ["Broccoli", "noto:broccoli", "bro"],
    ["Celery", "veg:celery", "cel"],
    ["Cucumber", "noto:cucumber", "cu"],
    ["Corn", "noto:ear-of-corn", "corn"],
    ["Leek", "veg:leek", "leek"],
    ["Peas", "noto:pea-pod", "pe"],
    ["Spinach", "veg:spinach", "spin"],
    ["Turnip", "veg:turnip", "tur"],
    ["White Radish", "veg:white-radish", "white"],
  ]),
});
