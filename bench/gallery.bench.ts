import { h, render } from "preact";
import { createDrawingKeeping } from "../src/gallery/drawingKeeping.ts";
import { GalleryGrid } from "../src/gallery/GalleryGrid.tsx";
import { type GalleryStore, indexedDbGallery } from "../src/gallery/galleryStore.ts";
import { makeThumbnail } from "../src/gallery/thumbnail.ts";
import { browserStorage } from "../src/platform/storage.ts";
import { nextTask } from "../src/platform/tasks.ts";
import { flush, nextFrame, phoneBoard, strokes, viewHeight, viewWidth } from "./boardScenes.ts";
import { type Benchmark, type Figure, summarize, withGoal } from "./measure.ts";

let databases = 0;
const freshGallery = () => `gallery-bench-${Date.now()}-${databases++}`;

/** The least gap between two chained timers: browsers hold nested timers back to 4 ms. */
const timerStepMs = 4;

/**
 * The main thread's busy time while `work` runs (which may ask how much so far), and its longest stretch: a chain of timers is kept
 * ticking, and whatever a gap between two ticks exceeds the timer step by is time the thread spent on
 * something else (the work). Waiting for the storage leaves the chain ticking, so only the work's own
 * slices count. (A chain of messages would measure finer, but floods the thread so that the storage's
 * replies wait behind it.)
 */
async function mainThreadTime(
  work: (busySoFar: () => number) => Promise<void>,
): Promise<{ busy: number; longest: number }> {
  let busy = 0;
  let longest = 0;
  let last = performance.now();
  let running = true;
  const count = (now: number) => {
    const gap = Math.max(0, now - last - timerStepMs - 0.5);
    busy += gap;
    longest = Math.max(longest, gap);
    last = now;
  };
  const tick = () => {
    count(performance.now());
    if (running) setTimeout(tick, 0);
  };
  // Ten ticks first, so that the chain runs at its nested pace before the work begins.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  last = performance.now();
  setTimeout(tick, 0);
  await work(() => {
    count(performance.now());
    return busy;
  });
  running = false;
  count(performance.now());
  return { busy, longest };
}

/**
 * Keeping a drawing of 1,000 strokes of 100 samples: the first save writes every stroke (a drawing just
 * reopened, then changed) and its first thumbnail draws every one; then, run by run, one more stroke is
 * drawn and the screen left (the drawing written, then its thumbnail drawn after), or the page closed
 * (what is not yet stored written into the journal at once, with the save begun).
 */
async function saveThousandStrokes(): Promise<Figure[]> {
  const { surface, done } = phoneBoard({ imageSize: { width: viewWidth, height: viewHeight } });
  const all = strokes(1025, 100);
  surface.shapes = all.slice(0, 1000);
  surface.repaintAllLayers();
  surface.compositor.finish();
  flush(surface);
  const store = indexedDbGallery(freshGallery());
  // The page's own local storage, as the app writes its journal there; emptied again at the end.
  const journal = browserStorage();
  const drawings = createDrawingKeeping({ store, journal, onTrouble() {} });
  await drawings.attach({ board: surface, clear() {} });
  /** Leaves the screen after a change: the busy time until the drawing is stored, then with its thumbnail. */
  const leave = async () => {
    let stored = 0;
    let storedAt = 0;
    const start = performance.now();
    const { busy, longest } = await mainThreadTime(async (busySoFar) => {
      drawings.hooks.onChange();
      drawings.hooks.onLeave();
      await drawings.keeper.flush();
      stored = busySoFar();
      storedAt = performance.now() - start;
      await drawings.keeper.pictured();
    });
    return { stored, storedAt, picture: busy - stored, longest };
  };
  const first = await leave();
  const figures = {
    leave: [] as number[],
    stored: [] as number[],
    picture: [] as number[],
    slice: [] as number[],
  };
  const closing: number[] = [];
  let added = 1000;
  const drawOne = async () => {
    // The board's own work for the new stroke is done first: only the keeping is timed.
    surface.saveShape(all[added++]);
    surface.compositor.finish();
    flush(surface);
    await nextFrame();
  };
  for (let run = 0; run < 12; run++) {
    await drawOne();
    const left = await leave();
    // The first two warm up the storage and the code.
    if (run < 2) continue;
    figures.leave.push(left.stored);
    figures.stored.push(left.storedAt);
    figures.picture.push(left.picture);
    figures.slice.push(left.longest);
  }
  for (let run = 0; run < 12; run++) {
    await drawOne();
    drawings.hooks.onChange();
    // The page-hide task: the journal, and the save it begins, up to where the storage takes over.
    const start = performance.now();
    drawings.leave();
    await nextTask();
    const time = performance.now() - start;
    await drawings.keeper.flush();
    await drawings.keeper.pictured();
    if (run >= 2) closing.push(time);
  }
  const bytes = ((await store.read(drawings.keeper.id as string)).body as string).length;
  for (const key of journal.keys()) journal.remove(key);
  done();
  return [
    withGoal(
      summarize("save on leaving a drawing of 1,000 strokes after one more: main-thread time", figures.leave),
      { most: 50 },
    ),
    summarize("that save, until stored", figures.stored),
    summarize(
      "its thumbnail, drawn after from the strokes: main-thread time",
      figures.picture,
      "ms",
      "0 is under the 0.5 ms this measure resolves",
    ),
    summarize("longest task of that save and its thumbnail", figures.slice),
    withGoal(
      summarize(
        "page closed after one more stroke: its page-hide task, journal written, save begun",
        closing,
      ),
      { most: 50 },
    ),
    summarize("first save of that drawing, every stroke written: main-thread time", [first.stored]),
    summarize("its first thumbnail, every stroke drawn: main-thread time", [first.picture]),
    summarize("longest task of that first save and thumbnail", [first.longest]),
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
