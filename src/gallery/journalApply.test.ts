/*
 * Checks how journals left in a page's synchronous storage are carried into the gallery at the
 * next start. Each case pairs a fresh gallery with an in-memory key-value store holding one
 * journal, runs `applyJournals`, then looks at both sides: what the entry holds and whether the
 * journal is still there. An applied or unusable journal is gone afterwards, while one met by
 * failing storage stays.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStore } from "../platform/storage.ts";
import { indexedDbGallery } from "./galleryStore.ts";
import { hasJournals, type JournalRecord, journalKey, writeJournal } from "./journal.ts";
import { applyJournals } from "./journalApply.ts";
import { textDelta } from "./textDelta.ts";

let count = 0;
const freshStore = () => indexedDbGallery(`journal-test-${Date.now()}-${count++}`);

/** A gallery holding drawing "d1" as "kept text", saved at 1000. */
async function withKept() {
  const store = freshStore();
  await store.save({ id: "d1", kind: "drawing", body: "kept text" }, 1000);
  return store;
}

/**
 * Takes `size` from the text the delta starts from, as the entry is matched by save time and
 * length together: "kept text" at 1000 gives base 1000 and size 9.
 */
const step = (base: number | null, from: string, to: string) => ({
  base,
  size: from.length,
  delta: textDelta(from, to),
});

describe("the journal of a page that went", () => {
  // The kept entry is d1 at 1000. A null base fits only d2, which is not stored; in the last case
  // the step for 900 is passed over and the one for 1000 is applied.
  it.each<[string, JournalRecord, string]>([
    ["a drawing never stored", { kind: "drawing", id: "d2", steps: [step(null, "", "all new")] }, "all new"],
    [
      "the change since the save kept",
      { kind: "drawing", id: "d1", steps: [step(1000, "kept text", "kept text, more")] },
      "kept text, more",
    ],
    [
      "the step that fits when a save begun before it landed",
      {
        kind: "drawing",
        id: "d1",
        steps: [step(900, "older", "kept text!"), step(1000, "kept text", "kept text!")],
      },
      "kept text!",
    ],
  ])(
    "is applied for %s: the entry becomes what the page showed, and its current one",
    async (_, record, body) => {
      const store = await withKept();
      const storage = memoryStore();
      writeJournal(storage, record);
      expect(hasJournals(storage)).toBe(true);
      const outcome = await applyJournals(store, storage);
      expect(outcome).toEqual({ applied: [{ kind: "drawing", id: record.id }], dropped: 0 });
      expect((await store.read(record.id)).body).toBe(body);
      expect(await store.current("drawing")).toBe(record.id);
      expect(hasJournals(storage)).toBe(false);
    },
  );

  const unreadable = "A picture's last changes could not be read, and are dropped.";
  const unfitting = "A picture's last changes do not fit what is kept of it, and are dropped.";
  // The third row matches the kept entry in base and size, so its delta alone disqualifies it: 0
  // and 1.5 are not valid steps. In the fourth, "other text" has 10 characters against 9 kept. In
  // the last, base 500 lies before the save at 1000, so it counts as saved past and gives no
  // warning.
  it.each<[string, string, number, string[]]>([
    ["damaged text", "{not json", 1, [unreadable]],
    ["a record that is none", JSON.stringify({ kind: "poem", id: "d1", steps: [] }), 1, [unreadable]],
    [
      "changes that are none",
      JSON.stringify({ kind: "drawing", id: "d1", steps: [{ base: 1000, size: 9, delta: [0, 1.5] }] }),
      1,
      [unreadable],
    ],
    [
      "changes made from another text",
      JSON.stringify({ kind: "drawing", id: "d1", steps: [step(1000, "other text", "x")] }),
      1,
      [unfitting],
    ],
    [
      "changes the entry has been saved past",
      JSON.stringify({ kind: "drawing", id: "d1", steps: [step(500, "old", "x")] }),
      0,
      [],
    ],
  ])(
    "is dropped when it is %s, changing nothing and counted for the notice unless saved past",
    async (_, text, dropped, warnings) => {
      const store = await withKept();
      // Puts the text in place directly, since `writeJournal` would turn it into well-formed JSON.
      const storage = memoryStore({ [journalKey("drawing", "d1")]: text });
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(await applyJournals(store, storage)).toEqual({ applied: [], dropped });
      // Has to come before `mockRestore`, which also clears the recorded calls.
      expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
      warn.mockRestore();
      expect((await store.read("d1")).body).toBe("kept text");
      expect(await store.current("drawing")).toBeUndefined();
      expect(hasJournals(storage)).toBe(false);
    },
  );

  it("waits for the next start when the storage fails", async () => {
    const storage = memoryStore();
    writeJournal(storage, { kind: "tune", id: "t1", steps: [step(null, "", "<svg/>")] });
    const original = indexedDB.open;
    indexedDB.open = () => {
      throw new DOMException("Storage is switched off.", "SecurityError");
    };
    try {
      // The failed read is not an `UnreadableEntry`, so it is passed on, and the run ends before
      // the journal is removed.
      await expect(applyJournals(freshStore(), storage)).rejects.toThrow();
    } finally {
      // Put back even when the expectation fails, or later tests would find the storage switched
      // off.
      indexedDB.open = original;
    }
    expect(hasJournals(storage)).toBe(true);
  });
});
