import { NoVoicePicture } from "../ui/icons.tsx";
import { ModalDialog } from "../ui/ModalDialog.tsx";
import { TapButton } from "../ui/tapAnswer.tsx";
import { asset, useShell } from "./context.ts";
import { readingSpeeds, speedNames } from "./readingSpeed.ts";
import { useStore } from "./store.ts";

/**
 * What Read on a device without a voice shows inside the pad: that nothing here reads text aloud and, in
 * the app for a phone, where a grown-up turns the phone's own voice on.
 */
function NoVoiceNotice({ native }: { native: boolean }) {
  return (
    <p class="no-voice" role="status">
      <NoVoicePicture />
      <span>
        This device has no voice for reading aloud.
        {native && " A grown-up can turn on the phone's text-to-speech in its settings."}
      </span>
    </p>
  );
}

/** The read-aloud pad: a text area, the reading speed picture, Read and Close. */
export function ReadAloudDialog() {
  const shell = useShell();
  const { dialog, speed, padText, noVoice } = useStore(shell.state);
  return (
    <ModalDialog
      id="modal1"
      class={noVoice ? "read-aloud with-notice" : "read-aloud"}
      open={dialog === "readAloud"}
      label="Read aloud"
      onClose={() => shell.closeDialog()}
      footer={
        <>
          <TapButton name="Read" class="flat-button" onTap={() => shell.operations.readtxt()}>
            Read
          </TapButton>
          <TapButton name="Close" class="flat-button" onTap={() => shell.closeDialog()}>
            Close
          </TapButton>
        </>
      }
    >
      <textarea
        class="pad-text"
        aria-label="Text to read aloud"
        placeholder="Type something to hear it"
        value={padText}
        onInput={(event) => shell.setPadText(event.currentTarget.value)}
      />
      <TapButton
        class="speed-button"
        name={`Reading speed: ${speedNames[speed]}`}
        onTap={() => shell.stepSpeed()}
      >
        <img class="speed-picture" src={asset(readingSpeeds[speed].picture)} alt="" draggable={false} />
      </TapButton>
      {noVoice && <NoVoiceNotice native={shell.platformName !== "web"} />}
    </ModalDialog>
  );
}
