import { App } from "@capacitor/app";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { TextToSpeech } from "@capacitor-community/text-to-speech";
import type { AppHistory } from "../history.ts";
import { browserPlatform, type Platform } from "../index.ts";
import type { SpeechOptions } from "../speech.ts";
import { nativeDownloader } from "./download.ts";
import { nativeHistory } from "./history.ts";
import { nativeSpeech } from "./speech.ts";

/** The phones the native shell is built for. */
export type NativeShellName = "android" | "ios";

/**
 * The services inside the native shell: speech and files through its plugins, the rest (frames, audio,
 * MIDI, motion, the camera through the file chooser, dialogs) from its web view as in a browser.
 */
export function nativePlatform(name: NativeShellName, speech: SpeechOptions = {}): Platform {
  return {
    ...browserPlatform(),
    name,
    speech: nativeSpeech(TextToSpeech, speech),
    downloads: nativeDownloader(Filesystem, Share, { saved: Directory.Documents, shared: Directory.Cache }),
  };
}

/** The shell's back key and leaving the app, over the web view's own history. */
export function nativeAppHistory(base: AppHistory): AppHistory {
  return nativeHistory(App, base);
}
