/*
 * Drives a keeper against a gallery, a journal store and timers that live in memory, so a test
 * decides when a save starts, fails or hangs. `keeperOf` wires them together: a test sets the
 * screen with `show`, announces it with `changed`, then fires the timer or calls `flush`, and
 * reads what reached the store or the journal. The keeper reads the screen when a save runs, not
 * when a change is announced, so the order of these calls decides what is stored. Each test builds
 * its own set, so no state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStore } from "../platform/storage.ts";
import type { EntryContent, EntryKind, GalleryStore } from "./galleryStore.ts";
import type { JournalRecord } from "./journal.ts";
import { applyTextDelta } from "./journalApply.ts";
import { createKeeper, type Timers } from "./keeper.ts";

/**
 * A store in memory that records its saves and thumbnails. `fail` makes the next writes throw,
 * `failCurrent` only those that set the current entry; `hold` leaves the next save unanswered, as a page
 * that closes mid-write does.
 */
function memoryGallery() {
  const saves: (EntryContent & { saved: number })[] = [];
  const thumbnails: { id: string; pictured: number }[] = [];
  const current = new Map<EntryKind, string | undefined>();
  let failures = 0;
  let currentFailures = 0;
  let holding = false;
  // Shared by saves, removals and changes of the current entry, so the count set by `fail` is
  // spent across them in call order.
  const check = async () => {
    if (failures > 0) {
      failures--;
      throw new DOMException("The disk is full.", "QuotaExceededError");
    }
  };
  const store: GalleryStore = {
    list: async () => ({ entries: [], unreadable: [] }),
    read: async () => {
      throw new Error("not here");
    },
    async save(content, saved = 0) {
      // Comes before `check` and the push, so a held save neither uses up a failure nor shows in
      // `saves`. Its promise never settles, and as the keeper runs saves one after another, later
      // ones wait behind it.
      if (holding) return new Promise(() => {});
      await check();
      saves.push({ ...content, saved });
    },
    async saveThumbnail(id, pictured) {
      thumbnails.push({ id, pictured });
    },
    remove: check,
    current: async (kind) => current.get(kind),
    async setCurrent(kind, id) {
      await check();
      // The count drops below zero once spent, which still reads as no failure; a refused call
      // throws before the map changes.
      if (currentFailures-- > 0) throw new DOMException("The disk is full.", "QuotaExceededError");
      current.set(kind, id);
    },
  };
  return {
    store,
    saves,
    thumbnails,
    current,
    fail(times: number) {
      failures = times;
    },
    failCurrent(times: number) {
      currentFailures = times;
    },
    hold() {
      holding = true;
    },
  };
}

/** Timers that fire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const timers: Timers = {
    set(callback) {
      pending.set(next, callback);
      return next++;
    },
    clear: (handle) => void pending.delete(handle),
  };
  return {
    timers,
    get pending() {
      return pending.size;
    },
    fire() {
      // Copied and emptied before the callbacks run, so a timer set by one of them waits for the
      // next `fire`.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback();
    },
  };
}

/**
 * A real zero timeout runs after the promise callbacks already queued and those they queue in
 * turn, so a save to the store in memory is through by then, or stuck where `hold` stopped it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing undefined here gives the default body, so an empty screen has to be set with
 * `show(undefined)`.
 */
function keeperOf(body: string | undefined = "drawing 1") {
  const gallery = memoryGallery();
  const clock = manualTimers();
  const journal = memoryStore();
  const troubles: boolean[] = [];
  let shown: string | undefined = body;
  let thumbnailFailures = 0;
  const pictured: string[] = [];
  const keeper = createKeeper({
    store: gallery.store,
    kind: "drawing",
    capture: () => {
      // Held in a constant so the thumbnail shows the moment of the capture, even if `show` has
      // changed the screen before it is made.
      const text = shown;
      if (text === undefined) return undefined;
      return {
        body: text,
        async thumbnail() {
          if (thumbnailFailures-- > 0) throw new Error("No canvas to draw on.");
          pictured.push(text);
          return new Blob([text]);
        },
      };
    },
    onTrouble: (trouble) => troubles.push(trouble),
    journal,
    timers: clock.timers,
  });
  const journals = () => journal.keys().map((key) => JSON.parse(journal.get(key) ?? "null") as JournalRecord);
  return {
    keeper,
    gallery,
    clock,
    troubles,
    pictured,
    journals,
    show(next: string | undefined) {
      shown = next;
    },
    failThumbnails(times: number) {
      thumbnailFailures = times;
    },
  };
}

describe("keeping what a screen shows", () => {
  it("saves once shortly after a run of changes, as a new entry that becomes the current one", async () => {
    const { keeper, gallery, clock, show } = keeperOf();
    keeper.changed();
    show("drawing 2");
    keeper.changed();
    // The second change joins the timer already running, and the body is read when that fires, so
    // "drawing 1" is never stored.
    expect(clock.pending).toBe(1);
    expect(gallery.saves).toEqual([]);
    clock.fire();
    await settle();
    expect(gallery.saves.map((s) => s.body)).toEqual(["drawing 2"]);
    expect(gallery.current.get("drawing")).toBe(keeper.id);

    show("drawing 3");
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.map((s) => [s.id === keeper.id, s.body])).toEqual([
      [true, "drawing 2"],
      [true, "drawing 3"],
    ]);
    // `flush` cancels the timer that the last change set, so no further save follows.
    expect(clock.pending).toBe(0);
  });

  it("writes the body before its thumbnail, and makes a thumbnail that failed again while the body stays", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { keeper, gallery, pictured, failThumbnails, troubles } = keeperOf();
    failThumbnails(1);
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.map((s) => s.thumbnail)).toEqual([undefined]);
    await keeper.pictured();
    expect(warn.mock.calls.map(([message, error]) => `${message} ${(error as Error).message}`)).toEqual([
      "The drawing's thumbnail could not be made: No canvas to draw on.",
    ]);
    warn.mockRestore();
    expect(gallery.thumbnails).toEqual([]);
    // A failed thumbnail warns but is no storage trouble: the single false comes from the save.
    expect(troubles).toEqual([false]);
    // Nothing is dirty by now, so this makes the thumbnail again without another save, and files
    // it under the save time of the body it shows.
    keeper.retry();
    await keeper.pictured();
    expect(pictured).toEqual(["drawing 1"]);
    expect(gallery.thumbnails).toEqual([{ id: keeper.id, pictured: gallery.saves[0].saved }]);
  });

  it("never writes an empty screen over a kept entry: it lets go of it and the next drawing is a new one", async () => {
    const { keeper, gallery, show } = keeperOf();
    keeper.changed();
    await keeper.flush();
    const first = keeper.id;
    show(undefined);
    keeper.changed();
    await keeper.flush();
    // With nothing captured the keeper skips the save and clears the current entry instead; the
    // first body stays stored under its id.
    expect(gallery.saves).toHaveLength(1);
    expect([keeper.id, gallery.current.get("drawing")]).toEqual([undefined, undefined]);
    show("again");
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.map((s) => s.id === first)).toEqual([true, false]);
  });

  it("reports a failing storage without throwing, and keeps what waits on the next try with no change", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { keeper, gallery, troubles } = keeperOf();
    // The body is stored, then making it the current entry fails: the next try does that too.
    gallery.failCurrent(1);
    keeper.changed();
    await expect(keeper.flush()).resolves.toBeUndefined();
    expect(troubles).toEqual([true]);
    expect(warn.mock.calls.map(([message, error]) => `${message} ${(error as Error).message}`)).toEqual([
      "The drawing could not be kept: The disk is full.",
    ]);
    warn.mockRestore();
    keeper.retry();
    // The retry has already queued the save; this second run finds nothing dirty and serves to
    // wait for it. Both report, giving true, false, false, hence the look at just the first and
    // last.
    await keeper.flush();
    expect([troubles[0], troubles.at(-1)]).toEqual([true, false]);
    // The body is stored twice under one id, because a try after a failure repeats the whole save,
    // not just the step that failed.
    expect(gallery.saves.map((s) => s.body)).toEqual(["drawing 1", "drawing 1"]);
    expect(gallery.current.get("drawing")).toBe(keeper.id);
  });

  it("files the current entry before starting a new one, and goes on with an entry it is given", async () => {
    const { keeper, gallery, show } = keeperOf();
    keeper.changed();
    await keeper.startNew();
    expect(gallery.saves).toHaveLength(1);
    expect([keeper.id, gallery.current.get("drawing")]).toEqual([undefined, undefined]);

    // Attaching sets the id without saving, so the next change is written to "opened" rather than
    // to a new entry.
    keeper.attach("opened", 5, "kept");
    show("more on it");
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.at(-1)).toMatchObject({ id: "opened", body: "more on it" });
  });
});

describe("the journal written as the page goes", () => {
  it("holds the change since the last save, from every state a save begun just before may have left", async () => {
    const { keeper, gallery, journals, show } = keeperOf("one stroke");
    keeper.changed();
    await keeper.flush();
    // With no change waiting and a single state known to be stored, there is nothing to write
    // down.
    keeper.leave();
    expect(journals()).toEqual([]);

    show("one stroke, two strokes");
    keeper.changed();
    gallery.hold();
    void keeper.flush();
    // Lets the held save begin, which adds its state to those the store may hold; without this the
    // journal would have one step instead of two.
    await settle();
    show("one stroke, two strokes, three");
    keeper.changed();
    keeper.leave();
    const [record] = journals();
    expect(record).toMatchObject({ kind: "drawing", id: keeper.id });
    const before = gallery.saves[0];
    // The held save never reached `saves`, so its save time can be checked only as a number.
    expect(record.steps.map((step) => step.base)).toEqual([before.saved, expect.any(Number)]);
    // The texts behind the two bases. The first delta copies 10 characters and inserts ", two
    // strokes, three"; the second copies 23 and inserts ", three".
    const from = ["one stroke", "one stroke, two strokes"];
    expect(record.steps.map((step, i) => applyTextDelta(from[i], step.delta))).toEqual([
      "one stroke, two strokes, three",
      "one stroke, two strokes, three",
    ]);
    // Only the change is written, not the drawing again.
    expect(JSON.stringify(record.steps[0].delta)).not.toContain("one stroke");
  });

  it("holds a new drawing whole, keeps what a failing storage refused, and goes once a later save lands", async () => {
    const { keeper, gallery, journals, show } = keeperOf("first");
    keeper.changed();
    keeper.leave();
    // Read before any await, so the save queued by `leave` has not run yet: the journal itself
    // named the entry, and its base is null as nothing was stored.
    expect(journals()).toEqual([
      { kind: "drawing", id: keeper.id, steps: [{ base: null, size: 0, delta: ["first"] }] },
    ]);
    await keeper.flush();
    // The journal holds capture 1 and the save that landed is capture 2, so the save covers it and
    // removes it.
    expect(journals()).toEqual([]);

    show("second");
    keeper.changed();
    // One failure for the save inside `startNew`, one for clearing the current entry after it. The
    // second is swallowed, so a single warning is expected.
    gallery.fail(2);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await keeper.startNew();
    expect(warn.mock.calls.map(([message, error]) => `${message} ${(error as Error).message}`)).toEqual([
      "The drawing could not be kept: The disk is full.",
    ]);
    warn.mockRestore();
    const [refused] = journals();
    // Step 0 starts from the last state known to be stored: it skips the 5 characters of "first"
    // and inserts "second".
    expect(applyTextDelta("first", refused.steps[0].delta)).toBe("second");
    expect(keeper.id).toBeUndefined();
    // `startNew` made the keeper forget the journal it wrote, so a save landing under a new id
    // cannot remove it.
    show("a new one");
    keeper.changed();
    await keeper.flush();
    // The refused drawing's journal waits for the next start; the new drawing is stored.
    expect(journals()).toEqual([refused]);
  });
});
