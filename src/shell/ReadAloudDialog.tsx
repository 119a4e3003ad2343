/*
 * Shows a dialog whose open state, text and speed all live in the shell's store, so the component
 * itself holds nothing. Typing goes out through `setPadText` and comes back as `padText`; Read
 * passes no text along.
 */
import { ModalDialog } from "../ui/ModalDialog.tsx";
import { asset, useShell } from "./context.ts";
import { readingSpeeds, speedNames } from "./readingSpeed.ts";
import { useStore } from "./store.ts";

/** The read-aloud pad: a text area, the reading speed picture, Read and Close. */
export function ReadAloudDialog() {
  const shell = useShell();
  // `dialog` holds one value, so this pad is open only while it equals "readAloud".
  const { dialog, speed, padText } = useStore(shell.state);
  // The children are built even while the dialog is closed, so `speed` must always have an entry
  // in `readingSpeeds`, or reading `.picture` throws.
  return (
    <ModalDialog
      id="modal1"
      class="read-aloud"
      open={dialog === "readAloud"}
      label="Read aloud"
      onClose={() => shell.closeDialog()}
      footer={
        <>
          <button type="button" class="flat-button" onClick={() => shell.operations.readtxt()}>
            Read
          </button>
          <button type="button" class="flat-button" onClick={() => shell.closeDialog()}>
            Close
          </button>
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
      <button
        type="button"
        class="speed-button"
        aria-label={`Reading speed: ${speedNames[speed]}`}
        onClick={() => shell.stepSpeed()}
      >
        <img class="speed-picture" src={asset(readingSpeeds[speed].picture)} alt="" draggable={false} />
      </button>
    </ModalDialog>
  );
}
