/**
 * Half a unit for outlines of odd or fractional width, so that they cover whole pixels instead of smearing
 * over two; none for even whole widths. Canvas and SVG output shift alike.
 */
export function pixelShift(width: number): number {
  return Number.isInteger(width) && width % 2 === 0 ? 0 : 0.5;
}
