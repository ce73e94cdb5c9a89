/*
 * Checks the text encoder at two levels: `encodeGb2312` over the platform's own GBK decoder, and
 * `makeGb2312Encoder` over a small made-up decoder. The second is needed to fix which code wins
 * when two codes decode to one character, whatever the platform's table holds.
 */
import { describe, expect, it } from 'vitest';
import { encodeGb2312, makeGb2312Encoder } from './gb2312';

/**
 * Two digits per byte, so a code such as 0x0a keeps its leading zero and byte borders stay
 * visible.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('encodeGb2312', () => {
  it.each([
    ['ASCII and CPCL words pass through', 'TEXT 4 0 16 16\r\n', '5445585420342030203136203136' + '0d0a'],
    ['GB2312 Chinese', '中文', 'd6d0cec4'],
    ['full-width punctuation', '付款：', 'b8b6bfeea3ba'],
    ['middle dot and dash', '·—', 'a1a4a1aa'],
    ['a GBK-only character keeps its GBK code', '們', '8283'],
    ['the euro sign is one byte', '€', '80'],
    ['a private-use character has no code', '\uE000', '3f'],
    ['a character beyond the BMP is one "?"', 'a😀b', '613f62'],
    ['a lone surrogate is one "?"', '\uD800x', '3f78'],
    ['empty text', '', ''],
  ])('%s', async (_title, text, expected) => {
    expect(hex(await encodeGb2312(text))).toBe(expected);
  });
});

describe('a character that two codes decode to', () => {
  // a decoder where each character below has a GBK-only code and a GB2312 code, in either order
  const codes: Record<number, string> = { 0x8140: '啊', 0xb0a1: '啊', 0xb0a2: '阿', 0xfe50: '阿', 0xa1a2: '、', 0xa840: '、', 0x8141: '丂' };
  // Pairs outside the map read as U+FFFD, which the table builder skips. Codes are visited in
  // rising order, so 啊 is first stored as 8140 and then replaced by b0a1, while 阿 keeps b0a2 when
  // fe50 comes along.
  const encode = makeGb2312Encoder((pair) => codes[(pair[0] << 8) | pair[1]] ?? '\uFFFD');

  it.each([
    ['the GB2312 code after a GBK code wins', '啊', 'b0a1'],
    ['the GB2312 code before a GBK code wins', '阿', 'b0a2'],
    ['a GBK code with a lead of the GB2312 range is no GB2312 code', '、', 'a1a2'],
    ['a character with a GBK code only keeps it', '丂', '8141'],
  ])('%s', (_title, text, expected) => {
    expect(hex(encode(text))).toBe(expected);
  });
});
