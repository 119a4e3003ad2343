/*
 * Pins down the SVG text that shapes export to: character for character for single types, and by
 * parsing for whole documents. Shapes come from createShape and go straight to renderShapeToSVG
 * or, with an area and a background, through renderShapesToSVG. The exact strings include the
 * spacing, so moving a blank or an attribute in a writer fails here too. The writers sit in one
 * table that all tests of the file share.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderShapesToSVG } from "./listRenderers.ts";
import { createShape, type Shape } from "./registry.ts";
import { defineSVGRenderer, renderShapeToSVG } from "./svgRenderer.ts";
import { svgNumber } from "./svgText.ts";
import { loadedPicture } from "./testing.ts";

const point = (x: number, y: number, size = 3, color = "red") => createShape("Point", { x, y, size, color });
/**
 * XML parsing is strict but does not throw: malformed markup gives a document holding a
 * parsererror element, so callers have to look for it.
 */
const parse = (svg: string) => new DOMParser().parseFromString(svg, "image/svg+xml");

afterEach(() => vi.restoreAllMocks());

describe("SVG text of each type", () => {
  // The factory makes the shape inside its own test. The rectangle from x 10 with width -4 starts
  // at 6, and its stroke width 1 adds 0.5. The ellipse's halves are floor(10.5) = 10 and
  // floor(-4.5) = -5, so its centre is 20,5. The arrow on a line of width 10 is 22 long, with its
  // tip at 32 and its corners 11 to either side; their x is computed because cos(π/2) is not
  // exactly 0 in floating point.
  it.each<[string, () => Shape, string]>([
    [
      "a rectangle, normalised and shifted",
      () => createShape("Rectangle", { x: 10, y: 20, width: -4, height: 6 }),
      "<rect x='6.5' y='20.5' width='4' height='6' stroke='black' fill='transparent' stroke-width='1' />",
    ],
    [
      "an ellipse, centred on the floored halves",
      () =>
        createShape("Ellipse", { x: 10, y: 10, width: 21, height: -9, strokeWidth: 2, fillColor: "#fff" }),
      "<ellipse cx='20' cy='5' rx='10' ry='5' stroke='black' fill='#fff' stroke-width='2' />",
    ],
    [
      "a solid line, with the empty dash and caps in place",
      () => createShape("Line", { x1: 0, y1: 0, x2: 10, y2: 0, strokeWidth: 2 }),
      "<g> <line x1='0' y1='0' x2='10' y2='0'  stroke-linecap='round' stroke='black' stroke-width='2' />  </g>",
    ],
    [
      "a dashed line",
      () =>
        createShape("Line", { x1: 0, y1: 0, x2: 10, y2: 0, strokeWidth: 2, dash: [4, 8], capStyle: "butt" }),
      "<g> <line x1='0' y1='0' x2='10' y2='0' stroke-dasharray='4, 8' stroke-linecap='butt' stroke='black' stroke-width='2' />  </g>",
    ],
    [
      "a line with an end arrow, one polygon inside the group",
      () =>
        createShape("Line", { x1: 0, y1: 0, x2: 10, y2: 0, strokeWidth: 10, endCapShapes: [null, "arrow"] }),
      "<g> <line x1='0' y1='0' x2='10' y2='0'  stroke-linecap='round' stroke='black' stroke-width='10' /> " +
        `<polygon fill='black' stroke='none' points='${svgNumber(10 + Math.cos(Math.PI / 2) * 11)},11,32,0,${svgNumber(10 + Math.cos(-Math.PI / 2) * 11)},-11' /> </g>`,
    ],
    [
      "a line path: smoothed points shifted, style of the first raw point",
      () => createShape("LinePath", { points: [point(1, 2), point(3, 4, 5, "blue")], smooth: false }),
      "<polyline fill='none' points='1.5,2.5 3.5,4.5' stroke='red' stroke-linecap='round' stroke-width='3' />",
    ],
    [
      "a closed polygon",
      () => createShape("Polygon", { points: [point(0, 0), point(4, 0), point(4, 4)], strokeWidth: 2 }),
      "<polygon fill='white' points='0,0 4,0 4,4' stroke='black' stroke-width='2' />",
    ],
    [
      "an open polygon: the fill first, then the outline",
      () => createShape("Polygon", { points: [point(0, 0), point(4, 0)], strokeWidth: 1, isClosed: false }),
      "<polyline fill='white' points='0.5,0.5 4.5,0.5' stroke='none' /> " +
        "<polyline fill='none' points='0.5,0.5 4.5,0.5' stroke='black' stroke-width='1' />",
    ],
    [
      "a text not yet laid out",
      () => createShape("Text", { x: 5, y: 7, text: "hi" }),
      "<text x='5' y='7'   fill='black' style='font: 18px sans-serif;'> " +
        "<tspan x='5' dy='0' alignment-baseline='text-before-edge'> hi </tspan> </text>",
    ],
    [
      "a text of two lines with a forced size, its content escaped",
      () => createShape("Text", { x: 1, y: 2, text: "a<b & c\r\nd", forcedWidth: 50, forcedHeight: 30 }),
      "<text x='1' y='2' width='50px' height='30px' fill='black' style='font: 18px sans-serif;'> " +
        "<tspan x='1' dy='0' alignment-baseline='text-before-edge'> a&lt;b &amp; c </tspan>" +
        "<tspan x='1' dy='1.2em' alignment-baseline='text-before-edge'> d </tspan> </text>",
    ],
    ["an eraser stroke writes nothing", () => createShape("ErasedLinePath", { points: [point(1, 1)] }), ""],
    ["a selection box writes nothing", () => createShape("SelectionBox", { shape: point(1, 1) }), ""],
  ])("%s", (_, make, svg) => {
    expect(renderShapeToSVG(make())).toBe(svg);
  });

  it("a text laid out writes its layout's lines", () => {
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    // Width 1 is narrower than any letter, so the first layout keeps one line. setSize drops it
    // and the second getBoundingRect wraps at 40. Several lines at the end show that the layout
    // was written, as the source text has no line break.
    const text = createShape("Text", { text: "one two three", forcedWidth: 1, v: 1 });
    text.getBoundingRect(ctx);
    text.setSize(40, 0);
    text.getBoundingRect(ctx);
    expect(text.toSVG().match(/<tspan/g)?.length).toBe(text.renderer?.lines.length);
    expect(text.renderer?.lines.length).toBeGreaterThan(1);
  });

  it("a picture: its natural size times the scale, linked by its source", async () => {
    const image = await loadedPicture(8, 6);
    // The source is a base64 data URL, which holds none of the characters that get escaped, so it
    // compares unchanged.
    expect(renderShapeToSVG(createShape("Image", { x: 1, y: 2, scale: 0.5, image }))).toBe(
      `<image x='1' y='2' width='4' height='3' xlink:href='${image.src}' />`,
    );
  });

  it("a line whose ends coincide is still written, its caps at angle 0", () => {
    // Stroke width 1 shifts 4 to 4.5, and the arrow length is the larger of 2.2 and 5, which puts
    // the tip at 9.5.
    const svg = renderShapeToSVG(
      createShape("Line", { x1: 4, y1: 4, x2: 4, y2: 4, endCapShapes: ["arrow", null] }),
    );
    expect(svg).toContain("<line x1='4.5' y1='4.5' x2='4.5' y2='4.5'");
    expect(svg).toContain(",9.5,4.5,"); // the tip lies 5 to the right
  });

  it("fails for a type without a writer, or warns and writes nothing when asked", () => {
    expect(() => renderShapeToSVG(point(0, 0))).toThrow("Can't render shape of type Point to SVG");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(renderShapeToSVG(point(0, 0), { shouldIgnoreUnsupportedShapes: true })).toBe("");
    expect(warn).toHaveBeenCalledWith("Can't render shape of type Point to SVG");
  });
});

describe("numbers", () => {
  // The small and large values lie around the points where JavaScript switches to exponents:
  // 0.000001 stays decimal, 1e-7 does not.
  it.each([
    [0.1 + 0.2, "0.30000000000000004"],
    [2.5, "2.5"],
    [-0, "0"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
    [1e21, "1e+21"],
    [123456789012, "123456789012"],
  ])("%s is written %s", (value, text) => {
    expect(svgNumber(value)).toBe(text);
  });
});

describe("hostile values", () => {
  it("cannot leave their attribute: a colour that is no colour takes the default, a font's quotes are escaped", async () => {
    // Holds a quote that would end a single-quoted attribute, and all five characters that
    // svgAttribute escapes.
    const color = `red' onload='alert(1)"<>&`;
    const font = `18px 'Comic Sans'`;
    const image = await loadedPicture(2, 2);
    const shapes = [
      createShape("Rectangle", { fillColor: color, strokeColor: color }),
      createShape("Line", { x2: 5, color, capStyle: color, endCapShapes: [null, "arrow"] }),
      createShape("LinePath", { points: [point(0, 0, 2, color)] }),
      createShape("Polygon", {
        points: [point(0, 0), point(1, 1)],
        strokeWidth: 1,
        fillColor: color,
        strokeColor: color,
      }),
      createShape("Text", { text: "x", color, font }),
      createShape("Image", { image }),
    ];
    // Adding a pixel shift to text joins the two instead of summing them; svgNumber then writes 0,
    // as the result is no finite number.
    const numberAsText = `1' onload='alert(1)` as unknown as number;
    shapes.push(createShape("Rectangle", { x: numberAsText }), createShape("Line", { x1: numberAsText }));
    const svg = renderShapesToSVG(shapes, { x: 0, y: 0, width: 10, height: 10 }, color);
    const doc = parse(svg);
    expect(doc.querySelector("parsererror")).toBeNull();
    const all = [...doc.querySelectorAll("*")];
    expect(all.some((el) => el.hasAttribute("onload"))).toBe(false);
    const fills = all.map((el) => `${el.tagName} ${el.getAttribute("fill")} ${el.getAttribute("stroke")}`);
    // In document order: the background rect with a fill but no stroke, then the shapes as listed,
    // the arrow's polygon right after its line. The svg and g wrappers and the picture have
    // neither attribute, so they read "null null" and are filtered out.
    expect(fills.filter((style) => !style.endsWith("null null"))).toEqual([
      "rect transparent null",
      "rect transparent black",
      "line null black",
      "polygon black none",
      "polyline none ",
      "polygon white black",
      "text black null",
      "rect transparent black",
      "line null black",
    ]);
    expect(doc.querySelector("line")?.getAttribute("stroke-linecap")).toBe("round");
    // The font's quotes are written as entities and the parser turns them back, so the attribute
    // reads as the original font.
    expect(doc.querySelector("text")?.getAttribute("style")).toBe(`font: ${font};`);
  });
});

describe("SVG documents", () => {
  it("wrap the shapes in the area with a background and remove every line break", () => {
    // This writer stays registered after the test, so its name must not be one that another test
    // relies on. Its text holds all three kinds of line break.
    defineSVGRenderer("Lines", () => "<a>\r\n<b>\n</b>\r</a>");
    const broken = { className: "Lines" } as Shape;
    // The viewBox starts at 0,0, so the group moves the area's corner -3,4 there with translate(3,
    // -4).
    expect(renderShapesToSVG([broken], { x: -3, y: 4, width: 10, height: 20 }, "white")).toBe(
      "<svg xmlns='http://www.w3.org/2000/svg' width='10' height='20' viewBox='0 0 10 20'> " +
        "<rect width='10' height='20' x='0' y='0' fill='white' /> " +
        "<g transform='translate(3, -4)'> <a><b></b></a> </g> </svg>",
    );
  });

  it("declare the link namespace when a picture links its source, and parse", async () => {
    const image = createShape("Image", { image: await loadedPicture(2, 2) });
    const svg = renderShapesToSVG([image], { x: 0, y: 0, width: 2, height: 2 }, "transparent");
    // Without this declaration the xlink prefix would be unbound and a strict XML parser would
    // reject the document.
    expect(svg).toMatch(
      /^<svg xmlns='http:\/\/www.w3.org\/2000\/svg' xmlns:xlink='http:\/\/www.w3.org\/1999\/xlink' /,
    );
    const doc = parse(svg);
    expect(doc.querySelector("parsererror")).toBeNull();
    expect(doc.querySelector("image")?.getAttributeNS("http://www.w3.org/1999/xlink", "href")).toBe(
      image.image?.src,
    );
  });
});
