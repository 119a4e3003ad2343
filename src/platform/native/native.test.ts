import bridge from "@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw";
import { beforeEach, describe, expect, it } from "vitest";
import { memoryHistory } from "../history.ts";
import type { SoundPlayer } from "../sounds.ts";
import { androidPluginHeaders, installNativeStandIn, type StandInHandle } from "./testing.ts";

// The shell's bridge must be in place before the plugins register, as it is in the shell's web view.
installNativeStandIn({ bridge, headers: androidPluginHeaders });
const native = (window as unknown as { __native: StandInHandle }).__native;
/**
 * Static imports are evaluated before any statement of the module, so only a dynamic import can
 * load the plugins after the install above.
 */
const { nativeAppHistory, nativePlatform } = await import("./index.ts");

/** The calls that reached the native side, as "Plugin.method" with their options. */
const calls = (pluginId?: string) =>
  native.calls
    .filter((call) => !pluginId || call.pluginId === pluginId)
    .map((call) => [`${call.pluginId}.${call.methodName}`, call.options]);

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Each clip counts as finished at once, and is noted with its rate so a test can check both.
 */
function recordingSounds() {
  const played: string[] = [];
  const sounds: SoundPlayer = {
    play: async (url, rate) => void played.push(`${url} @${rate}`),
    stopAll() {},
  };
  return { sounds, played };
}

beforeEach(() => {
  native.calls.length = 0;
  for (const key of Object.keys(native.answers)) delete native.answers[key];
});

describe("speech inside the native shell", () => {
  it("goes to the text-to-speech plugin with the language and the rate", async () => {
    const { sounds, played } = recordingSounds();
    const platform = nativePlatform("android", { sounds, clipFor: () => "assets/speech/cat.mp3" });
    platform.speech.speak("The cat sat on the mat", 0.6);
    await settle();
    expect(calls("TextToSpeech")).toEqual([
      [
        "TextToSpeech.speak",
        { text: "The cat sat on the mat", lang: "en-US", rate: 0.6, category: "ambient", queueStrategy: 0 },
      ],
    ]);
    platform.speech.cancel();
    await settle();
    expect(calls("TextToSpeech").at(-1)).toEqual(["TextToSpeech.stop", {}]);
    // A clip was on offer for this text, but it is played only when the engine's `speak` rejects,
    // which it did not.
    expect(played).toEqual([]);
  });

  it("queues a text after the one being read, and asks the engine whether it has English", async () => {
    const speech = nativePlatform("android", { log: () => {} }).speech;
    speech.speak("Animals", 0.6);
    speech.speakAfter("Lion", 0.6);
    await settle();
    const spoken = native.calls.filter((call) => call.methodName === "speak");
    // Strategy 0 flushes what is being read and 1 adds to the queue, so "Lion" waits for "Animals"
    // instead of cutting it off.
    expect(spoken.map(({ options }) => [options.text, options.queueStrategy])).toEqual([
      ["Animals", 0],
      ["Lion", 1],
    ]);
    // Answers are looked up at each call, so one `speech` can be asked three times. An engine that
    // fails to answer counts as one without English.
    native.answers["TextToSpeech.isLanguageSupported"] = { data: { supported: false } };
    await expect(speech.readsAnyText()).resolves.toBe(false);
    native.answers["TextToSpeech.isLanguageSupported"] = { error: "No engine." };
    await expect(speech.readsAnyText()).resolves.toBe(false);
    native.answers["TextToSpeech.isLanguageSupported"] = { data: { supported: true } };
    await expect(speech.readsAnyText()).resolves.toBe(true);
    expect(calls("TextToSpeech").at(-1)).toEqual(["TextToSpeech.isLanguageSupported", { lang: "en-US" }]);
  });

  it("gives the engine the respelt word, and says the word from its clip when the engine refuses, but not for a word already replaced", async () => {
    native.answers["TextToSpeech.speak"] = { error: "This language is not supported." };
    const { sounds, played } = recordingSounds();
    const speech = nativePlatform("android", {
      sounds,
      // The clip is looked up by the original text, not the respelt one: the engine gets "ap pull"
      // while the clip is apple.mp3.
      clipFor: (text) => `assets/speech/${text}.mp3`,
      sayAs: (text) => (text === "apple" ? "ap pull" : text),
      log: () => {},
    }).speech;
    speech.speak("apple", 0.9);
    await settle();
    expect(calls("TextToSpeech")[0]).toMatchObject(["TextToSpeech.speak", { text: "ap pull" }]);
    // "ball" takes turn 2 and "cat" turn 3 before either refusal arrives. When the refusal of
    // "ball" comes, its turn is no longer the current one, so its clip is dropped and only "cat"
    // is heard.
    speech.speak("ball", 0.9);
    speech.speak("cat", 0.9);
    await settle();
    expect(played).toEqual(["assets/speech/apple.mp3 @0.9", "assets/speech/cat.mp3 @0.9"]);
  });
});

describe("files inside the native shell", () => {
  const downloads = () => nativePlatform("android").downloads;

  it("saves text into the documents under a name no earlier file has", async () => {
    // An answer keyed with a path holds for that file alone. The first two names are found, while
    // "drawing (3).svg" falls to the default "File does not exist" and is therefore free.
    native.answers["Filesystem.stat drawing.svg"] = { data: { type: "file" } };
    native.answers["Filesystem.stat drawing (2).svg"] = { data: { type: "file" } };
    await expect(downloads().download("drawing.svg", "<svg/>", "image/svg+xml")).resolves.toBe(
      "drawing (3).svg",
    );
    expect(calls().filter(([name]) => name === "Filesystem.writeFile")).toEqual([
      [
        "Filesystem.writeFile",
        {
          path: "drawing (3).svg",
          directory: "DOCUMENTS",
          recursive: true,
          data: "<svg/>",
          encoding: "utf8",
        },
      ],
    ]);
  });

  it("writes a picture as base64 and rejects with the phone's reason when it cannot", async () => {
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
    await downloads().download("photo.png", png, "image/png");
    // The data URL's prefix up to the comma is cut off, and no `encoding` is passed, unlike for
    // text.
    expect(native.calls.find((call) => call.methodName === "writeFile")?.options).toEqual({
      path: "photo.png",
      directory: "DOCUMENTS",
      recursive: true,
      data: "iVBORw==",
    });
    native.answers["Filesystem.writeFile"] = { error: "No space left on device" };
    await expect(downloads().download("photo.png", png, "image/png")).rejects.toThrow(
      "No space left on device",
    );
  });

  it.each([
    ["shares a scratch copy through the share sheet", { data: {} }, "resolves"],
    ["takes a dismissed sheet as no failure", { error: "Share canceled" }, "resolves"],
    ["reports a sheet that failed", { error: "Unable to share" }, "rejects"],
  ] as const)("%s", async (_, answer, outcome) => {
    native.answers["Share.share"] = answer;
    const sharing = downloads().share("music.svg", "<svg/>", "image/svg+xml", "My music");
    if (outcome === "resolves") await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow("Unable to share");
    // Checked for all three outcomes: the copy is written before the sheet opens, with no `stat`
    // for a free name. The shared address is the one the write returned.
    expect(calls()).toEqual([
      [
        "Filesystem.writeFile",
        { path: "music.svg", directory: "CACHE", recursive: true, data: "<svg/>", encoding: "utf8" },
      ],
      ["Share.share", { title: "My music", files: ["file:///data/music.svg"] }],
    ]);
  });
});

describe("the back key inside the native shell", () => {
  it("is heard through the App plugin until unsubscribed, and exit closes the app", async () => {
    const history = nativeAppHistory(memoryHistory());
    let presses = 0;
    const stop = history.onBackKey(() => presses++);
    await settle();
    expect(native.fire("App", "backButton", { canGoBack: true })).toBe(1);
    expect(presses).toBe(1);
    stop();
    await settle();
    expect(native.fire("App", "backButton", { canGoBack: true })).toBe(0);
    history.exit();
    await settle();
    expect(calls("App").map(([name]) => name)).toEqual([
      "App.addListener",
      "App.removeListener",
      "App.exitApp",
    ]);
  });
});
