import type { FrameClock } from "../../platform/frames.ts";

// The list renderers and the plain geometry belong to this module's public face (`DC.util`), but live in
// the layers below, which the shapes use without reaching up to the engine.
export { combineCanvases, type RasterSource } from "../geometry/canvases.ts";
export { getGUID } from "../geometry/guid.ts";
export { getBoundingRect, type Rect } from "../geometry/rect.ts";
export { renderShapes, renderShapesToSVG } from "../shapes/listRenderers.ts";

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
