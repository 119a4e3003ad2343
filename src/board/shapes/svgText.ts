/**
 * A number as written into SVG and path geometry: the shortest decimal that reads back as the same double,
 * without a decimal point when whole, "0" for negative zero, exponent form only below 1e-6 or from 1e21 up.
 */
export function svgNumber(value: number): string {
  return String(value);
}
