import { loop } from "../src/sketcher/frameLoop.ts";
import { Noise } from "../src/sketcher/noise.ts";
import { sketchFixture } from "../src/sketcher/sketchFixture.ts";
import { play } from "../src/sketcher/transport.ts";
import { childPlay, maxFingers } from "./childPlay.ts";
import { type Benchmark, type Figure, frameVerdict, measure, summarize } from "./measure.ts";

/**
 * A sketch of `count` finished strokes, 200 points each, over four border steps, on a running audio
 * output: all of them sound at once under the cursor, far more than a child would draw.
 */
function bigSketch(context: AudioContext, count: number) {
  const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48, context });
  const { sketch } = fixture;
  for (let s = 0; s < count; s++) {
    const y = (s * 600) / count;
    const stroke = new Noise(sketch, { relX: 0, relY: y }, undefined, "sine");
    for (let i = 1; i < 200; i++)
      stroke.add({ relX: i * 5, relY: y + Math.sin(i / 9) * 40 }, undefined, true);
    stroke.sortCoords();
    sketch.music.push(stroke);
  }
  return fixture;
}

async function playingFrame(context: AudioContext, count: number): Promise<Figure> {
  const fixture = bigSketch(context, count);
  const { sketch } = fixture;
  let penX = 100;
  sketch.mouseNoise = new Noise(sketch, penX, 300, "square");
  play(sketch);
  const figure = await measure(
    `frame while playing: ${count} strokes of 200 points, a pen moving`,
    () => {
      penX += 6;
      sketch.mouseNoise?.add(penX % 250, 300 + (penX % 40));
      loop(sketch);
    },
    { runs: count >= 1000 ? 200 : 400, warmup: 50 },
  );
  fixture.remove();
  return { ...figure, note: frameVerdict(figure.median) };
}

/** Ten minutes of a child's play, frame by frame, in five sessions of different seeds. */
function poolAfterPlay(): Figure[] {
  const pools: number[] = [];
  const strokes: number[] = [];
  for (let seed = 1; seed <= 5; seed++) {
    const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48 });
    const session = childPlay(fixture.sketch, seed);
    session.run(10 * 60 * 60);
    session.stop();
    pools.push(fixture.sketch.machine?.noises.length ?? 0);
    strokes.push(fixture.sketch.music.length);
    fixture.remove();
  }
  return [
    summarize(`voices in the pool after 10 minutes of play, up to ${maxFingers} fingers`, pools, "count"),
    summarize("strokes drawn in those 10 minutes", strokes, "count"),
  ];
}

const benchmark: Benchmark = async () => {
  const context = new AudioContext();
  await context.resume();
  const figures: Figure[] = [];
  for (const count of [50, 300, 1000]) figures.push(await playingFrame(context, count));
  {
    const fixture = bigSketch(context, 300);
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
  figures.push(...poolAfterPlay());
  return figures;
};

export default benchmark;
