/*
 * Drives drawing keeping against an IndexedDB gallery and real boards, checking what is stored,
 * what is shown again and what a failure leaves alone. `realPaint` plays the paint screen; a
 * second `keeping` over the same store plays a reload, since it starts with a new keeper. Nothing
 * here listens to the board, so each test calls `onChange` itself after drawing, then waits for
 * the save before reading the store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DaublyCanvas } from "../board/core/daublyCanvas.ts";
import { testSurface } from "../board/core/testing.ts";
import { createShape } from "../board/shapes/index.ts";
import { memoryStore } from "../platform/storage.ts";
import { createDrawingKeeping, type KeptPaint } from "./drawingKeeping.ts";
import { indexedDbGallery } from "./galleryStore.ts";

let count = 0;
/**
 * The time and the counter keep database names apart between runs and between tests, so the entry
 * counts below start from nothing.
 */
const freshStore = () => indexedDbGallery(`drawing-keeping-${Date.now()}-${count++}`);

const boards: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no board is taken down again after the
  // next test.
  for (const done of boards.splice(0)) done();
});

/** A stroke of a few samples from (x, y) rightwards, as the pencil leaves it. */
function strokeAt(x: number, y: number, color = "hsla(0, 100%, 50%, 1)") {
  const path = createShape("LinePath", {});
  for (let i = 0; i < 8; i++)
    path.addPoint(createShape("Point", { x: x + i * 10, y: y + (i % 3) * 4, size: 5, color }));
  return path;
}

/** A paint screen on a real board: `clear` starts a fresh board, as the paint screen's does. */
function realPaint() {
  let current = testSurface({}, 200, 100);
  // Reads `current` when it runs, so it takes down whichever board is in place at the end of the
  // test.
  boards.push(() => current.done());
  const loaded: unknown[] = [];
  const paint: KeptPaint & { readonly surface: DaublyCanvas } = {
    get board() {
      return current.surface;
    },
    get surface() {
      return current.surface;
    },
    clear() {
      current.done();
      current = testSurface({}, 200, 100);
      boards.push(() => current.done());
      // Bound before the method is replaced, so the recorder can pass the snapshot on. Only boards
      // made by `clear` record their loads; the first one does not.
      const load = current.surface.loadSnapshot.bind(current.surface);
      current.surface.loadSnapshot = (snapshot) => {
        loaded.push(snapshot);
        load(snapshot);
      };
    },
  };
  return { paint, loaded };
}

const draw = (paint: { surface: DaublyCanvas }, ...shapes: ReturnType<typeof strokeAt>[]) => {
  for (const shape of shapes) paint.surface.saveShape(shape);
};

/**
 * Each call gets its own journal in memory, so a second keeping over the same store can find the
 * drawing only in that store.
 */
function keeping(store = freshStore()) {
  const troubles: boolean[] = [];
  const drawings = createDrawingKeeping({
    store,
    journal: memoryStore(),
    onTrouble: (trouble) => troubles.push(trouble),
  });
  return { store, drawings, troubles };
}

describe("keeping the paint screen's drawing", () => {
  it("shows the kept drawing again on the next start, and files it before a new picture starts", async () => {
    const { store, drawings } = keeping();
    const first = realPaint();
    await drawings.attach(first.paint);
    draw(first.paint, strokeAt(10, 10), strokeAt(20, 50, "hsla(240, 100%, 50%, 1)"));
    // The zoom is changed as well, so the comparison below covers more of the snapshot than its
    // shapes.
    first.paint.surface.setZoom(1.5);
    drawings.hooks.onChange();
    await drawings.flush();
    const drawn = first.paint.surface.getSnapshot();

    const again = keeping(store);
    const next = realPaint();
    next.paint.clear();
    await again.drawings.attach(next.paint);
    expect(next.loaded).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(next.paint.surface.getSnapshot()))).toEqual(
      JSON.parse(JSON.stringify(drawn)),
    );

    // Files the loaded drawing before clearing the board, so the next stroke is saved as a second
    // entry instead of overwriting the first.
    await again.drawings.hooks.newPicture();
    expect(next.paint.surface.shapes).toEqual([]);
    draw(next.paint, strokeAt(30, 30));
    again.drawings.hooks.onChange();
    await again.drawings.flush();
    const { entries } = await store.list();
    expect(entries).toHaveLength(2);
    await again.drawings.keeper.pictured();
    expect((await store.list()).entries[0].thumbnail?.type).toBe("image/jpeg");
    const counts = await Promise.all(
      entries.map(async (entry) => JSON.parse((await store.read(entry.id)).body as string).shapes.length),
    );
    // Newest first: the new picture with its one stroke, then the filed drawing with two.
    expect(counts).toEqual([1, 2]);
  });

  it("keeps a drawing left as its screen hides, its canvases shrunk to nothing, with a thumbnail of its shapes", async () => {
    const { store, drawings } = keeping();
    const { paint } = realPaint();
    await drawings.attach(paint);
    draw(paint, strokeAt(10, 10), strokeAt(20, 50, "hsla(240, 100%, 50%, 1)"));
    drawings.hooks.onChange();
    // Capture reads the board's shapes and size, never its canvases, so both the text and the
    // thumbnail must survive this.
    for (const canvas of [paint.surface.canvas, paint.surface.backgroundCanvas])
      canvas.width = canvas.height = 0;
    // `onLeave` returns nothing to wait for, so the keeper is flushed once more before the store
    // is read.
    drawings.hooks.onLeave();
    await drawings.keeper.flush();
    await drawings.keeper.pictured();
    const [entry] = (await store.list()).entries;
    expect(JSON.parse((await store.read(entry.id)).body as string).shapes).toHaveLength(2);
    const bitmap = await createImageBitmap(entry.thumbnail as Blob);
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext(
      "2d",
    ) as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(bitmap, 0, 0);
    const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Index 2 of every four bytes is blue and two before it is red. Blue ink, near (0, 0, 255),
    // passes; the white page fails on its red and the red stroke on its blue. So this counts the
    // second stroke's pixels.
    const inked = pixels.filter((_, i) => i % 4 === 2 && pixels[i] > 150 && pixels[i - 2] < 100).length;
    expect(inked).toBeGreaterThan(20);
  });

  it("reopens a drawing from the gallery over the one on screen, keeping that one first", async () => {
    const { store, drawings } = keeping();
    const { paint } = realPaint();
    await drawings.attach(paint);
    draw(paint, strokeAt(10, 10));
    drawings.hooks.onChange();
    await drawings.flush();
    const oldId = await store.current("drawing");
    // Starts a new entry, so the two strokes drawn next do not overwrite the drawing under
    // `oldId`.
    await drawings.hooks.beforeReplace();
    paint.clear();
    draw(paint, strokeAt(50, 50), strokeAt(60, 60));
    drawings.hooks.onChange();

    // The last change has not been flushed here: `open` must save it before it loads the old
    // drawing over it.
    await drawings.open(oldId as string);
    // One shape with its left edge at 7 is the stroke from x = 10, widened by its thickness; those
    // from 50 and 60 are gone.
    expect(paint.surface.shapes.map((shape) => shape.getBoundingRect().x)).toEqual([7]);
    const kept = await store.list();
    expect(kept.entries.map((entry) => entry.id)).toContain(oldId);
    expect(kept.entries).toHaveLength(2);
  });

  it("leaves the board as it is when the storage refuses or the kept drawing is damaged", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const refusing = indexedDbGallery(`refused-${Date.now()}`);
    const original = indexedDB.open;
    indexedDB.open = () => {
      throw new DOMException("Storage is switched off.", "SecurityError");
    };
    try {
      const { drawings, troubles } = keeping(refusing);
      const { paint } = realPaint();
      await drawings.attach(paint);
      draw(paint, strokeAt(10, 10));
      drawings.hooks.onChange();
      await drawings.flush();
      expect(paint.surface.shapes).toHaveLength(1);
      // The failed read in `attach` only warns; the one `true` comes from the failed save.
      expect(troubles).toEqual([true]);
    } finally {
      // Put back even when an expectation fails, as the store below and later tests need a working
      // `open`.
      indexedDB.open = original;
    }

    const store = freshStore();
    // The text fails in `JSON.parse`, which comes before the board is cleared or loaded.
    await store.save({ id: "bad", kind: "drawing", thumbnail: new Blob(["t"]), body: "{not json" });
    await store.setCurrent("drawing", "bad");
    const { drawings } = keeping(store);
    const { paint, loaded } = realPaint();
    paint.clear();
    await drawings.attach(paint);
    expect(loaded).toEqual([]);
    expect(paint.surface.shapes).toEqual([]);
    // Compares error names and not messages, whose wording differs between browsers.
    expect(warn.mock.calls.map(([message, error]) => `${message} ${(error as Error).name}`)).toEqual([
      "The kept drawing could not be shown: SecurityError",
      "The drawing could not be kept: SecurityError",
      "The kept drawing could not be shown: SyntaxError",
    ]);
    warn.mockRestore();
  });
});
