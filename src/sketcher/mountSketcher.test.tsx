/*
 * Mounts the whole sketcher page in a real browser and drives it from outside: clicks on its
 * buttons, window events, and shakes, MIDI notes and frames fed in through a recording platform.
 * Results are read from the live `sketch`, the rendered elements and the platform's log of calls.
 * Each test calls `mount` once, which leaves the page in module variables for the hook after the
 * test to take down. Results that come by promise or frame are polled or waited for, the others
 * are checked straight after the action.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { indexedDbGallery } from "../gallery/galleryStore.ts";
import { memoryStore } from "../platform/storage.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { overlappingStrokes } from "./hostileSketches.ts";
import { type MountedSketcher, mountSketcher } from "./mountSketcher.tsx";
import { sheetStrokes } from "./scene.ts";

/**
 * Holds one page at a time: a second `mount` in the same test would overwrite these, and the first
 * page would stay bound to the window.
 */
let mounted: MountedSketcher | undefined;
let root: HTMLElement | undefined;
afterEach(() => {
  // Disposing comes first because it unbinds the window listeners and empties `root`. The optional
  // calls cover a test that failed before mounting.
  mounted?.dispose();
  root?.remove();
  mounted = root = undefined;
});

/**
 * Two mounts can fall in the same millisecond, so the time alone does not make a gallery name
 * unique. With a shared gallery, one test's kept tune could be restored into the next.
 */
let galleries = 0;

/**
 * A test that needs other platform answers passes its own recording, since some, such as MIDI
 * access, are asked for during mounting.
 */
function mount(recording = recordingPlatform()) {
  root = document.createElement("div");
  document.body.append(root);
  const left: string[] = [];
  mounted = mountSketcher(root, {
    platform: recording.platform,
    address: "http://localhost/music.html",
    language: "en-US",
    // Recorded instead of followed: the default would navigate the test page itself away.
    leave: () => left.push("game menu"),
    gallery: indexedDbGallery(`sketcher-test-${Date.now()}-${galleries++}`),
    storage: memoryStore(),
  });
  const page = root;
  // Wave buttons have no id, so they appear by title: the list reads "playBtn" but "sine".
  const shown = () =>
    [...page.querySelectorAll<HTMLElement>(".sketch-strip > *")]
      .filter((button) => !button.hidden)
      .map((button) => button.id || button.title);
  // Reaches hidden buttons too, which the save and open tests rely on. A selector that matches
  // nothing is passed over silently, so the expectation after it has to catch that.
  const click = (selector: string) => page.querySelector<HTMLElement>(selector)?.click();
  return { ...recording, sketch: mounted.sketch, page, shown, click, left };
}

/** Chooses a file of `text` in the page's file chooser, as the platform's chooser hands it over. */
function choose(page: HTMLElement, text: string) {
  const chooser = page.querySelector<HTMLInputElement>("#inputFile");
  if (!chooser) throw new Error("no chooser");
  // A `FileList` has no constructor; filling a `DataTransfer` is the way to get one.
  const files = new DataTransfer();
  files.items.add(new File([text], "music.svg"));
  chooser.files = files.files;
  // Setting `files` from a script fires no event, so the change is announced by hand.
  chooser.dispatchEvent(new Event("change"));
}

describe("the sketcher page", () => {
  it("shows the strip's buttons with their titles and hides save, open and the other wave types", () => {
    const { page, shown } = mount();
    expect(shown()).toEqual(["rewBtn", "playBtn", "sine", "moveBtn", "clrBtn", "galleryBtn"]);
    const titles = [...page.querySelectorAll<HTMLElement>(".sketch-strip > *")].map((button) => [
      button.id,
      button.title,
    ]);
    expect(titles).toEqual([
      ["rewBtn", "rewind"],
      ["playBtn", "play"],
      ["pauseBtn", ""],
      ["", "sine"],
      ["", "sawtooth"],
      ["", "triangle"],
      ["", "square"],
      ["", "noise"],
      ["moveBtn", "move"],
      ["clrBtn", "clear screen"],
      ["galleryBtn", "my pictures"],
      ["dlBtn", "save"],
      ["ulBtn", "open"],
    ]);
    const chooser = page.querySelector<HTMLInputElement>("#ulBtn > #inputFile");
    expect(chooser?.accept).toBe("image/svg+xml");
  });

  it("switches play and pause, steps the wave type and marks move mode", () => {
    const { sketch, shown, click, page } = mount();
    click("#playBtn");
    expect(sketch.playing).toBe(true);
    expect(shown()).toEqual(["rewBtn", "pauseBtn", "sine", "moveBtn", "clrBtn", "galleryBtn"]);
    click("#pauseBtn");
    expect(shown()[1]).toBe("playBtn");
    click("#moveBtn");
    expect(page.querySelector("#moveBtn")?.classList.contains("on")).toBe(true);
    expect(page.querySelector(".sketch-frame")?.classList.contains("moving")).toBe(true);
    // Just one wave button is visible at a time, so this presses the current type, whatever it is.
    click(".wave-btn:not([hidden])");
    expect(shown()).toEqual(["rewBtn", "playBtn", "sawtooth", "moveBtn", "clrBtn", "galleryBtn"]);
    expect(sketch.currentType).toBe("sawtooth");
    // Stepping the wave type also ends move mode.
    expect(page.querySelector("#moveBtn")?.classList.contains("on")).toBe(false);
  });

  it("leaves for the game menu by the back arrow", () => {
    const { click, left } = mount();
    click(".header-bar .header-back");
    expect(left).toEqual(["game menu"]);
  });

  it("saves through the platform download as awesome-music.svg", () => {
    const { click, log } = mount();
    click("#dlBtn");
    expect(log.downloads).toHaveLength(1);
    expect(log.downloads[0].fileName).toBe("awesome-music.svg");
    expect(log.downloads[0].content).toMatch(/^<\?xml version="1\.0" encoding="utf-8" standalone="no"\?>\n/);
    expect(log.downloads[0].content).toMatch(/\n\n<\/svg>$/);
  });

  it("asks before opening over music, keeps it when declined, and reads the chosen file", async () => {
    const { sketch, click, log, answers, page } = mount();
    const chooser = page.querySelector<HTMLInputElement>("#inputFile");
    let chooserOpened = 0;
    // Counts clicks that arrive uncancelled, then cancels them itself so that no real file dialog
    // opens and blocks the run.
    chooser?.addEventListener("click", (event) => {
      if (!event.defaultPrevented) chooserOpened++;
      event.preventDefault();
    });
    click("#ulBtn");
    expect(log.confirms).toEqual([]);
    expect(chooserOpened).toBe(1);
    const file = new File(['<svg><path d="M0,10L20,10" style="stroke:#aad400"/></svg>'], "a.svg");
    const files = new DataTransfer();
    files.items.add(file);
    if (!chooser) throw new Error("no chooser");
    chooser.files = files.files;
    chooser.dispatchEvent(new Event("change"));
    await expect.poll(() => sketch.music.length).toBe(1);
    expect(sketch.music[0].type).toBe("square");
    // An emptied chooser reports a change even when the same file is picked again.
    expect(chooser.value).toBe("");
    answers.confirm = false;
    click("#ulBtn");
    expect(log.confirms).toEqual(["Discard your current music ?"]);
    expect(chooserOpened).toBe(1);
    expect(sketch.music).toHaveLength(1);
    answers.confirm = true;
    click("#ulBtn");
    // Agreeing clears the music at once, before any file is chosen.
    expect(chooserOpened).toBe(2);
    expect(sketch.music).toEqual([]);
  });

  it("clears on a shake and plays MIDI notes once the sound runs", async () => {
    const { sketch, shake, midi, page } = mount();
    const overlay = page.querySelector<HTMLElement>(".start-overlay");
    // A real click, not a scripted one, because browsers want a user gesture before sound starts.
    // Where sound may start at once there is no overlay to tap.
    if (overlay && !overlay.hidden) await userEvent.click(overlay);
    // Held notes are ignored until the sound machine exists, so notes sent earlier would leave no
    // stroke.
    await expect.poll(() => sketch.machine !== undefined).toBe(true);
    expect(overlay?.hidden).toBe(true);
    midi({ on: true, note: 69, velocity: 80 });
    midi({ on: false, note: 69, velocity: 0 });
    // The stroke joins the music at note off, not at note on.
    expect(sketch.music).toHaveLength(1);
    expect(sketch.music[0].coords[0].y).toBe(440);
    shake();
    expect(sketch.music).toEqual([]);
  });

  it.each([
    { access: "granted", listensAtOnce: true, offered: false },
    { access: "prompt", listensAtOnce: false, offered: true },
    { access: "unavailable", listensAtOnce: false, offered: false },
  ] as const)(
    "with MIDI $access, listens at once: $listensAtOnce, offers the MIDI button: $offered",
    async ({ access, listensAtOnce, offered }) => {
      // In place before mounting, so that a message logged once the access answer arrives is
      // caught.
      const said = vi.spyOn(console, "log").mockImplementation(() => {});
      const recording = recordingPlatform();
      recording.answers.midiAccess = access;
      const { log, page } = mount(recording);
      const button = () => page.querySelector<HTMLElement>(".header-bar .midi-button");
      // The access answer, then the answer to listening, arrive in tasks of their own.
      const settle = () => new Promise((done) => setTimeout(done));
      await settle();
      expect(log.midiListens).toBe(listensAtOnce ? 1 : 0);
      expect(button() !== null).toBe(offered);
      button()?.click();
      // Pressing twice must still listen once: the first press withdraws the offer and redraws,
      // and a request already made is not repeated. Without a button both presses do nothing.
      button()?.click();
      await settle();
      expect(log.midiListens).toBe(access === "unavailable" ? 0 : 1);
      expect(button()).toBeNull();
      // Where there is no MIDI, the console says so, once.
      expect(said.mock.calls).toEqual(access === "unavailable" ? [["No midi. Too bad :("]] : []);
      said.mockRestore();
    },
  );

  it("clears a file being opened on a shake: what joined goes, and nothing more joins", async () => {
    const { sketch, shake, frames, page } = mount();
    // One stroke more than two full sheets, so plenty is still waiting when the first sheet has
    // joined.
    choose(page, overlappingStrokes(2 * sheetStrokes + 1));
    await expect.poll(() => sketch.music.length, { timeout: 10_000 }).toBe(sheetStrokes);
    shake();
    // Frames advance only when stepped here; the short pauses let an opening that had wrongly
    // survived the shake add its next strokes.
    for (let frame = 0; frame < 3; frame++) {
      frames.step();
      await new Promise((done) => setTimeout(done, 10));
    }
    expect(sketch.music).toEqual([]);
    // Checked apart from the music, as a drawn path could outlast its stroke.
    expect(sketch.scene.strokes.querySelectorAll("path")).toHaveLength(0);
  });

  it("mutes the master volume on focus loss and restores 0.5 on regain", async () => {
    const { sketch, page } = mount();
    const overlay = page.querySelector<HTMLElement>(".start-overlay");
    if (overlay && !overlay.hidden) await userEvent.click(overlay);
    // Before the audio exists there is no master volume for a focus change to act on.
    await expect.poll(() => sketch.audio !== undefined).toBe(true);
    const gain = sketch.audio?.masterVolume.gain;
    window.dispatchEvent(new Event("blur"));
    await expect.poll(() => gain?.value).toBe(0);
    window.dispatchEvent(new Event("focus"));
    await expect.poll(() => gain?.value).toBe(0.5);
  });
});
