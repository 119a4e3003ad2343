import { Capacitor } from "@capacitor/core";
import { type AppHistory, browserHistory } from "./history.ts";
import { browserPlatform, type Platform } from "./index.ts";
import { nativeAppHistory, nativePlatform } from "./native/index.ts";
import type { SpeechOptions } from "./speech.ts";

/** The native shell the page runs in, or undefined in a browser. */
function nativeShell() {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : undefined;
}

/** The services of wherever the page runs: the native shell's plugins inside the app, else the browser's. */
export function appPlatform(speech: SpeechOptions = {}): Platform {
  const shell = nativeShell();
  return shell ? nativePlatform(shell, speech) : browserPlatform(speech);
}

/** The back navigation of wherever the page runs, with the native shell's back key inside the app. */
export function appHistory(): AppHistory {
  return nativeShell() ? nativeAppHistory(browserHistory()) : browserHistory();
}
