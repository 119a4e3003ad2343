import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { basename, dirname, join, relative } from "node:path";
import { generators } from "./generators.ts";
import type { AssetJob } from "./job.ts";

const root = join(import.meta.dirname, "../..");
/** Served as "assets/" next to the pages. */
export const assetsRoot = join(root, "public/assets");
/** Committed files (spoken clips, for instance) that ship as they are. */
const committed = join(root, "assets-src");
/**
 * The inputs' hash on its first line, then every file the last build wrote, one per line. It lives with the
 * tools' caches, not below the assets root, so that it does not ship with the app.
 */
const stampFile = join(root, "node_modules/.cache/assets.stamp");

/** Dot files (a folder's .gitkeep, an editor's leftovers) are never inputs and never ship. */
const shipped = (path: string) => !basename(path).startsWith(".");

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && shipped(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Everything the outputs depend on: the generator code, the deck tables, picture variants and sound paths it
 * reads, the committed files and the pinned packages.
 */
function inputsHash(): string {
  const hash = createHash("sha256");
  const inputs = [
    ...filesBelow(import.meta.dirname),
    ...filesBelow(join(root, "src/shell/decks")),
    join(root, "src/shell/pictureVariants.ts"),
    join(root, "src/ui/answerSounds.ts"),
    ...filesBelow(committed),
    join(root, "package-lock.json"),
  ];
  for (const file of inputs) hash.update(relative(root, file)).update(readFileSync(file));
  return hash.digest("hex");
}

/** Up to date when the inputs are unchanged and no file of the last build has gone missing since. */
function upToDate(hash: string): boolean {
  if (!existsSync(stampFile)) return false;
  const [stampedHash, ...files] = readFileSync(stampFile, "utf8").split("\n");
  return stampedHash === hash && files.every((file) => existsSync(join(assetsRoot, file)));
}

/** Makes and writes the jobs, several at a time: rasterising and encoding dominate the build. */
async function writeAll(jobs: AssetJob[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      const target = join(assetsRoot, job.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await job.make());
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), 8) }, worker));
}

async function build() {
  const hash = inputsHash();
  if (upToDate(hash)) {
    console.log("assets: up to date");
    return;
  }
  rmSync(assetsRoot, { recursive: true, force: true });
  mkdirSync(assetsRoot, { recursive: true });
  if (existsSync(committed)) cpSync(committed, assetsRoot, { recursive: true, filter: shipped });
  const written = new Set(filesBelow(committed).map((file) => relative(committed, file)));
  const jobs: AssetJob[] = [];
  for (const generator of generators) {
    for (const job of await generator()) {
      if (written.has(job.path)) throw new Error(`assets: ${job.path} is written twice`);
      written.add(job.path);
      jobs.push(job);
    }
  }
  await writeAll(jobs);
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, [hash, ...written].join("\n"));
  console.log(`assets: wrote ${jobs.length} files to ${relative(root, assetsRoot)}/`);
}

await build();
