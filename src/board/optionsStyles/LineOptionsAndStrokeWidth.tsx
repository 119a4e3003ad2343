/*
 * Shows two toggles whose truth lives on the tool object, not in the component. A click flips the
 * tool's field and then calls `refresh`, which reads both fields back into state and redraws the
 * buttons. A "toolChange" event causes the same reading. The stroke widths are left to
 * `StrokeWidthPicker`, which gets the props unchanged.
 */
import type { Tool } from "../core/boardSurface.ts";
import { IconButton } from "../gui/IconButton.tsx";
import type { OptionsPanelProps } from "../gui/optionsStyleRegistry.ts";
import { useSetStateOnEvent } from "../gui/useSetStateOnEvent.ts";
import { StrokeWidthPicker } from "./StrokeWidthPicker.tsx";

type LineFlags = Tool & { isDashed?: boolean; hasEndArrow?: boolean };

/** The line tool's dash and end-arrow toggles, then its stroke widths; the toggles act on the next line. */
export function LineOptionsAndStrokeWidth(props: OptionsPanelProps) {
  const { surface, imageURLPrefix } = props;
  const tool = props.tool as LineFlags;
  // `!!` turns a flag the tool has not set into false, so an absent field shows as an unselected
  // button.
  const [flags, refresh] = useSetStateOnEvent(surface, "toolChange", () => ({
    isDashed: !!tool.isDashed,
    hasEndArrow: !!tool.hasEndArrow,
  }));
  return (
    <div class="dc-line-options">
      <IconButton
        imageURLPrefix={imageURLPrefix}
        icon="dashed-line"
        title="Dashed line"
        shortLabel="- -"
        class="dc-square-button"
        isSelected={flags.isDashed}
        onClick={() => {
          tool.isDashed = !tool.isDashed;
          // Writing a field on the tool causes no render by itself; without this call the button
          // would keep its old look until the next "toolChange".
          refresh();
        }}
      />
      <IconButton
        imageURLPrefix={imageURLPrefix}
        icon="line-with-arrow"
        title="Line with arrow"
        shortLabel="→"
        class="dc-square-button"
        isSelected={flags.hasEndArrow}
        onClick={() => {
          tool.hasEndArrow = !tool.hasEndArrow;
          refresh();
        }}
      />
      <StrokeWidthPicker {...props} />
    </div>
  );
}
LineOptionsAndStrokeWidth.displayName = "LineOptionsAndStrokeWidth";
