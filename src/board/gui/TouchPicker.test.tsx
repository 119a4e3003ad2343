/*
 * Drives the touch layout's controls as a user would, through a real board in a page element, and
 * checks the board's state and the markup after each step. Every test gets its own container and
 * board from `beforeEach`, shared through `el` and `board`, and `afterEach` takes down whichever
 * board `board` then holds. Controls are found by their accessible names, so renaming a button
 * breaks these tests. A click changes component state that is drawn later, so a step that depends
 * on the redraw awaits `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { touchDefaults } from "../core/touchLayout.ts";
import { init } from "../entry/init.ts";
import "../entry/index.ts";

let el: HTMLElement;
let board: ReturnType<typeof init>;
/**
 * The cast hides a null: a name that matches nothing fails at the `click` or `getAttribute` that
 * follows.
 */
const button = (name: string) =>
  el.querySelector<HTMLButtonElement>(`[aria-label="${name}"]`) as HTMLButtonElement;
const names = (selector: string) =>
  [...el.querySelectorAll(`${selector} button`)].map((b) => b.getAttribute("aria-label"));
/** Lets the controls redraw and run their effects, which wait for the next frame. */
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeEach(() => {
  el = document.createElement("div");
  el.style.cssText = "position: absolute; left: 0; top: 0; width: 360px; height: 592px";
  document.body.append(el);
  // Keyboard panning is on by default, and a board with it says at its start that it is deprecated.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  board = init(el, { touchLayout: true });
  // Compares the whole call list, so one more warning during start-up fails every test here.
  expect(warn.mock.calls).toEqual([["Keyboard panning is deprecated."]]);
  warn.mockRestore();
});

afterEach(() => {
  board.teardown?.();
  el.remove();
});

describe("the touch layout", () => {
  it("starts with a bright pencil, a thick stroke and outlines, and puts every control in the picker", () => {
    expect(board.opts).toMatchObject({ strokeWidths: [4, 10, 20, 36], defaultStrokeWidth: 20 });
    expect([board.getColor("primary"), board.getColor("secondary")]).toEqual([
      touchDefaults.primaryColor,
      "transparent",
    ]);
    expect(board.tool?.name).toBe("Pencil");
    expect(el.classList.contains("dc-touch")).toBe(true);
    expect(el.querySelector(".dc-options")?.children).toHaveLength(0);
    // The names come in document order. Those from "Text" to "bg colour" sit in the closed panel,
    // which stays in the page while hidden and so is still found.
    expect(names(".dc-strip-tools")).toEqual([
      "Pencil",
      "Eraser",
      "Rectangle",
      "Ellipse",
      "Line",
      "More tools",
      "Text",
      "Polygon",
      "Pan",
      "Eyedropper",
      "fill colour",
      "bg colour",
      "stroke colour",
      "Stroke width 4",
      "Stroke width 10",
      "Stroke width 20",
      "Stroke width 36",
    ]);
    expect(names(".dc-blobs")).toHaveLength(12);
    expect(names(".dc-commands")).toEqual(["Undo", "Redo", "Clear", "Zoom out", "Zoom in"]);
    expect(el.querySelector(".dc-strip-colours .dc-extra-buttons")?.children).toHaveLength(0);
  });

  it("a blob sets the pencil's colour, and brings the pencil back from the eraser", async () => {
    button("Eraser").click();
    // The blob's handler reads the selected tool from the last redraw; without this wait it would
    // still see the pencil selected and leave the eraser active.
    await settle();
    expect(board.tool?.name).toBe("Eraser");
    button("Green").click();
    await settle();
    expect([board.tool?.name, board.getColor("primary")]).toEqual(["Pencil", "hsla(120, 65%, 40%, 1)"]);
    expect(button("Green").getAttribute("aria-pressed")).toBe("true");
    expect(button("Red").getAttribute("aria-pressed")).toBe("false");
    // A rectangle keeps its tool: only the eraser gives way.
    button("Rectangle").click();
    button("Blue").click();
    await settle();
    expect(board.tool?.name).toBe("Rectangle");
  });

  it("the more button opens the other tools; choosing one or tapping elsewhere closes it", async () => {
    // Looked up once: opening and closing only toggles `hidden` on this same element.
    const panel = el.querySelector<HTMLElement>(".dc-more-panel") as HTMLElement;
    expect(panel.hidden).toBe(true);
    button("More tools").click();
    await settle();
    expect(panel.hidden).toBe(false);
    button("Pan").click();
    await settle();
    expect([panel.hidden, board.tool?.name]).toEqual([true, "Pan"]);
    // The panel is closed, but the button stays pressed because Pan is one of the tools behind it.
    expect(button("More tools").getAttribute("aria-pressed")).toBe("true");

    button("More tools").click();
    // The listener that closes the panel is added by an effect after the redraw, so the tap below
    // must wait for it.
    await settle();
    el.querySelector(".dc-drawing")?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    await settle();
    expect(panel.hidden).toBe(true);
  });

  it("the stroke well's pop-up offers 48 colours without sliders and closes on a choice", async () => {
    button("stroke colour").click();
    await settle();
    const cells = el.querySelectorAll<HTMLElement>(".dc-color-cell");
    expect(cells).toHaveLength(48);
    expect(el.querySelector(".dc-color-slider")).toBeNull();
    // Six cells a row puts index 14 in the third row, third cell: hue 30, lightness 50.
    cells[14].click();
    await settle();
    expect(board.getColor("primary")).toBe(cells[14].dataset.color);
    expect(el.querySelector(".dc-color-picker")).toBeNull();
  });

  it("a board put into the same container without the option is the classic board again", () => {
    board.teardown?.();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Assigned to `board` so that `afterEach` tears down this second board.
    board = init(el);
    expect(warn.mock.calls).toEqual([["Keyboard panning is deprecated."]]);
    expect(el.classList.contains("dc-touch")).toBe(false);
    expect(el.querySelector(".dc-blobs")).toBeNull();
    expect(el.querySelector(".dc-options")?.children.length).toBeGreaterThan(0);
  });
});
