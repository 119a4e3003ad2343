import type { ImageExtent } from "./boardSurface.ts";

/** The image extent of an axis without a size: no clipping and no pan limit there. */
export const INFINITE = "infinite";

/** A stored image extent: a zero or missing size means infinite. */
export function toImageExtent(size: ImageExtent | null | undefined): ImageExtent {
  return size && size !== INFINITE ? size : INFINITE;
}

/** The extent as a number for the bounding-rect helpers, which take 0 for "follow the shapes". */
export function finiteOrZero(size: ImageExtent): number {
  return size === INFINITE ? 0 : size;
}

/**
 * Where the drawing origin may lie on one axis, in canvas pixels, for an image of `extent` drawing units
 * seen through a layer of `layerSize` canvas pixels.
 *
 * A smaller image is centred; a larger one is kept covering the whole layer; an infinite axis is free.
 */
export function clampPanAxis(
  position: number,
  extent: ImageExtent,
  layerSize: number,
  renderScale: number,
): number {
  if (extent === INFINITE) return position;
  const scaled = extent * renderScale;
  if (layerSize > scaled) return (layerSize - scaled) / 2;
  return Math.max(Math.min(0, position), layerSize - scaled);
}

/**
 * The next zoom factor after adding `factor`: raised to `min`, lowered to `max` (so `max` wins when the
 * limits cross), then rounded to two decimals, so repeated steps of 0.2 land on exact hundredths.
 */
export function steppedZoom(scale: number, factor: number, min: number, max: number): number {
  const limited = Math.min(Math.max(scale + factor, min), max);
  return Math.round(limited * 100) / 100;
}
