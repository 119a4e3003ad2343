import { manualFrames } from "../../platform/testing.ts";
import { defineShape, type Shape, type ShapeType } from "../shapes/registry.ts";
import type { BoardOptions, BoardSurface } from "./boardSurface.ts";
import { Tool, type ToolClass } from "./boardSurface.ts";
import { DaublyCanvas } from "./daublyCanvas.ts";
import { setFrameClock } from "./util.ts";

/** A filled square of drawing units: the smallest shape that shows where the surface paints. */
export interface SwatchShape extends Shape {
  x: number;
  y: number;
  size: number;
  color: string;
}

/** The test shape type: one square, drawn by its own definition. */
export const Swatch: ShapeType<SwatchShape, Partial<SwatchShape>> = defineShape<
  SwatchShape,
  Partial<SwatchShape>
>("Swatch", {
  constructor(args) {
    this.x = args.x ?? 0;
    this.y = args.y ?? 0;
    this.size = args.size ?? 10;
    this.color = args.color ?? "rgb(255, 0, 0)";
  },
  fromJSON: (data: Partial<SwatchShape>): SwatchShape => new Swatch(data),
  toJSON() {
    return { x: this.x, y: this.y, size: this.size, color: this.color };
  },
  getBoundingRect() {
    return { x: this.x, y: this.y, width: this.size, height: this.size };
  },
  draw(ctx) {
    ctx.fillStyle = this.color;
    ctx.fillRect(this.x, this.y, this.size, this.size);
  },
});

/** One call that the surface made on a stand-in tool. */
export type ToolCall = [string, number?, number?];

/** A stand-in tool: records every call the surface makes; `usesSimpleAPI` is chosen per class. */
export function standInTool(usesSimpleAPI = true) {
  const calls: ToolCall[] = [];
  class StandIn extends Tool {
    override readonly usesSimpleAPI = usesSimpleAPI;
    override begin(x: number, y: number) {
      calls.push(["begin", x, y]);
    }
    override continue(x: number, y: number) {
      calls.push(["continue", x, y]);
    }
    override end(x: number, y: number) {
      calls.push(["end", x, y]);
    }
    override didBecomeActive(_surface: BoardSurface) {
      calls.push(["didBecomeActive"]);
    }
    override willBecomeInactive(_surface: BoardSurface) {
      calls.push(["willBecomeInactive"]);
    }
  }
  return { Tool: StandIn as ToolClass, calls };
}

/** A full options record as the board set-up would fill it, with `overrides` on top. */
export function surfaceOptions(overrides: Partial<BoardOptions> = {}): BoardOptions {
  return {
    imageURLPrefix: "assets/img",
    primaryColor: "hsla(0, 0%, 0%, 1)",
    secondaryColor: "hsla(0, 0%, 100%, 1)",
    backgroundColor: "transparent",
    strokeWidths: [1, 2, 5, 10, 20, 30],
    defaultStrokeWidth: 5,
    toolbarPosition: "top",
    keyboardShortcuts: false,
    imageSize: { width: "infinite", height: "infinite" },
    backgroundShapes: [],
    watermarkImage: null,
    watermarkScale: 1,
    zoomMin: 0.2,
    zoomMax: 4.0,
    zoomStep: 0.2,
    snapshot: null,
    tools: [standInTool().Tool],
    ...overrides,
  };
}

/**
 * A surface in a fresh drawing view of `width` by `height` layout pixels on the page, with display frames
 * that advance only on `frames.step()`. Call `done()` at the end of the test.
 */
export function testSurface(options: Partial<BoardOptions> = {}, width = 200, height = 100) {
  const frames = manualFrames();
  setFrameClock(frames);
  const container = document.createElement("div");
  container.style.width = `${width}px`;
  container.style.height = `${height}px`;
  document.body.appendChild(container);
  const surface = new DaublyCanvas(container, surfaceOptions(options));
  const events: [string, unknown][] = [];
  const record = (...names: string[]) => {
    for (const name of names) surface.on(name, (data) => events.push([name, data]));
  };
  return {
    surface,
    container,
    frames,
    events,
    /** Records the named events into `events` from now on. */
    record,
    done() {
      surface._teardown();
      container.remove();
      setFrameClock(null);
    },
  };
}
