import { useEffect, useRef, useState } from "preact/hooks";
import type { FrameClock } from "../../platform/frames.ts";

/**
 * A press that must be held for `ms`, timed on the display frames: `start` on the press, `stop` on its
 * release or loss; `onHeld` runs once the time is full, while the press still lasts. `progress` runs from
 * 0 to 1 for the picture that shows it filling.
 */
export function useHold(frames: FrameClock, ms: number, onHeld: () => void) {
  const [progress, setProgress] = useState(0);
  const run = useRef<{ startedAt?: number; frame?: number } | undefined>(undefined);
  const done = useRef(onHeld);
  done.current = onHeld;

  const stop = () => {
    if (run.current?.frame !== undefined) frames.cancel(run.current.frame);
    run.current = undefined;
    setProgress(0);
  };
  const tick = (time: number) => {
    const current = run.current;
    if (!current) return;
    current.startedAt ??= time;
    const reached = Math.min(1, (time - current.startedAt) / ms);
    if (reached < 1) {
      setProgress(reached);
      current.frame = frames.request(tick);
      return;
    }
    run.current = undefined;
    setProgress(0);
    done.current();
  };
  const start = () => {
    if (run.current) return;
    run.current = {};
    run.current.frame = frames.request(tick);
  };
  useEffect(() => stop, []);
  return { progress, start, stop };
}
