/**
 * What the paint screen tells the app around it. Every hook is optional; a hook that throws or rejects
 * is reported and never stops the child drawing.
 */
export interface PaintHooks {
  /**
   * Awaited before a chosen or taken photo replaces the drawing, so the drawing can be kept first; after
   * three seconds without an answer the photo goes ahead anyway.
   */
  beforeReplace?(): Promise<void> | void;
  /** The "My pictures" button was pressed; without this hook the button is not shown. */
  openGallery?(): void;
  /**
   * The "new picture" button was pressed; the hook keeps the drawing and calls the handle's `clear`.
   * Without it the button awaits `beforeReplace` and starts a blank picture itself.
   */
  newPicture?(): void;
  /** After each change of the board: a shape, an undo, a colour, the zoom or the pan. */
  onChange?(): void;
  /** The screen was left: another screen shown, or the app sent to the background. */
  onLeave?(): void;
}
