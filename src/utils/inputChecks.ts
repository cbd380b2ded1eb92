// Field character tests. The empty text passes: an empty field is "not given", not "wrong".

/** Letters A to Z in either case and spaces. */
export function isName(text: string): boolean {
  return /^[A-Za-z ]*$/.test(text);
}

/** Digits 0 to 9 only. */
export function isNumeric(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** Letters A to Z in either case, digits and spaces. */
export function isAlphaNumeric(text: string): boolean {
  return /^[A-Za-z0-9 ]*$/.test(text);
}
