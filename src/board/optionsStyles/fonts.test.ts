/*
 * Checks the exact font texts built from choices, and that a catalog keeps the labels it was made
 * with.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localize } from "../gui/localization.ts";
import { type FontChoice, fontText, initialFontChoice, lookUpFontCatalog } from "./fonts.ts";

// The translation table is module state, so it is emptied to keep one test's labels out of the
// next.
afterEach(() => localize({}));

describe("fontText", () => {
  // Built while tests are being collected, before any of them sets a translation, so it holds the
  // untranslated names.
  const catalog = lookUpFontCatalog();

  it.each<[Partial<FontChoice>, string]>([
    [{}, '18px "Helvetica Neue",Helvetica,Arial,sans-serif'],
    [
      { isItalic: true, isBold: true, fontSizeIndex: 5, fontName: "Georgia" },
      'italic bold 24px Georgia,Times,"Times New Roman",serif',
    ],
    [{ isBold: true, fontSizeIndex: 12, fontName: "Script" }, 'bold 288px "Brush Script MT",cursive'],
    [{ isItalic: true, fontSizeIndex: 0, fontName: "Papyrus" }, "italic 9px Papyrus,fantasy"],
  ])("builds the font text of %o", (changes, text) => {
    expect(fontText({ ...initialFontChoice, ...changes }, catalog)).toBe(text);
  });

  it("finds families under the names looked up when the catalog was made", () => {
    localize({ Georgia: "Géorgie", Serif: "Empattement" });
    const translated = lookUpFontCatalog();
    // Clearing the table before the checks proves that the catalog stored its labels; "Sans Serif"
    // had no entry and kept its own text.
    localize({});
    expect(translated.groups.map((group) => group.label)).toEqual([
      "Sans Serif",
      "Empattement",
      "Monospace",
      "Other",
    ]);
    expect(fontText({ ...initialFontChoice, fontName: "Géorgie" }, translated)).toBe(
      '18px Georgia,Times,"Times New Roman",serif',
    );
    // The groups hold 9, 7, 3 and 3 families.
    expect(translated.groups.flatMap((group) => group.displayNames)).toHaveLength(22);
  });
});
