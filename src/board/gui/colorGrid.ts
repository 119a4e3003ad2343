import type { HSLA } from "./hsla.ts";

const greyLights = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
const hues = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330];
const hueLights = [10, 18, 26, 34, 42, 50, 58, 66, 74, 82, 90];

/** The pop-up's 13 rows of 11 cells: greys first, then one row per hue at the slider's saturation. */
export function colorGridRows(sat: number, alpha: number): HSLA[][] {
  return [
    greyLights.map((light) => ({ hue: 0, sat: 0, light, alpha })),
    ...hues.map((hue) => hueLights.map((light) => ({ hue, sat, light, alpha }))),
  ];
}
