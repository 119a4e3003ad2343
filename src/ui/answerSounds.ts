/**
 * The app's own answers to a touch, below the assets folder: the soft tap every control makes and the
 * little cheer at the end of a deck. The asset build synthesises both.
 */
export const answerSounds = {
  tap: "sounds/tap.mp3",
  cheer: "sounds/cheer.mp3",
} as const;
