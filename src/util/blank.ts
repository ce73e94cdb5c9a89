/**
 * True unless the value is a text that is not "null" and keeps a character once its spaces
 * (U+0020) are removed. Anything that is not a text, a number too, is blank.
 */
export function isBlank(value: unknown): boolean {
  if (typeof value !== 'string') return true;
  if (value.length === 0 || value === 'null') return true;
  return value.replaceAll(' ', '').length === 0;
}
