import { availableParallelism } from "node:os";
import { deckPictureAt, deckPictureSides } from "../../../src/shell/pictureVariants.ts";
import type { AssetJob } from "../job.ts";
import { type CardRow, deckCards } from "./cards.ts";
import { rasterise } from "./raster.ts";
import { pictureSvg } from "./sources.ts";
import "./draw/animals.ts";
import "./draw/birds.ts";
import "./draw/body.ts";
import "./draw/colours.ts";
import "./draw/fruits.ts";
import "./draw/letters.ts";
import "./draw/shapes.ts";
import "./draw/things.ts";
import "./draw/vegetables.ts";

/** Every deck card with a picture, in deck and card order. */
export const allCards: CardRow[] = Object.values(deckCards).flat();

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
export function renderCards(cards: readonly CardRow[]): Promise<Uint8Array[]> {
  return pooled(cards, ([path, , source]) => rasterise(pictureSvg(source), path));
}

/**
 * The deck picture generator: per card, the file at the exact name the deck screens ask for and the larger
 * one beside it that tablets and sharp phone screens choose.
 */
export function deckPictures(): AssetJob[] {
  return allCards.flatMap(([path, , source]) =>
    deckPictureSides.map((side) => {
      const file = deckPictureAt(path, side);
      return { path: file, make: () => rasterise(pictureSvg(source), file, side) };
    }),
  );
}
