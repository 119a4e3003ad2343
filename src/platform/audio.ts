/** The sound output: a Web Audio context, made on demand because browsers cap how many may live. */
export interface AudioOutput {
  create(): AudioContext;
}

export const browserAudio: AudioOutput = {
  create: () => new AudioContext(),
};
