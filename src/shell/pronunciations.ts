/**
 * Deck words that speech engines read wrongly as written, spelt the way they sound. Every engine is given
 * these: the phone's own voice and the synthesiser that makes the shipped clips. Each respelling is made
 * of plain English syllables that read the same in either kind of engine; the clip build checks what the
 * synthesiser makes of each one, sound by sound.
 */
export const respellings: Readonly<Record<string, string>> = {
  Aeroplane: "Aero plane",
  Brinjal: "Brin jel",
  Cuboid: "Cube oid",
  Decagon: "Decka gon",
  Heptagon: "Hep tuh gon",
  Iguana: "Ig wana",
  Nonagon: "Nona gon",
  Parallelogram: "Para lella gram",
  Pitaya: "Pitt aya",
  Pomegranate: "Pomma gran it",
  Trapezoid: "Trappa zoid",
  Unicycle: "Uni cycle",
};

/** What a speech engine is given to say `text`: its respelling when it has one, else the text itself. */
export function sayAs(text: string): string {
  return respellings[text.trim()] ?? text;
}
