/*
 * Checks canvasColor twice over: by the exact text it returns, including a colour the context
 * refuses, and by painting the original and the returned text side by side.
 */
import { describe, expect, it } from "vitest";
import { canvasColor } from "./styleChecks.ts";
import { testCanvas } from "./testing.ts";

describe("a colour as the context spells it", () => {
  it.each([
    ["an opaque hsla() colour", "hsla(210, 80%, 40%, 1)", "#1466b8"],
    ["a see-through one", "hsla(0, 100%, 50%, 0.5)", "rgba(255, 0, 0, 0.5)"],
    ["one already spelled so", "#1466b8", "#1466b8"],
    ["one the context does not take, as it is", "nope", "nope"],
  ])("%s", (_case, color, spelled) => {
    expect(canvasColor(color)).toBe(spelled);
  });

  it("paints the very pixels of the colour it stands for", () => {
    const { ctx } = testCanvas(2, 1);
    for (const [x, color] of [
      [0, "hsla(33, 71%, 47%, 0.37)"],
      [1, canvasColor("hsla(33, 71%, 47%, 0.37)")],
    ] as const) {
      ctx.fillStyle = color;
      ctx.fillRect(x, 0, 1, 1);
    }
    // Two pixels give eight bytes: the first four are the pixel at x = 0, and `other` holds the
    // four at x = 1, so alpha is compared too.
    const [r, g, b, a, ...other] = ctx.getImageData(0, 0, 2, 1).data;
    expect(other).toEqual([r, g, b, a]);
  });
});
