/** True when the value is not a text, is empty, reads "null" or holds only blanks. */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '' || value === 'null';
}
