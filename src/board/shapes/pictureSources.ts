// The app runs offline and for children: a picture may come from the drawing itself or from the app's own
// files, never from anywhere a request would reach out to, and never as a document that could run code.

/** A data address of one of the raster types every phone decodes; anchored, so a long photo is not scanned. */
const rasterData = /^data:image\/(?:png|jpeg|gif|webp)[;,]/i;

/**
 * Whether a picture may be loaded from `source` and linked from an export: a raster `data:` address (PNG,
 * JPEG, GIF or WebP), or an address on the page's own origin, resolved as the page resolves a picture's.
 * Anything else (other sites, `file:`, `javascript:`, other `data:` types, `blob:`) is never requested.
 */
export function isAllowedPictureSource(source: unknown): source is string {
  if (typeof source !== "string" || source === "") return false;
  if (rasterData.test(source)) return true;
  let url: URL;
  try {
    url = new URL(source, document.baseURI);
  } catch {
    return false;
  }
  // A page opened from the disk has no origin to keep to: any path there would reach the whole disk.
  return url.protocol !== "file:" && url.protocol === location.protocol && url.host === location.host;
}

/**
 * Whether a picture already loaded from `source` can be drawn without tainting the canvas, which would make
 * every export and colour pick fail: what `isAllowedPictureSource` takes, and any `data:` or `blob:` address,
 * which holds the picture itself (a photo the page read in, of whatever type the phone gave).
 */
export function drawsWithoutTaint(source: unknown): boolean {
  return isAllowedPictureSource(source) || (typeof source === "string" && /^(?:data|blob):/i.test(source));
}
