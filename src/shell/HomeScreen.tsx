import { asset, useShell } from "./context.ts";
import { ReadAloudDialog } from "./ReadAloudDialog.tsx";
import { Screen } from "./Screen.tsx";

/** The home screen: Learn, Read and the games, over the app's picture; the read-aloud pad lies over it. */
export function HomeScreen() {
  const shell = useShell();
  return (
    <Screen name="indexpagehtml" class="home" background="images/bg.webp">
      <nav class="home-buttons">
        <button
          type="button"
          class="picture-button"
          title="Learn"
          onClick={() => shell.operations.opnpage("new")}
        >
          <img src={asset("images/btn-1.webp")} alt="Learn" draggable={false} />
        </button>
        <button type="button" class="picture-button" title="Read" onClick={() => shell.openReadAloud()}>
          <img src={asset("images/btn-3.webp")} alt="Read" draggable={false} />
        </button>
        <button
          type="button"
          class="picture-button"
          aria-label="Games"
          onClick={() => shell.operations.openGameSelecthtmlpage()}
        >
          <img src={asset("images/btn-6.webp")} alt="" draggable={false} />
        </button>
      </nav>
      <ReadAloudDialog />
    </Screen>
  );
}
