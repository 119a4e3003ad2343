// A font shorthand read strictly, part by part, the way CSS reads one, so that what is written back is
// a font and nothing else: no second property after a ";", no `url(…)`, no comment.

/** Style, variant, weight and stretch words; at most four come before the size. */
const prefixWord =
  "(?:normal|italic|oblique|small-caps|bold|bolder|lighter|[1-9]00|(?:(?:ultra|extra|semi)-)?(?:condensed|expanded))";
const number = String.raw`(?:\d+(?:\.\d+)?|\.\d+)`;
const unit = "(?:px|pt|pc|em|rem|ex|ch|%|vw|vh|vmin|vmax|mm|cm|in|q)";
const sizeKeyword = "(?:(?:xx?-|xxx-)?(?:small|large)|medium|smaller|larger)";
const size = String.raw`(?:${number}${unit}|${sizeKeyword})(?:\/(?:normal|${number}${unit}?))?`;
/** The words and the size, each followed by spaces; the families follow. */
const head = new RegExp(`^ *((?:${prefixWord} +){0,4})(${size}) +`, "i");
const identifier = String.raw`-?[\p{L}_][\p{L}\p{N}_-]*`;
/** One family, quoted (no quote, backslash or control character inside) or as words, and what ends it. */
const familyItem = new RegExp(
  String.raw`("[^"\\\p{Cc}]*"|'[^'\\\p{Cc}]*'|${identifier}(?: +${identifier})*)( *, *| *$)`,
  "uy",
);

/** The parts of a font shorthand, each as it was written. */
export interface FontParts {
  /** Style, variant, weight and stretch words, in order. */
  words: string[];
  /** The size, with its line height when one is given ("18px", "1.5em/2"). */
  size: string;
  /** The family names, quoted ones with their quotes. */
  families: string[];
  /** Whether the families were listed with a space after each comma. */
  spacedList: boolean;
}

/** Reads `font` ("italic bold 18px Georgia,serif") into its parts, or gives null when it is no font. */
export function fontParts(font: string): FontParts | null {
  const start = head.exec(font);
  if (!start) return null;
  const families: string[] = [];
  let spacedList = false;
  familyItem.lastIndex = start[0].length;
  while (familyItem.lastIndex < font.length) {
    const item = familyItem.exec(font);
    if (!item) return null;
    families.push(item[1]);
    spacedList ||= /, /.test(item[2]);
  }
  // A list that ends in a comma names no last family.
  if (families.length === 0 || /, *$/.test(font)) return null;
  return { words: start[1].split(" ").filter(Boolean), size: start[2], families, spacedList };
}

/** The font shorthand of `parts`: single spaces between the words, the size and the list of families. */
export function fontText({ words, size, families, spacedList }: FontParts): string {
  return [...words, size, families.join(spacedList ? ", " : ",")].join(" ");
}
