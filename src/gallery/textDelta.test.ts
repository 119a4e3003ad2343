/*
 * Checks deltas by a round trip: `textDelta` makes one from two texts, and `applyTextDelta` must
 * rebuild the second from the first. Large texts shaped like kept drawings and tunes show that a
 * small change writes little, while short random ones cover edge cases.
 */
import { describe, expect, it } from "vitest";
import { applyTextDelta } from "./journalApply.ts";
import { textDelta } from "./textDelta.ts";

/** A kept drawing's text: one line, its strokes first. */
const drawing = (strokes: string[], zoom = 1) =>
  `{"shapes":[${strokes.map((s) => `{"className":"LinePath","data":"${s}"}`).join(",")}],"scale":${zoom}}`;

/** A kept tune's text: the music's box on the first lines, one stroke a line. */
const tune = (box: string, paths: string[]) =>
  [`<?xml version="1.0"?>`, `<svg viewBox="${box}">`, ...paths.map((d) => `<path d="${d}"/>`), "</svg>"].join(
    "\n",
  );

/**
 * The same seed gives the same text. Each remainder below 97 takes one or two characters in base
 * 36, so a stroke has 400 to 800 of them, without quotes or line breaks.
 */
const long = (seed: number) =>
  Array.from({ length: 400 }, (_, i) => ((seed * 31 + i * 7) % 97).toString(36)).join("");
const strokes = Array.from({ length: 200 }, (_, i) => long(i));

describe("the changes from one kept text to the next", () => {
  it.each([
    ["a stroke drawn", drawing(strokes), drawing([...strokes, long(999)])],
    ["the last stroke undone", drawing(strokes), drawing(strokes.slice(0, -1))],
    ["a zoom", drawing(strokes), drawing(strokes, 1.5)],
    ["a tune grown, its box with it", tune("0 0 100 50", strokes), tune("0 0 180 60", [...strokes, long(5)])],
  ])("stay small for %s", (_, base, next) => {
    const delta = textDelta(base, next);
    expect(applyTextDelta(base, delta)).toBe(next);
    // Counts inserted text alone; the 100 allowed beyond a stroke leaves room for its markup and a
    // changed box.
    const written = delta.filter((step): step is string => typeof step === "string").join("");
    expect(written.length).toBeLessThan(long(1).length + 100);
  });

  it("turn any text into any other", () => {
    // A fixed seed makes each run of the test try the same texts, so a failure can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 16807) % 2147483647;
      return seed % n;
    };
    const pieces = ["a", "b", "\n", "abc", "\n\n", "é", "😀", "xyz"];
    const text = () => Array.from({ length: random(40) }, () => pieces[random(pieces.length)]).join("");
    for (let run = 0; run < 500; run++) {
      const base = text();
      const next = random(3) === 0 ? base + text() : text();
      expect(applyTextDelta(base, textDelta(base, next))).toBe(next);
    }
    expect(applyTextDelta("", textDelta("", "new"))).toBe("new");
    // The shared start takes all 4 characters, and no zero or empty step follows.
    expect(textDelta("same", "same")).toEqual([4]);
  });

  it("refuse a text they were not made from", () => {
    // Copies and skips add up to the length of the base; the two bases tried here are one stroke
    // shorter and one space longer.
    const delta = textDelta(drawing(strokes), drawing([...strokes, "x"]));
    expect(() => applyTextDelta(drawing(strokes.slice(1)), delta)).toThrow();
    expect(() => applyTextDelta(`${drawing(strokes)} `, delta)).toThrow();
  });
});
