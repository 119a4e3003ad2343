import { loop } from "../src/sketcher/frameLoop.ts";
import { Noise } from "../src/sketcher/noise.ts";
import { sketchFixture } from "../src/sketcher/sketchFixture.ts";
import { play } from "../src/sketcher/transport.ts";
import { type Benchmark, measure } from "./measure.ts";

/**
 * A sketch of 300 finished strokes, 200 points each, over four border steps, on a running audio output: all
 * of them sound at once under the cursor, far more than a child would draw.
 */
function bigSketch(context: AudioContext) {
  const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48, context });
  const { sketch } = fixture;
  for (let s = 0; s < 300; s++) {
    const stroke = new Noise(sketch, { relX: 0, relY: s * 2 }, undefined, "sine");
    for (let i = 1; i < 200; i++)
      stroke.add({ relX: i * 5, relY: s * 2 + Math.sin(i / 9) * 40 }, undefined, true);
    stroke.sortCoords();
    sketch.music.push(stroke);
  }
  return fixture;
}

const benchmark: Benchmark = async () => {
  const context = new AudioContext();
  await context.resume();
  const figures = [];
  {
    const fixture = bigSketch(context);
    const { sketch } = fixture;
    let penX = 100;
    sketch.mouseNoise = new Noise(sketch, penX, 300, "square");
    play(sketch);
    figures.push(
      await measure(
        "frame while playing: 300 strokes of 200 points, a pen moving",
        () => {
          penX += 6;
          sketch.mouseNoise?.add(penX % 250, 300 + (penX % 40));
          loop(sketch);
        },
        { runs: 400, warmup: 50 },
      ),
    );
    fixture.remove();
  }
  {
    const fixture = bigSketch(context);
    const { sketch } = fixture;
    sketch.mouseNoise = new Noise(sketch, 100, 300, "triangle");
    figures.push(
      await measure("frame while stopped: 300 strokes of 200 points, a pen held still", () => loop(sketch), {
        runs: 400,
        warmup: 50,
      }),
    );
    fixture.remove();
  }
  await context.close();
  return figures;
};

export default benchmark;
