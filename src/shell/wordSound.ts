import type { KeyValueStore } from "../platform/storage.ts";

const key = "littleLearners.muted";

/** Whether the decks' spoken words were switched off; on, as at the first start, when nothing is stored. */
export function loadMuted(store: KeyValueStore): boolean {
  return store.get(key) === "true";
}

export function saveMuted(store: KeyValueStore, muted: boolean): void {
  store.set(key, String(muted));
}
