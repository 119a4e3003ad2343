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
  // Touch buttons are larger, and their widths thicker: the dot shows each width, up to the picture's size.
  const touch = surface.opts.touchLayout === true;
  const box = touch ? 40 : 26;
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
          <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
            <circle cx={box / 2} cy={box / 2} r={(touch ? Math.min(width, box) : width) / 2} />
          </svg>
        </button>
      ))}
    </div>
  );
}
StrokeWidthPicker.displayName = "StrokeWidthPicker";
