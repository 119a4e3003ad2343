/*
 * Checks the icon drawing by the alpha of its rendered pixels, on a 256 pixel canvas that starts
 * transparent. One test draws the emblem alone and measures how far each inked pixel lies from the
 * centre; the other draws the whole icon in each cut and samples two opposite corners and the
 * middle.
 */
import { describe, expect, it } from "vitest";
import { appIconDrawing, iconEmblem, iconSide, safeZoneRadius } from "./appIconArt.ts";

const size = 256;

/** Rasterises markup on the icon square in Chromium and returns its RGBA pixels. */
async function pixels(markup: string): Promise<Uint8ClampedArray> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${iconSide} ${iconSide}">${markup}</svg>`;
  const image = new Image();
  image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, size, size).data;
}

const alphaAt = (data: Uint8ClampedArray, x: number, y: number) => data[(y * size + x) * 4 + 3];

describe("app icon", () => {
  it("keeps every inked pixel of its emblem inside the maskable safe zone", async () => {
    const data = await pixels(appIconDrawing("full", iconEmblem()));
    // The radius of 40 in 100 icon units becomes 102.4 of the 256 pixels.
    const radius = (safeZoneRadius / iconSide) * size;
    const outside: [number, number][] = [];
    let inked = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (alphaAt(data, x, y) === 0) continue;
        inked++;
        // Adding half a pixel measures from the pixel's centre, not its top left corner.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius) outside.push([x, y]);
      }
    }
    // A blank drawing would leave `outside` empty too, so a tenth of the square must be inked for
    // the next check to mean anything.
    expect(inked).toBeGreaterThan(size * size * 0.1);
    expect(outside).toEqual([]);
  });

  it.each([
    ["full", 255],
    ["rounded", 0],
    ["circle", 0],
  ] as const)("cut %s: a corner pixel has alpha %i, the middle is opaque", async (cut, cornerAlpha) => {
    const data = await pixels(appIconDrawing(cut));
    expect(alphaAt(data, 1, 1)).toBe(cornerAlpha);
    expect(alphaAt(data, size - 2, size - 2)).toBe(cornerAlpha);
    expect(alphaAt(data, size / 2, size / 2)).toBe(255);
  });
});
