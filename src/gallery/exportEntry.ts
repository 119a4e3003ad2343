import { type ExportedSnapshot, renderSnapshotToImage } from "../board/shapes/snapshotExport.ts";
import type { Downloader } from "../platform/download.ts";
import type { EntrySummary } from "./galleryStore.ts";

/** Turns a drawing's snapshot into a picture, or null when it has nothing to draw. */
export type SnapshotRenderer = (snapshot: unknown) => HTMLCanvasElement | null;

/** The board's picture of a snapshot, over the whole of what it holds: what a kept drawing exports as. */
const boardPicture: SnapshotRenderer = (snapshot) => renderSnapshotToImage(snapshot as ExportedSnapshot);

/** A file made from a kept entry, ready to hand over. */
export interface ExportFile {
  name: string;
  type: string;
  content: Blob | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/**
 * Decodes every photo a snapshot names and puts the decoded picture in its record, where the renderer
 * takes it instead of loading the source again, which would draw nothing until it had loaded.
 */
async function withDecodedPhotos(snapshot: unknown): Promise<unknown> {
  if (!isRecord(snapshot) || !Array.isArray(snapshot.shapes)) return snapshot;
  const records = [
    ...snapshot.shapes,
    ...(Array.isArray(snapshot.backgroundShapes) ? snapshot.backgroundShapes : []),
  ];
  await Promise.all(
    records.map(async (record) => {
      const data = isRecord(record) ? record.data : undefined;
      if (!isRecord(data) || typeof data.imageSrc !== "string" || !data.imageSrc) return;
      const image = new Image();
      image.src = data.imageSrc;
      // A photo that cannot be decoded is left out of the picture rather than failing it.
      await image.decode().then(
        () => {
          data.imageObject = image;
        },
        () => {},
      );
    }),
  );
  return snapshot;
}

const timeStamp = (saved: number) => new Date(saved).toISOString().slice(0, 16).replace(/[T:]/g, "-");

/**
 * The file a kept entry exports as: a drawing as a PNG of all it holds on its background colour, a tune
 * as its own sketch file. Rejects when the body cannot be made into one. `render` makes the drawing's
 * picture: the board's own unless another is given.
 */
export async function exportFile(
  entry: EntrySummary,
  body: unknown,
  render: SnapshotRenderer = boardPicture,
): Promise<ExportFile> {
  const stamp = timeStamp(entry.saved);
  if (entry.kind === "tune") {
    if (typeof body !== "string") throw new Error("The kept tune is not a sketch file.");
    return { name: `music-${stamp}.svg`, type: "image/svg+xml", content: body };
  }
  const snapshot = await withDecodedPhotos(typeof body === "string" ? JSON.parse(body) : body);
  const drawing = render(snapshot);
  if (!drawing) throw new Error("The kept drawing has nothing to draw.");
  const canvas = document.createElement("canvas");
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("No canvas to draw the picture on.");
  const colors = isRecord(snapshot) && isRecord(snapshot.colors) ? snapshot.colors : {};
  ctx.fillStyle = typeof colors.background === "string" ? colors.background : "white";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(drawing, 0, 0);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("The picture could not be encoded.");
  return { name: `drawing-${stamp}.png`, type: "image/png", content: png };
}

/**
 * Hands an exported file over: the share sheet in the native shell, where a file is better sent on than
 * stored out of sight; a download in the browser.
 */
export async function deliver(file: ExportFile, downloads: Downloader, native: boolean): Promise<void> {
  if (native && downloads.canShare(file.type)) await downloads.share(file.name, file.content, file.type);
  else await downloads.download(file.name, file.content, file.type);
}
