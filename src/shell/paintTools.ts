import type { KeyValueStore } from "../platform/storage.ts";

const key = "littleLearners.allPaintTools";

/** Whether a grown-up asked for every paint tool; off, the child's few, when nothing is stored. */
export function loadAllPaintTools(store: KeyValueStore): boolean {
  return store.get(key) === "true";
}

export function saveAllPaintTools(store: KeyValueStore, all: boolean): void {
  store.set(key, String(all));
}
