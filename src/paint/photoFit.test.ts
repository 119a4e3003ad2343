/*
 * Checks the sizing arithmetic alone with fixed numbers, then the whole path from an encoded
 * picture to its placement. The second part needs a real browser page, because the photo is made
 * on a canvas, decoded and redrawn there.
 */
import { describe, expect, it } from "vitest";
import { fitInside, fitPhoto } from "./photoFit.ts";

describe("fitInside", () => {
  it.each([
    [
      "a landscape photo in a portrait area meets its sides",
      { width: 4000, height: 3000 },
      { width: 360, height: 500 },
      { width: 360, height: 270 },
    ],
    [
      "a portrait photo in a landscape area meets its top and bottom",
      { width: 3000, height: 4000 },
      { width: 600, height: 300 },
      { width: 225, height: 300 },
    ],
    [
      "a small photo keeps its size",
      { width: 30, height: 20 },
      { width: 360, height: 500 },
      { width: 30, height: 20 },
    ],
    [
      "a photo just too wide shrinks",
      { width: 400, height: 10 },
      { width: 200, height: 500 },
      { width: 200, height: 5 },
    ],
  ])("%s", (_, photo, area, fitted) => {
    expect(fitInside(photo, area)).toEqual(fitted);
  });
});

describe("fitPhoto", () => {
  it.each([
    ["a wide photo meets the sides", 4000, 3000, { width: 358, height: 438 }],
    ["a tall photo meets the top and the bottom", 3000, 4000, { width: 358, height: 438 }],
  ])("%s exactly, its pixels rounded at the backing scale", async (_, width, height, area) => {
    // A canvas with nothing drawn on it is fully transparent, so these photos take the PNG branch.
    const canvas = Object.assign(document.createElement("canvas"), { width, height });
    const photo = await fitPhoto(canvas.toDataURL(), area, 3);
    const shown = { width: photo.image.width * photo.scale, height: photo.image.height * photo.scale };
    // The area's shape lies between the two photos' shapes, so the photo's longer side is the one
    // that must meet the edge.
    const meets = width > height ? [shown.width, area.width] : [shown.height, area.height];
    expect(meets[0]).toBeCloseTo(meets[1], 9);
    // Rounding adds at most half a backing pixel, 1/6 of a unit at scale 3, which 0.2 covers.
    expect(shown.width).toBeLessThanOrEqual(area.width + 0.2);
    expect(shown.height).toBeLessThanOrEqual(area.height + 0.2);
    expect([photo.x + shown.width / 2, photo.y + shown.height / 2]).toEqual([
      area.width / 2,
      area.height / 2,
    ]);
  });
});
