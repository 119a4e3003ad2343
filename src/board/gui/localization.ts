let localStrings: Record<string, string> = {};

/** Replaces the whole label translation table; entries are not merged with the earlier table. */
export function localize(table: Record<string, string>): void {
  localStrings = { ...table };
}

/** The translation of a control's label, or the label itself when the table has no non-empty text for it. */
export function _(label: string): string {
  const translated = Object.hasOwn(localStrings, label) ? localStrings[label] : undefined;
  return typeof translated === "string" && translated !== "" ? translated : label;
}
