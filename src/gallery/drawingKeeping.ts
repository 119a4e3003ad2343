import type { Shape } from "../board/shapes/shape.ts";
import type { KeyValueStore } from "../platform/storage.ts";
import { createDrawingWriter } from "./drawingText.ts";
import { createDrawingThumbnails } from "./drawingThumbnail.ts";
import type { GalleryStore } from "./galleryStore.ts";
import { type Capture, createKeeper, type Timers } from "./keeper.ts";

/**
 * What keeping reads and sets of a paint board: its own data (shapes, colours, size, snapshot), never its
 * canvases, which a hidden screen shrinks to nothing.
 */
export interface KeptBoard {
  readonly shapes: readonly Shape[];
  readonly backgroundShapes: readonly Shape[];
  readonly colors: { readonly background: string };
  readonly width: number | string;
  readonly height: number | string;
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
  /** Told after each save that stored the drawing. */
  onKept?(): void;
  /** Where the changes not yet stored go as the page is left; by default the page's local storage. */
  journal?: KeyValueStore;
  timers?: Timers;
}

const isEmpty = (board: KeptBoard) => board.shapes.length === 0 && board.backgroundShapes.length === 0;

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
  // One maker per board, which keeps its strokes drawn from one thumbnail to the next; a board that is
  // replaced (a new photo, a new picture) takes its maker with it.
  const thumbnails = new WeakMap<KeptBoard, ReturnType<typeof createDrawingThumbnails>>();
  const thumbnailsOf = (board: KeptBoard) => {
    const made = thumbnails.get(board) ?? createDrawingThumbnails();
    thumbnails.set(board, made);
    return made;
  };

  const capture = (): Capture | undefined => {
    const board = paint?.board;
    if (!board) return undefined;
    if (isEmpty(board)) return undefined;
    // The thumbnail is drawn later from the shapes of this moment: a drawn shape never changes.
    const picture = {
      shapes: [...board.shapes],
      backgroundShapes: [...board.backgroundShapes],
      background: board.colors.background,
      width: board.width,
      height: board.height,
    };
    // As JSON text: a snapshot holds live pictures that the storage cannot copy, and one string is the
    // cheapest thing to hand it.
    const thumbnail = thumbnailsOf(board);
    return { body: write(board), thumbnail: () => thumbnail(picture) };
  };
  const keeper = createKeeper({
    store,
    kind: "drawing",
    capture,
    onTrouble: options.onTrouble,
    onKept: options.onKept,
    journal: options.journal,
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
      const { summary, body } = await store.read(id);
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
      keeper.attach(id, summary.saved, typeof body === "string" ? body : undefined);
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
    /** Saves what is waiting now. */
    flush: () => keeper.flush(),
    /** The page is going (hidden or closed): what is not stored yet goes into the journal at once. */
    leave: () => keeper.leave(),
    /** Tries again what failed to be kept. */
    retry: () => keeper.retry(),
  };
}

export type DrawingKeeping = ReturnType<typeof createDrawingKeeping>;
