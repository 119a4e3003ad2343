import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DrawingKeeping, KeptPaint } from "../gallery/drawingKeeping.ts";
import type { EntrySummary, GalleryStore } from "../gallery/galleryStore.ts";
import { hasJournals } from "../gallery/journal.ts";
import type { Platform } from "../platform/index.ts";
import type { StoragePersistence } from "../platform/persistence.ts";
import type { KeyValueStore } from "../platform/storage.ts";
import { createStore, type Store } from "./store.ts";

/**
 * What the grown-up notice says: whether keeping fails, how many kept entries could not be read, and how
 * many pictures' last changes (left as a page went) could not be applied.
 */
export interface GalleryTrouble {
  trouble: boolean;
  unreadable: number;
  dropped: number;
}

/** The gallery's code and store, once loaded. */
export interface LoadedGallery {
  store: GalleryStore;
  drawings: DrawingKeeping;
  /** Makes the missing thumbnails among `entries`; resolves to how many were made. */
  repair(entries: readonly EntrySummary[]): Promise<number>;
}

/** The hooks the paint screen is mounted with; each one leads to the drawing's keeping. */
export interface KeepingHooks {
  beforeReplace(): Promise<void>;
  newPicture(): void;
  openGallery(): void;
  onChange(): void;
  onLeave(): void;
}

/**
 * The gallery of the main page. Its code and its store load on first use (the paint screen mounted, the
 * gallery shown, changes left as a page went to apply), so the page starts without them.
 */
export interface PageGallery {
  load(): Promise<LoadedGallery>;
  hooks: KeepingHooks;
  /** The paint screen is mounted: keeping follows it and shows the drawing it goes on with. */
  attach(paint: KeptPaint): void;
  /** The page starts: changes that pages left as they went are applied now, not when the gallery is used. */
  start(): void;
  /** The page is going (hidden or closed): what is not yet kept is written down at once. */
  leave(): void;
  /** Tries again to keep what failed (the app or the paint screen shows again). */
  retry(): void;
  trouble: Store<GalleryTrouble>;
  platform: Pick<Platform, "name" | "downloads" | "dialogs">;
  persistence: StoragePersistence;
}

/** Where the main page's gallery keeps what it needs beside its store. */
export interface PageGalleryServices {
  platform: PageGallery["platform"];
  /** The page's small synchronous storage, where the journal goes as the page is left. */
  storage: KeyValueStore;
  persistence: StoragePersistence;
}

/** The main page's gallery on the store `openStore` gives; `showGallery` brings the gallery screen up. */
export function createPageGallery(
  openStore: () => Promise<GalleryStore>,
  services: PageGalleryServices,
  showGallery: () => void,
): PageGallery {
  const { storage, persistence } = services;
  const trouble = createStore<GalleryTrouble>({ trouble: false, unreadable: 0, dropped: 0 });
  const setTrouble = (failing: boolean) =>
    trouble.get().trouble !== failing && trouble.update({ trouble: failing });
  let loading: Promise<LoadedGallery> | undefined;
  let loaded: LoadedGallery | undefined;
  let paint: KeptPaint | undefined;
  const load = () => {
    loading ??= Promise.all([
      openStore(),
      import("../gallery/drawingKeeping.ts"),
      import("../gallery/journalApply.ts"),
      import("../gallery/thumbnailRepair.ts"),
      import("../gallery/drawingThumbnail.ts"),
      import("../gallery/tuneThumbnail.ts"),
    ]).then(
      async ([
        store,
        { createDrawingKeeping },
        { applyJournals },
        { repairThumbnails },
        { keptDrawingThumbnail },
        { tuneThumbnail },
      ]) => {
        const makers = { drawing: keptDrawingThumbnail, tune: tuneThumbnail };
        const repair = (entries?: readonly EntrySummary[]) => repairThumbnails(store, makers, entries);
        // Before anything reads the store: the changes left as a page went are the newest.
        const outcome = await applyJournals(store, storage).catch((error: unknown) => {
          console.warn("The changes left as a page went could not be applied yet:", error);
          setTrouble(true);
          return { applied: [], dropped: 0 };
        });
        if (outcome.dropped > 0) trouble.update({ dropped: trouble.get().dropped + outcome.dropped });
        if (outcome.applied.length > 0) void repair().catch(() => {});
        const drawings = createDrawingKeeping({
          store,
          onTrouble: setTrouble,
          onKept: () => persistence.request(),
          journal: storage,
        });
        loaded = { store, drawings, repair };
        return loaded;
      },
    );
    return loading;
  };
  /** Runs `act` on the keeping once loaded; a gallery that cannot load is a storage trouble, no more. */
  const withDrawings = (act: (drawings: DrawingKeeping) => unknown): Promise<void> =>
    load()
      .then(({ drawings }) => act(drawings))
      .then(
        () => {},
        (error: unknown) => {
          console.warn("The gallery could not be reached:", error);
          setTrouble(true);
        },
      );
  return {
    load,
    hooks: {
      beforeReplace: () => withDrawings((drawings) => drawings.hooks.beforeReplace()),
      newPicture() {
        let cleared = false;
        withDrawings(async (drawings) => {
          await drawings.hooks.newPicture();
          cleared = true;
        }).then(() => cleared || paint?.clear());
      },
      openGallery() {
        loaded?.drawings.flush();
        showGallery();
      },
      onChange() {
        if (loaded) loaded.drawings.hooks.onChange();
        else withDrawings((drawings) => drawings.hooks.onChange());
      },
      onLeave: () => void loaded?.drawings.flush(),
    },
    attach(mounted) {
      paint = mounted;
      withDrawings((drawings) => drawings.attach(mounted));
    },
    start() {
      if (hasJournals(storage)) withDrawings(() => {});
    },
    leave: () => loaded?.drawings.leave(),
    retry: () => loaded?.drawings.retry(),
    trouble,
    platform: services.platform,
    persistence,
  };
}

export const GalleryContext = createContext<PageGallery | undefined>(undefined);

export function usePageGallery(): PageGallery {
  const gallery = useContext(GalleryContext);
  if (!gallery) throw new Error("A gallery screen was drawn outside the main page.");
  return gallery;
}
