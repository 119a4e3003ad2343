/**
 * Writes one spoken clip for every text the app speaks from a clip into assets-src/speech, for web views
 * without a speech engine. Run it after changing a deck table: `npm run speech` writes the missing clips
 * and removes those nothing speaks any more; `npm run speech -- --all` remakes every clip. The same
 * inputs always give the same files.
 *
 * Each clip is resampled first, then brought to one loudness over its voiced frames (`loudness.ts`), with
 * a limiter for the few peaks that gain lifts too high, and faded out where the voice ends.
 *
 * Needs Debian's festival with its US English HTS voice, sox and lame:
 *   apt-get install festival festvox-us-slt-hts sox lame
 */
import { execFile } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { clipName, spokenTexts } from "../../src/shell/speechClips.ts";
import { synthesise } from "./festival.ts";
import { measureClip } from "./loudness.ts";
import { expectedPhones, synthesiserText } from "./pronunciations.ts";
import { applyGain, fadeOut, limit } from "./shaping.ts";

const run = promisify(execFile);
const clipsDir = join(import.meta.dirname, "../../assets-src/speech");
const workers = 6;

/** Speech is clear at 16 kHz; 24 kbit/s mono keeps a word to a few kilobytes. */
const sampleRate = 16000;
/** Every clip's loudness over its voiced frames, in dB below full scale. */
const targetLoudness = -16;
/** No sample passes this (about -1 dBFS), leaving room for the encoder's small overshoots. */
const ceiling = 0.89;
/** The limiter's look-ahead either side of a peak: 2 ms. */
const limiterWindow = Math.round(sampleRate * 0.002);
/** Silence kept before the voice, so that it starts as the card appears but not clipped. */
const leadSeconds = 0.03;
/**
 * The fade to silence, which starts this much before the last sound's end: the voice's own ending often
 * falls by 30 dB within 20 ms, which sounds cut off; a short taper over the sound's last moment does not.
 */
const fadeSeconds = 0.08;
const fadeLeadSeconds = 0.03;
/** The silence after the fade. */
const tailSeconds = 0.06;

/** A mono 16-bit WAV file of the samples, rounded rather than dithered so every build writes the same. */
function wavFile(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Reads raw 32-bit float samples as sox writes them. */
function floatSamples(file: string): Float32Array {
  const bytes = readFileSync(file);
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4).slice();
}

/** Fails with what to do when the synthesiser's phones for a text are not the ones checked by ear. */
function checkPhones(text: string, said: string, phones: string, guessed: string[]): void {
  const expected = expectedPhones[text];
  if (expected === undefined && (said !== text || guessed.length > 0))
    throw new Error(
      `speech: "${text}" is read as "${phones}"${guessed.length ? ` (guessing ${guessed.join(", ")})` : ""}; check it by ear and list it in scripts/speech/pronunciations.ts, respelling it in src/shell/pronunciations.ts if it is wrong`,
    );
  if (expected !== undefined && expected !== phones)
    throw new Error(`speech: "${text}" is read as "${phones}", not "${expected}"`);
}

/** Encodes the shaped samples to the clip's MP3 and returns the samples an MP3 decoder gets back. */
async function encode(samples: Float32Array, name: string, work: string, mp3: string): Promise<Float32Array> {
  const wav = join(work, `${name}.wav`);
  writeFileSync(wav, wavFile(samples));
  await run("lame", ["--silent", "-m", "m", "-b", "24", "-q", "2", wav, mp3]);
  const decoded = join(work, `${name}.decoded.f32`);
  await run("sox", [mp3, "-t", "f32", "-c", "1", decoded]);
  return floatSamples(decoded);
}

/** Makes one clip; returns how deep its limiter cut, in dB. */
async function makeClip(text: string, work: string): Promise<number> {
  const name = clipName(text);
  const said = synthesiserText(text);
  const voice = await synthesise(said, name, work);
  checkPhones(text, said, voice.phones, voice.guessed);
  const resampled = join(work, `${name}.f32`);
  await run("sox", [voice.wavFile, "-t", "f32", resampled, "rate", "-v", String(sampleRate)]);
  const all = floatSamples(resampled);
  const start = Math.max(0, Math.round((voice.voiceStart - leadSeconds) * sampleRate));
  const fadeLength = Math.round(fadeSeconds * sampleRate);
  // The voice's own pause after its last sound is sometimes shorter than the fade: the fade then starts
  // earlier rather than stop it dead where the waveform ends.
  const fadeStart =
    Math.min(Math.round((voice.voiceEnd - fadeLeadSeconds) * sampleRate), all.length - fadeLength) - start;
  const cut = new Float32Array(fadeStart + fadeLength + Math.round(tailSeconds * sampleRate));
  cut.set(all.subarray(start, start + cut.length));

  let limited = 0;
  const shaped = (gainDb: number) => {
    const samples = cut.slice();
    applyGain(samples, 10 ** (gainDb / 20));
    limited = limit(samples, ceiling, limiterWindow);
    fadeOut(samples, fadeStart, fadeLength);
    return samples;
  };
  const mp3 = join(clipsDir, `${name}.mp3`);
  // The encoder trims the highest sounds, so its output is measured and the gain set once more from that.
  let gainDb = targetLoudness - measureClip(cut, sampleRate).loudness;
  const decoded = await encode(shaped(gainDb), name, work, mp3);
  gainDb += targetLoudness - measureClip(decoded, sampleRate).loudness;
  await encode(shaped(gainDb), name, work, mp3);
  return limited;
}

async function main() {
  const remakeAll = process.argv.includes("--all");
  mkdirSync(clipsDir, { recursive: true });
  // The app looks its clips up in the same list, so every text it says from a clip has one.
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
  const failures: string[] = [];
  const limited: number[] = [];
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: workers }, async () => {
        while (next < todo.length) {
          const text = todo[next++];
          await makeClip(text, work).then(
            (depth) => limited.push(depth),
            (error: Error) => failures.push(error.message),
          );
        }
      }),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(failures.sort().join("\n"));
    process.exitCode = 1;
  }
  const deepest = Math.max(0, ...limited);
  console.log(
    `speech: made ${limited.length} clips, ${texts.length} in all; the limiter cut ${limited.filter((d) => d > 0).length} of them, by ${deepest.toFixed(1)} dB at most`,
  );
}

await main();
