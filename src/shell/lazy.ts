import { useEffect, useState } from "preact/hooks";
import { pageLeaving } from "../platform/leaving.ts";

/**
 * A module loaded the first time `wanted` holds, and then kept; undefined until it has loaded. Parts of
 * the page that few visits need load this way, so the page starts without them.
 */
export function useLazy<T>(load: () => Promise<T>, wanted: boolean): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    load().then(
      (module) => live && setLoaded(() => module),
      (error: unknown) =>
        pageLeaving.unlessLeaving(() => console.warn("A part of the page could not be loaded:", error)),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return loaded;
}
