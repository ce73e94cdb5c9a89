/**
 * A typed or pasted phone number as the fields keep it: the digits only, at most `max` of them.
 * The cut comes after the filter, so "138 0013 8001" keeps all eleven digits (the field has no
 * length limit of its own, which would cut the pasted text first).
 */
export function phoneDigits(text: string, max = 11): string {
  return text.replace(/\D/g, '').slice(0, max);
}
