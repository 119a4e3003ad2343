/*
 * Talks to the polygon tool only through events on the surface. Started and stopped events switch
 * a local flag that shows or hides the command bar, and each button triggers its command's event
 * in return. A click does not touch the flag, so the bar stays until a stopped event or a tool
 * change arrives.
 */
import { useLayoutEffect, useState } from "preact/hooks";
import { IconButton } from "../gui/IconButton.tsx";
import type { OptionsPanelProps } from "../gui/optionsStyleRegistry.ts";
import { StrokeWidthPicker } from "./StrokeWidthPicker.tsx";

/**
 * Each event name also serves as the button's key in the list, so the names must stay distinct.
 */
const commands = [
  { icon: "polygon-open", title: "Finish open", shortLabel: "open", event: "dc-polygon-finishopen" },
  { icon: "polygon-closed", title: "Finish closed", shortLabel: "close", event: "dc-polygon-finishclosed" },
  { icon: "polygon-cancel", title: "Cancel", shortLabel: "×", event: "dc-polygon-cancel" },
] as const;

/**
 * The polygon tool's stroke widths and its polygon bar, which shows the finish and cancel commands while
 * a polygon is in progress.
 */
export function PolygonAndStrokeWidth(props: OptionsPanelProps) {
  const { surface, imageURLPrefix } = props;
  const [inProgress, setInProgress] = useState(false);
  useLayoutEffect(() => {
    // Each `on` returns its own unsubscriber; the clean-up runs all three when the panel goes or
    // the surface changes, so no listener sets the state of a removed panel.
    const unsubscribers = [
      surface.on("toolChange", () => setInProgress(false)),
      surface.on("dc-polygon-started", () => setInProgress(true)),
      surface.on("dc-polygon-stopped", () => setInProgress(false)),
    ];
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [surface]);
  return (
    <div class="dc-polygon-options">
      <StrokeWidthPicker {...props} />
      <div class={inProgress ? "dc-polygon-bar" : "dc-polygon-bar hidden"}>
        {commands.map((command) => (
          <IconButton
            key={command.event}
            imageURLPrefix={imageURLPrefix}
            icon={command.icon}
            title={command.title}
            shortLabel={command.shortLabel}
            class="dc-square-button"
            onClick={() => surface.trigger(command.event)}
          />
        ))}
      </div>
    </div>
  );
}
PolygonAndStrokeWidth.displayName = "PolygonAndStrokeWidth";
