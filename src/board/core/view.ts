import type { Rect } from "../geometry/rect.ts";
import type { ImageExtent, XY } from "./boardSurface.ts";
import { INFINITE } from "./viewBounds.ts";

/** What a view is made of on a surface: its layer, pan, zoom and image size. */
export interface ViewHost {
  readonly canvas: HTMLCanvasElement;
  readonly position: XY;
  readonly width: ImageExtent;
  readonly height: ImageExtent;
  getRenderScale(): number;
}

/**
 * Where a view puts drawing units on the layers: everything that decides the pixels of a render, so two
 * renders of the same shapes in equal views are equal.
 */
export interface View {
  /** The pan in whole canvas pixels, as the view transform moves the origin. */
  readonly tx: number;
  readonly ty: number;
  /** Canvas pixels per drawing unit. */
  readonly scale: number;
  /** The layers' size in canvas pixels. */
  readonly width: number;
  readonly height: number;
  /** The image rectangle in canvas pixels at the exact pan; the whole layer along an infinite axis. */
  readonly clip: Rect;
}

/** The view of `host` as it is now. */
export function viewOf(host: ViewHost): View {
  const scale = host.getRenderScale();
  const { width, height } = host.canvas;
  return {
    tx: Math.floor(host.position.x),
    ty: Math.floor(host.position.y),
    scale,
    width,
    height,
    clip: {
      x: host.width === INFINITE ? 0 : host.position.x,
      y: host.height === INFINITE ? 0 : host.position.y,
      width: host.width === INFINITE ? width : host.width * scale,
      height: host.height === INFINITE ? height : host.height * scale,
    },
  };
}

/** Whether renders in views `a` and `b` are the same pixels. */
export function sameView(a: View, b: View): boolean {
  const [p, q] = [a.clip, b.clip];
  return (
    a.tx === b.tx &&
    a.ty === b.ty &&
    a.scale === b.scale &&
    a.width === b.width &&
    a.height === b.height &&
    p.x === q.x &&
    p.y === q.y &&
    p.width === q.width &&
    p.height === q.height
  );
}

/** Whether no edge of the image lies inside the layers of `view`, so that its clip cuts nothing. */
export function showsWhole(view: View): boolean {
  const { clip } = view;
  return (
    clip.x <= 0 && clip.y <= 0 && clip.x + clip.width >= view.width && clip.y + clip.height >= view.height
  );
}

/**
 * How far, in whole canvas pixels, the drawing of view `a` lies from where view `b` puts it, when `b` only
 * moves `a`: the same scale, layer size and image size. Pixels moved so are close to a render in `b`,
 * though not exact (smoothing shifts with sub-pixel parts of the pan and the clip).
 */
export function shiftBetween(a: View, b: View): XY | null {
  const sameSize = a.clip.width === b.clip.width && a.clip.height === b.clip.height;
  if (a.scale !== b.scale || a.width !== b.width || a.height !== b.height || !sameSize) return null;
  return { x: b.tx - a.tx, y: b.ty - a.ty };
}

/** Sets the image clip of `view` on `ctx`, after saving its state: the calls of the surface's own clip. */
export function beginClip(ctx: CanvasRenderingContext2D, view: View): void {
  const { x, y, width, height } = view.clip;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, width, height);
  ctx.clip();
}

/** Sets the transform of `view` on `ctx`, after saving its state: the pan in whole pixels, then the zoom. */
export function beginTransform(ctx: CanvasRenderingContext2D, view: View): void {
  ctx.save();
  ctx.translate(view.tx, view.ty);
  ctx.scale(view.scale, view.scale);
}

/** Canvas pixels that anti-aliasing may colour beyond a shape's exact outline. */
const smoothing = 2;

/** A rectangle of drawing units as the whole canvas pixels it may touch in `view`. */
export function toCanvasPixels(view: View, rect: Rect): Rect {
  const left = Math.floor(view.tx + rect.x * view.scale) - smoothing;
  const top = Math.floor(view.ty + rect.y * view.scale) - smoothing;
  const right = Math.ceil(view.tx + (rect.x + rect.width) * view.scale) + smoothing;
  const bottom = Math.ceil(view.ty + (rect.y + rect.height) * view.scale) + smoothing;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A rectangle of canvas pixels as drawing units in `view`, grown by the smoothing margin. */
export function toDrawingUnits(view: View, rect: Rect): Rect {
  const margin = smoothing / view.scale;
  return {
    x: (rect.x - view.tx) / view.scale - margin,
    y: (rect.y - view.ty) / view.scale - margin,
    width: rect.width / view.scale + 2 * margin,
    height: rect.height / view.scale + 2 * margin,
  };
}

/** Whether two rectangles share any area. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The smallest rectangle holding both; either may be null. */
export function union(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b;
  if (!b) return a;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** `rect` cut to the layers of `view`, or null when nothing of it is left. */
export function withinLayer(view: View, rect: Rect): Rect | null {
  const x = Math.max(0, rect.x);
  const y = Math.max(0, rect.y);
  const width = Math.min(view.width, rect.x + rect.width) - x;
  const height = Math.min(view.height, rect.y + rect.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}
