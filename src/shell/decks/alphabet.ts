import type { Card, Deck } from "./deck.ts";

// Word cards per letter, in order; the picture is the letter plus the word's place in the group.
// "Quail" was "Qual" in the source tables: a plain misspelling; its picture keeps its name.
const groups: Record<string, readonly string[]> = {
  a: ["Apple", "Alligator", "Aeroplane", "Anchor"],
  b: ["Ball", "Bear", "Bell", "Boat"],
  c: ["Cat", "Carrot", "Car", "Candle"],
  d: ["Duck", "Dog", "Dolphin", "Drum"],
  e: ["Elephant", "Egg", "Eagle", "Engine"],
  f: ["Flower", "Fox", "Frog", "Fish"],
  g: ["Gun", "Grapes", "Gorilla", "Goat"],
  h: ["House", "Hen", "Hat", "Hammer"],
  i: ["Ice cream", "Ink", "Iguana", "Island"],
  j: ["Jet", "Joker", "Jeep", "Jug"],
  k: ["Kite", "Kangaroo", "Key", "Kingfisher"],
  l: ["Leaf", "Lion", "Lamp", "Lock"],
  m: ["Mother", "Mushroom", "Mango", "Monkey"],
  n: ["Nest", "Nurse", "Nightingale", "Nail"],
  o: ["Onion", "Orange", "Octopus", "Owl"],
  p: ["Pig", "Pencil", "Pineapple", "Pelican"],
  q: ["Quoll", "Question Mark", "Queen", "Quail"],
  r: ["Rabbit", "Rose", "Rocket", "Rhinoceros"],
  s: ["Sun", "Strawberry", "Ship", "Squirrel"],
  t: ["Tulip", "Tree", "Tomato", "Tiger"],
  u: ["Urn", "Umbrella", "Unicorn", "Unicycle"],
  v: ["Vulture", "Vase", "Van", "Violin"],
  w: ["Watch", "Walrus", "Whale", "Watermelon"],
  x: ["Xylophone", "Xenops", "Xiphias", "Xmas Tree"],
  y: ["Yacht", "Yarn", "Yak"],
  z: ["Zebra", "Zinnia", "Zip", "ZigZag"],
};

// The Y group has no first picture: its three words use places 2 to 4.
const firstPlace: Record<string, number> = { y: 2 };

function alphabetCards(): Card[] {
  return Object.entries(groups).flatMap(([letter, words]) => [
    { word: letter, picture: `abc/${letter}.webp`, letter, isLetter: true },
    ...words.map((word, i) => ({
      word,
      picture: `alphapet/${letter}${i + (firstPlace[letter] ?? 1)}.png`,
      letter,
    })),
  ]);
}

/** The alphabet deck: each letter card followed by its word cards, A to Z. */
export const alphabetDeck: Deck = {
  screen: "alphabethtmlpage",
  title: "Alphabet",
  background: "img/alpha_bg.webp",
  cards: alphabetCards(),
};
