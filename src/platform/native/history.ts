import type { AppPlugin } from "@capacitor/app";
import type { AppHistory } from "../history.ts";

/**
 * The page's history inside the native shell, with the phone's back key and leaving the app taken
 * from the App plugin. Only the plugin's event is heard: the shell also fires a "backbutton" document
 * event for the same press, and hearing both would go back twice.
 */
export function nativeHistory(app: Pick<AppPlugin, "addListener" | "exitApp">, base: AppHistory): AppHistory {
  return {
    get state() {
      return base.state;
    },
    push: (state) => base.push(state),
    replace: (state) => base.replace(state),
    back: () => base.back(),
    onPop: (listener) => base.onPop(listener),
    onBackKey(listener) {
      const handle = app.addListener("backButton", () => listener());
      return () => void handle.then((listening) => listening.remove());
    },
    exit() {
      // iOS has no way for an app to close itself: staying on the home screen is the answer there.
      app.exitApp().catch(() => {});
    },
  };
}
