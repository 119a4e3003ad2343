import { expect, test } from "@playwright/test";
import { walkEveryScreen } from "./walk.ts";

// Service workers stay blocked here, so every request the pages make is seen; what the worker itself
// fetches is checked where it installs (offline.test.ts).
test("a walk over every screen makes no request that leaves the app's own origin", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const origin = new URL(baseURL ?? "").origin;
  const elsewhere: string[] = [];
  let requests = 0;
  context.on("request", (request) => {
    requests++;
    const url = new URL(request.url());
    if (url.origin !== origin && url.protocol !== "data:" && url.protocol !== "blob:")
      elsewhere.push(url.href);
  });
  // Every deck's first cards: its pictures come from one folder, named by the same table.
  await walkEveryScreen(page, 3);
  expect(requests).toBeGreaterThan(100);
  expect(elsewhere).toEqual([]);
});
