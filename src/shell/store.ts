import { useEffect, useState } from "preact/hooks";

/** A value that tells its listeners when it changes; the shell's state lives in one. */
export interface Store<T> {
  get(): T;
  /** Merges `patch` into the value and tells every listener once. */
  update(patch: Partial<T>): void;
  on(listener: (value: T) => void): () => void;
}

export function createStore<T extends object>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    update(patch) {
      value = { ...value, ...patch };
      for (const listener of [...listeners]) listener(value);
    },
    on(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The store's current value, redrawing the component whenever it changes. */
export function useStore<T extends object>(store: Store<T>): T {
  const [value, setValue] = useState(store.get);
  useEffect(() => {
    setValue(store.get());
    return store.on(setValue);
  }, [store]);
  return value;
}
