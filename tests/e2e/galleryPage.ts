import { expect, type Page } from "@playwright/test";
import sharp from "sharp";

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

/** The raw pixels of an element as the screen shows it. */
export async function pixelsOf(page: Page, selector: string): Promise<Buffer> {
  const shot = await page.locator(selector).screenshot({ scale: "css" });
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
