import { HelpText } from "./HelpText.tsx";
import { Screen } from "./Screen.tsx";
import { ScreenHeader } from "./ScreenHeader.tsx";

/** The help screen: how each part of the app works, for the grown-up reading it. */
export function HelpScreen() {
  return (
    <Screen name="helppagehtml" class="help">
      <ScreenHeader title="Help" />
      <div class="help-content">
        <h2 class="help-heading">HELP</h2>
        <HelpText />
      </div>
    </Screen>
  );
}
