import {
  createStore,
  del,
  delMany,
  get,
  keys,
  promisifyRequest,
  set,
  type UseStore,
  update,
} from "idb-keyval";

/** What the gallery keeps: drawings of the paint screen and tunes of the music sketcher. */
export type EntryKind = "drawing" | "tune";

export const entryKinds: readonly EntryKind[] = ["drawing", "tune"];

/** What the gallery shows of a kept entry, without its (possibly large) body. */
export interface EntrySummary {
  id: string;
  kind: EntryKind;
  /** When it was last saved, in milliseconds since 1970. */
  saved: number;
  /** A small picture of it, made after it was saved; none until the first one is made. */
  thumbnail?: Blob;
  /**
   * The save the thumbnail shows, when it was made for an earlier one: the entry is written first and its
   * picture follows. Missing with a thumbnail: it shows this save.
   */
  pictured?: number;
  /** The key its body is stored under: a new one at every save, so the previous body stays whole until then. */
  body: string;
}

/** One entry to save: its body is what its screen reopens it from (a snapshot, a sketch file's text). */
export interface EntryContent {
  id: string;
  kind: EntryKind;
  /** Without one, the entry keeps the thumbnail it had, which then waits to be made again. */
  thumbnail?: Blob;
  body: unknown;
}

/** The entries of the gallery, newest first, and the ids of those that could not be read. */
export interface GalleryListing {
  entries: EntrySummary[];
  unreadable: string[];
}

/**
 * Where drawings and tunes are kept on the device. Every operation rejects when the storage fails (missing,
 * full, refused); callers decide what the child sees, which is never the failure itself.
 */
export interface GalleryStore {
  list(): Promise<GalleryListing>;
  /** The entry's summary and body; rejects with `UnreadableEntry` when either is missing or damaged. */
  read(id: string): Promise<{ summary: EntrySummary; body: unknown }>;
  /**
   * Saves an entry, new or again. The body goes first under a key of its own, then the summary switches to
   * it, then the old body goes: a save cut off at any point leaves the previous save as it was.
   */
  save(content: EntryContent, saved?: number): Promise<void>;
  /**
   * Gives the entry the thumbnail of its save at time `pictured`, unless it has one of that save or a later
   * one already, or is gone.
   */
  saveThumbnail(id: string, pictured: number, thumbnail: Blob): Promise<void>;
  remove(id: string): Promise<void>;
  /** The entry a screen of this kind goes on with, if any. */
  current(kind: EntryKind): Promise<string | undefined>;
  setCurrent(kind: EntryKind, id: string | undefined): Promise<void>;
}

/** An entry whose summary or body is missing or not what a save writes. */
export class UnreadableEntry extends Error {
  constructor(readonly id: string) {
    super(`The kept entry "${id}" cannot be read.`);
    this.name = "UnreadableEntry";
  }
}

const entryKey = (id: string) => `entry/${id}`;
const currentKey = (kind: EntryKind) => `current/${kind}`;

/** A body key names its entry and when it was written, so a body left behind by a cut-off save can be told. */
const bodyKey = (id: string, time: number) =>
  `body/${id}/${time.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

const bodyTime = (key: string) => Number.parseInt(key.split("/")[2] ?? "", 36);

/** A body no summary points to is swept only once it is this old: another tab may be saving it right now. */
const strayAgeMs = 60_000;

/** How long after a listing the strays are swept. */
const sweepDelayMs = 2000;

/** A fresh entry id: hexadecimal only, so it never spells a word the pages look for in their address. */
export function newEntryId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Whether a stored value is a summary as `save` writes it. */
export function isSummary(value: unknown): value is EntrySummary {
  const v = value as Partial<EntrySummary> | null;
  return (
    typeof v === "object" &&
    v !== null &&
    typeof v.id === "string" &&
    entryKinds.includes(v.kind as EntryKind) &&
    typeof v.saved === "number" &&
    Number.isFinite(v.saved) &&
    (v.thumbnail === undefined || v.thumbnail instanceof Blob) &&
    (v.pictured === undefined || typeof v.pictured === "number") &&
    typeof v.body === "string" &&
    v.body.startsWith(`body/${v.id}/`)
  );
}

/** The save an entry's thumbnail shows; undefined while it has none. */
const picturedSave = (summary: EntrySummary) =>
  summary.thumbnail ? (summary.pictured ?? summary.saved) : undefined;

/** Whether an entry's thumbnail is missing or shows an earlier save than its last. */
export function needsThumbnail(summary: EntrySummary): boolean {
  const shown = picturedSave(summary);
  return shown === undefined || shown < summary.saved;
}

/**
 * The gallery in IndexedDB (database "little-learners", object store "gallery"). Opening is tried on first
 * use, so a browser without IndexedDB, or one that refuses it, fails each operation rather than the page.
 */
export function indexedDbGallery(dbName = "little-learners", storeName = "gallery"): GalleryStore {
  let opened: UseStore | undefined;
  const db = (): UseStore => {
    opened ??= createStore(dbName, storeName);
    return opened;
  };

  /**
   * Deletes the bodies that cut-off saves left behind. The bodies of an entry whose summary cannot be read
   * stay: nothing tells which of them it pointed to.
   */
  const sweepStrays = async (allKeys: string[], entries: EntrySummary[], unreadable: string[]) => {
    const inUse = new Set(entries.map((summary) => summary.body));
    const keep = new Set(unreadable);
    const now = Date.now();
    const strays = allKeys.filter(
      (key) =>
        key.startsWith("body/") &&
        !inUse.has(key) &&
        !keep.has(key.split("/")[1] ?? "") &&
        !(now - bodyTime(key) < strayAgeMs),
    );
    if (strays.length > 0) await delMany(strays, db());
  };
  const current = async (kind: EntryKind) => {
    const id: unknown = await get(currentKey(kind), db());
    return typeof id === "string" ? id : undefined;
  };
  const setCurrent = async (kind: EntryKind, id: string | undefined) => {
    if (id === undefined) await del(currentKey(kind), db());
    else await set(currentKey(kind), id, db());
  };

  return {
    async list() {
      // The summaries alone, in one read: the bodies, which may be large, stay where they are.
      const summaries = IDBKeyRange.bound("entry/", "entry/\uffff");
      const [ids, values] = await db()("readonly", (store) =>
        Promise.all([
          promisifyRequest(store.getAllKeys(summaries)).then((found) => found.map(String)),
          promisifyRequest(store.getAll(summaries)),
        ]),
      );
      const entries: EntrySummary[] = [];
      const unreadable: string[] = [];
      values.forEach((value: unknown, i) => {
        const id = ids[i].slice("entry/".length);
        if (isSummary(value) && value.id === id) entries.push(value);
        else unreadable.push(id);
      });
      entries.sort((a, b) => b.saved - a.saved);
      // Later, when the gallery has been shown: the sweep reads every key.
      setTimeout(() => {
        keys(db())
          .then((allKeys) => sweepStrays(allKeys.map(String), entries, unreadable))
          .catch(() => {});
      }, sweepDelayMs);
      return { entries, unreadable };
    },
    async read(id) {
      const summary: unknown = await get(entryKey(id), db());
      if (!isSummary(summary) || summary.id !== id) throw new UnreadableEntry(id);
      const body: unknown = await get(summary.body, db());
      if (body === undefined) throw new UnreadableEntry(id);
      return { summary, body };
    },
    async save({ id, kind, thumbnail, body }, saved = Date.now()) {
      const key = bodyKey(id, saved);
      await set(key, body, db());
      let previous: string | undefined;
      await update<EntrySummary>(
        entryKey(id),
        (old) => {
          const kept = isSummary(old) ? old : undefined;
          previous = kept?.body;
          if (thumbnail) return { id, kind, saved, thumbnail, body: key };
          const pictured = kept && picturedSave(kept);
          return pictured === undefined
            ? { id, kind, saved, body: key }
            : { id, kind, saved, thumbnail: kept?.thumbnail, pictured, body: key };
        },
        db(),
      );
      if (previous && previous !== key) await del(previous, db());
    },
    saveThumbnail: (id, pictured, thumbnail) =>
      db()(
        "readwrite",
        (store) =>
          new Promise<void>((resolve, reject) => {
            const request = store.get(entryKey(id));
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const old: unknown = request.result;
              // A thumbnail made while its entry was deleted must not bring the entry back.
              const shown = isSummary(old) ? picturedSave(old) : undefined;
              if (!isSummary(old) || pictured > old.saved || (shown !== undefined && shown >= pictured))
                return resolve();
              try {
                store.put({ ...old, thumbnail, pictured }, entryKey(id));
                resolve(promisifyRequest(store.transaction));
              } catch (error) {
                reject(error);
              }
            };
          }),
      ),
    async remove(id) {
      const summary: unknown = await get(entryKey(id), db());
      await del(entryKey(id), db());
      if (isSummary(summary)) await del(summary.body, db());
      for (const kind of entryKinds) if ((await current(kind)) === id) await setCurrent(kind, undefined);
    },
    current,
    setCurrent,
  };
}
