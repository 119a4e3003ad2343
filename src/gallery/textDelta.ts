/**
 * The changes that turn one text into another, in order: a positive number copies that many characters of
 * the old text, a negative one skips that many, a string is inserted. Plain JSON, so it can be stored.
 */
export type TextDelta = (number | string)[];

/** How many characters are compared in one go before narrowing down: long texts compare natively. */
const chunk = 1 << 16;

/**
 * How many characters two texts share from one place on, at most `max`, where `same(n, size)` tells
 * whether the `size` characters that follow the first `n` shared ones are the same in both.
 */
function sharedLength(max: number, same: (n: number, size: number) => boolean): number {
  let n = 0;
  let step = chunk;
  while (n < max) {
    const size = Math.min(step, max - n);
    if (same(n, size)) n += size;
    else if (size > 1) step = Math.max(1, size >> 2);
    else break;
  }
  return n;
}

/** The length of the run that `a` from `ai` and `b` from `bi` have in common, at most `max`. */
const commonRun = (a: string, ai: number, b: string, bi: number, max: number) =>
  sharedLength(max, (n, size) => a.substr(ai + n, size) === b.substr(bi + n, size));

/** The length of the tails that `a` and `b` have in common, at most `max`. */
const commonTail = (a: string, b: string, max: number) =>
  sharedLength(max, (n, size) => a.substr(a.length - n - size, size) === b.substr(b.length - n - size, size));

/**
 * The changes from `base` to `next`, small when little changed: what the two share at the start and at
 * the end is copied, and between them a line that differs is replaced by its new version, after which the
 * two are compared again. A kept drawing is one line that grows before its last members; a kept tune
 * changes its first lines (the music's box) and grows a line before its end.
 */
export function textDelta(base: string, next: string): TextDelta {
  const delta: TextDelta = [];
  const copy = (n: number) => n > 0 && delta.push(n);
  const skip = (n: number) => n > 0 && delta.push(-n);
  const insert = (text: string) => text && delta.push(text);
  const head = commonRun(base, 0, next, 0, Math.min(base.length, next.length));
  const tail = commonTail(base, next, Math.min(base.length, next.length) - head);
  const baseEnd = base.length - tail;
  const nextEnd = next.length - tail;
  copy(head);
  let i = head;
  let j = head;
  while (i < baseEnd && j < nextEnd) {
    const lineEnd = base.indexOf("\n", i);
    const nextLineEnd = next.indexOf("\n", j);
    if (lineEnd < 0 || lineEnd >= baseEnd || nextLineEnd < 0 || nextLineEnd >= nextEnd) break;
    skip(lineEnd - i);
    insert(next.slice(j, nextLineEnd));
    const same = commonRun(
      base,
      lineEnd,
      next,
      nextLineEnd,
      Math.min(baseEnd - lineEnd, nextEnd - nextLineEnd),
    );
    copy(same);
    i = lineEnd + same;
    j = nextLineEnd + same;
  }
  skip(baseEnd - i);
  insert(next.slice(j, nextEnd));
  copy(tail);
  return delta;
}
