import { LockIcon } from "../ui/icons.tsx";
import { asset, useShell } from "./context.ts";
import { GrownUpGate } from "./parents/GrownUpGate.tsx";
import { homeButtonAt, homeButtonWidths } from "./pictureVariants.ts";
import { ReadAloudDialog } from "./ReadAloudDialog.tsx";
import { Screen } from "./Screen.tsx";
import { useStore } from "./store.ts";

/** How wide a home button shows (shell.css): at most 200 units on phones, 360 on larger screens. */
const buttonSlot = "(max-width: 640px) 200px, 360px";

/** A home button's picture at every width the build ships, so that the browser takes what the screen needs. */
function buttonSources(picture: string) {
  const widths = homeButtonWidths.map((width) => `${asset(homeButtonAt(picture, width))} ${width}w`);
  return { sizes: buttonSlot, srcset: widths.join(", "), src: asset(picture), width: 720, height: 240 };
}

/** A home button: its picture shows the word; `tooltip` off leaves it without one, as the games button is. */
function PictureButton(props: { picture: string; label: string; tooltip?: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      class="picture-button"
      aria-label={props.label}
      title={props.tooltip === false ? undefined : props.label}
      onClick={props.onClick}
    >
      <img {...buttonSources(props.picture)} alt="" draggable={false} />
    </button>
  );
}

/**
 * The home screen: the app's name over Learn, Continue (when there is progress to resume), Read and the
 * games; a small padlock for grown-ups. The read-aloud pad and the grown-up gate open over it.
 */
export function HomeScreen() {
  const shell = useShell();
  const { canContinue } = useStore(shell.state);
  const ops = shell.operations;
  return (
    <Screen name="indexpagehtml" class="home" background="images/bg.webp">
      <h1 class="home-title">
        <img src={asset("images/title.webp")} alt="Little Learners" draggable={false} />
      </h1>
      <nav class="home-buttons">
        <PictureButton picture="images/btn-1.webp" label="Learn" onClick={() => ops.opnpage("new")} />
        {canContinue && (
          <PictureButton
            picture="images/btn-continue.webp"
            label="Continue"
            onClick={() => ops.opnpage("continue")}
          />
        )}
        <PictureButton picture="images/btn-3.webp" label="Read" onClick={() => shell.openReadAloud()} />
        <PictureButton
          picture="images/btn-6.webp"
          label="Games"
          tooltip={false}
          onClick={() => ops.openGameSelecthtmlpage()}
        />
      </nav>
      <button
        type="button"
        class="grown-ups-button"
        aria-label="For grown-ups"
        onClick={() => shell.openGate()}
      >
        <LockIcon />
      </button>
      <ReadAloudDialog />
      <GrownUpGate />
    </Screen>
  );
}
