import type { Speech } from "../platform/speech.ts";

/** How long leaving for another page waits for a name still being said: it would be cut off. */
export const nameWaitMs = 1200;

/**
 * The shell's voice over the platform's speech: words at the reading speed and none while the words are
 * switched off. A tapped control's name leads: what the tap goes on to say (a deck's first word) follows
 * it, and the silence that a change of screen brings waits until the name is said.
 */
export function createVoice(speech: Speech, settings: () => { muted: boolean; rate: number }) {
  let leading = false;
  /** The name being said, until it has ended. */
  let naming: Promise<void> | undefined;
  return {
    /** Says `text`, in place of what is being said, or after a name that leads in. */
    say(text: string): void {
      const { muted, rate } = settings();
      if (muted) return;
      if (leading) void speech.speakAfter(text, rate);
      else void speech.speak(text, rate);
    },
    /** Stops what is being said, but not a name leading in. */
    hush(): void {
      if (!leading) speech.cancel();
    },
    /** Says a tapped control's `name`, then does `action` at once, which may say more after it. */
    sayThen(name: string, action: () => void): void {
      const { muted, rate } = settings();
      if (!muted) {
        const said = speech.speak(name, rate);
        naming = said;
        void said.then(() => {
          if (naming === said) naming = undefined;
        });
      }
      leading = !muted;
      try {
        action();
      } finally {
        leading = false;
      }
    },
    /**
     * Does `action` once the name that leads into it has ended, or `nameWaitMs` later if it does not tell;
     * at once when no name leads into it (another tap said it, or none was said).
     */
    afterName(action: () => void): void {
      const said = leading ? naming : undefined;
      if (!said) {
        action();
        return;
      }
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        action();
      };
      void said.then(once);
      setTimeout(once, nameWaitMs);
    },
  };
}

export type Voice = ReturnType<typeof createVoice>;
