import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { generators } from "./generators.ts";

const root = join(import.meta.dirname, "../..");
/** Served as "assets/" next to the pages. */
export const assetsRoot = join(root, "public/assets");
/** Committed files (spoken clips, for instance) that ship as they are. */
const committed = join(root, "assets-src");
const stampFile = join(assetsRoot, ".stamp");

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Everything the outputs depend on: the generator code, the committed files and the pinned packages. */
function inputsHash(): string {
  const hash = createHash("sha256");
  const inputs = [
    ...filesBelow(import.meta.dirname),
    ...filesBelow(committed),
    join(root, "package-lock.json"),
  ];
  for (const file of inputs) hash.update(relative(root, file)).update(readFileSync(file));
  return hash.digest("hex");
}

async function build() {
  const stamp = inputsHash();
  if (existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp) {
    console.log("assets: up to date");
    return;
  }
  rmSync(assetsRoot, { recursive: true, force: true });
  mkdirSync(assetsRoot, { recursive: true });
  if (existsSync(committed)) cpSync(committed, assetsRoot, { recursive: true });
  const written = new Set<string>();
  for (const generator of generators) {
    for (const job of await generator()) {
      if (written.has(job.path)) throw new Error(`assets: two generators write ${job.path}`);
      written.add(job.path);
      const target = join(assetsRoot, job.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await job.make());
    }
  }
  writeFileSync(stampFile, stamp);
  console.log(`assets: wrote ${written.size} files to ${relative(root, assetsRoot)}/`);
}

await build();
