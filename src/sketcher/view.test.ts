/*
 * Checks the view's geometry at two levels. The first tests pass plain view numbers to the
 * text-building functions and compare path strings; the later ones build a fixture sketch, change
 * its scroll or cursor, and read back the state, the attributes or the on-screen positions.
 * Expected numbers follow from the area's offset and size given to the fixture, so the two have to
 * be changed together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Noise } from "./noise.ts";
import { sketchFixture } from "./sketchFixture.ts";
import { gridGeometry, scrollToCursor, setCursor, setViewBox, verticalLine, viewBoxText } from "./view.ts";

let fixture: ReturnType<typeof sketchFixture>;
afterEach(() => fixture?.remove());

/**
 * Reads line positions back from path text: a segment `l0,h` is a vertical line and gives its x, a
 * segment `lw,0` a horizontal one and gives its y.
 */
function lines(d: string) {
  const vertical = [...d.matchAll(/M([^,]+),[^l]+l0,/g)].map((m) => Number(m[1]));
  const horizontal = [...d.matchAll(/M[^,]+,([^l]+)l[^,]+,0/g)].map((m) => Number(m[1]));
  return { vertical, horizontal };
}

describe("view geometry", () => {
  it("draws the grid of the visible area only, 31.25 apart", () => {
    const d = gridGeometry({ scrollX: 0, scrollY: 0, w: 360, h: 640 }, 250);
    const { vertical, horizontal } = lines(d);
    // 360 / 31.25 is 11.52, so the lines run from 0 to 12 steps (375), the first position past the
    // edge; likewise 640 gives 21 steps, up to 656.25.
    expect(vertical).toHaveLength(13);
    expect(horizontal).toHaveLength(22);
    expect(vertical.slice(0, 3)).toEqual([0, 31.25, 62.5]);
    expect(d.startsWith("M0,0l0,640M31.25,0l0,640")).toBe(true);
    expect(d.endsWith("M0,656.25l360,0")).toBe(true);
  });

  // The first line is the scroll rounded toward zero to a grid step: -40 gives -31.25, where
  // rounding down would give -62.5.
  it.each([
    [40, 31.25],
    [-40, -31.25],
    [31.25, 31.25],
  ])("at scroll x %d the first vertical line stands at %d", (scrollX, first) => {
    expect(lines(gridGeometry({ scrollX, scrollY: 7, w: 100, h: 50 }, 250)).vertical[0]).toBe(first);
  });

  it("writes lines and the view box in the shortest number form", () => {
    const view = { scrollX: -12.5, scrollY: 3, w: 296, h: 592 };
    expect(verticalLine(250, view)).toBe("M250,3l0,592");
    expect(viewBoxText(view)).toBe("-12.5,3,296,592");
  });

  it("starts with the view box at 0,0, borders at 0 and 250 and the cursor at 0", () => {
    fixture = sketchFixture({ left: 64, top: 48 });
    const { sketch } = fixture;
    setViewBox(sketch);
    const { w, h } = sketch;
    // The view reaches from the area's corner to the window's edge, whatever the area's own 360 by
    // 640.
    expect([w, h]).toEqual([window.innerWidth - 64, window.innerHeight - 48]);
    expect(sketch.scene.svg.getAttribute("viewBox")).toBe(`0,0,${w},${h}`);
    expect(sketch.scene.bounds.getAttribute("d")).toBe(`M0,0l0,${h}M250,0l0,${h}`);
    expect(sketch.scene.cursor.getAttribute("d")).toBe(`M0,0l0,${h}`);
    expect(sketch.clientRect).toEqual({ left: 64, top: 48, right: 424, bottom: 688 });
  });
});

describe("the scene at a scroll", () => {
  it.each([
    { scrollX: 0, scrollY: 0 },
    { scrollX: -12.5, scrollY: 3 },
    { scrollX: 1000, scrollY: -40 },
  ])(
    "shows a stroke where the lines show the same sketch point at $scrollX, $scrollY",
    ({ scrollX, scrollY }) => {
      // The area is made as large as the view, so the lines' view box maps one sketch unit to one
      // screen unit.
      fixture = sketchFixture({ left: 64, top: 48, width: innerWidth - 64, height: innerHeight - 48 });
      const { sketch } = fixture;
      Object.assign(sketch, { scrollX, scrollY });
      setViewBox(sketch);
      const stroke = new Noise(sketch, { relX: 300, relY: 200 }, undefined, "sine");
      const onScreen = (element: SVGGraphicsElement) => {
        const { x, y } = new DOMPoint(300, 200).matrixTransform(element.getScreenCTM() ?? undefined);
        return [x, y];
      };
      // The area's offset added to the point: 300 + 64 and 200 + 48. A scroll of -12.5, 3 puts it
      // at 376.5, 245.
      expect(onScreen(sketch.scene.cursor)).toEqual([364 - scrollX, 248 - scrollY]);
      // The lines are placed by a view box and the strokes by their shifted layer, so the two must
      // agree at every scroll.
      expect(onScreen(stroke.element)).toEqual(onScreen(sketch.scene.cursor));
    },
  );
});

describe("scrolling to the cursor", () => {
  // Half the 360 width is 180: a cursor at 181 scrolls by 1 to stay at the middle, and one left of
  // the view is brought there, -10 - 180 = -190.
  it.each([
    { cursorX: 100, scrollX: 0, after: 0 },
    { cursorX: 181, scrollX: 0, after: 1 },
    { cursorX: -10, scrollX: 0, after: -190 },
  ])("cursor $cursorX at scroll $scrollX scrolls to $after", ({ cursorX, scrollX, after }) => {
    fixture = sketchFixture({ width: 360 });
    Object.assign(fixture.sketch, { cursorX, scrollX });
    scrollToCursor(fixture.sketch);
    expect(fixture.sketch.scrollX).toBe(after);
  });

  it("does not set the cursor to the left while a stroke is in progress", () => {
    fixture = sketchFixture();
    const { sketch } = fixture;
    sketch.cursorX = 100;
    // Only the map's size tells that a note is held, so an empty object will do as the stroke.
    sketch.midiNoises.set("_A1", {} as never);
    setCursor(sketch, 50);
    expect(sketch.cursorX).toBe(100);
    setCursor(sketch, 150);
    expect(sketch.cursorX).toBe(150);
    sketch.midiNoises.clear();
    setCursor(sketch, 50);
    expect(sketch.cursorX).toBe(50);
  });
});
