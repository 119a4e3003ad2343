import { measureLines, measureTextWidth, type TextMetrics2 } from "./fontMetrics.ts";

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

/** Where a line ends and where the next one starts, counted in whole characters of the source line. */
interface Break {
  end: number;
  next: number;
}

/**
 * Breaks one source line into lines that fit a width, one after the other.
 *
 * A longer prefix is never narrower, so the most characters that fit are found by search: starting from as
 * many as the line before took, then doubling and halving the step. A line measures a few prefixes, never
 * one much longer than itself, and the text is never copied, so laying out a text costs about its length
 * however it is broken.
 */
class LineBreaker {
  /** Whole characters, so a cut never splits a surrogate pair (an emoji). */
  private readonly chars: string[];
  /** Where each character starts in the source line, and its length at the end. */
  private readonly offsets: number[];
  /** Where a line may end: after a word, where white space follows; and the end of the source line. */
  private readonly ends: number[] = [];
  /** How many characters fitted on the last line: where the next line's search starts. */
  private guess = 1;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly source: string,
    private readonly width: number,
  ) {
    this.chars = Array.from(source);
    this.offsets = [0];
    for (let i = 0; i < this.chars.length; i++) {
      this.offsets.push(this.offsets[i] + this.chars[i].length);
      if (i > 0 && isWhite(this.chars[i]) && !isWhite(this.chars[i - 1])) this.ends.push(i);
    }
    this.ends.push(this.chars.length);
  }

  get length(): number {
    return this.chars.length;
  }

  /** The text from character `from` up to `to`. */
  slice(from: number, to = this.chars.length): string {
    return this.source.slice(this.offsets[from], this.offsets[to]);
  }

  /**
   * The line from character `start`: the whole rest when it fits, else up to the last word end that fits
   * (the white space after it starts no line), else the longest prefix that fits, which is empty when not
   * even one character does.
   */
  next(start: number): Break {
    const { ends, chars } = this;
    const limit = start + this.mostFitting(start);
    // The last word end at or before the limit, by halving: ends are in order.
    let low = -1;
    let high = ends.length;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (ends[middle] <= limit) low = middle;
      else high = middle;
    }
    if (low < 0 || ends[low] <= start) return { end: limit, next: limit };
    const end = ends[low];
    let next = end;
    while (next < chars.length && isWhite(chars[next])) next++;
    return { end, next };
  }

  /** The most characters from `start` that fit the width, searched from as many as the last line took. */
  private mostFitting(start: number): number {
    const most = this.chars.length - start;
    const fits = (count: number) =>
      measureTextWidth(this.ctx, this.slice(start, start + count)).width <= this.width;
    // No characters always fit; one past the rest never does.
    let low = 0;
    let high = most + 1;
    const first = Math.min(this.guess, most);
    if (first > 0 && fits(first)) {
      low = first;
      for (let step = 1; low < most; step *= 2) {
        const probe = Math.min(low + step, most);
        if (!fits(probe)) {
          high = probe;
          break;
        }
        low = probe;
      }
    } else if (first > 0) {
      high = first;
      for (let step = 1; high - step > low; step *= 2) {
        if (fits(high - step)) {
          low = high - step;
          break;
        }
        high -= step;
      }
    }
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (fits(middle)) low = middle;
      else high = middle;
    }
    if (low > 0) this.guess = low;
    return low;
  }
}

/**
 * Splits the line that fits `forcedWidth` off the front of `text`: at the last word end that fits, else inside
 * the first word. No width (none or 0) means everything fits. Gives the line and the rest.
 */
export function getNextLine(
  ctx: CanvasRenderingContext2D,
  text: string,
  forcedWidth: number | null | undefined,
): [string, string] {
  if (text === "" || !forcedWidth) return [text, ""];
  const breaker = new LineBreaker(ctx, text, forcedWidth);
  const { end, next } = breaker.next(0);
  return [breaker.slice(0, end), breaker.slice(next)];
}

/** All lines of `text`: each source line (split at CR LF, CR or LF) broken to fit `forcedWidth`. */
export function getLinesToRender(
  ctx: CanvasRenderingContext2D,
  text: string,
  forcedWidth: number | null | undefined,
): string[] {
  const lines: string[] = [];
  for (const source of text.split(/\r\n|\r|\n/)) {
    if (source === "" || !forcedWidth) {
      lines.push(source);
      continue;
    }
    const breaker = new LineBreaker(ctx, source, forcedWidth);
    for (let start = 0; start < breaker.length; ) {
      const { end, next } = breaker.next(start);
      // Not even the first character fits: keep the rest whole rather than lose it.
      if (end === start) {
        lines.push(breaker.slice(start));
        break;
      }
      lines.push(breaker.slice(start, end));
      start = next;
    }
  }
  return lines;
}

/** The largest of each measure and the union of the bounds; a plain loop, as a text may have any number of lines. */
function combine(records: readonly TextMetrics2[]): TextMetrics2 {
  const metrics = { ...records[0], bounds: { ...records[0].bounds } };
  for (let i = 1; i < records.length; i++) {
    const record = records[i];
    metrics.ascent = Math.max(metrics.ascent, record.ascent);
    metrics.descent = Math.max(metrics.descent, record.descent);
    metrics.fontsize = Math.max(metrics.fontsize, record.fontsize);
    metrics.leading = Math.max(metrics.leading, record.leading);
    metrics.width = Math.max(metrics.width, record.width);
    metrics.height = Math.max(metrics.height, record.height);
    metrics.bounds.minx = Math.min(metrics.bounds.minx, record.bounds.minx);
    metrics.bounds.miny = Math.min(metrics.bounds.miny, record.bounds.miny);
    metrics.bounds.maxx = Math.max(metrics.bounds.maxx, record.bounds.maxx);
    metrics.bounds.maxy = Math.max(metrics.bounds.maxy, record.bounds.maxy);
  }
  return metrics;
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
    const measured = this.lines.map((line) => line || "X");
    this.lineMetrics = measureLines(ctx, measured, fontSize, font);
    this.metrics = combine(this.lineMetrics);
  }

  /** Draws the lines, one `leading` apart, with their top-left corner at (x, y), in the current fill style. */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    ctx.textBaseline = "top";
    ctx.font = this.font;
    const { leading } = this.metrics;
    const [first, last] = this.linesOnCanvas(ctx, y);
    for (let i = first; i < last; i++) ctx.fillText(this.lines[i], x, y + i * leading);
  }

  /**
   * The lines (first, and one past the last) whose ink can reach the canvas when the text's top is at `y`,
   * so a text of thousands of lines draws only those in view. Every line's ink lies within the bounds
   * measured over all lines, taken from a baseline within one font size of the line's top; a transform
   * that turns or flips the text gets every line.
   */
  private linesOnCanvas(ctx: CanvasRenderingContext2D, y: number): [number, number] {
    const { b, c, d, f } = ctx.getTransform();
    const { leading, fontsize, bounds } = this.metrics;
    const reach = Math.abs(bounds.miny) + Math.abs(bounds.maxy) + 2 * Math.max(leading, fontsize);
    const first = Math.max(0, Math.floor((-f / d - y - reach) / leading));
    const last = Math.min(
      this.lines.length,
      Math.ceil(((ctx.canvas.height - f) / d - y + reach) / leading) + 1,
    );
    const straight = b === 0 && c === 0 && d > 0 && leading > 0;
    return straight && Number.isFinite(first + last)
      ? [first, Math.max(first, last)]
      : [0, this.lines.length];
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
