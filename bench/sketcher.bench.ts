import { browserFrames } from "../src/platform/frames.ts";
import { openSketchText, openSketchTextInSlices } from "../src/sketcher/fileFormat.ts";
import { loop } from "../src/sketcher/frameLoop.ts";
import { hostileSketches, overlappingStrokes } from "../src/sketcher/hostileSketches.ts";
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

/** A frame while playing a file of 50,000 three-point strokes that all lie under the cursor at once. */
async function crowdedFrame(context: AudioContext): Promise<Figure> {
  const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48, context });
  const { sketch } = fixture;
  openSketchText(sketch, overlappingStrokes(50_000));
  play(sketch);
  const figure = await measure(
    "frame while playing: 50,000 overlapping strokes of 3 points",
    () => loop(sketch),
    {
      runs: 200,
      warmup: 20,
    },
  );
  const voices = sketch.machine?.noises.length;
  fixture.remove();
  return { ...figure, note: `${frameVerdict(figure.median)}; ${voices} voices in the pool` };
}

/**
 * Opening a file in slices as the page does, from the call to the last stroke, with the longest task the
 * browser saw meanwhile (its own drawing of the opened strokes included; tasks under 50 ms are not reported).
 */
async function openingFile(name: string, text: string): Promise<Figure> {
  const longest = { ms: 0 };
  const since = performance.now();
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (task.startTime >= since) longest.ms = Math.max(longest.ms, task.duration);
    }
  });
  observer.observe({ type: "longtask" });
  // The benchmarks before ran in one long task, which ends only once this one waits.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const times: number[] = [];
  for (let run = 0; run < 3; run++) {
    const fixture = sketchFixture({ width: 296, height: 592, left: 64, top: 48 });
    const start = performance.now();
    await openSketchTextInSlices(fixture.sketch, text, browserFrames());
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    times.push(performance.now() - start);
    fixture.remove();
  }
  observer.disconnect();
  const note = longest.ms > 0 ? `longest task ${Math.round(longest.ms)} ms` : "no task over 50 ms";
  return summarize(`opening ${name}, in slices`, times, "ms", note);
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
  figures.push(await crowdedFrame(context));
  await context.close();
  for (const file of hostileSketches.filter(({ name }) => /zig-zag|million/.test(name))) {
    figures.push(await openingFile(file.name, file.text()));
  }
  figures.push(await openingFile("50,000 overlapping strokes", overlappingStrokes(50_000)));
  figures.push(...poolAfterPlay());
  return figures;
};

export default benchmark;
