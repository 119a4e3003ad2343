import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DrawingKeeping, KeptPaint } from "../gallery/drawingKeeping.ts";
import type { GalleryStore } from "../gallery/galleryStore.ts";
import type { Platform } from "../platform/index.ts";
import { createStore, type Store } from "./store.ts";

/** What the grown-up notice says: whether keeping fails, and how many kept entries could not be read. */
export interface GalleryTrouble {
  trouble: boolean;
  unreadable: number;
}

/** The gallery's code and store, once loaded. */
export interface LoadedGallery {
  store: GalleryStore;
  drawings: DrawingKeeping;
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
 * gallery shown), so the page starts without them.
 */
export interface PageGallery {
  load(): Promise<LoadedGallery>;
  hooks: KeepingHooks;
  /** The paint screen is mounted: keeping follows it and shows the drawing it goes on with. */
  attach(paint: KeptPaint): void;
  /** Saves the drawing waiting to be kept, if keeping has started. */
  flush(): void;
  trouble: Store<GalleryTrouble>;
  platform: Pick<Platform, "name" | "downloads" | "dialogs">;
}

/** The main page's gallery on the store `openStore` gives; `showGallery` brings the gallery screen up. */
export function createPageGallery(
  openStore: () => Promise<GalleryStore>,
  platform: PageGallery["platform"],
  showGallery: () => void,
): PageGallery {
  const trouble = createStore<GalleryTrouble>({ trouble: false, unreadable: 0 });
  const setTrouble = (failing: boolean) =>
    trouble.get().trouble !== failing && trouble.update({ trouble: failing });
  let loading: Promise<LoadedGallery> | undefined;
  let loaded: LoadedGallery | undefined;
  let paint: KeptPaint | undefined;
  const load = () => {
    loading ??= Promise.all([openStore(), import("../gallery/drawingKeeping.ts")]).then(
      ([store, { createDrawingKeeping }]) => {
        loaded = { store, drawings: createDrawingKeeping({ store, showGallery, onTrouble: setTrouble }) };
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
    flush: () => void loaded?.drawings.flush(),
    trouble,
    platform,
  };
}

export const GalleryContext = createContext<PageGallery | undefined>(undefined);

export function usePageGallery(): PageGallery {
  const gallery = useContext(GalleryContext);
  if (!gallery) throw new Error("A gallery screen was drawn outside the main page.");
  return gallery;
}
