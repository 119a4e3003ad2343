import { useEffect, useState } from "preact/hooks";
import { GalleryGrid } from "../gallery/GalleryGrid.tsx";
import { GalleryIcon } from "../gallery/GalleryIcon.tsx";
import type { EntrySummary, GalleryListing } from "../gallery/galleryStore.ts";
import { useShell } from "./context.ts";
import { type PageGallery, usePageGallery } from "./pageGallery.ts";

/**
 * The gallery's listing, read again each time it is drawn anew or `reload` is called; a storage that fails
 * gives an empty one and the grown-up notice. Entries that cannot be read are counted for the notice.
 * Thumbnails still missing are made, and the listing is read again once they are.
 */
export function useListing(gallery: PageGallery) {
  const [listing, setListing] = useState<GalleryListing | undefined>(undefined);
  const [version, setVersion] = useState(0);
  const reload = () => setVersion((n) => n + 1);
  useEffect(() => {
    let live = true;
    gallery
      .load()
      .then(async ({ store, repair }) => {
        const read = await store.list();
        if (!live) return;
        setListing(read);
        gallery.trouble.update({ unreadable: read.unreadable.length });
        if ((await repair(read.entries)) > 0 && live) reload();
      })
      .catch((error: unknown) => {
        console.warn("The gallery could not be read:", error);
        if (!live) return;
        setListing((shown) => shown ?? { entries: [], unreadable: [] });
        gallery.trouble.update({ trouble: true });
      });
    return () => {
      live = false;
    };
  }, [version]);
  return { listing, reload };
}

/** Opens a kept entry where it is made: a drawing on the paint screen, a tune on the music page. */
export function useOpenEntry() {
  const shell = useShell();
  const gallery = usePageGallery();
  return (entry: EntrySummary) => {
    if (entry.kind === "drawing") {
      gallery.load().then(({ drawings }) => drawings.open(entry.id));
      shell.operations.openPaint();
    } else {
      // The music page opens its current tune; a storage that refuses still leads there.
      gallery
        .load()
        .then(({ store }) => store.setCurrent("tune", entry.id))
        .catch(() => {})
        .finally(() => shell.operations.openMusic());
    }
  };
}

/** "My pictures" itself: every kept drawing and tune, newest first; a tap goes on with it. */
export function GalleryContent() {
  const { listing } = useListing(usePageGallery());
  const open = useOpenEntry();
  if (listing && listing.entries.length === 0)
    return (
      <div class="gallery-empty">
        <GalleryIcon />
      </div>
    );
  return <GalleryGrid entries={listing?.entries ?? []} onOpen={open} />;
}
