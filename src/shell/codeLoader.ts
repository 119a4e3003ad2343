import { pageLeaving } from "../platform/leaving.ts";

/**
 * Fetches a part of the page's code the first time it is asked for, and keeps it. A failed fetch is
 * forgotten, so the next call asks the network again; it is reported as `failure`, unless the page's
 * going away cut it short. Resolves with undefined for a failed fetch: callers keep their way back.
 */
export function codeLoader<T>(importer: () => Promise<T>, failure: string): () => Promise<T | undefined> {
  let loading: Promise<T | undefined> | undefined;
  return () => {
    loading ??= importer().catch((error: unknown) => {
      loading = undefined;
      pageLeaving.unlessLeaving(() => console.error(failure, error));
      return undefined;
    });
    return loading;
  };
}
