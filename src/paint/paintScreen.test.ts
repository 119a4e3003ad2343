/*
 * Runs the paint screen on the real board package in a browser page, with a recording platform in
 * place of the camera. mount wraps the board package's init so that each board made lands in
 * boards, and most tests tell a replaced drawing from a kept one by the length of that list.
 * Photos are decoded and fitted asynchronously, so the tests wait for the list or the notices to
 * change. The shared variables are reset before each test; allTools must be set before the step
 * that is to read it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { colorBlobs } from "../board/core/touchLayout.ts";
import { DC } from "../board/entry/index.ts";
import type { ImageShape } from "../board/shapes/image.ts";
import { recordingPlatform } from "../platform/testing.ts";
import type { TapAnswer } from "../ui/tapAnswer.tsx";
import { mountPaint, type PaintHandle, type PaintHooks } from "./index.ts";
import {
  beforeReplaceWait,
  cameraFailureMessage,
  type PaintBoard,
  unreadablePhotoMessage,
} from "./paintScreen.ts";

let container: HTMLElement;
let platform: ReturnType<typeof recordingPlatform>;
let paint: PaintHandle;
/** The notices the screen showed, and its taps answered. */
let notices: string[] = [];
let answered = 0;
/** The grown-ups' tools setting the screen reads. */
let allTools = false;
/** Every board the screen made, in order; the last is the one on the page. */
let boards: PaintBoard[] = [];
const latest = () => boards.at(-1) as PaintBoard;
/** How long a photo may take to be decoded and fitted on a busy machine. */
const photoTime = { timeout: 10_000 };

/** A picture of one colour as a data URL. */
function pictureURL(width = 30, height = 20, type = "image/png"): string {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#f00";
  ctx.fillRect(0, 0, width, height);
  return canvas.toDataURL(type);
}

/**
 * Fetching the data URL turns it into real PNG bytes, so the screen decodes this file as it would
 * a chosen one.
 */
async function pictureFile(width = 30, height = 20): Promise<File> {
  const blob = await (await fetch(pictureURL(width, height))).blob();
  return new File([blob], "photo.png", { type: "image/png" });
}

/** Puts `files` into the screen's photo chooser, as a choice in the system's chooser does. */
function choose(files: File[]): void {
  // Setting files from a script fires no change event, so the event is sent by hand; it is what
  // makes the screen call readURL.
  const chooser = container.querySelector<HTMLInputElement>(".clsimgInp") as HTMLInputElement;
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  chooser.files = transfer.files;
  chooser.dispatchEvent(new Event("change"));
}

/**
 * Gives null when no control has the label; the tests then click nothing, and it is their later
 * expectations that fail.
 */
const button = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`);

function mount(hooks: PaintHooks = {}): void {
  const init = DC.init;
  // A copy of the package with only init replaced: the shared DC stays untouched, and the screen
  // reaches this copy each time it calls services.board().
  const board = {
    ...DC,
    init: (...args: Parameters<typeof DC.init>) => {
      const surface = init(...args);
      boards.push(surface);
      return surface;
    },
  };
  const answer: TapAnswer = {
    sound: () => void answered++,
    // Runs the action at once, so no test waits for speech to end.
    sayThen: (_name, action) => action(),
  };
  paint = mountPaint(container, hooks, {
    win: window,
    board: () => board,
    camera: platform.platform.camera,
    notify: (message) => void notices.push(message),
    answer,
    allTools: () => allTools,
  });
}

beforeEach(() => {
  // The screen warns on the console when a photo cannot be opened, which one test brings about on
  // purpose.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  container = document.createElement("div");
  container.className = "daubly backgrounds";
  // The photo is fitted to the measured size of the drawing area inside this box, so the box needs
  // a real size and a place in the document.
  container.style.cssText = "position: absolute; left: 0; top: 48px; width: 360px; height: 592px";
  document.body.append(container);
  platform = recordingPlatform();
  boards = [];
  notices = [];
  answered = 0;
  allTools = false;
});

afterEach(() => {
  // Some tests have already unmounted by now. A second unmount does no harm: the board is
  // forgotten by then, and removing a listener that is gone does nothing.
  paint.unmount();
  container.remove();
  vi.restoreAllMocks();
});

const names = () =>
  [...container.querySelectorAll(".dc-picker button, .dc-picker .fileContainer")].map(
    (el) => el.getAttribute("aria-label") ?? el.getAttribute("title"),
  );

describe("mounting", () => {
  it("makes a blank white board with the child's controls, ending with the screen's buttons, and the page functions", () => {
    mount();
    // Creating the screen makes no board by itself; the one board comes from the clear call at the
    // end of mountPaint.
    expect(boards).toHaveLength(1);
    expect(paint.board).toBe(latest());
    expect(latest().shapes).toEqual([]);
    expect(latest().getColor("background")).toBe("white");
    expect(names()).toEqual([
      "Pencil",
      "Eraser",
      "Stroke width 8",
      "Stroke width 20",
      "Stroke width 36",
      "Undo",
      ...colorBlobs.map((blob) => blob.name),
      "Choose a photo",
      "New picture",
    ]);
    expect(typeof window.setImage).toBe("function");
    paint.unmount();
    expect(container.children).toHaveLength(0);
    // mountPaint takes its page functions off the window only while window.setImage is still its
    // own, as it is here.
    expect(window.setImage).toBeUndefined();
  });

  it("answers a tap on any of its controls but a disabled one", () => {
    mount();
    button("Eraser")?.click();
    button("Green")?.click();
    button("Undo")?.click();
    container
      .querySelector<HTMLElement>(".clsimgInp")
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // Four controls are tapped, but Undo is disabled on a blank board, so only Eraser, Green and
    // the photo chooser count.
    expect(answered).toBe(3);
  });

  it("gives every tool with the grown-ups' setting, taken on the next showing with the drawing kept", () => {
    mount();
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    // Changing the setting does nothing by itself; show compares it with what the board was made
    // with, and rebuilds the board from its snapshot when they differ.
    allTools = true;
    paint.show();
    expect(boards).toHaveLength(2);
    expect(latest().shapes).toHaveLength(1);
    expect(names()).toEqual(
      expect.arrayContaining(["More tools", "Redo", "Clear", "Zoom in", "stroke colour", "Take a photo"]),
    );
    // The new board already has the setting, so showing again must not build a third one.
    paint.show();
    expect(boards).toHaveLength(2);
  });

  it("shows the My pictures button only with a hook to open the pictures", () => {
    const openGallery = vi.fn();
    mount({ openGallery });
    button("My pictures")?.click();
    expect(openGallery).toHaveBeenCalledOnce();
  });
});

describe("a chosen photo", () => {
  it("waits for beforeReplace, then starts a fresh board with the photo as its first, undoable shape", async () => {
    const log: string[] = [];
    // Set only when the screen calls the hook, so filed may be called only after the log shows
    // that the hook ran.
    let filed!: () => void;
    mount({
      beforeReplace: () =>
        new Promise<void>((resolve) => {
          // The count shows that the old drawing is still on the page while the hook runs; a count
          // of 2 would mean it was replaced too early.
          log.push(`filing with ${boards.length} board`);
          filed = resolve;
        }),
    });
    choose([await pictureFile()]);
    await vi.waitFor(() => expect(log).toEqual(["filing with 1 board"]));
    expect(boards).toHaveLength(1);
    filed();
    await vi.waitFor(() => expect(boards).toHaveLength(2), photoTime);
    const surface = latest();
    expect(paint.board).toBe(surface);
    const [picture] = surface.shapes as ImageShape[];
    expect(surface.shapes).toHaveLength(1);
    // Small enough to keep its own size, centred in the drawing area.
    const area = container.querySelector<HTMLElement>(".dc-drawing") as HTMLElement;
    expect(picture).toMatchObject({ className: "Image", scale: 1 });
    expect([picture.x, picture.y]).toEqual([(area.offsetWidth - 30) / 2, (area.offsetHeight - 20) / 2]);
    // Kept as a JPEG, so only nearly the colour it had.
    await vi.waitFor(() =>
      expect(surface.getPixel(picture.x + 1, picture.y + 1)).toMatch(/^rgb\(25\d, [0-9], [0-9]\)$/),
    );
    // The photo is saved as a shape after the board is made, not handed in as its snapshot, which
    // is why undo can take it off.
    surface.undo();
    expect(surface.shapes).toEqual([]);
    surface.redo();
    expect(surface.shapes).toEqual([picture]);
  });

  it("a photo larger than the area is fitted whole inside it at the backing scale", async () => {
    mount();
    choose([await pictureFile(4000, 3000)]);
    await vi.waitFor(() => expect(boards).toHaveLength(2), photoTime);
    const area = container.querySelector<HTMLElement>(".dc-drawing") as HTMLElement;
    const [picture] = latest().shapes as ImageShape[];
    const shown = {
      width: (picture.image?.width ?? 0) * picture.scale,
      height: (picture.image?.height ?? 0) * picture.scale,
    };
    // The photo is four to three, so either the width or the height of the area limits it. An area
    // of 360 by 500, for example, gives min(360, 666.7) = 360 wide and 270 high.
    expect(shown.width).toBeCloseTo(Math.min(area.offsetWidth, (area.offsetHeight * 4) / 3), 5);
    expect(shown.width / shown.height).toBeCloseTo(4 / 3, 2);
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.y).toBeGreaterThanOrEqual(0);
    // The tiny allowance is for floating point rounding where the photo fills the area edge to
    // edge.
    expect(picture.x + shown.width).toBeLessThanOrEqual(area.offsetWidth + 1e-9);
    expect(picture.y + shown.height).toBeLessThanOrEqual(area.offsetHeight + 1e-9);
    // The picture is stored at the screen's own pixels: shown 360 wide at a backing scale of 2, it
    // holds 720 pixels, not the 4000 of the file.
    expect(picture.image?.width).toBe(Math.round(shown.width * latest().backingScale));
  });

  it("says so and keeps the drawing when the file is no picture", async () => {
    mount();
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    // The type claims a PNG but the bytes are text, so decoding fails. That happens before
    // beforeReplace and before any new board, so the drawing is untouched.
    choose([new File(["not a picture"], "notes.png", { type: "image/png" })]);
    await vi.waitFor(() => expect(notices).toEqual([unreadablePhotoMessage]));
    expect(boards).toHaveLength(1);
    expect(latest().shapes).toHaveLength(1);
  });

  it("keeps the later of two photos that finish out of order", async () => {
    mount();
    choose([await pictureFile(2000, 1500)]);
    // This request takes a higher number than the large photo before it, so the large one finds
    // itself outdated when it finishes, even if that is later.
    void window.setImage?.(pictureURL(10, 10));
    await vi.waitFor(() => expect(boards).toHaveLength(2), photoTime);
    // Leaves the large photo time to finish; had it not been dropped, it would add a third board
    // here.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(boards).toHaveLength(2);
    expect((latest().shapes[0] as ImageShape).image?.width).toBe(10);
  });
});

describe("the camera", () => {
  it("starts a board with the photo it gives, from the camera button", async () => {
    // Set before mounting, because the camera button is made only for a board with every tool.
    allTools = true;
    mount();
    platform.answers.pictures.push(pictureURL(4, 4, "image/jpeg"));
    button("Take a photo")?.click();
    await vi.waitFor(() => expect(boards).toHaveLength(2), photoTime);
    expect((latest().shapes[0] as ImageShape).image?.width).toBe(4);
    expect(notices).toEqual([]);
  });

  it("does nothing at all when cancelled", async () => {
    mount();
    window.takesnap?.();
    // Nothing is expected to happen, so there is no change to wait for; a short pause gives a
    // wrong board or notice the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([boards.length, notices, platform.log.alerts]).toEqual([1, [], []]);
  });

  it.each<[string, unknown, string]>([
    ["an error", new Error("Camera not found"), "Camera not found"],
    ["a native plug-in's message text", "Camera busy", "Camera busy"],
  ])("tells a failure given as %s in a notice and keeps the board", async (_, failure, reason) => {
    mount();
    // The screen calls getPicture on this same camera object at each use, so replacing the method
    // after mounting still takes effect. An Error is told by its message, any other value by its
    // text.
    vi.spyOn(platform.platform.camera, "getPicture").mockRejectedValueOnce(failure);
    window.takesnap?.();
    await vi.waitFor(() => expect(notices).toEqual([cameraFailureMessage(reason)]));
    expect([boards.length, platform.log.alerts]).toEqual([1, []]);
  });
});

describe("the hooks", () => {
  it("hears each change of the board and each leaving of the screen", () => {
    const onChange = vi.fn();
    const onLeave = vi.fn();
    mount({ onChange, onLeave });
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    latest().setColor("primary", "hsla(0, 0%, 0%, 1)");
    latest().zoom(2);
    // One call for each of the three steps: the shape, the colour and the zoom. The board made
    // while mounting adds none, since the screen listens only once it is built.
    expect(onChange).toHaveBeenCalledTimes(3);
    paint.leave();
    window.dispatchEvent(new Event("pagehide"));
    // One leaving comes from the handle and one from the page's pagehide event; both run the same
    // hook.
    expect(onLeave).toHaveBeenCalledTimes(2);
  });

  it("the new picture button hands over to its hook, or starts a blank board after beforeReplace", async () => {
    const newPicture = vi.fn();
    mount({ newPicture });
    button("New picture")?.click();
    expect(newPicture).toHaveBeenCalledOnce();
    expect(boards).toHaveLength(1);
    // The next mount overwrites paint, and afterEach unmounts only the latest, so this one must go
    // here.
    paint.unmount();

    const beforeReplace = vi.fn();
    mount({ beforeReplace });
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    button("New picture")?.click();
    // Two boards come from the two mounts, and the third is the blank one the button starts.
    await vi.waitFor(() => expect(boards).toHaveLength(3));
    expect(beforeReplace).toHaveBeenCalledOnce();
    expect(latest().shapes).toEqual([]);
  });

  it("a beforeReplace that never answers holds a photo back only for a while", async () => {
    mount({ beforeReplace: () => new Promise<void>(() => {}) });
    choose([await pictureFile()]);
    // At half the wait, 1500 of 3000 milliseconds, the photo must still be held back; the next
    // wait allows up to 6000 for it to appear.
    await new Promise((resolve) => setTimeout(resolve, beforeReplaceWait / 2));
    expect(boards).toHaveLength(1);
    await vi.waitFor(() => expect(boards).toHaveLength(2), { timeout: 2 * beforeReplaceWait });
    expect(latest().shapes).toHaveLength(1);
  });

  it("a failing hook is reported and the child goes on drawing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    mount({
      onChange: () => {
        throw new Error("full");
      },
      beforeReplace: () => Promise.reject(new Error("refused")),
    });
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    choose([await pictureFile()]);
    await vi.waitFor(() => expect(boards).toHaveLength(2), photoTime);
    expect(latest().shapes).toHaveLength(1);
    // The three reports are the onChange that throws for the rectangle, the refused beforeReplace,
    // and the onChange that throws again when the photo is saved on the new board.
    expect(error).toHaveBeenCalledTimes(3);
  });
});
