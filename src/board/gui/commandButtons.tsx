import type { BoardSurface } from "../core/boardSurface.ts";
import { IconButton } from "./IconButton.tsx";
import { _ } from "./localization.ts";
import { useSetStateOnEvent } from "./useSetStateOnEvent.ts";

interface Props {
  surface: BoardSurface;
  imageURLPrefix: string;
}

/** Undoes the last change of the drawing; enabled while there is one. */
export function UndoButton({ surface, imageURLPrefix }: Props) {
  const [enabled] = useSetStateOnEvent(surface, "drawingChange", () => surface.canUndo());
  return (
    <IconButton
      imageURLPrefix={imageURLPrefix}
      icon="undo"
      title="Undo"
      isDisabled={!enabled}
      onClick={() => surface.undo()}
    />
  );
}

/** Redoes the last undone change; enabled while there is one. */
export function RedoButton({ surface, imageURLPrefix }: Props) {
  const [enabled] = useSetStateOnEvent(surface, "drawingChange", () => surface.canRedo());
  return (
    <IconButton
      imageURLPrefix={imageURLPrefix}
      icon="redo"
      title="Redo"
      isDisabled={!enabled}
      onClick={() => surface.redo()}
    />
  );
}

/** Zooms out by the board's zoom step; enabled above the board's smallest zoom. */
export function ZoomOutButton({ surface, imageURLPrefix }: Props) {
  const [enabled] = useSetStateOnEvent(surface, "zoom", () => surface.scale > surface.config.zoomMin);
  return (
    <IconButton
      imageURLPrefix={imageURLPrefix}
      icon="zoom-out"
      title="Zoom out"
      shortLabel="−"
      isDisabled={!enabled}
      onClick={() => surface.zoom(-surface.config.zoomStep)}
    />
  );
}

/** Zooms in by the board's zoom step; enabled below the board's largest zoom. */
export function ZoomInButton({ surface, imageURLPrefix }: Props) {
  const [enabled] = useSetStateOnEvent(surface, "zoom", () => surface.scale < surface.config.zoomMax);
  return (
    <IconButton
      imageURLPrefix={imageURLPrefix}
      icon="zoom-in"
      title="Zoom in"
      shortLabel="+"
      isDisabled={!enabled}
      onClick={() => surface.zoom(surface.config.zoomStep)}
    />
  );
}

/**
 * Empties the drawing as one undoable step; enabled while there is anything to undo. Shows its label, or
 * with an image folder given (the touch layout) the picture "clear".
 */
export function ClearButton({ surface, imageURLPrefix }: { surface: BoardSurface; imageURLPrefix?: string }) {
  const [enabled] = useSetStateOnEvent(surface, "drawingChange", () => surface.canUndo());
  if (imageURLPrefix !== undefined)
    return (
      <IconButton
        imageURLPrefix={imageURLPrefix}
        icon="clear"
        title={_("Clear")}
        isDisabled={!enabled}
        onClick={() => surface.clear()}
      />
    );
  return (
    <button
      type="button"
      class={enabled ? "dc-button dc-clear-button" : "dc-button dc-clear-button disabled"}
      disabled={!enabled}
      onClick={() => surface.clear()}
    >
      {_("Clear")}
    </button>
  );
}
