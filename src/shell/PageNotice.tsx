import { StorageNotice } from "../gallery/StorageNotice.tsx";
import { useShell } from "./context.ts";
import { usePageGallery } from "./pageGallery.ts";
import { useStore } from "./store.ts";

/** The gallery's grown-up notice over whichever screen is shown; unreadable entries only over the listings. */
export function PageNotice() {
  const { trouble, unreadable, dropped } = useStore(usePageGallery().trouble);
  const { screen } = useStore(useShell().state);
  const listed = screen === "galleryhtmlpage" || screen === "parentshtmlpage";
  return <StorageNotice trouble={trouble} unreadable={listed ? unreadable + dropped : 0} />;
}
