/*
 * Feeds made-up motion events to the shake detector through a bare event target, so readings and
 * times are exact.
 */
import { describe, expect, it } from "vitest";
import { browserShake } from "./shake.ts";

function motion(x: number, y: number, z: number, timeStamp: number) {
  const event = new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x, y, z } });
  // An event's own `timeStamp` is read-only, so a property on the instance shadows it.
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  return event;
}

describe("the shake detector", () => {
  it("reports a sudden jolt once, ignores jitter and a second jolt straight after, and stops when told", () => {
    const target = new EventTarget() as unknown as Window & typeof globalThis;
    let shakes = 0;
    const stop = browserShake(target).listen(() => shakes++);
    // Changes of 18 at 40 ms and 18 at 1220 ms count; the 25 at 60 ms falls within the quiet
    // second.
    const readings: [number, number, number, number][] = [
      [0, 0, 9.8, 0],
      [2, 1, 9, 20],
      [20, 0, 9.8, 40],
      [-5, 0, 9.8, 60],
      [0, 0, 9.8, 1200],
      [0, 18, 9.8, 1220],
    ];
    for (const reading of readings) target.dispatchEvent(motion(...reading));
    expect(shakes).toBe(2);
    stop();
    target.dispatchEvent(motion(30, 0, 0, 5000));
    expect(shakes).toBe(2);
  });

  it("needs no permission where the platform asks none", async () => {
    const target = new EventTarget() as unknown as Window & typeof globalThis;
    // The bare target has no `DeviceMotionEvent`, hence nothing to ask.
    expect(await browserShake(target).requestPermission()).toBe(true);
  });
});
