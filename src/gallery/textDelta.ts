/**
 * The changes that turn one text into another, in order: a positive number copies that many characters of
 * the old text, a negative one skips that many, a string is inserted. Plain JSON, so it can be stored.
 */
export type TextDelta = (number | string)[];

/** How many characters are compared in one go before narrowing down: long texts compare natively. */
const chunk = 1 << 16;

/** The length of the run that `a` from `ai` and `b` from `bi` have in common, at most `max`. */
function commonRun(a: string, ai: number, b: string, bi: number, max: number): number {
  let n = 0;
  let step = chunk;
  while (n < max) {
    const size = Math.min(step, max - n);
    if (a.substr(ai + n, size) === b.substr(bi + n, size)) n += size;
    else if (size > 16) step = size >> 2;
    else {
      while (n < max && a.charCodeAt(ai + n) === b.charCodeAt(bi + n)) n++;
      return n;
    }
  }
  return n;
}

/** The length of the tails that `a` and `b` have in common, at most `max`. */
function commonTail(a: string, b: string, max: number): number {
  let n = 0;
  let step = chunk;
  while (n < max) {
    const size = Math.min(step, max - n);
    if (a.substr(a.length - n - size, size) === b.substr(b.length - n - size, size)) n += size;
    else if (size > 16) step = size >> 2;
    else {
      while (n < max && a.charCodeAt(a.length - 1 - n) === b.charCodeAt(b.length - 1 - n)) n++;
      return n;
    }
  }
  return n;
}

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
