import { type EntryKind, type GalleryStore, newEntryId } from "./galleryStore.ts";

/** What a screen keeps at one moment: the body as it is now, and its picture still being made. */
export interface Capture {
  body: unknown;
  thumbnail: Promise<Blob>;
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
  /** How long after a change the save follows; changes in the meantime join it. */
  delayMs?: number;
  timers?: Timers;
}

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
 * Saves run one at a time and never reject: a failing storage is reported through `onTrouble` and the next
 * change tries again, while the screen goes on as if nothing happened.
 */
export function createKeeper(options: KeeperOptions) {
  const { store, kind } = options;
  const timers = options.timers ?? browserTimers;
  const delayMs = options.delayMs ?? 800;
  let id: string | undefined;
  let dirty = false;
  let timer: number | undefined;
  let queue: Promise<void> = Promise.resolve();

  const saveNow = async () => {
    if (!dirty) return;
    dirty = false;
    const content = options.capture();
    if (!content) {
      if (id === undefined) return;
      id = undefined;
      await store.setCurrent(kind, undefined);
      return;
    }
    const isNew = id === undefined;
    const entryId = id ?? newEntryId();
    id = entryId;
    await store.save({ id: entryId, kind, thumbnail: await content.thumbnail, body: content.body });
    if (isNew) await store.setCurrent(kind, entryId);
  };

  const run = (): Promise<void> => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
    queue = queue.then(saveNow).then(
      () => options.onTrouble(false),
      (error: unknown) => {
        // Tried again with the next change or flush; what is on screen stays as it is.
        dirty = true;
        console.warn(`The ${kind} could not be kept:`, error);
        options.onTrouble(true);
      },
    );
    return queue;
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
    /** Saves what is waiting now; resolves once it is kept or has failed. */
    flush: (): Promise<void> => run(),
    /** Goes on with a kept entry that the screen has just opened: later saves replace it. */
    attach(entryId: string): void {
      if (timer !== undefined) timers.clear(timer);
      timer = undefined;
      dirty = false;
      id = entryId;
    },
    /** Lets go of the entry without saving (it was deleted): the next change makes a new one. */
    release(): void {
      if (timer !== undefined) timers.clear(timer);
      timer = undefined;
      dirty = false;
      id = undefined;
    },
    /**
     * Files what is on screen (saving what is waiting) and starts anew: the next change makes a new entry.
     * Resolves when done, also when the storage failed.
     */
    async startNew(): Promise<void> {
      await run();
      id = undefined;
      dirty = false;
      await store.setCurrent(kind, undefined).catch(() => {});
    },
  };
}

export type Keeper = ReturnType<typeof createKeeper>;
