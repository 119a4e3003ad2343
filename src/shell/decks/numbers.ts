import { type Card, defineDeck } from "./deck.ts";

const units = ["", "One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine"];
const teens = [
  "Ten",
  "Eleven",
  "Twelve",
  "Thirteen",
  "Fourteen",
  "Fifteen",
  "Sixteen",
  "Seventeen",
  "Eighteen",
  "Nineteen",
];
// "Forty" throughout: the source tables had "Fourty" for 40 alone, a plain misspelling.
const tens = ["", "", "Twenty", "Thirty", "Forty", "Fifty"];

/** The English name of 0 to 59, each word capitalised, a compound joined by a hyphen ("Twenty-One"). */
export function numberName(n: number): string {
  if (n === 0) return "Zero";
  if (n < 10) return units[n];
  if (n < 20) return teens[n - 10];
  return [tens[Math.floor(n / 10)], units[n % 10]].filter(Boolean).join("-");
}

/** Whether a number is drawn in the tens' green rather than rose red. */
export function isTen(digits: string): boolean {
  return Number(digits) % 10 === 0;
}

/** The numbers deck: 0 to 50, the picture side holds the digits and as many things to count. */
export const numbersDeck = defineDeck({
  screen: "numberhtmlpage",
  title: "Numbers",
  tile: { picture: "board/number.png", tone: "teal", art: ["lettering:123"] },
  background: "img/numb.webp",
  cards: Array.from(
    { length: 51 },
    (_, n): Card => ({
      word: numberName(n),
      picture: `number/${n}.png`,
      source: `count:${n}`,
      digits: String(n),
    }),
  ),
});
