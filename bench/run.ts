import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright";
import { createServer } from "vite";
import { chromiumArgs, requireChromium } from "../scripts/chromium.ts";
import type { Figure } from "./measure.ts";
import { mergedResults, resultsMarkdown, type Section } from "./report.ts";
import { startupFigures } from "./startup.ts";

// Every bench/*.bench.ts runs in headless Chromium on the dev server, one fresh page per file; then the
// start-up figures are taken from a fresh build. With --soak, the long bench/*.soak.ts runs instead, in
// pages that can collect garbage on request and read the heap exactly. Other names given on the command
// line pick some of the files.
const soak = process.argv.includes("--soak");
const only = process.argv.slice(2).filter((arg) => arg !== "--soak");
const wanted = (name: string) => only.length === 0 || only.some((word) => name.includes(word));
const suffix = soak ? ".soak.ts" : ".bench.ts";
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith(suffix))
  .filter(wanted);

// Cross-origin isolation gives performance.now() microsecond resolution instead of 100 µs steps.
const isolation = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};
const server = await createServer({
  server: { port: 0, host: "127.0.0.1", headers: isolation },
  // Scanned up front, so no late discovery of a dependency reloads a page mid-benchmark.
  optimizeDeps: { entries: [`bench/*${suffix}`] },
  logLevel: "error",
});
await server.listen();
const base = server.resolvedUrls?.local[0];
// Pages can collect garbage on request and read the heap exactly, for the figures that weigh memory.
const heapArgs = ["--js-flags=--expose-gc", "--enable-precise-memory-info"];
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumArgs, ...heapArgs],
});

/** What a benchmark module may declare: the pixel densities and the viewport its pages need. */
interface PageNeeds {
  deviceScaleFactors?: number[];
  viewport?: { width: number; height: number };
}

/** Runs one benchmark module's default export in a fresh page; gives its figures. */
async function runInPage(file: string, scale: number, viewport: PageNeeds["viewport"]): Promise<Figure[]> {
  const page = await browser.newPage({
    viewport: viewport ?? { width: 360, height: 640 },
    deviceScaleFactor: scale,
  });
  // A soak runs for many minutes; only the benchmark's own end should stop it.
  page.setDefaultTimeout(0);
  page.on("pageerror", (error) => console.error(`${file}: ${error.message}`));
  await page.goto(`${base}bench/page.html`);
  const figures: Figure[] = await page.evaluate(async (path) => {
    const module = await import(/* @vite-ignore */ path);
    return module.default();
  }, `/bench/${file}`);
  await page.close();
  return figures;
}

/** The page needs a module declares, read in a page of its own. */
async function needsOf(file: string): Promise<PageNeeds> {
  const page = await browser.newPage();
  await page.goto(`${base}bench/page.html`);
  const needs: PageNeeds = await page.evaluate(async (path) => {
    const module = await import(/* @vite-ignore */ path);
    return { deviceScaleFactors: module.deviceScaleFactors, viewport: module.viewport };
  }, `/bench/${file}`);
  await page.close();
  return needs;
}
const sections: Section[] = [];
try {
  for (const file of files) {
    const name = file.slice(0, -suffix.length);
    console.log(`running ${name} …`);
    const needs = await needsOf(file);
    // Soaks take memory figures, not drawing times: one canvas pixel per layout pixel keeps them short.
    const scales = needs.deviceScaleFactors ?? [soak ? 1 : 2];
    const figures: Figure[] = [];
    for (const scale of scales) {
      const taken = await runInPage(file, scale, needs.viewport);
      // A module run at several densities tells its figures apart by the density.
      const named = needs.deviceScaleFactors
        ? taken.map((figure) => ({ ...figure, name: `dpr ${scale}: ${figure.name}` }))
        : taken;
      figures.push(...named);
    }
    sections.push({ name, figures });
  }
  await server.close();
  if (!soak && wanted("startup")) {
    console.log("running startup …");
    sections.push({ name: "startup", figures: await startupFigures(browser) });
  }
  const markdown = resultsMarkdown(soak ? "Soak results" : "Benchmark results", sections, {
    cpus: cpus().length,
    cpuModel: cpus()[0]?.model.trim() ?? "unknown CPU",
    browser: `Chromium ${browser.version()}`,
    date: new Date().toISOString().slice(0, 16).replace("T", " ").concat(" UTC"),
  });
  console.log(`\n${markdown}`);
  // A partial run puts the rows of the benchmarks it ran in place of theirs, and leaves every other row.
  const file = join(import.meta.dirname, soak ? "soak.md" : "results.md");
  const existing = only.length > 0 && existsSync(file) ? readFileSync(file, "utf8") : null;
  writeFileSync(file, existing ? mergedResults(existing, markdown, sections) : markdown);
} finally {
  await browser.close();
  await server.close();
}
