// Main page entry: the home screen and every other screen of the app, and the paint board package on `window.DC`.
import "./board/core/index.ts";

document.documentElement.dataset.ready = "true";
