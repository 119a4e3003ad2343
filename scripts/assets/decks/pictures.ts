import { availableParallelism } from "node:os";
import { type Card, deckScreens, decks } from "../../../src/shell/decks/index.ts";
import { deckPictureAt, deckPictureSides } from "../../../src/shell/pictureVariants.ts";
import type { AssetJob } from "../job.ts";
import { rasterise } from "./raster.ts";
import { pictureSvg } from "./sources.ts";
import "./draw/animals.ts";
import "./draw/birds.ts";
import "./draw/body.ts";
import "./draw/colours.ts";
import "./draw/counting.ts";
import "./draw/fruits.ts";
import "./draw/letters.ts";
import "./draw/shapes.ts";
import "./draw/things.ts";
import "./draw/vehicles.ts";
import "./draw/vegetables.ts";

/** Every deck card, in the category menu's deck order and each deck's card order. */
export const allCards: readonly Card[] = deckScreens.flatMap((screen) => decks[screen].cards);

/** Runs `work` over all items with a few in flight at once, keeping the results in order. */
async function pooled<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
  return results;
}

/** Rasterises the given cards' pictures several at a time across the cores, for the contact sheet. */
export function renderCards(cards: readonly Card[]): Promise<Uint8Array[]> {
  return pooled(cards, (card) => rasterise(pictureSvg(card.source), card.picture));
}

/**
 * The deck picture generator: per card, the file at the exact name the deck screens ask for and the larger
 * one beside it that tablets and sharp phone screens choose.
 */
export function deckPictures(): AssetJob[] {
  return allCards.flatMap((card) =>
    deckPictureSides.map((side) => {
      const file = deckPictureAt(card.picture, side);
      return { path: file, make: () => rasterise(pictureSvg(card.source), file, side) };
    }),
  );
}
