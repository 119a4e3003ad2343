/*
 * Pins down the exact text a sketch is saved as, and that opening this text gives the same sketch
 * back. It also compares two ways of opening: `openSketchText` does the work in one go,
 * `openSketchTextInSlices` spreads it over frames, and both must end with the same result. The
 * sliced tests use manual frames, so they decide when the next sheet of strokes may be added and
 * can clear the sketch or open another file in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { manualFrames } from "../platform/testing.ts";
import { openSketchText, openSketchTextInSlices, sketchFilePaths, sketchFileText } from "./fileFormat.ts";
import { overlappingStrokes } from "./hostileSketches.ts";
import { Noise } from "./noise.ts";
import { sheetStrokes } from "./scene.ts";
import { points, sketchFixture } from "./sketchFixture.ts";
import { clearScr } from "./transport.ts";

let fixtures: ReturnType<typeof sketchFixture>[] = [];
afterEach(() => {
  for (const fixture of fixtures) fixture.remove();
  fixtures = [];
});

function sketchIn640TallWindow() {
  const fixture = sketchFixture();
  fixtures.push(fixture);
  // Only the height is supplied. It fixes the box of an empty sketch: 640 + 1 gives the 641
  // expected below.
  fixture.sketch.win = { innerHeight: 640 } as Window;
  return fixture.sketch;
}

/**
 * Compared character for character, including the space that ends the second line.
 */
const head = [
  '<?xml version="1.0" encoding="utf-8" standalone="no"?>',
  '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" ',
  ' "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
];

describe("the saved file", () => {
  it("of an empty sketch has the box of the window and an empty line", () => {
    const sketch = sketchIn640TallWindow();
    expect(sketchFileText(sketch)).toBe(
      [
        ...head,
        '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 251 641">',
        "",
        "</svg>",
      ].join("\n"),
    );
  });

  it("holds one path line per finished stroke, boxed by the borders and the heights", () => {
    const sketch = sketchIn640TallWindow();
    const sine = new Noise(sketch, { relX: 10, relY: 20 }, undefined, "sine");
    sine.add({ relX: 40, relY: 60 });
    const noise = new Noise(sketch, { relX: -20.5, relY: 30 }, undefined, "noise");
    noise.add({ relX: 0, relY: 35 });
    sketch.music.push(sine, noise);
    // Never pushed to `music`, so it counts as unfinished: neither its path nor its height of 900
    // may reach the file.
    new Noise(sketch, { relX: 0, relY: 900 }, undefined, "square").add({ relX: 30, relY: 900 });
    // Heights from 20 to 60 give 60 - 20 + 1 = 41. The point at -20.5 has moved the left border to
    // -250, so the width is 250 + 250 + 1 = 501.
    expect(sketchFileText(sketch)).toBe(
      [
        ...head,
        '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="-250 20 501 41">',
        '<path d="M10,20L40,60" style="stroke:#9944ff;stroke-width:4;fill:none;"></path>',
        '<path d="M-20.5,30L0,35" style="stroke:#ffffff;stroke-width:4;fill:none;"></path>',
        "</svg>",
      ].join("\n"),
    );
  });

  it("opens again with every stroke, type and coordinate", () => {
    const sketch = sketchIn640TallWindow();
    // The numbers cover what a saved coordinate can look like: fractions, negatives, and 1e-7 and
    // 1e21, which JavaScript writes with an exponent. The points at 300 and beyond also lie past
    // the initial right border of 250.
    const drawn = [
      {
        type: "sawtooth",
        path: [
          [0.5, 10],
          [40, -7.25],
          [300, 1e-7],
        ],
      },
      {
        type: "square",
        path: [
          [-30, 400],
          [-10, 410],
        ],
      },
      {
        type: "triangle",
        path: [
          [1e21, 5],
          [2e21, 6],
        ],
      },
    ] as const;
    for (const { type, path } of drawn) {
      const stroke = new Noise(sketch, { relX: path[0][0], relY: path[0][1] }, undefined, type);
      for (const [x, y] of path.slice(1)) stroke.add({ relX: x, relY: y });
      sketch.music.push(stroke);
    }
    const text = sketchFileText(sketch);
    const reopened = sketchIn640TallWindow();
    openSketchText(reopened, text);
    expect(reopened.music.map((stroke) => [stroke.type, points(stroke)])).toEqual(
      sketch.music.map((stroke) => [stroke.type, points(stroke)]),
    );
    // The borders are not compared through the points, so they get their own check; saving once
    // more then shows that nothing drifts over repeated saving and opening.
    expect(reopened.borders).toEqual(sketch.borders);
    expect(sketchFileText(reopened)).toBe(text);
  });
});

describe("opening a file", () => {
  it("reads the paths of the first svg element at any depth, past declarations of every kind", () => {
    const text = [
      '<?XML version="1.0"?>',
      '<!doctype svg [ <!ENTITY e "x"> ]>',
      '<path d="M0,0L10,0" style="stroke:#9944ff"/>',
      "<div><svg><g><path id='a' d='M0,0L10,0'/></g><path id='b'/></svg></div>",
      "<svg><path id='c'/></svg>",
    ].join("\n");
    // The path before the picture and the one in the second svg are left out. `b` is returned
    // although it has no `d`, so callers must expect paths without geometry.
    expect(sketchFilePaths(text).map((path) => path.id)).toEqual(["a", "b"]);
    expect(sketchFilePaths("<p>no picture</p>")).toEqual([]);
    expect(sketchFilePaths("")).toEqual([]);
  });

  it("reads a file much larger than what the parser takes at a time as it would read it at once", () => {
    // Tags, attributes, character references, line ends and two-unit characters straddle the parser's pieces.
    const pieces = Array.from(
      { length: 3000 },
      (_, i) =>
        `<path id="p${i}" d="M${i},1L${i + 9},2" style="stroke:#9944ff"><title>&amp;😀${i}</title></path>`,
    );
    // Places the emoji across the 16,384 mark: 11 characters of tags and 16,372 of padding put its
    // first half at index 16,383 and its second half at 16,384.
    const pad = "x".repeat(16 * 1024 - "<svg><desc>".length - 1);
    const text = `<svg><desc>${pad}😀</desc>${pieces.join("\r\n")}</svg>`;
    // Checks the setup itself: 0xd83d is the first half of the emoji, so a changed prefix that
    // shifts the padding fails here instead of quietly testing less.
    expect(text.charCodeAt(16 * 1024 - 1)).toBe(0xd83d);
    const read = (paths: Element[]) =>
      paths.map((path) => [path.id, path.getAttribute("d"), path.textContent]);
    // The browser's own parse of the whole text serves as the reference, so no expected list has
    // to be written out.
    const atOnce = new DOMParser().parseFromString(text, "text/html").querySelectorAll("svg path");
    expect(text.length).toBeGreaterThan(200_000);
    expect(read(sketchFilePaths(text))).toEqual(read([...atOnce]));
  });

  it("runs and loads nothing in a hostile file and takes only the stroke geometry", async () => {
    const hostile = [
      "<svg onload=\"window.hostileRan='onload'\">",
      "<script>window.hostileRan='script'</script>",
      '<image href="https://example.invalid/a.png"/>',
      '<path d="M10,20L40,60" style="stroke:#9944ff" onclick="window.hostileRan=1" class="evil"/>',
      "</svg>",
      '<img src="x" onerror="window.hostileRan=\'onerror\'">',
    ].join("");
    const sketch = sketchIn640TallWindow();
    openSketchText(sketch, hostile);
    // An image's error handler would fire only after the opening has returned.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((window as { hostileRan?: unknown }).hostileRan).toBeUndefined();
    expect(sketch.music).toHaveLength(1);
    const element = sketch.music[0].element;
    expect(element.getAttributeNames().sort()).toEqual(["d", "style"]);
    expect(sketch.area.querySelectorAll("script, image, img")).toHaveLength(0);
  });
});

describe("opening a file in slices", () => {
  // Two full sheets and one stroke more, so the third sheet is a partly filled one.
  const big = overlappingStrokes(2 * sheetStrokes + 1);
  // Counts the drawn paths, to be compared with `music`: the two must grow together, or strokes
  // would be heard without being seen.
  const strokePaths = (sketch: ReturnType<typeof sketchIn640TallWindow>) =>
    sketch.scene.strokes.querySelectorAll("path").length;

  it("joins the music and the scene together, a sheet per frame, into what opening at once gives", async () => {
    const sketch = sketchIn640TallWindow();
    const frames = manualFrames();
    const done = openSketchTextInSlices(sketch, big, frames);
    // The first sheet arrives without a frame step; polling is needed because the reading before
    // it takes several turns of its own.
    await expect.poll(() => sketch.music.length, { timeout: 10_000 }).toBe(sheetStrokes);
    expect(strokePaths(sketch)).toBe(sheetStrokes);
    frames.step();
    await expect.poll(() => sketch.music.length).toBe(2 * sheetStrokes);
    frames.step();
    await done;
    // A finished opening must no longer be registered on the sketch as under way.
    expect(sketch.opening).toBeUndefined();
    const atOnce = sketchIn640TallWindow();
    openSketchText(atOnce, big);
    expect(sketchFileText(sketch)).toBe(sketchFileText(atOnce));
    expect(strokePaths(sketch)).toBe(2 * sheetStrokes + 1);
  });

  it.each([
    ["before its text arrives", "text"],
    ["while its text is read", "reading"],
    ["between two sheets", "sheets"],
  ])("is abandoned by a clear %s, adding nothing more", async (_, moment) => {
    const sketch = sketchIn640TallWindow();
    const frames = manualFrames();
    // Replaced by the promise's resolver in the "text" case only; in the other two cases calling
    // it later does nothing.
    let arrive = (_text: string) => {};
    const text = moment === "text" ? new Promise<string>((done) => (arrive = done)) : big;
    const done = openSketchTextInSlices(sketch, text, frames);
    // A slice or two of reading runs before the clear.
    if (moment === "reading") await new Promise((later) => setTimeout(later, 0));
    // At this point one sheet is in place and the next waits for a frame, so the clear has to
    // remove strokes as well as stop the rest.
    if (moment === "sheets")
      await expect.poll(() => sketch.music.length, { timeout: 10_000 }).toBe(sheetStrokes);
    clearScr(sketch);
    arrive(big);
    // Two steps would bring in the remaining sheets, so three are enough to expose an opening that
    // carried on.
    for (let frame = 0; frame < 3; frame++) frames.step();
    // An abandoned opening still has to settle its promise; otherwise the test would hang here.
    await done;
    expect(sketch.music).toEqual([]);
    expect(strokePaths(sketch)).toBe(0);
  });

  it("is abandoned by the next opening, which alone adds its strokes", async () => {
    const sketch = sketchIn640TallWindow();
    const frames = manualFrames();
    const first = openSketchTextInSlices(sketch, big, frames);
    const second = openSketchTextInSlices(sketch, overlappingStrokes(3), frames);
    // No frame is stepped: the second file's three strokes need none, and the first opening has to
    // settle without one.
    await Promise.all([first, second]);
    expect(sketch.music).toHaveLength(3);
    expect(strokePaths(sketch)).toBe(3);
  });
});
