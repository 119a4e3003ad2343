import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { createShape, type LinePathShape } from "../src/board/shapes/index.ts";
import { type Figure, frameVerdict, measure } from "./measure.ts";
import { scribble } from "./trace.ts";

const runs = 15;
const warmup = 3;

/** A phone-sized drawing view on the page with a fresh surface in it. */
function phoneSurface() {
  const container = document.createElement("div");
  container.style.cssText = "position: relative; width: 360px; height: 640px";
  document.body.appendChild(container);
  const surface = new DaublyCanvas(container, surfaceOptions());
  return {
    surface,
    done() {
      surface._teardown();
      container.remove();
    },
  };
}

/** Sample `i` of stroke `stroke`: a wavy line that stays inside the view. */
function sample(stroke: number, i: number) {
  const x = 20 + ((i * 3 + stroke * 7) % 320);
  const y = 20 + ((stroke * 2) % 600) + 15 * Math.sin(i / 5);
  return createShape("Point", { x, y, size: 5, color: "hsla(0, 0%, 0%, 1)" });
}

function stroke(index: number, samples: number): LinePathShape {
  const path = createShape("LinePath", {});
  for (let i = 0; i < samples; i++) path.addPoint(sample(index, i));
  return path;
}

/** One stroke in progress: the cost of its next sample when it already has `samples` of them. */
async function perSample(samples: number): Promise<Figure> {
  const { surface, done } = phoneSurface();
  const path = stroke(0, samples - warmup);
  let i = path.points.length;
  const figure = await measure(
    `addPoint + drawShapeInProgress at sample ${samples}`,
    () => {
      path.addPoint(sample(0, i++));
      surface.drawShapeInProgress(path);
    },
    { runs, warmup },
  );
  done();
  return figure;
}

/** Strokes of a finger scribble, each 100 samples long, spread over the view. */
function drawing(strokes: number): LinePathShape[] {
  return Array.from({ length: strokes }, (_, index) => {
    const path = createShape("LinePath", {});
    for (const { x, y } of scribble(100, { seed: index + 1 })) {
      path.addPoint(createShape("Point", { x, y, size: 5, color: "hsla(0, 0%, 0%, 1)" }));
    }
    return path;
  });
}

/** Full rebuild, pan step and zoom step of the main layer with `strokes` finished strokes on the board. */
async function repaints(strokes: number): Promise<Figure[]> {
  const { surface, done } = phoneSurface();
  surface.shapes = drawing(strokes);
  const options = strokes >= 1000 ? { runs: 7, warmup: 2 } : { runs, warmup };
  const withVerdict = (figure: Figure) => ({ ...figure, note: frameVerdict(figure.median) });
  const flush = () => surface.ctx.getImageData(0, 0, 1, 1);
  const figures = [
    await measure(
      `main-layer rebuild, ${strokes} strokes`,
      () => {
        surface.repaintLayer("main", true);
        flush();
      },
      options,
    ),
  ];
  let step = 0;
  figures.push(
    await measure(
      `pan step, ${strokes} strokes`,
      () => {
        surface.pan(step++ % 2 ? 12 : -12, 0);
        flush();
      },
      options,
    ),
  );
  let zoomIn = true;
  figures.push(
    await measure(
      `zoom step (±0.2), ${strokes} strokes`,
      () => {
        surface.zoom(zoomIn ? 0.2 : -0.2);
        zoomIn = !zoomIn;
        flush();
      },
      options,
    ),
  );
  done();
  return figures.map(withVerdict);
}

export default async function boardBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const samples of [50, 500, 5000]) figures.push(await perSample(samples));
  for (const strokes of [50, 300, 1000]) figures.push(...(await repaints(strokes)));
  return figures;
}
