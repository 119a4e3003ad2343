import { useEffect, useRef, useState } from "preact/hooks";
import { answerSounds } from "../../ui/answerSounds.ts";
import { ReplayIcon, SpeakerOnIcon } from "../../ui/icons.tsx";
import { TapButton } from "../../ui/tapAnswer.tsx";
import { buttonNames } from "../buttonNames.ts";
import { Cheer } from "../Cheer.tsx";
import { asset, useShell } from "../context.ts";
import { DeckTiles } from "../DeckTiles.tsx";
import { type DeckScreen, deckScreens, decks, spokenText } from "../decks/index.ts";
import { Screen, useShown } from "../Screen.tsx";
import { ScreenHeader } from "../ScreenHeader.tsx";
import { useStore } from "../store.ts";
import { ChoicePicture, showMiss } from "./ChoicePicture.tsx";
import { createFindGame, type FindGame } from "./findGame.ts";
import { freshRecord } from "./findRecord.ts";
import { MutedNotice } from "./MutedNotice.tsx";
import { findItPhrases } from "./phrases.ts";
import "./findIt.css";

const cheerUrl = asset(answerSounds.cheer);

/**
 * How long a found picture is celebrated before the next word: at least the jump, at most this long
 * should the cheer not tell its end.
 */
export const foundTiming = { leastMs: 700, mostMs: 1600 };

type Phase = { kind: "decks" } | { kind: "playing" | "over"; deck: DeckScreen };

/** Four squares, the deck tiles in small: the way to the choice of another deck. */
function TilesIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" fill="#fff">
      <rect x="3" y="3" width="8" height="8" rx="2" />
      <rect x="13" y="3" width="8" height="8" rx="2" />
      <rect x="3" y="13" width="8" height="8" rx="2" />
      <rect x="13" y="13" width="8" height="8" rx="2" />
    </svg>
  );
}

/**
 * "Find it": the child picks a deck from its tile, the deck last opened first; then each round says a word
 * and shows its picture among others of the deck. The right one cheers and the next word follows; a wrong
 * one wobbles (or, with reduced motion, flushes red) and the word is said again. Ten rounds end in a
 * celebration. Each first tap goes into the deck's record at once, so leaving loses nothing. With the
 * words switched off the game cannot ask, and says so instead.
 */
export function FindIt() {
  const shell = useShell();
  const { muted } = useStore(shell.state);
  const shown = useShown("findhtmlpage");
  const [phase, setPhase] = useState<Phase>({ kind: "decks" });
  const [, redraw] = useState(0);
  const game = useRef<FindGame | undefined>(undefined);
  /** Counts finds and games begun: a celebration timed for one that is over does nothing. */
  const turn = useRef(0);
  /** Counts rounds shown, so that each round's pictures are new elements, none carrying the last one's look. */
  const rounds = useRef(0);
  // The phase as the next tap meets it, before the screen has redrawn: a quick second tap starts nothing twice.
  const current = useRef(phase);
  const go = (next: Phase) => {
    current.current = next;
    setPhase(next);
  };
  const begin = () => {
    rounds.current++;
    redraw((n) => n + 1);
    ask();
  };
  const ask = () => {
    const round = game.current?.round;
    if (round) shell.say(spokenText(round.card));
  };

  const play = (deck: DeckScreen) => {
    turn.current++;
    const record = shell.findRecord(deck) ?? freshRecord();
    game.current = createFindGame({ deck: decks[deck], record, setting: shell.state.get().findChoices });
    go({ kind: "playing", deck });
    begin();
  };

  const found = (deck: DeckScreen, playing: FindGame) => {
    const mine = ++turn.current;
    const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
    const cheered = Promise.all([shell.sounds.play(cheerUrl), wait(foundTiming.leastMs)]);
    void Promise.race([cheered, wait(foundTiming.mostMs)]).then(() => {
      if (turn.current !== mine) return;
      if (playing.next()) begin();
      else {
        go({ kind: "over", deck });
        shell.say(findItPhrases.wellDone);
      }
    });
  };

  const tap = (deck: DeckScreen, index: number, button: HTMLButtonElement) => {
    const playing = game.current;
    if (!playing || current.current.kind !== "playing") return;
    const before = playing.record;
    const outcome = playing.tap(index);
    if (playing.record !== before) shell.keepFindRecord(deck, playing.record);
    if (outcome === "wrong") {
      showMiss(button);
      ask();
    } else if (outcome === "right") {
      redraw((n) => n + 1);
      found(deck, playing);
    }
  };

  useEffect(() => {
    if (shown) return;
    turn.current++;
    game.current = undefined;
    go({ kind: "decks" });
  }, [shown]);

  const deck = phase.kind === "decks" ? undefined : decks[phase.deck];
  const round = game.current?.round;
  return (
    <Screen
      name="findhtmlpage"
      class="find-it"
      background={deck?.background ?? "img/b.webp"}
      heading={buttonNames.findIt}
    >
      <ScreenHeader />
      {muted ? (
        <MutedNotice onDecks={() => shell.operations.opnpage("new")} />
      ) : phase.kind === "decks" ? (
        <DeckTiles
          order={firstOf(shell.lastDeck())}
          onChoose={(chosen) => current.current.kind === "decks" && play(chosen)}
        />
      ) : phase.kind === "playing" && round ? (
        <div class={`find-board choices-${round.choices.length}`}>
          <TapButton class="find-repeat" name="Say it again" onTap={ask}>
            <SpeakerOnIcon />
          </TapButton>
          <div class="find-choices">
            {round.choices.map((card, index) => (
              <ChoicePicture
                key={`${rounds.current}-${card.word}`}
                card={card}
                state={round.found ? (index === round.place ? "found" : "passed") : "open"}
                onTap={(button) => tap(phase.deck, index, button)}
              >
                {round.found && index === round.place && <Cheer />}
              </ChoicePicture>
            ))}
          </div>
        </div>
      ) : (
        <div class="find-over">
          <div class="find-trophy" aria-hidden="true">
            ★
            <Cheer />
          </div>
          <h2>{findItPhrases.wellDone}</h2>
          <div class="find-over-buttons">
            <TapButton
              class="find-again"
              name={buttonNames.playAgain}
              spoken
              onTap={() => deck && play(deck.screen)}
            >
              <ReplayIcon />
              {buttonNames.playAgain}
            </TapButton>
            <TapButton
              class="find-again"
              name={buttonNames.otherDecks}
              spoken
              onTap={() => go({ kind: "decks" })}
            >
              <TilesIcon />
              {buttonNames.otherDecks}
            </TapButton>
          </div>
        </div>
      )}
    </Screen>
  );
}

/** The deck tiles in the menu's order, `first` moved to the front. */
const firstOf = (first: DeckScreen | undefined): readonly DeckScreen[] =>
  first ? [first, ...deckScreens.filter((screen) => screen !== first)] : deckScreens;
