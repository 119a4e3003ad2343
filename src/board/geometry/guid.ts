function fourHexDigits(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A fresh 36-character identifier: 32 lower-case hexadecimal digits in groups of 8, 4, 4, 4 and 12. */
export function getGUID(): string {
  const s = fourHexDigits;
  return `${s()}${s()}-${s()}-${s()}-${s()}-${s()}${s()}${s()}`;
}
