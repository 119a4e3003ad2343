/*
 * Checks how `PointList` stores styles, then how a `LinePath` built on it hands out point records.
 * Uniform strokes make records on reading, while a stroke of mixed sizes keeps those it was given.
 */
import { describe, expect, it } from "vitest";
import { PointList } from "./pointList.ts";
import { createShape } from "./registry.ts";

/**
 * Size and colour are `unknown` so that a test can pass values the declared type forbids, such as
 * a list as colour.
 */
const like = (x: number, y: number, size: unknown = 4, color: unknown = "red") =>
  ({ x, y, size, color }) as { x: number; y: number; size: number; color: string };

describe("a point list", () => {
  it.each([
    ["one style throughout", [like(0, 0), like(1, 1), like(2, 2)], true],
    ["a size that changes", [like(0, 0), like(1, 1, 6), like(2, 2)], false],
    ["a colour that changes", [like(0, 0), like(1, 1, 4, "blue")], false],
    ["a size of NaN, which equals none", [like(0, 0, Number.NaN)], false],
    ["no points", [], false],
  ])("with %s shares its style: %s", (_case, points, shared) => {
    const list = PointList.of(points);
    // The lone NaN point stays in the shared field, so `sharesStyle` has to test for NaN itself.
    expect(list.sharesStyle).toBe(shared);
    expect(list.points().map(({ x, y, size, color }) => ({ x, y, size, color }))).toEqual(points);
  });

  it("keeps a shared colour that is itself a list as it was given", () => {
    const odd = ["a", "b"] as unknown as string;
    const list = PointList.of([like(0, 0, 4, odd), like(1, 1, 4, odd), like(2, 2, 4, odd)]);
    list.set(1, like(5, 5, 4, odd));
    // A list taken for per-point colours would give `odd[2]`, which is undefined, and the `set`
    // above would have written into `odd[1]`.
    expect(list.color(2)).toBe(odd);
    expect(odd).toEqual(["a", "b"]);
    expect([list.x(1), list.y(1), list.length]).toEqual([5, 5, 3]);
  });
});

describe("a freehand stroke", () => {
  it("keeps its points as coordinates: records are made on reading, and changing one changes nothing", () => {
    const path = createShape("LinePath", {});
    for (let i = 0; i < 20; i++)
      path.addPoint(createShape("Point", { x: i * 3, y: i % 4, size: 5, color: "red" }));
    // 20 samples at two numbers each.
    expect(path.pointList.xy).toHaveLength(40);
    expect(path.smoothedPointList.xy.every((v) => typeof v === "number")).toBe(true);
    const [first, again] = [path.smoothedPoints[3], path.smoothedPoints[3]];
    expect(first).not.toBe(again);
    expect(first).toEqual(again);
    first.x = 999;
    // The 999 went into a record made for that one read, so a new read still gives the stored x.
    expect(path.smoothedPoints[3].x).toBe(again.x);
    expect(path.tail?.at(-1)).toEqual(path.smoothedPoints.at(-1));
  });

  it("of mixed sizes keeps the very records it was given, so their ids are stored with it", () => {
    const points = [
      createShape("Point", { x: 0, y: 0, size: 2 }),
      createShape("Point", { x: 4, y: 9, size: 5 }),
    ];
    const path = createShape("LinePath", { points });
    expect(path.points[0]).toBe(points[0]);
    const written = JSON.stringify(path.toJSON());
    // Equal text from two writes shows that writing makes up no new ids.
    expect(JSON.stringify(path.toJSON())).toBe(written);
    expect(written).toContain(points[1].id);
  });
});
