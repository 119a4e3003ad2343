import type { Shape } from "../board/shapes/shape.ts";
import { createDrawingWriter } from "./drawingText.ts";
import type { GalleryStore } from "./galleryStore.ts";
import { type Capture, createKeeper, type Timers } from "./keeper.ts";
import { makeThumbnail } from "./thumbnail.ts";

/** What keeping reads and sets of a paint board: its shapes, its snapshot and the two canvases the child sees. */
export interface KeptBoard {
  readonly canvas: HTMLCanvasElement;
  readonly backgroundCanvas: HTMLCanvasElement;
  readonly shapes: readonly Shape[];
  readonly backgroundShapes: readonly Shape[];
  getSnapshot(keys?: readonly string[]): object;
  loadSnapshot(snapshot: never): void;
}

/** The mounted paint screen as keeping uses it; its board may be replaced (a new photo makes a new one). */
export interface KeptPaint {
  readonly board: KeptBoard;
  clear(): void;
}

export interface DrawingKeepingOptions {
  store: GalleryStore;
  /** Told after each save whether the storage failed. */
  onTrouble(trouble: boolean): void;
  /** Shows the gallery screen. */
  showGallery(): void;
  timers?: Timers;
}

const isEmpty = (board: KeptBoard) => board.shapes.length === 0 && board.backgroundShapes.length === 0;

/** The thumbnail of a board: what it shows now, its background under its drawing. */
function boardThumbnail(board: KeptBoard): Promise<Blob> {
  const { canvas, backgroundCanvas } = board;
  return makeThumbnail(canvas.width, canvas.height, "white", (ctx, scale) => {
    ctx.scale(scale, scale);
    ctx.drawImage(backgroundCanvas, 0, 0);
    ctx.drawImage(canvas, 0, 0);
  });
}

/**
 * Keeps the paint screen's drawing in the gallery: saved shortly after each change and when the screen is
 * left, filed before a new photo or a new picture replaces it, and shown again when the screen is mounted
 * (after a reload or a new start). Gives the hooks the paint screen is mounted with.
 */
export function createDrawingKeeping(options: DrawingKeepingOptions) {
  const { store } = options;
  let paint: KeptPaint | undefined;
  /** Set while a kept drawing is being loaded, so the board's own change events do not resave it. */
  let loading = false;
  const write = createDrawingWriter();

  const capture = (): Capture | undefined => {
    const board = paint?.board;
    if (!board) return undefined;
    if (isEmpty(board)) return undefined;
    // As JSON text: a snapshot holds live pictures that the storage cannot copy, and one string is the
    // cheapest thing to hand it.
    return { body: write(board), thumbnail: boardThumbnail(board) };
  };
  const keeper = createKeeper({
    store,
    kind: "drawing",
    capture,
    onTrouble: options.onTrouble,
    timers: options.timers,
  });

  /**
   * Loads the kept drawing the paint screen goes on with, if any; an unreadable one leaves the board be.
   * Unless `replace`, a board drawn on while the storage was read keeps its newer drawing.
   */
  const showCurrent = async (replace: boolean) => {
    try {
      const id = await store.current("drawing");
      if (id === undefined || id === keeper.id || !paint) return;
      const { body } = await store.read(id);
      const snapshot: unknown = typeof body === "string" ? JSON.parse(body) : body;
      if (!replace && !isEmpty(paint.board)) return;
      await keeper.flush();
      loading = true;
      try {
        paint.clear();
        paint.board.loadSnapshot(snapshot as never);
      } finally {
        loading = false;
      }
      keeper.attach(id);
    } catch (error) {
      console.warn("The kept drawing could not be shown:", error);
    }
  };

  return {
    keeper,
    /** The hooks to mount the paint screen with. */
    hooks: {
      beforeReplace: () => keeper.startNew(),
      async newPicture() {
        await keeper.startNew();
        paint?.clear();
      },
      openGallery() {
        keeper.flush();
        options.showGallery();
      },
      onChange() {
        if (!loading) keeper.changed();
      },
      onLeave() {
        keeper.flush();
      },
    },
    /** The paint screen is mounted: keeping follows it and it shows the drawing it goes on with. */
    attach(mounted: KeptPaint): Promise<void> {
      paint = mounted;
      return showCurrent(false);
    },
    /** Goes on with kept drawing `id`: shown at once when the paint screen is mounted, else when it is. */
    async open(id: string): Promise<void> {
      await keeper.flush();
      await store.setCurrent("drawing", id);
      await showCurrent(true);
    },
    /** Kept drawing `id` was deleted: a board still showing it is cleared, so no later save brings it back. */
    forget(id: string): void {
      if (keeper.id !== id) return;
      keeper.release();
      loading = true;
      try {
        paint?.clear();
      } finally {
        loading = false;
      }
    },
    /** Saves what is waiting now (the app goes to the background, the page closes). */
    flush: () => keeper.flush(),
  };
}

export type DrawingKeeping = ReturnType<typeof createDrawingKeeping>;
