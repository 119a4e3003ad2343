/**
 * The back-navigation of the phone and the browser: history entries the app pushes for its screens,
 * the back key, and leaving the app.
 */
export interface AppHistory {
  /** The state of the current entry, as pushed or replaced; undefined for an entry the app did not make. */
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Goes one entry back; `onPop` reports the entry reached. */
  back(): void;
  /** Calls `listener` with the state of the entry reached by going back or forward. */
  onPop(listener: (state: unknown) => void): () => void;
  /** Calls `listener` for a native back key that the web view hands to the page instead of going back. */
  onBackKey(listener: () => void): () => void;
  /** Closes the app where the host allows it. */
  exit(): void;
}

type NativeApp = { app?: { exitApp?: () => void } };

/**
 * The browser's history with the page's own URL. Where the page may not push entries (some web
 * views on file pages refuse), the entries are kept in memory so back navigation still works.
 */
export function browserHistory(win: Window = window): AppHistory {
  const doc = win.document;
  try {
    // A probe that changes nothing.
    win.history.replaceState(win.history.state, "");
  } catch {
    return memoryHistory(undefined, () => exitApp(win));
  }
  return {
    get state() {
      return win.history.state ?? undefined;
    },
    // Entries keep the page's address as it is: other pages link to a screen by its hash.
    push: (state) => win.history.pushState(state, ""),
    replace: (state) => win.history.replaceState(state, ""),
    back: () => win.history.back(),
    onPop(listener) {
      const handle = (event: PopStateEvent) => listener(event.state ?? undefined);
      // A page brought back from the back-forward cache has reached its entry too, but hears no popstate.
      const restored = (event: PageTransitionEvent) =>
        event.persisted && listener(win.history.state ?? undefined);
      win.addEventListener("popstate", handle);
      win.addEventListener("pageshow", restored);
      return () => {
        win.removeEventListener("popstate", handle);
        win.removeEventListener("pageshow", restored);
      };
    },
    onBackKey(listener) {
      // The hybrid-app shell fires "backbutton" on the document and then leaves the key to the page.
      doc.addEventListener("backbutton", listener);
      return () => doc.removeEventListener("backbutton", listener);
    },
    exit: () => exitApp(win),
  };
}

function exitApp(win: Window) {
  const native = (win.navigator as Navigator & NativeApp).app;
  if (typeof native?.exitApp === "function") native.exitApp();
  else win.close();
}

/** History kept in memory: going back reports the earlier entry at once. For tests and fallbacks. */
export function memoryHistory(initial?: unknown, exit: () => void = () => {}) {
  const entries: unknown[] = [initial];
  let index = 0;
  const popListeners = new Set<(state: unknown) => void>();
  const keyListeners = new Set<() => void>();
  let exits = 0;
  return {
    get state() {
      return entries[index];
    },
    push(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    replace(state: unknown) {
      entries[index] = state;
    },
    back() {
      if (index === 0) return;
      index--;
      for (const listener of [...popListeners]) listener(entries[index]);
    },
    onPop(listener: (state: unknown) => void) {
      popListeners.add(listener);
      return () => void popListeners.delete(listener);
    },
    onBackKey(listener: () => void) {
      keyListeners.add(listener);
      return () => void keyListeners.delete(listener);
    },
    exit() {
      exits++;
      exit();
    },
    /** Presses the native back key. */
    pressBackKey() {
      for (const listener of [...keyListeners]) listener();
    },
    get length() {
      return entries.length;
    },
    get exits() {
      return exits;
    },
  } satisfies AppHistory & Record<string, unknown>;
}
