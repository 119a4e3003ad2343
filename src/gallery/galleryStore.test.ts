/*
 * Runs the IndexedDB gallery through saving, listing, late thumbnails, removal and failing
 * storage. The tests drive the store's own operations and, where the outcome is about which keys
 * remain, look at the same object store directly through `idb-keyval`. Save times are mostly
 * passed in by hand, so that order and age follow from the test rather than the clock. Failures
 * come from patching IndexedDB's own functions; the undo of each patch waits in `restore`, which
 * is emptied after a test.
 */
import { createStore, keys, set } from "idb-keyval";
import { afterEach, describe, expect, it } from "vitest";
import { type GalleryStore, indexedDbGallery, needsThumbnail, UnreadableEntry } from "./galleryStore.ts";

/**
 * Keeps database names apart when two galleries are made within the same millisecond.
 */
let dbCount = 0;
const restore: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the undos over, so none runs again after a later
  // test. Running here, they also take effect when a test fails halfway.
  for (const undo of restore.splice(0)) undo();
});

/** A gallery in a database of its own, with the raw store beside it for looking underneath. */
function freshGallery(): { gallery: GalleryStore; raw: ReturnType<typeof createStore> } {
  const name = `gallery-test-${Date.now()}-${dbCount++}`;
  // Both handles name the same database and object store, so `raw` sees the body keys that the
  // gallery's own operations do not list.
  return { gallery: indexedDbGallery(name, "gallery"), raw: createStore(name, "gallery") };
}

const picture = (text: string) => new Blob([text], { type: "image/jpeg" });

/** Makes every `put` of a key that `refuse` picks throw as a full disk does, until the test ends. */
function refusePuts(refuse: (key: IDBValidKey | undefined) => boolean, name = "QuotaExceededError") {
  const original = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function put(this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // Throws from within the call, before any request exists; keys that are not refused still
    // reach the real `put`, with the object store as `this`.
    if (refuse(key)) throw new DOMException("The disk is full.", name);
    return original.call(this, value, key);
  };
  restore.push(() => {
    IDBObjectStore.prototype.put = original;
  });
}

describe("the gallery store", () => {
  it("lists entries newest first and reads each back; a save again replaces the body and drops the old one", async () => {
    const { gallery, raw } = freshGallery();
    await gallery.save({ id: "a1", kind: "drawing", thumbnail: picture("a"), body: { shapes: [1] } }, 1000);
    await gallery.save({ id: "b2", kind: "tune", thumbnail: picture("b"), body: "<svg/>" }, 2000);
    await gallery.save(
      { id: "a1", kind: "drawing", thumbnail: picture("a2"), body: { shapes: [1, 2] } },
      3000,
    );

    const { entries, unreadable } = await gallery.list();
    expect(entries.map((e) => [e.id, e.kind, e.saved])).toEqual([
      ["a1", "drawing", 3000],
      ["b2", "tune", 2000],
    ]);
    expect(unreadable).toEqual([]);
    expect(await entries[0].thumbnail?.text()).toBe("a2");
    expect((await gallery.read("a1")).body).toEqual({ shapes: [1, 2] });
    expect((await gallery.read("b2")).body).toBe("<svg/>");
    // Three saves wrote three bodies; the second save of a1 deleted its first, leaving one for
    // each entry.
    expect((await keys(raw)).filter((key) => String(key).startsWith("body/"))).toHaveLength(2);
  });

  it("keeps the thumbnail it had until the new save's follows, and takes none older or for a deleted entry", async () => {
    const { gallery, raw } = freshGallery();
    const summary = async () => (await gallery.list()).entries[0];
    await gallery.save({ id: "a1", kind: "drawing", body: "first" }, 1000);
    expect([(await summary()).thumbnail, needsThumbnail(await summary())]).toEqual([undefined, true]);
    await gallery.saveThumbnail("a1", 1000, picture("of first"));
    // Saved without a thumbnail, the entry carries the old picture along marked as showing save
    // 1000. That is less than 2000, so a new one is still needed.
    await gallery.save({ id: "a1", kind: "drawing", body: "second" }, 2000);
    expect(await (await summary()).thumbnail?.text()).toBe("of first");
    expect(needsThumbnail(await summary())).toBe(true);
    await gallery.saveThumbnail("a1", 2000, picture("of second"));
    // The picture of save 1000 arrives after that of save 2000 and must not replace it.
    await gallery.saveThumbnail("a1", 1000, picture("late, of first"));
    expect(await (await summary()).thumbnail?.text()).toBe("of second");
    expect(needsThumbnail(await summary())).toBe(false);
    expect((await gallery.read("a1")).body).toBe("second");

    await gallery.remove("a1");
    // With the summary gone there is nothing to attach the picture to. Writing it anyway would
    // leave an `entry/a1` key, which the empty key list rules out.
    await gallery.saveThumbnail("a1", 3000, picture("too late"));
    expect(await keys(raw)).toEqual([]);
  });

  it("keeps the previous save whole when a save is cut off after writing its body, and sweeps the stray later", async () => {
    const { gallery, raw } = freshGallery();
    // Five minutes back, because the sweep spares a stray body younger than 60 seconds, judged by
    // the time written in its key.
    const old = Date.now() - 5 * 60_000;
    await gallery.save({ id: "a1", kind: "drawing", thumbnail: picture("a"), body: "first" }, old);
    // Lets the body through and refuses the summary, which `save` writes second: the new body is
    // stored, but nothing points to it.
    refusePuts((key) => String(key).startsWith("entry/"));
    await expect(
      gallery.save({ id: "a1", kind: "drawing", thumbnail: picture("b"), body: "second" }, old + 1),
    ).rejects.toThrow();
    // Takes the undo off the list as well as running it, so the writes work again from here and
    // `afterEach` does not repeat it.
    restore.pop()?.();

    expect((await gallery.read("a1")).body).toBe("first");
    const bodies = async () => (await keys(raw)).filter((key) => String(key).startsWith("body/"));
    expect(await bodies()).toHaveLength(2);
    await gallery.list();
    // The listing starts the sweep on a timer of two seconds, so the wait has to be longer than
    // that.
    await expect.poll(bodies, { timeout: 5000 }).toHaveLength(1);
    expect((await gallery.read("a1")).body).toBe("first");
  });

  it("skips and reports an entry that cannot be read, and the others still open", async () => {
    const { gallery, raw } = freshGallery();
    await gallery.save({ id: "good", kind: "drawing", thumbnail: picture("g"), body: "kept" }, 1000);
    // Fails as a summary, since its time is not a number and it names no body. The listing takes
    // the id it reports from the key.
    await set("entry/broken", { id: "broken", kind: "drawing", saved: "yesterday" }, raw);
    // A well-formed summary whose body was never stored. Listing reads summaries alone and so
    // still shows it; only `read` finds the body missing.
    await set(
      "entry/lost",
      { id: "lost", kind: "tune", saved: 5, thumbnail: picture("l"), body: "body/lost/1" },
      raw,
    );

    const { entries, unreadable } = await gallery.list();
    expect(entries.map((e) => e.id)).toEqual(["good", "lost"]);
    expect(unreadable).toEqual(["broken"]);
    await expect(gallery.read("broken")).rejects.toBeInstanceOf(UnreadableEntry);
    await expect(gallery.read("lost")).rejects.toBeInstanceOf(UnreadableEntry);
    expect((await gallery.read("good")).body).toBe("kept");
  });

  it("remembers the current entry of each kind and forgets it when that entry is removed", async () => {
    const { gallery } = freshGallery();
    await gallery.save({ id: "t1", kind: "tune", thumbnail: picture("t"), body: "<svg/>" });
    await gallery.setCurrent("tune", "t1");
    // No entry d9 exists: `setCurrent` stores the id without checking it. Removing t1 then has to
    // clear the tune's key and leave this one.
    await gallery.setCurrent("drawing", "d9");
    expect([await gallery.current("tune"), await gallery.current("drawing")]).toEqual(["t1", "d9"]);
    await gallery.remove("t1");
    expect([await gallery.current("tune"), await gallery.current("drawing")]).toEqual([undefined, "d9"]);
    expect((await gallery.list()).entries).toEqual([]);
  });

  it("rejects every operation when the browser refuses the storage", async () => {
    const original = indexedDB.open;
    // Replaces the function for the whole environment, hence the undo registered right after it.
    indexedDB.open = () => {
      throw new DOMException("Storage is switched off.", "SecurityError");
    };
    restore.push(() => {
      indexedDB.open = original;
    });
    const { gallery } = freshGallery();
    // Matching the message shows that the storage's own error reaches the caller.
    await expect(gallery.list()).rejects.toThrow("switched off");
    await expect(
      gallery.save({ id: "x", kind: "tune", thumbnail: picture("x"), body: "" }),
    ).rejects.toThrow();
  });
});
