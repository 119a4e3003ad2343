import { LockIcon } from "../ui/icons.tsx";
import { TapButton } from "../ui/tapAnswer.tsx";
import { buttonNames } from "./buttonNames.ts";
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

/**
 * A home button: its picture shows the word, which it says as it is tapped; `tooltip` off leaves it without
 * one, as the games button is.
 */
function PictureButton(props: { picture: string; label: string; tooltip?: boolean; onClick: () => void }) {
  return (
    <TapButton
      class="picture-button"
      name={props.label}
      spoken
      title={props.tooltip === false ? undefined : props.label}
      onTap={props.onClick}
    >
      <img {...buttonSources(props.picture)} alt="" draggable={false} />
    </TapButton>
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
      <h1 class="home-title" tabIndex={-1}>
        <img src={asset("images/title.webp")} alt="Little Learners" draggable={false} />
      </h1>
      <nav class="home-buttons">
        <PictureButton
          picture="images/btn-1.webp"
          label={buttonNames.learn}
          onClick={() => ops.opnpage("new")}
        />
        {canContinue && (
          <PictureButton
            picture="images/btn-continue.webp"
            label={buttonNames.continue}
            onClick={() => ops.opnpage("continue")}
          />
        )}
        <PictureButton
          picture="images/btn-3.webp"
          label={buttonNames.read}
          onClick={() => shell.openReadAloud()}
        />
        <PictureButton
          picture="images/btn-6.webp"
          label={buttonNames.games}
          tooltip={false}
          onClick={() => ops.openGameSelecthtmlpage()}
        />
      </nav>
      <TapButton class="grown-ups-button" name="For grown-ups" onTap={() => shell.openGate()}>
        <LockIcon />
      </TapButton>
      <ReadAloudDialog />
      <GrownUpGate />
    </Screen>
  );
}
