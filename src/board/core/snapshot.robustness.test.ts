/*
 * Loads damaged, extreme and link-carrying snapshots into real boards and checks that each board
 * still works and that its exports hold nothing a viewer would run or fetch. Valid snapshots
 * written by boards are first mutated in bulk, and each result goes through `expectUsable`, which
 * draws, undoes, redoes and exports. Named single cases follow, with fixed records and exact
 * expectations. The last group passes SVG from a board, and mostly also SVG made directly from the
 * snapshot, through `expectSafeExport`. Boards are torn down with `done()` at the end of a test,
 * except the two that the bulk test resets and uses again for every case.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { PointShape } from "../shapes/point.ts";
import { createShape, type Shape } from "../shapes/registry.ts";
import { renderSnapshotToSVG } from "../shapes/snapshotExport.ts";
import type { DaublyCanvas } from "./daublyCanvas.ts";
import { snapshotMutations } from "./snapshotMutations.ts";
import { testSurface } from "./testing.ts";
import { INFINITE } from "./viewBounds.ts";

beforeAll(() => {
  // Every skipped record is logged; two thousand damaged snapshots would flood the output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

const point = (x: number, y: number, size = 4, color = "hsla(0, 0%, 0%, 1)") =>
  createShape("Point", { x, y, size, color });

/** One shape of every built-in type that a board saves, so each reader meets damaged data. */
function everyShape(): Shape[] {
  const pencil = createShape("LinePath", {});
  const eraser = createShape("ErasedLinePath", {});
  // The six pencil points run from x 10 to 45 while y cycles through 20, 25 and 30, so the stroke
  // bends; the eraser runs level at y 22 across it.
  for (let i = 0; i < 6; i++) {
    pencil.addPoint(point(10 + i * 7, 20 + (i % 3) * 5));
    eraser.addPoint(point(12 + i * 7, 22, 8));
  }
  const picture = document.createElement("img");
  picture.src = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
  return [
    createShape("Rectangle", { x: 5, y: 5, width: 30, height: -20, strokeColor: "red", fillColor: "blue" }),
    createShape("Ellipse", { x: 40, y: 10, width: 20, height: 30, strokeWidth: 3 }),
    createShape("Line", { x1: 0, y1: 0, x2: 50, y2: 40, dash: [4, 8], endCapShapes: ["arrow", "arrow"] }),
    pencil,
    eraser,
    createShape("Polygon", { points: [point(0, 0), point(30, 5), point(10, 30)], strokeWidth: 2 }),
    createShape("Text", { x: 5, y: 60, text: "Hello\nthere", font: "14px sans-serif", forcedWidth: 80 }),
    createShape("Image", { x: 1, y: 2, scale: 3, image: picture }),
  ];
}

/**
 * Valid snapshots to damage, as boards write them: every shape type in one of them, two or three in each,
 * with finite and infinite images. Small drawings keep each of the many loads quick.
 */
function validSnapshots(): unknown[] {
  const shapes = everyShape();
  const snapshots: unknown[] = [];
  // Steps by two but takes three, so neighbouring snapshots share a shape: the eight shapes give
  // indices 0-2, 2-4, 4-6 and 6-7.
  for (let first = 0; first < shapes.length; first += 2) {
    // `first % 4` is 0 for 0 and 4, which leaves the image size at its default, and 2 for 2 and 6,
    // which makes it 300 by 200.
    const board = testSurface({ imageSize: first % 4 ? { width: 300, height: 200 } : undefined });
    for (const shape of shapes.slice(first, first + 3)) board.surface.saveShape(shape);
    // The background shape comes from outside the board's own slice: for `first` 0, 2, 4 and 6 it
    // is index 5, 7, 1 and 3.
    board.surface.backgroundShapes = [shapes[(first + 5) % shapes.length]];
    board.surface.setZoom(1.4);
    // The trip through JSON leaves plain data that shares no object with the board, so mutating it
    // cannot reach a live shape.
    snapshots.push(JSON.parse(JSON.stringify(board.surface.getSnapshot())));
    board.done();
  }
  return snapshots;
}

const red = "rgb(255, 0, 0)";

/** What must hold of any board, whatever it loaded: a sane view, and drawing, undo and export working. */
function expectUsable(surface: DaublyCanvas) {
  expect(Number.isFinite(surface.scale) && surface.scale > 0).toBe(true);
  expect(Number.isFinite(surface.position.x) && Number.isFinite(surface.position.y)).toBe(true);
  // An extent is either the `INFINITE` marker or a finite number above zero; NaN, zero and
  // negative sizes all fail here.
  for (const extent of [surface.width, surface.height]) {
    expect(extent === INFINITE || (Number.isFinite(extent) && extent > 0)).toBe(true);
  }
  // A loaded snapshot may have left any zoom and pan. Resetting both makes client and drawing
  // coordinates agree, so the pixel at 8, 8 below lies inside the mark, which spans 2 to 14.
  surface.setZoom(1);
  surface.setPan(0, 0);
  const mark = createShape("Rectangle", {
    x: 2,
    y: 2,
    width: 12,
    height: 12,
    fillColor: red,
    strokeColor: red,
  });
  surface.saveShape(mark);
  // The pixel is checked only when the image is sure to hold the whole mark: a loaded size may be
  // valid and yet smaller than the 14 units the mark reaches.
  const covers = (extent: number | string) => extent === INFINITE || (extent as number) >= 20;
  if (covers(surface.width) && covers(surface.height)) expect(surface.getPixel(8, 8)).toBe(red);
  // Undo has to take away exactly the mark just saved, and redo has to bring back the same object
  // as the last shape, not a copy of it.
  surface.undo();
  expect(surface.shapes).not.toContain(mark);
  surface.redo();
  expect(surface.shapes.at(-1)).toBe(mark);
  expect(surface.getSVGString()).toContain("<svg");
  // The result is ignored because null is a proper answer for a very small image; only a throw
  // counts as a failure here.
  surface.getImage();
  // The mark is on the board again after the redo, so the returned text describes the loaded
  // content plus this one rectangle.
  return JSON.stringify(surface.getSnapshot());
}

/** A board on the page that can be put back to the state of a fresh one, so thousands of loads stay quick. */
function reusableBoard() {
  const board = testSurface({}, 200, 100);
  const fresh = JSON.parse(JSON.stringify(board.surface.getSnapshot()));
  return {
    ...board,
    reset() {
      // Each reset loads its own clone, so nothing a case does to the loaded records can change
      // `fresh` for the cases after it.
      board.surface.loadSnapshot(structuredClone(fresh));
      // `expectUsable` leaves its saved mark in the undo history. Emptying both stacks in place
      // keeps one case's steps from being undone in the next, and keeps them from piling up over
      // thousands of loads.
      board.surface.undoStack.length = 0;
      board.surface.redoStack.length = 0;
    },
  };
}

describe("loading damaged snapshots", () => {
  it("skips what it cannot read, fails only on text that is no JSON, and leaves every board usable", () => {
    const next = snapshotMutations(validSnapshots(), 20261223);
    const board = reusableBoard();
    // A second board for reading back what the first one wrote, so that nothing still held by the
    // writer can hide a value lost on the way.
    const copy = reusableBoard();
    const { surface } = board;
    // Failed expectations are caught and collected with their case number, so one bad case does
    // not stop the run and can be found again by its index.
    const failures: string[] = [];
    for (let i = 0; i < 2000; i++) {
      const damaged = next();
      board.reset();
      // Taken after the reset, so the time limit covers the load and all of `expectUsable`, but
      // not the preparation.
      const start = performance.now();
      try {
        // A third go in as JSON text, and every fourth of those is cut short: the one failure loading may
        // raise, a parse error before anything changes.
        const asText = i % 3 === 0;
        // Case 0 and then every twelfth case go in as cut text, the other multiples of three as
        // whole text, and the rest as objects. Case 3 is whole text, case 4 an object and case 12
        // cut text.
        if (asText) {
          // `JSON.stringify` gives undefined for a value JSON cannot express, such as undefined
          // itself; the empty text stands for that, and the uncut branch below then loads nothing.
          const text = JSON.stringify(damaged) ?? "";
          const before = JSON.stringify(surface.getSnapshot());
          if (i % 4 === 0) {
            expect(() => surface.loadSnapshotJSON(text.slice(0, text.length >> 1))).toThrow(SyntaxError);
            // The parse error has to come before any change to the board, so the snapshot must
            // read exactly as it did before the attempt.
            expect(JSON.stringify(surface.getSnapshot())).toBe(before);
          } else if (text) surface.loadSnapshotJSON(text);
        } else {
          surface.loadSnapshot(damaged as never);
        }
        // This also runs after a refused text, where it shows that the board still works after the
        // error.
        const written = expectUsable(surface);
        // A damaged snapshot must not freeze the page either.
        expect(performance.now() - start).toBeLessThan(1000);
        // What a board writes, another board reads back as the same snapshot. Only values that JSON can
        // hold round-trip: an Infinity given in a record is written as null, which reads as the default.
        if (asText) {
          // Without the reset, values left by an earlier case could stand in for ones the written
          // snapshot fails to carry.
          copy.reset();
          copy.surface.loadSnapshot(JSON.parse(written));
          expect(JSON.stringify(copy.surface.getSnapshot())).toBe(written);
        }
      } catch (error) {
        failures.push(`case ${i}: ${error instanceof Error ? error.message : error}`);
      }
    }
    board.done();
    copy.done();
    // Comparing a slice with the empty list prints the messages of the first ten failures instead
    // of a bare count, and keeps the output short.
    expect(failures.slice(0, 10)).toEqual([]);
  }, 60_000);

  // Each record is well formed and differs from an ordinary one only in the size of its
  // coordinates, so a check for finite numbers alone would let it through: even 9e307 and 1e300
  // are finite.
  it.each([
    [
      "a stroke point",
      {
        className: "LinePath",
        data: {
          pointCoordinatePairs: [
            [10, 20],
            [11, -2e301],
            [30, 40],
          ],
          pointSize: 4,
          pointColor: "black",
        },
      },
    ],
    ["a rectangle corner", { className: "Rectangle", data: { x: 1e300, y: 5, width: -1e300, height: 10 } }],
    ["a line end", { className: "Line", data: { x1: 0, y1: 0, x2: 3e8, y2: 9e307, strokeWidth: 5 } }],
  ])(
    "skips a shape with %s too far out to draw, instead of stroking it for seconds on every repaint",
    (_, record) => {
      const { surface, done } = testSurface({}, 200, 100);
      const kept = createShape("Rectangle", { x: 0, y: 0, width: 5, height: 5 });
      // The clock starts before the load, so reading, repainting and exporting together have to
      // stay below the limit.
      const start = performance.now();
      surface.loadSnapshot({
        shapes: [
          { ...record, id: "far" },
          { className: "Rectangle", data: kept.toJSON(), id: "near" },
        ],
      });
      surface.repaintAllLayers();
      surface.getImage();
      expect(performance.now() - start).toBeLessThan(500);
      // Only the far shape may go. The ordinary rectangle listed after it must survive, so one bad
      // record does not end the reading of the list.
      expect(surface.shapes.map((shape) => shape.id)).toEqual(["near"]);
      done();
    },
  );
});

describe("damaged snapshots the fuzzing found", () => {
  // Wraps the text in `depth` arrays, one inside the next: `deep(2)` gives [["black"]]. The loop
  // builds it without recursion, so making the value cannot itself overflow the stack.
  const deep = (depth: number) => {
    let value: unknown = "black";
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };
  // Has no `id`, so that each case adds the one it needs.
  const rect = { className: "Rectangle", data: { x: 0, y: 0, width: 5, height: 5 } };

  it.each([
    ["an id that is no text gets a fresh one", { shapes: [{ ...rect, id: { a: [1] } }] }],
    [
      "data nested too deep to write again is skipped",
      { shapes: [{ className: "Text", data: { text: "hi", color: deep(6000) }, id: "t" }] },
    ],
    ["an image size far out of reach is ignored", { imageSize: { width: 1e308, height: 300 } }],
    ["a zoom of 1e300 is ignored", { scale: 1e300 }],
    ["a pan of 1e308 is ignored", { position: { x: 1e308, y: -1e308 } }],
  ])("%s, and the board still saves, draws and exports", (_, snapshot) => {
    // The board starts with a finite image size of its own, so a refused size in the snapshot has
    // a usable value to fall back on.
    const { surface, done } = testSurface({ imageSize: { width: 150, height: 80 } }, 200, 100);
    surface.loadSnapshot(snapshot as never);
    for (const shape of surface.shapes) expect(typeof shape.id).toBe("string");
    // These checks run for every row, though only the rows that give a size or a zoom put them to
    // the test. The pan row relies on the finite position check in `expectUsable`.
    expect(surface.width).not.toBe(1e308);
    expect(surface.scale).toBe(1);
    expectUsable(surface);
    done();
  });

  it("gives no image, instead of failing, for an image under one pixel across", () => {
    const { surface, done } = testSurface({}, 200, 100);
    // A canvas has whole pixels, so a width of 0.4 would leave it with none. The size itself is
    // positive and finite, and thus passes as an image size.
    surface.loadSnapshot({ imageSize: { width: 0.4, height: 50 }, shapes: [{ ...rect, id: "r" }] });
    expect(surface.getImage()).toBeNull();
    done();
  });

  it("writes a picture without a source as it was, not as the page's address", () => {
    const { surface, done } = testSurface({}, 200, 100);
    surface.loadSnapshot({ shapes: [{ className: "Image", data: { x: 0, y: 0, imageSrc: "" }, id: "i" }] });
    expect(surface.getSnapshot().shapes?.[0].data).toMatchObject({ imageSrc: "" });
    done();
  });
});

/**
 * What an export of any snapshot must be: a document a strict XML reader takes, with no script, no event
 * attribute, no CSS that could fetch, no number a viewer cannot read, and no link but to a raster `data:`
 * address or the page's own origin.
 */
function expectSafeExport(svg: string) {
  // `DOMParser` does not throw on malformed XML. It returns a document with a `parsererror`
  // element, so that element has to be looked for.
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  expect(doc.querySelector("parsererror")).toBeNull();
  expect(doc.querySelector("script, foreignObject")).toBeNull();
  // This searches the raw text, drawn words included, so a test that uses this helper must not put
  // words such as "NaN" into its own shapes.
  expect(svg).not.toMatch(/url\(|NaN|Infinity|javascript:/i);
  const events: string[] = [];
  const links: string[] = [];
  for (const el of doc.querySelectorAll("*")) {
    for (const { name, value } of el.attributes) {
      if (/^on/i.test(name)) events.push(name);
      // The pattern is anchored at the end only for `href`, so a prefixed name such as
      // `xlink:href` is collected as well.
      if (/href$|^src$/i.test(name)) links.push(value);
    }
  }
  // Relative links are resolved against the page before their origins are compared, so
  // "//example.invalid/p.png" counts as outside. An SVG `data:` address is not on the raster list,
  // and its opaque origin never equals the page's.
  const outside = links.filter(
    (link) =>
      !/^data:image\/(png|jpeg|gif|webp)[;,]/.test(link) &&
      new URL(link, document.baseURI).origin !== location.origin,
  );
  // Both lists are compared with empty ones in a single step, so a failure prints the offending
  // attribute names and links.
  expect([events, outside]).toEqual([[], []]);
}

const gif = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";

describe("hostile snapshots and exports", () => {
  const picture = (imageSrc: string) => ({ className: "Image", data: { x: 3, y: 4, scale: 2, imageSrc } });
  // The `.invalid` ending is reserved and never resolves, so even a request made by mistake would
  // reach no server.
  const far = "http://example.invalid/tracker.png";

  it.each([
    ["another site", far],
    ["an address without a scheme", "//example.invalid/p.png"],
    ["a file path", "file:///etc/hosts"],
    ["script", "javascript:alert(1)"],
    ["a page", "data:text/html,<script>alert(1)</script>"],
    [
      "a drawing that may run script",
      "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'/>",
    ],
  ])("a picture from %s is never requested, saves as it was read and exports no link", (_, source) => {
    const { surface, done } = testSurface({}, 200, 100);
    // The refused picture sits beside an embedded one, so the test would also notice if loading
    // simply dropped every source.
    const snapshot = {
      shapes: [
        { ...picture(source), id: "p" },
        { ...picture(gif), id: "g" },
      ],
    };
    // The board gets a clone, because `snapshot` is used again below as the untouched input of the
    // direct export.
    surface.loadSnapshot(structuredClone(snapshot));
    const [refused, kept] = surface.shapes as unknown as { image: HTMLImageElement }[];
    // An image element without a `src` attribute gives the browser nothing to request, which is
    // why the attribute is checked and not the result of a load.
    expect(refused.image.getAttribute("src")).toBeNull();
    expect(kept.image.getAttribute("src")).toBe(gif);
    // The refused address still has to be written back, so opening and saving a drawing does not
    // lose what its record said.
    expect(surface.getSnapshot().shapes?.map((shape) => shape.data)).toMatchObject([
      { imageSrc: source },
      { imageSrc: gif },
    ]);
    for (const svg of [surface.getSVGString(), renderSnapshotToSVG(snapshot)]) {
      expectSafeExport(svg);
      // Two pictures went in, but at most one link may come out, the one of the embedded gif;
      // `match` gives null when there is none, hence the fallback to 0.
      expect(svg.match(/href=/g)?.length ?? 0).toBeLessThanOrEqual(1);
    }
    done();
  });

  it("does not draw a picture from elsewhere that outside code handed in, so the image export still reads", async () => {
    const { surface, done } = testSurface({}, 200, 100);
    const loaded = (image: HTMLImageElement) =>
      new Promise((settle) => {
        // Settles on an error too, so a picture that fails to load does not leave the test waiting
        // until its timeout.
        image.onload = image.onerror = settle;
      });
    // A photo the page read in itself draws and exports as an image, whatever its type.
    const red = document.createElement("canvas");
    red.width = red.height = 4;
    const redCtx = red.getContext("2d") as CanvasRenderingContext2D;
    redCtx.fillStyle = "#f00";
    redCtx.fillRect(0, 0, 4, 4);
    const blob = await new Promise<Blob | null>((settle) => red.toBlob(settle));
    const photo = document.createElement("img");
    photo.src = URL.createObjectURL(blob as Blob);
    await loaded(photo);
    surface.saveShape(createShape("Image", { x: 50, y: 50, image: photo }));
    // The same server under its other name is another origin: its picture would taint the canvas.
    const otherName = location.hostname === "localhost" ? "127.0.0.1" : "localhost";
    const foreign = document.createElement("img");
    foreign.src = `${location.protocol}//${otherName}:${location.port}/android/app/src/main/res/drawable-land-mdpi/splash.png`;
    await loaded(foreign);
    // Guards the test itself: had the foreign picture failed to load, there would be nothing to
    // draw and the checks below would pass without proving anything.
    expect(foreign.width).toBeGreaterThan(0);
    surface.saveShape(createShape("Image", { x: 0, y: 0, image: foreign }));
    const image = surface.getImage({ rect: { x: 50, y: 50, width: 4, height: 4 } });
    // Once a picture of another origin has been drawn on a canvas, `toDataURL` and `getImageData`
    // throw, so a successful read shows that it was left out.
    expect(() => image?.toDataURL()).not.toThrow();
    // The export starts at 50, 50, so its pixel 1, 1 is drawing point 51, 51, the same point that
    // `getPixel` reads next.
    expect([...(image?.getContext("2d")?.getImageData(1, 1, 1, 1).data ?? [])]).toEqual([255, 0, 0, 255]);
    expect(surface.getPixel(51, 51)).toBe("rgb(255, 0, 0)");
    // The photo's `blob:` address means nothing outside this page, so the SVG carries no link for
    // it either.
    expect(surface.getSVGString()).not.toContain("href");
    done();
  });

  it("writes every style value back only when it reads as one, else the default, so no viewer fetches", () => {
    // Used both as a whole value and after a semicolon behind a valid one, where it would start a
    // second declaration if the text were copied into a style attribute.
    const fetching = "url(http://example.invalid/m.svg)";
    const snapshot = {
      colors: { background: fetching },
      shapes: [
        {
          className: "Rectangle",
          data: {
            x: 0,
            y: 0,
            width: 9,
            height: 9,
            fillColor: fetching,
            strokeColor: `red; mask-image: ${fetching}`,
          },
        },
        {
          className: "Ellipse",
          data: { x: 0, y: 0, width: 9, height: 9, fillColor: "#abc", strokeColor: fetching },
        },
        {
          className: "Line",
          data: {
            x2: 9,
            y2: 9,
            color: fetching,
            capStyle: `round; filter: ${fetching}`,
            dash: [2, "4);x:url(a"],
          },
        },
        {
          className: "Polygon",
          data: {
            pointCoordinatePairs: [
              [0, 0],
              [5, 5],
              [0, 5],
            ],
            fillColor: fetching,
            strokeColor: fetching,
            strokeWidth: 1,
          },
        },
        {
          className: "LinePath",
          data: {
            pointCoordinatePairs: [
              [0, 0],
              [5, 5],
            ],
            pointSize: 2,
            pointColor: fetching,
          },
        },
        {
          className: "Text",
          data: { x: 1, y: 1, text: "hi", color: fetching, font: `18px sans-serif; mask-image: ${fetching}` },
        },
        { className: "Text", data: { x: 1, y: 30, text: "hi", font: `bold 18px 'Comic Sans', url(a)` } },
        { className: "Text", data: { x: 1, y: 60, text: "hi", font: `italic bold 14px "Comic Sans",serif` } },
      ].map((record, i) => ({ ...record, id: `s${i}` })),
    };
    const { surface, done } = testSurface({}, 200, 100);
    surface.loadSnapshot(structuredClone(snapshot) as never);
    for (const svg of [surface.getSVGString(), renderSnapshotToSVG(snapshot)]) {
      expectSafeExport(svg);
      const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
      const fonts = [...doc.querySelectorAll("text")].map((text) => text.getAttribute("style"));
      // The first two fonts are replaced as a whole: "bold" and "Comic Sans" disappear along with
      // the `url(a)` that followed them. The third reads as a font and stays unchanged, its double
      // quotes included.
      expect(fonts).toEqual([
        "font: 18px sans-serif;",
        "font: 18px sans-serif;",
        'font: italic bold 14px "Comic Sans",serif;',
      ]);
      // The ellipse's plain fill must survive, which rules out an export that passes by replacing
      // every colour with a default.
      expect(svg).toContain("fill='#abc'");
    }
    done();
  });

  it("leaves out of exports the characters XML forbids, typed or stored, and keeps them in the snapshot", () => {
    // Holds two control characters, the noncharacter U+FFFE and half of a surrogate pair. The tab
    // is the one control character here that XML allows, so it stays in the expected "abcde\tf".
    const text = "a\u0000b\u0001c\uFFFEd\uD800e\tf";
    const snapshot = {
      shapes: [
        { className: "Text", data: { x: 1, y: 1, text, font: "14px sans-serif", color: "red" }, id: "t" },
      ],
    };
    const { surface, done } = testSurface({}, 200, 100);
    surface.loadSnapshot(structuredClone(snapshot));
    expect(surface.getSnapshot().shapes?.[0].data).toMatchObject({ text });
    for (const svg of [surface.getSVGString(), renderSnapshotToSVG(snapshot)]) {
      expectSafeExport(svg);
      expect(svg).toContain("> abcde\tf <");
    }
    done();
  });

  it("keeps a stored text of 150,000 lines, which draws and exports", () => {
    const text = Array.from({ length: 150_000 }, (_, i) => `line ${i}`).join("\n");
    const { surface, done } = testSurface({}, 200, 100);
    surface.loadSnapshot({ shapes: [{ className: "Text", data: { x: 1, y: 1, text }, id: "t" }] });
    expect(surface.shapes).toHaveLength(1);
    expect(surface.getSnapshot().shapes?.[0].data).toMatchObject({ text });
    const svg = surface.getSVGString();
    expectSafeExport(svg);
    expect(svg).toContain("> line 149999 </tspan>");
    done();
  }, 30_000);

  it("keeps numbers that are no finite numbers out of shapes, snapshots and exports", () => {
    const { surface, done } = testSurface({}, 200, 100);
    // Built point by point in code, so `addPoint` itself has to refuse bad coordinates without any
    // snapshot reader in between. Of the four points only 1, 1 and 20, 20 may remain.
    const pencil = createShape("LinePath", {});
    for (const [x, y] of [
      [1, 1],
      [Number.NaN, 5],
      [9, Number.POSITIVE_INFINITY],
      [20, 20],
    ])
      pencil.addPoint({ x, y, size: 4, color: "black" } as PointShape);
    surface.saveShape(pencil);
    // Passed on as an object and never as JSON text, since `JSON.stringify` would write NaN and
    // Infinity as null and the readers would not meet them.
    const snapshot = {
      imageSize: { width: Number.POSITIVE_INFINITY, height: 80 },
      shapes: [
        { className: "Image", data: { x: Number.NaN, y: 2, scale: Number.POSITIVE_INFINITY, imageSrc: gif } },
        {
          className: "Rectangle",
          data: { x: 1, y: 1, width: Number.NaN, height: 5, strokeWidth: Number.POSITIVE_INFINITY },
        },
        { className: "Line", data: { x1: 0, y1: 0, x2: 9, y2: Number.NaN, dash: [Number.NaN, 2] } },
        {
          className: "LinePath",
          data: {
            pointCoordinatePairs: [
              [1, 1],
              [Number.NaN, 2],
              [3, 3],
            ],
            pointSize: Number.NaN,
            pointColor: "red",
          },
        },
        {
          className: "Polygon",
          data: {
            pointCoordinatePairs: [
              [0, 0],
              [Number.NaN, 5],
              [5, 0],
            ],
            strokeWidth: Number.NaN,
          },
        },
        {
          className: "Text",
          data: { x: 5, y: Number.NEGATIVE_INFINITY, text: "hi", forcedWidth: Number.NaN },
        },
      ].map((record, i) => ({ ...record, id: `n${i}` })),
    };
    // Read before JSON would turn each of them into null.
    const written = () =>
      JSON.stringify(surface.getSnapshot(), (_, value) =>
        typeof value === "number" && !Number.isFinite(value) ? "not finite" : value,
      );
    expect(written()).toContain('"pointCoordinatePairs":[[1,1],[20,20]]');
    // The board still holds only the pencil here, so the two exports test different things: a
    // shape made in code, and the raw records read without a board.
    for (const svg of [surface.getSVGString(), renderSnapshotToSVG(snapshot)]) expectSafeExport(svg);
    surface.loadSnapshot(snapshot as never);
    // All six records stay. A bad number costs a shape that value or that point, not its place in
    // the drawing.
    expect(surface.shapes).toHaveLength(6);
    expect(written()).not.toContain("not finite");
    // Repeated because the load has replaced the pencil with the six records, which now pass
    // through the board's own export.
    expectSafeExport(surface.getSVGString());
    done();
  });
});
