import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The paint screen: the back arrow over the background and the container a paint board is built in. */
export function PaintScreen() {
  return (
    <Screen name="painthtmlpage" class="paint" background="img/bg.webp">
      <ScreenHeader />
      <div class="daubly backgrounds" />
    </Screen>
  );
}
