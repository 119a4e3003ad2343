import { sayAs } from "../../src/shell/pronunciations.ts";

/**
 * Respellings for the synthesiser alone: a lone "A" it reads as the article, and the spelling it reads as
 * the letter's name ("ay") is one that other engines read as "eye", so the phone's voice gets "A" as it is.
 */
const synthesiserOnly: Readonly<Record<string, string>> = {
  A: "ay",
};

/** The text the synthesiser is given for a clip's text. */
export function synthesiserText(text: string): string {
  return synthesiserOnly[text] ?? sayAs(text);
}

/**
 * The phones the synthesiser must make, checked by ear once, for every text it is given a respelling for
 * and every text with a word missing from its dictionary (whose sounds it guesses from the spelling). The
 * clip build fails when a phone string differs, or when a new text has a guessed word and no entry here.
 */
export const expectedPhones: Readonly<Record<string, string>> = {
  A: "ey1",
  Aeroplane: "eh1 r ow0 p l ey1 n",
  Brinjal: "b r ih1 n jh eh1 l",
  Capsicum: "k ae1 p s ih0 k ax0 m",
  Chilli: "ch ih1 l iy0",
  Cuboid: "k y uw1 b oy0 d",
  Cyan: "s ay1 ax0 n",
  Decagon: "d eh1 k ax0 g aa1 n",
  Guava: "g w aa1 v ax0",
  Heptagon: "hh eh1 p t ah1 g aa1 n",
  Iguana: "ih1 g w aa1 n ax0",
  Jackfruit: "jh ae1 k f r uw1 t",
  Nonagon: "n aa1 n ax0 g aa1 n",
  Parallelogram: "p eh1 r ax0 l eh1 l ax0 g r ae1 m",
  "Pentagonal Prism": "p eh1 n t ae1 g ax0 n ax0 l p r ih1 z ax0 m",
  Pitaya: "p ih1 t ay1 ax0",
  Pomegranate: "p aa1 m ax0 g r ae1 n ih1 t",
  Semicircle: "s eh1 m ih1 s er1 k ax0 l",
  Trapezoid: "t r ae1 p p ax0 z oy0 d",
  Unicycle: "y uw1 n iy0 s ay1 k ax0 l",
};
