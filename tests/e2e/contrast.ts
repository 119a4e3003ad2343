import type { Locator } from "@playwright/test";
import sharp from "sharp";

/** The WCAG contrast ratio of two colours given as [r, g, b] in 0 to 255. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, bl] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of an element as the screen shows it, as [r, g, b] triples. */
export async function shownPixels(element: Locator): Promise<number[][]> {
  const { data, info } = await sharp(await element.screenshot({ scale: "css" }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels: number[][] = [];
  for (let i = 0; i < data.length; i += info.channels) pixels.push([data[i], data[i + 1], data[i + 2]]);
  return pixels;
}

/** The contrast between the lightest and the darkest pixel an element shows: an icon on its ground. */
export async function iconContrast(element: Locator): Promise<number> {
  const pixels = await shownPixels(element);
  const brightness = (rgb: number[]) => rgb[0] + rgb[1] + rgb[2];
  const sorted = [...pixels].sort((a, b) => brightness(a) - brightness(b));
  return contrast(sorted[0], sorted[sorted.length - 1]);
}
