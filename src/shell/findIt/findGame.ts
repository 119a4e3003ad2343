import type { Card, Deck } from "../decks/index.ts";
import { choiceCount, firstLevel, nextLevel } from "./choiceCount.ts";
import type { ChoiceSetting } from "./choiceSetting.ts";
import type { FindRecord } from "./findRecord.ts";
import { type RoundChoices, roundChoices } from "./roundChoices.ts";
import { nextWord, recordAnswer } from "./wordChoice.ts";

/** Rounds in a game of Find it. */
export const gameLength = 10;

/** One round: the card asked and the pictures shown, and whether a wrong one has been tapped yet. */
export interface FindRound extends RoundChoices {
  card: Card;
  missed: boolean;
  /** Whether the asked picture has been found; the round takes no more taps. */
  found: boolean;
}

export type TapOutcome = "right" | "wrong" | "ignored";

/**
 * A game of Find it in one deck: ten rounds, each asking a word (`nextWord`) among pictures whose number
 * grows as the child finds words right first time, unless a grown-up fixed it. The first tap of a round
 * goes into the deck's record; a round goes on until its picture is found. Keeps no timers and touches
 * nothing outside: the screen says, plays and keeps what it tells.
 */
export function createFindGame(options: {
  deck: Deck;
  record: FindRecord;
  setting: ChoiceSetting;
  random?: () => number;
  /** The clock the record notes the time of play by. */
  now?: () => number;
}) {
  const { deck, setting, random = Math.random, now = Date.now } = options;
  const words = deck.cards.map((card) => card.word);
  let record = options.record;
  let level = firstLevel;
  let found = 0;
  let answered = false;
  const ask = (previous?: FindRound): FindRound => {
    const word = nextWord(words, record, random, previous?.card.word);
    const card = deck.cards.find((each) => each.word === word) as Card;
    const choices = roundChoices(card, deck.cards, choiceCount(setting, level), random, previous?.place);
    return { ...choices, card, missed: false, found: false };
  };
  let round = ask();
  return {
    get round(): Readonly<FindRound> {
      return round;
    },
    get record(): FindRecord {
      return record;
    },
    /** Rounds found so far. */
    get found() {
      return found;
    },
    get over() {
      return found >= gameLength;
    },
    /** The child taps picture `index` of the round: the asked one or not; taps after the find are ignored. */
    tap(index: number): TapOutcome {
      if (round.found || index < 0 || index >= round.choices.length) return "ignored";
      const right = index === round.place;
      if (!answered) record = recordAnswer(record, round.card.word, right, now());
      answered = true;
      if (!right) {
        round = { ...round, missed: true };
        return "wrong";
      }
      level = nextLevel(level, !round.missed);
      found++;
      round = { ...round, found: true };
      return "right";
    },
    /** Begins the next round once the last one's picture is found; false, changing nothing, when the game is over. */
    next(): boolean {
      if (!round.found || found >= gameLength) return false;
      answered = false;
      round = ask(round);
      return true;
    },
  };
}

export type FindGame = ReturnType<typeof createFindGame>;
