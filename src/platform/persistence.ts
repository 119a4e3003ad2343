/**
 * Whether the browser keeps the app's storage when the device runs short of space, and asking it to: kept
 * drawings and tunes are otherwise the first thing a browser may clear.
 */
export interface StoragePersistence {
  /** Asks once per page; a refusal changes nothing. */
  request(): void;
  /** Whether the browser has granted it; undefined where it cannot say. */
  granted(): Promise<boolean | undefined>;
}

/** The browser's storage manager, where it has one. */
export function browserPersistence(nav: Navigator = navigator): StoragePersistence {
  const storage: Partial<StorageManager> | undefined = nav.storage;
  let asked = false;
  return {
    request() {
      if (asked || !storage?.persist || !storage.persisted) return;
      asked = true;
      const { persist, persisted } = storage;
      persisted
        .call(storage)
        .then((already) => already || persist.call(storage))
        .catch((error: unknown) => console.warn("The browser was not asked to keep the pictures:", error));
    },
    async granted() {
      try {
        return storage?.persisted ? await storage.persisted() : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
