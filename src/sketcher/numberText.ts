/**
 * A number in the shortest decimal text that reads back as the same value, as path geometry and view boxes
 * are written: whole numbers without a point, a minus sign for negatives, exponent form for very large or
 * very small magnitudes.
 */
export function num(value: number): string {
  return String(value);
}
