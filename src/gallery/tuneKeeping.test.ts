/*
 * Runs tune keeping against an IndexedDB gallery and plays page starts by building a new keeping
 * over the same store and journal. What one instance saved or wrote down as it left is then what
 * the next one's `restore` finds, and the `opened` list shows which text was put on the page.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../platform/storage.ts";
import { indexedDbGallery, needsThumbnail } from "./galleryStore.ts";
import { createTuneKeeping } from "./tuneKeeping.ts";

/**
 * More strokes widen the box on the first line and add lines before the last, so a grown tune
 * differs in two places.
 */
const tuneText = (colour: string, strokes = 1) =>
  [
    `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 ${100 * strokes} 50">`,
    ...Array.from(
      { length: strokes },
      (_, i) => `<path d="M${i * 100} 25L${i * 100 + 100} 25" style="stroke:${colour};fill:none;"></path>`,
    ),
    "</svg>",
  ].join("\n");

describe("keeping the sketcher's tune", () => {
  it("keeps the tune as its file and opens it on the next start, unless strokes were drawn meanwhile", async () => {
    const store = indexedDbGallery(`tune-keeping-${Date.now()}`);
    const journal = memoryStore();
    let text: string | undefined = tuneText("#0f0");
    const opened: string[] = [];
    const tune = { fileText: () => text, open: (file: string) => void opened.push(file) };
    // Each call stands for a page start: a fresh keeper that knows nothing but what the store and
    // journal hold.
    const keeping = () => createTuneKeeping({ store, tune, journal, onTrouble() {} });
    const first = keeping();
    first.changed();
    await first.flush();
    const { entries } = await store.list();
    expect(entries.map((entry) => entry.kind)).toEqual(["tune"]);

    // `text` is still set, so the page counts as drawn on and the kept tune is not opened over it.
    await keeping().restore();
    expect(opened).toEqual([]);
    text = undefined;
    await keeping().restore();
    expect(opened).toEqual([tuneText("#0f0")]);
  });

  it("opens on the next start the strokes drawn just before the page went, and gives them a thumbnail", async () => {
    const store = indexedDbGallery(`tune-journal-${Date.now()}`);
    const journal = memoryStore();
    // The page that goes: its last save never lands.
    let landing = true;
    const going = {
      ...store,
      // `landing` is read at each call, so the first save goes through and the one begun by
      // `leave` hangs.
      save: (...args: Parameters<typeof store.save>) =>
        landing ? store.save(...args) : new Promise<void>(() => {}),
    };
    let text = tuneText("#0f0", 3);
    const first = createTuneKeeping({
      store: going,
      tune: { fileText: () => text, open() {} },
      journal,
      onTrouble() {},
    });
    first.changed();
    await first.flush();
    landing = false;
    text = tuneText("#0f0", 4);
    first.changed();
    // The journal is written before this returns, as a step from the stored 3 strokes to the 4 on
    // the page.
    first.keeper.leave();

    const opened: string[] = [];
    const tune = { fileText: () => undefined, open: (file: string) => void opened.push(file) };
    await createTuneKeeping({ store, tune, journal, onTrouble() {} }).restore();
    expect(opened).toEqual([tuneText("#0f0", 4)]);
    // `restore` does not wait for the thumbnail repair, hence the polling; a single false also
    // shows that the journal went into the existing entry.
    await expect.poll(async () => (await store.list()).entries.map(needsThumbnail)).toEqual([false]);
  });
});
