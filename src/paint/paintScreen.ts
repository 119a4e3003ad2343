import type { DC } from "../board/entry/index.ts";
import type { Camera } from "../platform/camera.ts";
import type { Dialogs } from "../platform/dialogs.ts";
import { readAsDataURL } from "../platform/files.ts";
import { photoButtons } from "./photoButtons.ts";

/** The board package as the page reaches it: the page-wide namespace. */
export type BoardPackage = typeof DC;

/** A board made on the paint screen, as the board package gives it. */
export type PaintBoard = ReturnType<BoardPackage["init"]>;

/** What the paint screen takes from outside; tests hand in substitutes. */
export interface PaintScreenServices {
  /** The window whose page holds the board container; its inner size sets each drawing's size. */
  win: Window;
  /** Looked up at each use, so the board package may load after this module. */
  board: () => BoardPackage;
  camera: Camera;
  dialogs: Dialogs;
}

/** The board container of the page: the first element with both classes. */
const containerSelector = ".daubly.backgrounds";

/**
 * The paint screen's three page functions and the making of its first board. Each picture starts a
 * fresh board with the picture as its first, undoable shape; the screen keeps no board of its own, the
 * container's latest one is the board.
 */
export function createPaintScreen(services: PaintScreenServices) {
  const { win, camera, dialogs } = services;
  const doc = win.document;

  /**
   * Makes a fresh board on the container, sized to the window as it is now, with the picture at `url`
   * (a data URL or a file URI) as its first shape, or blank without one; then puts the photo buttons at
   * the end of its picker column. Gives the new board.
   */
  function setImage(url?: string): PaintBoard {
    const container = doc.querySelector<HTMLElement>(containerSelector);
    if (!container) throw new Error(`The page has no board container (${containerSelector}).`);
    // The old buttons go first, while they are still on the page: left inside the old board's picker,
    // a chooser that anything still holds (a pending read, the system's picker) would keep that board.
    for (const old of doc.querySelectorAll(".fileContainer")) old.remove();
    const board = services.board();
    const surface = board.init(container, {
      imageSize: { width: win.innerWidth - 60, height: win.innerHeight },
      backgroundColor: "white",
    });
    if (url) {
      const image = doc.createElement("img");
      image.src = url;
      surface.saveShape(board.createShape("Image", { x: 0, y: 0, scale: 1, image }));
    }
    const { gallery, chooser, camera: cameraButton } = photoButtons(doc);
    container.querySelector(".dc-picker .dc-picker-contents")?.append(gallery, cameraButton);
    chooser.addEventListener("change", () => readURL(chooser));
    cameraButton.addEventListener("click", () => takesnap());
    return surface;
  }

  /** Starts a board with the first file the chooser holds, once it has been read; none chosen, nothing. */
  function readURL(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    if (!file) return;
    readAsDataURL(file).then(
      (url) => setImage(url),
      // The board stays as it was: a file that cannot be read is no picture.
      (error) => console.warn("The chosen picture could not be read:", error),
    );
  }

  /** Asks the camera for a photo and starts a board with it; a failure is shown and changes nothing. */
  function takesnap(): void {
    camera.getPicture().then(
      (url) => setImage(url),
      (error) => dialogs.alert(`Failed because: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  return {
    setImage,
    readURL,
    takesnap,
    /** Makes the first board, blank, unless the container holds a board already (kept on coming back). */
    showFirstBoard(): void {
      if (!doc.querySelector(`${containerSelector} .dc-picker`)) setImage();
    },
  };
}

export type PaintScreen = ReturnType<typeof createPaintScreen>;
