/*
 * Tests one stroke, `Noise`, through its life: adding points under the pen, sounding at the
 * cursor, and being rebuilt from a saved SVG path. Most tests draw with `strokeThrough` or build a
 * path element with `savedPath`, then compare the kept points, the `d` text, the borders or the
 * voices' frequencies. Heights turn into pitch as 880 minus y throughout. The helpers share one
 * module-level `fixture`, which is removed after each test, so a test must create it before it
 * uses `fixture.sketch`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { picker, seededRandom } from "../testing/seeded.ts";
import { Noise } from "./noise.ts";
import { points, sketchFixture } from "./sketchFixture.ts";
import { maxStrokePoints } from "./strokePoints.ts";

let fixture: ReturnType<typeof sketchFixture>;
afterEach(() => fixture.remove());

/**
 * The first point goes through the constructor and the rest through `add`, as a pen would deliver
 * them. Points given as `relX` and `relY` are already in sketch coordinates, so scroll and drawing
 * area play no part. A new `fixture` replaces the old one without removing it, so a test that
 * calls this in a loop has to remove each itself.
 */
function strokeThrough(path: number[][], type: Noise["type"] = "sine") {
  fixture = sketchFixture();
  const [first, ...rest] = path;
  const stroke = new Noise(fixture.sketch, { relX: first[0], relY: first[1] }, undefined, type);
  for (const [x, y] of rest) stroke.add({ relX: x, relY: y });
  return stroke;
}

/**
 * The default stroke colour belongs to a wave type; `Noise.fromPath` returns undefined for a
 * colour that does not.
 */
function savedPath(d: string, style = "stroke:#9944ff;stroke-width:4;fill:none;") {
  const path = document.createElementNS("http://www.w3.org/2000/svg", "path");
  path.setAttribute("d", d);
  path.setAttribute("style", style);
  return path;
}

describe("adding points", () => {
  it.each([
    {
      name: "a step under 5 is ignored",
      path: [
        [100, 300],
        [102, 301],
      ],
      kept: [[100, 300]],
    },
    {
      name: "going back erases the points beyond the pen",
      path: [
        [100, 300],
        [110, 300],
        [120, 300],
        [112, 310],
      ],
      kept: [
        [100, 300],
        [110, 300],
        [112, 310],
      ],
    },
    {
      name: "left of the first point, going right erases too",
      path: [
        [100, 300],
        [90, 300],
        [80, 300],
        [95, 300],
      ],
      kept: [
        [100, 300],
        [95, 300],
      ],
    },
    {
      name: "straight down replaces the point at that x",
      path: [
        [100, 300],
        [100, 320],
      ],
      kept: [[100, 320]],
    },
  ])("$name", ({ path, kept }) => {
    // In the second case the pen returns from 120 to 112. That is right of the first point at 100,
    // so points with x below 112 stay and 120 goes. In the third, 95 is left of the first point,
    // so points above 95 stay: 100 remains, 90 and 80 go.
    const stroke = strokeThrough(path);
    expect(points(stroke)).toEqual(kept);
    // `lastX` follows the pen even when the point is ignored: the first case keeps [100, 300]
    // alone but ends with `lastX` at 102, 301.
    const last = path[path.length - 1];
    expect(stroke.lastX).toEqual({ relX: last[0], relY: last[1] });
  });

  it("keeps exactly the points that filtering the whole list would keep, on both sides of the first", () => {
    /** The adding rule applied to the whole list at every point, as plainly as it can be said. */
    const filtered = (path: number[][]) => {
      let kept: number[][] = [];
      for (const [x, y] of path) {
        const last = kept.at(-1);
        // The distance is taken from the last kept point, not the last pen position, so small
        // steps add up: after 100, a level move to 103 is dropped and one to 106 is kept.
        if (last && Math.hypot(x - last[0], y - last[1]) < 5) continue;
        if (kept.length > 0) {
          const rising = kept[0][0] < x;
          // The side is judged from the first kept point, and an x equal to it counts as not
          // rising. From 500, 510, 520 a return to 500 therefore drops the first point and leaves
          // 510, 520, 500.
          kept = kept.filter(([kx]) => (rising ? kx < x : kx > x));
        }
        kept.push([x, y]);
      }
      return kept;
    };
    // The fixed seed gives the same paths on each run, so a failure can be repeated.
    const { int, chance } = picker(seededRandom(17));
    for (let run = 0; run < 200; run++) {
      const path: number[][] = [[500, 300]];
      for (let i = 0; i < 150; i++) {
        const [x, y] = path[path.length - 1];
        // Steps both ways across the first point, straight up or down now and then, and back to the first x.
        const dx = chance(0.1) ? 0 : chance(0.05) ? 500 - x : int(61) - 30;
        path.push([x + dx, y + int(21) - 10]);
      }
      expect(points(strokeThrough(path))).toEqual(filtered(path));
      fixture.remove();
    }
    // The loop has removed its own fixtures; this one is for `afterEach`.
    fixture = sketchFixture();
  });

  it("stops growing at the longest stroke it keeps, so a saved file opens again", () => {
    fixture = sketchFixture();
    // Points 6 apart clear the minimum step of 5, so none is dropped on loading.
    const level = Array.from({ length: maxStrokePoints }, (_, i) => `${i * 6},300`).join("L");
    const stroke = Noise.fromPath(fixture.sketch, savedPath(`M${level}`));
    expect(stroke?.coords).toHaveLength(maxStrokePoints);
    stroke?.add({ relX: maxStrokePoints * 6, relY: 300 });
    expect(stroke?.coords).toHaveLength(maxStrokePoints);
    // A full stroke still takes a point that erases others: x 9 removes everything from 12 on,
    // leaving 0 and 6 before it.
    stroke?.add({ relX: 9, relY: 320 });
    expect(stroke && points(stroke)).toEqual([
      [0, 300],
      [6, 300],
      [9, 320],
    ]);
  });

  it("keeps the last geometry when a stroke falls back to one point", () => {
    const stroke = strokeThrough([
      [100, 300],
      [90, 300],
    ]);
    // Back at the first x no earlier point survives, and a single point makes no line, so `d`
    // keeps the last two-point geometry.
    stroke.add({ relX: 100, relY: 330 });
    expect(points(stroke)).toEqual([[100, 330]]);
    expect(stroke.element.getAttribute("d")).toBe("M100,300L90,300");
  });

  // The borders start at 0 and 250 and move in steps of 250. A point at 900 still moves the right
  // one just to 500, and 250 exactly does not pass it.
  it.each([
    { x: 260, l: 0, r: 500 },
    { x: 900, l: 0, r: 500 },
    { x: -1, l: -250, r: 250 },
    { x: -900, l: -250, r: 250 },
    { x: 250, l: 0, r: 250 },
  ])("a point at x $x moves the borders one step at most: $l, $r", ({ x, l, r }) => {
    strokeThrough([[x, 0]]);
    expect(fixture.sketch.borders).toEqual({ l, r });
  });

  it("takes client coordinates through the scroll and the drawing area, x 0 included", () => {
    fixture = sketchFixture({ left: 64, top: 48 });
    fixture.sketch.scrollX = 30;
    // x is 64 - 64 + 30 = 30 and y is 48 - 48 = 0, the height of 880 Hz.
    const stroke = new Noise(fixture.sketch, 64, 48, "square");
    expect(points(stroke)).toEqual([[30, 0]]);
    expect(stroke.noise?.frequency).toBe(880);
    // Client x 0 must count as a coordinate and not as a missing one, which would start the stroke
    // without a point.
    expect(new Noise(fixture.sketch, 0, 100, "sine").coords).toHaveLength(1);
  });

  it("writes the shortest number text and draws on top of the scene in its type's colour", () => {
    const stroke = strokeThrough(
      [
        [10, 20],
        [15, 22.5],
        [30, -4],
      ],
      "triangle",
    );
    expect(stroke.element.getAttribute("d")).toBe("M10,20L15,22.5L30,-4");
    expect(stroke.element.getAttribute("style")).toBe("stroke:#2a7fff;stroke-width:4;fill:none;");
    // Strokes sit in groups inside the scene, so the topmost is the last child of the last group.
    expect(fixture.sketch.scene.strokes.lastElementChild?.lastElementChild).toBe(stroke.element);
    stroke.dispose();
    expect(stroke.element.isConnected).toBe(false);
  });

  it("retunes its drawing voice to the pen's height and stays silent when quiet", () => {
    const stroke = strokeThrough([
      [0, 440],
      [10, 400],
    ]);
    expect(stroke.noise?.frequency).toBe(480);
    const quiet = new Noise(fixture.sketch, undefined, undefined, "sine");
    // The third argument makes the point quiet: it is added without a drawing voice.
    quiet.add({ relX: 0, relY: 0 }, undefined, true);
    expect(quiet.noise).toBeUndefined();
  });
});

describe("playing at the cursor", () => {
  it("sounds at the mean height of the points within 5 either side, inclusive", () => {
    const stroke = strokeThrough([
      [100, 300],
      [144, 0],
      [148, 400],
      [153, 420],
      [160, 0],
      [200, 300],
    ]);
    // The window is 145 to 155, which takes in 148 and 153 but not 144: the mean height is 410,
    // and 880 - 410 = 470.
    stroke.playAtX(150);
    expect(stroke.playerNoise?.frequency).toBe(470);
    // Here the window is 150 to 160, and 160 itself counts.
    stroke.playAtX(155);
    expect(stroke.playerNoise?.frequency).toBe(880 - (420 + 0) / 2);
  });

  it("keeps sounding unchanged where no point is near, and falls silent outside the stroke", () => {
    const stroke = strokeThrough([
      [100, 300],
      [140, 300],
      [160, 200],
      [200, 300],
    ]);
    stroke.playAtX(150);
    expect(stroke.playerNoise).toBeUndefined();
    stroke.playAtX(140);
    const voice = stroke.playerNoise;
    expect(voice?.frequency).toBe(580);
    // The same gap that started no voice before now leaves the running one alone, so sparse points
    // do not break up the sound.
    stroke.playAtX(150);
    expect(stroke.playerNoise).toBe(voice);
    expect(voice?.frequency).toBe(580);
    stroke.playAtX(50);
    expect(stroke.playerNoise).toBeUndefined();
    expect(voice?.level).toBe(0);
  });

  it("never sounds a one-point stroke or one whose points run right to left", () => {
    const dot = strokeThrough([[100, 300]]);
    dot.playAtX(100);
    expect(dot.playerNoise).toBeUndefined();
    const backwards = Noise.fromPath(fixture.sketch, savedPath("M200,300L150,300L100,300"));
    expect(points(backwards as Noise)).toEqual([
      [200, 300],
      [150, 300],
      [100, 300],
    ]);
    backwards?.playAtX(150);
    expect(backwards?.playerNoise).toBeUndefined();
  });

  it("gives both voices back to the pool on mute", () => {
    const stroke = strokeThrough([
      [100, 300],
      [120, 300],
    ]);
    stroke.playAtX(118);
    // Held here because `mute` empties both fields, after which the voices' levels could not be
    // read through the stroke.
    const voices = [stroke.noise, stroke.playerNoise];
    stroke.mute();
    expect(voices.map((voice) => voice?.level)).toEqual([0, 0]);
    expect([stroke.noise, stroke.playerNoise]).toEqual([undefined, undefined]);
  });
});

describe("rebuilding a stroke from a saved path", () => {
  it.each([
    {
      d: "M10,20L40,60",
      kept: [
        [10, 20],
        [40, 60],
      ],
    },
    {
      d: "M12,30L13,31L14.5,-2",
      kept: [
        [12, 30],
        [14.5, -2],
      ],
    },
    {
      d: "M12.5,30L20,31",
      kept: [
        [12.5, 30],
        [20, 31],
      ],
    },
    {
      d: "M-5,10L20,10",
      kept: [
        [-5, 10],
        [20, 10],
      ],
    },
    {
      d: "M1e-7,5L10,-2.5e-3",
      kept: [
        [1e-7, 5],
        [10, -2.5e-3],
      ],
    },
    {
      d: "M 10 , 20 L 40 , 60",
      kept: [
        [10, 20],
        [40, 60],
      ],
    },
    {
      d: "M10,20L1e999,30L40,60L50,-1e39",
      kept: [
        [10, 20],
        [40, 60],
      ],
    },
  ])("reads $d exactly", ({ d, kept }) => {
    // Saved points obey the minimum step too: 13,31 is about 1.4 from 12,30 and goes. Numbers out
    // of range are dropped point by point: 1e999 reads as Infinity, and -1e39 is finite in
    // JavaScript but beyond a 32-bit float.
    fixture = sketchFixture();
    const stroke = Noise.fromPath(fixture.sketch, savedPath(d));
    expect(stroke && points(stroke)).toEqual(kept);
    expect(stroke?.noise).toBeUndefined();
  });

  it.each([
    { why: "no line", d: "M10,20", style: undefined },
    { why: "no geometry", d: "", style: undefined },
    { why: "letters for numbers", d: "Mx,yLz,w", style: undefined },
    { why: "a colour of no wave type", d: "M10,20L40,60", style: "stroke:#123456" },
    { why: "no stroke colour", d: "M10,20L40,60", style: "fill:#9944ff" },
  ])("skips a path with $why", ({ d, style }) => {
    // An undefined `style` falls back to the default of `savedPath`, so the first three cases fail
    // on geometry alone. A skipped path must leave nothing in the scene.
    fixture = sketchFixture();
    expect(Noise.fromPath(fixture.sketch, savedPath(d, style))).toBeUndefined();
    expect(fixture.sketch.scene.strokes.querySelectorAll("path")).toHaveLength(0);
  });

  // Colours match whatever their letter case, spacing or place in the style, and in the `rgb()`
  // form as well as hex.
  it.each([
    ["stroke:rgb(255, 255, 255)", "noise"],
    ["stroke: #AAD400 ; stroke-width:4", "square"],
    ["fill:none;stroke:#c83737", "sawtooth"],
  ])("knows the wave type from %s", (style, type) => {
    fixture = sketchFixture();
    expect(Noise.fromPath(fixture.sketch, savedPath("M0,0L10,0", style))?.type).toBe(type);
  });

  it("gives back every geometry a stroke writes, exponent form included, and grows the borders", () => {
    const stroke = strokeThrough(
      [
        [-3.25, 1e-7],
        [17.125, -0.5],
        [1e21, 2e-9],
      ],
      "noise",
    );
    const d = stroke.element.getAttribute("d") ?? "";
    // JavaScript writes numbers from 1e21 up and below 1e-6 in exponent form, so the reader has to
    // accept "1e+21" and "1e-7".
    expect(d).toBe("M-3.25,1e-7L17.125,-0.5L1e+21,2e-9");
    // Drawing has already widened the borders; putting them back shows that rebuilding widens them
    // by itself.
    fixture.sketch.borders = { l: 0, r: 250 };
    const again = Noise.fromPath(fixture.sketch, savedPath(d, stroke.element.getAttribute("style") ?? ""));
    expect(again && points(again)).toEqual(points(stroke));
    expect(again?.element.getAttribute("d")).toBe(d);
    expect(again?.type).toBe("noise");
    expect(fixture.sketch.borders).toEqual({ l: -250, r: 500 });
  });
});
