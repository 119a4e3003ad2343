/*
 * Checks how the bus delivers: synchronously, in subscription order, past a listener that throws,
 * and unaffected by subscriptions made meanwhile. Listeners push into a list or are mocks, so
 * order and call counts can be compared directly. Each test makes its own bus, so no subscription
 * carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "./eventBus.ts";

describe("the event bus", () => {
  it("delivers synchronously, in subscription order, once per subscription", () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const twice = (data: string) => seen.push(`twice ${data}`);
    bus.on("pan", (data: string) => seen.push(`first ${data}`));
    bus.on("pan", twice);
    bus.on("pan", twice);
    bus.on("zoom", () => seen.push("other name"));
    bus.trigger("pan", "a");
    // Pushed right after the trigger, this entry would come first if delivery were deferred.
    seen.push("returned");
    expect(seen).toEqual(["first a", "twice a", "twice a", "returned"]);
  });

  it("removes exactly one subscription per unsubscribe, even when called again", () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const offFirst = bus.on("pan", listener);
    bus.on("pan", listener);
    offFirst();
    // The same function is still subscribed once, so a removal that searched by listener would
    // take that one too.
    offFirst();
    bus.trigger("pan");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("logs a failing listener and still delivers to the rest", () => {
    const log = vi.fn();
    const bus = new EventBus(log);
    const failure = new Error("broken control");
    const after = vi.fn();
    bus.on("drawingChange", () => {
      throw failure;
    });
    bus.on("drawingChange", after);
    expect(() => bus.trigger("drawingChange", {})).not.toThrow();
    expect(after).toHaveBeenCalledWith({});
    expect(log).toHaveBeenCalledWith('A listener of "drawingChange" failed:', failure);
  });

  it("delivers from a copy: listeners added during a delivery wait, ones removed before their turn are skipped", () => {
    const bus = new EventBus();
    const seen: string[] = [];
    let offLater = () => {};
    bus.on("toolChange", () => {
      seen.push("first");
      bus.on("toolChange", () => seen.push("added during"));
      offLater();
    });
    offLater = bus.on("toolChange", () => seen.push("removed before its turn"));
    bus.on("toolChange", () => seen.push("last"));
    bus.trigger("toolChange");
    expect(seen).toEqual(["first", "last"]);
    // Only the listener added in the first delivery shows up here. This delivery adds another,
    // which waits in turn, and `slice(2)` drops the two entries already checked.
    bus.trigger("toolChange");
    expect(seen.slice(2)).toEqual(["first", "last", "added during"]);
  });
});
