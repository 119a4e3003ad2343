import { createScene } from "./scene.ts";
import { createSketch, type Sketch } from "./sketch.ts";
import { SoundMachine } from "./voices.ts";

/**
 * A sketch on a real SVG scene in a fixed-size drawing area, with a voice pool on an audio graph (offline
 * unless `context` is given), for tests and benchmarks. Call `remove` when done.
 */
export function sketchFixture({
  width = 360,
  height = 640,
  left = 0,
  top = 0,
  withAudio = true,
  context = new OfflineAudioContext(1, 4410, 44100) as BaseAudioContext,
} = {}) {
  const area = document.createElement("div");
  area.style.cssText = `position:fixed;left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  // Sized as the page sizes it, so the lines show the sketch as the page does.
  svg.style.cssText = "display:block;width:100%;height:100%";
  area.append(svg);
  document.body.append(area);
  const master = context.createGain();
  master.connect(context.destination);
  const sketch: Sketch = createSketch({ scene: createScene(svg), area, win: window });
  if (withAudio) sketch.machine = new SoundMachine(context, master);
  return { sketch, context, remove: () => area.remove() };
}

/** The stroke points as [x, y] pairs, easy to compare. */
export function points(stroke: { coords: { x: number; y: number }[] }): number[][] {
  return stroke.coords.map(({ x, y }) => [x, y]);
}
