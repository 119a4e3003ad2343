/**
 * A number as written into SVG and path geometry: the shortest decimal that reads back as the same double,
 * without a decimal point when whole, "0" for negative zero, exponent form only below 1e-6 or from 1e21 up.
 * What is no finite number (text from a stored drawing, a size that overflowed) is written 0.
 */
export function svgNumber(value: number): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "0";
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  "'": "&apos;",
  '"': "&quot;",
};

/**
 * Characters that XML 1.0 allows nowhere, not even as references: controls other than tab, line feed and
 * carriage return, unpaired surrogates, U+FFFE and U+FFFF. One of them makes the whole file unreadable.
 */
const forbidden = /[^\t\n\r\u0020-\ud7ff\ue000-\ufffd\u{10000}-\u{10ffff}]/gu;

/**
 * A text made safe inside a quoted attribute value: a colour, font or picture source from a stored drawing
 * must not be able to close the attribute and add markup. Ordinary values pass unchanged.
 */
export function svgAttribute(value: unknown): string {
  return String(value)
    .replace(forbidden, "")
    .replace(/[&<>'"]/g, (char) => escapes[char]);
}

/** A text made safe as element content: "&", "<" and ">" become entities, what XML forbids is left out. */
export function svgContent(value: string): string {
  return value.replace(forbidden, "").replace(/[&<>]/g, (char) => escapes[char]);
}
