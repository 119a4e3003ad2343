// Main page entry: the home screen and every other screen of the app, and, once they show, the paint
// board package on `window.DC`.
import { pageLeaving } from "./platform/leaving.ts";
import { keepAppOffline } from "./platform/offline.ts";
import { browserShellServices, startShell } from "./shell/start.tsx";
import { installTouchHabits } from "./shell/touchHabits.ts";

const root = document.getElementById("app");
if (!root) throw new Error("The main page has no #app element.");
installTouchHabits();
const services = await browserShellServices();
document.documentElement.dataset.platform = services.platform.name;
startShell(root, services, { target: window, requested: window.location.hash.slice(1) });
// The native shell carries every file itself; the dev server has no worker to register.
if (services.platform.name === "web" && import.meta.env.PROD) keepAppOffline();
document.documentElement.dataset.ready = "true";
// Loaded after the first screen, apart from it: the paint screen loads the same module when first shown.
import("./board/entry/index.ts").catch((error) =>
  pageLeaving.unlessLeaving(() => console.error("The paint board could not be loaded:", error)),
);
