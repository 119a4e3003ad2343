import { describe, expect, it } from "vitest";
import { createDrawingKeeping, type KeptBoard, type KeptPaint } from "./drawingKeeping.ts";
import { indexedDbGallery } from "./galleryStore.ts";

let count = 0;
const freshStore = () => indexedDbGallery(`drawing-keeping-${Date.now()}-${count++}`);

/** A stand-in paint screen: a board whose snapshot is a list of shapes, on canvases painted red. */
function fakePaint(shapes: unknown[] = []) {
  const canvas = (colour: string) => {
    const element = document.createElement("canvas");
    element.width = 40;
    element.height = 30;
    const ctx = element.getContext("2d");
    if (ctx && colour) {
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, 40, 30);
    }
    return element;
  };
  const loaded: unknown[] = [];
  const board: KeptBoard & { shapes: unknown[] } = {
    shapes,
    canvas: canvas("red"),
    backgroundCanvas: canvas(""),
    getSnapshot: () => ({ shapes: [...board.shapes], scale: 1, position: { x: 0, y: 0 } }),
    loadSnapshot(snapshot: never) {
      loaded.push(snapshot);
      board.shapes = (snapshot as { shapes: unknown[] }).shapes;
    },
  };
  const paint: KeptPaint = {
    board,
    clear: () => {
      board.shapes = [];
    },
  };
  return { paint, board, loaded };
}

function keeping(store = freshStore()) {
  const troubles: boolean[] = [];
  const shown: string[] = [];
  const drawings = createDrawingKeeping({
    store,
    onTrouble: (trouble) => troubles.push(trouble),
    showGallery: () => shown.push("gallery"),
  });
  return { store, drawings, troubles, shown };
}

describe("keeping the paint screen's drawing", () => {
  it("shows the kept drawing again on the next start, and files it before a new picture starts", async () => {
    const { store, drawings } = keeping();
    const first = fakePaint();
    await drawings.attach(first.paint);
    first.board.shapes = [{ className: "LinePath", data: { points: [1, 2] } }];
    drawings.hooks.onChange();
    await drawings.flush();

    const again = keeping(store);
    const next = fakePaint();
    await again.drawings.attach(next.paint);
    expect(next.loaded).toEqual([first.board.getSnapshot()]);

    await again.drawings.hooks.newPicture();
    expect(next.board.shapes).toEqual([]);
    next.board.shapes = ["another"];
    again.drawings.hooks.onChange();
    await again.drawings.flush();
    const { entries } = await store.list();
    expect(entries).toHaveLength(2);
    expect(entries[0].thumbnail.type).toBe("image/jpeg");
    const bodies = await Promise.all(
      entries.map(async (entry) => JSON.parse((await store.read(entry.id)).body as string)),
    );
    expect(bodies.map((body) => body.shapes)).toEqual([["another"], first.board.shapes]);
  });

  it("reopens a drawing from the gallery over the one on screen, keeping that one first", async () => {
    const { store, drawings } = keeping();
    const { paint, board } = fakePaint();
    await drawings.attach(paint);
    board.shapes = ["old"];
    drawings.hooks.onChange();
    await drawings.flush();
    const oldId = await store.current("drawing");
    await drawings.hooks.beforeReplace();
    board.shapes = ["photo"];
    drawings.hooks.onChange();

    await drawings.open(oldId as string);
    expect(board.shapes).toEqual(["old"]);
    const kept = await store.list();
    expect(kept.entries.map((entry) => entry.id)).toContain(oldId);
    expect(kept.entries).toHaveLength(2);
  });

  it("leaves the board as it is when the storage refuses or the kept drawing is damaged", async () => {
    const refusing = indexedDbGallery(`refused-${Date.now()}`);
    const original = indexedDB.open;
    indexedDB.open = () => {
      throw new DOMException("Storage is switched off.", "SecurityError");
    };
    try {
      const { drawings, troubles } = keeping(refusing);
      const { paint, board } = fakePaint(["drawn"]);
      await drawings.attach(paint);
      drawings.hooks.onChange();
      await drawings.flush();
      expect(board.shapes).toEqual(["drawn"]);
      expect(troubles).toEqual([true]);
    } finally {
      indexedDB.open = original;
    }

    const store = freshStore();
    await store.save({ id: "bad", kind: "drawing", thumbnail: new Blob(["t"]), body: "{not json" });
    await store.setCurrent("drawing", "bad");
    const { drawings } = keeping(store);
    const { paint, board, loaded } = fakePaint(["on screen"]);
    await drawings.attach(paint);
    expect(loaded).toEqual([]);
    expect(board.shapes).toEqual(["on screen"]);
  });
});
