/** A rectangle in drawing units; shapes give their bounds in this form. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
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
