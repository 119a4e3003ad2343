/*
 * Lays out the classic picker column and remembers which tool button is highlighted. A click on a
 * tool button comes back through `onSelect`, which hands the tool to the surface and then moves
 * the highlight. The wells and command buttons get the surface directly and share no state with
 * the tool buttons.
 */
import { useState } from "preact/hooks";
import type { BoardSurface } from "../core/boardSurface.ts";
import { ColorWell } from "./ColorWell.tsx";
import { ClearButton, RedoButton, UndoButton, ZoomInButton, ZoomOutButton } from "./commandButtons.tsx";
import type { ToolButtonComponent } from "./ToolButton.tsx";

interface Props {
  surface: BoardSurface;
  /**
   * List order is display order, and a component's position is both its key and its selection
   * index, so reordering the list while the picker is shown would move the highlight to another
   * tool. Seven components give 7 % 2 = 1, so a filler completes the fourth row.
   */
  toolButtonComponents: ToolButtonComponent[];
  imageURLPrefix: string;
}

/**
 * The picker column: tool buttons in rows of two (with an empty filler for an odd count), the three colour
 * wells and the command buttons. The highlight follows only the picker's own selections.
 */
export function Picker({ surface, toolButtonComponents, imageURLPrefix }: Props) {
  // Starting at 0 also chooses the starting tool: a button first shown as selected calls `setTool`
  // itself.
  const [selectedToolIndex, setSelectedToolIndex] = useState(0);
  return (
    <div class="dc-picker-contents">
      <div class="dc-tool-buttons">
        {toolButtonComponents.map((ToolButton, index) => (
          <ToolButton
            key={index}
            surface={surface}
            imageURLPrefix={imageURLPrefix}
            isSelected={index === selectedToolIndex}
            onSelect={(tool) => {
              surface.setTool(tool);
              setSelectedToolIndex(index);
            }}
          />
        ))}
        {toolButtonComponents.length % 2 === 1 && (
          <button
            type="button"
            class="dc-button dc-tool-button dc-filler disabled"
            disabled
            tabIndex={-1}
            aria-hidden="true"
          />
        )}
      </div>
      <div class="dc-color-wells">
        <ColorWell surface={surface} colorName="primary" label="stroke" imageURLPrefix={imageURLPrefix} />
        <ColorWell surface={surface} colorName="secondary" label="fill" imageURLPrefix={imageURLPrefix} />
        <ColorWell surface={surface} colorName="background" label="bg" imageURLPrefix={imageURLPrefix} />
      </div>
      <div class="dc-button-group">
        <UndoButton surface={surface} imageURLPrefix={imageURLPrefix} />
        <RedoButton surface={surface} imageURLPrefix={imageURLPrefix} />
      </div>
      <div class="dc-button-group">
        <ZoomOutButton surface={surface} imageURLPrefix={imageURLPrefix} />
        <ZoomInButton surface={surface} imageURLPrefix={imageURLPrefix} />
      </div>
      <ClearButton surface={surface} />
    </div>
  );
}
