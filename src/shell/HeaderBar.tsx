/*
 * Draws a header whose buttons report to the shell's operations and keep no state of their own.
 * The mute button's look follows `muted` in the shell's store, so a tap shows only once that state
 * has changed.
 */
import { useShell } from "./context.ts";
import { backArrowIcon, replayIcon, speakerOffIcon, speakerOnIcon } from "./headerIcons.ts";
import { useStore } from "./store.ts";

/**
 * The green bar at the top of a screen. `title` given: the full bar with the replay and mute
 * controls; none: the back arrow alone.
 */
export function HeaderBar({ title }: { title?: string }) {
  const shell = useShell();
  // Reading through the store redraws the bar when the state changes.
  const { muted } = useStore(shell.state);
  const ops = shell.operations;
  // The test is against `undefined`, so an empty title still gets the full bar. The icons are
  // inserted as raw markup and must stay fixed strings; the `aria-label` gives each button its
  // name.
  return (
    <header class="header-bar">
      <button
        type="button"
        class="header-back"
        aria-label="Back"
        onClick={() => ops.onBackbuttonClick()}
        dangerouslySetInnerHTML={{ __html: backArrowIcon }}
      />
      {title !== undefined && (
        <>
          <div class="header-title">{title}</div>
          <button
            type="button"
            class="header-mute"
            aria-label={muted ? "Turn the sound on" : "Turn the sound off"}
            aria-pressed={muted}
            onClick={(event) => ops.muteRunmute(event.currentTarget)}
            dangerouslySetInnerHTML={{ __html: muted ? speakerOffIcon : speakerOnIcon }}
          />
          <button
            type="button"
            class="header-replay"
            aria-label="Say it again"
            onClick={() => ops.repeat_sound()}
            dangerouslySetInnerHTML={{ __html: replayIcon }}
          />
        </>
      )}
    </header>
  );
}
