import { type AudioOutput, browserAudio } from "./audio.ts";
import { browserCamera, type Camera } from "./camera.ts";
import { browserDialogs, type Dialogs } from "./dialogs.ts";
import { browserDownloader, type Downloader } from "./download.ts";
import { browserFileChooser, type FileChooser } from "./files.ts";
import { browserFrames, type FrameClock } from "./frames.ts";
import { browserMidi, type MidiInput } from "./midi.ts";
import { browserShake, type ShakeDetector } from "./shake.ts";
import { browserSpeech, type Speech, type SpeechOptions } from "./speech.ts";

/** Where the page runs: a browser (or an installed web app), or one of the native shells. */
export type PlatformName = "web" | "android" | "ios";

/** Every service the app takes from the phone or browser. Code receives this record; tests hand in substitutes. */
export interface Platform {
  readonly name: PlatformName;
  frames: FrameClock;
  speech: Speech;
  audio: AudioOutput;
  midi: MidiInput;
  shake: ShakeDetector;
  camera: Camera;
  files: FileChooser;
  downloads: Downloader;
  dialogs: Dialogs;
}

/** The services of the browser or web view the page runs in; `speech` says where spoken clips come from. */
export function browserPlatform(speech: SpeechOptions = {}): Platform {
  const files = browserFileChooser();
  return {
    name: "web",
    frames: browserFrames(),
    speech: browserSpeech(window, speech),
    audio: browserAudio,
    midi: browserMidi(),
    shake: browserShake(),
    camera: browserCamera(files),
    files,
    downloads: browserDownloader(),
    dialogs: browserDialogs(),
  };
}
