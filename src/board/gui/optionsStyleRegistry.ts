import type { ComponentType } from "preact";
import type { BoardSurface, Tool } from "../core/boardSurface.ts";

/** What every option panel receives. */
export interface OptionsPanelProps {
  surface: BoardSurface;
  tool: Tool;
  imageURLPrefix: string;
}

/** An option panel: a component shown in the options bar while a tool naming its style is active. */
export type OptionsPanel = ComponentType<OptionsPanelProps>;

/** The option panels by style name; boards share it for the life of the page. */
export const optionsStyles = new Map<string, OptionsPanel>();

/** Registers `panel` under `styleName`, replacing any panel of that name. */
export function defineOptionsStyle(styleName: string, panel: OptionsPanel): void {
  optionsStyles.set(styleName, panel);
}

/** The panel registered under `styleName`. */
export function getOptionsStyle(styleName: string): OptionsPanel {
  const panel = optionsStyles.get(styleName);
  if (!panel) throw new Error(`No options style is defined under the name "${styleName}"`);
  return panel;
}
