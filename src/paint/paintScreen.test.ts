import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DC } from "../board/entry/index.ts";
import type { ImageShape } from "../board/shapes/image.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { createPaintScreen, type PaintBoard } from "./paintScreen.ts";

let container: HTMLElement;
let platform: ReturnType<typeof recordingPlatform>;
let screen: ReturnType<typeof createPaintScreen>;

/** A tiny picture as a data URL, of a size that shows it is drawn at its own size. */
function pictureURL(width = 30, height = 20): string {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#f00";
  ctx.fillRect(0, 0, width, height);
  return canvas.toDataURL();
}

async function pictureFile(): Promise<File> {
  const blob = await (await fetch(pictureURL())).blob();
  return new File([blob], "photo.png", { type: "image/png" });
}

/** A file input holding `files`, as after a choice in the system's chooser. */
function chooserWith(files: File[]): HTMLInputElement {
  const input = document.createElement("input");
  input.type = "file";
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  return input;
}

/** Every board the screen made, in order; the last is the one on the page. */
let boards: PaintBoard[] = [];
const latest = () => boards.at(-1) as PaintBoard;
const pickerEnd = () =>
  [...container.querySelectorAll(".dc-picker-contents > *")].slice(-2).map((el) => el.className);

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  container = document.createElement("div");
  container.className = "daubly backgrounds";
  container.style.cssText = "position: absolute; left: 0; top: 48px; width: 360px; height: 592px";
  document.body.append(container);
  platform = recordingPlatform();
  boards = [];
  const init = DC.init;
  const board = {
    ...DC,
    init: (...args: Parameters<typeof DC.init>) => {
      const surface = init(...args);
      boards.push(surface);
      return surface;
    },
  };
  screen = createPaintScreen({
    win: window,
    board: () => board,
    camera: platform.platform.camera,
    dialogs: platform.platform.dialogs,
  });
});

afterEach(() => {
  latest()?.teardown?.();
  container.remove();
  vi.restoreAllMocks();
});

describe("setImage", () => {
  it("starts a white board of the window's size with the picture as its first, undoable shape", async () => {
    const url = pictureURL();
    const surface = screen.setImage(url);
    expect([surface.width, surface.height]).toEqual([window.innerWidth - 60, window.innerHeight]);
    expect(surface.getColor("background")).toBe("white");
    const [picture] = surface.shapes as ImageShape[];
    expect(surface.shapes).toHaveLength(1);
    expect(picture).toMatchObject({ className: "Image", x: 0, y: 0, scale: 1 });
    expect(picture.image?.src).toBe(url);
    // Drawn at its own size once loaded: red inside, white background just beyond it.
    await vi.waitFor(() => expect(surface.getPixel(29, 19)).toBe("rgb(255, 0, 0)"));
    expect(surface.getPixel(31, 5)).toBeNull();
    surface.undo();
    expect(surface.shapes).toEqual([]);
    surface.redo();
    expect(surface.shapes).toEqual([picture]);
  });

  it("ends the picker with one gallery and one camera button, however many pictures came before", async () => {
    screen.setImage();
    screen.setImage(pictureURL());
    const last = screen.setImage(pictureURL());
    expect(boards[0].tool).toBeNull();
    expect(pickerEnd()).toEqual(["fileContainer clsex1", "fileContainer clsex2"]);
    expect(document.querySelectorAll(".fileContainer")).toHaveLength(2);
    expect(container.querySelectorAll(".fileContainer.clsex1 > input.clsimgInp[type=file]")).toHaveLength(1);
    expect(
      [...container.querySelectorAll<HTMLImageElement>(".fileContainer img")].map((img) =>
        img.getAttribute("src"),
      ),
    ).toEqual(["assets/img/galery.png", "assets/img/camera.png"]);
    // Choosing another tool redraws the picker; the two buttons stay at its end.
    container.querySelector<HTMLElement>("[title=Eraser]")?.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(last.tool?.name).toBe("Eraser");
    expect(pickerEnd()).toEqual(["fileContainer clsex1", "fileContainer clsex2"]);
  });

  it("fails with a clear message on a page without a board container", () => {
    container.className = "";
    expect(() => screen.setImage()).toThrow("The page has no board container (.daubly.backgrounds).");
  });
});

describe("the gallery", () => {
  it("starts a board with the chosen file, read as a data URL, when its chooser changes", async () => {
    screen.setImage();
    const chooser = container.querySelector<HTMLInputElement>(".clsimgInp") as HTMLInputElement;
    chooser.files = chooserWith([await pictureFile()]).files;
    chooser.dispatchEvent(new Event("change"));
    await vi.waitFor(() => expect(boards).toHaveLength(2));
    const source = (latest().shapes[0] as ImageShape).image?.src;
    expect(source).toBe(pictureURL());
  });

  it("does nothing when the chooser was closed without a choice", async () => {
    const surface = screen.setImage();
    screen.readURL(chooserWith([]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(boards).toEqual([surface]);
  });
});

describe("the camera", () => {
  it("starts a board with the photo it gives, from the camera button", async () => {
    screen.setImage();
    const url = pictureURL(4, 4);
    platform.answers.pictures.push(url);
    container.querySelector<HTMLElement>(".clsex2")?.click();
    await vi.waitFor(() => expect(boards).toHaveLength(2));
    expect((latest().shapes[0] as ImageShape).image?.src).toBe(url);
    expect(platform.log.alerts).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["a cancelled capture", new Error("No picture was taken."), "Failed because: No picture was taken."],
    ["a native plug-in's message text", "Camera busy", "Failed because: Camera busy"],
  ])("shows %s in the failure alert and keeps the board", async (_, failure, alert) => {
    const surface = screen.setImage(pictureURL());
    vi.spyOn(platform.platform.camera, "getPicture").mockRejectedValueOnce(failure);
    screen.takesnap();
    await vi.waitFor(() => expect(platform.log.alerts).toEqual([alert]));
    expect(boards).toEqual([surface]);
    expect(surface.shapes).toHaveLength(1);
    expect(surface.tool).not.toBeNull();
  });
});

describe("the first showing", () => {
  it("makes a blank board with the two buttons, and keeps it when the screen is shown again", () => {
    screen.showFirstBoard();
    expect(boards).toHaveLength(1);
    expect(latest().shapes).toEqual([]);
    expect(pickerEnd()).toEqual(["fileContainer clsex1", "fileContainer clsex2"]);
    latest().saveShape(DC.createShape("Rectangle", { width: 5, height: 5 }));
    screen.showFirstBoard();
    expect(boards).toHaveLength(1);
    expect(latest().shapes).toHaveLength(1);
  });
});
