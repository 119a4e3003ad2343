import { useLayoutEffect, useState } from "preact/hooks";
import type { Tool } from "../core/boardSurface.ts";
import type { OptionsPanelProps } from "../gui/optionsStyleRegistry.ts";

const strokeWidthOf = (tool: Tool) => (tool as Tool & { strokeWidth?: number }).strokeWidth;

/**
 * One button per board stroke width; a tap announces the width, which the active tool takes.
 *
 * The shown width is read from the tool once a "setStrokeWidth" delivery has finished: the panel can
 * outlive a switch between tools of the same style and then hold the older subscription, so reading
 * during the delivery could see the width before the tool took it.
 */
export function StrokeWidthPicker({ surface, tool }: OptionsPanelProps) {
  // Touch buttons are larger, and their widths thicker: a stroke shows each width beside the others, the
  // thickest two fifths of the picture; elsewhere a dot shows it as it is.
  const touch = surface.opts.touchLayout === true;
  const box = touch ? 40 : 26;
  const largest = Math.max(...surface.opts.strokeWidths);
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
            {touch ? (
              // A short stroke of the width, not a dot a child would take for a colour.
              <path
                d={`M${box * 0.2} ${box * 0.62}q${box * 0.3} ${-box * 0.3} ${box * 0.6} 0`}
                fill="none"
                stroke="#455a64"
                stroke-width={Math.max(2, (width / largest) * box * 0.4)}
                stroke-linecap="round"
              />
            ) : (
              <circle cx={box / 2} cy={box / 2} r={width / 2} />
            )}
          </svg>
        </button>
      ))}
    </div>
  );
}
StrokeWidthPicker.displayName = "StrokeWidthPicker";
