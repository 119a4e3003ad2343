import type { DC } from "../board/entry/index.ts";
import type { Camera } from "../platform/camera.ts";
import { answerTapsWithin, type TapAnswer } from "../ui/tapAnswer.tsx";
import type { PaintHooks } from "./paintHooks.ts";
import { photoButtons } from "./photoButtons.ts";
import { type FittedPhoto, fitPhoto, type Size } from "./photoFit.ts";

/** The board package as the page reaches it: the page-wide namespace. */
export type BoardPackage = typeof DC;

/** A board made on the paint screen, as the board package gives it. */
export type PaintBoard = ReturnType<BoardPackage["init"]>;

/** What the paint screen takes from outside; tests hand in substitutes. */
export interface PaintScreenServices {
  /** The window of the page; its inner size sets each drawing's size. */
  win: Window;
  /** Looked up at each use, so the board package may load after this module. */
  board: () => BoardPackage;
  camera: Camera;
  /** Shows a short notice in the app's own look, for a grown-up; the drawing stays as it is. */
  notify(message: string): void;
  /** How the page answers a tap: every control of the screen makes its sound. */
  answer: TapAnswer;
  /**
   * Whether a grown-up asked for every tool the board has; else the child's few, in larger room for
   * drawing. Read for each new board and when the screen shows again.
   */
  allTools(): boolean;
}

/** What a board on the paint screen is made with: the child's few controls, or every one. */
function boardControls(board: BoardPackage, allTools: boolean) {
  if (allTools) return { touchLayout: true };
  const { Pencil, Eraser } = board.tools;
  return {
    touchLayout: true,
    childControls: true,
    tools: [Pencil, Eraser],
    strokeWidths: [8, 20, 36],
    defaultStrokeWidth: 20,
  };
}

/** The board's events after which the drawing, its colours or its view have changed. */
const changeEvents = [
  "drawingChange",
  "primaryColorChange",
  "secondaryColorChange",
  "backgroundColorChange",
  "zoom",
  "pan",
] as const;

/**
 * How long a photo or a new picture waits for `beforeReplace`, in milliseconds: storage that never answers
 * must not keep the child from going on.
 */
export const beforeReplaceWait = 3000;

/** What the child is told when a chosen photo cannot be shown; the drawing stays. */
export const unreadablePhotoMessage = "This picture could not be opened.";

/** What a grown-up is told when the camera fails (not when it is cancelled); the drawing stays. */
export const cameraFailureMessage = (reason: string) => `The camera could not take a photo: ${reason}`;

/**
 * The paint screen in `container`: one board at a time, the screen's own buttons at the end of its
 * controls, and photos that start a fresh board with the photo fitted in as its first, undoable shape.
 * The board is the container's; the screen only remembers the latest one it made.
 */
export function createPaintScreen(
  container: HTMLElement,
  services: PaintScreenServices,
  hooks: PaintHooks = {},
) {
  const { win, camera, notify } = services;
  const doc = win.document;
  let surface: PaintBoard | undefined;
  /** Whether the board on screen has every tool. */
  let surfaceHasAll = false;
  let unsubscribe: (() => void)[] = [];
  // Each photo choice and each new picture counts; a photo that finishes after a later one is dropped.
  let request = 0;

  const runHook = (name: keyof PaintHooks, call: () => unknown) => {
    try {
      return Promise.resolve(call()).catch((error) =>
        console.error(`The paint screen's ${name} failed:`, error),
      );
    } catch (error) {
      console.error(`The paint screen's ${name} failed:`, error);
      return Promise.resolve();
    }
  };

  const awaitBeforeReplace = () =>
    Promise.race([
      runHook("beforeReplace", () => hooks.beforeReplace?.()),
      new Promise((resolve) => win.setTimeout(resolve, beforeReplaceWait)),
    ]);

  function dropBoard(): void {
    for (const stop of unsubscribe) stop();
    unsubscribe = [];
    for (const old of container.querySelectorAll(".paint-buttons")) old.remove();
  }

  /**
   * Puts the screen's own buttons at the end of the board's controls. Wired apart from `makeBoard`: a
   * closure made there would share its scope, so a chooser still held by the system would keep the board.
   */
  function addButtons(): void {
    const buttons = photoButtons(doc, { myPictures: hooks.openGallery !== undefined, camera: surfaceHasAll });
    container.querySelector(".dc-picker .dc-extra-buttons")?.append(buttons.group);
    buttons.chooser.addEventListener("change", () => readURL(buttons.chooser));
    buttons.camera?.addEventListener("click", () => takesnap());
    buttons.newPicture.addEventListener("click", () => newPicture());
    buttons.myPictures?.addEventListener(
      "click",
      () => void runHook("openGallery", () => hooks.openGallery?.()),
    );
  }

  const changed = () => void runHook("onChange", () => hooks.onChange?.());

  /**
   * Replaces the board with a fresh one, blank or holding `snapshot`, its controls ending with the screen's
   * own buttons.
   */
  function makeBoard(snapshot?: object): PaintBoard {
    // The old buttons go first: left inside the old board's controls, a chooser that anything still holds
    // (a pending read, the system's picker) would keep that board alive.
    dropBoard();
    surfaceHasAll = services.allTools();
    const board = services.board().init(container, {
      imageSize: { width: win.innerWidth, height: win.innerHeight },
      backgroundColor: "white",
      snapshot,
      ...boardControls(services.board(), surfaceHasAll),
    });
    surface = board;
    unsubscribe = changeEvents.map((name) => board.on(name, changed));
    addButtons();
    return board;
  }

  /** The visible drawing area of the board on screen, in layout units. */
  function drawingArea(): Size {
    const view = container.querySelector<HTMLElement>(".dc-drawing");
    return { width: view?.offsetWidth || win.innerWidth, height: view?.offsetHeight || win.innerHeight };
  }

  /**
   * Fits the photo to the drawing area, has the drawing kept (`beforeReplace`), then starts a fresh board
   * with the photo as its first shape. A photo that cannot be decoded is said so and changes nothing.
   */
  async function replaceWithPhoto(source: Blob | string): Promise<PaintBoard | undefined> {
    const mine = ++request;
    let photo: FittedPhoto;
    try {
      photo = await fitPhoto(source, drawingArea(), surface?.backingScale ?? win.devicePixelRatio ?? 1);
    } catch (error) {
      console.warn("The chosen picture could not be opened:", error);
      if (mine === request) notify(unreadablePhotoMessage);
      return undefined;
    }
    if (mine !== request) return undefined;
    await awaitBeforeReplace();
    if (mine !== request) return undefined;
    const board = makeBoard();
    const { image, x, y, scale } = photo;
    board.saveShape(services.board().createShape("Image", { x, y, scale, image }));
    return board;
  }

  /**
   * Page function: a fresh board with the picture at `url` (a data URL or a file address) fitted in as
   * its first shape, or blank without one. Gives the new board, or nothing when the picture fails.
   */
  function setImage(url?: string): Promise<PaintBoard | undefined> {
    if (url) return replaceWithPhoto(url);
    request++;
    return Promise.resolve(makeBoard());
  }

  /** Page function: starts a board with the first file the chooser holds; none chosen, nothing. */
  function readURL(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    if (file) void replaceWithPhoto(file);
  }

  /**
   * Page function: asks the camera for a photo and starts a board with it. Cancelled, nothing happens; a
   * failure is told in a notice, never a browser alert, which a child cannot read and must dismiss.
   */
  function takesnap(): void {
    camera.getPicture().then(
      (url) => (url ? replaceWithPhoto(url) : undefined),
      (error) => notify(cameraFailureMessage(error instanceof Error ? error.message : String(error))),
    );
  }

  function newPicture(): void {
    if (hooks.newPicture) {
      void runHook("newPicture", () => hooks.newPicture?.());
      return;
    }
    const mine = ++request;
    void awaitBeforeReplace().then(() => {
      if (mine === request) setImage();
    });
  }

  const leave = () => void runHook("onLeave", () => hooks.onLeave?.());
  /** The screen shows again: a board made before the tools setting changed takes it, keeping its drawing. */
  const show = () => {
    if (surface && surfaceHasAll !== services.allTools()) makeBoard(surface.getSnapshot());
  };
  const stopAnswering = answerTapsWithin(container, services.answer);
  const onHidden = () => {
    if (doc.visibilityState === "hidden") leave();
  };
  doc.addEventListener("visibilitychange", onHidden);
  win.addEventListener("pagehide", leave);

  return {
    setImage,
    readURL,
    takesnap,
    leave,
    show,
    /** The board on screen; made blank on first use. */
    get board(): PaintBoard {
      return surface ?? makeBoard();
    },
    /** Starts a blank picture on a fresh board, dropping any photo still on its way. */
    clear(): void {
      void setImage();
    },
    /** Takes the board, the buttons and the screen's listeners off the page. */
    unmount(): void {
      request++;
      dropBoard();
      doc.removeEventListener("visibilitychange", onHidden);
      win.removeEventListener("pagehide", leave);
      stopAnswering();
      surface?.teardown?.();
      surface = undefined;
    },
  };
}

export type PaintScreen = ReturnType<typeof createPaintScreen>;
