import { getBoundingRect, type Rect } from "../board/geometry/rect.ts";
import type { ImageShape } from "../board/shapes/image.ts";
import { JSONToShape, renderShapeToContext, type Shape, type ShapeRecord } from "../board/shapes/index.ts";
import { runSteps, runStepsInSlices, type Steps } from "../platform/tasks.ts";
import { encodeThumbnail, thumbnailCanvas } from "./thumbnail.ts";

/** What a drawing's thumbnail is made from: a board's own data at one moment, never its canvases. */
export interface DrawingPicture {
  shapes: readonly Shape[];
  backgroundShapes: readonly Shape[];
  /** The board's background colour. */
  background: string;
  /** The drawing's size per axis, a number of units or "infinite" (then the shapes' own extent). */
  width: number | string;
  height: number | string;
}

const finite = (extent: number | string) =>
  typeof extent === "number" && Number.isFinite(extent) ? extent : 0;

function areaOf(picture: DrawingPicture): Rect {
  const { width, height } = picture;
  if (finite(width) && finite(height)) return { x: 0, y: 0, width: finite(width), height: finite(height) };
  const bounds = [...picture.backgroundShapes, ...picture.shapes].map((shape) => shape.getBoundingRect(null));
  return getBoundingRect(bounds, finite(width), finite(height));
}

const isImage = (shape: Shape): shape is ImageShape => shape.className === "Image";

/**
 * Waits until the pictures among `shapes` are decoded. A picture still loading is never handed to the
 * renderer, which would take over its load handler from the board that shows it.
 */
async function picturesDecoded(shapes: readonly Shape[]): Promise<void> {
  const loading = shapes
    .filter(isImage)
    .flatMap((shape) => (shape.image && !shape.image.width ? [shape.image] : []));
  await Promise.all(loading.map((image) => image.decode().catch(() => {})));
}

const drawable = (shape: Shape) => !isImage(shape) || (shape.image?.width ?? 0) > 0;

/** One layer of the thumbnail: its canvas and the shapes drawn on it so far, in order. */
interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  drawn: readonly Shape[];
  area: string;
}

/**
 * Draws `shapes` from `from` on, one a step. A canvas only records drawing until its pixels are needed, so
 * each step reads a pixel: the strokes are drawn into pixels in the step that draws them, never all at
 * once when the thumbnail is put together.
 */
function* drawShapes(layer: Layer, shapes: readonly Shape[], from: number): Steps<void> {
  for (let i = from; i < shapes.length; i++) {
    if (drawable(shapes[i])) {
      renderShapeToContext(layer.ctx, shapes[i], { shouldIgnoreUnsupportedShapes: true });
      layer.ctx.getImageData(0, 0, 1, 1);
    }
    yield;
  }
}

const startsWith = (shapes: readonly Shape[], drawn: readonly Shape[]) =>
  drawn.length <= shapes.length && drawn.every((shape, i) => shapes[i] === shape);

/**
 * Makes the thumbnails of one board's drawing, one after another. The drawing is rendered from its shapes
 * off screen at the thumbnail's size, in slices that leave the page free, over its background shapes and
 * colour; an eraser stroke uncovers them, as on the board. Strokes are added at the end, so the shapes of
 * the last thumbnail stay drawn and only the new ones are: after one more stroke, one stroke is drawn.
 */
export function createDrawingThumbnails() {
  let layer: Layer | undefined;
  return async (picture: DrawingPicture): Promise<Blob> => {
    await picturesDecoded([...picture.backgroundShapes, ...picture.shapes]);
    const area = areaOf(picture);
    const key = JSON.stringify(area);
    const fresh = (): Layer => {
      const { canvas, ctx, scale } = thumbnailCanvas(area.width, area.height, true);
      ctx.scale(scale, scale);
      ctx.translate(-area.x, -area.y);
      return { canvas, ctx, drawn: [], area: key };
    };
    const shapes = [...picture.shapes];
    const kept = layer && layer.area === key && startsWith(shapes, layer.drawn) ? layer : fresh();
    // Until it is finished, the layer is no one's: a thumbnail abandoned halfway never counts as drawn.
    layer = undefined;
    await runStepsInSlices(drawShapes(kept, shapes, kept.drawn.length));
    kept.drawn = shapes;
    layer = kept;
    const made = thumbnailCanvas(area.width, area.height);
    // A see-through background shows as white, as it does on the paint screen.
    made.ctx.fillStyle = "white";
    made.ctx.fillRect(0, 0, made.canvas.width, made.canvas.height);
    made.ctx.fillStyle = picture.background;
    made.ctx.fillRect(0, 0, made.canvas.width, made.canvas.height);
    if (picture.backgroundShapes.length > 0) {
      const background = fresh();
      runSteps(drawShapes(background, picture.backgroundShapes, 0));
      made.ctx.drawImage(background.canvas, 0, 0);
    }
    made.ctx.drawImage(kept.canvas, 0, 0);
    return encodeThumbnail(made.canvas);
  };
}

/** The shapes of a kept drawing's snapshot text, read a few at a time: each stroke is smoothed as it is read. */
function* readShapes(records: readonly unknown[]): Steps<Shape[]> {
  const shapes: Shape[] = [];
  for (const record of records) {
    const shape = JSONToShape(record as Partial<ShapeRecord>);
    if (shape) shapes.push(shape);
    yield;
  }
  return shapes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;
const list = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * The thumbnail of a kept drawing from its snapshot text, for one that was kept before its thumbnail was
 * made. Rejects when the text is no snapshot.
 */
export async function keptDrawingThumbnail(text: string): Promise<Blob> {
  const snapshot: unknown = JSON.parse(text);
  if (!isRecord(snapshot) || Array.isArray(snapshot)) throw new Error("The kept drawing is not a snapshot.");
  const shapes = (await runStepsInSlices(readShapes(list(snapshot.shapes)))) ?? [];
  const backgroundShapes = (await runStepsInSlices(readShapes(list(snapshot.backgroundShapes)))) ?? [];
  const size = isRecord(snapshot.imageSize) ? snapshot.imageSize : {};
  const colors = isRecord(snapshot.colors) ? snapshot.colors : {};
  return createDrawingThumbnails()({
    shapes,
    backgroundShapes,
    background: typeof colors.background === "string" ? colors.background : "white",
    width: typeof size.width === "number" || typeof size.width === "string" ? size.width : "infinite",
    height: typeof size.height === "number" || typeof size.height === "string" ? size.height : "infinite",
  });
}
