import { h, render } from "preact";
import { createDrawingKeeping } from "../src/gallery/drawingKeeping.ts";
import { GalleryGrid } from "../src/gallery/GalleryGrid.tsx";
import { type GalleryStore, indexedDbGallery } from "../src/gallery/galleryStore.ts";
import { makeThumbnail } from "../src/gallery/thumbnail.ts";
import { flush, nextFrame, phoneBoard, strokes, viewHeight, viewWidth } from "./boardScenes.ts";
import { type Benchmark, type Figure, summarize, withGoal } from "./measure.ts";

let databases = 0;
const freshGallery = () => `gallery-bench-${Date.now()}-${databases++}`;

/** The least gap between two chained timers: browsers hold nested timers back to 4 ms. */
const timerStepMs = 4;

/**
 * The main thread's busy time while `work` runs: a chain of timers is kept ticking, and whatever a gap
 * between two ticks exceeds the timer step by is time the thread spent on something else (the work).
 * Waiting for the storage leaves the chain ticking, so only the work's own slices count. (A chain of
 * messages would measure finer, but floods the thread so that the storage's replies wait behind it.)
 */
async function mainThreadTime(work: () => Promise<void>): Promise<number> {
  let busy = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    busy += Math.max(0, now - last - timerStepMs - 0.5);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  // Ten ticks first, so that the chain runs at its nested pace before the work begins.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  last = performance.now();
  setTimeout(tick, 0);
  await work();
  running = false;
  busy += Math.max(0, performance.now() - last - timerStepMs - 0.5);
  return busy;
}

/**
 * Saving a drawing of 1,000 strokes of 100 samples: the first save writes every stroke (a drawing just
 * reopened, then changed); each later one follows one more stroke, as the child draws on.
 */
async function saveThousandStrokes(): Promise<Figure[]> {
  const { surface, done } = phoneBoard();
  const all = strokes(1013, 100);
  surface.shapes = all.slice(0, 1000);
  surface.repaintAllLayers();
  surface.compositor.finish();
  flush(surface);
  const store = indexedDbGallery(freshGallery());
  const drawings = createDrawingKeeping({ store, onTrouble() {}, showGallery() {} });
  await drawings.attach({ board: surface, clear() {} });
  const save = () =>
    mainThreadTime(async () => {
      drawings.hooks.onChange();
      await drawings.flush();
    });
  const first = await save();
  const busy: number[] = [];
  const wall: number[] = [];
  for (let run = 0; run < 12; run++) {
    // The board's own work for the new stroke is done first: only the save is timed.
    surface.saveShape(all[1000 + run]);
    surface.compositor.finish();
    flush(surface);
    await nextFrame();
    const start = performance.now();
    const time = await save();
    // The first two warm up the storage and the code.
    if (run < 2) continue;
    busy.push(time);
    wall.push(performance.now() - start);
  }
  const bytes = ((await store.read(drawings.keeper.id as string)).body as string).length;
  done();
  return [
    withGoal(summarize("save of a drawing of 1,000 strokes after one more: main-thread time", busy), {
      most: 50,
    }),
    summarize("that save, until stored", wall),
    summarize("first save of that drawing, every stroke written: main-thread time", [first]),
    summarize("that drawing's kept snapshot", [bytes], "bytes"),
  ];
}

/** A thumbnail like those of kept drawings: scribbles on white. */
function sampleThumbnail(seed: number): Promise<Blob> {
  return makeThumbnail(viewWidth, viewHeight, "white", (ctx) => {
    ctx.lineWidth = 8;
    for (let i = 0; i < 12; i++) {
      ctx.strokeStyle = `hsl(${(seed * 47 + i * 30) % 360} 80% 50%)`;
      ctx.beginPath();
      ctx.moveTo((seed * 13 + i * 29) % 240, (i * 37) % 180);
      ctx.lineTo((seed * 7 + i * 53) % 240, (seed + i * 61) % 180);
      ctx.stroke();
    }
  });
}

/** A gallery of 100 kept drawings, each body a snapshot of some 200 kB. */
async function hundredDrawings(): Promise<string> {
  const name = freshGallery();
  const store = indexedDbGallery(name);
  const body = JSON.stringify({
    shapes: Array.from({ length: 2000 }, (_, i) => ({
      className: "LinePath",
      id: `s${i}`,
      data: { points: Array(20).fill({ x: i, y: i }) },
    })),
  }).slice(0, 200_000);
  for (let i = 0; i < 100; i++)
    await store.save({ id: `d${i}`, kind: "drawing", thumbnail: await sampleThumbnail(i), body }, 1000 + i);
  return name;
}

/**
 * Opening the gallery of 100 drawings: from a fresh store (a page just loaded) until its grid is drawn and
 * the thumbnails of the first screen (the first eight, two across) are decoded and painted.
 */
async function openHundred(): Promise<Figure[]> {
  const name = await hundredDrawings();
  const times: number[] = [];
  for (let run = 0; run < 12; run++) {
    const container = document.createElement("div");
    container.style.cssText = `width: ${viewWidth}px; height: ${viewHeight}px; overflow: auto`;
    document.body.append(container);
    await nextFrame();
    const start = performance.now();
    const store: GalleryStore = indexedDbGallery(name);
    const { entries } = await store.list();
    render(h(GalleryGrid, { entries, onOpen() {} }), container);
    const first = [...container.querySelectorAll("img")].slice(0, 8);
    await Promise.all(first.map((img) => img.decode()));
    await nextFrame();
    const time = performance.now() - start;
    render(null, container);
    container.remove();
    if (run >= 2) times.push(time);
  }
  return [
    withGoal(summarize("open a gallery of 100 drawings until its first thumbnails show", times), {
      most: 300,
    }),
  ];
}

const benchmark: Benchmark = async () => [...(await saveThousandStrokes()), ...(await openHundred())];

export default benchmark;
