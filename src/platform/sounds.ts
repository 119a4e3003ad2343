/** Plays short sound files (game effects, spoken clips). */
export interface SoundPlayer {
  /**
   * Plays the file at `url` at `rate` times its speed, keeping its pitch. Resolves when it ends,
   * is stopped or cannot play; it never rejects, since a missing sound must not break a screen.
   */
  play(url: string, rate?: number): Promise<void>;
  /** Stops every sound this player started. */
  stopAll(): void;
  /** Gets sounds ready ahead of their first play, so that it starts at once; a hint a player may ignore. */
  prepare?(urls: readonly string[]): void;
}

/** Sound files through audio elements, which web views play from the app's own files without a server. */
export function browserSounds(): SoundPlayer {
  const playing = new Set<HTMLAudioElement>();
  return {
    play(url, rate = 1) {
      const audio = new Audio(url);
      audio.playbackRate = rate;
      audio.preservesPitch = true;
      playing.add(audio);
      return new Promise((resolve) => {
        const done = () => {
          playing.delete(audio);
          resolve();
        };
        audio.addEventListener("ended", done, { once: true });
        audio.addEventListener("pause", done, { once: true });
        audio.addEventListener("error", done, { once: true });
        // Refused before the first tap (autoplay rules) or unplayable: stay quiet.
        audio.play().catch(done);
      });
    },
    stopAll() {
      for (const audio of playing) audio.pause();
      playing.clear();
    },
  };
}
