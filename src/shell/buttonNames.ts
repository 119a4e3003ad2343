/**
 * What the child's picture buttons are called and say as they are tapped; each ships as a spoken clip.
 * A deck's tile says the deck's title.
 */
export const buttonNames = {
  learn: "Learn",
  continue: "Continue",
  read: "Read",
  games: "Games",
  starGame: "Star game",
  paint: "Paint",
  music: "Music",
  myPictures: "My pictures",
  findIt: "Find it",
  playAgain: "Play again",
  otherDecks: "Other decks",
} as const;
