/** Measures of one laid-out line; bounds are measured from the point where the line starts. */
export interface TextMetrics2 {
  ascent: number;
  descent: number;
  fontsize: number;
  /** Distance from one line's top to the next line's top: line height times font size. */
  leading: number;
  /** Advance width. */
  width: number;
  height: number;
  bounds: { minx: number; miny: number; maxx: number; maxy: number };
}

const lineHeights = new WeakMap<CanvasRenderingContext2D, number>();

/** Sets the line height (a multiple of the font size) that the metrics of `ctx` give as leading. */
export function setLineHeight(ctx: CanvasRenderingContext2D, lineHeight: number): void {
  lineHeights.set(ctx, lineHeight);
}

/** The line height set on `ctx`, 1.2 when none was set. */
export function getLineHeight(ctx: CanvasRenderingContext2D): number {
  return lineHeights.get(ctx) ?? 1.2;
}

/**
 * The advance width of `text`: in the context's current font, or, given a size, in that size and family.
 * A family the context cannot read leaves the current font in use.
 */
export function measureTextWidth(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize?: number,
  fontFamily?: string,
): { width: number } {
  if (fontSize === undefined) return { width: ctx.measureText(text).width };
  const font = ctx.font;
  ctx.font = `${fontSize}px ${fontFamily ?? ""}`;
  const width = ctx.measureText(text).width;
  ctx.font = font;
  return { width };
}

/** The metrics of `text` in `font`, from the context's own text measurement; leaves its font and baseline. */
export function measureText2(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize: number,
  font: string,
): TextMetrics2 {
  return measureLines(ctx, [text], fontSize, font)[0];
}

/**
 * The metrics of each of `lines` in `font`, as `measureText2` gives them; the font is set once for all
 * of them, which is most of what measuring a short line costs.
 */
export function measureLines(
  ctx: CanvasRenderingContext2D,
  lines: readonly string[],
  fontSize: number,
  font: string,
): TextMetrics2[] {
  const { font: oldFont, textBaseline } = ctx;
  ctx.font = font;
  ctx.textBaseline = "alphabetic";
  const leading = getLineHeight(ctx) * fontSize;
  const records = lines.map((text) => {
    const m = ctx.measureText(text);
    const ascent = m.fontBoundingBoxAscent;
    const descent = m.fontBoundingBoxDescent;
    return {
      ascent,
      descent,
      fontsize: fontSize,
      leading,
      width: m.width,
      height: ascent + descent,
      bounds: {
        minx: -m.actualBoundingBoxLeft,
        miny: -m.actualBoundingBoxAscent,
        maxx: m.actualBoundingBoxRight,
        maxy: m.actualBoundingBoxDescent,
      },
    };
  });
  ctx.font = oldFont;
  ctx.textBaseline = textBaseline;
  return records;
}
