/** The surface calls that the input binding makes, in container points and canvas pixels. */
export interface InputTarget {
  /** The raster layers; presses on anything else in the drawing view (a text box) are left alone. */
  canvas?: HTMLCanvasElement;
  backgroundCanvas?: HTMLCanvasElement;
  pointerDown(x: number, y: number): void;
  pointerMove(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
  pan(dx: number, dy: number): void;
}

const keyPans: Record<string, [number, number]> = {
  ArrowLeft: [-10, 0],
  ArrowUp: [0, -10],
  ArrowRight: [10, 0],
  ArrowDown: [0, 10],
};

/** Whether a key goes to something that takes typing, where an arrow moves the caret, not the drawing. */
const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLElement && target.isContentEditable);

// Document-level touch listeners are passive by default in Chromium, so prevention must be asked for.
const active: AddEventListenerOptions = { passive: false };

/**
 * Turns mouse, touch and (optionally) arrow-key events on `el` into the surface's pointer and pan calls.
 *
 * Returns one function that removes every listener the binding added, on the element and on the
 * document, including those of a press still in progress, so a torn-down board leaves nothing behind.
 */
export function bindEvents(surface: InputTarget, el: HTMLElement, panWithKeyboard = false): () => void {
  const doc = el.ownerDocument;
  const unsubscribeFunctions: (() => void)[] = [];
  const listen = <K extends keyof HTMLElementEventMap>(
    target: HTMLElement | Document,
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ) => {
    target.addEventListener(type, listener as EventListener, active);
    return () => target.removeEventListener(type, listener as EventListener, active);
  };

  const isLayer = (target: EventTarget | null) =>
    target != null && (target === surface.canvas || target === surface.backgroundCanvas);
  const pointFrom = (clientX: number, clientY: number): [number, number] => {
    const box = el.getBoundingClientRect();
    return [clientX - box.left, clientY - box.top];
  };
  const touchPoint = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    return pointFrom(touch.clientX, touch.clientY);
  };

  const refuseSelection = (event: Event) => event.preventDefault();
  const mouseMove = (event: MouseEvent) => {
    event.preventDefault();
    surface.pointerMove(...pointFrom(event.clientX, event.clientY));
  };
  let unhover: (() => void) | undefined;
  let endMouseDrag: (() => void) | undefined;
  const mouseUp = (event: MouseEvent) => {
    event.preventDefault();
    endMouseDrag?.();
    surface.pointerUp(...pointFrom(event.clientX, event.clientY));
    unhover = listen(el, "mousemove", mouseMove);
  };
  const mouseDown = (event: MouseEvent) => {
    if (!isLayer(event.target)) return;
    event.preventDefault();
    const allowSelection = listen(el, "selectstart", refuseSelection);
    surface.pointerDown(...pointFrom(event.clientX, event.clientY));
    unhover?.();
    unhover = undefined;
    endMouseDrag?.();
    const stopMove = listen(doc, "mousemove", mouseMove);
    const stopUp = listen(doc, "mouseup", mouseUp);
    endMouseDrag = () => {
      allowSelection();
      stopMove();
      stopUp();
      endMouseDrag = undefined;
    };
  };

  let endTouch: (() => void) | undefined;
  const touchMove = (event: TouchEvent) => {
    event.preventDefault();
    surface.pointerMove(...touchPoint(event));
  };
  const touchEnd = (event: TouchEvent) => {
    event.preventDefault();
    endTouch?.();
    surface.pointerUp(...touchPoint(event));
  };
  const touchStart = (event: TouchEvent) => {
    if (!isLayer(event.target)) return;
    event.preventDefault();
    if (event.touches.length !== 1) {
      surface.pointerMove(...touchPoint(event));
      return;
    }
    surface.pointerDown(...touchPoint(event));
    endTouch?.();
    const stops = [
      listen(doc, "touchmove", touchMove),
      listen(doc, "touchend", touchEnd),
      listen(doc, "touchcancel", touchEnd),
    ];
    endTouch = () => {
      for (const stop of stops) stop();
      endTouch = undefined;
    };
  };

  unsubscribeFunctions.push(listen(el, "mousedown", mouseDown), listen(el, "touchstart", touchStart), () => {
    unhover?.();
    endMouseDrag?.();
    endTouch?.();
  });

  if (panWithKeyboard) {
    console.warn("Keyboard panning is deprecated.");
    unsubscribeFunctions.push(
      // Panning repaints by itself; any other key draws nothing, so typing on the page costs the board nothing.
      listen(doc, "keydown", (event) => {
        const amounts = keyPans[event.key];
        if (amounts && !isTyping(event.target)) surface.pan(...amounts);
      }),
    );
  }

  return () => {
    for (const unsubscribe of unsubscribeFunctions) unsubscribe();
    unsubscribeFunctions.length = 0;
  };
}
