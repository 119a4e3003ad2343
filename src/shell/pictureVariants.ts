/**
 * The names of the larger and the landscape versions of the app's pictures, which the screens ask for and
 * the asset build writes: one rule, read by both, so the two never drift apart.
 */

/** Sides, in pixels, of the square deck pictures: the file a deck names, and a larger one for tablets. */
export const deckPictureSides = [256, 512] as const;

/** The file of a deck picture at `side` pixels: the named file itself at 256, else ".512.webp" beside it. */
export function deckPictureAt(path: string, side: (typeof deckPictureSides)[number]): string {
  return side === deckPictureSides[0] ? path : path.replace(/\.[^./]+$/, `.${side}.webp`);
}

/**
 * Widths, in pixels, of the home buttons' pictures (three times as wide as tall): the file a button names,
 * for twice its widest 360 units, and smaller ones for phones, where it shows at most 200 units wide.
 */
export const homeButtonWidths = [720, 600, 420] as const;

/** The file of a home button's picture at `width` pixels: the named file itself at 720, else ".420.webp" beside it. */
export function homeButtonAt(path: string, width: (typeof homeButtonWidths)[number]): string {
  return width === homeButtonWidths[0] ? path : path.replace(/\.webp$/, `.${width}.webp`);
}

/** The landscape version of a screen background: "bg.webp" has "bg-wide.webp" beside it. */
export function wideBackground(path: string): string {
  return path.replace(/\.webp$/, "-wide.webp");
}
