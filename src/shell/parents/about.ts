import { version } from "../../../package.json";

/** What the about panel says of the app: its version, where its pictures and voice come from, privacy. */
export const about = {
  version,
  credits: [
    "Most deck pictures and the small pictures on the buttons are Noto Emoji by Google Inc., used under the Apache License 2.0.",
    "The spoken words were made with the Festival speech synthesis system and its CMU US English voice.",
    "Everything else, the backgrounds, buttons, lettering, the other pictures and the game sounds, is drawn by the app's own build.",
  ],
  privacy: [
    "Little Learners collects nothing. It has no account, no adverts and no analytics, and it never uses the network: everything it shows and says is inside the app.",
    "The reading speed, the sound setting, the place your child left off and how they do in Find it are kept on this device only, and nothing leaves it.",
  ],
  /** The page with the full licence texts, shipped beside the app's pages. */
  licencesPage: "credits.html",
};
