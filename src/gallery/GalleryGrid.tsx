import { useEffect, useMemo } from "preact/hooks";
import { TapButton } from "../ui/tapAnswer.tsx";
import type { EntrySummary } from "./galleryStore.ts";
import "./gallery.css";

/** What a grown-up can do with one entry, shown on each tile once the grown-up gate has been passed. */
export interface GrownUpActions {
  exportEntry(entry: EntrySummary): void;
  deleteEntry(entry: EntrySummary): void;
}

/** Object URLs of the thumbnails, made once per listing and revoked when it is replaced or leaves. */
function useThumbnailUrls(entries: readonly EntrySummary[]): Map<string, string> {
  const urls = useMemo(
    () =>
      new Map(
        entries.flatMap((entry) =>
          entry.thumbnail ? [[entry.id, URL.createObjectURL(entry.thumbnail)]] : [],
        ),
      ),
    [entries],
  );
  useEffect(
    () => () => {
      for (const url of urls.values()) URL.revokeObjectURL(url);
    },
    [urls],
  );
  return urls;
}

const tileName = (entry: EntrySummary) => (entry.kind === "tune" ? "Open this tune" : "Open this drawing");

/**
 * The kept drawings and tunes as a grid of thumbnails, newest first; a tap opens one. With `grownUp`,
 * each tile also carries its export and delete buttons.
 */
export function GalleryGrid(props: {
  entries: readonly EntrySummary[];
  onOpen(entry: EntrySummary): void;
  grownUp?: GrownUpActions;
}) {
  const urls = useThumbnailUrls(props.entries);
  const { grownUp } = props;
  return (
    <ul class="gallery-grid">
      {props.entries.map((entry) => (
        <li key={entry.id} class={`gallery-tile ${entry.kind}`} data-entry={entry.id}>
          <TapButton class="gallery-open" name={tileName(entry)} onTap={() => props.onOpen(entry)}>
            {/* An entry kept as its page went gets its thumbnail soon after; until then its tile is blank. */}
            {urls.has(entry.id) && (
              <img src={urls.get(entry.id)} alt="" draggable={false} decoding="async" loading="lazy" />
            )}
          </TapButton>
          {grownUp && (
            <div class="gallery-actions">
              <button
                type="button"
                class="flat-button gallery-export"
                onClick={() => grownUp.exportEntry(entry)}
              >
                {entry.kind === "tune" ? "Save tune" : "Save picture"}
              </button>
              <button
                type="button"
                class="flat-button gallery-delete"
                onClick={() => grownUp.deleteEntry(entry)}
              >
                Delete
              </button>
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}
