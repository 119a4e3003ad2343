import { render } from "preact";
import { type GalleryStore, indexedDbGallery } from "../gallery/galleryStore.ts";
import { createTuneKeeping } from "../gallery/tuneKeeping.ts";
import type { Platform } from "../platform/index.ts";
import { browserPersistence, type StoragePersistence } from "../platform/persistence.ts";
import { browserStorage, type KeyValueStore } from "../platform/storage.ts";
import { defaultVolume, initAudioContext, keepAudioRunning, setMasterLevel } from "./audioStart.ts";
import { discardQuestion, openSketchTextInSlices, sketchFileName, sketchFileText } from "./fileFormat.ts";
import { runFrameLoop } from "./frameLoop.ts";
import { midiNote } from "./heldNotes.ts";
import { bindKeys } from "./keyInput.ts";
import { toggleMoveMode } from "./moveMode.ts";
import { bindPointerInput } from "./pointerInput.ts";
import { type PageActions, SketcherPage, type StripState } from "./SketcherPage.tsx";
import { createScene } from "./scene.ts";
import { createSketch, type Sketch } from "./sketch.ts";
import { clearScr, pause, play, rewind } from "./transport.ts";
import { setViewBox } from "./view.ts";
import { SoundMachine } from "./voices.ts";
import { nextWaveType } from "./waveCycle.ts";
import "../ui/focusRing.css";
import "./sketcher.css";

/** Where the back arrow leads: the main page, showing its game menu. */
export const gameMenuAddress = "index.html#gameSelecthtmlpage";

/** Where "My pictures" lives: a screen of the main page, which both pages reach. */
export const galleryAddress = "index.html#galleryhtmlpage";

/** The services and settings a sketcher page runs with; everything but `platform` defaults to the window's. */
export interface SketcherOptions {
  platform: Platform;
  win?: Window;
  /** The page address; "debug" in it turns debug mode on. */
  address?: string;
  /** The language setting that picks the keyboard's key map. */
  language?: string;
  /** Leaves the page; by default goes to the main page's game menu. */
  leave?: () => void;
  /** Where the tune is kept; by default the app's gallery on the device. */
  gallery?: GalleryStore;
  /** Goes to "My pictures"; by default the main page's gallery screen. */
  openGallery?: () => void;
  /** Where what is not yet kept goes as the page is left; by default the page's local storage. */
  storage?: KeyValueStore;
  /** Asked to keep the app's storage once a tune is kept; by default the browser's. */
  persistence?: StoragePersistence;
}

/** A mounted sketcher page: its state, for tests and tools, and the function that takes it down. */
export interface MountedSketcher {
  sketch: Sketch;
  dispose(): void;
}

/**
 * Builds the music sketcher in `root` and starts it: audio output (or the "tap to start" overlay), view,
 * every input, the file buttons and the frame loop, in that order.
 */
export function mountSketcher(root: HTMLElement, options: SketcherOptions): MountedSketcher {
  const { platform } = options;
  const win = options.win ?? window;
  const address = options.address ?? win.location.href;
  const language = () => options.language ?? win.navigator.language ?? "en";
  const leave = options.leave ?? (() => win.location.assign(gameMenuAddress));
  const disposers: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, listener: EventListener) => {
    target.addEventListener(type, listener);
    disposers.push(() => target.removeEventListener(type, listener));
  };

  let overlayTap: (() => void) | undefined;
  let keepingTrouble = false;
  let midiOffered = false;
  let disposed = false;
  let droppedJournals = 0;
  let actions: PageActions = inertActions;
  const stripOf = (sketch?: Sketch): StripState => ({
    playing: sketch?.playing ?? false,
    currentType: sketch?.currentType ?? "sine",
    moveOn: sketch?.moveMode !== undefined,
  });
  const draw = (sketch?: Sketch) => {
    render(
      <SketcherPage
        strip={stripOf(sketch)}
        actions={actions}
        overlayTap={overlayTap}
        keepingTrouble={keepingTrouble}
        midiOffered={midiOffered}
        droppedJournals={droppedJournals}
      />,
      root,
    );
  };

  draw();
  const svg = root.querySelector<SVGSVGElement>(".sketch-scene");
  const area = root.querySelector(".sketch-area");
  if (!svg || !area) throw new Error("The sketcher page did not render its drawing area.");
  const sketch = createSketch({
    scene: createScene(svg),
    area,
    win,
    isDebug: address.includes("debug"),
    changed: () => draw(sketch),
  });

  // Asked with the first kept tune, which may be kept as the page goes: so nothing is left to load then.
  const persistence = options.persistence ?? browserPersistence(win.navigator);
  const keepStorage = () => persistence.request();
  const keeping = createTuneKeeping({
    store: options.gallery ?? indexedDbGallery(),
    journal: options.storage ?? browserStorage(win),
    onKept: keepStorage,
    tune: {
      // A tune still opening is not saved: its half would replace the whole one kept.
      fileText: () => (sketch.music.length > 0 && !sketch.opening ? sketchFileText(sketch) : undefined),
      open(text) {
        clearScr(sketch);
        openSketchTextInSlices(sketch, text, platform.frames)
          .catch((error: unknown) => console.warn("The kept tune could not be opened:", error))
          .finally(() => setViewBox(sketch));
      },
    },
    onTrouble(trouble) {
      if (trouble === keepingTrouble) return;
      keepingTrouble = trouble;
      draw(sketch);
    },
  });
  // Strokes end with a lift, a key or a MIDI note off; a look at the finished strokes after each of these
  // tells whether the tune changed, without reaching into the strokes themselves.
  const tuneShape = () =>
    `${sketch.music.length}:${sketch.music.at(-1)?.element.getAttribute("d")?.length ?? 0}`;
  let keptShape = tuneShape();
  const noticeChange = () => {
    const shape = tuneShape();
    if (shape === keptShape) return;
    keptShape = shape;
    keeping.changed();
  };
  const noticeSoon = () => win.setTimeout(noticeChange, 0);
  const clearTune = () => {
    clearScr(sketch);
    noticeChange();
  };
  keeping.restore().then((dropped) => {
    keptShape = tuneShape();
    if (dropped === 0) return;
    droppedJournals = dropped;
    draw(sketch);
  });
  disposers.push(() => void keeping.flush());

  // Motion sensors need a permission asked from a user gesture on iOS; the first tap anywhere asks.
  let stopShake = platform.shake.listen(clearTune);
  disposers.push(() => stopShake());
  const askMotion = () => {
    win.removeEventListener("click", askMotion, true);
    win.removeEventListener("touchend", askMotion, true);
    platform.shake.requestPermission().then((granted) => {
      if (!granted) return;
      stopShake();
      stopShake = platform.shake.listen(clearTune);
    });
  };
  win.addEventListener("click", askMotion, true);
  win.addEventListener("touchend", askMotion, true);
  disposers.push(() => {
    win.removeEventListener("click", askMotion, true);
    win.removeEventListener("touchend", askMotion, true);
  });

  initAudioContext(
    platform.audio,
    {
      show(onTap) {
        overlayTap = onTap;
        draw(sketch);
      },
      hide() {
        overlayTap = undefined;
        draw(sketch);
      },
    },
    (audio) => {
      sketch.audio = audio;
      sketch.machine = new SoundMachine(audio.context, audio.masterVolume);
    },
  );

  // Asking for MIDI makes some browsers put a question to whoever holds the phone, and keeps the page out of
  // the back-forward cache: so it is asked for at once only where it is already allowed, else on a tap.
  let stopMidi = () => {};
  let midiAsked = false;
  const startMidi = () => {
    if (midiAsked) return;
    midiAsked = true;
    platform.midi
      .listen((event) => {
        midiNote(sketch, event);
        noticeChange();
      })
      .then(
        (stop) => {
          if (disposed) stop();
          else stopMidi = stop;
        },
        () => console.log("No midi. Too bad :("),
      );
  };

  disposers.push(bindPointerInput(sketch));
  setViewBox(sketch);
  listen(win, "resize", () => setViewBox(sketch));
  actions = {
    back: leave,
    rewind: () => rewind(sketch),
    play: () => play(sketch),
    pause: () => pause(sketch),
    nextType: () => nextWaveType(sketch),
    toggleMove: () => toggleMoveMode(sketch),
    clear: clearTune,
    save() {
      // A save that fails (storage full, permission refused) leaves the sketch as it is, on screen.
      platform.downloads
        .download(sketchFileName, sketchFileText(sketch), "application/octet-stream")
        .catch((error: unknown) => console.warn(`The sketch was not saved: ${String(error)}`));
    },
    open() {
      if (sketch.music.length === 0) return true;
      if (!platform.dialogs.confirm(discardQuestion)) return false;
      clearScr(sketch);
      return true;
    },
    async fileChosen(input) {
      const file = input.files?.[0];
      try {
        if (file) await openSketchTextInSlices(sketch, file.text(), platform.frames);
      } catch {
        // A file that cannot be read opens nothing; the sketch stays as it is.
      } finally {
        input.value = "";
        setViewBox(sketch);
        noticeChange();
      }
    },
    openGallery() {
      const go = options.openGallery ?? (() => win.location.assign(galleryAddress));
      keeping.flush().then(go);
    },
    useMidi() {
      midiOffered = false;
      draw(sketch);
      startMidi();
    },
  };
  draw(sketch);
  for (const type of ["pointerup", "pointercancel", "touchend", "keyup"]) listen(win, type, noticeSoon);
  // The page going may be the last chance to keep the tune: a stroke just lifted is taken in first.
  const keep = () => {
    noticeChange();
    keeping.leave();
  };
  const keepHidden = () => (win.document.visibilityState === "hidden" ? keep() : keeping.retry());
  listen(win.document, "visibilitychange", keepHidden);
  listen(win, "pagehide", keep);
  listen(win, "blur", () => setMasterLevel(sketch.audio, 0));
  listen(win, "focus", () => setMasterLevel(sketch.audio, defaultVolume));
  disposers.push(keepAudioRunning(win, () => sketch.audio));
  platform.midi.access().then((access) => {
    if (disposed) return;
    if (access === "granted") startMidi();
    else if (access === "prompt") {
      midiOffered = true;
      draw(sketch);
    } else console.log("No midi. Too bad :(");
  });
  disposers.push(() => stopMidi());
  disposers.push(bindKeys(sketch, language));
  disposers.push(runFrameLoop(sketch, platform.frames));

  return {
    sketch,
    dispose() {
      disposed = true;
      for (const dispose of disposers.splice(0).reverse()) dispose();
      render(null, root);
      sketch.audio?.context.close().catch(() => {});
    },
  };
}

const inertActions: PageActions = {
  back() {},
  rewind() {},
  play() {},
  pause() {},
  nextType() {},
  toggleMove() {},
  clear() {},
  save() {},
  open: () => false,
  fileChosen() {},
  openGallery() {},
  useMidi() {},
};
