import { type Card, defineDeck } from "./deck.ts";

/** A word card of a letter: its word, its picture's source and, to skip a place, its picture's place. */
type LetterWord = readonly [word: string, source: string, place?: number];

// Word cards per letter, in order: things a child of two to six meets. The picture is the letter plus the
// word's place in the group, counting on from the word before unless the word names its place: X and Y
// have three words each and keep the pictures' old places. "Quail" was "Qual" in the source tables, a plain
// misspelling; its picture keeps its name.
const groups: Record<string, readonly LetterWord[]> = {
  a: [
    ["Apple", "noto:red-apple"],
    ["Alligator", "animal:alligator"],
    ["Aeroplane", "noto:small-airplane"],
    ["Anchor", "noto:anchor"],
  ],
  b: [
    ["Ball", "noto:soccer-ball"],
    ["Bear", "noto:bear"],
    ["Bell", "noto:bell"],
    ["Boat", "noto:person-rowing-boat"],
  ],
  c: [
    ["Cat", "noto:cat"],
    ["Carrot", "noto:carrot"],
    ["Car", "noto:automobile"],
    ["Candle", "noto:candle"],
  ],
  d: [
    ["Duck", "noto:duck"],
    ["Dog", "noto:dog"],
    ["Dolphin", "noto:dolphin"],
    ["Drum", "noto:drum"],
  ],
  e: [
    ["Elephant", "noto:elephant"],
    ["Egg", "noto:egg"],
    ["Eagle", "noto:eagle"],
    ["Engine", "noto:locomotive"],
  ],
  f: [
    ["Flower", "noto:hibiscus"],
    ["Fox", "noto:fox"],
    ["Frog", "noto:frog"],
    ["Fish", "noto:fish"],
  ],
  g: [
    ["Guitar", "noto:guitar"],
    ["Grapes", "noto:grapes"],
    ["Gorilla", "noto:gorilla"],
    ["Goat", "noto:goat"],
  ],
  h: [
    ["House", "noto:house"],
    ["Hen", "bird:hen"],
    ["Hat", "noto:top-hat"],
    ["Hammer", "noto:hammer"],
  ],
  i: [
    ["Ice cream", "noto:soft-ice-cream"],
    ["Igloo", "thing:igloo"],
    ["Iguana", "animal:iguana"],
    ["Island", "noto:desert-island"],
  ],
  j: [
    ["Jellyfish", "noto:jellyfish"],
    ["Juice", "noto:beverage-box"],
    ["Jeep", "vehicle:jeep"],
    ["Jug", "thing:jug"],
  ],
  k: [
    ["Kite", "noto:kite"],
    ["Kangaroo", "noto:kangaroo"],
    ["Key", "noto:key"],
    ["Koala", "noto:koala"],
  ],
  l: [
    ["Leaf", "thing:leaf"],
    ["Lion", "noto:lion"],
    ["Lamp", "thing:lamp"],
    ["Lock", "noto:locked"],
  ],
  m: [
    ["Mother", "noto:woman-feeding-baby"],
    ["Mushroom", "noto:brown-mushroom"],
    ["Mango", "noto:mango"],
    ["Monkey", "noto:monkey"],
  ],
  n: [
    ["Nest", "noto:nest-with-eggs"],
    ["Nurse", "noto:woman-health-worker"],
    ["Nut", "noto:chestnut"],
    ["Nose", "noto:nose"],
  ],
  o: [
    ["Onion", "noto:onion"],
    ["Orange", "noto:tangerine"],
    ["Octopus", "noto:octopus"],
    ["Owl", "noto:owl"],
  ],
  p: [
    ["Pig", "noto:pig"],
    ["Pencil", "noto:pencil"],
    ["Pineapple", "noto:pineapple"],
    ["Pelican", "bird:pelican"],
  ],
  q: [
    ["Quilt", "thing:quilt"],
    ["Question Mark", "noto:red-question-mark"],
    ["Queen", "noto:person-with-crown"],
    ["Quail", "bird:quail"],
  ],
  r: [
    ["Rabbit", "noto:rabbit"],
    ["Rose", "noto:rose"],
    ["Rocket", "noto:rocket"],
    ["Rhinoceros", "noto:rhinoceros"],
  ],
  s: [
    ["Sun", "noto:sun-with-face"],
    ["Strawberry", "noto:strawberry"],
    ["Ship", "noto:ship"],
    ["Squirrel", "animal:squirrel"],
  ],
  t: [
    ["Tulip", "noto:tulip"],
    ["Tree", "noto:deciduous-tree"],
    ["Tomato", "noto:tomato"],
    ["Tiger", "noto:tiger"],
  ],
  u: [
    ["Ukulele", "thing:ukulele"],
    ["Umbrella", "noto:umbrella"],
    ["Unicorn", "noto:unicorn"],
    ["Unicycle", "thing:unicycle"],
  ],
  v: [
    ["Volcano", "noto:volcano"],
    ["Vase", "noto:amphora"],
    ["Van", "noto:minibus"],
    ["Violin", "noto:violin"],
  ],
  w: [
    ["Watch", "noto:watch"],
    ["Walrus", "animal:walrus"],
    ["Whale", "noto:spouting-whale"],
    ["Watermelon", "noto:watermelon"],
  ],
  x: [
    ["Xylophone", "thing:xylophone"],
    ["X-ray", "noto:x-ray"],
    ["Box", "noto:package", 4],
  ],
  y: [
    ["Yo-yo", "noto:yo-yo", 2],
    ["Yarn", "noto:yarn"],
    ["Yak", "animal:yak"],
  ],
  z: [
    ["Zebra", "noto:zebra"],
    ["Zoo", "thing:zoo"],
    ["Zip", "thing:zip"],
    ["Zigzag", "thing:zigzag"],
  ],
};

function alphabetCards(): Card[] {
  return Object.entries(groups).flatMap(([letter, words]) => {
    let place = 0;
    return [
      { word: letter, picture: `abc/${letter}.webp`, source: `letter:${letter}`, letter, isLetter: true },
      ...words.map(([word, source, named]): Card => {
        place = named ?? place + 1;
        return { word, picture: `alphapet/${letter}${place}.png`, source, letter };
      }),
    ];
  });
}

/** The alphabet deck: each letter card followed by its word cards, A to Z. */
export const alphabetDeck = defineDeck({
  screen: "alphabethtmlpage",
  title: "Alphabet",
  tile: { picture: "board/alpha.png", tone: "orange", art: ["lettering:ABC"] },
  background: "img/alpha_bg.webp",
  cards: alphabetCards(),
});
