// Shapes take numbers from stored drawings and outside code. NaN or an infinity in a field would draw
// nothing or everything and be written into every saved file and export, so no shape ever holds one.

/** Whether `value` is a number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * `value` when it is a finite number other than 0, else `fallback`: the default that a missing or false-like
 * argument takes, which a value that is no finite number takes too.
 */
export function numberOr<T>(value: unknown, fallback: T): number | T {
  return isFiniteNumber(value) && value !== 0 ? value : fallback;
}

/** `list` when it is a list of finite numbers, else null: a dash pattern with a length that is no number is none. */
export function finiteList(list: unknown): number[] | null {
  return Array.isArray(list) && list.every(isFiniteNumber) ? list : null;
}
