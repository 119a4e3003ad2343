import type { GalleryStore } from "./galleryStore.ts";
import { type Capture, createKeeper, type Timers } from "./keeper.ts";
import { makeThumbnail } from "./thumbnail.ts";

/** What keeping reads and sets of the sketcher's tune, as its file's text. */
export interface TuneSource {
  /** The tune as its file, or undefined when it has no strokes. */
  fileText(): string | undefined;
  /** Replaces the tune with the one in a file's text. */
  open(text: string): void;
}

export interface TuneKeepingOptions {
  store: GalleryStore;
  tune: TuneSource;
  onTrouble(trouble: boolean): void;
  timers?: Timers;
}

/** The viewBox numbers of a sketch file's root element. */
function viewBoxOf(svg: Element): [number, number, number, number] | undefined {
  const numbers = (svg.getAttribute("viewBox") ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || numbers[2] <= 0 || numbers[3] <= 0)
    return undefined;
  return numbers as [number, number, number, number];
}

/** A stroke's colour from its style text, white when it names none. */
const strokeColour = (style: string) => /stroke\s*:\s*([^;]+)/.exec(style)?.[1]?.trim() ?? "#fff";

/**
 * A thumbnail of a sketch file: its strokes on the sketcher's dark ground, the whole box of the music
 * fitted in. Paths are drawn from their geometry only; nothing in the file runs.
 */
export function tuneThumbnail(text: string): Promise<Blob> {
  const doc = new DOMParser().parseFromString(text, "image/svg+xml");
  const svg = doc.querySelector("svg");
  const box = svg ? viewBoxOf(svg) : undefined;
  const [left, top, width, height] = box ?? [0, 0, 1, 1];
  const paths = svg ? [...svg.querySelectorAll("path")] : [];
  return makeThumbnail(width, height, "#000", (ctx, scale) => {
    ctx.scale(scale, scale);
    ctx.translate(-left, -top);
    ctx.lineWidth = Math.max(2, 2 / scale);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const path of paths) {
      ctx.strokeStyle = strokeColour(path.getAttribute("style") ?? "");
      ctx.stroke(new Path2D(path.getAttribute("d") ?? ""));
    }
  });
}

/**
 * Keeps the sketcher's tune in the gallery as its file: saved shortly after each change and when the page
 * is left, and opened again when the page loads.
 */
export function createTuneKeeping(options: TuneKeepingOptions) {
  const { store, tune } = options;
  const capture = (): Capture | undefined => {
    const text = tune.fileText();
    return text === undefined ? undefined : { body: text, thumbnail: tuneThumbnail(text) };
  };
  const keeper = createKeeper({
    store,
    kind: "tune",
    capture,
    onTrouble: options.onTrouble,
    timers: options.timers,
  });
  return {
    keeper,
    /** Opens the tune the page goes on with, if one is kept; one that cannot be read leaves the page be. */
    async restore(): Promise<void> {
      try {
        const id = await store.current("tune");
        if (id === undefined) return;
        const { body } = await store.read(id);
        // Strokes drawn while the storage was being read are the child's newer tune: they stay.
        if (typeof body !== "string" || tune.fileText() !== undefined) return;
        tune.open(body);
        keeper.attach(id);
      } catch (error) {
        console.warn("The kept tune could not be opened:", error);
      }
    },
    changed: () => keeper.changed(),
    flush: () => keeper.flush(),
    /** Files the tune on the page and starts a new one with the next change. */
    startNew: () => keeper.startNew(),
  };
}

export type TuneKeeping = ReturnType<typeof createTuneKeeping>;
