// Main page entry: the home screen and every other screen of the app, the paint board package on
// `window.DC` and the paint screen's functions.
import "./board/entry/index.ts";
import "./paint/index.ts";
import { browserShellServices, startShell } from "./shell/start.tsx";
import { installTouchHabits } from "./shell/touchHabits.ts";

const root = document.getElementById("app");
if (!root) throw new Error("The main page has no #app element.");
installTouchHabits();
startShell(root, browserShellServices(), { target: window, requested: window.location.hash.slice(1) });
document.documentElement.dataset.ready = "true";
