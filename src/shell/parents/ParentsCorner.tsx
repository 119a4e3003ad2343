import { useEffect, useState } from "preact/hooks";
import { HelpText } from "../HelpText.tsx";
import { useLazy } from "../lazy.ts";
import { Screen, useShown } from "../Screen.tsx";
import { ScreenHeader } from "../ScreenHeader.tsx";
import { AboutPanel } from "./AboutPanel.tsx";
import { ProgressPanel } from "./ProgressPanel.tsx";
import { SettingsPanel } from "./SettingsPanel.tsx";
import "./parents.css";

const loadPictures = () => import("./PicturesPanel.tsx");

/** The kept pictures' tab, loaded when first opened. */
function LazyPicturesPanel() {
  const panel = useLazy(loadPictures, true);
  return panel ? <panel.PicturesPanel /> : null;
}

const tabs = [
  { id: "settings", name: "Settings", Panel: SettingsPanel },
  { id: "progress", name: "Progress", Panel: ProgressPanel },
  { id: "pictures", name: "Pictures", Panel: LazyPicturesPanel },
  { id: "help", name: "Help", Panel: HelpText },
  { id: "about", name: "About", Panel: AboutPanel },
] as const;

type TabId = (typeof tabs)[number]["id"];

/**
 * The parents' corner, behind the grown-up gate: settings, Find it's progress, kept pictures, help and about,
 * one tab at a time.
 */
export function ParentsCorner() {
  const [current, setCurrent] = useState<TabId>("settings");
  const shown = useShown("parentshtmlpage");
  const { Panel } = tabs.find((tab) => tab.id === current) ?? tabs[0];
  // Each visit starts on the settings, what a grown-up most often comes for.
  useEffect(() => {
    if (shown) setCurrent("settings");
  }, [shown]);
  return (
    <Screen name="parentshtmlpage" class="parents">
      <ScreenHeader title="For grown-ups" wordControls={false} />
      <div class="parents-tabs" role="tablist" aria-label="Parents' corner">
        {tabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            id={`tab-${tab.id}`}
            aria-selected={tab.id === current}
            aria-controls="parents-panel"
            class="parents-tab"
            onClick={() => setCurrent(tab.id)}
          >
            {tab.name}
          </button>
        ))}
      </div>
      {shown && (
        <div
          id="parents-panel"
          class={`parents-panel panel-${current}`}
          role="tabpanel"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel takes the focus, so its text scrolls by keys.
          tabIndex={0}
          aria-labelledby={`tab-${current}`}
        >
          <Panel />
        </div>
      )}
    </Screen>
  );
}
