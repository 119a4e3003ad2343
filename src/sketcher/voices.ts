import type { WaveType } from "./pitch.ts";

/**
 * One reusable sound source of the pool: an oscillator or a looping white-noise player (`osc`) feeding its
 * own gain stage (`env`). Levels and pitches move by short ramps so that nothing clicks; `level` and
 * `frequency` keep the values the voice was set to, which is what the pool goes by.
 */
export interface Voice {
  osc: OscillatorNode | AudioBufferSourceNode;
  env: GainNode;
  kind: WaveType;
  /** 1 while the voice sounds, exactly 0 once it has been silenced (whatever the ramp has reached). */
  level: number;
  /** The frequency in Hz the voice was last tuned to. */
  frequency: number;
}

/** Length of every level ramp: long enough to avoid a click, short enough to feel immediate. */
const rampSeconds = 0.005;
/** How fast a sounding voice glides to a new pitch (time constant of the approach, in seconds). */
const glideSeconds = 0.003;
/** The largest single-precision number below 1. */
const belowOne = 1 - 2 ** -24;

/** Moves an audio parameter to `value` over a few milliseconds, starting from wherever it stands now. */
export function rampTo(param: AudioParam, value: number, context: BaseAudioContext): void {
  const now = context.currentTime;
  if (typeof param.cancelAndHoldAtTime === "function") {
    param.cancelAndHoldAtTime(now);
  } else {
    param.cancelScheduledValues(now);
    param.setValueAtTime(param.value, now);
  }
  param.linearRampToValueAtTime(value, now + rampSeconds);
}

function jumpTo(param: AudioParam, value: number, context: BaseAudioContext): void {
  param.cancelScheduledValues(context.currentTime);
  param.setValueAtTime(value, context.currentTime);
}

function pitchParam(voice: Voice): AudioParam {
  return voice.osc instanceof OscillatorNode ? voice.osc.frequency : voice.osc.playbackRate;
}

/** A white-noise player stands for frequency f when it loops its buffer at rate f / 10000. */
function pitchValue(voice: Voice, f: number): number {
  return voice.kind === "noise" ? f / 1e4 : f;
}

/**
 * Tunes a voice to `f` Hz: an oscillator's frequency, a white-noise player's playback rate. A silent voice
 * jumps (nobody hears it); a sounding one glides, which keeps a moving pen free of clicks.
 */
export function retune(voice: Voice, f: number): void {
  const context = voice.env.context;
  const value = pitchValue(voice, f);
  if (voice.frequency === f) return;
  const param = pitchParam(voice);
  // A glide needs no cancelling, which keeps a frame that retunes hundreds of voices cheap.
  if (voice.level === 0) jumpTo(param, value, context);
  else param.setTargetAtTime(value, context.currentTime, glideSeconds);
  voice.frequency = f;
}

/** Sets a voice's level (1 to sound, 0 to silence). A silenced voice may be handed out again at once. */
export function setLevel(voice: Voice, level: number): void {
  rampTo(voice.env.gain, level, voice.env.context);
  voice.level = level;
}

/** Silences a voice and so gives it back to the pool; its user drops the reference. */
export function silence(voice: Voice): void {
  setLevel(voice, 0);
}

/**
 * The most voices that sound at once, and that the pool holds: 32. Each voice is an oscillator or noise
 * player with its gain stage, which the audio thread renders every 128 samples (3 ms) whether it sounds or
 * not; a low-end phone's audio thread renders a few dozen such pairs with room to spare, while hundreds
 * break the sound up and thousands stall the page. Thirty-two is also the polyphony a General MIDI level 2
 * sound module must offer.
 */
export const maxVoices = 32;

/**
 * The voices playback may take: 24, the polyphony General MIDI level 1 asks of a sound module. The other 8
 * stay free, so fingers, keys and MIDI notes sound however much music plays under the cursor.
 */
export const playbackVoices = 24;

/**
 * The pool of voices. Voices are made on demand and kept: a silenced one keeps running at level 0 and is
 * handed out again, so the number of audio nodes stays at the most that ever sounded together, and never
 * passes `maxVoices`.
 */
export class SoundMachine {
  /** Every voice of the pool, in the order of making. */
  readonly noises: Voice[] = [];
  /** Two seconds of white noise shared by every white-noise voice; made with the first one. */
  whiteNoiseBuffer: AudioBuffer | undefined;

  /** `destination` is the master gain stage every voice feeds. */
  constructor(
    readonly context: BaseAudioContext,
    readonly destination: AudioNode,
  ) {}

  /**
   * A sounding voice of kind `type` at `f` Hz: the first silenced one of that kind, else a new one; with the
   * pool full, a silenced voice of another kind makes way for the new one. Undefined when `limit` voices
   * (at most `maxVoices`) already sound: the caller stays silent and may ask again later.
   */
  noise(f: number, type: WaveType, limit = maxVoices): Voice | undefined {
    let sounding = 0;
    let free: Voice | undefined;
    let spare = -1;
    this.noises.forEach((voice, i) => {
      if (voice.level !== 0) sounding++;
      else if (voice.kind === type) free ??= voice;
      else if (spare < 0) spare = i;
    });
    if (sounding >= Math.min(limit, maxVoices)) return undefined;
    if (free) {
      retune(free, f);
      setLevel(free, 1);
      return free;
    }
    if (this.noises.length >= maxVoices) this.retire(spare);
    return this.makeSomeNoise(f, type);
  }

  /** Stops the silenced voice at `index` once its level has ramped down, and takes it out of the pool. */
  private retire(index: number): void {
    const [voice] = this.noises.splice(index, 1);
    voice.osc.onended = () => voice.env.disconnect();
    voice.osc.stop(this.context.currentTime + rampSeconds);
  }

  /**
   * A new voice, already sounding and already in the pool. A new white-noise voice plays at rate 1.0 until
   * its user retunes it.
   */
  makeSomeNoise(f: number, type: WaveType): Voice {
    const { context } = this;
    let osc: OscillatorNode | AudioBufferSourceNode;
    if (type === "noise") {
      osc = this.createWhiteNoise();
    } else {
      osc = context.createOscillator();
      osc.type = type;
      osc.frequency.value = f;
      osc.detune.value = 0;
    }
    const env = context.createGain();
    env.gain.value = 0;
    // A new white-noise player loops at its buffer's own speed, which stands for 10000 Hz.
    const voice: Voice = { osc, env, kind: type, level: 0, frequency: type === "noise" ? 1e4 : f };
    setLevel(voice, 1);
    osc.start();
    osc.connect(env);
    env.connect(this.destination);
    this.noises.push(voice);
    return voice;
  }

  /** A new, not yet started player looping the shared white-noise buffer at rate 1.0. */
  createWhiteNoise(): AudioBufferSourceNode {
    const { context } = this;
    if (!this.whiteNoiseBuffer) {
      const frames = 2 * context.sampleRate;
      const buffer = context.createBuffer(1, frames, context.sampleRate);
      const data = buffer.getChannelData(0);
      // A value just below 1 rounds to 1 in the buffer's single precision: it stays below, as [-1, 1) asks.
      for (let i = 0; i < frames; i++) data[i] = Math.min(Math.random() * 2 - 1, belowOne);
      this.whiteNoiseBuffer = buffer;
    }
    const player = context.createBufferSource();
    player.buffer = this.whiteNoiseBuffer;
    player.loop = true;
    player.playbackRate.value = 1;
    return player;
  }
}
