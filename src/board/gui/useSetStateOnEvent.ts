import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { BoardEventName, BoardSurface } from "../core/boardSurface.ts";

/**
 * State of a control, recomputed from the surface on every event of one name.
 *
 * Subscribes when the control is shown and unsubscribes when it is removed. The latest `compute` is used at
 * each event, so it may close over the control's current props. `refresh` recomputes at once, for a
 * control that changed what `compute` reads by itself.
 */
export function useSetStateOnEvent<T>(
  surface: BoardSurface,
  eventName: BoardEventName,
  compute: () => T,
): [T, () => void] {
  const [state, setState] = useState(compute);
  const latest = useRef(compute);
  latest.current = compute;
  useLayoutEffect(() => surface.on(eventName, () => setState(() => latest.current())), [surface, eventName]);
  return [state, () => setState(() => latest.current())];
}
