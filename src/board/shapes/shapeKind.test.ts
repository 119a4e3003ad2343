/*
 * Registers a star through `defineShapeKind` alone and then follows it through everything a board
 * does with a shape. The tests check painted pixels, the SVG text, the exported image, and the way
 * back from a stored record and a whole snapshot. Boards are collected in one list as they are
 * made, so the hook after each test can release them even when an expectation fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testSurface } from "../core/testing.ts";
import { createShape, JSONToShape, shapeToJSON } from "./registry.ts";
import { defineShapeKind } from "./shapeKind.ts";
import { renderSnapshotToImage } from "./snapshotExport.ts";
import { pixel } from "./testing.ts";
import { star } from "./testStar.ts";

// The whole of adding a kind: its module, and this line.
defineShapeKind("Star", star);

const red = "rgb(255, 0, 0)";
const boards: ReturnType<typeof testSurface>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its boards, so none is released a second time
  // after the next test.
  for (const board of boards.splice(0)) board.done();
});

/** A board holding one star of radius 40 centred on (50, 50). */
function boardWithStar() {
  const board = testSurface();
  boards.push(board);
  const shape = createShape("Star", { x: 50, y: 50, radius: 40, color: red });
  board.surface.saveShape(shape);
  return { board, shape };
}

// A point of the star, its centre, and the gap between the two upper points (a notch lies 16 out).
const inPoint = [50, 14] as const;
const centre = [50, 50] as const;
/**
 * Halfway between the directions of the top point and its right neighbour, 30 out from the centre:
 * about (67.6, 25.7). That is past the notch at 16 but within the radius of 40, so a plain disc
 * would fail here.
 */
const betweenPoints = [50 + 30 * Math.cos(-0.3 * Math.PI), 50 + 30 * Math.sin(-0.3 * Math.PI)] as const;

describe("a kind of shape added as one module (a five-pointed star)", () => {
  it("draws on the board where its points are, and not between them", () => {
    const { surface } = boardWithStar().board;
    expect(surface.getPixel(...inPoint)).toBe(red);
    expect(surface.getPixel(...centre)).toBe(red);
    expect(surface.getPixel(...betweenPoints)).toBeNull();
  });

  it("goes into the board's SVG and image exports", () => {
    const { surface } = boardWithStar().board;
    const svg = surface.getSVGString();
    const polygon = svg.match(/<polygon fill='rgb\(255, 0, 0\)' points='([^']*)' \/>/);
    // Five points and five notches, starting at the top point, 50 - 40 = 10 down.
    expect(polygon?.[1].split(" ")).toHaveLength(10);
    expect(polygon?.[1].startsWith("50,10 ")).toBe(true);
    // The export's area is the star's bounds: its centre lands at (40, 40).
    const image = renderSnapshotToImage(surface.getSnapshot());
    const ctx = image?.getContext("2d") as CanvasRenderingContext2D;
    expect([image?.width, image?.height]).toEqual([80, 80]);
    expect(pixel(ctx, 40, 40)).toEqual([255, 0, 0, 255]);
    // The exported area begins at (10, 10), hence the 10 taken off; alpha 0 shows the gap stays
    // transparent.
    expect(pixel(ctx, betweenPoints[0] - 10, betweenPoints[1] - 10)[3]).toBe(0);
  });

  it("comes back from its stored record and from a saved board as it was, id and all", () => {
    const { board, shape } = boardWithStar();
    // Going through JSON text proves the record holds plain data only.
    const record = JSON.parse(JSON.stringify(shapeToJSON(shape)));
    expect(record).toEqual({
      className: "Star",
      data: { x: 50, y: 50, radius: 40, color: red },
      id: shape.id,
    });
    expect(shapeToJSON(JSONToShape(record) as typeof shape)).toEqual(record);

    const again = testSurface();
    boards.push(again);
    again.surface.loadSnapshot(JSON.parse(JSON.stringify(board.surface.getSnapshot())));
    expect(again.surface.getSnapshot().shapes).toEqual([record]);
    expect(again.surface.getPixel(...centre)).toBe(red);
    expect(again.surface.getSVGString()).toBe(board.surface.getSVGString());
  });
});
