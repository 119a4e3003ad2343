/*
 * Checks the size arithmetic of `fitInside` alone, with no picture decoded or drawn. The cases
 * cover either side setting the scale and the cap that stops enlargement.
 */
import { describe, expect, it } from "vitest";
import { fitInside } from "./photoFit.ts";

describe("fitInside", () => {
  // In the first case the ratios are 360/4000 = 0.09 and 500/3000 ≈ 0.167; the smaller wins,
  // giving 360 by 270.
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
