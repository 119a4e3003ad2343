import type { PaintBoard } from "./paintScreen.ts";

/** The mounted paint screen, as `mountPaint` gives it. */
export interface PaintHandle {
  /** The board on screen now: a photo or a new picture brings a fresh one, so read it at each use. */
  readonly board: PaintBoard;
  /** Starts a blank picture on a fresh board, without asking and without `beforeReplace`. */
  clear(): void;
  /** Tells the screen it has been left (the shell calls it when another screen shows): runs `onLeave`. */
  leave(): void;
  /** Tells the screen it shows again, so that its board takes a changed tools setting. */
  show(): void;
  /** Takes the board and the screen's listeners off the page. */
  unmount(): void;
}
