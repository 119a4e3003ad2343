import type { FrameClock } from "../../platform/frames.ts";

/** A rectangle in drawing units; shapes give their bounds in this form. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture or raster surface that can be drawn at its own pixel size. */
export type RasterSource = HTMLCanvasElement | HTMLImageElement;

/**
 * Chains `fn` after the picture's existing load handler, so several parties can wait for one picture.
 * Returns the picture for chaining.
 */
export function addImageOnload(image: HTMLImageElement, fn: () => void): HTMLImageElement {
  const earlier = image.onload;
  image.onload = (event) => {
    if (earlier) earlier.call(image, event);
    fn();
  };
  return image;
}

/** The last element of `list`; with a non-zero `n`, a new list of its last `n` elements instead. */
export function last<T>(list: readonly T[]): T | undefined;
export function last<T>(list: readonly T[], n: number): T[] | T | undefined;
export function last<T>(list: readonly T[], n?: number): T[] | T | undefined {
  if (n) return list.slice(Math.max(list.length - n, 0));
  return list[list.length - 1];
}

/** The style-class names whose flag is true, in the record's order, joined by single spaces. */
export function classSet(flags: Record<string, boolean | null | undefined>): string {
  return Object.keys(flags)
    .filter((name) => flags[name] === true)
    .join(" ");
}

/**
 * Keeps `elementsToResize` at the layout size of `elementToMatch`, with raster surfaces at `scale` pixels per
 * layout pixel. Sizes at once and again on every resize of the element, the window or the device's orientation;
 * the listeners live as long as the page.
 */
export function matchElementSize(
  elementToMatch: HTMLElement,
  elementsToResize: readonly HTMLElement[],
  scale: number,
  callback?: () => void,
): void {
  let sized = { width: -1, height: -1 };
  const resize = () => {
    const width = elementToMatch.offsetWidth;
    const height = elementToMatch.offsetHeight;
    sized = { width, height };
    for (const el of elementsToResize) {
      el.style.width = `${width}px`;
      el.style.height = `${height}px`;
      if (el instanceof HTMLCanvasElement) {
        el.width = Math.floor(el.offsetWidth * scale);
        el.height = Math.floor(el.offsetHeight * scale);
      }
    }
    callback?.();
  };
  // An observer reports once as soon as it starts watching; only a real change of size should resize,
  // since resizing empties the layers.
  if (typeof ResizeObserver === "function") {
    new ResizeObserver(() => {
      if (elementToMatch.offsetWidth !== sized.width || elementToMatch.offsetHeight !== sized.height)
        resize();
    }).observe(elementToMatch);
  }
  window.addEventListener("resize", resize);
  window.addEventListener("orientationchange", resize);
  resize();
}

/** A new raster surface as large as the largest source, with every source drawn at the origin in order. */
export function combineCanvases(...sources: RasterSource[]): HTMLCanvasElement {
  if (sources.length === 0) throw new Error("combineCanvases needs at least one canvas or picture");
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(...sources.map((source) => source.width));
  canvas.height = Math.max(...sources.map((source) => source.height));
  const ctx = canvas.getContext("2d");
  if (ctx) for (const source of sources) ctx.drawImage(source, 0, 0);
  return canvas;
}

/**
 * The union of `rects`, grown outward to whole units. A non-zero `width` or `height` replaces that axis with
 * 0 to the given size, so a finite image always bounds exactly; pass 0 for an axis that follows the shapes.
 */
export function getBoundingRect(rects: readonly Rect[], width = 0, height = 0): Rect {
  if (rects.length === 0) return { x: 0, y: 0, width: width || 0, height: height || 0 };
  let left = rects[0].x;
  let top = rects[0].y;
  let right = rects[0].x + rects[0].width;
  let bottom = rects[0].y + rects[0].height;
  for (const rect of rects) {
    left = Math.floor(Math.min(left, rect.x));
    top = Math.floor(Math.min(top, rect.y));
    right = Math.ceil(Math.max(right, rect.x + rect.width));
    bottom = Math.ceil(Math.max(bottom, rect.y + rect.height));
  }
  if (width) {
    left = 0;
    right = width;
  }
  if (height) {
    top = 0;
    bottom = height;
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Canvas pixels per layout pixel: the device pixel ratio when above 1, else 1. The context is not consulted. */
export function getBackingScale(_ctx?: CanvasRenderingContext2D | null): number {
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio;
  return Math.max(ratio || 1, 1);
}

let frameClock: FrameClock | null = null;

/**
 * Sends later frame requests to `clock` instead of the page's own display frames (tests hand in manual
 * frames); `null` goes back to the page's frames.
 */
export function setFrameClock(clock: FrameClock | null): void {
  frameClock = clock;
}

/** Runs `fn` once at the next display frame, or one timer turn later where the page has no frame callback. */
export function requestAnimationFrame(fn: () => void): number {
  if (frameClock) return frameClock.request(() => fn());
  if (typeof window.requestAnimationFrame === "function") return window.requestAnimationFrame(() => fn());
  return window.setTimeout(fn, 0);
}

/** Drops a request made with {@link requestAnimationFrame}. */
export function cancelAnimationFrame(handle: number): void {
  if (frameClock) frameClock.cancel(handle);
  else if (typeof window.cancelAnimationFrame === "function") window.cancelAnimationFrame(handle);
  else window.clearTimeout(handle);
}

function fourHexDigits(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A fresh 36-character identifier: 32 lower-case hexadecimal digits in groups of 8, 4, 4, 4 and 12. */
export function getGUID(): string {
  const s = fourHexDigits;
  return `${s()}${s()}-${s()}-${s()}-${s()}-${s()}${s()}${s()}`;
}
