import type { BoardSurface } from "../core/boardSurface.ts";
import type { TextShape } from "../shapes/text.ts";

/** The input box's inner padding; the box is moved out by as much, so its text lies over the shape's. */
const padding = 4;

/**
 * The multi-line input box of the text tool: a real text area, so it takes the phone's keyboard, and its
 * content is only ever read as text.
 */
export function createTextInput(text: string): HTMLTextAreaElement {
  const input = document.createElement("textarea");
  input.className = "text-tool-input";
  Object.assign(input.style, {
    position: "absolute",
    transformOrigin: "0 0",
    boxSizing: "content-box",
    backgroundColor: "transparent",
    border: "none",
    outline: "none",
    margin: "0",
    padding: `${padding}px`,
    zIndex: "1000",
    overflow: "hidden",
    resize: "none",
    whiteSpace: "pre-wrap",
  });
  input.spellcheck = false;
  input.value = text;
  return input;
}

/**
 * Places the box over `shape` at the surface's pan and zoom. With `withMargin` (while a key is down) it is
 * grown first, so a typed character never shows before the box has room for it.
 */
export function placeTextInput(
  input: HTMLTextAreaElement,
  shape: TextShape,
  surface: BoardSurface,
  withMargin = false,
): void {
  const box = shape.getBoundingRect(surface.ctx, true);
  const renderer = shape.renderer;
  const emDash = renderer?.emDashWidth ?? 0;
  const leading = renderer?.metrics.leading ?? 0;
  const { position, backingScale, scale } = surface;
  input.style.font = shape.font;
  input.style.lineHeight = "1.2";
  input.style.color = shape.color;
  // The padding is scaled with the box, so the box moves out by the scaled padding.
  input.style.left = `${position.x / backingScale + (box.x - padding) * scale}px`;
  input.style.top = `${position.y / backingScale + (box.y - padding) * scale}px`;
  input.style.width = `${box.width + (withMargin && !shape.forcedWidth ? 10 + emDash : 12)}px`;
  input.style.height = `${box.height + 10 + (withMargin ? leading : 0)}px`;
  input.style.transform = `scale(${scale})`;
}
