/*
 * Draws a sketch of one stroke through tuneThumbnail, then decodes the blob and checks its size
 * and its middle pixel.
 */
import { describe, expect, it } from "vitest";
import { tuneThumbnail } from "./tuneThumbnail.ts";

/**
 * The stroke runs at y 25, half the box's height of 50, so it crosses the pixel middleOf reads.
 */
const tuneText = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 100 50">\n<path d="M0 25L100 25" style="stroke:${colour};stroke-width:3;fill:none;"></path>\n</svg>`;

/** The colour at the middle of a thumbnail. */
async function middleOf(blob: Blob): Promise<number[]> {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bitmap, 0, 0);
  return [...ctx.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data];
}

describe("a tune's thumbnail", () => {
  it("draws the strokes on the dark ground, fitted to the music's box", async () => {
    const blob = await tuneThumbnail(tuneText("rgb(255, 0, 0)"));
    const bitmap = await createImageBitmap(blob);
    // The box of 100 by 50 keeps its two to one shape: 240 wide gives 120 high.
    expect([bitmap.width, bitmap.height]).toEqual([240, 120]);
    const [r, g, b] = await middleOf(blob);
    expect(r).toBeGreaterThan(200);
    expect(g + b).toBeLessThan(80);
  });
});
