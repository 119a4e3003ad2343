/** The sound output: a Web Audio context, made on demand because browsers cap how many may live. */
export interface AudioOutput {
  create(): AudioContext;
}

type AudioWindow = { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };

/** A fresh Web Audio context each time it is asked for one; older iPads only know the prefixed name. */
export const browserAudio: AudioOutput = {
  create() {
    const audioWindow = window as unknown as AudioWindow;
    const Context = audioWindow.AudioContext ?? audioWindow.webkitAudioContext;
    if (!Context) throw new Error("This browser has no Web Audio.");
    return new Context();
  },
};

/**
 * Lets a context start; call it inside a tap's handler. Browsers keep audio suspended until a user gesture,
 * and iOS starts a context only when it is resumed and a sound is played from within that gesture.
 */
export function unlockInGesture(context: AudioContext): void {
  context.resume().catch(() => {});
  const blip = context.createBufferSource();
  blip.buffer = context.createBuffer(1, 1, context.sampleRate);
  blip.connect(context.destination);
  blip.start();
}
