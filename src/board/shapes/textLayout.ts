import { measureText2, measureTextWidth, type TextMetrics2 } from "./fontMetrics.ts";

/** Reads the pixel size and the family out of a font shorthand such as "18px sans-serif". */
export function parseFontString(font: string): { fontSize: number; fontFamily: string } {
  const items = font.split(" ");
  let fontSize = Number.NaN;
  for (const item of items) {
    const size = Number.parseInt(item.replace("px", ""), 10);
    if (!Number.isNaN(size)) fontSize = size;
  }
  if (!fontSize) throw new Error("Font size not found");
  const fontFamily = font
    .slice(items[0].length + 1)
    .replace("bold ", "")
    .replace("italic ", "")
    .replace("underline ", "");
  return { fontSize, fontFamily };
}

const isWhite = (char: string | undefined) => char !== undefined && /\s/.test(char);

/**
 * Splits the line that fits `forcedWidth` off the front of `text`: at the last word end that fits, else inside
 * the first word. No width (none or 0) means everything fits. Gives the line and the rest.
 */
export function getNextLine(
  ctx: CanvasRenderingContext2D,
  text: string,
  forcedWidth: number | null | undefined,
): [string, string] {
  if (text === "") return ["", ""];
  // Whole characters, so a cut never splits a surrogate pair (an emoji).
  const chars = Array.from(text);
  let prefix = "";
  let lastFit = "";
  let lastBreak = "";
  for (let e = 1; e <= chars.length; e++) {
    prefix += chars[e - 1];
    const fits = !forcedWidth || measureTextWidth(ctx, prefix).width <= forcedWidth;
    const atEnd = e === chars.length;
    if (fits) lastFit = prefix;
    if (fits && (atEnd || isWhite(chars[e])) && !isWhite(chars[e - 1])) lastBreak = prefix;
    if (atEnd && fits) return [text, ""];
    if (atEnd || !fits) break;
  }
  if (lastBreak) return [lastBreak, text.slice(lastBreak.length).replace(/^\s+/, "")];
  return [lastFit, text.slice(lastFit.length)];
}

/** All lines of `text`: each source line (split at CR LF, CR or LF) broken to fit `forcedWidth`. */
export function getLinesToRender(
  ctx: CanvasRenderingContext2D,
  text: string,
  forcedWidth: number | null | undefined,
): string[] {
  const lines: string[] = [];
  for (const source of text.split(/\r\n|\r|\n/)) {
    let [line, rest] = getNextLine(ctx, source, forcedWidth);
    if (line === "") {
      // Not even the first character fits: keep the source line whole rather than lose it.
      lines.push(source);
      continue;
    }
    lines.push(line);
    while (rest !== "") {
      const [next, after] = getNextLine(ctx, rest, forcedWidth);
      if (next === "") {
        lines.push(rest);
        break;
      }
      lines.push(next);
      rest = after;
    }
  }
  return lines;
}

function combine(records: readonly TextMetrics2[]): TextMetrics2 {
  const most = (key: "ascent" | "descent" | "fontsize" | "leading" | "width" | "height") =>
    Math.max(...records.map((record) => record[key]));
  return {
    ascent: most("ascent"),
    descent: most("descent"),
    fontsize: most("fontsize"),
    leading: most("leading"),
    width: most("width"),
    height: most("height"),
    bounds: {
      minx: Math.min(...records.map((record) => record.bounds.minx)),
      miny: Math.min(...records.map((record) => record.bounds.miny)),
      maxx: Math.max(...records.map((record) => record.bounds.maxx)),
      maxy: Math.max(...records.map((record) => record.bounds.maxy)),
    },
  };
}

/** The lines and measures of one text in one font and size; made once per change, drawn every frame. */
export class TextRenderer {
  readonly text: string;
  readonly font: string;
  readonly forcedWidth: number | null;
  readonly forcedHeight: number | null;
  /** Width of "—"; the text tool widens its edit box by it while typing. */
  readonly emDashWidth: number;
  /** Width of "|": the room a caret takes at the end of a line. */
  readonly caratWidth: number;
  readonly lines: string[];
  readonly lineMetrics: TextMetrics2[];
  /** The largest of each measure over the lines; bounds are the union of theirs. */
  readonly metrics: TextMetrics2;

  /** Lays `text` out at once; a font without a size fails with "Font size not found". */
  constructor(
    ctx: CanvasRenderingContext2D,
    text: string,
    font: string,
    forcedWidth?: number | null,
    forcedHeight?: number | null,
  ) {
    const { fontSize, fontFamily } = parseFontString(font);
    this.text = text;
    this.font = font;
    this.forcedWidth = forcedWidth || null;
    this.forcedHeight = forcedHeight || null;
    ctx.font = font;
    this.emDashWidth = measureTextWidth(ctx, "—", fontSize, fontFamily).width;
    this.caratWidth = measureTextWidth(ctx, "|", fontSize, fontFamily).width;
    this.lines = getLinesToRender(ctx, text, this.forcedWidth);
    this.lineMetrics = this.lines.map((line) => measureText2(ctx, line || "X", fontSize, font));
    this.metrics = combine(this.lineMetrics);
  }

  /** Draws the lines, one `leading` apart, with their top-left corner at (x, y), in the current fill style. */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    ctx.textBaseline = "top";
    ctx.font = this.font;
    const { leading } = this.metrics;
    this.lines.forEach((line, i) => {
      ctx.fillText(line, x, y + i * leading);
    });
  }

  /** The forced width, else the text's width, plus a caret's width while `editing`. */
  getWidth(editing = false): number {
    if (this.forcedWidth) return this.forcedWidth;
    return this.metrics.bounds.maxx + (editing ? this.caratWidth : 0);
  }

  /** The forced height, else one `leading` per line. */
  getHeight(): number {
    return this.forcedHeight || this.metrics.leading * this.lines.length;
  }
}
