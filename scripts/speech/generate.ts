/**
 * Writes one spoken clip for every text the decks speak into assets-src/speech, for web views
 * without a speech engine. Run it after changing a deck table: `npx tsx scripts/speech/generate.ts`
 * writes the missing clips and removes those no deck speaks any more; `--all` remakes every clip.
 *
 * Needs Debian's festival with its US English HTS voice, sox and lame:
 *   apt-get install festival festvox-us-slt-hts sox lame
 */
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { clipName, spokenTexts } from "../../src/shell/speechClips.ts";
import { pronounce } from "./pronunciations.ts";

const run = promisify(execFile);
const clipsDir = join(import.meta.dirname, "../../assets-src/speech");
const voice = "(voice_cmu_us_slt_arctic_hts)";
const workers = 6;

/** Speech is clear at 16 kHz; 24 kbit/s mono keeps a word to a few kilobytes. */
async function makeClip(text: string, work: string): Promise<void> {
  const name = clipName(text);
  const textFile = join(work, `${name}.txt`);
  const raw = join(work, `${name}.raw.wav`);
  const clean = join(work, `${name}.wav`);
  writeFileSync(textFile, `${pronounce(text)}\n`);
  await run("text2wave", ["-eval", voice, "-o", raw, textFile]);
  // Trim the silence around the word so it starts as the card appears; a short tail keeps it natural.
  await run("sox", [
    raw,
    "-r",
    "16000",
    "-c",
    "1",
    clean,
    "silence",
    "1",
    "0.02",
    "0.5%",
    "reverse",
    "silence",
    "1",
    "0.02",
    "0.5%",
    "reverse",
    "pad",
    "0.03",
    "0.08",
    "gain",
    "-n",
    "-1",
  ]);
  await run("lame", ["--silent", "-m", "m", "-b", "24", "-q", "2", clean, join(clipsDir, `${name}.mp3`)]);
}

async function main() {
  const remakeAll = process.argv.includes("--all");
  mkdirSync(clipsDir, { recursive: true });
  const texts = spokenTexts();
  const wanted = new Set(texts.map((text) => `${clipName(text)}.mp3`));
  for (const file of readdirSync(clipsDir)) {
    if (file.endsWith(".mp3") && !wanted.has(file)) {
      rmSync(join(clipsDir, file));
      console.log(`removed ${file}`);
    }
  }
  const todo = texts.filter((text) => remakeAll || !existsSync(join(clipsDir, `${clipName(text)}.mp3`)));
  const work = mkdtempSync(join(tmpdir(), "clips-"));
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: workers }, async () => {
        while (next < todo.length) {
          const text = todo[next++];
          await makeClip(text, work);
        }
      }),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`speech: made ${todo.length} clips, ${texts.length} in all`);
}

await main();
