import { useEffect, useRef, useState } from "preact/hooks";
import type { FrameClock } from "../../platform/frames.ts";

/**
 * A press that must be held for `ms`, timed on the display frames: `start` on the press, `release` when it
 * ends, `cancel` when it is lost. `onHeld` runs at the release of a press held the full time, so that what
 * it shows next is never under a finger still on the glass. `progress` runs from 0 to 1 for the picture
 * that shows it filling.
 */
export function useHold(frames: FrameClock, ms: number, onHeld: () => void) {
  const [progress, setProgress] = useState(0);
  const run = useRef<{ startedAt?: number; frame?: number; full?: boolean } | undefined>(undefined);
  const done = useRef(onHeld);
  done.current = onHeld;

  const cancel = () => {
    if (run.current?.frame !== undefined) frames.cancel(run.current.frame);
    run.current = undefined;
    setProgress(0);
  };
  const release = () => {
    const full = run.current?.full === true;
    cancel();
    if (full) done.current();
  };
  const tick = (time: number) => {
    const current = run.current;
    if (!current) return;
    current.frame = undefined;
    current.startedAt ??= time;
    const reached = Math.min(1, (time - current.startedAt) / ms);
    setProgress(reached);
    if (reached < 1) current.frame = frames.request(tick);
    else current.full = true;
  };
  const start = () => {
    if (run.current) return;
    run.current = {};
    run.current.frame = frames.request(tick);
  };
  useEffect(() => cancel, []);
  return { progress, start, release, cancel };
}
