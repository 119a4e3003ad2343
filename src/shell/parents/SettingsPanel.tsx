/*
 * Draws the grown-up's settings as controls over the shell's state. Each control reads its value
 * through `useStore(shell.state)` and hands a change to a setter of the shell, so no setting has a
 * second copy here that could drift from it. Only starting over keeps state of its own: whether it
 * is asking, and whether it has just been done.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { asset, useShell } from "../context.ts";
import { choiceSettings } from "../findIt/choiceSetting.ts";
import { readingSpeeds, speedNames, speedOrder } from "../readingSpeed.ts";
import { useStore } from "../store.ts";

/**
 * The checked button follows `speed` in the shell's state, not the last click. The shared `name`
 * makes the inputs one radio group, so the arrow keys move between them.
 */
function ReadingSpeedChoice() {
  const shell = useShell();
  const { speed } = useStore(shell.state);
  return (
    <section class="setting">
      <fieldset class="setting-choice">
        <legend>Reading speed</legend>
        <div class="setting-options">
          {speedOrder.map((choice) => (
            <label key={choice} class="choice-button">
              <input
                type="radio"
                name="reading-speed"
                checked={choice === speed}
                onChange={() => shell.setSpeed(choice)}
              />
              <img src={asset(readingSpeeds[choice].picture)} alt="" draggable={false} />
              {speedNames[choice]}
            </label>
          ))}
        </div>
      </fieldset>
    </section>
  );
}

/** A setting that is on or off, its heading naming it. */
function Switch(props: { id: string; heading: string; note?: string; on: boolean; set(on: boolean): void }) {
  // Holds no state: a click passes the opposite of `on` to `set`, and the switch moves only when
  // the caller draws it again with the new value. `id` goes on the heading and names the button
  // through `aria-labelledby`, so it must be unique in the page.
  return (
    <section class="setting setting-row">
      <div class="setting-label">
        <h3 id={props.id}>{props.heading}</h3>
        {props.note && <p class="setting-note">{props.note}</p>}
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={props.on}
        aria-labelledby={props.id}
        class="switch"
        onClick={() => props.set(!props.on)}
      >
        <span class="switch-state">{props.on ? "On" : "Off"}</span>
      </button>
    </section>
  );
}

function WordSoundSwitch() {
  const shell = useShell();
  const { muted } = useStore(shell.state);
  // The switch shows the opposite of what is stored, so both directions are negated. With `muted`
  // true it reads "Off"; a click calls `set(true)`, which becomes `setMuted(false)`. Negating only
  // one of the two would leave the switch stuck.
  return (
    <Switch
      id="sound-heading"
      heading="Words read aloud in the decks"
      note="The buttons' names too."
      on={!muted}
      set={(on) => shell.setMuted(!on)}
    />
  );
}

function PaintToolsSwitch() {
  const shell = useShell();
  const { allPaintTools } = useStore(shell.state);
  return (
    <Switch
      id="paint-tools-heading"
      heading="All paint tools"
      note="Shapes, text, the camera, zoom and more colours beside the pencil and the eraser."
      on={allPaintTools}
      set={(on) => shell.setAllPaintTools(on)}
    />
  );
}

/**
 * The choices mix "auto" with values that serve as their own labels, so only "auto" needs a word
 * of its own. `choice` is compared and passed on as it is, without going through a string.
 */
function FindChoicesChoice() {
  const shell = useShell();
  const { findChoices } = useStore(shell.state);
  return (
    <section class="setting">
      <fieldset class="setting-choice" aria-describedby="find-choices-note">
        <legend>Pictures in a round of Find it</legend>
        <div class="setting-options">
          {choiceSettings.map((choice) => (
            <label key={choice} class="choice-button">
              <input
                type="radio"
                name="find-choices"
                checked={choice === findChoices}
                onChange={() => shell.setFindChoices(choice)}
              />
              {choice === "auto" ? "Automatic" : choice}
            </label>
          ))}
        </div>
        <p id="find-choices-note" class="setting-note">
          Automatic starts at 2 and shows one more as your child finds words at the first tap.
        </p>
      </fieldset>
    </section>
  );
}

/** Forgetting the learning progress asks first: it cannot be undone. */
function StartOver() {
  const shell = useShell();
  const { canContinue, findPlayed } = useStore(shell.state);
  // Either kind of progress is enough to offer starting over: a child who has only played Find it
  // has something to forget too.
  const saved = canContinue || findPlayed;
  // Both flags last only as long as this component is mounted. The parents' corner draws just the
  // current tab's panel, and only while it is shown, so changing tabs or leaving drops an open
  // question without forgetting anything.
  const [asking, setAsking] = useState(false);
  const [done, setDone] = useState(false);
  const question = useRef<HTMLElement>(null);
  // The question is taller than the button it replaces: on a small screen its answers would lie below.
  useEffect(() => {
    // With "nearest" the page scrolls only as far as needed, and not at all when the question is
    // already in full view. The ref is set by then, because effects run after the section is in
    // the page.
    if (asking) question.current?.scrollIntoView({ block: "nearest" });
  }, [asking]);
  if (asking) {
    return (
      <section
        ref={question}
        class="setting confirm"
        role="alertdialog"
        aria-labelledby="start-over-question"
      >
        <p id="start-over-question">
          Forget where your child left off? Every deck starts again at its first card, and Find it forgets
          which words your child knows.
        </p>
        <div class="confirm-buttons">
          <button
            type="button"
            class="flat-button"
            onClick={() => {
              // The progress is forgotten only here, after the second press; "Keep it" merely
              // closes the question.
              shell.startOver();
              setAsking(false);
              setDone(true);
            }}
          >
            Start again
          </button>
          <button type="button" class="flat-button" onClick={() => setAsking(false)}>
            Keep it
          </button>
        </div>
      </section>
    );
  }
  // `done` is tested before `saved`, so the confirmation is shown rather than "No learning
  // progress is saved." once the progress is gone. With progress saved and nothing just done, the
  // status line stays empty and the button is enabled.
  return (
    <section class="setting setting-row">
      <p class="setting-note" role="status">
        {done ? "Done: learning starts from the beginning." : saved ? "" : "No learning progress is saved."}
      </p>
      <button
        type="button"
        class="wide-button"
        disabled={!saved}
        onClick={() => {
          // Clears the message of an earlier round. Without this, starting over once, gaining new
          // progress, then asking again and choosing "Keep it" would bring back "Done" although
          // nothing was forgotten that time.
          setDone(false);
          setAsking(true);
        }}
      >
        Start learning from the beginning
      </button>
    </section>
  );
}

/**
 * The grown-up's settings: the reading speed, the decks' sound, the paint tools, Find it's pictures and
 * starting over.
 */
export function SettingsPanel() {
  return (
    <>
      <ReadingSpeedChoice />
      <WordSoundSwitch />
      <PaintToolsSwitch />
      <FindChoicesChoice />
      <StartOver />
    </>
  );
}
