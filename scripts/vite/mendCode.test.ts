/*
 * Runs the mending against an in-memory store and network and checks what is served, what the
 * store holds afterwards and how many fetches were made. Each case picks the stored and the
 * network text, while the expected digest is that of `good` throughout. A request reaches the
 * captured listener as a hand-made event, and its answer is awaited before the store is looked at.
 */
import { expect, it } from "vitest";
import { type CodeRequestEvent, type MendingWorker, mendDamagedCode } from "./mendCode.ts";

const scope = "https://app.example/kids/";
const good = "export const StarGame = () => null;";

/**
 * Gives the `sha256-` plus base64 form that `mendDamagedCode` compares with. `btoa` takes one
 * character per byte, so the hash bytes become a string by character code first.
 */
const digestOf = async (text: string) => {
  const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text)));
  return `sha256-${btoa(String.fromCharCode(...hash))}`;
};

/**
 * A worker whose store holds `stored` for the star game's code and whose network has `network` (or is
 * down), checking a fetch's integrity as the browser does.
 */
async function fakeWorker(stored: string, network: string | "offline") {
  const url = `${scope}app/StarGame.js`;
  const store = new Map([[url, stored]]);
  const fetched: RequestInit[] = [];
  let listener: ((event: CodeRequestEvent) => void) | undefined;
  const cache = {
    match: async (key: string) => (store.has(key) ? new Response(store.get(key)) : undefined),
    put: async (key: string, response: Response) => void store.set(key, await response.text()),
  };
  const worker = {
    registration: { scope },
    caches: { keys: async () => ["precache"], open: async () => cache } as unknown as CacheStorage,
    crypto,
    async fetch(_: string, init: RequestInit) {
      // Recorded before either failure can throw, so an offline or mismatching attempt still
      // counts as one fetch.
      fetched.push(init);
      if (network === "offline") throw new TypeError("Failed to fetch");
      if (init.integrity !== (await digestOf(network))) throw new TypeError("Integrity check failed");
      return new Response(network);
    },
    addEventListener: (_: "fetch", heard: (event: CodeRequestEvent) => void) => {
      listener = heard;
    },
  } satisfies MendingWorker;
  mendDamagedCode(worker, { "app/StarGame.js": await digestOf(good) });
  /** Asks the worker for `path`; undefined when it leaves the answer to the store's own router. */
  const request = async (path: string, method = "GET") => {
    let answer: Promise<Response> | undefined;
    let stopped = false;
    listener?.({
      request: new Request(new URL(path, scope), { method }),
      respondWith: (response) => {
        answer = response;
      },
      stopImmediatePropagation: () => {
        stopped = true;
      },
    });
    // The listener must answer and stop the event together, or do neither. It does both
    // synchronously, so they can be compared before the answer is awaited.
    expect(stopped).toBe(answer !== undefined);
    return answer && (await answer);
  };
  return { request, stored: () => store.get(url), fetched };
}

it.each([
  ["an intact copy is served from the store", good, "offline", good, good, 0],
  ["a damaged copy is fetched again and mended", "export const StarGame = (", good, good, good, 1],
  [
    "a damaged copy offline is a network error",
    "export const StarGame = (",
    "offline",
    null,
    "export const StarGame = (",
    1,
  ],
  [
    "a damaged copy whose network copy is damaged too is an error",
    "garbage",
    "also garbage",
    null,
    "garbage",
    1,
  ],
])("%s", async (_, stored, network, served, kept, fetches) => {
  const worker = await fakeWorker(stored, network);
  const response = await worker.request("app/StarGame.js");
  // The body of `Response.error()` reads as an empty text, so its type is turned into null to tell
  // a failed request from an empty file.
  expect(response?.type === "error" ? null : await response?.text()).toBe(served);
  expect(worker.stored()).toBe(kept);
  expect(worker.fetched).toHaveLength(fetches);
  for (const init of worker.fetched) expect(init.cache).toBe("reload");
});

it("leaves files it has no digest for, and anything but reading, to the store's own router", async () => {
  const worker = await fakeWorker("damaged", good);
  expect(await worker.request("index.html")).toBeUndefined();
  // This path has a digest, so only the method keeps it from being handled; otherwise the damaged
  // copy would cause a fetch.
  expect(await worker.request("app/StarGame.js", "POST")).toBeUndefined();
  expect(worker.fetched).toHaveLength(0);
});
