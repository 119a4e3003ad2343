import { asset, useShell } from "./context.ts";
import { Modal } from "./Modal.tsx";
import { readingSpeeds } from "./readingSpeed.ts";
import { useStore } from "./store.ts";

const speedNames = { low: "Slow", medium: "Medium", high: "Fast" } as const;

/** The read-aloud pad: a text area, the reading speed picture, Read and Close. */
export function ReadAloudDialog() {
  const shell = useShell();
  const { dialog, speed, padText } = useStore(shell.state);
  return (
    <Modal
      id="modal1"
      open={dialog}
      label="Read aloud"
      onClose={() => shell.closeReadAloud()}
      footer={
        <>
          <button type="button" class="flat-button" onClick={() => shell.operations.readtxt()}>
            Read
          </button>
          <button type="button" class="flat-button" onClick={() => shell.closeReadAloud()}>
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
    </Modal>
  );
}
