import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { build, type PluginOption, type Rolldown, type UserConfigFnObject } from "vite";
import configFor from "../../vite.config.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const dist = `${root}/dist`;

/** The npm package a bundled module comes from, or undefined for the app's own code. */
const packageOf = (id: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1];

/**
 * The app's code as the build makes it, without writing anything: the offline worker's plugin, which writes
 * its worker beside the pages, is left out; the worker is read from dist/ instead.
 */
async function bundle(): Promise<Rolldown.OutputChunk[]> {
  const config = (configFor as UserConfigFnObject)({ command: "build", mode: "production" });
  const plugins = (config.plugins ?? []).flat(4) as PluginOption[];
  const output = await build({
    ...config,
    configFile: false,
    root,
    logLevel: "silent",
    plugins: plugins.filter(
      (plugin) => !(plugin && "name" in plugin && plugin.name.startsWith("vite-plugin-pwa")),
    ),
    build: { ...config.build, write: false },
  });
  return [output]
    .flat()
    .flatMap((result) => ("output" in result ? result.output : []))
    .filter((file): file is Rolldown.OutputChunk => file.type === "chunk");
}

/** The packages CREDITS lists as inside the app: the names before the brackets of its list. */
function creditedPackages(): string[] {
  const credits = readFileSync(`${root}/CREDITS`, "utf8");
  const section = credits.slice(credits.indexOf("Libraries inside the app"), credits.indexOf("Spoken words"));
  return [...section.matchAll(/^ {2}- ([^(]+) \(/gm)].flatMap(([, names]) => names.split(", "));
}

test("the credits name every package whose code ships in dist/, and no other", async () => {
  test.setTimeout(60_000);
  const chunks = await bundle();
  // The same build as the one in dist/, whose files these are.
  const built = readdirSync(`${dist}/app`);
  expect(
    chunks.map((chunk) => chunk.fileName.replace(/^app\//, "")).filter((file) => !built.includes(file)),
  ).toEqual([]);
  const worker = readdirSync(dist).filter((file) => /^workbox-.*\.js$/.test(file));
  expect(worker).toHaveLength(1);
  const workbox = [...readFileSync(`${dist}/${worker[0]}`, "utf8").matchAll(/workbox:([a-z-]+):/g)].map(
    ([, part]) => `workbox-${part}`,
  );
  const shipped = new Set([
    ...chunks.flatMap((chunk) => chunk.moduleIds.map(packageOf)).filter((name) => name !== undefined),
    ...workbox,
  ]);
  expect(shipped).toContain("preact");
  expect(creditedPackages().sort()).toEqual([...shipped].sort());
});
