/*
 * Drives the paint screen and the gallery in a browser while the page's database refuses to open,
 * fails to write or holds damaged records. The faults are planted inside the page: two before its
 * own scripts run, one by writing bad records, one by replacing `put` halfway through. Each test
 * draws with a finger, then judges by screenshots and by the storage notice. Where a step builds
 * on an earlier save, `expectKept` has to come first, because a stroke ends before its save does.
 */
import { expect, type Page, test } from "@playwright/test";
import { differingPixels, expectKept, freshPixels, pixelsOf, stroke, walkToPaint } from "./galleryPage.ts";
import { boardsMade } from "./paintPage.ts";
import { expectScreen, openHome, watchProblems } from "./shellSupport.ts";

const drawing = "#painthtmlpage .dc-drawing";
const notice = (page: Page) => page.locator(".storage-notice");

/** Every `put` into the page's database throws as a full disk does, from the first script on. */
function fillTheDisk() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function full(this: IDBObjectStore, ...args: Parameters<typeof put>) {
    // Only writes to the store "gallery" fail, and they fail at the call itself, not through a
    // request's error event. The store is known from `this`, so the replacement can't be an arrow
    // function.
    if (this.name === "gallery") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    return put.apply(this, args);
  };
}

/** The page may not open any database, as in some private modes. */
function refuseTheStorage() {
  indexedDB.open = () => {
    throw new DOMException("Storage is not allowed here.", "SecurityError");
  };
}

for (const [fault, script] of [
  ["refused", refuseTheStorage],
  ["full", fillTheDisk],
] as const) {
  test(`with the storage ${fault}, the child draws on undisturbed and a grown-up sees a notice`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    // The script is sent to the page as source text, so it may use nothing from this module's
    // scope. It must be added before `openHome` loads the page.
    await page.addInitScript(script);
    await openHome(page);
    await walkToPaint(page);
    await stroke(page, 40, 60);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText("not keeping the pictures");
    const first = await pixelsOf(page, drawing);
    await stroke(page, 60, 200);
    // More than 100 changed pixels means the second stroke really landed, beyond any anti-aliasing
    // noise.
    await expect.poll(async () => differingPixels(first, await pixelsOf(page, drawing))).toBeGreaterThan(100);
    // The notice lets the finger through to the board under it.
    await expect(notice(page)).toHaveCSS("pointer-events", "none");
    await page.locator("#painthtmlpage .paint-pictures").tap();
    await expectScreen(page, "galleryhtmlpage");
    await page.goBack();
    await expectScreen(page, "painthtmlpage");
    expect(differingPixels(await pixelsOf(page, drawing), await pixelsOf(page, drawing))).toBe(0);
    expect(problems).toEqual([]);
  });
}

test("a damaged entry is left out and reported; the others still open", async ({ page }) => {
  const problems = watchProblems(page);
  await openHome(page);
  await walkToPaint(page);
  await stroke(page, 40, 60);
  await expectKept(page, 1);
  // Repainted whole, so that the reopened drawing can match it to the last pixel below.
  const drawn = await freshPixels(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("little-learners");
        request.onsuccess = () => {
          const store = request.result.transaction("gallery", "readwrite").objectStore("gallery");
          // One record has no body and a text for its time, the next is no object at all: together
          // they are the 2 pictures the notice counts.
          store.put({ id: "broken", kind: "drawing", saved: "yesterday" }, "entry/broken");
          store.put("not a summary", "entry/garbled");
          // Both records must be committed before the gallery lists the store, so the promise
          // waits for the transaction and not just for the two requests.
          store.transaction.oncomplete = () => resolve();
          store.transaction.onerror = () => reject(store.transaction.error);
        };
      }),
  );
  const boards = await boardsMade(page);
  await page.locator("#painthtmlpage .paint-new").tap();
  await expect.poll(() => boardsMade(page)).toBe(boards + 1);
  // The new board must differ from the drawing first; otherwise the final match could come from a
  // board that never changed.
  await expect.poll(async () => differingPixels(drawn, await pixelsOf(page, drawing))).toBeGreaterThan(100);
  await page.locator("#painthtmlpage .paint-pictures").tap();
  await expectScreen(page, "galleryhtmlpage");
  await expect(page.locator("#galleryhtmlpage .gallery-tile")).toHaveCount(1);
  await expect(notice(page)).toHaveText("2 kept pictures could not be read.");
  await page.getByRole("button", { name: "Open this drawing" }).tap();
  await expectScreen(page, "painthtmlpage");
  await expect
    .poll(async () => differingPixels(drawn, await pixelsOf(page, drawing)), { timeout: 15_000 })
    .toBe(0);
  expect(problems).toEqual([]);
});

test("a save cut off as the page closes is finished at the next start from what the page wrote down", async ({
  page,
  context,
}) => {
  await openHome(page);
  await walkToPaint(page);
  await stroke(page, 40, 60);
  await expectKept(page, 1);
  // The next save writes its drawing, and the page goes before the entry is switched to it.
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function cutOff(this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // `args[1]` is the record's key. Keys under "entry/" throw and others still go through, so
      // the drawing's new body is stored while its entry keeps pointing at the old one.
      if (String(args[1]).startsWith("entry/")) throw new DOMException("The page is closing.", "AbortError");
      return put.apply(this, args);
    };
  });
  await stroke(page, 60, 200);
  // The notice shows that the save has already failed, so closing the page can't come too early.
  await expect(notice(page)).toBeVisible();
  const drawn = await freshPixels(page);
  await page.close();

  // The same context shares its storage with the closed page, but the replaced `put` went with
  // that page, so saves work again.
  const again = await context.newPage();
  const problems = watchProblems(again);
  await openHome(again);
  await walkToPaint(again);
  // The journal brings back the stroke whose save was cut off; a second page's first render may differ from
  // the first page's in a pixel or two of anti-aliasing.
  await expect
    .poll(async () => differingPixels(drawn, await freshPixels(again)), { timeout: 15_000 })
    .toBeLessThan(10);
  await again.locator("#painthtmlpage .paint-pictures").tap();
  // Still one tile: the recovered stroke belongs to the entry already kept and makes no second
  // one.
  await expect(again.locator("#galleryhtmlpage .gallery-tile")).toHaveCount(1);
  await expect(notice(again)).toBeHidden();
  expect(problems).toEqual([]);
});
