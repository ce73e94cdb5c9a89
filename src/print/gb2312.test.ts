import { describe, expect, it } from 'vitest';
import { encodeGb2312 } from './gb2312';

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
