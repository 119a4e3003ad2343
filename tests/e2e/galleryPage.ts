import { expect, type Page } from "@playwright/test";
import sharp from "sharp";
import { Finger } from "./boardPage.ts";
import { pagePointOf } from "./paintPage.ts";
import { expectScreen } from "./shellSupport.ts";

/** The kinds of the entries kept on the device, newest first, read straight from the page's database. */
export function keptKinds(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open("little-learners");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains("gallery")) return resolve([]);
          const all = db.transaction("gallery").objectStore("gallery").getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { kind?: string; saved?: number; body?: unknown }[])
                .filter((value) => typeof value?.body === "string" && typeof value.saved === "number")
                .sort((a, b) => (b.saved ?? 0) - (a.saved ?? 0))
                .map((value) => value.kind ?? "?"),
            );
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** Waits until `count` entries are kept. */
export async function expectKept(page: Page, count: number) {
  await expect.poll(async () => (await keptKinds(page)).length, { timeout: 5000 }).toBe(count);
}

/**
 * The raw pixels the screen shows where the element `selector` lies. Taken of the page in that place, not
 * of the element: a board is replaced by a new one when a kept drawing arrives, and a shot of the element
 * would fail when the one it found goes mid-shot; the place stays, and shows the new board.
 */
export async function pixelsOf(page: Page, selector: string): Promise<Buffer> {
  const clip = await page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box && { x: box.x, y: box.y, width: box.width, height: box.height };
  }, selector);
  if (!clip) throw new Error(`Nothing on the page matches ${selector}.`);
  const shot = await page.screenshot({ clip, scale: "css" });
  return (await sharp(shot).raw().toBuffer()) as Buffer;
}

/** How many pixels of two same-sized shots differ. */
export function differingPixels(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return Number.POSITIVE_INFINITY;
  let count = 0;
  for (let i = 0; i < a.length; i += 3)
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) count++;
  return count;
}

/** A finger stroke across the drawing area, from (x, y) rightwards and down. */
export async function stroke(page: Page, x: number, y: number) {
  const finger = await Finger.of(page);
  const points = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => pagePointOf(page, x + i * 20, y + i * 12)));
  await finger.drag(points[0], ...points.slice(1));
}

/** Opens the music sketcher and draws one wavy stroke on it with a finger. */
export async function drawTune(page: Page) {
  await page.goto("music.html");
  await page.locator(".start-overlay").tap();
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [{ id: 1, x: 100 + step * 10, y: 250 + Math.sin(step / 2) * 30 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= 12; step++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Notes each board made from now on, weakly, for the photo helpers. */
export async function noteBoards(page: Page) {
  // The board package loads just after the first screen.
  await page.waitForFunction(() => window.DC !== undefined);
  await page.evaluate(() => {
    const boards: WeakRef<object>[] = [];
    const init = window.DC.init;
    window.DC.init = (...args) => {
      const board = init(...args);
      boards.push(new WeakRef(board));
      return board;
    };
    (window as unknown as { __boards: WeakRef<object>[] }).__boards = boards;
  });
}

/** Walks from the home screen to the paint screen, as a child would, noting the boards it makes. */
export async function walkToPaint(page: Page) {
  await noteBoards(page);
  await page.getByLabel("Games").tap();
  await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
  await expectScreen(page, "painthtmlpage");
  await expect(page.locator("#painthtmlpage .paint-pictures")).toBeVisible();
}

/**
 * The drawing as a fresh render shows it: the board on screen repainted whole first, since strokes drawn
 * live are composited in pieces whose anti-aliasing may differ from a full render in a pixel or two.
 */
export async function freshPixels(page: Page): Promise<Buffer> {
  await page.evaluate(() =>
    (window as unknown as { __boards: WeakRef<{ repaintAllLayers(): void }>[] }).__boards
      .at(-1)
      ?.deref()
      ?.repaintAllLayers(),
  );
  return pixelsOf(page, "#painthtmlpage .dc-drawing");
}
