import { useLazy } from "./lazy.ts";
import { Screen, useShown } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

const loadContent = () => import("./GalleryContent.tsx");

/** The "My pictures" screen; what it lists is loaded the first time it is shown, and read at each showing. */
export function GalleryScreen() {
  const shown = useShown("galleryhtmlpage");
  const content = useLazy(loadContent, shown);
  return (
    <Screen name="galleryhtmlpage" class="gallery">
      <ScreenHeader title="My pictures" wordControls={false} />
      <div class="gallery-body">{content && shown && <content.GalleryContent />}</div>
    </Screen>
  );
}
