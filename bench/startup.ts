import { execFileSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright";
import { preview } from "vite";
import { gzippedBytes, startFiles } from "../scripts/startFiles.ts";
import { type Figure, summarize } from "./measure.ts";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");
const runs = 5;
const cpuSlowdown = 4;

function folderBytes(folder: string): number {
  let sum = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    sum += entry.isDirectory() ? folderBytes(path) : statSync(path).size;
  }
  return sum;
}

/** What the start-up waits for: the home screen, and the first card of the first deck. */
const targets = {
  home: "#indexpagehtml",
  card: "#alphabethtmlpage .card-picture, #alphabethtmlpage .card-digits",
};
type Target = keyof typeof targets;

/**
 * Records, in the page, the moment each target first shows: present, laid out, not hidden, and with every
 * picture in it loaded. Times are from the start of the navigation. Handed over as text, since a compiled
 * function may call helpers that exist only here.
 */
const watcher = `
  (() => {
    const targets = ${JSON.stringify(targets)};
    const shown = (window.__shown = {});
    const shows = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) return false;
      const pictures = element instanceof HTMLImageElement ? [element] : [...element.querySelectorAll("img")];
      return pictures.every((img) => img.complete && img.naturalWidth > 0);
    };
    const check = () => {
      for (const [name, selector] of Object.entries(targets)) {
        if (shown[name] === undefined && shows(document.querySelector(selector))) shown[name] = performance.now();
      }
      if (Object.keys(shown).length < Object.keys(targets).length) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * Milliseconds from navigation to `target` showing, on a phone-sized page with a slowed CPU. The card is
 * reached the way a child gets there: Learn, then the first tile, each tapped as soon as it shows.
 */
async function timeToShow(browser: Browser, address: string, target: Target): Promise<number | undefined> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // A first visit also stores the whole app for offline use, once, in the background: not start-up.
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(watcher);
    await page.goto(address);
    const shownAt = (name: Target) =>
      page
        .waitForFunction(
          (key) => (window as unknown as { __shown: Record<string, number> }).__shown[key],
          name,
          {
            timeout: 20_000,
          },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);
    if (target === "card") {
      await page.locator('#indexpagehtml [title="Learn"]').tap();
      await page.locator("#mainpagehtml .category-tile").first().tap();
    }
    return await shownAt(target).catch(() => undefined);
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

/**
 * Fails unless the build under `address` registers its offline worker, as the app that ships does: a
 * development build (NODE_ENV left at "development") leaves it out and is not what a phone gets.
 */
async function expectShippedBuild(browser: Browser, address: string) {
  const context = await browser.newContext({ serviceWorkers: "allow" });
  try {
    const page = await context.newPage();
    await page.goto(address);
    const registered = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((done) => setTimeout(() => done(false), 60_000)),
      ]),
    );
    if (!registered) throw new Error(`${address} registers no offline worker: not the build that ships.`);
  } finally {
    await context.close();
  }
}

async function timed(browser: Browser, name: string, address: string, target: Target): Promise<Figure> {
  await timeToShow(browser, address, target);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const time = await timeToShow(browser, address, target);
    if (time === undefined)
      return {
        name,
        median: Number.NaN,
        min: Number.NaN,
        max: Number.NaN,
        runs: 0,
        note: `never showed ${targets[target]}`,
      };
    times.push(time);
  }
  return summarize(name, times, "ms", `CPU slowed ${cpuSlowdown}×`);
}

/**
 * Start-up of the built app: the code and style each page loads before it shows anything, gzipped as a
 * server or an app package would hold them; every shipped picture and sound; and how long a slowed phone
 * takes from navigation to the home screen and to the first card of a deck.
 */
export async function startupFigures(browser: Browser): Promise<Figure[]> {
  execFileSync("npm", ["run", "build"], { cwd: root, stdio: ["ignore", "ignore", "inherit"] });
  const figures: Figure[] = [];
  const bytes = (name: string, value: number, note?: string) =>
    figures.push(summarize(name, [value], "bytes", note));
  for (const page of ["index.html", "music.html"]) {
    const { js, css } = startFiles(dist, page);
    bytes(`${page} JavaScript, gzipped`, gzippedBytes(dist, js), `${js.length} files`);
    bytes(`${page} CSS, gzipped`, gzippedBytes(dist, css), `${css.length} files`);
  }
  bytes("assets/ (pictures and sounds), total", folderBytes(join(dist, "assets")));
  bytes("dist/ total", folderBytes(dist));

  const server = await preview({
    root,
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "error",
  });
  try {
    const base = server.resolvedUrls?.local[0] ?? "";
    const address = `${base}index.html`;
    await expectShippedBuild(browser, address);
    figures.push(await timed(browser, "navigation → home screen shown", address, "home"));
    figures.push(
      await timed(browser, "navigation → first alphabet card shown (Learn, first tile)", address, "card"),
    );
  } finally {
    await server.close();
  }
  return figures;
}
