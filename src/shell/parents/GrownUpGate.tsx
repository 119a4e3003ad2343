import { useRef, useState } from "preact/hooks";
import { LockIcon } from "../../ui/icons.tsx";
import { ModalDialog } from "../../ui/ModalDialog.tsx";
import { useShell } from "../context.ts";
import { useStore } from "../store.ts";
import { createGate, type Gate, gateRules } from "./gate.ts";
import { useHold } from "./useHold.ts";

/**
 * Circumference of the ring's circle of radius 44, about 276.5. As dash length and offset together
 * it draws the filled part: at progress 0.25 the offset is about 207.3, which leaves a quarter of
 * the ring visible.
 */
const ringLength = 2 * Math.PI * 44;

function HoldButton({ hold }: { hold: ReturnType<typeof useHold> }) {
  const holdKey = (event: KeyboardEvent) => event.key === " " || event.key === "Enter";
  return (
    <button
      type="button"
      class="hold-button"
      aria-label="Press and hold for two seconds"
      onPointerDown={(event) => {
        event.preventDefault();
        hold.start(event.timeStamp);
      }}
      onPointerUp={(event) => hold.release(event.timeStamp)}
      onPointerCancel={hold.cancel}
      onPointerLeave={hold.cancel}
      onKeyDown={(event) => {
        if (!holdKey(event)) return;
        event.preventDefault();
        if (!event.repeat) hold.start(event.timeStamp);
      }}
      onKeyUp={(event) => holdKey(event) && hold.release(event.timeStamp)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r="44" class="hold-track" />
        <circle
          cx="50"
          cy="50"
          r="44"
          class="hold-ring"
          stroke-dasharray={ringLength}
          stroke-dashoffset={ringLength * (1 - hold.progress)}
        />
      </svg>
      <LockIcon />
    </button>
  );
}

/**
 * The number pad for the answer. A key counts only a tap that began on it, or a key press (detail 0): the
 * finger that lifts off the padlock must not type the key that shows up under it.
 */
function Keypad({ gate, onType }: { gate: Gate; onType: (digit: number) => void }) {
  // Padding keeps one box for each expected digit: "1" becomes "1" and a blank, and an empty
  // answer becomes two blanks.
  const typed = gate.typed.padEnd(gateRules.answerDigits, " ").split("");
  // Kept in a ref because a press changes nothing on screen, and the value must outlive a redraw
  // between press and click.
  const pressed = useRef<number | undefined>(undefined);
  return (
    <>
      <p class="gate-question" aria-live="polite">
        {gate.sum.question}
      </p>
      <div class="gate-answer" aria-label={`Answer: ${gate.typed || "nothing typed yet"}`} role="status">
        {typed.map((digit, i) => (
          <span key={i}>{digit}</span>
        ))}
      </div>
      <div class="gate-keypad">
        {[1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit) => (
          <button
            key={digit}
            type="button"
            class="gate-key"
            onPointerDown={() => {
              pressed.current = digit;
            }}
            onClick={(event) => {
              if (event.detail === 0 || pressed.current === digit) onType(digit);
              // Cleared after each click, so one press cannot vouch for a later click.
              pressed.current = undefined;
            }}
          >
            {digit}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * What the gate asks, from the hold to the sum, for one opening of it: mounted as the gate opens, so each
 * opening starts from a fresh gate with a new sum already in the first frame that shows it. Reset after
 * the opening's paint instead, it would drop a press made in between.
 */
function GateSteps({ onOpen }: { onOpen: () => void }) {
  const shell = useShell();
  const [gate] = useState(createGate);
  const [, redraw] = useState(0);
  const changed = () => {
    redraw((n) => n + 1);
    if (gate.stage === "open") onOpen();
  };
  const hold = useHold(shell.frames, gateRules.holdMs, () => {
    gate.held();
    changed();
  });
  return (
    <>
      <h2 class="gate-heading">For grown-ups</h2>
      {gate.stage === "hold" ? (
        <>
          <p class="gate-hint">
            {hold.progress === 1
              ? "Now let go."
              : gate.missed
                ? "That was not the answer. Press and hold again for a new sum."
                : "Press and hold the padlock for two seconds."}
          </p>
          <HoldButton hold={hold} />
        </>
      ) : (
        <Keypad
          gate={gate}
          onType={(digit) => {
            gate.type(digit);
            changed();
          }}
        />
      )}
    </>
  );
}

/**
 * The grown-up gate over the home screen: press and hold, then the answer of a sum written in words.
 * Passing it leads on to the parents' corner.
 */
export function GrownUpGate() {
  const shell = useShell();
  const open = useStore(shell.state).dialog === "grownUpGate";
  return (
    <ModalDialog
      id="grown-up-gate"
      class="gate"
      open={open}
      label="For grown-ups"
      onClose={() => shell.closeDialog()}
      footer={
        <button type="button" class="flat-button" onClick={() => shell.closeDialog()}>
          Close
        </button>
      }
    >
      {open && <GateSteps onOpen={() => shell.enterParentsCorner()} />}
    </ModalDialog>
  );
}
