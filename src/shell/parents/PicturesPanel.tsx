/*
 * Shows a grown-up the kept pictures, with a line on whether the device will hold on to them. The
 * list comes from `useListing`, while export and delete each go through `gallery.load()` to reach
 * the store. A failure at any step of either chain ends in an alert, and a delete that was
 * confirmed reloads the list whatever its outcome.
 */
import { useEffect, useState } from "preact/hooks";
import { deliver, exportFile } from "../../gallery/exportEntry.ts";
import { GalleryGrid, type GrownUpActions } from "../../gallery/GalleryGrid.tsx";
import type { EntrySummary } from "../../gallery/galleryStore.ts";
import { useListing, useOpenEntry } from "../GalleryContent.tsx";
import { usePageGallery } from "../pageGallery.ts";

export const deleteQuestion = "Delete this picture? It cannot be brought back.";

/** What the device does with the pictures when it runs short of space, as the browser says. */
const keepingLines = {
  granted: "This device keeps these pictures even when it runs short of space.",
  refused:
    "This device may delete these pictures when it runs short of space: save the ones you want to keep.",
  unknown: "This device does not say whether it keeps these pictures when it runs short of space.",
};

function KeepingLine() {
  const { persistence } = usePageGallery();
  // Null means the answer is still awaited, while undefined is itself an answer: the browser does
  // not say. The two must stay apart, since the first shows nothing and the second shows the
  // `unknown` line.
  const [granted, setGranted] = useState<boolean | undefined | null>(null);
  useEffect(() => {
    // An answer that arrives after the unmount, or after `persistence` has changed, is dropped.
    let live = true;
    persistence.granted().then((answer) => live && setGranted(answer));
    return () => {
      live = false;
    };
  }, [persistence]);
  if (granted === null) return null;
  const line =
    granted === undefined ? keepingLines.unknown : granted ? keepingLines.granted : keepingLines.refused;
  return <p class="pictures-keeping">{line}</p>;
}

/**
 * The grown-ups' side of "My pictures", behind the gate: every kept drawing and tune with its export (a
 * download in the browser, the share sheet in the native shell) and its delete, which asks first.
 */
export function PicturesPanel() {
  const gallery = usePageGallery();
  const { listing, reload } = useListing(gallery);
  const open = useOpenEntry();
  const { platform } = gallery;
  const actions: GrownUpActions = {
    exportEntry(entry: EntrySummary) {
      gallery
        .load()
        .then(({ store }) => store.read(entry.id))
        .then(({ body }) => exportFile(entry, body))
        .then((file) => deliver(file, platform.downloads, platform.name !== "web"))
        .catch((error: unknown) =>
          platform.dialogs.alert(`The picture could not be saved: ${String(error)}`),
        );
    },
    // Declining the question returns before the gallery is touched. Otherwise `forget` is called
    // before the removal starts, and the chain waits for the removal before `reload` runs.
    deleteEntry(entry: EntrySummary) {
      if (!platform.dialogs.confirm(deleteQuestion)) return;
      gallery
        .load()
        .then(({ store, drawings }) => {
          drawings.forget(entry.id);
          return store.remove(entry.id);
        })
        .catch((error: unknown) =>
          platform.dialogs.alert(`The picture could not be deleted: ${String(error)}`),
        )
        .finally(reload);
    },
  };
  // Until the listing is there the grid is drawn with no entries, so "Nothing is kept yet" appears
  // only once the listing is known to be empty.
  return (
    <>
      <KeepingLine />
      {listing && listing.entries.length === 0 ? (
        <p>Nothing is kept yet: drawings and tunes appear here.</p>
      ) : (
        <GalleryGrid entries={listing?.entries ?? []} onOpen={open} grownUp={actions} />
      )}
    </>
  );
}
