/*
 * Checks how stroke paths are spread over the sheets of the strokes' layer, on a scene that the
 * fixture builds in the real document. One test adds paths at once and then empties a sheet; the
 * other feeds them in over frames stepped by hand and abandons the work midway. Expected counts
 * are derived from `sheetStrokes`, so they follow that constant.
 */
import { afterEach, describe, expect, it } from "vitest";
import { manualFrames } from "../platform/testing.ts";
import { addStrokePaths, addStrokePathsOverFrames, dropEmptySheets, sheetStrokes } from "./scene.ts";
import { sketchFixture } from "./sketchFixture.ts";

let fixture: ReturnType<typeof sketchFixture>;
afterEach(() => fixture?.remove());

function paths(count: number) {
  return Array.from({ length: count }, () => document.createElementNS("http://www.w3.org/2000/svg", "path"));
}

describe("the strokes' sheets", () => {
  it("hold every stroke in drawing order, a full sheet at most on each, and lose the emptied ones", () => {
    fixture = sketchFixture();
    const { scene } = fixture.sketch;
    const added = paths(2 * sheetStrokes + 1);
    // Split in two so the second call must fill up the sheet the first left open: 10 + 1490 paths,
    // then 1500, then 1.
    addStrokePaths(scene, added.slice(0, 10));
    addStrokePaths(scene, added.slice(10));
    expect([...scene.strokes.children].map((sheet) => sheet.childElementCount)).toEqual([
      sheetStrokes,
      sheetStrokes,
      1,
    ]);
    expect([...scene.strokes.querySelectorAll("path")]).toEqual(added);
    for (const path of added.slice(0, sheetStrokes)) path.remove();
    dropEmptySheets(scene);
    expect([...scene.strokes.children].map((sheet) => sheet.childElementCount)).toEqual([sheetStrokes, 1]);
  });

  it("take opened strokes a sheet per frame, the open sheet first, and no more once abandoned", async () => {
    fixture = sketchFixture();
    const { scene } = fixture.sketch;
    const drawn = paths(10);
    addStrokePaths(scene, drawn);
    const frames = manualFrames();
    const joined: number[][] = [];
    let abandoned = false;
    const opened = paths(3 * sheetStrokes);
    const done = addStrokePathsOverFrames(scene, opened, frames, {
      joined: (from, to) => joined.push([from, to]),
      abandoned: () => abandoned,
    });
    // The first sheet joins before any wait, so no frame is stepped yet; beside the 10 drawn paths
    // it has room for 1490.
    expect(joined).toEqual([[0, sheetStrokes - 10]]);
    frames.step();
    // The step only resolves the awaited frame; the sheet joins in a later microtask, hence the
    // poll.
    await expect.poll(() => joined.length).toBe(2);
    expect(joined[1]).toEqual([sheetStrokes - 10, 2 * sheetStrokes - 10]);
    // The flag is read after the next frame, so `done` needs one more step to resolve.
    abandoned = true;
    frames.step();
    await done;
    expect(joined).toHaveLength(2);
    expect([...scene.strokes.querySelectorAll("path")]).toEqual([
      ...drawn,
      ...opened.slice(0, 2 * sheetStrokes - 10),
    ]);
  });
});
