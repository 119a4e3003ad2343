import { seededRandom } from "../src/testing/seeded.ts";

/** One recorded input sample: a position in layout pixels and its time in milliseconds. */
export interface Sample {
  x: number;
  y: number;
  t: number;
}

/** The rate at which a phone's touch screen reports a moving finger. */
export const samplesPerSecond = 60;

/**
 * A finger scribbling over a phone-sized view for `count` samples at 60 per second: the heading turns
 * smoothly and now and then sharply, the speed swings between a slow trace and a fast swipe, the finger
 * turns back at the edges, and every position carries a little sensor jitter. The same seed gives the
 * same trace.
 */
export function scribble(count: number, { width = 360, height = 640, seed = 7 } = {}): Sample[] {
  const random = seededRandom(seed);
  const margin = 16;
  const samples: Sample[] = [];
  let x = width / 2;
  let y = height / 2;
  let heading = random() * 2 * Math.PI;
  let turn = 0;
  for (let i = 0; i < count; i++) {
    const t = (i * 1000) / samplesPerSecond;
    // Speed in pixels per second: slow curls and quick strokes, changing over about a second.
    const speed = 260 + 220 * Math.sin(t / 700) + 160 * Math.sin(t / 230 + 1);
    turn = turn * 0.9 + (random() - 0.5) * 0.12;
    if (random() < 0.01) turn += (random() - 0.5) * 2.5;
    heading += turn;
    x += (Math.cos(heading) * Math.max(speed, 30)) / samplesPerSecond;
    y += (Math.sin(heading) * Math.max(speed, 30)) / samplesPerSecond;
    if (x < margin || x > width - margin) heading = Math.PI - heading;
    if (y < margin || y > height - margin) heading = -heading;
    x = Math.min(Math.max(x, margin), width - margin);
    y = Math.min(Math.max(y, margin), height - margin);
    samples.push({ x: x + (random() - 0.5) * 0.6, y: y + (random() - 0.5) * 0.6, t });
  }
  return samples;
}
