import { useLayoutEffect } from "preact/hooks";
import type { BoardSurface, Tool } from "../core/boardSurface.ts";
import { IconButton } from "./IconButton.tsx";

/** What the picker hands a tool button. */
export interface ToolButtonProps {
  surface: BoardSurface;
  imageURLPrefix: string;
  isSelected?: boolean;
  onSelect(tool: Tool): void;
}

/** A tool button component bound to one tool instance: what the picker shows for each tool. */
export type ToolButtonComponent = ((props: ToolButtonProps) => preact.JSX.Element) & {
  displayName: string;
  tool: Tool;
};

/**
 * Makes the button class of one tool instance. When first shown selected, it makes its tool the surface's
 * active tool at once; that is how a board starts with the first tool of its list.
 */
export function createToolButton(displayName: string, iconName: string, tool: Tool): ToolButtonComponent {
  function ToolButton({ surface, imageURLPrefix, isSelected = false, onSelect }: ToolButtonProps) {
    useLayoutEffect(() => {
      if (isSelected) surface.setTool(tool);
      // Only the first showing counts; later selections come through the picker.
    }, []);
    return (
      <IconButton
        imageURLPrefix={imageURLPrefix}
        icon={iconName}
        title={displayName}
        class="dc-tool-button"
        isSelected={isSelected}
        onClick={() => onSelect(tool)}
      />
    );
  }
  return Object.assign(ToolButton, { displayName, tool });
}
