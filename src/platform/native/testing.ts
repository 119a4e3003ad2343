/** One plugin call as the page's bridge posts it to the native side. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** How the stand-in answers a call: with data, with an error message, or not at all (still running). */
export type NativeAnswer = { data: unknown } | { error: string } | "pending";

/**
 * What the stand-in needs: the shell's bridge script and the answers to give, by "Plugin.method" or,
 * for one file, by "Plugin.method path".
 */
export interface StandInSetup {
  bridge: string;
  answers?: Record<string, NativeAnswer>;
}

/** What a test reaches on `window.__native` once the stand-in is in place. */
export interface StandInHandle {
  calls: NativeCall[];
  /** The answers in force; a test may change them between calls. */
  answers: Record<string, NativeAnswer>;
  /** Fires a plugin event at the page's listeners, as the native side does; returns how many heard it. */
  fire(pluginId: string, eventName: string, data?: unknown): number;
  /**
   * Presses the phone's back key as the App plugin handles it: with listeners, the "backButton" event
   * and then the "backbutton" document event; without any, the web view goes back in its history.
   */
  pressBackKey(): void;
}

/**
 * The plugins the Android shell carries, with their methods and how each returns, as the shell's plugin
 * headers list them; read from each plugin's Android sources. Every plugin also has the listener
 * methods, which the stand-in adds.
 */
export const androidPluginHeaders: Record<string, Record<string, "promise" | "callback">> = {
  App: {
    exitApp: "promise",
    getInfo: "promise",
    getLaunchUrl: "promise",
    getState: "promise",
    minimizeApp: "promise",
    toggleBackButtonHandler: "promise",
    getAppLanguage: "promise",
  },
  TextToSpeech: {
    speak: "promise",
    stop: "promise",
    getSupportedLanguages: "promise",
    getSupportedVoices: "promise",
    isLanguageSupported: "promise",
    openInstall: "promise",
  },
  Filesystem: {
    readFile: "promise",
    readFileInChunks: "callback",
    writeFile: "promise",
    appendFile: "promise",
    deleteFile: "promise",
    mkdir: "promise",
    rmdir: "promise",
    readdir: "promise",
    getUri: "promise",
    stat: "promise",
    rename: "promise",
    copy: "promise",
    checkPermissions: "promise",
    requestPermissions: "promise",
  },
  Share: { canShare: "promise", share: "promise" },
};

/**
 * Makes the page look like the Android shell's web view to the app: it sets up what the shell injects
 * before any page script (its globals, a recording `androidBridge`, the real bridge script and the
 * plugin headers) and answers each call as the native side would. Calls land in `window.__native`.
 *
 * Self-contained, since end-to-end tests hand it to the browser as source text.
 */
export function installNativeStandIn(setup: StandInSetup & { headers: typeof androidPluginHeaders }): void {
  type Result = Record<string, unknown>;
  const w = window as unknown as Record<string, unknown> & {
    Capacitor: { fromNative(result: Result): void; PluginHeaders?: unknown };
  };
  const calls: NativeCall[] = [];
  const answers = setup.answers ?? {};
  const listeners: { pluginId: string; eventName: string; callbackId: string }[] = [];
  // What the phone answers when a test does not say: no file exists yet, and a written file has a URI.
  const defaults: Record<string, (call: NativeCall) => NativeAnswer> = {
    "Filesystem.stat": () => ({ error: "File does not exist" }),
    "Filesystem.writeFile": (call) => ({ data: { uri: `file:///data/${String(call.options.path)}` } }),
  };
  const reply = (call: NativeCall, result: Result) =>
    setTimeout(() =>
      w.Capacitor.fromNative({
        callbackId: call.callbackId,
        pluginId: call.pluginId,
        methodName: call.methodName,
        save: false,
        ...result,
      }),
    );
  w.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} } as never;
  w.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };
  w.WEBVIEW_SERVER_URL = window.location.origin;
  w.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json) as NativeCall;
      calls.push(call);
      if (call.methodName === "addListener") {
        listeners.push({
          pluginId: call.pluginId,
          eventName: String(call.options.eventName),
          callbackId: call.callbackId,
        });
        return;
      }
      if (call.methodName === "removeListener") {
        const at = listeners.findIndex((listener) => listener.callbackId === call.options.callbackId);
        if (at >= 0) listeners.splice(at, 1);
        return;
      }
      const key = `${call.pluginId}.${call.methodName}`;
      const answer = answers[`${key} ${String(call.options.path)}`] ??
        answers[key] ??
        defaults[key]?.(call) ?? { data: {} };
      if (answer === "pending") return;
      if ("error" in answer) reply(call, { success: false, error: { message: answer.error } });
      else reply(call, { success: true, data: answer.data });
    },
  };
  // The shell runs its bridge as a plain script in the page's global scope.
  new Function(setup.bridge)();
  w.Capacitor.PluginHeaders = Object.entries(setup.headers).map(([name, methods]) => ({
    name,
    methods: [
      { name: "addListener" },
      { name: "removeListener" },
      { name: "removeAllListeners", rtype: "promise" },
      ...Object.entries(methods).map(([method, rtype]) => ({ name: method, rtype })),
    ],
  }));
  const handle: StandInHandle = {
    calls,
    answers,
    fire(pluginId, eventName, data = {}) {
      const heard = listeners.filter((l) => l.pluginId === pluginId && l.eventName === eventName);
      for (const listener of heard)
        w.Capacitor.fromNative({
          callbackId: listener.callbackId,
          pluginId,
          methodName: "addListener",
          save: true,
          success: true,
          data,
        });
      return heard.length;
    },
    pressBackKey() {
      if (handle.fire("App", "backButton", { canGoBack: window.history.length > 1 }) > 0)
        (w.Capacitor as unknown as { triggerEvent(name: string, target: string): void }).triggerEvent(
          "backbutton",
          "document",
        );
      else window.history.back();
    },
  };
  w.__native = handle;
}
