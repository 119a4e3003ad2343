// Checked by the typecheck, never run: each `@ts-expect-error` fails the typecheck if its line compiles.
import type { BoardSurface } from "./boardSurface.ts";
import type { DaublyCanvas } from "./daublyCanvas.ts";

/** On the surface that tools and controls hold: names of the map with their payloads, and nothing else. */
export function surfaceEvents(surface: BoardSurface, colour: string) {
  surface.on("drawingChange", () => {});
  surface.on("setStrokeWidth", (width: number) => width);
  surface.on("dc-pointerdown", ({ x, y, tool }) => [x, y, tool.name]);
  surface.on(`${colour}ColorChange`, (text: string) => text);
  surface.trigger("setStrokeWidth", 4);
  surface.trigger("drawingChange");
  surface.trigger("dc-polygon-cancel");

  // @ts-expect-error a misspelt name
  surface.on("drawingChnage", () => {});
  // @ts-expect-error a name in another naming style than the map's
  surface.on("dc-polygon-finishOpen", () => {});
  // @ts-expect-error a misspelt name fired
  surface.trigger("shapesave", {});
  // @ts-expect-error a payload of the wrong type
  surface.trigger("setStrokeWidth", "wide");
  // @ts-expect-error a payload left out where the event needs one
  surface.trigger("zoom");
  // @ts-expect-error a listener expecting another payload
  surface.on("zoom", (scale: number) => scale);
}

/** On the board object embedders get: the same checks, and their own events by any name held as a string. */
export function embedderEvents(board: DaublyCanvas, ownName: string) {
  board.on("shapeSave", ({ shape, previousShapeId }) => [shape.className, previousShapeId]);
  board.on(ownName, (data) => data);
  board.trigger(ownName, { anything: true });

  // @ts-expect-error a misspelt name
  board.on("toolchange", () => {});
  // @ts-expect-error a payload of the wrong type
  board.trigger("setFont", 18);
}
