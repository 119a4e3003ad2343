/** A small key-value store for settings and progress that survive a restart. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  /** Whether the value was stored: a full or blocked store keeps nothing, and callers that must know ask. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** Every key held now, in no particular order. */
  keys(): string[];
}

/**
 * Local storage where the page may use it. Storage that is missing, blocked (private modes, file
 * pages in some web views) or full behaves as an empty store that forgets, never as an error.
 */
export function browserStorage(win: Window = window): KeyValueStore {
  let storage: Storage | undefined;
  try {
    storage = win.localStorage ?? undefined;
  } catch {
    storage = undefined;
  }
  if (!storage) return memoryStore();
  const store = storage;
  return {
    get(key) {
      try {
        return store.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      try {
        store.setItem(key, value);
        return true;
      } catch {
        // Full or blocked: the value lives for this run only, through the caller's state.
        return false;
      }
    },
    remove(key) {
      try {
        store.removeItem(key);
      } catch {
        // Blocked: there is nothing stored to forget.
      }
    },
    keys() {
      try {
        return Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
          (key): key is string => key !== null,
        );
      } catch {
        return [];
      }
    },
  };
}

/** A store that lives as long as the page; for tests and where local storage is unavailable. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key),
    set(key, value) {
      values.set(key, value);
      return true;
    },
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
  };
}
