import { act } from "preact/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { memoryHistory } from "../platform/history.ts";
import { memoryStore } from "../platform/storage.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { onPaintShow } from "./paintHook.ts";
import { screenNames } from "./screens.ts";
import { startShell } from "./start.tsx";

let stop = () => {};
afterEach(() => stop());

function mount() {
  const root = document.createElement("div");
  document.body.append(root);
  const recording = recordingPlatform();
  const played: string[] = [];
  const history = memoryHistory();
  const target: Record<string, unknown> = {};
  let started!: ReturnType<typeof startShell>;
  run(() => {
    started = startShell(
      root,
      {
        platform: recording.platform,
        sounds: { play: async (url) => void played.push(url), stopAll() {} },
        storage: memoryStore(),
        history,
        openPage() {},
      },
      { target },
    );
  });
  stop = () => {
    started.stop();
    root.remove();
  };
  const $ = <E extends Element = HTMLElement>(selector: string) =>
    root.querySelector<E & HTMLElement>(selector);
  const shown = () =>
    [...root.querySelectorAll<HTMLElement>(".screen")].filter((s) => !s.hidden).map((s) => s.id);
  return {
    root,
    $,
    shown,
    target,
    played,
    frames: recording.frames,
    spoken: recording.log.spoken,
    ...started,
  };
}

/** Runs `action` and lets the screens redraw, as they do before the next frame. */
const run = (action: () => void) => act(action);
const tap = (element: HTMLElement) => run(() => element.click());

const headerOf = (screen: HTMLElement | null) =>
  [...(screen?.querySelectorAll(".header-bar > *") ?? [])].map((el) => el.className.replace("header-", ""));

describe("the main page", () => {
  it("holds every screen, shows only the home screen and puts the named operations on the window", () => {
    const { root, shown, $, target } = mount();
    expect([...root.querySelectorAll(".screen")].map((s) => s.id)).toEqual([...screenNames]);
    expect(shown()).toEqual(["indexpagehtml"]);
    expect($("#modal1")?.hidden).toBe(true);
    expect(Object.keys(target).sort()).toEqual(
      [
        "exitapp",
        "muteRunmute",
        "onBackbuttonClick",
        "openClickTick",
        "openGameSelecthtmlpage",
        "openMusic",
        "openPaint",
        "opnpage",
        "readtxt",
        "redirect",
        "repeat_sound",
      ].sort(),
    );
  });

  it.each([
    ["indexpagehtml", []],
    ["mainpagehtml", []],
    ["musichtmlpage", []],
    ["alphabethtmlpage", ["back", "title", "mute", "replay"]],
    ["colorhtmlpage", ["back", "title", "mute", "replay"]],
    ["helppagehtml", ["back", "title", "mute", "replay"]],
    ["gameSelecthtmlpage", ["back"]],
    ["painthtmlpage", ["back"]],
    ["clickTickhtmlpage", ["back"]],
  ])("%s has the header bar elements %j", (screen, elements) => {
    const { $ } = mount();
    expect(headerOf($(`#${screen}`))).toEqual(elements);
  });

  it("shows one screen at a time as the child moves, with the deck's title and first card", () => {
    const { $, shown, shell } = mount();
    tap($("button[title=Learn]") as HTMLElement);
    expect(shown()).toEqual(["mainpagehtml"]);
    tap($("button[aria-label=Colors]") as HTMLElement);
    expect(shown()).toEqual(["colorhtmlpage"]);
    expect($("#colorhtmlpage .header-title")?.textContent).toBe("Colors");
    expect($("#colorhtmlpage .card-word")?.textContent).toBe("Black");
    expect($<HTMLImageElement>("#colorhtmlpage .card-picture")?.getAttribute("src")).toBe(
      "assets/color/black.png",
    );
    run(() => shell.operations.onBackbuttonClick());
    expect(shown()).toEqual(["mainpagehtml"]);
  });

  it("steps a deck by a swipe across the picture, and keeps the letter table with the card", () => {
    const { $, shell } = mount();
    run(() => shell.operations.redirect("alphabethtmlpage"));
    const area = $("#alphabethtmlpage .picture-area") as HTMLElement;
    const swipe = (fromX: number, toX: number, toY = 300) => {
      run(() => {
        area.dispatchEvent(
          new PointerEvent("pointerdown", {
            bubbles: true,
            isPrimary: true,
            pointerId: 1,
            clientX: fromX,
            clientY: 300,
          }),
        );
        area.dispatchEvent(
          new PointerEvent("pointerup", {
            bubbles: true,
            isPrimary: true,
            pointerId: 1,
            clientX: toX,
            clientY: toY,
          }),
        );
      });
    };
    const word = () => $("#alphabethtmlpage .card-word")?.textContent;
    const letters = () => [$(".capital-letter")?.textContent, $(".small-letter")?.textContent];
    swipe(300, 100);
    expect(word()).toBe("Apple");
    swipe(100, 300);
    swipe(100, 300);
    expect(word()).toBe("ZigZag");
    expect(letters()).toEqual(["Z", "z"]);
    swipe(200, 180);
    swipe(200, 100, 700);
    expect(word()).toBe("ZigZag");
  });

  it("shows the mute state on the loudspeaker", () => {
    const { $, shell } = mount();
    run(() => shell.operations.redirect("birdshtmlpage"));
    const mute = $("#birdshtmlpage .header-mute") as HTMLElement;
    tap(mute);
    expect(mute.getAttribute("aria-pressed")).toBe("true");
    expect(mute.getAttribute("aria-label")).toBe("Turn the sound on");
    tap(mute);
    expect(mute.getAttribute("aria-pressed")).toBe("false");
  });

  it("steps the reading speed picture low → medium → high → low, and Escape closes the pad", () => {
    const { $ } = mount();
    tap($("button[title=Read]") as HTMLElement);
    expect($("#modal1")?.hidden).toBe(false);
    const picture = () => $<HTMLImageElement>(".speed-picture")?.getAttribute("src");
    const seen = [picture()];
    for (let i = 0; i < 3; i++) {
      tap($(".speed-button") as HTMLElement);
      seen.push(picture());
    }
    expect(seen).toEqual([
      "assets/img/low.png",
      "assets/img/medium.png",
      "assets/img/high.png",
      "assets/img/low.png",
    ]);
    run(() => $(".modal-box")?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })));
    expect($("#modal1")?.hidden).toBe(true);
  });

  it("runs the paint screen's hook when the paint screen is shown", () => {
    const { shell } = mount();
    let shows = 0;
    const remove = onPaintShow(() => shows++);
    run(() => shell.operations.openGameSelecthtmlpage());
    run(() => shell.operations.openPaint());
    run(() => shell.operations.onBackbuttonClick());
    run(() => shell.operations.openPaint());
    remove();
    expect(shows).toBe(2);
  });
});

describe("the star game screen", () => {
  it("scores a tapped star with its sound, ends the round with the game-over panel, and stops when left", () => {
    const { $, shell, frames, played, root } = mount();
    run(() => shell.operations.openGameSelecthtmlpage());
    run(() => shell.operations.openClickTick());
    expect($(".game-menu-panel h2")?.textContent).toBe("Click the stars ");
    tap($(".play-button") as HTMLElement);
    run(() => frames.step(16));
    run(() => frames.step(16));
    const star = $(".star") as HTMLElement;
    run(() => star.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })));
    expect($(".score-line")?.textContent).toBe("Score: 1");
    expect(played).toEqual(["assets/clickgame/sound/touch.MP3"]);
    run(() => frames.step(31_000));
    run(() => frames.step(400));
    expect($(".game-over h2")?.textContent).toBe("Well done!");
    expect(played.at(-1)).toBe("assets/clickgame/sound/gameover.mp3");
    tap($(".game-over .play-button") as HTMLElement);
    run(() => frames.step(16));
    expect(frames.pending).toBe(1);
    run(() => shell.operations.onBackbuttonClick());
    expect(frames.pending).toBe(0);
    expect(root.querySelectorAll(".star")).toHaveLength(0);
    expect($(".game-menu-panel")).not.toBeNull();
  });
});
