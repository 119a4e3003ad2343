let onShow: (() => void) | undefined;

/**
 * Lets the paint screen's module run when the paint screen is shown (building its board, say).
 * One hook at a time: setting another replaces it. Returns the function that removes it.
 */
export function onPaintShow(callback: () => void): () => void {
  onShow = callback;
  return () => {
    if (onShow === callback) onShow = undefined;
  };
}

/** Runs the paint screen's hook, if one is set. */
export function paintShown(): void {
  onShow?.();
}
