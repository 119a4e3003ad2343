/** What Find it says besides the decks' words and the buttons' names; each ships as a spoken clip. */
export const findItPhrases = {
  /** At the end of a game, over the celebration. */
  wellDone: "Well done!",
} as const;
