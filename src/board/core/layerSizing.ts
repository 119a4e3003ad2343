/**
 * Keeps the visible layers at the layout size of their container, at `scale` canvas pixels per layout
 * pixel, running `beforeResize` before each sizing (which empties them) and `afterResize` after it. Sizes
 * once at once and again on every resize of the container, the window or the device's orientation.
 *
 * Unlike the page-long sizing of the utility module, it returns the function that removes all three
 * listeners, so a torn-down board leaves nothing on the window.
 */
export function sizeLayersToContainer(
  container: HTMLElement,
  layers: readonly HTMLCanvasElement[],
  scale: number,
  afterResize: () => void,
  beforeResize: () => void,
): () => void {
  let sized = { width: -1, height: -1 };
  const resize = () => {
    beforeResize();
    const width = container.offsetWidth;
    const height = container.offsetHeight;
    sized = { width, height };
    for (const layer of layers) {
      layer.style.width = `${width}px`;
      layer.style.height = `${height}px`;
      layer.width = Math.floor(layer.offsetWidth * scale);
      layer.height = Math.floor(layer.offsetHeight * scale);
    }
    afterResize();
  };
  // The observer reports once when it starts watching; only a real change may resize, since resizing
  // empties the layers.
  const observer =
    typeof ResizeObserver === "function"
      ? new ResizeObserver(() => {
          if (container.offsetWidth !== sized.width || container.offsetHeight !== sized.height) resize();
        })
      : undefined;
  observer?.observe(container);
  window.addEventListener("resize", resize);
  window.addEventListener("orientationchange", resize);
  resize();
  return () => {
    observer?.disconnect();
    window.removeEventListener("resize", resize);
    window.removeEventListener("orientationchange", resize);
  };
}
