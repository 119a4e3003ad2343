/**
 * Runs Debian's festival with its US English HTS voice on one text: the waveform, the phones it chose
 * (to check a respelling sound by sound) and where the voice starts and ends in it.
 */
import { execFile } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

/** What the synthesiser made of a text. */
export interface Synthesis {
  /** The 16-bit waveform festival wrote, at its own rate. */
  wavFile: string;
  /** The phones in order, a vowel followed by its stress (0 none, 1 stressed): "f aa1 k s". */
  phones: string;
  /** The words of the text that the voice's dictionary lacks, whose sounds it guessed from the spelling. */
  guessed: string[];
  /** Seconds from the start of the waveform to the first phone, and to the end of the last. */
  voiceStart: number;
  voiceEnd: number;
}

/** A string as a Scheme literal: only the quote and the backslash need escaping. */
function schemeString(text: string): string {
  return `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/**
 * The script festival runs: it synthesises the text, saves the waveform and prints one line per phone
 * with its stress and end time, pauses included, and each word missing from the dictionary.
 */
function script(text: string, wavFile: string): string {
  return `(voice_cmu_us_slt_arctic_hts)
(set! utt (utt.synth (eval (list 'Utterance 'Text ${schemeString(text)}))))
(utt.save.wave utt ${schemeString(wavFile)} 'riff)
(mapcar
  (lambda (s)
    (format t "phone %s %s %f\\n" (item.name s)
      (if (string-equal (item.feat s "ph_vc") "+") (item.feat s "R:SylStructure.parent.stress") "")
      (item.feat s "end")))
  (utt.relation.items utt 'Segment))
(mapcar
  (lambda (w) (if (not (lex.lookup_all (item.name w))) (format t "guessed %s\n" (item.name w))))
  (utt.relation.items utt 'Word))
`;
}

/** Synthesises `text` into files named after `name` in the folder `work`. */
export async function synthesise(text: string, name: string, work: string): Promise<Synthesis> {
  const scriptFile = join(work, `${name}.scm`);
  const wavFile = join(work, `${name}.raw.wav`);
  writeFileSync(scriptFile, script(text, wavFile));
  const { stdout } = await run("festival", ["-b", scriptFile]);
  const segments = stdout
    .split("\n")
    .filter((line) => line.startsWith("phone "))
    .map((line) => {
      const [, phone, stress, end] = line.split(" ");
      return { phone: `${phone}${stress}`, end: Number(end) };
    });
  const voiced = segments.map((segment, index) => ({ ...segment, index })).filter((s) => s.phone !== "pau");
  if (voiced.length === 0 || readFileSync(wavFile).length === 0)
    throw new Error(`speech: festival said nothing for "${text}"`);
  const guessed = stdout
    .split("\n")
    .filter((line) => line.startsWith("guessed "))
    .map((line) => line.slice("guessed ".length));
  const first = voiced[0].index;
  return {
    wavFile,
    phones: voiced.map((segment) => segment.phone).join(" "),
    guessed,
    voiceStart: first > 0 ? segments[first - 1].end : 0,
    voiceEnd: voiced[voiced.length - 1].end,
  };
}
