import { maxStrokePoints } from "./strokePoints.ts";

/**
 * An XML declaration: "<?xml", its pseudo-attributes, "?>". None of its parts holds a "<" or a ">", so a search
 * that fails stops at the next tag and each start is looked at once: linear in the text.
 */
const declaration = /<\?xml[^<>]*\?>/gi;
const doctypeStart = /<!doctype/gi;

/**
 * Where the document type declaration starting at `start` ends (just past its ">"), or -1 when the text ends
 * first. Quoted literals, and comments and processing instructions of the internal subset, may hold "]"
 * and ">" without ending it.
 */
function doctypeEnd(text: string, start: number): number {
  let inSubset = false;
  let i = start + "<!doctype".length;
  while (i < text.length) {
    const c = text[i];
    if (c === '"' || c === "'") {
      const close = text.indexOf(c, i + 1);
      if (close < 0) return -1;
      i = close + 1;
      continue;
    }
    if (inSubset && text.startsWith("<!--", i)) {
      const close = text.indexOf("-->", i + 4);
      if (close < 0) return -1;
      i = close + 3;
      continue;
    }
    if (inSubset && text.startsWith("<?", i)) {
      const close = text.indexOf("?>", i + 2);
      if (close < 0) return -1;
      i = close + 2;
      continue;
    }
    if (c === "[") inSubset = true;
    else if (c === "]") inSubset = false;
    else if (c === ">" && !inSubset) return i + 1;
    i++;
  }
  return -1;
}

/**
 * The text without its XML declarations and document type declarations, and nothing else: a markup parser
 * that knows neither would otherwise read an internal subset's entity texts as elements. Letters match in
 * any case. Linear in the text: each declaration is read once, and a doctype that never ends leaves the
 * rest of the text as it stands (the parser then reads it as broken markup), so no later start is read
 * to the end again.
 */
function withoutDeclarations(text: string): string {
  const kept: string[] = [];
  let from = 0;
  const noDeclarations = text.replace(declaration, "");
  doctypeStart.lastIndex = 0;
  for (let found = doctypeStart.exec(noDeclarations); found; found = doctypeStart.exec(noDeclarations)) {
    const end = doctypeEnd(noDeclarations, found.index);
    if (end < 0) break;
    kept.push(noDeclarations.slice(from, found.index));
    from = end;
    doctypeStart.lastIndex = end;
  }
  kept.push(noDeclarations.slice(from));
  return kept.join("");
}

/** A stretch from one quote mark to the next with no tag edge in it: inside one tag or one run of text. */
const quoted = /["']([^"'<>]*)(?=["'])/g;

function holdsMoreLines(text: string, most: number): boolean {
  let count = 0;
  for (let at = text.indexOf("L"); at >= 0; at = text.indexOf("L", at + 1)) if (++count > most) return true;
  return false;
}

/**
 * The text with every quoted stretch of more than `maxStrokePoints` lines emptied: such a geometry is never
 * kept, and the parser need not build a path of a million points first. A stretch between two quote marks
 * that holds no "<" or ">" lies within one tag or one run of text, so emptying it leaves every element as
 * it was. Linear in the text.
 */
function withoutOverlongValues(text: string): string {
  const kept: string[] = [];
  let from = 0;
  quoted.lastIndex = 0;
  for (let found = quoted.exec(text); found; found = quoted.exec(text)) {
    const value = found[1];
    if (value.length <= maxStrokePoints || !holdsMoreLines(value, maxStrokePoints)) continue;
    kept.push(text.slice(from, found.index + 1));
    from = found.index + 1 + value.length;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join("");
}

/**
 * A sketch file's text as the markup parser should take it: without its declarations and without the
 * geometries too long to keep, trimmed of blanks and line breaks at both ends.
 */
export function parserText(text: string): string {
  return withoutOverlongValues(withoutDeclarations(text)).trim();
}
