import { browserStorage, type KeyValueStore } from "../platform/storage.ts";
import { nextTask } from "../platform/tasks.ts";
import type { GalleryStore } from "./galleryStore.ts";
import { hasJournals } from "./journal.ts";
import { type Capture, createKeeper, type Timers } from "./keeper.ts";
import { tuneThumbnail } from "./tuneThumbnail.ts";

/** What keeping reads and sets of the sketcher's tune, as its file's text. */
export interface TuneSource {
  /** The tune as its file, or undefined when it has no strokes. */
  fileText(): string | undefined;
  /** Replaces the tune with the one in a file's text. */
  open(text: string): void;
}

export interface TuneKeepingOptions {
  store: GalleryStore;
  tune: TuneSource;
  onTrouble(trouble: boolean): void;
  /** Told after each save that stored the tune. */
  onKept?(): void;
  /** Where the changes not yet stored go as the page is left; by default the page's local storage. */
  journal?: KeyValueStore;
  timers?: Timers;
}

/**
 * Applies what pages left in the journal as they went, then has the thumbnails made; resolves to how many
 * journals could not be applied. Its code loads apart, and only when a journal waits: a start with nothing
 * to apply needs none of it.
 */
async function applyWaitingJournals(store: GalleryStore, journal: KeyValueStore): Promise<number> {
  if (!hasJournals(journal)) return 0;
  try {
    const [{ applyJournals }, { repairThumbnails }] = await Promise.all([
      import("./journalApply.ts"),
      import("./thumbnailRepair.ts"),
    ]);
    const outcome = await applyJournals(store, journal);
    if (outcome.applied.length > 0) void repairThumbnails(store, { tune: tuneThumbnail }).catch(() => {});
    return outcome.dropped;
  } catch (error) {
    console.warn("The changes left as a page went could not be applied yet:", error);
    return 0;
  }
}

/**
 * Keeps the sketcher's tune in the gallery as its file: saved shortly after each change and when the page
 * is left, and opened again when the page loads.
 */
export function createTuneKeeping(options: TuneKeepingOptions) {
  const { store, tune } = options;
  const journal = options.journal ?? browserStorage();
  const capture = (): Capture | undefined => {
    const text = tune.fileText();
    if (text === undefined) return undefined;
    // Drawn in a task of its own: after writing a long tune's file, the same task has no time to spare.
    return { body: text, thumbnail: () => nextTask().then(() => tuneThumbnail(text)) };
  };
  const keeper = createKeeper({
    store,
    kind: "tune",
    capture,
    onTrouble: options.onTrouble,
    onKept: options.onKept,
    journal,
    timers: options.timers,
  });
  return {
    keeper,
    /**
     * Applies what pages left in the journal as they went, then opens the tune the page goes on with, if
     * one is kept; one that cannot be read leaves the page be. Resolves to how many journals could not be
     * applied, for the grown-ups' notice.
     */
    async restore(): Promise<number> {
      const dropped = await applyWaitingJournals(store, journal);
      try {
        const id = await store.current("tune");
        if (id !== undefined) {
          const { summary, body } = await store.read(id);
          // Strokes drawn while the storage was being read are the child's newer tune: they stay.
          if (typeof body === "string" && tune.fileText() === undefined) {
            tune.open(body);
            keeper.attach(id, summary.saved, body);
          }
        }
      } catch (error) {
        console.warn("The kept tune could not be opened:", error);
      }
      return dropped;
    },
    changed: () => keeper.changed(),
    flush: () => keeper.flush(),
    /** The page is going (hidden or closed): what is not stored yet goes into the journal at once. */
    leave: () => keeper.leave(),
    /** Tries again what failed to be kept. */
    retry: () => keeper.retry(),
    /** Files the tune on the page and starts a new one with the next change. */
    startNew: () => keeper.startNew(),
  };
}

export type TuneKeeping = ReturnType<typeof createTuneKeeping>;
