/*
 * Pins down which colour texts the parser accepts, how it treats malformed numbers, and where a
 * well substitutes its defaults.
 */
import { describe, expect, it } from "vitest";
import { getHSLAString, parseHSLAString, readWellColor } from "./hsla.ts";

describe("parseHSLAString", () => {
  it.each([
    ["hsla(0, 0%, 100%, 1)", { hue: 0, sat: 0, light: 100, alpha: 1 }],
    ["hsla(210,100%,42%,0.5)", { hue: 210, sat: 100, light: 42, alpha: 0.5 }],
    ["transparent", { hue: 0, sat: 0, light: 0, alpha: 0 }],
    ["hsla(10, 42.5%, 50%, 1)", { hue: 10, sat: 42, light: 50, alpha: 1 }],
    ["hsla(10, 55, 50%, 1)", { hue: 10, sat: 5, light: 50, alpha: 1 }],
  ])("reads %s", (text, components) => {
    expect(parseHSLAString(text)).toEqual(components);
  });

  // The prefix check is case-sensitive and needs all of "hsla", so both "HSLA(" and "hsl(" fail
  // it.
  it.each(["hsl(0, 0%, 0%)", "white", "rgb(1, 2, 3)", "HSLA(0, 0%, 0%, 1)", ""])("refuses %s", (text) => {
    expect(parseHSLAString(text)).toBeNull();
  });

  it("round-trips what the wells write", () => {
    const components = { hue: 330, sat: 7, light: 90, alpha: 0.25 };
    expect(getHSLAString(components)).toBe("hsla(330, 7%, 90%, 0.25)");
    expect(parseHSLAString(getHSLAString(components))).toEqual(components);
  });
});

describe("readWellColor", () => {
  it("fills the components it cannot read with the well's defaults", () => {
    // The only piece is "20"; the other three parse to NaN and take the fallback's 100, 50 and 1.
    expect(readWellColor("hsla(20)")).toEqual({ hue: 20, sat: 100, light: 50, alpha: 1 });
    // A text of another form gives null as a whole and gets no defaults.
    expect(readWellColor("white")).toBeNull();
  });
});
