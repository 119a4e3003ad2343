import { readdirSync } from "node:fs";
import { chromium } from "playwright";
import { createServer } from "vite";
import { chromiumArgs, requireChromium } from "../scripts/chromium.ts";
import type { Figure } from "./measure.ts";

// Every bench/*.bench.ts runs in headless Chromium on the dev server, one fresh page per file.
const files = readdirSync(import.meta.dirname).filter((name) => name.endsWith(".bench.ts"));
if (files.length === 0) {
  console.log("No benchmarks in bench/.");
  process.exit(0);
}

// Cross-origin isolation gives performance.now() microsecond resolution instead of 100 µs steps.
const isolation = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};
const server = await createServer({
  server: { port: 0, host: "127.0.0.1", headers: isolation },
  logLevel: "error",
});
await server.listen();
const base = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const format = (ms: number) => ms.toFixed(3);
try {
  for (const file of files) {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    page.on("pageerror", (error) => console.error(`${file}: ${error.message}`));
    await page.goto(`${base}bench/page.html`);
    const figures: Figure[] = await page.evaluate(async (path) => {
      const module = await import(/* @vite-ignore */ path);
      return module.default();
    }, `/bench/${file}`);
    console.log(`\n${file}`);
    console.log("| figure | median ms | min ms | max ms | runs |\n|---|---|---|---|---|");
    for (const f of figures) {
      console.log(`| ${f.name} | ${format(f.median)} | ${format(f.min)} | ${format(f.max)} | ${f.runs} |`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
