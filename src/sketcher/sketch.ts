import { type AreaRect, measureArea } from "./areaPosition.ts";
import type { RunningAudio } from "./audioStart.ts";
import type { Noise } from "./noise.ts";
import type { WaveType } from "./pitch.ts";
import { Playback } from "./playback.ts";
import type { Scene } from "./scene.ts";
import type { SoundMachine } from "./voices.ts";

/** The playback range: the cursor loops from `r` back to `l`. */
export interface Borders {
  l: number;
  r: number;
}

/** Move mode while it is on: idle, or dragging from a client point with the scroll it started from. */
export type MoveMode =
  { moving: false } | { moving: true; x0: number; y0: number; scrollX0: number; scrollY0: number };

/** A file being opened: a clear or the next opening abandons it, and it adds nothing more. */
export interface Opening {
  abandoned: boolean;
}

/** A stroke being drawn by one finger. */
export interface TouchNoise {
  id: number;
  noise: Noise;
}

/**
 * The one sketch state of the page, shared by strokes, input handlers, the frame loop and the file
 * operations. Sketch coordinates grow right and down, one unit per screen unit; height is pitch.
 */
export interface Sketch {
  /** The page's address contains "debug": the right button draws and the context menu is allowed. */
  isDebug: boolean;
  /** The sketch point shown at the drawing area's top-left corner. */
  scrollX: number;
  scrollY: number;
  cursorX: number;
  borders: Borders;
  /** The border step and the grid scale. */
  readonly borderExtend: number;
  playing: boolean;
  moveMode: MoveMode | undefined;
  /** The finished strokes, in the order they were finished or opened. */
  music: Noise[];
  /** The file being opened, if any. */
  opening: Opening | undefined;
  /** Which finished strokes the cursor is over, for playing only those. */
  readonly playback: Playback;
  mouseNoise: Noise | undefined;
  touchNoises: TouchNoise[];
  /** The strokes of held notes, by note key ("_C1" for a computer key, "C1" for a MIDI note). */
  midiNoises: Map<string, Noise>;
  currentType: WaveType;
  clientRect: AreaRect;
  /** The view's size in sketch units, set by each view update. */
  w: number;
  h: number;
  scene: Scene;
  /** The drawing area, measured into `clientRect`. */
  area: Element;
  win: Window;
  /** The voice pool; absent until the audio output runs, and with it every sound. */
  machine: SoundMachine | undefined;
  audio: RunningAudio | undefined;
  /** Called after a change the buttons show (transport, wave type, move mode). */
  changed: () => void;
}

/** A fresh sketch state on a scene, as the page has it at load. */
export function createSketch(options: {
  scene: Scene;
  area: Element;
  win: Window;
  isDebug?: boolean;
  changed?: () => void;
}): Sketch {
  return {
    isDebug: options.isDebug ?? false,
    scrollX: 0,
    scrollY: 0,
    cursorX: 0,
    borders: { l: 0, r: 250 },
    borderExtend: 250,
    playing: false,
    moveMode: undefined,
    music: [],
    opening: undefined,
    playback: new Playback(),
    mouseNoise: undefined,
    touchNoises: [],
    midiNoises: new Map(),
    currentType: "sine",
    clientRect: measureArea(options.area),
    w: 0,
    h: 0,
    scene: options.scene,
    area: options.area,
    win: options.win,
    machine: undefined,
    audio: undefined,
    changed: options.changed ?? (() => {}),
  };
}

/** Whether a stroke is in progress (mouse, finger or held note): playback then neither loops nor jumps left. */
export function userIsJamming(sketch: Sketch): boolean {
  return sketch.mouseNoise !== undefined || sketch.touchNoises.length > 0 || sketch.midiNoises.size > 0;
}

/** Abandons the file being opened, if any: what it has added stays, and it adds nothing more. */
export function abandonOpening(sketch: Sketch): void {
  if (sketch.opening) sketch.opening.abandoned = true;
  sketch.opening = undefined;
}
