import { useRef } from "preact/hooks";

/** How far a finger must travel sideways, in layout units, to count as a swipe. */
const minDistance = 40;

/**
 * A horizontal swipe on an element: handlers to spread on it. A swipe to the left calls
 * `onSwipe(1)` (the next thing slides in from the right), to the right `onSwipe(-1)`; mostly vertical
 * moves do nothing. The element keeps every move from the browser: a move the browser turns into a scroll
 * gesture, even one that it then drops (the element's `touch-action`), ends in a fling that swallows the
 * next tap anywhere on the page, for up to a second in Chrome.
 */
export function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown(event: PointerEvent) {
      if (event.isPrimary) start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event: PointerEvent) {
      const from = start.current;
      start.current = undefined;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) >= minDistance && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel() {
      start.current = undefined;
    },
    onTouchMove(event: TouchEvent) {
      event.preventDefault();
    },
  };
}
