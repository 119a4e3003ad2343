/*
 * Opens broken, hostile and very large sketch files and checks that their valid strokes still come
 * out while nothing else in them takes effect. Payloads built with `ran` would leave a name on the
 * window, and addresses built with `bait` would appear in the browser's resource timings, so both
 * kinds of leak can be seen afterwards. `open` gives each file a new sketch and times the opening.
 * The later tests pin down which points and strokes are dropped rather than kept.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { picker, seededRandom } from "../testing/seeded.ts";
import { openSketchText, sketchFileText } from "./fileFormat.ts";
import { hostileSketches, longPathPoints, zigZagPoints } from "./hostileSketches.ts";
import { points, sketchFixture } from "./sketchFixture.ts";
import { maxStrokePoints } from "./strokePoints.ts";

/** Set by any payload that manages to run. */
declare global {
  interface Window {
    /**
     * Holds the payload's name rather than a flag, so a failing test tells which one ran.
     */
    __ran?: string;
  }
}

/**
 * Gives script text only; it is placed in a file's markup and has an effect only if the page
 * executes it.
 */
const ran = (name: string) => `window.__ran='${name}'`;
/** Addresses on the test page's own origin that no file may make the page request. */
const bait = (name: string) => `/__hostile__/${name}`;
/**
 * The stroke that most rows carry beside their payload: a count of 1 shows that it survived and
 * that the payload added no stroke of its own.
 */
const valid = '<path d="M10,20L40,60L80,30" style="stroke:#9944ff;stroke-width:4;fill:none;"></path>';
const head = '<?xml version="1.0" encoding="utf-8" standalone="no"?>';

/** Hostile and broken sketch files, each with the stroke count that opening it must give. */
const corpus: [string, string, number][] = [
  ["a script element", `<svg><script>${ran("script")}</script>${valid}</svg>`, 1],
  [
    "a script with an external source",
    `<svg><script href="${bait("a.js")}"></script><script src="${bait("b.js")}"></script>${valid}</svg>`,
    1,
  ],
  [
    "event handlers",
    `<svg onload="${ran("onload")}"><path onclick="${ran("click")}" onmouseover="${ran("over")}" d="M10,20L40,60" style="stroke:#9944ff"/><image href="x" onerror="${ran("onerror")}"/></svg>`,
    1,
  ],
  [
    "external pictures and documents",
    `<svg><image href="${bait("c.png")}"/><image xlink:href="${bait("d.png")}"/><use href="${bait("e.svg")}#x"/><foreignObject><iframe src="${bait("f.html")}"></iframe><img src="${bait("g.png")}"><object data="${bait("h")}"></object><embed src="${bait("i")}"></foreignObject>${valid}</svg>`,
    1,
  ],
  [
    "style sheets that load",
    `<link rel="stylesheet" href="${bait("j.css")}"><svg><style>@import url(${bait("k.css")}); path { fill: url(${bait("l.svg")}#a) }</style><path d="M10,20L40,60" style="stroke:#9944ff;background-image:url(${bait("m.png")})"/></svg>`,
    1,
  ],
  [
    "a page refresh and a new base",
    `<meta http-equiv="refresh" content="0;url=${bait("n")}"><base href="${bait("o/")}"><svg>${valid}</svg>`,
    1,
  ],
  [
    "javascript: addresses",
    `<svg><a href="javascript:${ran("link")}">${valid}</a><path d="javascript:${ran("d")}" style="stroke:#9944ff"/><animate attributeName="href" to="javascript:${ran("animate")}"/></svg>`,
    1,
  ],
  [
    "a nested svg and a template",
    `<svg><svg onload="${ran("inner")}">${valid}</svg><template><script>${ran("template")}</script></template></svg>`,
    1,
  ],
  [
    "entity expansion on one line",
    `${head}<!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;"><!ENTITY d "&c;&c;&c;&c;&c;&c;&c;&c;&c;&c;">]>\n<svg><title>&d;&d;&d;&d;</title>${valid}</svg>`,
    1,
  ],
  [
    "entity expansion over several lines",
    `<!DOCTYPE svg [\n<!ENTITY a "aaaaaaaaaa">\n<!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;">\n<!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;">\n]>\n<svg><path d="M10,20L40,60" style="stroke:#9944ff" title="&c;&c;"/></svg>`,
    1,
  ],
  ["an external entity", `<!DOCTYPE svg [<!ENTITY x SYSTEM "${bait("p.dtd")}">]><svg>&x;${valid}</svg>`, 1],
  [
    "an internal subset whose texts hold markup, brackets and closing angles",
    `<!DOCTYPE svg PUBLIC "-//x>y//EN" [<!-- ]> " --><!ENTITY e "<svg><path d='M0,0L50,0' style='stroke:#9944ff'/></svg>]>"><?pi ]> ' ?>]><svg>${valid}</svg>`,
    1,
  ],
  [
    "no svg element",
    `<html><body>${valid}<div><path d="M1,2L3,4" style="stroke:#9944ff"/></div></body></html>`,
    0,
  ],
  ["markup cut short", `<svg><path d="M10,20L40,60" style="stroke:#9944ff"`, 0],
  ["nothing at all", "", 0],
];

let fixtures: ReturnType<typeof sketchFixture>[] = [];
beforeEach(() => {
  // Clears the mark, so that a payload that ran in one test does not fail the next one as well.
  window.__ran = undefined;
});
afterEach(() => {
  for (const fixture of fixtures) fixture.remove();
  fixtures = [];
});

function sketch() {
  const fixture = sketchFixture();
  fixtures.push(fixture);
  return fixture.sketch;
}

/** Gives every pending task, picture load and frame a chance to run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Timing entries stay in the page's list after a test, so a request made by an earlier file can
 * show up here in a later row too.
 */
const requested = () =>
  performance
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((name) => name.includes("__hostile__"));

/** Opens a file's text as the open button does, and how long it took. */
function open(text: string) {
  // Made before the clock starts, so that building the fixture does not count towards the opening
  // time.
  const target = sketch();
  const start = performance.now();
  openSketchText(target, text);
  return { sketch: target, ms: performance.now() - start };
}

describe("opening hostile and broken sketch files", () => {
  it.each(corpus)("%s: nothing runs or loads, and the real strokes open", async (_, text, strokes) => {
    const { sketch: opened, ms } = open(text);
    // Loads, error handlers and refreshes happen after the opening returns, so checking at once
    // could miss them.
    await settle();
    expect(window.__ran).toBeUndefined();
    expect(requested()).toEqual([]);
    expect(ms).toBeLessThan(500);
    expect(opened.music.length).toBe(strokes);
    // The strokes are rebuilt from numbers: nothing of the file's markup reaches the scene.
    for (const stroke of opened.music) {
      // Sorted because the order in which the attributes were set does not matter; a copied
      // `onclick` or `title` would make the list longer.
      expect(stroke.element.getAttributeNames().sort()).toEqual(["d", "style"]);
      // Allows only digits, points, commas, minus signs and `L` after the first `M`, so text such
      // as a script address cannot pass as a path.
      expect(stroke.element.getAttribute("d")).toMatch(/^M[\d.,L-]+$/);
    }
  });

  it("opens binary junk as nothing, quickly", async () => {
    // A fixed seed gives the same bytes on each run, so a failure can be repeated.
    const { int } = picker(seededRandom(9));
    const bytes = Uint8Array.from({ length: 256 * 1024 }, () => int(256));
    // Reading the bytes as text decodes them as UTF-8, where invalid sequences turn into
    // replacement characters, as they would for a chosen file.
    const { sketch: opened, ms } = open(await new File([bytes], "junk.svg").text());
    expect(opened.music).toEqual([]);
    expect(ms).toBeLessThan(1000);
  });

  // The texts come from functions, so these megabytes are built only when their own test runs, not
  // while the tests are being collected.
  it.each([
    [
      "one valid stroke in ten megabytes of padding",
      () => `<svg><!--${" ".repeat(10e6)}-->${valid}</svg>`,
      1,
    ],
    [
      "ten megabytes of strokes, each a few points",
      () => `<svg>${valid.repeat(10e6 / valid.length)}</svg>`,
      10e6 / valid.length,
    ],
    [
      "one stroke of ten megabytes, too long to keep, beside a valid one",
      () => {
        const points: string[] = [];
        // Steps of 6 to the right with a height between 300 and 348 give 900,000 distinct points
        // in a single path.
        for (let x = 0; points.length < 900_000; x += 6) points.push(`${x},${300 + (x % 50)}`);
        return `<svg><path d="M${points.join("L")}" style="stroke:#2a7fff"/>${valid}</svg>`;
      },
      1,
    ],
  ])(
    "opens %s without freezing the page",
    async (_, make, strokes) => {
      const text = make();
      // Makes sure the generated text really is large; otherwise the time limit below would prove
      // nothing.
      expect(text.length).toBeGreaterThan(9e6);
      const { sketch: opened, ms } = open(text);
      // `repeat` drops the fraction of its count, so the expectation does too: the valid stroke
      // has 85 characters, and 10,000,000 / 85 = 117,647.06 gives 117,647 strokes.
      expect(opened.music.length).toBe(Math.floor(strokes));
      // Limits the opening alone; the 30 seconds given to the whole test also cover building the
      // text.
      expect(ms).toBeLessThan(10_000);
    },
    30_000,
  );
});

describe("opening files that froze the page, cut valid strokes or lost them all", () => {
  it.each(hostileSketches)(
    "$name: opens its valid strokes",
    ({ text, strokes }) => {
      const { sketch: opened } = open(text());
      expect(opened.music).toHaveLength(strokes);
      // Only the first two strokes are compared point by point, so each sketch in the list has to
      // begin with this sine and this triangle; the count above covers the rest.
      const plain = opened.music.slice(0, 2).map((stroke) => [stroke.type, points(stroke)]);
      expect(plain).toEqual([
        [
          "sine",
          [
            [10, 20],
            [40, 60],
            [80, 30],
          ],
        ],
        [
          "triangle",
          [
            [300, 200],
            [340, 220],
          ],
        ],
      ]);
    },
    20_000,
  );

  it("keeps the points of a long zig-zag that the adding rule keeps, and only those", () => {
    const { sketch: opened } = open(`<svg><path d="M${zigZagPoints(40_000)}" style="stroke:#aad400"/></svg>`);
    const kept = points(opened.music[0]);
    // Each step back replaces the step forward before it: 0, 10, 20 ... 199,990, then the last point.
    expect(kept).toHaveLength(20_001);
    expect(kept.slice(0, 3)).toEqual([
      [0, 300],
      [10, 300],
      [20, 300],
    ]);
    // The tens from 0 to 199,990 are 20,000 points, and this closing one makes 20,001; it is kept
    // although no further step follows it.
    expect(kept.at(-1)).toEqual([200_010, 200]);
  }, 20_000);

  it("skips the points whose numbers no stroke can sound or save, and saves no such number", () => {
    const { sketch: opened } = open(
      `<svg><path d="M0,300L5,-1e39L10,310L15,-1e308L20,1e999L25,320" style="stroke:#9944ff"/><path d="M0,1e308L9,0" style="stroke:#9944ff"/></svg>`,
    );
    // Size alone does not decide: the huge negative heights and 1e999, which reads as Infinity,
    // are skipped, while the positive 1e308 stays. A skipped point does not split its stroke, so
    // the first path remains one stroke of three points.
    expect(opened.music.map(points)).toEqual([
      [
        [0, 300],
        [10, 310],
        [25, 320],
      ],
      [
        [0, 1e308],
        [9, 0],
      ],
    ]);
    // Heights run from 0 to 1e308, and the 1 that the box adds is lost in a number that large.
    // JavaScript writes it with a plus sign, which the pattern has to escape.
    expect(sketchFileText(opened)).toMatch(/viewBox="0 0 251 1e\+308"/);
    expect(sketchFileText(opened)).not.toMatch(/Infinity|NaN/);
  });

  it("skips a stroke too long to keep and opens the others", () => {
    const { sketch: opened } = open(
      `<svg><path d="M${longPathPoints(maxStrokePoints + 1)}" style="stroke:#9944ff"/><path d="M${longPathPoints(maxStrokePoints)}" style="stroke:#2a7fff"/></svg>`,
    );
    // Pins the limit from both sides: exactly `maxStrokePoints` points are kept in full, and one
    // more drops the whole stroke instead of cutting it to length.
    expect(opened.music.map((stroke) => [stroke.type, stroke.coords.length])).toEqual([
      ["triangle", maxStrokePoints],
    ]);
  });
});
