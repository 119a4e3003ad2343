import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { FrameClock } from "../../platform/frames.ts";

/** The press being held: when it began, by the events' own times, and what the frames have shown of it. */
interface Press {
  pressedAt: number;
  firstFrame?: number;
  frame?: number;
  full: boolean;
}

/**
 * A press that must be held for `ms`: `start` on the press, `release` when it ends, each with the event's
 * time stamp, and `cancel` when it is lost. `onHeld` runs at the release of a press held the full time, so
 * that what it shows next is never under a finger still on the glass. `progress` runs from 0 to 1 on the
 * display frames, for the picture that shows it filling.
 *
 * The time held is the span between the two events, not what the frames saw: on a busy phone the frames
 * come late (or not at all for a while), and a grown-up who held two seconds must still get through. A
 * press the frames showed full counts too, since the picture has told the grown-up to let go.
 */
export function useHold(frames: FrameClock, ms: number, onHeld: () => void) {
  const [progress, setProgress] = useState(0);
  const run = useRef<Press | undefined>(undefined);
  const done = useRef(onHeld);
  done.current = onHeld;

  const stopFrames = () => {
    if (run.current?.frame !== undefined) frames.cancel(run.current.frame);
    run.current = undefined;
  };
  const cancel = () => {
    stopFrames();
    setProgress(0);
  };
  const release = (at: number) => {
    const current = run.current;
    const full = current !== undefined && (current.full || at - current.pressedAt >= ms);
    cancel();
    if (full) done.current();
  };
  const tick = (time: number) => {
    const current = run.current;
    if (!current) return;
    current.frame = undefined;
    current.firstFrame ??= time;
    const reached = Math.min(1, (time - current.firstFrame) / ms);
    setProgress(reached);
    if (reached < 1) current.frame = frames.request(tick);
    else current.full = true;
  };
  const start = (at: number) => {
    if (run.current) return;
    run.current = { pressedAt: at, full: false };
    run.current.frame = frames.request(tick);
  };
  // Registered with the redraw, so a press whose screen goes before its first paint stops its frames too.
  useLayoutEffect(() => stopFrames, []);
  return { progress, start, release, cancel };
}
