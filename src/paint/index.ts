// The page-wide board package must be there before the paint screen reaches for it.
import "../board/entry/index.ts";
import { browserCamera } from "../platform/camera.ts";
import { browserFileChooser } from "../platform/files.ts";
import { silentAnswer } from "../ui/tapAnswer.tsx";
import type { PaintHandle } from "./paintHandle.ts";
import type { PaintHooks } from "./paintHooks.ts";
import { createPaintScreen, type PaintScreen, type PaintScreenServices } from "./paintScreen.ts";
import "./paint.css";

export type { PaintHandle } from "./paintHandle.ts";
export type { PaintHooks } from "./paintHooks.ts";

declare global {
  interface Window {
    setImage?: PaintScreen["setImage"];
    readURL?: PaintScreen["readURL"];
    takesnap?: PaintScreen["takesnap"];
  }
}

/**
 * The paint screen's services on this page, with what the page around it tells: its notices, its answer
 * to a tap (silent unless given) and the tools setting (the child's few unless given).
 */
export function browserPaintServices(
  notify: PaintScreenServices["notify"],
  settings: Partial<Pick<PaintScreenServices, "answer" | "allTools">> = {},
  win: Window = window,
): PaintScreenServices {
  return {
    win,
    board: () => win.DC,
    camera: browserCamera(browserFileChooser(win.document)),
    notify,
    answer: settings.answer ?? silentAnswer,
    allTools: settings.allTools ?? (() => false),
  };
}

/**
 * Puts the paint screen into `container` (which becomes the board's container) with a blank board, and
 * its three page functions on the window while it is mounted. The board takes its icons from the app's
 * picture folder.
 */
export function mountPaint(
  container: HTMLElement,
  hooks: PaintHooks,
  services: PaintScreenServices,
): PaintHandle {
  const { win } = services;
  services.board().setDefaultImageURLPrefix("assets/img");
  const screen = createPaintScreen(container, services, hooks);
  win.setImage = screen.setImage;
  win.readURL = screen.readURL;
  win.takesnap = screen.takesnap;
  screen.clear();
  return {
    get board() {
      return screen.board;
    },
    clear: screen.clear,
    leave: screen.leave,
    show: screen.show,
    unmount() {
      screen.unmount();
      if (win.setImage === screen.setImage) {
        delete win.setImage;
        delete win.readURL;
        delete win.takesnap;
      }
    },
  };
}
