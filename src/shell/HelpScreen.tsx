import { HelpText } from "./HelpText.tsx";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The help screen: how each part of the app works, for the grown-up reading it. */
export function HelpScreen() {
  return (
    <Screen name="helppagehtml" class="help">
      <ScreenHeader title="Help" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text must take the focus to scroll by keys. */}
      <section class="help-content" aria-label="Help" tabIndex={0}>
        <h2 class="help-heading">HELP</h2>
        <HelpText />
      </section>
    </Screen>
  );
}
