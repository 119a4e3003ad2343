/*
 * Tests the board through its public entry: the `DC` namespace, making, replacing and removing
 * boards, translated labels, the jQuery plugin and reading snapshots. Boards are built in sized
 * elements attached to the document, and checks look at both the returned surface and the elements
 * it creates. The label table and the default image prefix outlast a single board, so they are put
 * back after each test, and the containers are removed with them.
 */
import jQuery from "jquery";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BoardOptionsInput } from "../core/options.ts";
import { Pan } from "../tools/Pan.ts";
import { Pencil } from "../tools/Pencil.ts";
import { DC, localize, setDefaultImageURLPrefix } from "./index.ts";

const containers: HTMLElement[] = [];

/**
 * Makes a sized element in the document, so a board has a layout size to follow, and notes it for
 * removal after the test.
 */
function container(): HTMLElement {
  const el = document.createElement("div");
  el.style.cssText = "width: 360px; height: 592px";
  document.body.appendChild(el);
  containers.push(el);
  return el;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list while handing over its elements, so the next test starts with none.
  for (const el of containers.splice(0)) el.remove();
  // Each call replaces the whole label table, so an empty record brings back the untranslated
  // labels.
  localize({});
  setDefaultImageURLPrefix("lib/img");
});

describe("the page-wide namespace", () => {
  it("offers exactly the package's exports on the window", () => {
    expect(window.DC).toBe(DC);
    // Both sides are sorted, so only the set of names counts here. The two tool lists below are
    // compared in order.
    expect(Object.keys(DC).sort()).toEqual(
      [
        "init",
        "registerPageLibraryPlugin",
        "util",
        "tools",
        "setDefaultImageURLPrefix",
        "defaultTools",
        "defineOptionsStyle",
        "defineShape",
        "createShape",
        "JSONToShape",
        "shapeToJSON",
        "defineCanvasRenderer",
        "renderShapeToContext",
        "renderShapeToCanvas",
        "renderShapesToCanvas",
        "defineSVGRenderer",
        "renderShapeToSVG",
        "renderShapesToSVG",
        "snapshotToShapes",
        "snapshotJSONToShapes",
        "renderSnapshotToImage",
        "renderSnapshotToSVG",
        "localize",
      ].sort(),
    );
    expect(Object.keys(DC.tools)).toEqual([
      "Tool",
      "ToolWithStroke",
      "Pencil",
      "Eraser",
      "Line",
      "Rectangle",
      "Ellipse",
      "Text",
      "Polygon",
      "Pan",
      "Eyedropper",
    ]);
    // The two base classes are offered for building tools but are not default tools. Pencil's
    // first place matters, because a board starts with the first tool in its list.
    expect(DC.defaultTools.map((tool) => tool.name)).toEqual([
      "Pencil",
      "Eraser",
      "Line",
      "Rectangle",
      "Ellipse",
      "Text",
      "Polygon",
      "Pan",
      "Eyedropper",
    ]);
  });
});

describe("init", () => {
  it("fills every missing option with its default, in the caller's record", () => {
    // null counts as missing just as an absent key does, so the black default replaces it.
    const opts: BoardOptionsInput = { primaryColor: null };
    const surface = DC.init(container(), opts);
    expect(opts).toEqual({
      imageURLPrefix: "lib/img",
      primaryColor: "hsla(0, 0%, 0%, 1)",
      secondaryColor: "hsla(0, 0%, 100%, 1)",
      backgroundColor: "transparent",
      strokeWidths: [1, 2, 5, 10, 20, 30],
      defaultStrokeWidth: 5,
      toolbarPosition: "top",
      keyboardShortcuts: true,
      imageSize: { width: "infinite", height: "infinite" },
      backgroundShapes: [],
      watermarkImage: null,
      watermarkScale: 1,
      zoomMin: 0.2,
      zoomMax: 4.0,
      zoomStep: 0.2,
      snapshot: null,
      tools: DC.defaultTools,
    });
    // The surface keeps the caller's own record, not a copy, so a record used for a second board
    // already carries the first one's defaults.
    expect(surface.opts).toBe(opts);
    expect(surface.tool).toBeInstanceOf(Pencil);
    expect([surface.width, surface.height]).toEqual(["infinite", "infinite"]);
  });

  it("builds the three areas with their classes, and a second board replaces the first", () => {
    const el = container();
    // The element's own class must survive both boards, while the extra paragraph added below must
    // go when the second board takes over.
    el.className = "backgrounds";
    DC.init(el);
    const extra = document.createElement("p");
    el.appendChild(extra);
    DC.init(el, { toolbarPosition: "bottom" });
    expect([...el.children].map((child) => child.className)).toEqual([
      "dc-drawing with-gui",
      "dc-picker",
      "dc-options horz-toolbar",
    ]);
    expect(el.className.split(" ")).toEqual(["backgrounds", "daubly", "toolbar-at-top", "toolbar-at-bottom"]);
    expect(el.querySelectorAll(".dc-tool-button:not(.dc-filler)")).toHaveLength(9);
    // The filler is an extra cell beside the nine tool buttons, making ten.
    expect(el.querySelectorAll(".dc-filler")).toHaveLength(1);
  });

  it("tears the board it replaces down: the old one hears no keys, resizes or taps any more", async () => {
    const el = container();
    const first = DC.init(el);
    // Both spies still call the real methods, so listeners are truly added and removed while the
    // calls are recorded.
    const added = vi.spyOn(document, "addEventListener");
    const removed = vi.spyOn(document, "removeEventListener");
    // Opening the pop-up before the board is replaced gives the teardown a document listener to
    // clean up that belongs to the interface, not the surface.
    el.querySelector<HTMLElement>(".dc-color-well-swatch")?.click();
    // An open colour pop-up closes on a tap anywhere, so it listens on the document.
    await vi.waitFor(() => expect(added).toHaveBeenCalledWith("pointerdown", expect.anything(), true));
    const oldRepaints = vi.fn();
    // Listening on the old surface before it is replaced means that a repaint it made during or
    // after the teardown would be caught.
    first.on("repaint", oldRepaints);

    const second = DC.init(el);
    // A surface without a tool is the outward sign that it was torn down.
    expect(first.tool).toBeNull();
    expect(removed).toHaveBeenCalledWith("keydown", expect.anything(), expect.anything());
    // The pop-up's own clean-up runs after the next paint, as every passive effect's does.
    await vi.waitFor(() => expect(removed).toHaveBeenCalledWith("pointerdown", expect.anything(), true));
    const newRepaints = vi.fn();
    second.on("repaint", newRepaints);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight" }));
    window.dispatchEvent(new Event("resize"));
    expect(oldRepaints).not.toHaveBeenCalled();
    // The live board's repaint proves that the key and resize events arrive. Without it, the old
    // board's silence could simply mean that nothing was sent.
    expect(newRepaints).toHaveBeenCalled();

    // A board its owner already took down is not torn down twice; the next one still replaces it.
    second.teardown?.();
    // The element was emptied by hand just before, so this covers a board made where the last one
    // is already gone.
    const third = DC.init(el);
    expect(el.querySelectorAll(".dc-picker")).toHaveLength(1);
    expect(third.tool).toBeInstanceOf(Pencil);
  });

  it("keeps a tools entry as given and starts with its first tool", () => {
    const el = container();
    const surface = DC.init(el, { tools: [Pan] });
    expect(surface.tool).toBeInstanceOf(Pan);
    // The filler carries the tool button class too, so a single tool counts as two: Pan and one
    // filler.
    expect(el.querySelectorAll(".dc-tool-button")).toHaveLength(2);
  });

  it("calls onInit with the surface and gives a teardown that takes the board off the page", () => {
    const el = container();
    const onInit = vi.fn();
    const surface = DC.init(el, { onInit });
    // This is checked straight after init returns, so the callback has to run during the call, not
    // later.
    expect(onInit).toHaveBeenCalledWith(surface);
    surface.teardown?.();
    expect(el.children).toHaveLength(0);
    expect(surface.tool).toBeNull();
  });

  it("takes the image prefix of the moment a board is made", () => {
    const first = DC.init(container());
    DC.setDefaultImageURLPrefix("assets/img");
    // The prefix is written into a board's options when it is made, so changing the default leaves
    // existing boards alone.
    expect(first.opts.imageURLPrefix).toBe("lib/img");
    const el = container();
    expect(DC.init(el).opts.imageURLPrefix).toBe("assets/img");
    // The first tool button is the pencil's, and its picture's address is the prefix, a slash and
    // the file name.
    expect(el.querySelector(".dc-tool-button img")?.getAttribute("src")).toBe("assets/img/pencil.png");
    expect(DC.init(container(), { imageURLPrefix: "mine" }).opts.imageURLPrefix).toBe("mine");
  });
});

describe("localize", () => {
  it("translates labels drawn from now on and falls back to the label for empty entries", async () => {
    localize({ fill: "", Clear: "Effacer", stroke: "trait" });
    // The second call drops the stroke entry of the first, so that label must read "stroke" again,
    // not "trait". The empty text for fill counts as no translation.
    localize({ fill: "", Clear: "Effacer" });
    const el = container();
    DC.init(el);
    // The labels may be drawn after init has returned, so the check is repeated until the text
    // appears.
    await vi.waitFor(() => expect(el.querySelector(".dc-clear-button")?.textContent).toBe("Effacer"));
    const labels = [...el.querySelectorAll(".dc-color-well-label")].map((label) => label.textContent);
    expect(labels).toEqual(["stroke", "fill", "bg"]);
  });
});

describe("registerPageLibraryPlugin", () => {
  it("puts a board into every element of a set and chains", () => {
    // The library is handed over directly, so the test does not depend on one being on the window
    // when the entry module loaded.
    DC.registerPageLibraryPlugin(jQuery);
    const elements = [container(), container()];
    const opts: BoardOptionsInput = {};
    // The cast is needed because the plugin adds its method at run time, where jQuery's own types
    // do not know it.
    const set = (jQuery(elements) as unknown as { daublycanvas(o: BoardOptionsInput): unknown }).daublycanvas(
      opts,
    );
    expect(set).toEqual(jQuery(elements));
    // Each element carries its surface in a property with the plugin's name, which is how a page
    // reaches a board after the chained call.
    const surfaces = elements.map(
      (el) => (el as HTMLElement & { daublycanvas: { opts: unknown } }).daublycanvas,
    );
    expect(surfaces.map((surface) => surface.opts)).toEqual([opts, opts]);
    // The defaults land in the caller's record here as well, as they do with a direct init.
    expect(opts.toolbarPosition).toBe("top");
  });
});

describe("snapshotToShapes", () => {
  it("reads every record and keeps an unreadable one as null in its place", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const rect = DC.createShape("Rectangle", { x: 1, y: 2, width: 3, height: 4 });
    const json = JSON.stringify({
      shapes: [DC.shapeToJSON(rect), { className: "NoSuchShape", data: {}, id: "x" }],
      backgroundShapes: [DC.shapeToJSON(rect)],
    });
    const shapes = DC.snapshotJSONToShapes(json);
    // Two, not three: the background shape is not part of the result.
    expect(shapes).toHaveLength(2);
    expect(shapes[0]).toMatchObject({ className: "Rectangle", id: rect.id, width: 3 });
    // The null keeps later shapes at the index of their record, so a caller must check each entry
    // before using it.
    expect(shapes[1]).toBeNull();
  });
});
