// The page-wide board package must be there before the paint screen reaches for it.
import "../board/entry/index.ts";
import { browserCamera } from "../platform/camera.ts";
import { browserDialogs } from "../platform/dialogs.ts";
import { browserFileChooser } from "../platform/files.ts";
import { onPaintShow } from "../shell/paintHook.ts";
import { createPaintScreen, type PaintScreen, type PaintScreenServices } from "./paintScreen.ts";
import "./paint.css";

declare global {
  interface Window {
    setImage: PaintScreen["setImage"];
    readURL: PaintScreen["readURL"];
    takesnap: PaintScreen["takesnap"];
  }
}

/**
 * Puts the paint screen on the page: its three functions on the window, the board's icon folder set
 * once the page is ready, and the first board made when the screen is first shown.
 */
export function installPaintScreen(
  services: PaintScreenServices = {
    win: window,
    board: () => window.DC,
    camera: browserCamera(browserFileChooser(window.document)),
    dialogs: browserDialogs(window),
  },
): () => void {
  const { win } = services;
  const screen = createPaintScreen(services);
  win.setImage = screen.setImage;
  win.readURL = screen.readURL;
  win.takesnap = screen.takesnap;
  const setIconFolder = () => services.board().setDefaultImageURLPrefix("assets/img");
  if (win.document.readyState === "loading") win.document.addEventListener("DOMContentLoaded", setIconFolder);
  else setIconFolder();
  return onPaintShow(screen.showFirstBoard);
}

installPaintScreen();
