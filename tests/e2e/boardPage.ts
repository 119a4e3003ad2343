import type { CDPSession, Page } from "@playwright/test";

/** Where the drawing view's corner lies on the page: the board sits under a 48-unit bar, its options bar on top. */
export const drawingOrigin = { x: 61, y: 48 + 31 };

/**
 * Opens the built main page and puts a board into a container of the paint screen's size, as the paint
 * screen does: icons from "assets/img" and a white background. The surface is kept as `window.board`.
 */
export async function openBoard(page: Page): Promise<void> {
  await page.goto("index.html");
  await page.waitForFunction(() => "DC" in window);
  await page.evaluate(() => {
    document.body.style.margin = "0";
    const el = document.createElement("div");
    el.className = "daubly backgrounds";
    el.style.cssText = "position: absolute; left: 0; top: 48px; width: 100%; height: 592px";
    document.body.appendChild(el);
    window.DC.setDefaultImageURLPrefix("assets/img");
    (window as unknown as { board: unknown }).board = window.DC.init(el, { backgroundColor: "white" });
  });
}

/** Evaluates `fn` with the board's surface. */
export function onBoard<T>(page: Page, fn: (board: BoardView) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.board)`) as Promise<T>;
}

/** The members of the surface the tests read. */
export interface BoardView {
  shapes: { className: string; [field: string]: unknown }[];
  position: { x: number; y: number };
  scale: number;
  backingScale: number;
  colors: Record<string, string>;
  getColor(name: string): string;
}

/** A page point over drawing coordinates (x, y) at zoom 1 with no pan. */
export const pagePoint = (x: number, y: number) => ({ x: drawingOrigin.x + x, y: drawingOrigin.y + y });

/** One finger on the touch screen, driven through the browser's own touch input. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) {
    return this.touches(type, type === "touchEnd" ? [] : [{ x, y }]);
  }

  /** Sends the fingers that are down after this event, each with its own id by its place in the list. */
  touches(type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number; id?: number }[]) {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((point, index) => ({ id: index + 1, ...point })),
    });
  }

  /** Presses at `from`, slides through `path` a display frame or two apart, and lifts. */
  async drag(from: { x: number; y: number }, ...path: { x: number; y: number }[]): Promise<void> {
    await this.send("touchStart", from.x, from.y);
    for (const point of path) {
      await this.page.waitForTimeout(20);
      await this.send("touchMove", point.x, point.y);
    }
    await this.page.waitForTimeout(40);
    await this.send("touchEnd");
  }

  /** A tap at `point`. */
  tap(point: { x: number; y: number }): Promise<void> {
    return this.drag(point);
  }
}

/** A mouse drag through `points`, a display frame or two apart. */
export async function mouseDrag(page: Page, ...points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) {
    await page.waitForTimeout(20);
    await page.mouse.move(point.x, point.y);
  }
  await page.waitForTimeout(40);
  await page.mouse.up();
}
