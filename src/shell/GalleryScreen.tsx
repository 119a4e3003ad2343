import { useEffect, useState } from "preact/hooks";
import { GalleryGrid } from "../gallery/GalleryGrid.tsx";
import { GalleryIcon } from "../gallery/GalleryIcon.tsx";
import type { EntrySummary, GalleryListing } from "../gallery/galleryStore.ts";
import { useShell } from "./context.ts";
import { type PageGallery, usePageGallery } from "./pageGallery.ts";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";
import type { ScreenName } from "./screens.ts";

/**
 * The gallery's listing, read again each time `screen` is shown; a storage that fails gives an empty one
 * and the grown-up notice. Entries that cannot be read are counted for the notice and left out.
 */
export function useListing(gallery: PageGallery, screen: ScreenName) {
  const shown = useShown(screen);
  const [listing, setListing] = useState<GalleryListing | undefined>(undefined);
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    gallery.store.list().then(
      (read) => {
        if (!live) return;
        setListing(read);
        gallery.trouble.update({ unreadable: read.unreadable.length });
      },
      (error: unknown) => {
        console.warn("The gallery could not be read:", error);
        if (!live) return;
        setListing({ entries: [], unreadable: [] });
        gallery.trouble.update({ trouble: true });
      },
    );
    return () => {
      live = false;
    };
  }, [shown, version]);
  return { listing, reload: () => setVersion((n) => n + 1) };
}

/** Opens a kept entry where it is made: a drawing on the paint screen, a tune on the music page. */
export function useOpenEntry() {
  const shell = useShell();
  const gallery = usePageGallery();
  return (entry: EntrySummary) => {
    if (entry.kind === "drawing") {
      gallery.drawings.open(entry.id);
      shell.operations.openPaint();
    } else {
      // The music page opens its current tune; a storage that refuses still leads there.
      gallery.store
        .setCurrent("tune", entry.id)
        .catch(() => {})
        .finally(() => shell.operations.openMusic());
    }
  };
}

/** "My pictures": every kept drawing and tune, newest first; a tap goes on with it. */
export function GalleryScreen() {
  const gallery = usePageGallery();
  const { listing } = useListing(gallery, "galleryhtmlpage");
  const open = useOpenEntry();
  return (
    <Screen name="galleryhtmlpage" class="gallery">
      <ScreenHeader title="My pictures" wordControls={false} />
      <div class="gallery-body">
        {listing && listing.entries.length === 0 ? (
          <div class="gallery-empty">
            <GalleryIcon />
          </div>
        ) : (
          <GalleryGrid entries={listing?.entries ?? []} onOpen={open} />
        )}
      </div>
    </Screen>
  );
}
