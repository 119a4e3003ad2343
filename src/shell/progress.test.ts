/*
 * Checks how saved progress and the reading speed are read back, mostly by writing exact text into
 * an in-memory store and handing that store to the loaders. A save and load round trip comes
 * first, then text that is incomplete, mixed or unreadable. One case goes through `browserStorage`
 * instead, with a window whose storage throws.
 */
import { describe, expect, it } from "vitest";
import { browserStorage, memoryStore } from "../platform/storage.ts";
import { forgetProgress, loadProgress, saveProgress } from "./progress.ts";
import { loadSpeed, nextSpeed } from "./readingSpeed.ts";

/**
 * Spelt out again because progress.ts does not export its key. Should the two differ, the junk
 * cases below would still pass, having found nothing stored.
 */
const key = "littleLearners.progress";

describe("learning progress", () => {
  it("reads back what was saved, and nothing once forgotten", () => {
    const store = memoryStore();
    const progress = {
      deck: "birdshtmlpage",
      card: 29,
      cards: { fruitshtmlpage: 4, birdshtmlpage: 29 },
    } as const;
    saveProgress(store, progress);
    expect(loadProgress(store)).toEqual(progress);
    forgetProgress(store);
    expect(loadProgress(store)).toBeUndefined();
  });

  it("reads the last deck alone from progress saved without the others, and skips decks out of range", () => {
    expect(loadProgress(memoryStore({ [key]: '{"deck":"birdshtmlpage","card":3}' }))).toEqual({
      deck: "birdshtmlpage",
      card: 3,
      cards: { birdshtmlpage: 3 },
    });
    // Birds is missing from `cards` yet comes back at 3, because the last deck's card is laid over
    // the kept ones. The two bad entries are dropped singly, without losing fruits.
    const mixed = '{"deck":"birdshtmlpage","card":3,"cards":{"fruitshtmlpage":2,"veghtmlpage":999,"x":1}}';
    expect(loadProgress(memoryStore({ [key]: mixed }))?.cards).toEqual({
      fruitshtmlpage: 2,
      birdshtmlpage: 3,
    });
  });

  it.each([
    ["not JSON", "{deck:"],
    ["null", "null"],
    ["a number", "7"],
    ["an unknown deck", '{"deck":"toString","card":0}'],
    ["a card past the end", '{"deck":"birdshtmlpage","card":30}'],
    ["a negative card", '{"deck":"birdshtmlpage","card":-1}'],
    ["a fractional card", '{"deck":"birdshtmlpage","card":1.5}'],
    ["a card as text", '{"deck":"birdshtmlpage","card":"3"}'],
  ])("treats %s as no progress", (_, saved) => {
    expect(loadProgress(memoryStore({ [key]: saved }))).toBeUndefined();
  });

  it("works as an empty store where local storage throws", () => {
    // The getter throws as soon as the property is read, before any storage method could be
    // called.
    const blocked = Object.defineProperty({}, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    }) as Window;
    const store = browserStorage(blocked);
    saveProgress(store, { deck: "fruitshtmlpage", card: 2, cards: { fruitshtmlpage: 2 } });
    expect(() => forgetProgress(store)).not.toThrow();
    expect(loadProgress(store)).toBeUndefined();
  });
});

describe("reading speed", () => {
  it("steps low, medium, high and round to low; junk reads as low", () => {
    expect([nextSpeed("low"), nextSpeed("medium"), nextSpeed("high")]).toEqual(["medium", "high", "low"]);
    expect(loadSpeed(memoryStore({ "littleLearners.readingSpeed": "turbo" }))).toBe("low");
    expect(loadSpeed(memoryStore({ "littleLearners.readingSpeed": "high" }))).toBe("high");
  });
});
