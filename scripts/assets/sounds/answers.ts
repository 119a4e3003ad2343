import { answerSounds } from "../../../src/ui/answerSounds.ts";
import type { AssetJob } from "../job.ts";
import { encodeMp3 } from "./mp3.ts";
import { note, type Partial, render } from "./synth.ts";

/** A soft wooden knock: a round fundamental that dies within a few hundredths of a second. */
const knock: Partial[] = [
  { ratio: 1, level: 1, decay: 0.035 },
  { ratio: 2.76, level: 0.2, decay: 0.012 },
];

/** A bright bell for the cheer's notes. */
const bell: Partial[] = [
  { ratio: 1, level: 1, decay: 0.32 },
  { ratio: 2, level: 0.3, decay: 0.14 },
  { ratio: 3, level: 0.12, decay: 0.07 },
];

/** Semitones from A4 of the notes used below. */
const [C5, E5, G5, A5, C6, E6] = [3, 7, 10, 12, 15, 19];

/**
 * The tap sits well under the spoken words (their peaks reach about 0.9 of full scale), so a name said as
 * the button is tapped is heard over it; the cheer is a little louder, still under the words.
 */
const sounds: { path: string; samples: () => Float32Array }[] = [
  { path: answerSounds.tap, samples: () => render([note(0, A5, knock)], 0.12, 0.16) },
  {
    path: answerSounds.cheer,
    samples: () =>
      render(
        [
          note(0, C5, bell, 0.8),
          note(0.1, E5, bell, 0.85),
          note(0.2, G5, bell, 0.9),
          note(0.32, C6, bell),
          note(0.32, E6, bell, 0.5),
        ],
        1.1,
        0.3,
      ),
  },
];

/** The tap and the cheer, synthesised and encoded as MP3. */
export function answerSoundJobs(): AssetJob[] {
  return sounds.map(({ path, samples }) => ({ path, make: async () => encodeMp3(samples()) }));
}
