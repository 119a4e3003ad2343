/*
 * Tests text from font parsing and line breaking up to the layout object and the Text shape that
 * caches it. They measure on real canvas contexts, and most wrapping widths are themselves
 * measured from a sample text, so the expected breaks do not depend on the fonts installed. The
 * last group counts measured characters and drawn lines to keep the cost of long texts in bounds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { measureText2, measureTextWidth } from "./fontMetrics.ts";
import { createShape } from "./registry.ts";
import { testCanvas } from "./testing.ts";
import { getLinesToRender, getNextLine, parseFontString, TextRenderer } from "./textLayout.ts";

const FONT = "18px sans-serif";
// Every character is as wide as every other, so the widths that break a line are plain to see.
const MONO = "18px monospace";
/**
 * Gives a fresh context on each call, so a font set or a method spied on in one test does not
 * reach another.
 */
const measuring = (font = FONT) => {
  const { ctx } = testCanvas(200, 100);
  ctx.font = font;
  return ctx;
};
const widthOf = (text: string) => measureTextWidth(measuring(), text).width;

afterEach(() => vi.restoreAllMocks());

describe("parseFontString", () => {
  it.each([
    ["18px sans-serif", 18, "sans-serif"],
    ["bold 18px sans-serif", 18, "18px sans-serif"],
    ["18px", 18, ""],
    ["italic 1.5em serif", 1, "1.5em serif"],
    ["12px 24px bold serif", 24, "24px serif"],
  ])("%s gives size %s and family %j", (font, fontSize, fontFamily) => {
    expect(parseFontString(font)).toEqual({ fontSize, fontFamily });
  });

  // A size of 0 counts as no size at all.
  it.each(["bold", "0px serif", ""])("%j fails", (font) => {
    expect(() => parseFontString(font)).toThrow("Font size not found");
  });
});

describe("breaking lines", () => {
  // The third column is a sample whose measured width becomes the wrapping width; null turns
  // wrapping off. With room for "hello w" the word "world" does not fit, so the line ends after
  // "hello". With room for "abc" the eight letters are cut into 3, 3 and 2.
  it.each<[string, string, string | null, string[]]>([
    ["breaks at the last word end that fits", "hello world", "hello w", ["hello", "world"]],
    ["starts no line with the spaces after a break", "hello   world", "hello  ", ["hello", "world"]],
    ["cuts a word wider than the width and goes on cutting", "abcdefgh", "abc", ["abc", "def", "gh"]],
    ["breaks after a first word of one letter", "I love", "I lo", ["I", "love"]],
    ["keeps a line that fits whole", "hi there", "hi there", ["hi there"]],
    [
      "keeps long lines whole without a width",
      "a very long line that goes on and on",
      null,
      ["a very long line that goes on and on"],
    ],
  ])("%s", (_, text, fitting, lines) => {
    const ctx = measuring(MONO);
    const width = fitting === null ? null : measureTextWidth(ctx, fitting).width;
    expect(getLinesToRender(ctx, text, width)).toEqual(lines);
  });

  it.each([
    ["narrower than any character", 1],
    ["negative", -5],
  ])("leaves each source line whole when the width is %s", (_, width) => {
    // No character fits, so cutting could never make progress; the line stays whole and only the
    // source break splits.
    expect(getLinesToRender(measuring(), "abc def\nxy", width)).toEqual(["abc def", "xy"]);
  });

  // At width 0 nothing wraps. An empty source line keeps its place, and an empty text is still one
  // line.
  it.each([
    ["a\n\nb", ["a", "", "b"]],
    ["a\r\nb", ["a", "b"]],
    ["a\rb", ["a", "b"]],
    ["", [""]],
  ])("splits %j at its line breaks", (text, lines) => {
    expect(getLinesToRender(measuring(), text, 0)).toEqual(lines);
  });

  it("gives the next line and the rest, and two empty texts for an empty text", () => {
    const ctx = measuring();
    expect(getNextLine(ctx, "", 50)).toEqual(["", ""]);
    expect(getNextLine(ctx, "hello world", widthOf("hello w"))).toEqual(["hello", "world"]);
    // An empty line with the rest unchanged means that not even one character fits. A caller that
    // loops until the rest is empty has to handle this or it would never end.
    expect(getNextLine(ctx, "abc", 1)).toEqual(["", "abc"]);
  });

  it("never cuts a character in half", () => {
    const text = "🐱🐶🐰🐱🐶🐰";
    const lines = getLinesToRender(measuring(), text, widthOf("🐱🐶"));
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join("")).toBe(text);
    // These characters take two UTF-16 units each. The pattern finds a first unit without its
    // second, or a line that begins with a second unit.
    for (const line of lines) expect(line).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|^[\udc00-\udfff]/);
  });
});

describe("font metrics", () => {
  it("come from the canvas's own measurement, with leading = line height × font size", () => {
    const ctx = measuring();
    expect(measureTextWidth(ctx, "hello").width).toBe(ctx.measureText("hello").width);
    const metrics = measureText2(ctx, "hello", 18, FONT);
    // 1.2 × 18 = 21.6; compared loosely because the product is a floating-point number.
    expect(metrics.leading).toBeCloseTo(21.6, 10);
    expect(metrics.width).toBe(ctx.measureText("hello").width);
    expect(metrics.bounds.maxx).toBeGreaterThan(20);
    expect(metrics.descent).toBeGreaterThan(0);
    expect(ctx.font).toBe(FONT);
  });

  it("measure the em dash and caret in the font's own size", () => {
    // The context comes with an 18px font while the renderer is given 36px, so the widths match
    // only if the renderer sets its own font before measuring.
    const renderer = new TextRenderer(measuring(), "x", "36px sans-serif");
    const big = measuring();
    big.font = "36px sans-serif";
    expect(renderer.emDashWidth).toBe(big.measureText("—").width);
    expect(renderer.caratWidth).toBe(big.measureText("|").width);
  });
});

describe("TextRenderer", () => {
  it("is one empty line of one leading for an empty text", () => {
    const renderer = new TextRenderer(measuring(), "", FONT);
    expect(renderer.lines).toEqual([""]);
    expect(renderer.getHeight()).toBeCloseTo(21.6, 10);
  });

  it("gives the forced size when there is one, else the text's", () => {
    const ctx = measuring();
    // The forced height 0 counts as none, so the height is leading times lines while the width is
    // the forced 120.
    const forced = new TextRenderer(ctx, "hello world, this is long", FONT, 120, 0);
    expect(forced.getWidth()).toBe(120);
    expect(forced.getHeight()).toBeCloseTo(forced.metrics.leading * forced.lines.length, 10);
    expect(forced.lines.length).toBeGreaterThan(1);
    const free = new TextRenderer(ctx, "hello", FONT);
    // Passing true adds room for the caret after the text.
    expect(free.getWidth(true)).toBe(free.metrics.bounds.maxx + free.caratWidth);
    expect(free.getWidth()).toBe(free.metrics.bounds.maxx);
  });

  it("draws each line one leading below the last, from the top", () => {
    const ctx = measuring();
    const fillText = vi.spyOn(ctx, "fillText");
    new TextRenderer(ctx, "a\nb", FONT).draw(ctx, 5, 7);
    expect(fillText.mock.calls.map(([line, x]) => [line, x])).toEqual([
      ["a", 5],
      ["b", 5],
    ]);
    // With the "top" baseline y is the upper edge of a line: 7 for the first and 28.6 for the
    // second.
    expect(fillText.mock.calls[0][2]).toBe(7);
    expect(fillText.mock.calls[1][2]).toBeCloseTo(7 + 21.6, 10);
    expect(ctx.textBaseline).toBe("top");
  });

  it("fails without a font size", () => {
    expect(() => new TextRenderer(measuring(), "a", "bold")).toThrow("Font size not found");
  });
});

describe("Text shapes", () => {
  it("need a context for their bounds until laid out, and keep room for a caret", () => {
    // Version 1 keeps the first layout from moving the text. The corner is rounded down and the
    // size up: 10.7 gives 10, and a height of 21.6 gives 22.
    const text = createShape("Text", { x: 10.7, y: 20.2, text: "hello", v: 1 });
    expect(() => text.getBoundingRect()).toThrow("Must pass ctx if text hasn't been rendered yet");
    const rect = text.getBoundingRect(measuring());
    const renderer = text.renderer as TextRenderer;
    expect(rect).toEqual({
      x: 10,
      y: 20,
      width: Math.ceil(renderer.metrics.bounds.maxx + renderer.caratWidth),
      height: Math.ceil(21.6),
    });
    // The layout is cached by now, so the same bounds come back without a context.
    expect(text.getBoundingRect()).toEqual(rect);
  });

  it("draw their text in their colour, below their top edge", () => {
    const { ctx } = testCanvas(100, 60);
    createShape("Text", { x: 10, y: 20, text: "HI", color: "#f00", v: 1 }).draw(ctx);
    const row = (y: number) => [...ctx.getImageData(0, y, 100, 1).data].some((v) => v !== 0);
    expect(row(19)).toBe(false);
    expect(row(30)).toBe(true);
    // A context reads colours back in their long form.
    expect(ctx.fillStyle).toBe("#ff0000");
  });

  it("move a first-baseline placement to the top-left corner once, on first layout", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const ctx = measuring();
    // Version 0 makes the first layout shift x by the left bound and y by leading minus descent.
    // It also sets v to 1, which toJSON stores, so neither a new layout nor reloading the stored
    // shape shifts the text again.
    const text = createShape("Text", { x: 10, y: 30, text: "hello", v: 0 });
    text.getBoundingRect(ctx);
    const { metrics } = text.renderer as TextRenderer;
    expect(log).toHaveBeenCalledWith("repairing baseline");
    expect(text.x).toBe(10 - metrics.bounds.minx);
    expect(text.y).toBe(30 - (metrics.leading - metrics.descent));
    expect(text.toJSON()).toMatchObject({ v: 1, x: text.x, y: text.y });
    const { x, y } = text;
    text.setText("hello again");
    text.getBoundingRect(ctx);
    expect([text.x, text.y]).toEqual([x, y]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("drop their layout on a change of text, font or size, but not of position", () => {
    const ctx = measuring();
    const text = createShape("Text", { text: "a", v: 1 });
    const cases: [string, () => void, boolean][] = [
      ["setPosition", () => text.setPosition(4, 5), true],
      ["setText", () => text.setText("b"), false],
      ["setFont", () => text.setFont("20px serif"), false],
      ["setSize", () => text.setSize(-5, 30), false],
    ];
    // Laying out before each change makes sure there is a layout to drop; otherwise an earlier
    // change could account for its absence. The size -5 is stored as 0.
    for (const [, change, kept] of cases) {
      text.getBoundingRect(ctx);
      change();
      expect(text.renderer !== undefined).toBe(kept);
    }
    expect([text.forcedWidth, text.forcedHeight, text.x, text.y]).toEqual([0, 30, 4, 5]);
  });

  it.each([
    ["narrow text that runs past the visible right edge to wrap inside it", "a long line of text", 40],
    ["text that fits alone", "a", null],
  ])("enforceMaxBoundingRect leaves %s", (_, content, forcedWidth) => {
    const ctx = measuring();
    const board = {
      ctx,
      canvas: { width: 400, height: 100 },
      position: { x: -100, y: 0 },
      getRenderScale: () => 2,
    };
    // The visible area spans x 50 to 250 in drawing units.
    const text = createShape("Text", { x: 200, y: 0, text: content, v: 1 });
    // Only 50 units remain right of x 200, and 10 of them stay free: 200 - (200 - 50) - 10 = 40.
    // The single letter ends before 250, so its width stays null.
    text.enforceMaxBoundingRect(board);
    expect(text.forcedWidth).toBe(forcedWidth);
  });
});

describe("long texts", () => {
  /** Words of two to nine letters from a fixed seed, with a line break after about one word in fifty. */
  const words = (length: number, breaks = true) => {
    // The seed starts anew on each call, so the text is the same in every run. The products stay
    // near 3.6e13 at most, well within exact integers.
    let seed = 7;
    const next = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    let text = "";
    while (text.length < length) {
      text += "abcdefghi".slice(0, 2 + Math.floor(next() * 8));
      // Without breaks the second random number is not drawn, so the two texts differ in their
      // words too.
      text += breaks && next() < 0.02 ? "\n" : " ";
    }
    return text;
  };
  const measuredCharacters = () => {
    let total = 0;
    // The real method is kept before the spy replaces it; calling the spied one from inside would
    // recurse without end.
    const measure = CanvasRenderingContext2D.prototype.measureText;
    vi.spyOn(CanvasRenderingContext2D.prototype, "measureText").mockImplementation(function (
      this: CanvasRenderingContext2D,
      text: string,
    ) {
      total += text.length;
      return measure.call(this, text);
    });
    // A function rather than the number, so the total is read after the layout has run.
    return () => total;
  };

  it.each([
    ["words with line breaks", words(100_000)],
    ["one source line of words", words(100_000, false)],
    ["one word with no place to break", "w".repeat(100_000)],
  ])("lay out %s measuring a few times the text, not its square", (_, text) => {
    const ctx = measuring();
    const count = measuredCharacters();
    const lines = getLinesToRender(ctx, text, 1000);
    // Breaking drops spaces at line ends, so the comparison ignores white space and checks that no
    // other character was lost or repeated.
    expect(lines.join("").replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
    expect(lines.every((line) => measureTextWidth(ctx, line).width <= 1000)).toBe(true);
    // The check above measured each line once more, and that is counted too. The limit is about
    // 1.6 million characters for 100,000, where the square would be 10 billion.
    expect(count()).toBeLessThan(text.length * 16);
  });

  // Spreading this many values into a single call can exceed the engine's stack, so lines have to
  // be gathered and compared without it.
  it("lay out 130,000 lines without running out of stack, and draw only the lines in view", () => {
    const text = Array.from({ length: 130_000 }, (_, i) => `line ${i}`).join("\n");
    const { ctx } = testCanvas(200, 100);
    const renderer = new TextRenderer(ctx, text, FONT, null, null);
    expect(renderer.lines).toHaveLength(130_000);
    expect(renderer.metrics.width).toBeGreaterThan(widthOf("line 1"));
    const fill = vi.spyOn(ctx, "fillText");
    renderer.draw(ctx, 0, -50_000);
    const drawn = fill.mock.calls.map((call) => call[0]);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn).toContain(`line ${Math.round(50_050 / renderer.metrics.leading)}`);
  });
});
