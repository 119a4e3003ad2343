import { VitePWA } from "vite-plugin-pwa";
import { appIcons } from "../assets/screens/appIcons.ts";
import { mendCodeScript, mendScript } from "./mendCodePlugin.ts";

/** The home screen's sky: the colour behind the icon while the installed app starts. */
const splashColour = "#7fd0ff";
/** The header bars' green, which the phone's status bar takes. */
const themeColour = "#2e9e4f";

/**
 * The installable, offline web app: a manifest and a service worker that precaches every file the
 * build writes, so that after one visit the app starts with no network at all.
 *
 * A damaged stored copy of the app's code is fetched again and mended (`mendCode.ts`).
 *
 * Updates never reload a page: a new version downloads in the background and waits until every page
 * of the old one is closed, so a child mid-game keeps the version it started with. The pages register
 * the worker themselves (`src/platform/offline.ts`), and not inside the native shell.
 */
export function offlineApp() {
  return [offlineWorker(), mendCodeScript()];
}

function offlineWorker() {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      id: "./index.html",
      name: "Little Learners",
      short_name: "Learners",
      description: "Picture-word decks, a read-aloud pad and games for small children. Works offline.",
      lang: "en",
      start_url: "./index.html",
      scope: "./",
      display: "standalone",
      theme_color: themeColour,
      background_color: splashColour,
      categories: ["education", "kids"],
      icons: appIcons.flatMap(({ path, size, purpose }) =>
        purpose ? [{ src: `assets/${path}`, sizes: `${size}x${size}`, type: "image/png", purpose }] : [],
      ),
    },
    workbox: {
      // Every file of the build, whatever its ending: the star game's sounds end in upper-case "MP3".
      globPatterns: ["**/*"],
      // The plugin lists the manifest itself; the worker keeps its own scripts.
      globIgnores: ["manifest.webmanifest", mendScript],
      importScripts: [mendScript],
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      // Every file is the same whatever its query ("music.html?debug" turns on the sketcher's debug mode),
      // so a query never keeps a page from its stored copy, nor sends it to the fallback below.
      ignoreURLParametersMatching: [/./],
      navigateFallback: "index.html",
    },
  });
}
