import { type EntryKind, type EntrySummary, type GalleryStore, needsThumbnail } from "./galleryStore.ts";

/** Makers of thumbnails from a kept body's text, by kind: each page has those it can draw. */
export type ThumbnailMakers = Partial<Record<EntryKind, (text: string) => Promise<Blob>>>;

/**
 * Makes the thumbnails that are missing or show an earlier save: those of entries kept as a page went
 * (from its journal, or before their picture followed) or whose thumbnail failed; among `listed`, or the
 * whole gallery. One at a time, from each body as stored; an entry whose thumbnail cannot be made keeps
 * what it has. Resolves to how many were made.
 */
export async function repairThumbnails(
  store: GalleryStore,
  makers: ThumbnailMakers,
  listed?: readonly EntrySummary[],
): Promise<number> {
  const entries = listed ?? (await store.list()).entries;
  let made = 0;
  for (const entry of entries) {
    const make = makers[entry.kind];
    if (!make || !needsThumbnail(entry)) continue;
    try {
      const { summary, body } = await store.read(entry.id);
      if (typeof body !== "string") continue;
      await store.saveThumbnail(entry.id, summary.saved, await make(body));
      made++;
    } catch (error) {
      console.warn(`The thumbnail of a kept ${entry.kind} could not be made:`, error);
    }
  }
  return made;
}
