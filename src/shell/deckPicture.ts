import { asset } from "./context.ts";
import { deckPictureAt, deckPictureSides } from "./pictureVariants.ts";

/**
 * A deck picture's file and every size the build ships, for a picture that shows about `slot` wide (a
 * CSS length), so that the browser takes what the screen needs.
 */
export function deckPictureSources(picture: string, slot: string) {
  const sizes = deckPictureSides.map((side) => `${encodeURI(asset(deckPictureAt(picture, side)))} ${side}w`);
  // In this order: a detached picture set up by assignment starts loading once `src` is set.
  return { sizes: slot, srcset: sizes.join(", "), src: asset(picture) };
}
