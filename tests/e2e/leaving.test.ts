/*
 * Leaves the paint screen or the music page at awkward moments and checks that the work is still
 * there afterwards. A drawing is judged by the board's snapshot, read as the child leaves, against
 * what the gallery later reopens; a tune is judged by the path it draws. Some tests look straight
 * into the page's database through `kept` instead of going through the gallery. The boards are
 * found through a list on `window` that `noteBoards` fills, and a page load wipes it, so it has to
 * be set up again before a board is made.
 */
import { expect, type Page, test } from "@playwright/test";
import { differingPixels, drawTune, freshPixels, noteBoards, stroke, walkToPaint } from "./galleryPage.ts";
import { passGate } from "./gatePage.ts";
import { callOperation, expectScreen, openHome, watchProblems } from "./shellSupport.ts";

/** A reopened drawing shows at once and turns crisp over the next frames; on a busy machine that takes a while. */
const reopened = { timeout: 15_000 };

type Snapshot = { shapes: unknown[] };
/**
 * The references are weak, so `deref()` may give nothing once a board is gone; the readers then
 * get undefined instead of a snapshot.
 */
type Boards = { __boards: WeakRef<{ getSnapshot(): Snapshot; loadSnapshot(s: Snapshot): void }>[] };

/** The snapshot of the board made last: read in one quick step, so it can be taken as the child leaves. */
const lastSnapshot = (page: Page) =>
  page.evaluate(() => (window as unknown as Boards).__boards.at(-1)?.deref()?.getSnapshot() as Snapshot);

/** What the page's database holds: each entry's kind, shape count or stroke count, and whether it has a thumbnail. */
function kept(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ kind: string; pictured: boolean; body: string }[]>((resolve, reject) => {
        const request = indexedDB.open("little-learners");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // A database without the store yet counts as holding nothing, so a poll can go on asking
          // until the first save.
          if (!db.objectStoreNames.contains("gallery")) return resolve([]);
          const store = db.transaction("gallery").objectStore("gallery");
          // The range takes the keys that begin with "entry/" and leaves out the "body/" records
          // in the same store. Each summary's `body` is the key of its body record.
          const all = store.getAll(IDBKeyRange.bound("entry/", "entry/\uffff"));
          all.onsuccess = () => {
            const summaries = all.result as { kind: string; thumbnail?: Blob; body: string }[];
            // These reads are asked for inside the success handler, while the transaction is still
            // open; after a wait for anything else it would have closed.
            const bodies = summaries.map((summary) => store.get(summary.body));
            // When the transaction completes, every body request has its result. With no summaries
            // there are no requests and the answer is an empty list.
            store.transaction.oncomplete = () =>
              resolve(
                summaries.map((summary, i) => ({
                  kind: summary.kind,
                  pictured: summary.thumbnail instanceof Blob,
                  body: String(bodies[i].result),
                })),
              );
          };
        };
      }),
  );
}

const shapesIn = (body: string) => (JSON.parse(body) as Snapshot).shapes.length;

/** The one tile of My pictures shows its thumbnail, which may follow the listing when it had to be made. */
const expectThumbnail = (page: Page) =>
  expect
    .poll(
      () =>
        page
          .locator("#galleryhtmlpage .gallery-tile img")
          .evaluateAll((imgs) =>
            (imgs as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
          ),
      reopened,
    )
    .toEqual([true]);

/**
 * My pictures, after the page came back: it shows the one drawing with its thumbnail, and opening it shows
 * what was drawn: its pixels are those of the snapshot taken as the child left, rendered on the same board.
 */
async function expectDrawingKept(page: Page, drawn: Snapshot) {
  // The page has loaded anew since the drawing was made, and the board that opening the tile makes
  // must be noted too.
  await noteBoards(page);
  await callOperation(page, "redirect", "galleryhtmlpage");
  const tiles = page.locator("#galleryhtmlpage .gallery-tile");
  await expect(tiles).toHaveCount(1);
  await expectThumbnail(page);
  await tiles.getByRole("button", { name: "Open this drawing" }).tap();
  await expectScreen(page, "painthtmlpage");
  // The paint screen can show before its drawing has arrived, so the shot waits until the shapes
  // are all there.
  await expect
    .poll(() => lastSnapshot(page).then((snapshot) => snapshot?.shapes.length), reopened)
    .toBe(drawn.shapes.length);
  const shown = await freshPixels(page);
  // `shown` is already taken, so the snapshot from the time of leaving can now replace the board's
  // content. Rendering both on one board rules out differences between two pages' boards, which is
  // why exactly 0 can be asked for.
  await page.evaluate(
    (snapshot) => (window as unknown as Boards).__boards.at(-1)?.deref()?.loadSnapshot(snapshot),
    drawn,
  );
  await expect.poll(async () => differingPixels(shown, await freshPixels(page)), reopened).toBe(0);
}

test.describe("a drawing left at once", () => {
  // The delays let the leaving fall at different points between the stroke and its save.
  for (const delay of [0, 100, 300, 500]) {
    test(`is kept when Back is tapped ${delay} ms after the stroke and the page reloads at once`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await openHome(page);
      await walkToPaint(page);
      await stroke(page, 40, 60);
      await page.waitForTimeout(delay);
      await page.locator("#painthtmlpage .header-back").tap();
      const drawn = await lastSnapshot(page);
      // Nothing waits for the save here: the reload comes as soon as the snapshot is read.
      await page.reload();
      await expectScreen(page, "gameSelecthtmlpage");
      await expectDrawingKept(page, drawn);
      expect(problems).toEqual([]);
    });
  }

  for (const [how, leave] of [
    [
      "the app is hidden and the phone then ends it without another word",
      (page: Page) =>
        page.evaluate(() => {
          // An own property on `document` hides the browser's getter, so the page reads "hidden"
          // although the tab is still in front.
          Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
          // Dispatching runs the listeners before it returns, so the page gets this one warning
          // before the lines below silence the later ones.
          document.dispatchEvent(new Event("visibilitychange"));
          // From now on the page hears nothing more as it goes, as when a phone ends a hidden app.
          for (const type of ["pagehide", "visibilitychange"])
            window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
          return (window as unknown as Boards).__boards.at(-1)?.deref()?.getSnapshot() as Snapshot;
        }),
    ],
    ["the page is closed right after the stroke", lastSnapshot],
  ] as const) {
    test(`is kept when ${how}`, async ({ page, context }) => {
      await openHome(page);
      await walkToPaint(page);
      await stroke(page, 40, 60);
      // Both ways of leaving return the snapshot, which has to be read while the page still lives.
      const drawn = await leave(page);
      await page.close();
      const again = await context.newPage();
      const problems = watchProblems(again);
      await openHome(again);
      await expectDrawingKept(again, drawn);
      expect(problems).toEqual([]);
    });
  }
});

test.describe("a save that fails once", () => {
  for (const [what, arm] of [
    [
      "the storage",
      () => {
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function once(this: IDBObjectStore, ...args: Parameters<typeof put>) {
          // Only the first write of a body fails: the real `put` is back in place before the
          // throw, so the next attempt succeeds.
          if (String(args[1]).startsWith("body/")) {
            IDBObjectStore.prototype.put = put;
            throw new DOMException("The disk is full.", "QuotaExceededError");
          }
          return put.apply(this, args);
        };
      },
    ],
    [
      "the thumbnail",
      () => {
        const toBlob = HTMLCanvasElement.prototype.toBlob;
        // A null blob is how a canvas reports that it could not make the image. The original is
        // restored first, so only one thumbnail is lost.
        HTMLCanvasElement.prototype.toBlob = function once(callback: BlobCallback) {
          HTMLCanvasElement.prototype.toBlob = toBlob;
          callback(null);
        };
      },
    ],
  ] as const) {
    test(`in ${what} is kept by the next attempt, when the paint screen shows again, with no change`, async ({
      page,
    }) => {
      await openHome(page);
      await walkToPaint(page);
      await stroke(page, 40, 60);
      await page.evaluate(arm);
      await page.locator("#painthtmlpage .header-back").tap();
      await expectScreen(page, "gameSelecthtmlpage");
      await page.waitForTimeout(300);
      // Passes with no entry at all as well as with one that lacks its thumbnail: either way the
      // save is not yet complete.
      expect(await kept(page)).not.toMatchObject([{ kind: "drawing", pictured: true }]);
      await page.locator("#gameSelecthtmlpage").getByLabel("Paint").tap();
      // No stroke is added in between, so the retry alone must bring the count to one entry with
      // one shape and a thumbnail.
      await expect
        .poll(async () =>
          (await kept(page)).map((entry) => [entry.kind, shapesIn(entry.body), entry.pictured]),
        )
        .toEqual([["drawing", 1, true]]);
    });
  }
});

const tunePaths = (page: Page) =>
  page.locator(".sketch-strokes path").evaluateAll((paths) => paths.map((p) => p.getAttribute("d")));

test.describe("a tune left at once", () => {
  for (const [when, delay, playing] of [
    ["right after its stroke", 0, false],
    ["300 ms after its stroke", 300, false],
    ["while it plays", 0, true],
  ] as const) {
    test(`is kept whole when left ${when}`, async ({ page }) => {
      const problems = watchProblems(page);
      await drawTune(page);
      if (playing) await page.locator("#playBtn").tap();
      await page.waitForTimeout(delay);
      await page.getByRole("button", { name: "Back" }).tap();
      // Back loads another document, so the reload must wait until its address is reached, or it
      // would reload the music page.
      await page.waitForURL(/index\.html#gameSelecthtmlpage$/);
      await page.reload();
      await callOperation(page, "redirect", "galleryhtmlpage");
      const tiles = page.locator("#galleryhtmlpage .gallery-tile");
      await expect(tiles).toHaveCount(1);
      await expectThumbnail(page);
      await tiles.getByRole("button", { name: "Open this tune" }).tap();
      await page.waitForURL(/music\.html$/);
      await expect.poll(() => tunePaths(page).then((paths) => paths.length)).toBe(1);
      const [path] = await tunePaths(page);
      // Splitting at each M or L gives one piece more than there are commands, so "M1 2L3 4" gives
      // 3. More than 10 pieces means at least 10 commands, out of the 13 points `drawTune`
      // touches; a stroke cut short would fail here although it is still one path.
      expect(path?.split(/[ML]/).length).toBeGreaterThan(10);
      expect(problems).toEqual([]);
    });
  }
});

test.describe("the app's storage", () => {
  for (const [answer, line] of [
    [true, "This device keeps these pictures even when it runs short of space."],
    [
      false,
      "This device may delete these pictures when it runs short of space: save the ones you want to keep.",
    ],
  ] as const) {
    test(`is asked to be kept at the first kept drawing, and the parents' corner says the device ${answer ? "granted" : "refused"} it`, async ({
      page,
    }) => {
      // Runs again at each page load, with `answer` handed over as an argument because the
      // function can't see this scope.
      await page.addInitScript((granted) => {
        let persisted = false;
        const asked: string[] = [];
        Object.assign(window, { __asked: asked });
        Object.defineProperty(navigator.storage, "persist", {
          value: async () => {
            asked.push("persist");
            // `persisted` answers false until the page has asked, and from then on whatever this
            // device granted.
            persisted = granted;
            return granted;
          },
        });
        Object.defineProperty(navigator.storage, "persisted", { value: async () => persisted });
      }, answer);
      await openHome(page);
      await walkToPaint(page);
      await stroke(page, 40, 60);
      // The first save must be seen before the second stroke, so that there are two saves and the
      // single "persist" below proves the second did not ask again.
      await expect.poll(() => kept(page).then((entries) => entries.length)).toBe(1);
      await stroke(page, 60, 200);
      await expect
        .poll(() => kept(page).then((entries) => shapesIn(entries[0]?.body ?? '{"shapes":[]}')))
        .toBe(2);
      expect(await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual([
        "persist",
      ]);
      await callOperation(page, "redirect", "parentshtmlpage");
      // No fake clock is installed on this page, so the padlock is held in real time.
      await passGate(page, "real time");
      await page.getByRole("tab", { name: "Pictures" }).tap();
      await expect(page.locator("#parentshtmlpage .pictures-keeping")).toHaveText(line);
    });
  }
});
