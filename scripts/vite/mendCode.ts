/** The one event of the offline worker that the mending hears. */
export interface CodeRequestEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
  stopImmediatePropagation(): void;
}

/** What the mending takes from the offline worker's global scope; tests hand in their own. */
export interface MendingWorker {
  readonly registration: { readonly scope: string };
  readonly caches: CacheStorage;
  readonly crypto: Crypto;
  fetch(url: string, init: RequestInit): Promise<Response>;
  addEventListener(type: "fetch", listener: (event: CodeRequestEvent) => void): void;
}

/**
 * Serves the app's code from the offline store only while it is exactly what the build wrote. A stored
 * copy that a damaged disk, a broken write or a meddler changed would fail to parse or run, and would
 * stay until the next version of the app; instead, it is fetched again from the network (checked
 * against the build's digest), put back into the store, and served. With no network (or a network
 * copy that does not match either) the request fails as a network error, so the page keeps its way
 * back and asks again on the screen's next showing; damaged code is never run.
 *
 * `digests` holds each code file's path below the worker's folder with the SHA-256 digest of its
 * bytes, written as for subresource integrity. The worker's own script carries this function as text,
 * so it uses nothing from outside itself but the worker's globals.
 */
export function mendDamagedCode(worker: MendingWorker, digests: Record<string, string>): void {
  const expected = new Map(
    Object.entries(digests).map(([path, digest]) => [new URL(path, worker.registration.scope).href, digest]),
  );
  const digestOf = async (response: Response) => {
    const hash = new Uint8Array(await worker.crypto.subtle.digest("SHA-256", await response.arrayBuffer()));
    return `sha256-${btoa(String.fromCharCode(...hash))}`;
  };
  const stored = async (url: string) => {
    for (const name of await worker.caches.keys()) {
      const cache = await worker.caches.open(name);
      const response = await cache.match(url);
      if (response) return { cache, response };
    }
    return undefined;
  };
  const serve = async (url: string, digest: string) => {
    const copy = await stored(url);
    if (copy && (await digestOf(copy.response.clone())) === digest) return copy.response;
    let fresh: Response;
    try {
      fresh = await worker.fetch(url, { integrity: digest, cache: "reload" });
    } catch {
      return Response.error();
    }
    // A store that is full keeps its damaged copy, and this request still gets the good one.
    if (copy) await copy.cache.put(url, fresh.clone()).catch(() => {});
    return fresh;
  };
  worker.addEventListener("fetch", (event) => {
    const { method, url } = event.request;
    const digest = method === "GET" ? expected.get(url) : undefined;
    if (!digest) return;
    event.respondWith(serve(url, digest));
    // The store's own router would answer again, which a fetch event refuses.
    event.stopImmediatePropagation();
  });
}
