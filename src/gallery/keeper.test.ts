import { describe, expect, it, vi } from "vitest";
import type { EntryContent, EntryKind, GalleryStore } from "./galleryStore.ts";
import { createKeeper, type Timers } from "./keeper.ts";

/** A store in memory that records its saves and can be told to fail. */
function memoryGallery() {
  const saves: EntryContent[] = [];
  const current = new Map<EntryKind, string | undefined>();
  let failing = false;
  const check = async () => {
    if (failing) throw new DOMException("The disk is full.", "QuotaExceededError");
  };
  const store: GalleryStore = {
    list: async () => ({ entries: [], unreadable: [] }),
    read: async () => {
      throw new Error("not here");
    },
    async save(content) {
      await check();
      saves.push(content);
    },
    remove: check,
    current: async (kind) => current.get(kind),
    async setCurrent(kind, id) {
      await check();
      current.set(kind, id);
    },
  };
  return {
    store,
    saves,
    current,
    fail(on: boolean) {
      failing = on;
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
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback();
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function keeperOf(content: { body: unknown } | undefined = { body: "drawing 1" }) {
  const gallery = memoryGallery();
  const clock = manualTimers();
  const troubles: boolean[] = [];
  let shown: { body: unknown } | undefined = content;
  const keeper = createKeeper({
    store: gallery.store,
    kind: "drawing",
    capture: () => shown && { body: shown.body, thumbnail: Promise.resolve(new Blob(["t"])) },
    onTrouble: (trouble) => troubles.push(trouble),
    timers: clock.timers,
  });
  return {
    keeper,
    gallery,
    clock,
    troubles,
    show(body: unknown) {
      shown = body === undefined ? undefined : { body };
    },
  };
}

describe("keeping what a screen shows", () => {
  it("saves once shortly after a run of changes, as a new entry that becomes the current one", async () => {
    const { keeper, gallery, clock, show } = keeperOf();
    keeper.changed();
    show("drawing 2");
    keeper.changed();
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
    expect(clock.pending).toBe(0);
  });

  it("never writes an empty screen over a kept entry: it lets go of it and the next drawing is a new one", async () => {
    const { keeper, gallery, show } = keeperOf();
    keeper.changed();
    await keeper.flush();
    const first = keeper.id;
    show(undefined);
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves).toHaveLength(1);
    expect([keeper.id, gallery.current.get("drawing")]).toEqual([undefined, undefined]);
    show("again");
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.map((s) => s.id === first)).toEqual([true, false]);
  });

  it("reports a failing storage without throwing, and saves what waits once the storage works again", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { keeper, gallery, troubles } = keeperOf();
    gallery.fail(true);
    keeper.changed();
    await expect(keeper.flush()).resolves.toBeUndefined();
    expect(troubles).toEqual([true]);
    expect(warn.mock.calls.map(([message, error]) => `${message} ${(error as Error).message}`)).toEqual([
      "The drawing could not be kept: The disk is full.",
    ]);
    warn.mockRestore();
    gallery.fail(false);
    await keeper.flush();
    expect(troubles).toEqual([true, false]);
    expect(gallery.saves.map((s) => s.body)).toEqual(["drawing 1"]);
  });

  it("files the current entry before starting a new one, and goes on with an entry it is given", async () => {
    const { keeper, gallery, show } = keeperOf();
    keeper.changed();
    await keeper.startNew();
    expect(gallery.saves).toHaveLength(1);
    expect([keeper.id, gallery.current.get("drawing")]).toEqual([undefined, undefined]);

    keeper.attach("opened");
    show("more on it");
    keeper.changed();
    await keeper.flush();
    expect(gallery.saves.at(-1)).toMatchObject({ id: "opened", body: "more on it" });
  });
});
