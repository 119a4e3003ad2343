/*
 * Checks the lettering by its rendered pixels rather than its markup. Each drawing test places a
 * word on a transparent canvas of 600 by 200 pixels, asks `inkBox` for the edges of what was
 * painted, and compares them with the requested centre, width limit or cap height. The last test
 * needs no canvas, since the unknown character throws while the markup is being built.
 */
import { describe, expect, it } from "vitest";
import { type LetteringOptions, lettering } from "./lettering.ts";

const width = 600;
const height = 200;

/** Draws the lettering in Chromium and returns the box of its inked pixels. */
async function inkBox(text: string, options: LetteringOptions) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${lettering(text, options)}</svg>`;
  const image = new Image();
  // Colours such as #e53935 contain a hash, which would end the data URL's content early if it
  // were not encoded.
  image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, width, height);
  // Starts inside out, so that the first inked pixel sets all four edges.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Skips faint antialiased edges; the shadow, at opacity 0.22 or an alpha of about 56, still
      // counts as ink.
      if (data[(y * width + x) * 4 + 3] > 20) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { left, top, right: right + 1, bottom: bottom + 1 };
}

describe("lettering", () => {
  it.each([
    ["a long word shrunk to its box", "Vegetables", { height: 80, maxWidth: 300 }],
    [
      "a long word with a thick outline",
      "Transport",
      { height: 80, maxWidth: 260, outline: "#000", outlineWidth: 10 },
    ],
    [
      "two words with a shadow",
      "Little Learners",
      { height: 60, maxWidth: 500, outline: "#000", shadow: true },
    ],
    ["a short word that fits as it is", "Abc", { height: 70, maxWidth: 500, outline: "#000" }],
  ])("keeps %s inside its width, centred on cx", async (_, text, extra) => {
    const options: LetteringOptions = { cx: 300, cy: 100, fill: "#e53935", ...extra };
    const box = await inkBox(text, options);
    const maxWidth = options.maxWidth ?? width;
    expect(box.left).toBeGreaterThanOrEqual(300 - maxWidth / 2 - 1);
    expect(box.right).toBeLessThanOrEqual(300 + maxWidth / 2 + 1);
    expect(Math.abs((box.left + box.right) / 2 - 300)).toBeLessThanOrEqual(2);
  });

  it("draws a word that fits at the asked cap height, centred on cy", async () => {
    const box = await inkBox("HEAL", { cx: 300, cy: 100, height: 80, fill: "#000" });
    // Cap height plus half a stroke above and below: the strokes are centred on the glyph outlines.
    const stroke = 0.19 * 80;
    // Precision -1 accepts a difference below 5, so the height may lie between about 90 and 100
    // around the expected 95.2.
    expect(box.bottom - box.top).toBeCloseTo(80 + stroke, -1);
    expect(Math.abs((box.top + box.bottom) / 2 - 100)).toBeLessThanOrEqual(2);
  });

  it("refuses a character it has no glyph for, rather than leaving a gap", () => {
    expect(() => lettering("Hi!", { cx: 0, cy: 0, height: 10, fill: "#000" })).toThrow('no glyph for "!"');
  });
});
