import type { AppHistory } from "../platform/history.ts";
import type { Platform } from "../platform/index.ts";
import type { SoundPlayer } from "../platform/sounds.ts";
import type { KeyValueStore } from "../platform/storage.ts";
import { answerSounds } from "../ui/answerSounds.ts";
import type { TapAnswer } from "../ui/tapAnswer.tsx";
import { asset } from "./assetPath.ts";
import { type Card, type DeckScreen, decks, isDeckScreen, spokenText } from "./decks/index.ts";
import { type ChoiceSetting, loadChoiceSetting, saveChoiceSetting } from "./findIt/choiceSetting.ts";
import {
  type FindRecord,
  forgetFindRecords,
  lastFoundDeck,
  readFindRecord,
  saveFindRecord,
} from "./findIt/findRecord.ts";
import { createNavigation, type Place } from "./navigation.ts";
import { loadAllPaintTools, saveAllPaintTools } from "./paintTools.ts";
import { createCornerGuard } from "./parents/cornerGuard.ts";
import { forgetProgress, loadProgress, saveProgress } from "./progress.ts";
import { loadSpeed, nextSpeed, type ReadingSpeed, readingSpeeds, saveSpeed } from "./readingSpeed.ts";
import { isScreenName } from "./screens.ts";
import { createStore } from "./store.ts";
import { createVoice } from "./voice.ts";
import { loadMuted, saveMuted } from "./wordSound.ts";

/** What the shell takes from the outside world; tests hand in substitutes for each. */
export interface ShellServices {
  platform: Platform;
  sounds: SoundPlayer;
  storage: KeyValueStore;
  history: AppHistory;
  /** Opens another page of the app in place of this one. */
  openPage(url: string): void;
}

/** Everything the screens draw from. */
export interface ShellState extends Place {
  /** The card shown on each deck screen, where it reopens; kept between runs as the learning progress. */
  cards: Readonly<Partial<Record<DeckScreen, number>>>;
  /** Whether the decks' words are silent; kept between runs. */
  muted: boolean;
  speed: ReadingSpeed;
  padText: string;
  /** Whether saved learning progress exists, which the home screen's Continue button resumes. */
  canContinue: boolean;
  /** The deck celebrating its end, between its last card and its first coming back. */
  cheering: DeckScreen | null;
  /** Whether Read on the pad found no voice on the device to read with. */
  noVoice: boolean;
  /** Whether the paint screen offers every tool (a grown-up's setting), not only the child's few; kept. */
  allPaintTools: boolean;
  /** How many pictures a round of Find it shows (a grown-up's setting); kept. */
  findChoices: ChoiceSetting;
  /** Whether Find it has kept a record of any deck, which starting learning over forgets too. */
  findPlayed: boolean;
}

/** How long a deck's cheer may last at most before its first card comes back. */
export const cheerMs = 2000;

/** The operations the screens' controls call, by the names the page exposes on `window`. */
export interface NamedOperations {
  redirect(screen: string): void;
  opnpage(which: string): void;
  openGameSelecthtmlpage(): void;
  openPaint(): void;
  openMusic(): void;
  openClickTick(): void;
  openFindIt(): void;
  onBackbuttonClick(): void;
  repeat_sound(): void;
  muteRunmute(control?: unknown): void;
  readtxt(): void;
  exitapp(): void;
}

/**
 * The main page's model: the screen shown, the decks' positions, speech and the learning progress.
 * Screens render its state and call its operations; nothing in here touches the page itself.
 */
export function createShell(services: ShellServices) {
  const { platform, storage } = services;
  const speech = platform.speech;
  const saved = loadProgress(storage);
  const state = createStore<ShellState>({
    screen: "indexpagehtml",
    depth: 0,
    dialog: null,
    cards: saved?.cards ?? {},
    muted: loadMuted(storage),
    speed: loadSpeed(storage),
    padText: "",
    canContinue: saved !== undefined,
    cheering: null,
    noVoice: false,
    allPaintTools: loadAllPaintTools(storage),
    findChoices: loadChoiceSetting(storage),
    findPlayed: lastFoundDeck(storage) !== undefined,
  });
  const rate = () => readingSpeeds[state.get().speed].rate;
  const voice = createVoice(speech, () => ({ muted: state.get().muted, rate: rate() }));
  const soundUrls = { tap: asset(answerSounds.tap), cheer: asset(answerSounds.cheer) };
  const answer: TapAnswer = {
    sound: () => void services.sounds.play(soundUrls.tap),
    sayThen: voice.sayThen,
  };

  const currentCard = (): Card | undefined => {
    const { screen, cards } = state.get();
    return isDeckScreen(screen) ? decks[screen].cards[cards[screen] ?? 0] : undefined;
  };
  const sayCard = () => {
    const card = currentCard();
    if (card) voice.say(spokenText(card));
  };
  /** Shows card `position` of the deck on screen, wrapping round, remembers it and says it unless `quiet`. */
  const showCard = (deck: DeckScreen, position: number, quiet = false) => {
    const count = decks[deck].cards.length;
    const card = ((position % count) + count) % count;
    const cards = { ...state.get().cards, [deck]: card };
    state.update({ cards, canContinue: true, cheering: null });
    saveProgress(storage, { deck, card, cards });
    if (!quiet) sayCard();
  };
  /**
   * Past a deck's last card: a cheer, then the first card again. The first card comes back when the cheer
   * ends, at the next step, or after `cheerMs` should the sound not tell its end; leaving skips the word.
   * The end of a cheer cut short comes late, and ends no cheer begun after it.
   */
  let cheers = 0;
  const cheer = (deck: DeckScreen) => {
    const mine = ++cheers;
    state.update({ cheering: deck });
    const done = () => {
      if (mine === cheers && state.get().cheering === deck) showCard(deck, 0, state.get().screen !== deck);
    };
    void services.sounds.play(soundUrls.cheer).then(done);
    setTimeout(done, cheerMs);
  };

  const corner = createCornerGuard();
  const navigation = createNavigation(
    services.history,
    (place, previous) => {
      if (place.screen !== previous?.screen || place.dialog !== previous.dialog) voice.hush();
      const { cheering } = state.get();
      if (cheering && place.screen !== cheering) showCard(cheering, 0, true);
      state.update(place);
    },
    corner.admit,
  );

  // The card is said once the deck is shown: showing a screen silences the one before.
  const openDeck = (deck: DeckScreen, position: number) =>
    navigation.whenArrived(() => {
      navigation.show(deck);
      showCard(deck, position);
    });

  const setMuted = (muted: boolean) => {
    state.update({ muted });
    saveMuted(storage, muted);
    if (muted) speech.cancel();
  };
  const setSpeed = (speed: ReadingSpeed) => {
    state.update({ speed });
    saveSpeed(storage, speed);
  };

  const operations: NamedOperations = {
    redirect(screen) {
      if (isDeckScreen(screen)) openDeck(screen, state.get().cards[screen] ?? 0);
      else if (isScreenName(screen)) navigation.show(screen);
      else throw new Error(`There is no screen named "${screen}".`);
    },
    opnpage(which) {
      // Learn keeps the progress: a child's tap must never lose the place Continue reopens.
      if (which === "new") navigation.show("mainpagehtml");
      else if (which === "continue") {
        const saved = loadProgress(storage);
        if (saved) openDeck(saved.deck, saved.card);
        else navigation.show("mainpagehtml");
      } else if (which === "help") navigation.show("helppagehtml");
      else throw new Error(`opnpage takes "new", "continue" or "help", not "${which}".`);
    },
    openGameSelecthtmlpage: () => navigation.show("gameSelecthtmlpage"),
    openPaint: () => navigation.show("painthtmlpage"),
    openMusic: () => navigation.whenArrived(() => voice.afterName(() => services.openPage("music.html"))),
    openClickTick: () => navigation.show("clickTickhtmlpage"),
    openFindIt: () => navigation.show("findhtmlpage"),
    onBackbuttonClick: () => navigation.back(),
    repeat_sound: sayCard,
    muteRunmute: () => setMuted(!state.get().muted),
    readtxt() {
      const text = state.get().padText.trim();
      if (text) void speech.speak(text, rate());
      void speech.readsAnyText().then((reads) => state.update({ noVoice: !reads }));
    },
    exitapp: () => navigation.exit(),
  };

  return {
    state,
    operations,
    sounds: services.sounds,
    frames: platform.frames,
    /** How the screens answer a touch: the tap sound, and a control's name in the shell's voice. */
    answer,
    /** Where the page runs: the grown-ups' notices name the phone's own settings in the native shell. */
    platformName: platform.name,
    /** Shows the home screen, or the screen the page's address asks for (the game menu, the gallery). */
    start(requested?: string) {
      services.sounds.prepare?.(Object.values(soundUrls));
      navigation.start(
        requested === "gameSelecthtmlpage" || requested === "galleryhtmlpage" ? requested : undefined,
      );
      return navigation.onBackKey(() => navigation.back());
    },
    /** Steps the deck on screen by `delta` cards; past the last card it cheers first, and a step cuts that short. */
    step(delta: number) {
      const { screen, cards, cheering } = state.get();
      if (!isDeckScreen(screen)) return;
      const position = cards[screen] ?? 0;
      if (cheering === screen) showCard(screen, 0);
      else if (delta > 0 && position + delta >= decks[screen].cards.length) cheer(screen);
      else showCard(screen, position + delta);
    },
    openReadAloud: () => navigation.openDialog("readAloud"),
    openGate: () => navigation.openDialog("grownUpGate"),
    /** Closes the dialog that is open, as going back does. */
    closeDialog() {
      if (state.get().dialog) navigation.back();
    },
    /** Leads on from a passed grown-up gate to the parents' corner, leaving the gate out of the way back. */
    enterParentsCorner: () =>
      navigation.whenArrived(() => {
        if (state.get().dialog !== "grownUpGate") return;
        corner.grant();
        navigation.replaceWith("parentshtmlpage");
      }),
    /** The page is going away (closed, reloaded or kept for the back key): a visit to the corner ends. */
    leavePage: () => corner.end(),
    setPadText: (padText: string) => state.update({ padText }),
    stepSpeed: () => setSpeed(nextSpeed(state.get().speed)),
    setSpeed,
    setMuted,
    setAllPaintTools(allPaintTools: boolean) {
      state.update({ allPaintTools });
      saveAllPaintTools(storage, allPaintTools);
    },
    setFindChoices(findChoices: ChoiceSetting) {
      state.update({ findChoices });
      saveChoiceSetting(storage, findChoices);
    },
    /** Says `text` in the shell's voice, as a deck says its words: not while the words are off. */
    say: (text: string) => voice.say(text),
    /** Find it's record of `deck`; undefined when none is kept or it cannot be read. */
    findRecord: (deck: DeckScreen) => readFindRecord(storage, deck),
    keepFindRecord(deck: DeckScreen, record: FindRecord) {
      saveFindRecord(storage, deck, record);
      if (!state.get().findPlayed) state.update({ findPlayed: true });
    },
    /** The deck a child opened last: the one played last in Find it, else the one last learnt. */
    lastDeck: (): DeckScreen | undefined => lastFoundDeck(storage) ?? loadProgress(storage)?.deck,
    /** Forgets where the learner left off and how Find it went; every deck starts again at its first card. */
    startOver() {
      forgetProgress(storage);
      forgetFindRecords(storage);
      state.update({ cards: {}, canContinue: false, findPlayed: false });
    },
    /** Stops listening to the history. */
    dispose: () => navigation.dispose(),
  };
}

export type Shell = ReturnType<typeof createShell>;

/** Puts the named operations on `window`, where the screens' markup and other pages' code find them. */
export function exposeOperations(target: object, operations: NamedOperations): void {
  Object.assign(target, operations);
}
