/*
 * Starts the whole shell on a real DOM element, with storage, history, sounds, speech and frames
 * replaced by in-memory ones, and checks what a child or a grown-up would meet. Tests act through
 * taps, dispatched pointer events or the shell's named operations, then read the DOM, the shell's
 * state or the recorded sounds and speech. Changes go through `run`, so the redraw is done before
 * the next expectation; the few that skip it do so to test the time in between. Animation time
 * moves only when a test steps the recorded frames. `mount` leaves its teardown in `stop`, which
 * runs after each test.
 */
import { act } from "preact/test-utils";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { indexedDbGallery } from "../gallery/galleryStore.ts";
import { memoryHistory } from "../platform/history.ts";
import { memoryStore } from "../platform/storage.ts";
import { recordingPlatform } from "../platform/testing.ts";
import { findIt, helpScreen, parentsCorner, starGame } from "./lazyScreens.ts";
import { screenNames } from "./screens.ts";
import { startShell } from "./start.tsx";

/**
 * Holds the teardown of the latest `mount`, and does nothing until there is one. A second `mount`
 * in the same test would replace the first one's teardown, so each test mounts once.
 */
let stop = () => {};
afterEach(() => stop());
// The games, help and the parents' corner load their code apart; these tests meet them loaded.
beforeAll(() => Promise.all([starGame, findIt, parentsCorner, helpScreen].map((screen) => screen.load())));

/**
 * Counts the mounts so that each gets a gallery database of its own: the time tells runs apart,
 * the counter tells apart mounts within the same millisecond. Pictures kept by one test then never
 * show up in another.
 */
let galleries = 0;

/**
 * Starts a fresh shell and returns the handles a test needs. `stored` is what storage holds before
 * the start, so saved progress can be given as it would be found on a later visit.
 */
function mount(stored: Record<string, string> = {}) {
  const root = document.createElement("div");
  // The root has to be in the document: a detached element cannot take the focus, and `showModal`
  // throws on a detached dialog.
  document.body.append(root);
  const recording = recordingPlatform();
  const played: string[] = [];
  const history = memoryHistory();
  const target: Record<string, unknown> = {};
  // Assigned inside the callback below, which `act` calls at once; the `!` tells the type checker
  // that it is set by the time it is read.
  let started!: ReturnType<typeof startShell>;
  run(() => {
    started = startShell(
      root,
      {
        platform: recording.platform,
        sounds: { play: async (url) => void played.push(url), stopAll() {} },
        storage: memoryStore(stored),
        history,
        openPage() {},
      },
      { target, gallery: indexedDbGallery(`shell-test-${Date.now()}-${galleries++}`) },
    );
  });
  // The shell stops before its root goes, so it is never left running on a removed element.
  stop = () => {
    started.stop();
    root.remove();
  };
  // Looks only inside this mount's root and gives null when nothing matches. It searches afresh on
  // each call, so call it again after a redraw that may have replaced the element.
  const $ = <E extends Element = HTMLElement>(selector: string) =>
    root.querySelector<E & HTMLElement>(selector);
  // Gives a list rather than a single id, so that two screens showing at once, or none, fail the
  // comparison.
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
/**
 * Sends only a click, with no pointerdown or pointerup before it. The swipe, the padlock and the
 * stars follow pointer events, so their tests dispatch those themselves.
 */
const tap = (element: HTMLElement) => run(() => element.click());

/**
 * Names the header bar's direct children by class, in page order: `header-back` and `header-title`
 * become `back` and `title`. A screen without a header bar gives an empty list, as the home
 * screen's row below expects, and so does null.
 */
const headerOf = (screen: HTMLElement | null) =>
  [...(screen?.querySelectorAll(".header-bar > *") ?? [])].map((el) => el.className.replace("header-", ""));

describe("the main page", () => {
  it("holds every screen, shows only the home screen and puts the named operations on the window", () => {
    const { root, shown, $, target } = mount();
    expect([...root.querySelectorAll(".screen")].map((s) => s.id)).toEqual([...screenNames]);
    expect(shown()).toEqual(["indexpagehtml"]);
    expect($<HTMLDialogElement>("#modal1")?.open).toBe(false);
    // Both sides are sorted, so the order of the names is free, but one missing or one too many
    // fails.
    expect(Object.keys(target).sort()).toEqual(
      [
        "exitapp",
        "muteRunmute",
        "onBackbuttonClick",
        "openClickTick",
        "openFindIt",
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
    ["mainpagehtml", ["back"]],
    ["musichtmlpage", ["back"]],
    ["parentshtmlpage", ["back", "title"]],
    ["alphabethtmlpage", ["back", "title", "mute", "replay"]],
    ["colorhtmlpage", ["back", "title", "mute", "replay"]],
    ["helppagehtml", ["back", "title", "mute", "replay"]],
    ["gameSelecthtmlpage", ["back"]],
    ["painthtmlpage", ["back"]],
    ["clickTickhtmlpage", ["back"]],
    ["findhtmlpage", ["back"]],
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

  it("answers every tap with the tap sound, the picture buttons and tiles saying their names on the way", () => {
    const { $, shown, played, spoken } = mount();
    tap($("button[title=Learn]") as HTMLElement);
    tap($("button[aria-label=Animals]") as HTMLElement);
    tap($("#animalhtmlpage button[aria-label=Next]") as HTMLElement);
    tap($("#animalhtmlpage .header-back") as HTMLElement);
    expect(shown()).toEqual(["mainpagehtml"]);
    // Four taps, four tap sounds: Learn, the Animals tile, Next and Back.
    expect(played).toEqual(Array(4).fill("assets/sounds/tap.mp3"));
    // The `then` prefix marks speech recorded with `after` set. The deck's first word carries it,
    // coming behind the tile's own name, while the word reached by Next does not; Back adds no
    // speech.
    expect(spoken.map(({ text, after }) => (after ? `then ${text}` : text))).toEqual([
      "Learn",
      "Animals",
      "then Lion",
      "Bear",
    ]);
  });

  it("moves the focus to the heading of each screen that comes, shown or for screen readers only", () => {
    const { $, shell } = mount();
    const focused = () => [document.activeElement?.tagName, document.activeElement?.textContent];
    tap($("button[title=Learn]") as HTMLElement);
    expect(focused()).toEqual(["H1", "Decks"]);
    tap($("button[aria-label=Colors]") as HTMLElement);
    expect(focused()).toEqual(["H1", "Colors"]);
    run(() => shell.operations.onBackbuttonClick());
    expect(focused()).toEqual(["H1", "Decks"]);
    run(() => shell.operations.onBackbuttonClick());
    expect(document.activeElement).toBe($("#indexpagehtml h1"));
    run(() => shell.operations.openGameSelecthtmlpage());
    run(() => shell.operations.openClickTick());
    expect(focused()).toEqual(["H1", "Star game"]);
  });

  it("cheers past a deck's last card, the stars out until the first card comes back", async () => {
    // The saved card is the deck's last, so a single Next already goes past the end and sets off
    // the cheer.
    const { $, shell } = mount({ "littleLearners.progress": '{"deck":"shapehtmlpage","card":28}' });
    run(() => shell.operations.opnpage("continue"));
    tap($("#shapehtmlpage button[aria-label=Next]") as HTMLElement);
    expect($("#shapehtmlpage .cheer-burst")).not.toBeNull();
    // The first card comes back some time after the tap, not with its redraw, so this polls until
    // the word changes.
    await vi.waitFor(() => expect($("#shapehtmlpage .card-word")?.textContent).toBe("Circle"));
    expect($("#shapehtmlpage .cheer-burst")).toBeNull();
  });

  it("steps a deck by a swipe across the picture, and keeps the letter table with the card", () => {
    const { $, shell } = mount();
    run(() => shell.operations.redirect("alphabethtmlpage"));
    const area = $("#alphabethtmlpage .picture-area") as HTMLElement;
    // Presses at height 300 and lets go at `toX`, on the same level unless `toY` says otherwise.
    // Both events go out in one `run`, so no redraw comes between them.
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
    // Leftwards went forward to Apple; rightwards goes back. The first of these two returns to the
    // deck's first card, the second wraps round to its last, Zigzag.
    swipe(100, 300);
    swipe(100, 300);
    expect(word()).toBe("Zigzag");
    expect(letters()).toEqual(["Z", "z"]);
    // Neither of these may step: the first moves only 20 pixels, the second goes 100 across but
    // 400 down, more a vertical stroke than a swipe.
    swipe(200, 180);
    swipe(200, 100, 700);
    expect(word()).toBe("Zigzag");
  });

  it("shows the mute state on the loudspeaker", () => {
    const { $, shell } = mount();
    run(() => shell.operations.redirect("birdshtmlpage"));
    const mute = $("#birdshtmlpage .header-mute") as HTMLElement;
    tap(mute);
    expect(mute.getAttribute("aria-pressed")).toBe("true");
    // The label names what the next tap will do, so it offers to turn the sound on while
    // `aria-pressed` says it is muted.
    expect(mute.getAttribute("aria-label")).toBe("Turn the sound on");
    tap(mute);
    expect(mute.getAttribute("aria-pressed")).toBe("false");
  });

  it("steps the reading speed picture low → medium → high → low, and Escape closes the pad", () => {
    const { $ } = mount();
    tap($("button[title=Read]") as HTMLElement);
    const pad = $<HTMLDialogElement>("#modal1");
    // `:modal` matches only a dialog opened with `showModal`; one opened by its `open` attribute
    // alone would fail here.
    expect(pad?.matches(":modal")).toBe(true);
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
    // What the browser sends on Escape.
    run(() => pad?.dispatchEvent(new Event("cancel", { cancelable: true })));
    // A dispatched cancel event does not close a dialog by itself, so the pad is shut by the
    // page's own handling of it.
    expect(pad?.open).toBe(false);
  });

  it("builds the paint board when the paint screen is first shown and keeps it on coming back", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { shell, $ } = mount();
    const container = $("#painthtmlpage .daubly.backgrounds");
    expect(container?.children.length).toBe(0);
    run(() => shell.operations.openGameSelecthtmlpage());
    run(() => shell.operations.openPaint());
    // The paint module loads on first showing: slowly on a busy machine.
    await vi.waitFor(
      () => expect(container?.querySelectorAll(".dc-extra-buttons .fileContainer")).toHaveLength(3),
      { timeout: 10_000 },
    );
    // Kept to compare by identity after leaving and returning: a board built anew would have a
    // different picker node, even if it looked the same.
    const picker = container?.querySelector(".dc-picker");
    run(() => shell.operations.onBackbuttonClick());
    run(() => shell.operations.openPaint());
    expect(container?.querySelector(".dc-picker")).toBe(picker);
    // The board keeps its default keyboard panning, which says once that it is deprecated.
    expect(warn.mock.calls).toEqual([["Keyboard panning is deprecated."]]);
    warn.mockRestore();
  });
});

describe("the home screen's Continue button", () => {
  it("is absent on a first start, appears once a deck was opened, stays after Learn, and resumes at the card", () => {
    const { $, shown, shell } = mount();
    // Looked up at each use, because the button is absent at first and appears only once a deck
    // was opened.
    const cont = () => $("button[aria-label=Continue]");
    expect(cont()).toBeNull();
    run(() => shell.operations.redirect("fruitshtmlpage"));
    // Two steps on from the first card is the third, Banana, so resuming at the deck's start would
    // be noticed.
    run(() => shell.step(2));
    run(() => shell.operations.onBackbuttonClick());
    tap(cont() as HTMLElement);
    expect(shown()).toEqual(["fruitshtmlpage"]);
    expect($("#fruitshtmlpage .card-word")?.textContent).toBe("Banana");
    run(() => shell.operations.onBackbuttonClick());
    tap($("button[aria-label=Learn]") as HTMLElement);
    run(() => shell.operations.onBackbuttonClick());
    tap(cont() as HTMLElement);
    expect($("#fruitshtmlpage .card-word")?.textContent).toBe("Banana");
  });

  it("shows from the start when progress was saved before", () => {
    const { $ } = mount({ "littleLearners.progress": '{"deck":"birdshtmlpage","card":3}' });
    expect($("button[aria-label=Continue] img")?.getAttribute("src")).toBe("assets/images/btn-continue.webp");
  });
});

describe("the grown-up gate and the parents' corner", () => {
  /** Holds the padlock for `ms` on the recorded frames, then lets go. */
  function hold(app: ReturnType<typeof mount>, ms: number) {
    // The padlock is found before the press and kept for the release, since a long enough hold
    // replaces it with the question.
    const button = app.$(".hold-button") as HTMLElement;
    run(() => button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })));
    // Counts both ends, one step more than `ms / 100`: 1200 gives 13 steps of 100 and 2100 gives
    // 22, on either side of the two seconds.
    for (let t = 0; t <= ms; t += 100) run(() => app.frames.step(100));
    run(() => button.dispatchEvent(new PointerEvent("pointerup", { bubbles: true })));
  }
  // Works the sum out from its words, each word's place in the list being its value: "What is
  // three plus four?" gives "7". A text that does not match gives "-2", for which there is no key,
  // so typing it fails.
  const answerOf = (question: string) => {
    const words = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];
    const [, a, b] = question.match(/What is (\w+) plus (\w+)\?/) ?? [];
    return String(words.indexOf(a) + words.indexOf(b));
  };
  const typeAnswer = (app: ReturnType<typeof mount>, answer: string) => {
    const keys = [...app.root.querySelectorAll<HTMLElement>(".gate-key")];
    // Taps one key per digit, "12" as 1 and then 2. Nothing confirms the answer afterwards: the
    // gate judges it as the digits come in.
    for (const digit of answer) tap(keys.find((key) => key.textContent === digit) as HTMLElement);
  };

  it("opens the corner after a two-second hold and the sum's answer; back from it goes home", () => {
    const app = mount();
    tap(app.$("button[aria-label='For grown-ups']") as HTMLElement);
    const gate = app.$<HTMLDialogElement>("#grown-up-gate");
    expect(gate?.matches(":modal")).toBe(true);
    hold(app, 1200);
    expect(app.$(".gate-question")).toBeNull();
    hold(app, 2100);
    // The click a phone sends after the finger leaves the padlock lands on the key now under it.
    const key = app.$(".gate-key") as HTMLElement;
    run(() => key.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 })));
    expect(app.$(".gate-answer")?.textContent?.trim()).toBe("");
    const question = app.$(".gate-question")?.textContent ?? "";
    typeAnswer(app, answerOf(question));
    expect(app.shown()).toEqual(["parentshtmlpage"]);
    expect(gate?.open).toBe(false);
    run(() => app.shell.operations.onBackbuttonClick());
    expect(app.shown()).toEqual(["indexpagehtml"]);
    expect(app.shell.state.get().dialog).toBe(null);
  });

  /** A pointer event on `element` that the browser stamped at `at` milliseconds. */
  const pointer = (element: Element, type: string, at: number) => {
    // An event's `timeStamp` is read-only and set by the browser, so an own property is laid over
    // it. The event goes out without `run`, leaving the caller to decide whether the redraw and
    // effects follow at once.
    const event = new PointerEvent(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, "timeStamp", { value: at });
    element.dispatchEvent(event);
  };

  it("takes a press made before the opening's effects have run", async () => {
    const app = mount();
    // Clicked directly and not through `tap`: `act` would run the effects too, and the moment this
    // test is about would be gone.
    (app.$("button[aria-label='For grown-ups']") as HTMLElement).click();
    // The redraw that shows the gate runs first; its effects wait for the next frame.
    await Promise.resolve();
    pointer(app.$(".hold-button") as HTMLElement, "pointerdown", 0);
    // That frame's task runs the effects; a task queued after the frame runs after them.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    for (let t = 0; t <= 2100; t += 100) run(() => app.frames.step(100));
    run(() => pointer(app.$(".hold-button") as HTMLElement, "pointerup", 2100));
    expect(app.$(".gate-question")).not.toBeNull();
  });

  // The two rows lie 50 ms either side of the two-second limit. No frame is stepped, so only the
  // events' own times can tell them apart: 1000 to 3050 opens, 1000 to 2950 does not.
  it.each([
    { heldMs: 2050, opens: true },
    { heldMs: 1950, opens: false },
  ])(
    "times the hold by its events when no frame comes in between: $heldMs ms opens $opens",
    ({ heldMs, opens }) => {
      const app = mount();
      run(() => app.shell.openGate());
      const button = app.$(".hold-button") as HTMLElement;
      run(() => pointer(button, "pointerdown", 1000));
      run(() => pointer(button, "pointerup", 1000 + heldMs));
      expect(app.$(".gate-question") !== null).toBe(opens);
    },
  );

  it("sends a wrong answer back to the hold, and Close shuts the gate", () => {
    const app = mount();
    run(() => app.shell.openGate());
    hold(app, 2100);
    const right = answerOf(app.$(".gate-question")?.textContent ?? "");
    // Picks 99 unless that happens to be the right answer, so the typed number is wrong whatever
    // was asked.
    typeAnswer(app, right === "99" ? "98" : "99");
    expect(app.$(".gate-hint")?.textContent).toContain("not the answer");
    expect(app.shown()).toEqual(["indexpagehtml"]);
    tap([...app.root.querySelectorAll<HTMLElement>("#grown-up-gate .flat-button")].at(-1) as HTMLElement);
    expect(app.$<HTMLDialogElement>("#grown-up-gate")?.open).toBe(false);
  });

  it("sets the reading speed the pad shows and the decks' sound, and starts over only when confirmed", () => {
    const app = mount({ "littleLearners.progress": '{"deck":"birdshtmlpage","card":3}' });
    run(() => app.shell.openGate());
    // Goes straight in, without the hold and the sum, which the tests above cover.
    run(() => app.shell.enterParentsCorner());
    const radios = [...app.root.querySelectorAll<HTMLInputElement>("input[name=reading-speed]")];
    tap(radios[2]);
    expect(app.shell.state.get().speed).toBe("high");
    const sound = app.$("[role=switch]") as HTMLElement;
    tap(sound);
    expect(sound.getAttribute("aria-checked")).toBe("false");
    expect(app.shell.state.get().muted).toBe(true);
    const startOver = () => app.$(".wide-button") as HTMLButtonElement;
    tap(startOver());
    // The last button of the confirmation declines, so the saved progress is still there; the
    // first one, tapped further down, agrees and clears it.
    tap([...app.root.querySelectorAll<HTMLElement>(".confirm .flat-button")].at(-1) as HTMLElement);
    expect(app.shell.state.get().canContinue).toBe(true);
    tap(startOver());
    tap(app.$(".confirm .flat-button") as HTMLElement);
    expect(app.shell.state.get().canContinue).toBe(false);
    // With the progress gone there is nothing left to start over, so the button is disabled.
    expect(startOver().disabled).toBe(true);
    run(() => app.shell.operations.onBackbuttonClick());
    tap(app.$("button[title=Read]") as HTMLElement);
    expect(app.$<HTMLImageElement>(".speed-picture")?.getAttribute("src")).toBe("assets/img/high.png");
  });
});

describe("the star game screen", () => {
  it("scores a tapped star with its sound, ends the round with the game-over panel, and stops when left", () => {
    const { $, shell, frames, played, root } = mount();
    run(() => shell.operations.openGameSelecthtmlpage());
    run(() => shell.operations.openClickTick());
    expect($(".game-menu-panel h2")?.textContent).toBe("Tap the stars");
    tap($(".play-button") as HTMLElement);
    run(() => frames.step(16));
    run(() => frames.step(16));
    const star = $(".star") as HTMLElement;
    // The star answers to the press itself, so a pointerdown is sent instead of a click.
    run(() => star.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })));
    expect($(".score-line")?.textContent).toBe("Score: 1");
    expect(played.slice(-2)).toEqual(["assets/sounds/tap.mp3", "assets/clickgame/sound/touch.MP3"]);
    // One long step takes the round past its end; the panel is looked for after a further 400 ms.
    run(() => frames.step(31_000));
    run(() => frames.step(400));
    expect($(".game-over h2")?.textContent).toBe("Well done!");
    expect(played.at(-1)).toBe("assets/clickgame/sound/gameover.mp3");
    tap($(".game-over .play-button") as HTMLElement);
    run(() => frames.step(16));
    // One frame request is waiting while a round runs. Leaving the screen must bring this to none,
    // or the game would go on unseen.
    expect(frames.pending).toBe(1);
    run(() => shell.operations.onBackbuttonClick());
    expect(frames.pending).toBe(0);
    expect(root.querySelectorAll(".star")).toHaveLength(0);
    expect($(".game-menu-panel")).not.toBeNull();
  });
});
