/*
 * Checks that separators go before the cut: "+86 138 0013 8001" filters to 13 digits, so the
 * country code stays and the last two drop.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits } from './phone-digits';

describe('phoneDigits: digits first, then the cut to 11', () => {
  it.each([
    ['138 0013 8001', '13800138001'],
    ['138-0013-8001', '13800138001'],
    ['+86 138 0013 8001', '86138001380'],
    ['tel:13800138001 ', '13800138001'],
    ['1380013800199', '13800138001'],
    ['abc', ''],
    ['', ''],
  ])('%j → %j', (pasted, kept) => {
    expect(phoneDigits(pasted)).toBe(kept);
  });
});
