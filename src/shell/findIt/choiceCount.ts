import type { ChoiceSetting } from "./choiceSetting.ts";

/** How the number of pictures grows in a game: from the fewest, one more after a run of first-time finds. */
export const countRules = {
  fewest: 2,
  most: 4,
  /** Rounds found right first time in a row that bring one more picture. */
  growAfter: 3,
  /** Rounds in a row not found at the first tap that take one away again, so a child is not left stuck. */
  shrinkAfter: 2,
};

/** Where a game stands: the pictures a round shows, and the run of rounds that moves it. */
export interface ChoiceLevel {
  count: number;
  /** Rounds in a row found right first time, or (negative) not, since the count last changed. */
  run: number;
}

export const firstLevel: ChoiceLevel = { count: countRules.fewest, run: 0 };

/** The level after a round found right first time or not. */
export function nextLevel(level: ChoiceLevel, rightFirstTime: boolean): ChoiceLevel {
  const run = rightFirstTime ? Math.max(level.run, 0) + 1 : Math.min(level.run, 0) - 1;
  if (run >= countRules.growAfter && level.count < countRules.most) return { count: level.count + 1, run: 0 };
  if (-run >= countRules.shrinkAfter && level.count > countRules.fewest)
    return { count: level.count - 1, run: 0 };
  return { count: level.count, run };
}

/** The pictures a round shows: the grown-up's fixed number, or the game's level. */
export function choiceCount(setting: ChoiceSetting, level: ChoiceLevel): number {
  return setting === "auto" ? level.count : setting;
}
