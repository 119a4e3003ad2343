import { DaublyCanvas } from "../src/board/core/daublyCanvas.ts";
import { surfaceOptions } from "../src/board/core/testing.ts";
import { createShape, type LinePathShape } from "../src/board/shapes/index.ts";
import { type Figure, measure } from "./measure.ts";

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

export default async function boardBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const samples of [50, 500, 5000]) figures.push(await perSample(samples));

  const { surface, done } = phoneSurface();
  surface.shapes = Array.from({ length: 300 }, (_, index) => stroke(index, 300));
  figures.push(
    await measure(
      "main-layer repaint, 300 strokes of 300 samples",
      () => surface.repaintLayer("main", true),
      {
        runs,
        warmup,
      },
    ),
  );
  let zoomIn = true;
  figures.push(
    await measure("zoom by ±0.2 on that drawing", () => {
      surface.zoom(zoomIn ? 0.2 : -0.2);
      zoomIn = !zoomIn;
    }),
  );
  let step = 0;
  figures.push(await measure("setPan on that drawing", () => surface.setPan(-(step++ % 40), step % 30)));
  done();
  return figures;
}
