/**
 * A number as written into SVG and path geometry: the shortest decimal that reads back as the same double,
 * without a decimal point when whole, "0" for negative zero, exponent form only below 1e-6 or from 1e21 up.
 */
export function svgNumber(value: number): string {
  // A stored drawing may hold text where a number belongs; it is written escaped like any attribute value.
  return typeof value === "number" ? String(value) : svgAttribute(value);
}

const attributeEscapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  "'": "&apos;",
  '"': "&quot;",
};

/**
 * A text made safe inside a quoted attribute value: a colour, font or picture source from a stored drawing
 * must not be able to close the attribute and add markup. Ordinary values pass unchanged.
 */
export function svgAttribute(value: unknown): string {
  return String(value).replace(/[&<>'"]/g, (char) => attributeEscapes[char]);
}

/** A text made safe as element content: "&", "<" and ">" become entities. */
export function svgContent(value: string): string {
  return value.replace(/[&<>]/g, (char) => attributeEscapes[char]);
}
