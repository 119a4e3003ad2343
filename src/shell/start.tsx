import { render } from "preact";
import type { GalleryStore } from "../gallery/galleryStore.ts";
import { appHistory, appPlatform } from "../platform/app.ts";
import { decodedSounds } from "../platform/decodedSounds.ts";
import { browserPersistence, type StoragePersistence } from "../platform/persistence.ts";
import { browserSounds } from "../platform/sounds.ts";
import { browserStorage } from "../platform/storage.ts";
import { App } from "./App.tsx";
import { createPageGallery } from "./pageGallery.ts";
import { sayAs } from "./pronunciations.ts";
import { createShell, exposeOperations, type Shell, type ShellServices } from "./shell.ts";
import { clipUrlFor } from "./speechClips.ts";
import "../ui/focusRing.css";
import "./shell.css";
import "./deck.css";
import "./parents/gate.css";

/**
 * The services of the browser or native shell the main page runs in, with speech falling back to the
 * shipped clips and the game and tap sounds decoded ahead, so that each starts within its tap.
 */
export async function browserShellServices(): Promise<ShellServices> {
  const [platform, history] = await Promise.all([
    appPlatform({ clipFor: clipUrlFor(), sayAs }),
    appHistory(),
  ]);
  return {
    platform,
    sounds: decodedSounds(platform.audio, browserSounds()),
    storage: browserStorage(),
    history,
    openPage: (url) => window.location.assign(url),
  };
}

/**
 * Builds the main page in `root` and puts the named operations on `target` (the window).
 * `requested` is the screen the page's address names (the music page links back to the game menu).
 * Returns the shell and the function that takes it all down again.
 */
export function startShell(
  root: HTMLElement,
  services: ShellServices,
  options: {
    target?: object;
    requested?: string;
    gallery?: GalleryStore;
    persistence?: StoragePersistence;
  } = {},
): { shell: Shell; stop: () => void } {
  const shell = createShell(services);
  const { gallery: given } = options;
  const openStore = given
    ? async () => given
    : () => import("../gallery/galleryStore.ts").then(({ indexedDbGallery }) => indexedDbGallery());
  const gallery = createPageGallery(
    openStore,
    {
      platform: services.platform,
      storage: services.storage,
      persistence: options.persistence ?? browserPersistence(),
    },
    () => shell.operations.redirect("galleryhtmlpage"),
  );
  if (options.target) exposeOperations(options.target, shell.operations);
  render(<App shell={shell} gallery={gallery} />, root);
  const stopBackKey = shell.start(options.requested);
  gallery.start();
  // A word still being read when the child switches away from the app would go on speaking unseen.
  const hush = () => document.hidden && services.platform.speech.cancel();
  document.addEventListener("visibilitychange", hush);
  // Going to the background or closing may be the last chance to keep the drawing: a phone may end a
  // hidden app without another word. Showing again tries what failed once more.
  const keep = () => gallery.leave();
  const keepHidden = () => (document.visibilityState === "hidden" ? keep() : gallery.retry());
  document.addEventListener("visibilitychange", keepHidden);
  window.addEventListener("pagehide", keep);
  let screen = shell.state.get().screen;
  const stopWatching = shell.state.on((state) => {
    if (state.screen === screen) return;
    screen = state.screen;
    if (screen === "painthtmlpage") gallery.retry();
  });
  // A visit to the parents' corner ends with the page: coming back to it asks for the gate again.
  const leave = () => shell.leavePage();
  window.addEventListener("pagehide", leave);
  return {
    shell,
    stop() {
      stopWatching();
      document.removeEventListener("visibilitychange", hush);
      document.removeEventListener("visibilitychange", keepHidden);
      window.removeEventListener("pagehide", keep);
      window.removeEventListener("pagehide", leave);
      stopBackKey();
      shell.dispose();
      render(null, root);
    },
  };
}
