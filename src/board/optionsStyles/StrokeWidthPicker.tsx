import { useLayoutEffect, useState } from "preact/hooks";
import type { Tool } from "../core/boardSurface.ts";
import type { OptionsPanelProps } from "./registry.ts";

const strokeWidthOf = (tool: Tool) => (tool as Tool & { strokeWidth?: number }).strokeWidth;

/**
 * One button per board stroke width; a tap announces the width, which the active tool takes.
 *
 * The shown width is read from the tool once a "setStrokeWidth" delivery has finished: the panel can
 * outlive a switch between tools of the same style and then hold the older subscription, so reading
 * during the delivery could see the width before the tool took it.
 */
export function StrokeWidthPicker({ surface, tool }: OptionsPanelProps) {
  const [strokeWidth, setStrokeWidth] = useState(() => strokeWidthOf(tool));
  useLayoutEffect(() => {
    setStrokeWidth(strokeWidthOf(tool));
    return surface.on("setStrokeWidth", () => queueMicrotask(() => setStrokeWidth(strokeWidthOf(tool))));
  }, [surface, tool]);
  return (
    <div class="dc-stroke-widths">
      {surface.opts.strokeWidths.map((width) => (
        <button
          type="button"
          key={width}
          class={width === strokeWidth ? "dc-square-button selected" : "dc-square-button"}
          title={`${width}`}
          aria-label={`Stroke width ${width}`}
          aria-pressed={width === strokeWidth}
          onClick={() => surface.trigger("setStrokeWidth", width)}
        >
          <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true">
            <circle cx="13" cy="13" r={width / 2} />
          </svg>
        </button>
      ))}
    </div>
  );
}
StrokeWidthPicker.displayName = "StrokeWidthPicker";
