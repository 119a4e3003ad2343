import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { createDrawingKeeping, type DrawingKeeping } from "../gallery/drawingKeeping.ts";
import type { GalleryStore } from "../gallery/galleryStore.ts";
import type { Platform } from "../platform/index.ts";
import { createStore, type Store } from "./store.ts";

/** What the grown-up notice says: whether keeping fails, and how many kept entries could not be read. */
export interface GalleryTrouble {
  trouble: boolean;
  unreadable: number;
}

/** The gallery of the main page: its store, the keeping of the paint screen's drawing, and its notice. */
export interface PageGallery {
  store: GalleryStore;
  drawings: DrawingKeeping;
  trouble: Store<GalleryTrouble>;
  platform: Pick<Platform, "name" | "downloads" | "dialogs">;
}

/** The main page's gallery on `store`; `showGallery` brings the gallery screen up. */
export function createPageGallery(
  store: GalleryStore,
  platform: PageGallery["platform"],
  showGallery: () => void,
): PageGallery {
  const trouble = createStore<GalleryTrouble>({ trouble: false, unreadable: 0 });
  const drawings = createDrawingKeeping({
    store,
    showGallery,
    onTrouble: (failing) => trouble.get().trouble !== failing && trouble.update({ trouble: failing }),
  });
  return { store, drawings, trouble, platform };
}

export const GalleryContext = createContext<PageGallery | undefined>(undefined);

export function usePageGallery(): PageGallery {
  const gallery = useContext(GalleryContext);
  if (!gallery) throw new Error("A gallery screen was drawn outside the main page.");
  return gallery;
}
