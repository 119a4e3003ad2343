/*
 * Holds the decks to their tables in two suites. The first reads them in memory and pins counts,
 * order, spellings and picture paths, since a card's place and its picture's file name are relied
 * on elsewhere. The second flattens the decks into one list, works out each card's spoken clip,
 * and asks the server for both files, so it must run where an address starting with /assets/
 * resolves to the app. A changed word, place or file therefore has to be changed here as well.
 */
import { describe, expect, it } from "vitest";
import { clipName } from "../speechClips.ts";
import { type DeckScreen, deckScreens, decks, spokenText } from "./index.ts";
import { isTen } from "./numbers.ts";

/**
 * Both helpers keep the deck's order, so a position in their result is the card's index in the
 * deck.
 */
const words = (screen: DeckScreen) => decks[screen].cards.map((card) => card.word);
const pictures = (screen: DeckScreen) => decks[screen].cards.map((card) => card.picture);

describe("deck tables", () => {
  it.each([
    ["alphabethtmlpage", "Alphabet", 128, "img/alpha_bg.webp", "board/alpha.png"],
    ["fruitshtmlpage", "Fruits", 30, "img/fruit.webp", "board/fruit.png"],
    ["veghtmlpage", "Vegetables", 25, "img/veg.webp", "board/veg.png"],
    ["animalhtmlpage", "Animals", 30, "img/animal.webp", "board/animal.png"],
    ["birdshtmlpage", "Birds", 30, "img/bird.webp", "board/bird.png"],
    ["transporthtmlpage", "Transport", 21, "img/tran.webp", "board/tran.png"],
    ["numberhtmlpage", "Numbers", 51, "img/numb.webp", "board/number.png"],
    ["colorhtmlpage", "Colors", 23, "img/color.webp", "board/color.png"],
    ["shapehtmlpage", "Shapes", 29, "img/shape.webp", "board/shap.png"],
    ["bodyhtmlpage", "Body Parts", 26, "img/body.webp", "board/body.png"],
  ] as const)("%s: %s, %i cards over %s, tile %s", (screen, title, count, background, tile) => {
    // Only the fields named here are compared; a tile's tone and art can change without touching
    // this table.
    expect(decks[screen]).toMatchObject({ screen, title, background, tile: { picture: tile } });
    expect(decks[screen].cards).toHaveLength(count);
  });

  it("lists the decks in the category menu's order", () => {
    // An object keeps names like these in the order they were added. Two decks sharing one screen
    // name would collapse into a single key, and the lists would differ in length.
    expect(Object.keys(decks)).toEqual([...deckScreens]);
  });

  it("puts each letter card before its word cards; X and Y have three, keeping their pictures' places", () => {
    const cards = decks.alphabethtmlpage.cards;
    const group = (letter: string) =>
      cards
        .filter((card) => card.letter === letter && !card.isLetter)
        .map((card) => [card.word, card.picture]);
    // The numbers in the file names have gaps (no x3 here, no y1 below), so a picture's path
    // cannot be worked out by counting a letter's words.
    expect(group("x")).toEqual([
      ["Xylophone", "alphapet/x1.png"],
      ["X-ray", "alphapet/x2.png"],
      ["Box", "alphapet/x4.png"],
    ]);
    expect(group("j").map(([word]) => word)).toEqual(["Jellyfish", "Juice", "Jeep", "Jug"]);
    expect(cards[0]).toEqual({
      word: "a",
      picture: "abc/a.webp",
      source: "letter:a",
      letter: "a",
      isLetter: true,
    });
    expect(cards[1]).toEqual({
      word: "Apple",
      picture: "alphapet/a1.png",
      source: "noto:red-apple",
      letter: "a",
    });
    const x = cards.findIndex((card) => card.word === "Box");
    // Six cards from Box run across two letter boundaries: Box stands at 118, y with its three
    // words fills 119 to 122, and z follows at 123.
    expect(cards.slice(x, x + 6).map((card) => [card.word, card.picture, card.letter])).toEqual([
      ["Box", "alphapet/x4.png", "x"],
      ["y", "abc/y.webp", "y"],
      ["Yo-yo", "alphapet/y2.png", "y"],
      ["Yarn", "alphapet/y3.png", "y"],
      ["Yak", "alphapet/y4.png", "y"],
      ["z", "abc/z.webp", "z"],
    ]);
    expect(
      cards
        .filter((card) => card.isLetter)
        .map((card) => card.word)
        .join(""),
    ).toBe("abcdefghijklmnopqrstuvwxyz");
  });

  it("names every number 0 to 50, with Forty spelt right and compounds hyphenated, and greens only the tens", () => {
    const names = words("numberhtmlpage");
    // An index here equals the number itself. The samples reach each branch of numberName: 11
    // reads teens[1], 21 joins tens[2] and units[1] with a hyphen, and 40 has no unit, so it must
    // come out without a trailing hyphen.
    expect([names[0], names[11], names[21], names[39], names[40], names[41], names[50]]).toEqual([
      "Zero",
      "Eleven",
      "Twenty-One",
      "Thirty-Nine",
      "Forty",
      "Forty-One",
      "Fifty",
    ]);
    const digits = decks.numberhtmlpage.cards.map((card) => card.digits ?? "");
    expect(digits.filter(isTen)).toEqual(["0", "10", "20", "30", "40", "50"]);
  });

  it.each([
    ["alphabethtmlpage", "Quail", "alphapet/q4.png"],
    ["veghtmlpage", "Chilli", "veg/chi.png"],
    ["transporthtmlpage", "Yacht", "transp/dgs.png"],
    ["colorhtmlpage", "Violet", "color/voilet.png"],
  ] as const)("%s spells %s right and keeps the picture %s", (screen, word, picture) => {
    // A word that is not in the deck gives undefined, which fails against the path just as a wrong
    // picture does.
    expect(decks[screen].cards.find((card) => card.word === word)?.picture).toBe(picture);
  });

  it.each([
    ["fruitshtmlpage", 0, "Apple", "fruit/a1.png"],
    ["fruitshtmlpage", 19, "Custard Apple", "fruit/custard.png"],
    ["veghtmlpage", 6, "Lady's Finger", "veg/lad.png"],
    ["birdshtmlpage", 10, "Canada Goose", "bird/Canadian_Goose.png"],
    ["birdshtmlpage", 18, "Pelican", "bird/PELICAN.png"],
    ["birdshtmlpage", 29, "Penguin", "bird/penguin.png"],
    ["shapehtmlpage", 24, "Pentagonal Prism", "shape/pentagonal prism.png"],
    ["shapehtmlpage", 28, "Triangular Prism", "shape/triagularprism.png"],
    ["bodyhtmlpage", 22, "Ankle", "body/ankel.png"],
  ] as const)("%s card %i is %s with %s", (screen, index, word, picture) => {
    expect(words(screen)[index]).toBe(word);
    expect(pictures(screen)[index]).toBe(picture);
  });

  // Saved progress is a card's index: a new word must stand where the word it replaced stood.
  it.each([
    [
      "alphabethtmlpage",
      {
        42: "Igloo",
        54: "Koala",
        68: "Nut",
        69: "Nose",
        106: "Volcano",
        118: "Box",
        120: "Yo-yo",
        125: "Zoo",
      },
    ],
    ["fruitshtmlpage", { 29: "Muskmelon" }],
    ["veghtmlpage", { 6: "Lady's Finger", 15: "Bottle Gourd", 19: "Corn", 20: "Leek", 21: "Peas" }],
    ["animalhtmlpage", { 18: "Mouse", 26: "Crocodile" }],
    ["birdshtmlpage", { 8: "Swan", 11: "Hen", 12: "Rooster", 14: "Dove", 25: "Turkey", 29: "Penguin" }],
    ["transporthtmlpage", { 12: "Police Car", 17: "Bus", 20: "Tractor" }],
    ["colorhtmlpage", { 12: "Sky Blue", 18: "Gold" }],
    ["shapehtmlpage", { 17: "Sphere", 20: "Crescent", 23: "Semicircle", 26: "Arrow" }],
    ["bodyhtmlpage", { 19: "Tummy" }],
  ] as const)("%s keeps the places of the words it replaced: %j", (screen, placed) => {
    // Looks up just the listed places, so one failure shows all the displaced words of a deck
    // together. For the alphabet, key "54" reads words[54], which must be Koala.
    const shown = Object.fromEntries(
      Object.keys(placed).map((index) => [index, words(screen)[Number(index)]]),
    );
    expect(shown).toEqual(placed);
  });

  it("speaks a letter card as the capital letter and a word card as its word", () => {
    const [letter, word] = decks.alphabethtmlpage.cards;
    expect([spokenText(letter), spokenText(word)]).toEqual(["A", "Apple"]);
  });
});

/** What the built app serves at an assets path: its type, or why it is not a file. */
async function served(path: string): Promise<string> {
  // Each part of the path is encoded by itself so that the slashes survive: "shape/pentagonal
  // prism.png" becomes /assets/shape/pentagonal%20prism.png.
  const url = `/assets/${path.split("/").map(encodeURIComponent).join("/")}`;
  // HEAD brings the headers without the body, which matters with 393 cards and two requests for
  // each.
  const response = await fetch(url, { method: "HEAD" });
  const type = response.headers.get("content-type") ?? "";
  // The dev server answers a missing file with the app's page rather than with 404.
  if (!response.ok || type.startsWith("text/html")) return "missing";
  // An absent length header reads as null, which Number turns into 0, so such a file is reported
  // as empty too.
  return Number(response.headers.get("content-length")) > 0 ? type : "empty";
}

describe("every deck card in the built assets", () => {
  // The clip is named from the spoken text rather than the word, so the letter card "a" looks for
  // the clip of "A".
  const cards = deckScreens.flatMap((screen) =>
    decks[screen].cards.map((card) => ({
      screen,
      ...card,
      clip: `speech/${clipName(spokenText(card))}.mp3`,
    })),
  );
  const expected: Record<string, string> = { png: "image/png", webp: "image/webp", mp3: "audio/mpeg" };
  // An ending outside the table gives a phrase that matches no content type, so the file is
  // reported instead of being passed over.
  const typeOf = (path: string) => expected[path.slice(path.lastIndexOf(".") + 1)] ?? "an unknown type";

  // The limit of 60 seconds, given after the body, leaves room for some 786 requests made in turn.
  it("has a picture and a spoken clip for each word, and no word without one", async () => {
    const problems: string[] = [];
    // Batches of 24 cards keep at most 48 requests open at once; 393 cards take 17 batches, the
    // last one short.
    for (let i = 0; i < cards.length; i += 24) {
      const batch = cards.slice(i, i + 24);
      await Promise.all(
        batch.flatMap((card) =>
          [card.picture, card.clip].map(async (path) => {
            const type = await served(path);
            // Problems are gathered rather than asserted on the spot, so one run names all the bad
            // files. The type must match exactly: a parameter after "image/png" would count as a
            // problem.
            if (type !== typeOf(path)) problems.push(`${card.screen} "${card.word}": ${path} is ${type}`);
          }),
        ),
      );
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it("gives every card its own picture file", () => {
    // The alphabet is checked apart from the other nine decks, which must share no picture among
    // themselves. A picture may therefore stand both in the alphabet and in another deck.
    const files = cards.filter((card) => card.screen !== "alphabethtmlpage").map((card) => card.picture);
    const alphabet = decks.alphabethtmlpage.cards.map((card) => card.picture);
    expect(new Set(files).size).toBe(files.length);
    expect(new Set(alphabet).size).toBe(alphabet.length);
  });
});
