import { browserStorage, type KeyValueStore } from "../platform/storage.ts";
import { type EntryKind, type GalleryStore, newEntryId } from "./galleryStore.ts";
import { type JournalStep, journalKey, writeJournal } from "./journal.ts";
import { textDelta } from "./textDelta.ts";

/** What a screen keeps at one moment: its body as it is now, and the way to make its picture later. */
export interface Capture {
  body: string;
  /** Makes the thumbnail of this moment; asked once the body is stored, and again after a failure. */
  thumbnail(): Promise<Blob>;
}

/** The timer the keeper waits with; tests hand in their own. */
export interface Timers {
  set(callback: () => void, ms: number): number;
  clear(handle: number): void;
}

export interface KeeperOptions {
  store: GalleryStore;
  kind: EntryKind;
  /** What to keep now, taken at once; undefined when there is nothing worth keeping (an empty drawing). */
  capture(): Capture | undefined;
  /** Told after each save whether the storage failed, so a grown-up can be shown a notice. */
  onTrouble(trouble: boolean): void;
  /** Told after each save that stored something: the first one asks the browser to keep the storage. */
  onKept?(): void;
  /** Where what is not yet stored goes as the page is left; by default the page's local storage. */
  journal?: KeyValueStore;
  /** How long after a change the save follows; changes in the meantime join it. */
  delayMs?: number;
  timers?: Timers;
}

/** A state of the entry as a save wrote it (or may have): its save time and text (undefined: not known). */
interface Written {
  saved: number;
  text: string | undefined;
  /** Which capture it was, counted from the keeper's start. */
  capture: number;
}

/** A thumbnail still to be made and stored for one save. */
interface PictureJob {
  id: string;
  saved: number;
  make(): Promise<Blob>;
}

/** Saves that failed one after another may each have landed; this many are remembered as possible states. */
const attemptsRemembered = 3;

const browserTimers: Timers = {
  set: (callback, ms) => window.setTimeout(callback, ms),
  clear: (handle) => window.clearTimeout(handle),
};

/**
 * Keeps what a screen shows as its current gallery entry: saved shortly after a change, and at once when
 * asked (the screen is left, the app goes to the background). The first save of something new makes a new
 * entry and the screen's current one; an empty screen never overwrites a kept entry but leaves it be and
 * starts a new one with the next change, so clearing never loses a drawing.
 *
 * A save writes the body first; the thumbnail follows, made from the moment the save was taken, and a
 * thumbnail that fails is made again later while the body stays kept. Saves run one at a time and never
 * reject: a failing storage is reported through `onTrouble`, and the save is tried again with the next
 * change or `retry`. As the page goes, `journal` writes what the store may not hold yet, at once, for the
 * next start to apply.
 */
export function createKeeper(options: KeeperOptions) {
  const { store, kind } = options;
  const timers = options.timers ?? browserTimers;
  const storage = options.journal ?? browserStorage();
  const delayMs = options.delayMs ?? 800;
  let id: string | undefined;
  let dirty = false;
  let needsCurrent = false;
  let timer: number | undefined;
  let queue: Promise<void> = Promise.resolve();
  /**
   * The states the store may hold of the entry: the last one known stored (null: nothing yet), then any
   * saves begun since whose outcome is not known. Empty while there is no entry.
   */
  let stored: (Written | null)[] = [];
  let captures = 0;
  let lastSaved = 0;
  /** The journal written for the entry, and the capture it holds. */
  let journaled: { key: string; capture: number } | undefined;
  let picture: PictureJob | undefined;
  let failedPicture: PictureJob | undefined;
  let pictures: Promise<void> | undefined;

  const saveTime = () => {
    lastSaved = Math.max(Date.now(), lastSaved + 1);
    return lastSaved;
  };
  const newEntry = () => {
    id = newEntryId();
    stored = [null];
    needsCurrent = true;
  };
  const dropJournal = (upTo = Number.POSITIVE_INFINITY) => {
    if (!journaled || journaled.capture > upTo) return;
    storage.remove(journaled.key);
    journaled = undefined;
  };

  const drawPictures = (): Promise<void> => {
    pictures ??= (async () => {
      while (picture) {
        const job = picture;
        picture = undefined;
        try {
          await store.saveThumbnail(job.id, job.saved, await job.make());
          if (failedPicture?.id === job.id) failedPicture = undefined;
        } catch (error) {
          console.warn(`The ${kind}'s thumbnail could not be made:`, error);
          // A newer one waiting replaces it; otherwise it waits for the next try.
          if (!picture) failedPicture = job;
        }
      }
      pictures = undefined;
    })();
    return pictures;
  };

  const saveNow = async () => {
    if (!dirty) return;
    dirty = false;
    const content = options.capture();
    if (!content) {
      if (id === undefined) return;
      // A journal already written holds changes the store never got: it stays for the next start.
      journaled = undefined;
      id = undefined;
      stored = [];
      needsCurrent = false;
      await store.setCurrent(kind, undefined);
      return;
    }
    if (id === undefined) newEntry();
    const entryId = id as string;
    const attempt: Written = { saved: saveTime(), text: content.body, capture: ++captures };
    stored = [stored[0] ?? null, ...stored.slice(1).slice(1 - attemptsRemembered), attempt];
    await store.save({ id: entryId, kind, body: content.body }, attempt.saved);
    if (needsCurrent) await store.setCurrent(kind, entryId);
    if (id !== entryId) return;
    needsCurrent = false;
    stored = [attempt];
    dropJournal(attempt.capture);
    options.onKept?.();
    picture = { id: entryId, saved: attempt.saved, make: content.thumbnail };
    failedPicture = undefined;
    void drawPictures();
  };

  const run = (): Promise<void> => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
    queue = queue.then(saveNow).then(
      () => options.onTrouble(false),
      (error: unknown) => {
        // Tried again with the next change or retry; what is on screen stays as it is.
        dirty = true;
        console.warn(`The ${kind} could not be kept:`, error);
        options.onTrouble(true);
      },
    );
    return queue;
  };

  /** The steps from each state the store may hold to `text`. */
  const stepsTo = (text: string): JournalStep[] =>
    stored.map((state) => {
      if (state === null) return { base: null, size: 0, delta: [text] };
      if (state.text === undefined) return { base: state.saved, size: -1, delta: [text] };
      return { base: state.saved, size: state.text.length, delta: textDelta(state.text, text) };
    });

  /** Writes what the store may not hold yet into the journal, synchronously; nothing when all is stored. */
  const journal = (): void => {
    // Nothing changed since: only a save begun and not known to have landed is written down again.
    if (!dirty && stored.length < 2) return;
    const text = dirty ? options.capture()?.body : stored.at(-1)?.text;
    if (text === undefined) return;
    if (id === undefined) newEntry();
    const entryId = id as string;
    const capture = ++captures;
    if (writeJournal(storage, { kind, id: entryId, steps: stepsTo(text) }))
      journaled = { key: journalKey(kind, entryId), capture };
    else console.warn(`The ${kind}'s last changes could not be written down as the page went.`);
  };

  return {
    /** The entry being kept, once the first save has named it. */
    get id() {
      return id;
    },
    /** Something changed: a save follows shortly, taking every change made until then. */
    changed(): void {
      dirty = true;
      timer ??= timers.set(run, delayMs);
    },
    /** Saves what is waiting now; resolves once the body is kept or has failed. */
    flush: (): Promise<void> => run(),
    /** Tries again what failed: a save still waiting, a thumbnail that could not be made. */
    retry(): void {
      if (dirty) void run();
      if (failedPicture && !picture) {
        picture = failedPicture;
        void drawPictures();
      }
    },
    /** The page is going (hidden or closed): what is not yet stored goes into the journal, then a save starts. */
    leave(): void {
      journal();
      void run();
    },
    /** Resolves once the thumbnails asked for so far are made or have failed. */
    pictured: (): Promise<void> => pictures ?? Promise.resolve(),
    /**
     * Goes on with a kept entry that the screen has just opened, as stored at `saved` with the text `text`
     * (undefined when it is no text): later saves replace it.
     */
    attach(entryId: string, saved: number, text: string | undefined): void {
      if (timer !== undefined) timers.clear(timer);
      timer = undefined;
      dirty = false;
      needsCurrent = false;
      journaled = undefined;
      id = entryId;
      stored = [{ saved, text, capture: 0 }];
    },
    /** Lets go of the entry without saving (it was deleted): the next change makes a new one. */
    release(): void {
      if (timer !== undefined) timers.clear(timer);
      timer = undefined;
      dirty = false;
      dropJournal();
      id = undefined;
      stored = [];
    },
    /**
     * Files what is on screen (saving what is waiting) and starts anew: the next change makes a new entry.
     * What the storage refused stays in the journal for the next start. Resolves when done, also when the
     * storage failed.
     */
    async startNew(): Promise<void> {
      await run();
      if (dirty) journal();
      journaled = undefined;
      id = undefined;
      stored = [];
      dirty = false;
      needsCurrent = false;
      await store.setCurrent(kind, undefined).catch(() => {});
    },
  };
}

export type Keeper = ReturnType<typeof createKeeper>;
