/** The live JavaScript heap in bytes after a full garbage collection; needs the soak's browser flags. */
export function liveHeap(): number {
  const page = globalThis as unknown as {
    gc?: () => void;
    performance: { memory?: { usedJSHeapSize: number } };
  };
  if (!page.gc || !page.performance.memory)
    throw new Error("Run soaks with `npm run soak`: the page cannot collect garbage.");
  page.gc();
  page.gc();
  return page.performance.memory.usedJSHeapSize;
}
