import type { AssetJob } from "../job.ts";
import { encodeMp3 } from "./mp3.ts";
import { note, type Partial, render } from "./synth.ts";

/** A soft glass-like chime: a strong fundamental and quickly fading overtones. */
const chime: Partial[] = [
  { ratio: 1, level: 1, decay: 0.15 },
  { ratio: 2, level: 0.25, decay: 0.07 },
  { ratio: 3, level: 0.08, decay: 0.05 },
];

/** A brighter bell for the bonus star: more overtones, a little inharmonic, ringing a bit longer. */
const sparkle: Partial[] = [
  { ratio: 1, level: 1, decay: 0.3 },
  { ratio: 2.01, level: 0.4, decay: 0.16 },
  { ratio: 3.02, level: 0.2, decay: 0.08 },
  { ratio: 4.2, level: 0.1, decay: 0.05 },
];

/** A round, mellow mallet tone for the closing tune. */
const mallet: Partial[] = [
  { ratio: 1, level: 1, decay: 0.45 },
  { ratio: 2, level: 0.15, decay: 0.15 },
  { ratio: 4, level: 0.05, decay: 0.05 },
];

/** Semitones from A4 of the notes used below. */
const [C5, D5, E5, G4, G5, C6, E6, G6] = [3, 5, 7, -2, 10, 15, 19, 22];

const sounds: { path: string; samples: () => Float32Array }[] = [
  { path: "clickgame/sound/touch.MP3", samples: () => render([note(0, E6, chime)], 0.45, 0.3) },
  {
    path: "clickgame/sound/touch__.MP3",
    samples: () => render([note(0, C6, sparkle, 0.8), note(0.08, G6, sparkle)], 0.6, 0.35),
  },
  {
    path: "clickgame/sound/gameover.mp3",
    samples: () =>
      render(
        [
          note(0, G5, mallet),
          note(0.24, E5, mallet, 0.85),
          note(0.48, D5, mallet, 0.75),
          note(0.72, C5, mallet, 0.75),
          note(0.72, G4, mallet, 0.5),
        ],
        1.8,
        0.35,
      ),
  },
];

/** The star game's three sounds, synthesised here and encoded as MP3 (names keep their upper-case endings). */
export function starGameSoundJobs(): AssetJob[] {
  return sounds.map(({ path, samples }) => ({ path, make: async () => encodeMp3(samples()) }));
}
