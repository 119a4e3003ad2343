/*
 * Checks both outcomes of `adaptLineDash`: the browser's own prototype keeps its `setLineDash`,
 * while an empty object passed as the prototype gains one that warns on its first call.
 */
import { expect, it, vi } from "vitest";
import { adaptLineDash } from "./lineDash.ts";

it("leaves a context that can dash alone", () => {
  const setLineDash = CanvasRenderingContext2D.prototype.setLineDash;
  adaptLineDash();
  expect(CanvasRenderingContext2D.prototype.setLineDash).toBe(setLineDash);
});

it("gives a context without dashes a setting that does nothing and warns once", () => {
  // Silenced, so the expected warning stays out of the test output.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const prototype: Partial<CanvasRenderingContext2D> = {};
  adaptLineDash(prototype);
  prototype.setLineDash?.([2, 4]);
  prototype.setLineDash?.([]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/not supported on this platform/);
  warn.mockRestore();
});
