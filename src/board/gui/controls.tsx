import { render } from "preact";
import type { BoardSurface, ToolClass } from "../core/boardSurface.ts";
import { Options } from "./Options.tsx";
import { Picker } from "./Picker.tsx";
import { createToolButton } from "./ToolButton.tsx";
import { TouchPicker } from "./TouchPicker.tsx";

/**
 * Builds a board's controls: one tool instance per class (they keep their settings for the board's life),
 * the picker column in `pickerEl` and the options bar in `optionsEl`. In the touch layout every control,
 * the options included, goes into `pickerEl`, and `optionsEl` stays empty.
 */
export function buildControls(
  pickerEl: HTMLElement,
  optionsEl: HTMLElement,
  surface: BoardSurface,
  toolClasses: ToolClass[],
  imageURLPrefix: string,
): void {
  const toolButtonComponents = toolClasses.map((ToolClass) => {
    const tool = new ToolClass(surface);
    return createToolButton(tool.name ?? "", tool.iconName ?? "", tool);
  });
  if (surface.opts.touchLayout) {
    render(
      <TouchPicker
        surface={surface}
        toolButtonComponents={toolButtonComponents}
        imageURLPrefix={imageURLPrefix}
      />,
      pickerEl,
    );
    return;
  }
  render(
    <Picker surface={surface} toolButtonComponents={toolButtonComponents} imageURLPrefix={imageURLPrefix} />,
    pickerEl,
  );
  render(<Options surface={surface} imageURLPrefix={imageURLPrefix} />, optionsEl);
}

/**
 * Unmounts the controls that `buildControls` put into the two areas, so each one runs its clean-up and
 * drops its subscriptions (a colour pop-up left open keeps a listener on the document until then).
 */
export function removeControls(pickerEl: HTMLElement, optionsEl: HTMLElement): void {
  render(null, pickerEl);
  render(null, optionsEl);
}
