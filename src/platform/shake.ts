/** Tells when the device is shaken. */
export interface ShakeDetector {
  /** Asks for motion access where the platform wants a tap first (iOS); call it from a user gesture. */
  requestPermission(): Promise<boolean>;
  /** Calls `onShake` once per shake; returns the function that stops listening. */
  listen(onShake: () => void): () => void;
}

/** Acceleration change, in m/s², between two readings that counts as a jolt. */
const joltThreshold = 15;
/** Quiet time after a shake before another one counts. */
const shakeGapMs = 1000;

type MotionPermission = { requestPermission?: () => Promise<"granted" | "denied"> };

/** A shake detector on `devicemotion`: a sudden change of acceleration on any axis is a shake. */
export function browserShake(win: Window & typeof globalThis = window): ShakeDetector {
  return {
    async requestPermission() {
      const motion = win.DeviceMotionEvent as unknown as MotionPermission | undefined;
      if (typeof motion?.requestPermission !== "function") return true;
      try {
        return (await motion.requestPermission()) === "granted";
      } catch {
        return false;
      }
    },
    listen(onShake) {
      let last: { x: number; y: number; z: number } | undefined;
      let lastShake = Number.NEGATIVE_INFINITY;
      const handle = (event: DeviceMotionEvent) => {
        const a = event.accelerationIncludingGravity;
        if (a?.x == null || a.y == null || a.z == null) return;
        const now = { x: a.x, y: a.y, z: a.z };
        if (last) {
          const jolt = Math.max(Math.abs(now.x - last.x), Math.abs(now.y - last.y), Math.abs(now.z - last.z));
          if (jolt > joltThreshold && event.timeStamp - lastShake > shakeGapMs) {
            lastShake = event.timeStamp;
            onShake();
          }
        }
        last = now;
      };
      win.addEventListener("devicemotion", handle);
      return () => win.removeEventListener("devicemotion", handle);
    },
  };
}
