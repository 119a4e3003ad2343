import { type Card, spokenText } from "../decks/index.ts";

/** The pictures of one round: the asked card at `place` among the others. */
export interface RoundChoices {
  choices: Card[];
  place: number;
}

/** Whether two cards would look or sound alike on the board: the same word, picture file or drawing. */
const alike = (a: Card, b: Card) =>
  spokenText(a).toLowerCase() === spokenText(b).toLowerCase() ||
  a.picture === b.picture ||
  a.source === b.source;

/**
 * The pictures of a round that asks `target`: it and up to `count` - 1 others of the deck's `cards`, at
 * random, no two sharing a word or a picture. The asked card's place is random and, where there is more
 * than one place, not the one it had last round (`previousPlace`), so that tapping the same spot never wins.
 */
export function roundChoices(
  target: Card,
  cards: readonly Card[],
  count: number,
  random: () => number,
  previousPlace?: number,
): RoundChoices {
  const pool = cards.filter((card) => !alike(card, target));
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  const others: Card[] = [];
  for (const card of pool) {
    if (others.length >= count - 1) break;
    if (!others.some((other) => alike(other, card))) others.push(card);
  }
  const places = others.length + 1;
  const open = Array.from({ length: places }, (_, i) => i).filter((i) => places === 1 || i !== previousPlace);
  const place = open[Math.floor(random() * open.length)];
  others.splice(place, 0, target);
  return { choices: others, place };
}
