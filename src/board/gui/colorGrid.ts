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

const touchHues = [0, 30, 55, 120, 200, 270, 330];
const touchGreyLights = [0, 20, 40, 60, 80, 100];
const touchHueLights = [25, 37, 50, 62, 75, 87];

/**
 * The touch layout's pop-up: 8 rows of 6 finger-sized cells in full colour, greys first, then seven hues
 * from dark to light. It has no sliders, so saturation and alpha are fixed.
 */
export function touchColorGridRows(): HSLA[][] {
  return [
    touchGreyLights.map((light) => ({ hue: 0, sat: 0, light, alpha: 1 })),
    ...touchHues.map((hue) => touchHueLights.map((light) => ({ hue, sat: 100, light, alpha: 1 }))),
  ];
}
