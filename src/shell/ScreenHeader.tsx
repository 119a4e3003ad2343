import { HeaderBar, HeaderButton } from "../ui/HeaderBar.tsx";
import { ReplayIcon, SpeakerOffIcon, SpeakerOnIcon } from "../ui/icons.tsx";
import { useShell } from "./context.ts";
import { useStore } from "./store.ts";

/**
 * The header bar of a main-page screen, its back arrow calling `onBackbuttonClick`. `title` given: the
 * full bar with the mute and replay controls, unless `wordControls` is false; none: the back arrow alone.
 */
export function ScreenHeader({ title, wordControls = true }: { title?: string; wordControls?: boolean }) {
  const shell = useShell();
  const { muted } = useStore(shell.state);
  const ops = shell.operations;
  return (
    <HeaderBar title={title} onBack={() => ops.onBackbuttonClick()}>
      {title !== undefined && wordControls && (
        <>
          <HeaderButton
            class="header-mute"
            label={muted ? "Turn the sound on" : "Turn the sound off"}
            pressed={muted}
            onClick={(button) => ops.muteRunmute(button)}
          >
            {muted ? <SpeakerOffIcon /> : <SpeakerOnIcon />}
          </HeaderButton>
          <HeaderButton class="header-replay" label="Say it again" onClick={() => ops.repeat_sound()}>
            <ReplayIcon />
          </HeaderButton>
        </>
      )}
    </HeaderBar>
  );
}
