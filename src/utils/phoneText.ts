// Blanks and dashes of any kind, as numbers come formatted from contacts and messages.
const PHONE_SEPARATORS = /[\s\u2010-\u2015-]/g;
// "+91", "91" or a trunk "0" in front of the ten digits.
const FORMATTED_PHONE = /^(?:\+?91)?0?([0-9]{10})$/;

/**
 * The phone field's input rule. Digits as typed replace the number up to ten of them. A text
 * with anything else (a pasted number) keeps its ten digits when it is one number with
 * "+91", "91" or "0" in front, blanks or dashes between; any other text is refused whole and
 * the number stays, so a paste is never cut down into another number that looks valid.
 */
export function acceptPhoneText(previous: string, next: string): string {
  if (next === '' || /^[0-9]{1,10}$/.test(next)) return next;
  return FORMATTED_PHONE.exec(next.replace(PHONE_SEPARATORS, ''))?.[1] ?? previous;
}
