/** The drawing area's rectangle on the screen, in client units. */
export interface AreaRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What places a client point on the sketch: the scroll and the last measured drawing area. */
export interface ScrolledArea {
  scrollX: number;
  scrollY: number;
  clientRect: AreaRect;
}

/** The drawing area's rectangle as it stands now. */
export function measureArea(area: Element): AreaRect {
  const { left, top, right, bottom } = area.getBoundingClientRect();
  return { left, top, right, bottom };
}

/** Client coordinates to sketch coordinates, by the scroll and the last measured drawing area. */
export function relPos(view: ScrolledArea, clientX: number, clientY: number): { x: number; y: number } {
  return {
    x: view.scrollX + clientX - view.clientRect.left,
    y: view.scrollY + clientY - view.clientRect.top,
  };
}
