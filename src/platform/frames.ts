/** The display-frame clock: one callback per frame the screen shows. */
export interface FrameClock {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const frameMs = 1000 / 60;

/** Frames from `requestAnimationFrame`, or a 60 Hz timer where a web view has none. */
export function browserFrames(win: Window = window): FrameClock {
  if (typeof win.requestAnimationFrame === "function") {
    return {
      request: (callback) => win.requestAnimationFrame(callback),
      cancel: (handle) => win.cancelAnimationFrame(handle),
    };
  }
  return {
    request: (callback) => win.setTimeout(() => callback(performance.now()), frameMs),
    cancel: (handle) => win.clearTimeout(handle),
  };
}
