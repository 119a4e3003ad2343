import { expect, test } from "@playwright/test";
import { allCards, deckPictures } from "../../scripts/assets/decks/pictures.ts";
import { generators } from "../../scripts/assets/generators.ts";
import type { Generator } from "../../scripts/assets/job.ts";
import { deckPictureAt, deckPictureSides } from "../../src/shell/pictureVariants.ts";

/** The budget for everything the asset build writes: the app ships offline, inside a phone app. */
const budgetBytes = 8 * 1024 * 1024;

/** The side each deck picture file is drawn at: the named file, and the larger one beside it. */
const deckPictureSide = new Map(
  allCards.flatMap((card) =>
    deckPictureSides.map((side) => [deckPictureAt(card.picture, side), side] as const),
  ),
);

/** Shape rules for the pictures of one generator, checked on the decoded files. */
const pictureRules: {
  generator: Generator;
  rule: string;
  holds: (width: number, height: number, path: string) => boolean;
}[] = [
  {
    generator: deckPictures,
    rule: "square, 256 px for the named file and 512 px for the larger one",
    holds: (width, height, path) => width === height && width === deckPictureSide.get(path),
  },
];

interface Checked {
  path: string;
  bytes: number;
  problem?: string;
  /** Decoded pictures only: size in pixels. */
  width?: number;
  height?: number;
  /** Decoded sounds only: length in seconds and loudest sample. */
  seconds?: number;
  peak?: number;
}

test("every generated asset is served and decodes as its ending says, within the size budget", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Listing may be costly (a generator can render while it lists), so each one lists once.
  const listed = new Map<Generator, string[]>();
  for (const generator of generators) {
    const jobPaths = (await generator()).map((job) => job.path);
    listed.set(generator, jobPaths);
  }
  const paths = [...listed.values()].flat();
  expect(paths.length).toBeGreaterThan(0);
  await page.goto("index.html");

  const checked: Checked[] = await page.evaluate(async (paths) => {
    const startsWith = (bytes: Uint8Array, signature: number[], at = 0) =>
      signature.every((byte, i) => bytes[at + i] === byte);
    const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
    const isMp3 = (bytes: Uint8Array) =>
      startsWith(bytes, ascii("ID3")) || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);

    async function check(path: string): Promise<Checked> {
      const url = `assets/${path.split("/").map(encodeURIComponent).join("/")}`;
      const response = await fetch(url);
      if (!response.ok) return { path, bytes: 0, problem: `HTTP ${response.status}` };
      // The preview server answers a missing file with the app's page rather than with 404.
      if (response.headers.get("content-type")?.startsWith("text/html"))
        return { path, bytes: 0, problem: "missing" };
      const bytes = new Uint8Array(await response.arrayBuffer());
      const ending = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
      try {
        if (ending === "png" || ending === "webp") {
          const signed =
            ending === "png"
              ? startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
              : startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8);
          if (!signed) return { path, bytes: bytes.length, problem: `not a ${ending} file` };
          const bitmap = await createImageBitmap(new Blob([bytes], { type: `image/${ending}` }));
          const { width, height } = bitmap;
          bitmap.close();
          return {
            path,
            bytes: bytes.length,
            width,
            height,
            problem: width && height ? undefined : "empty picture",
          };
        }
        if (ending === "mp3") {
          if (!isMp3(bytes)) return { path, bytes: bytes.length, problem: "no MP3 header" };
          const audio = await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(bytes.buffer);
          let peak = 0;
          for (const sample of audio.getChannelData(0)) peak = Math.max(peak, Math.abs(sample));
          return { path, bytes: bytes.length, seconds: audio.duration, peak };
        }
        return { path, bytes: bytes.length, problem: `unexpected ending .${ending}` };
      } catch (error) {
        return { path, bytes: bytes.length, problem: `does not decode: ${error}` };
      }
    }

    const results: Checked[] = [];
    for (let i = 0; i < paths.length; i += 16)
      results.push(...(await Promise.all(paths.slice(i, i + 16).map(check))));
    return results;
  }, paths);

  expect(checked.filter((file) => file.problem).map((file) => `${file.path}: ${file.problem}`)).toEqual([]);
  const total = checked.reduce((sum, file) => sum + file.bytes, 0);
  expect(total, `generated assets take ${(total / 1048576).toFixed(2)} MB`).toBeLessThanOrEqual(budgetBytes);

  for (const { generator, rule, holds } of pictureRules) {
    const governed = listed.get(generator);
    expect(governed, `the generator of pictures ${rule} runs in the build`).toBeDefined();
    const breaking = checked.filter(
      (file) => governed?.includes(file.path) && !holds(file.width ?? 0, file.height ?? 0, file.path),
    );
    expect(
      breaking.map((file) => `${file.path}: ${file.width} × ${file.height}`),
      rule,
    ).toEqual([]);
  }

  // The game sounds are short and quiet: heard over and over by a child, never startling.
  for (const sound of checked.filter((file) => file.seconds !== undefined)) {
    expect(sound.seconds, sound.path).toBeGreaterThan(0.1);
    expect(sound.seconds, sound.path).toBeLessThan(3);
    expect(sound.peak, sound.path).toBeGreaterThan(0.05);
    expect(sound.peak, sound.path).toBeLessThan(0.5);
  }
});
