/*
 * Checks the ticket renderer by the bytes it returns. Elements go through renderTicket with a
 * context whose paper width, wrap log and image source are fakes, while the text encoding is the
 * real GB2312 one. Command cases compare the whole stream as hex; row cases decode it back to text
 * and compare the padded lines cell by cell, because column layout is a matter of blanks. No state
 * is shared between cases: each call gets its own context and its own log.
 */
import { encodeGb2312 } from '../gb2312';
import { renderTicket, type TicketRenderContext } from './render';
import { ticketCut, ticketFeed, ticketQrCode, ticketRow, ticketStyle, ticketText, type TicketElement } from './ticket-element';

/**
 * Two digits and one separator make every byte three characters wide; the slice offsets in the QR
 * length cases count on that.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
const sp = (n: number) => ' '.repeat(n);

/**
 * The overrides are spread last, so they replace the defaults. The returned array is the one the
 * context pushes to, so it fills up only while a ticket renders and must be read after that.
 */
function context(paperIs80mm = true, overrides: Partial<TicketRenderContext> = {}) {
  const logged: number[] = [];
  const ctx: TicketRenderContext = {
    encodeText: encodeGb2312,
    paperIs80mm: () => paperIs80mm,
    logWrapPosition: (p) => logged.push(p),
    printImage: async () => null,
    ...overrides,
  };
  return { ctx, logged };
}

async function render(elements: TicketElement[], paperIs80mm = true): Promise<string> {
  return hex(await renderTicket(elements, context(paperIs80mm).ctx));
}

/** The printed lines of one row element, decoded back from GB2312. */
async function rowLines(texts: string[], weights: number[], aligns: number[], paperIs80mm: boolean) {
  const { ctx, logged } = context(paperIs80mm);
  const bytes = await renderTicket([ticketRow(texts, weights, aligns)], ctx);
  // GBK is a superset of GB2312, so this decoder reads back what the encoder wrote.
  const text = new TextDecoder('gbk').decode(bytes);
  // Checked first because the next line drops the last character unseen; without a closing line
  // feed it would cut off a printed cell.
  expect(text.endsWith('\n')).toBe(true);
  return { lines: text.slice(0, -1).split('\n'), logged };
}

describe('style, text, feed and cut bytes', () => {
  // Only fields that are set produce bytes, so each case names just the fields it wants to see.
  // The alignment and size cases also fix what happens outside the known values: alignment 3
  // yields no bytes, while size 5 falls back to the normal-size command.
  it.each<[string, TicketElement[], string]>([
    ['align left', [ticketStyle({ align: 0 })], '1B 61 00'],
    ['align centre', [ticketStyle({ align: 1 })], '1B 61 01'],
    ['align right', [ticketStyle({ align: 2 })], '1B 61 02'],
    ['unknown alignment sends nothing', [ticketStyle({ align: 3 })], ''],
    ['double width and height', [ticketStyle({ size: 2 })], '1D 21 11'],
    ['double height', [ticketStyle({ size: 1 })], '1D 21 01'],
    ['normal size', [ticketStyle({ size: 0 })], '1D 21 00'],
    ['any other size is normal', [ticketStyle({ size: 5 })], '1D 21 00'],
    ['bold on', [ticketStyle({ bold: true })], '1B 45 01'],
    ['bold off', [ticketStyle({ bold: false })], '1B 45 00'],
    ['all three in the order align, size, bold', [ticketStyle({ bold: true, size: 2, align: 1 })], '1B 61 01 1D 21 11 1B 45 01'],
    ['a style without fields sends nothing', [ticketStyle()], ''],
    ['text through GB2312 with its line feed', [ticketText('销售单')], 'CF FA CA DB B5 A5 0A'],
    ['yuan sign', [ticketText('￥1')], 'A3 A4 31 0A'],
    ['feed of two', [ticketFeed(2)], '0A 0A'],
    ['feed of none prints nothing', [ticketFeed(0)], ''],
    ['partial cut', [ticketCut()], '1D 56 01'],
    ['unknown kinds are skipped', [{ ...ticketCut(), kind: 8 }, { ...ticketCut(), kind: 0 }], ''],
    ['an empty ticket has no bytes', [], ''],
    ['elements keep their order', [ticketStyle({ align: 1 }), ticketText('A'), ticketCut()], '1B 61 01 41 0A 1D 56 01'],
    // text is data: ESC @ (reset) and GS V (cut) in a name must not reach the printer as commands
    ['control characters of a text are blanks, its own line feed kept', [ticketText('A\u001b@B\u001dV\u0001\u007f')], '41 20 40 42 20 56 20 20 0A'],
    ['a line feed inside a text is a blank', [ticketText('A\r\nB')], '41 20 20 42 0A'],
  ])('%s', async (_title, elements, expected) => {
    expect(await render(elements)).toBe(expected);
  });
});

describe('QR code bytes', () => {
  const url = 'https://h/?code=12'; // 18 bytes: n = 21 = 0x15
  // Every character of the link is plain ASCII, so its character code equals its GB2312 byte and
  // always has two hex digits; no padding is needed.
  const ascii = Array.from(url, (c) => c.charCodeAt(0).toString(16).toUpperCase()).join(' ');

  it.each([
    ['80 mm: module size 3', true, `1D 28 6B 03 00 31 43 03 1D 28 6B 15 00 31 50 30 ${ascii} 1D 28 6B 03 00 31 51 30`],
    ['58 mm: module size 6', false, `1D 28 6B 03 00 31 43 06 1D 28 6B 15 00 31 50 30 ${ascii} 1D 28 6B 03 00 31 51 30`],
  ])('%s', async (_title, paper, expected) => {
    expect(await render([ticketQrCode(url)], paper)).toBe(expected);
  });

  // QR data has no line end of its own to keep, so unlike in a text element the final line feed
  // becomes a blank too: five characters in, five out.
  it('stores data holding control characters with blanks in their place', async () => {
    expect(await render([ticketQrCode('a\u001dV\u0001\n')])).toBe(await render([ticketQrCode('a V  ')]));
  });

  // The length field is the encoded byte count plus 3, low byte first. One Chinese character gives
  // 2 + 3 = 05 00, 253 letters give 256 = 00 01, and 300 letters give 303 = 2F 01.
  it.each([
    ['non-ASCII data counts its GB2312 bytes', '码', '05 00', 'C2 EB'],
    ['253 characters need the high length byte', 'a'.repeat(253), '00 01', ''],
    ['300 characters', 'a'.repeat(300), '2F 01', ''],
  ])('%s', async (_title, data, lengthBytes, dataHex) => {
    const bytes = await render([ticketQrCode(data)]);
    // The module size command before it is 8 bytes, or 24 characters with separators; the 8 bytes
    // compared here take 23, as the last separator is left out.
    expect(bytes.slice(24, 24 + 23)).toBe(`1D 28 6B ${lengthBytes} 31 50 30`);
    if (dataHex) expect(bytes).toContain(`31 50 30 ${dataHex} 1D 28 6B 03 00 31 51 30`);
    expect(bytes.endsWith('1D 28 6B 03 00 31 51 30')).toBe(true);
  });
});

describe('row layout', () => {
  // Expected lines follow from the shares. On 80 mm the first header cell has 48 × 3 / 7 = 20.57,
  // so it is padded to 19; its text is 5 cells wide, leaving 7 blanks on each side, and its own
  // leading blank makes 8 on the left. When the blanks are odd in number, centring puts the extra
  // one on the left, as in the 58 mm header with 4 before and 3 after.
  it.each([
    // shares 20.57, 13.71, 13.71 on 80 mm; 13.71, 9.14, 9.14 on 58 mm
    ['80 mm header row pads to 19, 12, 12', [' 规格', '数量', '单价'], [3, 2, 2], [1, 1, 1], true, [`${sp(8)}规格${sp(7)}${sp(4)}数量${sp(4)}${sp(4)}单价${sp(4)}`]],
    ['58 mm header row pads to 12, 8, 8', [' 规格', '数量', '单价'], [3, 2, 2], [1, 1, 1], false, [`${sp(5)}规格${sp(3)}${sp(2)}数量${sp(2)}${sp(2)}单价${sp(2)}`]],
    ['58 mm SKU row', ['a', '1', '￥2.00'], [3, 2, 2], [1, 1, 1], false, [`${sp(6)}a${sp(5)}${sp(4)}1${sp(3)} ￥2.00 `]],
    ['left and right columns of a log row on 80 mm', ['新建', '2024-05-01 09:30:00'], [1, 1], [0, 2], true, [`新建${sp(19)}${sp(4)}2024-05-01 09:30:00`]],
    ['unknown alignment prints nothing for that column', ['a', 'b'], [1, 1], [7, 0], false, [`b${sp(14)}`]],
    ['an absent column prints as spaces', ['a'], [1, 1], [0, 2], false, [`a${sp(14)}${sp(15)}`]],
    [
      'a text as wide as its share wraps after floor(share) − 1 cells',
      ['2024-01-02 10:00', 'x'],
      [1, 1],
      [0, 2],
      false,
      [`2024-01-02 10:0${sp(14)}x`, `0${sp(14)}${sp(15)}`],
    ],
    ['a text between floor(share) − 1 and share fits and pushes right (centre)', ['abcdefghijklm', '1', '2'], [3, 2, 2], [1, 1, 1], false, [` abcdefghijklm${sp(4)}1${sp(3)}${sp(4)}2${sp(3)}`]],
    ['the same text left-aligned runs one cell over', ['abcdefghijklm', '1', '2'], [3, 2, 2], [0, 0, 0], false, [`abcdefghijklm1${sp(7)}2${sp(7)}`]],
    [
      'a wrapped first column fills ceil(share − 1) cells',
      ['一二三四五六七', '2', '￥1.50'],
      [3, 2, 2],
      [1, 1, 1],
      false,
      [`一二三四五六 ${sp(4)}2${sp(3)} ￥1.50 `, `${sp(5)}七${sp(5)}${sp(8)}${sp(8)}`],
    ],
    [
      'a wide character crossing the limit moves to the next line whole',
      ['a一二三四五六七', '2', '3'],
      [3, 2, 2],
      [0, 0, 0],
      false,
      [`a一二三四五${sp(2)}2${sp(7)}3${sp(7)}`, `六七${sp(8)}${sp(8)}${sp(8)}`],
    ],
    ['a last column wider than its share but within the line prints whole', ['a', 'b'.repeat(20)], [1, 1], [0, 2], false, [`a${sp(14)}${'b'.repeat(20)}`]],
    [
      'a last column wraps at the line width less the wrap position',
      ['a'.repeat(20), 'b'.repeat(20)],
      [1, 1],
      [0, 2],
      false,
      [`${'a'.repeat(15)}${'b'.repeat(16)}`, `aaaaa${sp(10)}${sp(11)}bbbb`],
    ],
    [
      '80 mm long SKU name wraps onto a second line',
      ['红色加大码长袖T恤衫秋冬款加绒加厚', '10', '￥59.90'],
      [3, 2, 2],
      [1, 1, 1],
      true,
      [`红色加大码长袖T恤衫 ${sp(5)}10${sp(5)}${sp(3)}￥59.90${sp(2)}`, `${sp(3)}秋冬款加绒加厚${sp(2)}${sp(12)}${sp(12)}`],
    ],
  ])('%s', async (_title, texts, weights, aligns, paper, expected) => {
    expect((await rowLines(texts, weights, aligns, paper)).lines).toEqual(expected);
  });

  // The position advances by the cells up to and including the character that crosses the limit,
  // not by the cells printed. The last column therefore has 32 − 23 = 9 cells left on the first
  // line.
  it('logs the wrap position of each wrapped column but the last', async () => {
    const { logged } = await rowLines(['a一二三四五六七', '一二三四五', 'b'.repeat(30)], [3, 2, 2], [0, 0, 0], false);
    // the crossing character counts: 11 + 2, then 13 + 8 + 2; the second line wraps only its last column
    expect(logged).toEqual([13, 23]);
  });

  // In both cases no character fits the room computed, so the renderer takes one anyway. In the
  // second, the share is 30.48 and 29 letters fit; the crossing wide character moves the position
  // to 31, which leaves a single cell for a character two cells wide.
  it.each([
    ['a zero-weight column', ['a', 'b'], [0, 1], [0, 0], [`ab${sp(30)}`]],
    ['a last column left without room for its first character', ['x'.repeat(29) + '中', '中'], [20, 1], [0, 0], [`${'x'.repeat(29)} 中`, `中${sp(27)}`]],
  ])('%s makes progress instead of repeating the line forever', async (_title, texts, weights, aligns, expected) => {
    expect((await rowLines(texts, weights, aligns, false)).lines).toEqual(expected);
  });

  // Control characters must become blanks before widths are measured, otherwise the padding would
  // be computed for a different text than the one printed.
  it('lays out a column holding control characters as one holding blanks', async () => {
    const sanitized = await rowLines(['白色\u001b@M', '\u001dV\u0001', '￥2.00'], [3, 2, 2], [1, 1, 1], false);
    const blanks = await rowLines(['白色 @M', ' V ', '￥2.00'], [3, 2, 2], [1, 1, 1], false);
    expect(sanitized.lines).toEqual(blanks.lines);
    expect(sanitized.lines).toEqual([`${sp(3)}白色 @M${sp(2)}${sp(3)} V ${sp(2)} ￥2.00 `]);
  });

  // The promise rejects before any bytes are returned, so even elements ahead of the bad row are
  // lost to the caller.
  it('fails on a row with fewer weights than alignments, so nothing is printed', async () => {
    await expect(renderTicket([ticketRow(['a', 'b'], [1], [0, 0])], context().ctx)).rejects.toThrow(RangeError);
  });

  it('reads the paper setting for every row', async () => {
    // True on the first call only: the first row gets 48 cells and pads to 47, the second gets 32
    // and pads to 31.
    let calls = 0;
    const { ctx } = context(true, { paperIs80mm: () => ++calls === 1 });
    const text = new TextDecoder('gbk').decode(await renderTicket([ticketRow(['a'], [1], [0]), ticketRow(['a'], [1], [0])], ctx));
    expect(text).toBe(`a${sp(46)}\na${sp(30)}\n`);
  });
});

describe('image element', () => {
  it('places the image bytes in order and leaves out an image that failed', async () => {
    // Handed out one per call, so the first image element receives the byte AA and the second
    // receives null. The texts around them show that a missing image leaves no gap in the stream.
    const images = [Uint8Array.of(0xaa), null];
    const { ctx } = context(true, { printImage: async () => images.shift() ?? null });
    const bytes = await renderTicket([ticketText('A'), { ...ticketCut(), kind: 5, content: 'http://x/a.png' }, { ...ticketCut(), kind: 5, content: 'http://x/b.png' }, ticketText('B')], ctx);
    expect(hex(bytes)).toBe('41 0A AA 42 0A');
  });
});
