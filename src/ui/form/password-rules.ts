// Digit, letter or "anything else": two of the three classes must be present. `s` lets the
// look-aheads run past line breaks, which count as "other" characters.
const MIXED = /^(?=.*[0-9])(?=.*[a-zA-Z])|^(?=.*[a-zA-Z])(?=.*[^a-zA-Z0-9])|^(?=.*[0-9])(?=.*[^a-zA-Z0-9])/s;

/**
 * True when the text holds characters of at least two of: ASCII digit, ASCII letter, any other
 * character (punctuation, space and Chinese characters count as "other").
 */
export function isPasswordMixed(text: string): boolean {
  return MIXED.test(text);
}

/** The password length rule: 8 to 16 UTF-16 code units, both ends included. */
export function isPasswordLengthOk(text: string): boolean {
  return text.length >= 8 && text.length <= 16;
}
