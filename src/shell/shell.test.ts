/*
 * Drives whole shells through their operations and methods, with a recording platform, an
 * in-memory store and a simulated history in place of the device. The outcome is read from the
 * shell's state and from what was spoken, played, opened, stored or written to the history.
 * `setUp` builds a new shell at each call, so a restart is played by passing one shell's stored
 * text to another. Tests that walk between screens call `start` first. With the lagging history,
 * back presses reach the shell only at `arrive`, which lets a test act while one is still on its
 * way.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppHistory, memoryHistory } from "../platform/history.ts";
import { memoryStore } from "../platform/storage.ts";
import { laggingHistory, recordingPlatform } from "../platform/testing.ts";
import { decks, spokenText } from "./decks/index.ts";
import { cheerMs, createShell } from "./shell.ts";
import { nameWaitMs } from "./voice.ts";

/**
 * `H` carries the type of the history passed in, so a test that hands over a lagging one gets its
 * extra members back from `setUp`. The default needs the cast because the compiler cannot tie `H`
 * to the memory history inside the function.
 */
function setUp<H extends AppHistory = ReturnType<typeof memoryHistory>>({
  stored = {},
  history = memoryHistory() as unknown as H,
}: {
  stored?: Record<string, string>;
  history?: H;
} = {}) {
  const recording = recordingPlatform();
  const opened: string[] = [];
  const played: string[] = [];
  /** Ends the sounds played so far, which otherwise play on. */
  const ending: (() => void)[] = [];
  const storage = memoryStore(stored);
  const shell = createShell({
    platform: recording.platform,
    sounds: {
      // The promise stays pending until a test calls its entry in `ending`, so a cheer lasts
      // exactly as long as the test wants.
      play: (url) =>
        new Promise((resolve) => {
          played.push(url);
          ending.push(resolve);
        }),
      // Stopping does not settle the pending promises. A test can therefore let the sound of a
      // cheer that was cut short end late, and see whether that disturbs a newer one.
      stopAll() {},
    },
    storage,
    history,
    openPage: (url) => void opened.push(url),
  });
  // `splice(0)` empties the list while handing over its entries, so a sound is ended once only.
  // The awaited promise then gives the code waiting on those sounds a turn to run before the test
  // looks at the state.
  const endSounds = async () => {
    for (const end of ending.splice(0)) end();
    await Promise.resolve();
  };
  return {
    shell,
    ops: shell.operations,
    spoken: recording.log.spoken,
    log: recording.log,
    answers: recording.answers,
    history,
    storage,
    opened,
    played,
    ending,
    endSounds,
  };
}

const screen = (shell: ReturnType<typeof setUp>["shell"]) => shell.state.get().screen;

describe("navigation", () => {
  it("starts on the home screen and walks home → menu → deck and back again", () => {
    const { shell, ops, history } = setUp();
    shell.start();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", depth: 0, dialog: null });
    ops.opnpage("new");
    ops.redirect("birdshtmlpage");
    expect(screen(shell)).toBe("birdshtmlpage");
    ops.onBackbuttonClick();
    expect(screen(shell)).toBe("mainpagehtml");
    // The way back is walked once by the on-screen arrow and once by the back key, as both must
    // follow the same entries. Home is reached with no exit counted; only the next press adds one.
    history.pressBackKey();
    expect(screen(shell)).toBe("indexpagehtml");
    expect(history.exits).toBe(0);
    history.pressBackKey();
    expect(history.exits).toBe(1);
  });

  it("returns from every game to the game menu, and from it home", () => {
    const { shell, ops, opened } = setUp();
    shell.start();
    ops.openGameSelecthtmlpage();
    for (const open of [ops.openClickTick, ops.openPaint]) {
      open();
      ops.onBackbuttonClick();
      expect(screen(shell)).toBe("gameSelecthtmlpage");
    }
    // The music page is a separate page, so the shell records an opened address and its own screen
    // stays the game menu. That is why the next back leads home and not to the menu.
    ops.openMusic();
    expect(opened).toEqual(["music.html"]);
    ops.onBackbuttonClick();
    expect(screen(shell)).toBe("indexpagehtml");
  });

  it("opens the game menu above home when the page is asked for it (the music page's way back)", () => {
    const { shell, ops, history } = setUp();
    shell.start("gameSelecthtmlpage");
    expect(shell.state.get()).toMatchObject({ screen: "gameSelecthtmlpage", depth: 1 });
    ops.onBackbuttonClick();
    expect(screen(shell)).toBe("indexpagehtml");
    // Two entries mean that home was put beneath the menu, which gives the back arrow somewhere to
    // go. Going back moves within the history and does not shorten it, so the count still holds
    // afterwards.
    expect(history.length).toBe(2);
  });

  it("ignores the address's game menu on a reload of an entry the app wrote", () => {
    const history = memoryHistory({
      app: "littleLearners",
      screen: "indexpagehtml",
      depth: 0,
      dialog: null,
    });
    const { shell } = setUp({ history });
    shell.start("gameSelecthtmlpage");
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", depth: 0 });
    // The entry bears the app's mark, so it wins over the screen passed to `start`. A length of 1
    // shows that the menu was not laid on top of it either.
    expect(history.length).toBe(1);
  });

  it("comes back to the screen of the history entry after a reload, at the saved card", () => {
    const history = memoryHistory({
      app: "littleLearners",
      screen: "fruitshtmlpage",
      depth: 2,
      dialog: null,
    });
    // The two halves of the place come from different stores: screen and depth from the history
    // entry, the card from saved progress.
    const { shell } = setUp({
      history,
      stored: { "littleLearners.progress": '{"deck":"fruitshtmlpage","card":4}' },
    });
    shell.start();
    expect(shell.state.get()).toMatchObject({
      screen: "fruitshtmlpage",
      depth: 2,
      cards: { fruitshtmlpage: 4 },
    });
  });

  // The entries fail in different ways: nothing there, not an object, another app's mark, and the
  // right mark with an unknown screen name.
  it.each([
    undefined,
    "junk",
    { app: "other", screen: "helppagehtml" },
    { app: "littleLearners", screen: "nope" },
  ])("starts home on an entry it cannot read: %j", (state) => {
    const { shell } = setUp({ history: memoryHistory(state) });
    shell.start();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", depth: 0 });
  });

  it("opens the read-aloud pad as a place of its own, so the back key closes it", () => {
    const { shell, history } = setUp();
    shell.start();
    shell.openReadAloud();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", dialog: "readAloud" });
    history.pressBackKey();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", dialog: null });
    shell.openReadAloud();
    shell.closeDialog();
    expect(shell.state.get().dialog).toBe(null);
  });

  it("leads from the passed gate to the parents' corner in the gate's place, so back goes home", () => {
    const { shell, history } = setUp();
    shell.start();
    // Without an open gate the call must do nothing, otherwise the corner could be entered without
    // passing the gate.
    shell.enterParentsCorner();
    expect(screen(shell)).toBe("indexpagehtml");
    shell.openGate();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", dialog: "grownUpGate", depth: 1 });
    shell.enterParentsCorner();
    expect(shell.state.get()).toMatchObject({ screen: "parentshtmlpage", dialog: null, depth: 1 });
    // The corner takes over the gate's entry at depth 1 and adds none, so the history holds home
    // and the corner alone. With a third entry, the back key would land on the gate again.
    expect(history.length).toBe(2);
    history.pressBackKey();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", dialog: null, depth: 0 });
  });

  // What the corner guard's `admit` gives for a corner without a pass: the home screen under the
  // gate, at the depth that was asked for.
  const gateAt = (depth: number) => ({ screen: "indexpagehtml", depth, dialog: "grownUpGate" });
  const cornerEntry = (depth: number) => ({ app: "littleLearners", screen: "parentshtmlpage", depth });
  // The columns are the case's name, the entry the history starts with, the steps taken after
  // `start`, and the depth expected for the gate. In the redirect case the game menu is at depth
  // 1, so the gate stands at 2. After an ended visit the shell is back home at 0, so the gate
  // stands at 1.
  it.each<[string, unknown, (set: ReturnType<typeof setUp>) => void, number]>([
    [
      "a start on an entry that names it (a reload, an entry written by a script)",
      cornerEntry(2),
      () => {},
      2,
    ],
    ["the first entry naming it", cornerEntry(0), () => {}, 0],
    [
      "the redirect operation",
      undefined,
      ({ ops }) => {
        ops.openGameSelecthtmlpage();
        ops.redirect("parentshtmlpage");
      },
      2,
    ],
    [
      "the redirect operation after a visit that ended",
      undefined,
      ({ shell, ops }) => {
        shell.openGate();
        shell.enterParentsCorner();
        ops.onBackbuttonClick();
        ops.redirect("parentshtmlpage");
      },
      1,
    ],
  ])("shows the gate, not the parents' corner, reached by %s", (_, entry, reach, depth) => {
    const set = setUp({ history: memoryHistory(entry) });
    set.shell.start();
    reach(set);
    expect(set.shell.state.get()).toMatchObject(gateAt(depth));
    // The history entry is checked beside the state, because an entry still naming the corner
    // would ask for it again whenever it was reached. The last two lines then show that this gate
    // is a working one, whose passing opens the corner at the same depth.
    expect(set.history.state).toMatchObject(gateAt(depth));
    set.shell.enterParentsCorner();
    expect(set.shell.state.get()).toMatchObject({ screen: "parentshtmlpage", depth, dialog: null });
  });

  it("closes a gate in the first entry in place, without leaving the app", () => {
    const { shell, history } = setUp({ history: memoryHistory(cornerEntry(0)) });
    shell.start();
    // At depth 0 the app has no entry of its own beneath the gate, so closing it by going back
    // would step out of the app. The entry has to be changed in place instead.
    shell.closeDialog();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", depth: 0, dialog: null });
    expect(history.exits).toBe(0);
  });

  it("lets a passed gate open the corner for one visit, which the page's going away ends", () => {
    const base = memoryHistory();
    let reached: (state: unknown) => void = () => {};
    // The back-forward cache brings a page back to the entry it left from.
    const history = Object.assign(Object.create(base) as typeof base, {
      // Keeps hold of the shell's listener and still registers it with the memory history, whose
      // other members are reached through the prototype. The test can then deliver an entry by
      // itself, without a back press.
      onPop(listener: (state: unknown) => void) {
        reached = listener;
        return base.onPop(listener);
      },
    });
    const { shell } = setUp({ history });
    shell.start();
    shell.openGate();
    shell.enterParentsCorner();
    // Delivering the corner's own entry again during the visit leaves the corner open, since the
    // guard drops its pass only for another place or at the page's end. After `leavePage` the very
    // same delivery yields the gate.
    reached(history.state);
    expect(screen(shell)).toBe("parentshtmlpage");
    shell.leavePage();
    reached(history.state);
    expect(shell.state.get()).toMatchObject(gateAt(1));
  });

  it("refuses a screen it does not have", () => {
    const { ops } = setUp();
    expect(() => ops.redirect("nowhere")).toThrow('There is no screen named "nowhere".');
    expect(() => ops.opnpage("later")).toThrow('opnpage takes "new", "continue" or "help", not "later".');
  });
});

describe("back presses and taps faster than the page", () => {
  const deck = ["mainpagehtml", "alphabethtmlpage"];
  // The columns are the case's name, the page before the app, the screens stacked above home, and
  // the number of presses. From depth 2, three presses use two to reach home and the third to
  // leave; two hundred must still come to one exit.
  it.each([
    ["three at once two screens deep", "the page before the app", deck, 3],
    ["two hundred two screens deep", "the page before the app", deck, 200],
    // The music page's back arrow opens the main page anew, with the music page under it.
    ["two on the game menu the music page led back to", "the music page", ["gameSelecthtmlpage"], 2],
  ])("walk back no further than home and leave from there, once: %s", (_, before, screens, presses) => {
    const history = laggingHistory(before);
    const entry = (screen: string, depth: number) => ({ app: "littleLearners", screen, depth, dialog: null });
    // The entries are written before the shell exists, numbered from 0 for home upwards, so
    // `start` finds itself on the topmost one as after a reload.
    history.replace(entry("indexpagehtml", 0));
    for (const [i, screen] of screens.entries()) history.push(entry(screen, i + 1));
    const { shell } = setUp({ history });
    shell.start();
    // The presses are all made before `arrive`, so the shell gets no chance to act on one before
    // the next is made.
    for (let i = 0; i < presses; i++) history.pressBackKey();
    history.arrive();
    expect(shell.state.get()).toMatchObject({ screen: "indexpagehtml", depth: 0, dialog: null });
    expect(history.left).toBe(false);
    expect(history.exits).toBe(1);
  });

  it("take a tap made while a back is on its way once the back has arrived", () => {
    const history = laggingHistory();
    const { shell, ops, opened, spoken } = setUp({ history });
    shell.start();
    shell.openReadAloud();
    shell.closeDialog();
    // The pad is gone at once, so the finger's next tap reaches the screen beneath it.
    expect(shell.state.get().dialog).toBe(null);
    // The pad's entry is still being left when this tap comes. Depth 1 afterwards shows that the
    // menu was laid directly over home, and not over the pad's entry.
    ops.openGameSelecthtmlpage();
    history.arrive();
    expect(shell.state.get()).toMatchObject({ screen: "gameSelecthtmlpage", depth: 1, dialog: null });

    ops.onBackbuttonClick();
    // Opening another page has to wait as well: the list stays empty until the back has arrived.
    ops.openMusic();
    expect(opened).toEqual([]);
    history.arrive();
    expect(opened).toEqual(["music.html"]);

    // From home, the deck menu goes to depth 1, a back from it is set off, and the deck is tapped
    // before that back arrives. The deck ends at depth 1, in the menu's place, and its first card
    // is spoken, so the tap was delayed and not lost.
    ops.opnpage("new");
    ops.onBackbuttonClick();
    ops.redirect("birdshtmlpage");
    history.arrive();
    expect(shell.state.get()).toMatchObject({ screen: "birdshtmlpage", depth: 1 });
    expect(spoken.at(-1)?.text).toBe(spokenText(decks.birdshtmlpage.cards[0]));
  });
});

describe("decks", () => {
  it("open at their first card, speak each card shown at the reading speed and wrap round both ends, cheering after the last", async () => {
    const { shell, ops, spoken, played, endSounds } = setUp();
    shell.start();
    ops.redirect("alphabethtmlpage");
    // From the first card a step back wraps to the last, and the step forward from there starts
    // the cheer. The card stays at the last index while the cheer runs.
    shell.step(-1);
    shell.step(1);
    expect(shell.state.get()).toMatchObject({
      cheering: "alphabethtmlpage",
      cards: { alphabethtmlpage: decks.alphabethtmlpage.cards.length - 1 },
    });
    expect(played.at(-1)).toBe("assets/sounds/cheer.mp3");
    // The end of the cheer's sound brings the first card back and says it, which accounts for the
    // second "A" in the list. The step after that says "Apple".
    await endSounds();
    shell.step(1);
    expect(spoken).toEqual([
      { text: "A", rate: 0.6 },
      { text: "Zigzag", rate: 0.6 },
      { text: "A", rate: 0.6 },
      { text: "Apple", rate: 0.6 },
    ]);
  });

  it("bring the first card back at once on a step during the cheer, and unsaid when the deck is left", () => {
    const { shell, ops, spoken } = setUp({
      stored: { "littleLearners.progress": '{"deck":"shapehtmlpage","card":28}' },
    });
    shell.start();
    ops.opnpage("continue");
    // Card 28 is the deck's last, so the first step starts the cheer and the second cuts it short,
    // showing and saying card 0 at once.
    shell.step(1);
    shell.step(1);
    expect(shell.state.get()).toMatchObject({ cheering: null, cards: { shapehtmlpage: 0 } });
    expect(spoken.map((s) => s.text)).toEqual(["Triangular Prism", "Circle"]);
    // From card 0, 28 steps reach the last card and the 29th starts the cheer.
    for (let i = 0; i < 29; i++) shell.step(1);
    expect(shell.state.get().cheering).toBe("shapehtmlpage");
    ops.onBackbuttonClick();
    expect(shell.state.get()).toMatchObject({ cheering: null, cards: { shapehtmlpage: 0 } });
    ops.opnpage("continue");
    // Had the first card been spoken on leaving the deck, the last two words would both be
    // "Circle". A single one shows that it was said only when the deck was opened again.
    expect(spoken.map((s) => s.text).slice(-2)).toEqual(["Triangular Prism", "Circle"]);
  });

  it("let a cheer cut short end neither by its sound nor by its time a cheer that comes after it", async () => {
    vi.useFakeTimers();
    try {
      const { shell, ops, played, ending } = setUp();
      shell.start();
      // The first cheer starts and is cut short at time 0, and the second starts at half of
      // `cheerMs`. Ending the first one's sound must leave the second running. Half a `cheerMs`
      // later the first one's time would be up, while the second has had only half of its own.
      ops.redirect("fruitshtmlpage");
      shell.step(-1);
      shell.step(1);
      shell.step(1);
      shell.step(-1);
      vi.advanceTimersByTime(cheerMs / 2);
      shell.step(1);
      expect(shell.state.get().cheering).toBe("fruitshtmlpage");
      expect(played).toEqual(["assets/sounds/cheer.mp3", "assets/sounds/cheer.mp3"]);
      ending[0]();
      await Promise.resolve();
      expect(shell.state.get().cheering).toBe("fruitshtmlpage");
      vi.advanceTimersByTime(cheerMs / 2);
      expect(shell.state.get()).toMatchObject({ screen: "fruitshtmlpage", cheering: "fruitshtmlpage" });
    } finally {
      // Done in `finally` so that a failed check does not leave the fake timers in place for later
      // tests.
      vi.useRealTimers();
    }
  });

  it("say nothing while muted, replay included, and speak again once unmuted", () => {
    const { shell, ops, spoken } = setUp();
    shell.start();
    ops.redirect("fruitshtmlpage");
    ops.muteRunmute();
    shell.step(1);
    ops.repeat_sound();
    expect(shell.state.get().muted).toBe(true);
    expect(spoken.map((s) => s.text)).toEqual(["Apple"]);
    ops.muteRunmute();
    // The step made while muted moved the card in silence, so the replay says "Orange", the second
    // card, and not "Apple".
    ops.repeat_sound();
    expect(spoken.map((s) => s.text)).toEqual(["Apple", "Orange"]);
  });

  it("reopen each at the card it was left at, after a restart too; Learn keeps that, starting over forgets it", () => {
    const { shell, ops, spoken, storage } = setUp();
    shell.start();
    ops.opnpage("continue");
    expect(screen(shell)).toBe("mainpagehtml");
    ops.redirect("numberhtmlpage");
    shell.step(1);
    shell.step(1);
    ops.onBackbuttonClick();
    ops.redirect("fruitshtmlpage");
    shell.step(1);
    ops.onBackbuttonClick();
    ops.onBackbuttonClick();
    ops.opnpage("new");
    ops.redirect("numberhtmlpage");
    // Numbers comes back at its third card, though fruits was opened in between and the menu was
    // entered by "new". A card is kept for each deck, not just for the last one.
    expect(spoken.at(-1)?.text).toBe("Two");

    // Only the saved progress is handed over, so what the second shell knows of the decks comes
    // from storage, as after a restart.
    const again = setUp({
      stored: { "littleLearners.progress": storage.get("littleLearners.progress") ?? "" },
    });
    again.shell.start();
    // Entering the menu by "new" and leaving it again must not erase which deck was last, so
    // "continue" still finds numbers.
    again.ops.opnpage("new");
    again.ops.onBackbuttonClick();
    again.ops.opnpage("continue");
    expect([screen(again.shell), again.spoken.at(-1)?.text]).toEqual(["numberhtmlpage", "Two"]);
    again.ops.onBackbuttonClick();
    again.ops.opnpage("new");
    again.ops.redirect("fruitshtmlpage");
    expect(again.spoken.at(-1)?.text).toBe("Orange");

    // Called with the fruits deck still on screen. Leaving that deck must not bring the forgotten
    // cards back, and numbers opens at "Zero".
    again.shell.startOver();
    again.ops.onBackbuttonClick();
    again.ops.redirect("numberhtmlpage");
    expect(again.spoken.at(-1)?.text).toBe("Zero");
    again.ops.onBackbuttonClick();
    again.ops.onBackbuttonClick();
    // Opening numbers has made it the last deck again, so it takes a second start over, now from
    // home, before "continue" falls back to the menu.
    again.shell.startOver();
    again.ops.opnpage("continue");
    expect(screen(again.shell)).toBe("mainpagehtml");
  });

  it("keep the sound setting between runs, whether the loudspeaker or the parents' corner changed it", () => {
    const first = setUp();
    first.ops.muteRunmute();
    const second = setUp({
      stored: { "littleLearners.muted": first.storage.get("littleLearners.muted") ?? "" },
    });
    // Read before `start`, which shows that the sound setting is loaded when the shell is created.
    expect(second.shell.state.get().muted).toBe(true);
    second.shell.setMuted(false);
    expect(second.storage.get("littleLearners.muted")).toBe("false");
    second.shell.start();
    second.ops.redirect("fruitshtmlpage");
    expect(second.spoken.map((s) => s.text)).toEqual(["Apple"]);
  });

  it("step the deck on screen only", () => {
    const { shell, ops } = setUp();
    shell.start();
    shell.step(1);
    ops.repeat_sound();
    expect(shell.state.get().cards).toEqual({});
    ops.redirect("bodyhtmlpage");
    // One step more than the deck has cards: the steps up to the last card, one that starts the
    // cheer, and one that ends it at card 0.
    for (let i = 0; i < decks.bodyhtmlpage.cards.length + 1; i++) shell.step(1);
    expect(shell.state.get().cards.bodyhtmlpage).toBe(0);
  });
});

describe("names said as they are tapped", () => {
  it("lead into what the tap goes on to say, the change of screen not cutting them off", () => {
    const { shell, ops, spoken, log } = setUp();
    shell.start();
    // Taken after `start`, so that only hushes caused by the taps below are counted.
    const hushes = log.hushes;
    shell.answer.sayThen("Learn", () => ops.opnpage("new"));
    shell.answer.sayThen("Animals", () => ops.redirect("animalhtmlpage"));
    // `after` marks words queued behind the name just said. "Lion" has it because the same tap
    // opened the deck; "Animals" does not, as it begins a tap of its own.
    expect(spoken).toEqual([
      { text: "Learn", rate: 0.6 },
      { text: "Animals", rate: 0.6 },
      { text: "Lion", rate: 0.6, after: true },
    ]);
    expect(log.hushes).toBe(hushes);
    ops.onBackbuttonClick();
    expect(log.hushes).toBe(hushes + 1);
  });

  it("stay unsaid while the words are off, the tap still going on", () => {
    const { shell, ops, spoken } = setUp({ stored: { "littleLearners.muted": "true" } });
    shell.start();
    shell.answer.sayThen("Games", () => ops.openGameSelecthtmlpage());
    expect([spoken, screen(shell)]).toEqual([[], "gameSelecthtmlpage"]);
  });

  it("keep the music page waiting until the name is said, and no longer than that", async () => {
    vi.useFakeTimers();
    try {
      const { shell, ops, opened } = setUp();
      shell.start();
      ops.openGameSelecthtmlpage();
      shell.answer.sayThen("Music", () => ops.openMusic());
      expect(opened).toEqual([]);
      // Advancing by zero moves no time on but lets the pending promises run, so the name counts
      // as said and the page opens.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toEqual(["music.html"]);
      const silent = setUp();
      silent.shell.start();
      // Here the speech never reports its end, so the wait is bounded by `nameWaitMs` alone:
      // nothing is opened one millisecond before it, and the page is opened on it.
      silent.answers.speechEnds = false;
      silent.shell.answer.sayThen("Music", () => silent.ops.openMusic());
      await vi.advanceTimersByTimeAsync(nameWaitMs - 1);
      expect(silent.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(silent.opened).toEqual(["music.html"]);
      // A name said by an earlier tap holds nothing back.
      silent.ops.onBackbuttonClick();
      silent.shell.answer.sayThen("Star game", () => silent.ops.openClickTick());
      // Called outside `sayThen`, while the speech of "Star game" has still not ended, and the
      // page opens without any time passing.
      silent.ops.openMusic();
      expect(silent.opened).toEqual(["music.html", "music.html"]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("read-aloud pad", () => {
  it("reads the text at the chosen speed, remembers the speed, and does nothing when empty", () => {
    const { shell, ops, spoken, storage } = setUp();
    shell.start();
    shell.openReadAloud();
    // Spaces alone count as an empty pad.
    shell.setPadText("   ");
    ops.readtxt();
    expect(spoken).toEqual([]);
    shell.setPadText("Good night, moon");
    ops.readtxt();
    shell.stepSpeed();
    ops.readtxt();
    shell.stepSpeed();
    ops.readtxt();
    expect(spoken.map((s) => s.rate)).toEqual([0.6, 0.9, 1.2]);
    expect(spoken[0].text).toBe("Good night, moon");
    expect(storage.get("littleLearners.readingSpeed")).toBe("high");
  });

  it("tells the pad when Read finds no voice on the device, and not when it finds one", async () => {
    const { shell, ops, answers } = setUp();
    shell.start();
    shell.openReadAloud();
    answers.voice = false;
    ops.readtxt();
    // Whether a voice was found is learnt only after `readtxt` has returned, so the state is
    // polled until the flag changes.
    await vi.waitFor(() => expect(shell.state.get().noVoice).toBe(true));
    answers.voice = true;
    shell.setPadText("Hello");
    ops.readtxt();
    // The flag was set by the first Read, so this shows it being cleared and not merely left
    // unset.
    await vi.waitFor(() => expect(shell.state.get().noVoice).toBe(false));
  });
});

describe("Find it", () => {
  it("opens above the game menu and goes back to it, by the back arrow or the back key", () => {
    const { shell, ops, history } = setUp();
    shell.start();
    ops.openGameSelecthtmlpage();
    ops.openFindIt();
    expect(screen(shell)).toBe("findhtmlpage");
    ops.onBackbuttonClick();
    expect(screen(shell)).toBe("gameSelecthtmlpage");
    ops.openFindIt();
    history.pressBackKey();
    expect(screen(shell)).toBe("gameSelecthtmlpage");
  });

  it("offers first the deck played last, else the deck learnt last; starting over forgets its records too", () => {
    const { shell, ops, storage } = setUp({ stored: { "littleLearners.findItChoices": "3" } });
    shell.start();
    expect([shell.lastDeck(), shell.state.get().findPlayed, shell.state.get().findChoices]).toEqual([
      undefined,
      false,
      3,
    ]);
    // With no game played yet, the deck just opened for learning is offered. Keeping a game record
    // for animals then takes precedence over it, although birds is the deck on screen.
    ops.redirect("birdshtmlpage");
    expect(shell.lastDeck()).toBe("birdshtmlpage");
    const record = { rounds: 1, lastPlayed: 10, words: { Lion: { streak: 1, round: 0 } } };
    shell.keepFindRecord("animalhtmlpage", record);
    expect([shell.lastDeck(), shell.state.get().findPlayed]).toEqual(["animalhtmlpage", true]);
    // Copies the whole store into another shell, so the record has to survive being written as
    // text and read back.
    expect(
      setUp({
        stored: Object.fromEntries(storage.keys().map((k) => [k, storage.get(k) ?? ""])),
      }).shell.findRecord("animalhtmlpage"),
    ).toEqual(record);
    shell.startOver();
    expect([shell.lastDeck(), shell.findRecord("animalhtmlpage"), shell.state.get().findPlayed]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    // The choice was stored as the text "3" and read as a number above; "auto" is the other kind
    // of value, stored as it stands.
    shell.setFindChoices("auto");
    expect(storage.get("littleLearners.findItChoices")).toBe("auto");
  });
});
