/**
 * Where the numbers deck's counting pictures put their things, in drawing units: the picture code draws
 * from it, and the end-to-end tests measure how large a thing comes out on a phone.
 */

/** The side of one thing's place, or of one box of a ten-frame. */
export const cell = 64;
/** The empty edge round a picture: just enough that the pulse and anti-aliasing never clip a thing. */
export const margin = 3;
/** How much of its place a thing fills. */
export const thingShare = 0.9;

/** The largest number shown as things to count; from the next one on, ten-frames. */
export const mostThings = 10;

/**
 * The things of a number up to ten in rows: up to four in one row, more in two rows, the longer on
 * top, so that each thing can be large on a narrow phone.
 */
export function thingRows(count: number): number[] {
  if (count <= 4) return [count];
  return [Math.ceil(count / 2), Math.floor(count / 2)];
}

/**
 * The size of a counting picture of things: one or two things share a frame two places wide, so that one
 * thing is not drawn larger than the digit beside it.
 */
export function thingsFrame(count: number): { width: number; height: number; columns: number } {
  const rows = thingRows(count);
  const columns = Math.max(2, ...rows);
  return { columns, width: columns * cell + 2 * margin, height: rows.length * cell + 2 * margin };
}
