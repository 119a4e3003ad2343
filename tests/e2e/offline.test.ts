/*
 * Tests the service worker against the built app in `dist`: what it stores, how the app runs
 * without a network, how a damaged file is replaced and how a new version takes over. Each test
 * first loads a page online and waits for the worker, because going offline or changing the stored
 * files makes sense only once they are stored. The pages of one browser context share its worker
 * and caches, so a later page starts from what an earlier one left.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { callOperation, expectScreen, openHome, watchProblems } from "./shellSupport.ts";
import { serveFolder } from "./staticServer.ts";
import { walkEveryScreen } from "./walk.ts";

test.use({ serviceWorkers: "allow" });

const projectRoot = fileURLToPath(new URL("../..", import.meta.url));
/**
 * The build has to exist before these tests run; they read it and compare the caches with it, but
 * do not create it.
 */
const dist = join(projectRoot, "dist");

/** Waits until the page's worker has installed, which is when it has stored every file it keeps. */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    // This promise stays pending for as long as no worker becomes active, so a worker that never
    // registers shows up as a test timeout.
    await navigator.serviceWorker.ready;
  });

/** The paths below the page's folder of everything the worker keeps, sorted. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const base = new URL(".", window.location.href);
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        // File names on disk are not percent-encoded, so the path is decoded and loses its leading
        // slash: `/a%20b.png` becomes `a b.png`. Something from another origin keeps its full
        // address and so cannot match a built file.
        paths.push(url.origin === base.origin ? decodeURIComponent(url.pathname.slice(1)) : url.href);
      }
    }
    return paths.sort();
  });

test("after one visit the whole app works offline from a cold start, with no failed request", async ({
  context,
  page,
}) => {
  test.setTimeout(240_000);
  await openHome(page);
  await workerReady(page);
  // Everything the build wrote is kept, but the worker's own scripts, which the browser keeps apart.
  const built = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)))
    .filter((path) => !/^(sw|sw-mend|workbox-[\w-]+)\.js$/.test(path))
    .sort();
  // The comparison that follows would also pass if this sound were missing from both lists, so its
  // place in the build is checked by itself.
  expect(built).toContain("assets/clickgame/sound/touch__.MP3");
  expect(await cachedPaths(page)).toEqual(built);
  // No page of the first visit stays open, which makes the next one a cold start. The context
  // keeps the worker and its caches.
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  // Attached before the first navigation so that failures of the initial load count too.
  const problems = watchProblems(offline);
  await walkEveryScreen(offline);
  expect(problems).toEqual([]);
});

test("a damaged stored copy of a screen's code is fetched again with the network on; offline the screen keeps its way back", async ({
  context,
  page,
}) => {
  await openHome(page);
  await workerReady(page);
  // The file name carries a part that depends on the build, so it is looked up by pattern.
  const starCode = readdirSync(join(dist, "app")).find((name) => /^StarGame-[\w-]+\.js$/.test(name));
  const stored = (path: string) =>
    page.evaluate(async (path) => (await caches.match(new URL(path, location.href).href))?.text(), path);
  const path = `app/${starCode}`;
  // Establishes that the stored copy is intact at first; without this the last check could not
  // show a repair.
  expect(await stored(path)).toBe(readFileSync(join(dist, path), "utf8"));
  // Overwrites the entry in whichever cache holds it. The new body is cut off in mid-expression,
  // so it arrives as a normal JavaScript response and fails only when the browser parses it.
  await page.evaluate(async (path) => {
    const url = new URL(path, location.href).href;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      if (await cache.match(url))
        await cache.put(
          url,
          new Response("export const StarGame = (", { headers: { "content-type": "text/javascript" } }),
        );
    }
  }, path);
  const play = page.getByRole("button", { name: "Play" });

  await context.setOffline(true);
  // A reload drops the modules the page already holds, so the screen's code has to come from the
  // damaged entry.
  await page.reload();
  await callOperation(page, "openClickTick");
  await expect(page.locator("#clickTickhtmlpage .header-back")).toBeVisible();
  // Waiting for the back button first means the screen is open, so the missing Play button tells
  // of the game's code and not of a screen still to come.
  await expect(play).toHaveCount(0);
  await page.locator("#clickTickhtmlpage .header-back").tap();
  await expectScreen(page, "indexpagehtml");

  await context.setOffline(false);
  await page.reload();
  await callOperation(page, "openClickTick");
  await expect(play).toBeVisible();
  // Play being visible proves the code arrived; this proves the good copy was also written back to
  // the cache for the next offline start.
  expect(await stored(path)).toBe(readFileSync(join(dist, path), "utf8"));
});

/** Builds the app again into `outDir` with one visible change: every page's title says it is new. */
async function buildNewVersion(outDir: string) {
  const { build } = await import("vite");
  await build({
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "new-version",
        // Turns the title "Little Learners" into "Little Learners (new version)", which lets the
        // tests tell from a title which build served a page.
        transformIndexHtml: (html: string) => html.replace("</title>", " (new version)</title>"),
      },
    ],
  });
}

test("a new version downloads in the background, leaves open pages alone and serves from the next start", async ({
  context,
}) => {
  test.setTimeout(180_000);
  const newVersion = mkdtempSync(join(tmpdir(), "little-learners-"));
  // A server of its own, because the version has to change under one address: workers and caches
  // belong to an origin, and another one would start with none.
  const host = await serveFolder(dist);
  const home = `${host.url}index.html`;
  try {
    await buildNewVersion(newVersion);
    const first = await context.newPage();
    await openHome(first, home);
    await workerReady(first);
    // A mark on `window` does not survive a reload, so finding it later proves the update left the
    // page alone.
    await first.evaluate(() => Object.assign(window, { untouched: true }));

    host.deploy(newVersion);
    // What the browser does when an installed app comes back into view after a while.
    await first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // The new version precaches every file before it waits: give it the time a busy machine needs.
    await expect
      .poll(() => first.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
        timeout: 60_000,
      })
      .toBe(true);

    // The open page goes on with the version it started with, pages opened from it included.
    await expect(first).toHaveTitle("Little Learners");
    await first.getByTitle("Learn").tap();
    await first.locator("#mainpagehtml .category-tile").first().tap();
    await expectScreen(first, "alphabethtmlpage");
    expect(await first.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
    await first.evaluate(() => (window as unknown as { openMusic(): void }).openMusic());
    await expect(first).toHaveURL(/music\.html$/);
    // The title has no "(new version)" in it although the new build is already deployed, so this
    // navigation was still answered from the old version.
    await expect(first).toHaveTitle("Music sketcher");
    // A waiting worker takes over once no page uses the old one, so this page must be closed
    // before the next start.
    await first.close();

    const next = await context.newPage();
    await openHome(next, home);
    await expect(next).toHaveTitle("Little Learners (new version)");
  } finally {
    await host.close();
    rmSync(newVersion, { recursive: true, force: true });
  }
});

test("offline, each page opens itself whatever its query and hash", async ({ context, page }) => {
  await openHome(page);
  await workerReady(page);
  await context.setOffline(true);
  // No file is stored under a name with this query, so the page opens only if the worker
  // disregards the query when it looks for it.
  await openHome(page, "music.html?x=1#anything");
  await expect(page).toHaveTitle("Music sketcher");
  await expect(page.locator("#musicpage .sketch-strip")).toBeVisible();
  // The hash has to survive as well: it names the screen that must be showing at the end.
  await openHome(page, "index.html?from=home-screen#gameSelecthtmlpage");
  await expect(page).toHaveTitle("Little Learners");
  await expectScreen(page, "gameSelecthtmlpage");
});
