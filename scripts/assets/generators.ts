import { boardIconJobs } from "./board/icons.ts";
import { deckPictures } from "./decks/pictures.ts";
import type { Generator } from "./job.ts";
import { appIconJobs } from "./screens/appIcons.ts";
import { backgroundJobs } from "./screens/backgrounds.ts";
import { wordButtonJobs } from "./screens/buttons.ts";
import { indicatorJobs } from "./screens/indicators.ts";
import { categoryTileJobs } from "./screens/tiles.ts";
import { titleJobs } from "./screens/title.ts";
import { answerSoundJobs } from "./sounds/answers.ts";
import { starGameSoundJobs } from "./sounds/starGame.ts";

/** Every asset generator the build runs, in order; a later one may not write a path an earlier one wrote. */
export const generators: Generator[] = [
  backgroundJobs,
  titleJobs,
  wordButtonJobs,
  categoryTileJobs,
  indicatorJobs,
  boardIconJobs,
  starGameSoundJobs,
  answerSoundJobs,
  deckPictures,
  appIconJobs,
];
