import { type AppHistory, browserHistory } from "./history.ts";
import { browserPlatform, type Platform } from "./index.ts";
import type { NativeShellName } from "./native/index.ts";
import type { SpeechOptions } from "./speech.ts";

/** What the native shell's bridge puts on the window before any page script runs. */
interface ShellBridge {
  Capacitor?: { getPlatform?: () => string };
}

/** The native shell the page runs in, as its bridge says, or undefined in a browser. */
function nativeShell(): NativeShellName | undefined {
  const name = (window as ShellBridge).Capacitor?.getPlatform?.();
  return name === "android" || name === "ios" ? name : undefined;
}

/**
 * The native layer, loaded only inside the shell, so that a browser never fetches it. Should it fail
 * to load there, the page still starts, on the web view's own services.
 */
function nativeLayer() {
  return import("./native/index.ts").catch((error: unknown) => {
    console.error("The native shell's services could not be loaded:", error);
    return undefined;
  });
}

/** The services of wherever the page runs: the native shell's plugins inside the app, else the browser's. */
export async function appPlatform(speech: SpeechOptions = {}): Promise<Platform> {
  const shell = nativeShell();
  const native = shell && (await nativeLayer());
  return shell && native ? native.nativePlatform(shell, speech) : browserPlatform(speech);
}

/** The back navigation of wherever the page runs, with the native shell's back key inside the app. */
export async function appHistory(): Promise<AppHistory> {
  const native = nativeShell() && (await nativeLayer());
  return native ? native.nativeAppHistory(browserHistory()) : browserHistory();
}
