import { expect, type Page } from "@playwright/test";
import sharp from "sharp";
import { expectScreen, openHome } from "./shellSupport.ts";

/** A plain picture file of one colour, as a gallery would hand it over. */
export async function pictureFile(width: number, height: number, color: { r: number; g: number; b: number }) {
  const buffer = await sharp({ create: { width, height, channels: 3, background: color } })
    .png()
    .toBuffer();
  return { name: "photo.png", mimeType: "image/png", buffer };
}

/** The paint screen's own buttons: the child's three, or four with every tool (the camera too). */
export const paintButtonCount = (allTools: boolean) => (allTools ? 4 : 3);

/**
 * Opens the main page, has every board made from now on noted weakly (so noting keeps none alive), and
 * walks home → games → paint with taps, as a child would; `allTools` as a grown-up set it beforehand.
 */
export async function openPaintScreen(page: Page, { allTools = false } = {}): Promise<void> {
  if (allTools) await page.addInitScript(() => localStorage.setItem("littleLearners.allPaintTools", "true"));
  await openHome(page);
  await page.evaluate(() => {
    const refs: WeakRef<object>[] = [];
    const init = window.DC.init;
    window.DC.init = (...args) => {
      const surface = init(...args);
      refs.push(new WeakRef(surface));
      return surface;
    };
    (window as unknown as { __boards: WeakRef<object>[] }).__boards = refs;
  });
  await page.getByLabel("Games").tap();
  await expectScreen(page, "gameSelecthtmlpage");
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .fileContainer")).toHaveCount(paintButtonCount(allTools));
}

/** How many boards have been made since the page opened. */
export const boardsMade = (page: Page) =>
  page.evaluate(() => (window as unknown as { __boards: unknown[] }).__boards.length);

/** The members of the current board that the tests read. */
export interface PaintBoardView {
  shapes: { className: string; x?: number; y?: number; scale?: number; image?: HTMLImageElement }[];
  tool: { name?: string } | null;
  width: number | string;
  height: number | string;
  getPixel(x: number, y: number): string | null;
  getColor(name: string): string;
}

/** Evaluates `fn` with the latest board. */
export function onPaintBoard<T>(page: Page, fn: (board: PaintBoardView) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__boards.at(-1).deref())`) as Promise<T>;
}

/** Chooses a picture through the gallery button's file chooser and waits for the board it starts. */
export async function choosePicture(page: Page, file: Awaited<ReturnType<typeof pictureFile>>) {
  const before = await boardsMade(page);
  await page.locator("#painthtmlpage .clsimgInp").setInputFiles(file);
  await expect.poll(() => boardsMade(page)).toBe(before + 1);
  await expect.poll(() => onPaintBoard(page, (board) => board.shapes[0]?.image?.complete)).toBe(true);
}

/** The page point over drawing point (x, y) of the board at zoom 1 without pan. */
export async function pagePointOf(page: Page, x: number, y: number) {
  const box = await page.locator("#painthtmlpage .dc-drawing").boundingBox();
  if (!box) throw new Error("The paint screen shows no drawing view.");
  return { x: box.x + x, y: box.y + y };
}

/** The colour of the screen at a page point, as the child sees it. */
export async function screenPixel(page: Page, point: { x: number; y: number }) {
  const shot = await page.screenshot({ clip: { x: point.x, y: point.y, width: 1, height: 1 }, scale: "css" });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}
