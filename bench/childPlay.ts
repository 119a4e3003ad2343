import { manualFrames } from "../src/platform/testing.ts";
import { runFrameLoop } from "../src/sketcher/frameLoop.ts";
import { touchEnd, touchMove, touchStart } from "../src/sketcher/pointerInput.ts";
import type { Sketch } from "../src/sketcher/sketch.ts";
import { play } from "../src/sketcher/transport.ts";
import { nextWaveType } from "../src/sketcher/waveCycle.ts";
import { picker, seededRandom } from "../src/testing/seeded.ts";

interface Finger {
  id: number;
  x: number;
  y: number;
  framesLeft: number;
}

/** The most fingers a child puts on the sketch at once in this simulation. */
export const maxFingers = 4;

/**
 * A child playing the sketcher, one display frame at a time on manual frames: playback runs, fingers come
 * down one to four at a time, wander for a fraction of a second to a few seconds and lift, with pauses in
 * between; now and then the wave type changes. The same seed plays the same session.
 */
export function childPlay(sketch: Sketch, seed: number) {
  const { int, chance, random } = picker(seededRandom(seed));
  const frames = manualFrames();
  const stop = runFrameLoop(sketch, frames);
  const { area } = sketch;
  const box = area.getBoundingClientRect();
  const fingers: Finger[] = [];
  let nextId = 1;
  let restFrames = 0;
  let mostFingers = 0;
  const touches = (list: Finger[]) =>
    list.map(({ id, x, y }) => new Touch({ identifier: id, target: area, clientX: x, clientY: y }));
  const send = (handler: typeof touchStart, type: string, list: Finger[]) => {
    if (list.length === 0) return;
    handler(sketch, new TouchEvent(type, { changedTouches: touches(list), cancelable: true }));
  };
  play(sketch);

  /** Plays `count` more frames. */
  function run(count: number) {
    for (let frame = 0; frame < count; frame++) {
      const lifted = fingers.filter((finger) => --finger.framesLeft <= 0);
      send(touchEnd, "touchend", lifted);
      for (const finger of lifted) fingers.splice(fingers.indexOf(finger), 1);
      if (fingers.length === 0 && restFrames > 0) restFrames--;
      else if (fingers.length < maxFingers && chance(fingers.length === 0 ? 0.2 : 0.02)) {
        const finger = {
          id: nextId++,
          x: box.left + 10 + random() * (box.width - 20),
          y: box.top + 10 + random() * (box.height - 20),
          framesLeft: 10 + int(170),
        };
        fingers.push(finger);
        send(touchStart, "touchstart", [finger]);
        if (fingers.length === 1) restFrames = 15 + int(165);
      }
      for (const finger of fingers) {
        finger.x = Math.min(Math.max(finger.x + (random() - 0.5) * 12, box.left), box.right - 1);
        finger.y = Math.min(Math.max(finger.y + (random() - 0.5) * 16, box.top), box.bottom - 1);
      }
      send(touchMove, "touchmove", fingers);
      mostFingers = Math.max(mostFingers, fingers.length);
      if (chance(1 / 1200)) nextWaveType(sketch);
      frames.step();
    }
  }

  return {
    run,
    get mostFingers() {
      return mostFingers;
    },
    stop,
  };
}
