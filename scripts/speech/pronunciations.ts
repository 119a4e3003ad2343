/**
 * What the synthesiser is given for texts it says wrongly when read as written: a letter's name,
 * an abbreviation, a word its dictionary lacks. The clip keeps the name of the text as shown.
 */
export const pronunciations: Readonly<Record<string, string>> = {
  A: "ay",
  "Xmas Tree": "Christmas tree",
  Brinjal: "brin jal",
  Pitaya: "pit eye ya",
  Iguana: "ig wah na",
  Cuboid: "cube oid",
  Wildebeest: "wilder beast",
};

/** The text to synthesise for `text`. */
export function pronounce(text: string): string {
  return pronunciations[text] ?? text;
}
