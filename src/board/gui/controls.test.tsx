/*
 * Mounts the real picker and options bar on a test surface and drives them by clicking buttons and
 * triggering events. A wrapper around the surface's `on` keeps a list of live subscriptions, so a
 * test can see what unmounting releases. Panel updates arrive after the click or event, so tests
 * wait with `settle` before reading the DOM.
 */
import { render } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testSurface } from "../core/testing.ts";
import "../shapes/index.ts";
import { defineBuiltInOptionsStyles } from "../optionsStyles/index.ts";
import { Ellipse, Rectangle } from "../tools/boxTools.ts";
import { Pan } from "../tools/Pan.ts";
import { Pencil } from "../tools/Pencil.ts";
import { Text } from "../tools/Text.ts";
import { buildControls } from "./controls.tsx";

defineBuiltInOptionsStyles();

describe("the board controls", () => {
  let board: ReturnType<typeof testSurface>;
  let picker: HTMLElement;
  let options: HTMLElement;
  // Holds one entry per live subscription, so a name appears as often as it is subscribed; all
  // tests share the array.
  const subscribed: string[] = [];
  // A zero timeout fires after pending microtasks, which lets the stroke width panel's queued read
  // and the re-render finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const tapTool = (name: string) => picker.querySelector<HTMLButtonElement>(`[title="${name}"]`)?.click();

  beforeEach(() => {
    board = testSurface({}, 300, 200);
    // Bound before the spy takes its place; otherwise the wrapper would call itself.
    const on = board.surface.on.bind(board.surface);
    vi.spyOn(board.surface, "on").mockImplementation((name, listener) => {
      const off = on(name, listener);
      subscribed.push(name);
      return () => {
        subscribed.splice(subscribed.indexOf(name), 1);
        off();
      };
    });
    picker = document.createElement("div");
    options = document.createElement("div");
    document.body.append(picker, options);
    buildControls(picker, options, board.surface, [Pencil, Rectangle, Ellipse, Text, Pan], "img");
  });

  afterEach(() => {
    render(null, picker);
    render(null, options);
    picker.remove();
    options.remove();
    // Emptied in place because the spy's closures and the tests share this one constant array.
    subscribed.length = 0;
    board.done();
  });

  it("remove every subscription of theirs when removed, leaving only the active tool's", () => {
    expect(subscribed).toEqual(
      expect.arrayContaining(["drawingChange", "zoom", "toolChange", "primaryColorChange", "setStrokeWidth"]),
    );
    render(null, picker);
    render(null, options);
    // The width panel's own "setStrokeWidth" entry must be gone too: a second one here would mean
    // a leaked panel subscription.
    expect(subscribed).toEqual(["setStrokeWidth"]);
  });

  it("keep the panel for tools of one style and build a fresh one for another style", async () => {
    board.surface.trigger("setStrokeWidth", 20);
    await settle();
    const panel = options.firstElementChild;
    tapTool("Rectangle");
    await settle();
    expect(options.firstElementChild).toBe(panel);
    // Width 20 went to the earlier tool, so 5 shows that the kept panel re-read the width from the
    // newly active one.
    expect(options.querySelector(".selected")?.getAttribute("title")).toBe("5");

    tapTool("Text");
    await settle();
    // Index 1 is bold, since the font panel renders the italic checkbox first.
    const bold = options.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[1];
    bold?.click();
    await settle();
    expect((board.surface.tool as Text).font).toBe('bold 18px "Helvetica Neue",Helvetica,Arial,sans-serif');
    tapTool("Pan");
    await settle();
    expect(options.children).toHaveLength(0);
    tapTool("Text");
    await settle();
    // Passing through Pan unmounted the font panel; the new one starts from the initial choice and
    // writes it to the same Text instance, which drops bold.
    expect((board.surface.tool as Text).font).toBe('18px "Helvetica Neue",Helvetica,Arial,sans-serif');
    expect(options.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[1]?.checked).toBe(false);
  });

  it("highlight the tapped tool, show a filler after an odd number of tools and keep what the owner appends", async () => {
    const ownButton = document.createElement("button");
    picker.querySelector(".dc-picker-contents")?.appendChild(ownButton);
    tapTool("Ellipse");
    await settle();
    expect(
      [...picker.querySelectorAll(".dc-tool-button.selected")].map((b) => b.getAttribute("title")),
    ).toEqual(["Ellipse"]);
    expect(board.surface.tool).toBeInstanceOf(Ellipse);
    // Five tools were given, an odd number, hence one filler.
    expect(picker.querySelectorAll(".dc-filler")).toHaveLength(1);
    expect(picker.querySelector(".dc-picker-contents")?.lastElementChild).toBe(ownButton);
  });
});
