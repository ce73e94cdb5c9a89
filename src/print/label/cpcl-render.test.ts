/*
 * Renders label templates with goods data and compares the CPCL lines that come out. Sizes in the
 * templates are millimetres and turn into 8 dots each, so most expected numbers can be worked out
 * by hand. The cases go from whole labels over barcodes, inverted boxes, alignment, font choice
 * and wrapping to composed fields and bad input. The last group feeds line ends in names through
 * the renderer and on into a simulated printer, to show that data can't act as commands.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedPrinter } from '../../platform/ble/fake';
import { measureText, renderLabel } from './cpcl-render';
import { hintLayout, LabelTemplate } from './label-template';

/**
 * The 240 is the label height: 30 mm at 8 dots each. Templates read through `body` therefore have
 * to be 30 mm high.
 */
const HEAD = ['! 0 200 200 240 1', 'LEFT ', 'SPEED 2'];
/**
 * The empty last entry comes from splitting after the final CR LF; it proves that PRINT has its
 * line end.
 */
const FOOT = ['FORM', 'PRINT', ''];

/** A 40 × 30 mm label holding the given elements. */
const label = (...layout: Array<Record<string, unknown>>) => ({ width: '40', height: '30', layout });

/** The lines between the header and the footer; checks that both are there. */
function body(out: string): string[] {
  const lines = out.split('\r\n');
  expect(lines.slice(0, 3)).toEqual(HEAD);
  expect(lines.slice(-3)).toEqual(FOOT);
  return lines.slice(3, -3);
}

/**
 * The hint layout is derived from a template with no elements of its own, so what prints comes
 * from `hintLayout` and the 40 × 30 mm size.
 */
const hint = (() => {
  const t = new LabelTemplate('标准', '7');
  t.layout = { width: '40', height: '30', layout: [] };
  return hintLayout(t);
})();

describe('renderLabel', () => {
  it('prints a hint label as one bold line of size 4', () => {
    expect(renderLabel(hint, { hint: '请先打印提示' })).toBe(
      '! 0 200 200 240 1\r\nLEFT \r\nSPEED 2\r\nSETBOLD 1\r\nUNDERLINE OFF\r\nSETMAG 1 1\r\nTEXT 4 0 16 16 请先打印提示\r\nFORM\r\nPRINT\r\n',
    );
  });

  // The text has 40 characters: four lines of nine and a rest of four. A character of size 4 is 32
  // dots high and 6 dots lie between lines, so y runs 16, 54, 92, 130, 168.
  it('wraps a long hint after every ninth character, stepping down 38 dots', () => {
    const nine = '一二三四五六七八九';
    expect(body(renderLabel(hint, { hint: nine.repeat(4) + '十百千万' }))).toEqual([
      'SETBOLD 1',
      'UNDERLINE OFF',
      'SETMAG 1 1',
      `TEXT 4 0 16 16 ${nine}`,
      `TEXT 4 0 16 54 ${nine}`,
      `TEXT 4 0 16 92 ${nine}`,
      `TEXT 4 0 16 130 ${nine}`,
      'TEXT 4 0 16 168 十百千万',
    ]);
  });

  // In dots: left 2 mm is 16, top 10 mm is 80, height 8 mm is 64, printed in the order height, x,
  // y.
  const barcode = { fieldType: 'barcode', field: 'barcode', left: '2', top: '10', width: '36', height: '8' };
  // The three turned cases share one word, as the builder knows just upright and vertical codes.
  // BARCODE-TEXT OFF follows even where the text line was never switched on.
  it.each([
    ['with its text line', {}, ['BARCODE-TEXT 24 0 0', 'BARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
    ['turned', { rotation: 1 }, ['BARCODE-TEXT 24 0 0', 'VBARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
    ['turned half a turn', { rotation: 2 }, ['BARCODE-TEXT 24 0 0', 'VBARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
    ['turned three quarter turns', { rotation: 3 }, ['BARCODE-TEXT 24 0 0', 'VBARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
    ['without its text line', { hideText: '0' }, ['BARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
    ['with hideText "1"', { hideText: '1' }, ['BARCODE-TEXT 24 0 0', 'BARCODE 128 1 2 64 16 80 6901234567892', 'BARCODE-TEXT OFF']],
  ])('prints a barcode %s', (_title, over, expected) => {
    expect(body(renderLabel(label({ ...barcode, ...over }), { barcode: '6901234567892' }))).toEqual(expected);
  });

  // The box runs from x 16 to 16 + 160 = 176 and is 40 dots high. Centred, the text takes 2 × 24 +
  // 1 = 49 dots and starts at 16 + 80 - 24.5 = 71.5, cut to 71.
  const inverted = { field: 'tag', left: '2', top: '2', width: '20', height: '5', fontSize: 9, bgBlack: '1' };
  it.each([
    ['left aligned', {}, 'TEXT 24 0 16 16 特价'],
    // the text moves to the centre; the inverted box stays where the template put it
    ['centred', { textAlign: 'center' }, 'TEXT 24 0 71 16 特价'],
  ])('inverts the whole box of an inverted text, %s', (_title, over, textLine) => {
    expect(body(renderLabel(label({ ...inverted, ...over }), { tag: '特价' }))).toEqual([
      'SETBOLD 0',
      'UNDERLINE OFF',
      'SETMAG 1 1',
      textLine,
      'INVERSE-LINE 16 16 176 16 40',
    ]);
  });

  // The style lines still come out for a blank value, and an inverted element keeps its black box;
  // just the TEXT line is dropped.
  it.each([
    ['a plain element', {}, ['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1']],
    ['an inverted element', { bgBlack: '1' }, ['SETBOLD 0', 'UNDERLINE OFF', 'SETMAG 1 1', 'INVERSE-LINE 16 16 176 16 40']],
  ])('a blank value of %s prints no TEXT line', (_title, over, expected) => {
    // `bgBlack` is cleared first and `over` spread after it, so the inverted case can set it
    // again.
    expect(body(renderLabel(label({ ...inverted, bgBlack: undefined, ...over }), { tag: '  ' }))).toEqual(expected);
  });

  // The box is 80 dots wide and a Latin character takes 8. Nine need 72; the tenth would fill the
  // box exactly and that already counts as too wide. The second line lies 16 + 6 = 22 dots lower.
  it('puts nine Latin characters on a line of a 10 mm box at size 2', () => {
    const el = { field: 'code', left: '0', top: '0', width: '10', height: '10', fontSize: 6 };
    expect(body(renderLabel(label(el), { code: 'ABCDEFGHIJK' })).slice(3)).toEqual(['TEXT 55 0 0 0 ABCDEFGHI', 'TEXT 55 0 0 22 JK']);
  });

  // '货号A1' at size 4 is 32 + 32 + 16 + 16 = 96 dots wide (fit width 97), 32 dots high
  it.each([
    ['left', 'top', 'TEXT 4 0 40 16 货号A1'],
    ['center', 'top', 'TEXT 4 0 111 16 货号A1'], // (40 + 120 - 97 / 2) dots
    ['right', 'top', 'TEXT 4 0 183 16 货号A1'], // 40 + 240 - 97
    ['left', 'center', 'TEXT 4 0 40 40 货号A1'], // 16 + 40 - 32 / 2
    ['left', 'bottom', 'TEXT 4 0 40 64 货号A1'], // 16 + 80 - 32
    ['right', 'bottom', 'TEXT 4 0 183 64 货号A1'],
  ])('aligns %s / %s in its box', (textAlign, textAlignVertical, expected) => {
    // In dots the box starts at (40, 16) and is 240 wide and 80 high, the numbers used in the sums
    // above.
    const el = { field: 'no', left: '5', top: '2', width: '30', height: '10', fontSize: 15, textAlign, textAlignVertical };
    expect(body(renderLabel(label(el), { no: '货号A1' }))[3]).toBe(expected);
  });

  // A font is taken smaller until the wrapped text fits the height. In the 32-dot box that ends at
  // size 4, in the 8-dot box at the smallest. In the box 8 dots wide an empty line comes first,
  // making three: at 24 dots they need 3 × 24 + 2 × 6 = 84, more than the 80 there are, while at
  // 20 dots they need 72.
  it.each([
    ['shrinks from size 9 until the text fits the box height', { width: '10', height: '4', fontSize: 23 }, ['SETMAG 1 1', 'TEXT 4 0 0 0 中文']],
    ['keeps size 2 when nothing fits', { width: '10', height: '1', fontSize: 23 }, ['SETMAG 1 1', 'TEXT 55 0 0 0 中文']],
    ['magnifies the large sizes', { width: '30', height: '20', fontSize: 23 }, ['SETMAG 3 3', 'TEXT 24 0 0 0 中文']],
    [
      'puts an empty line first in a box narrower than one character',
      { width: '1', height: '10', fontSize: 9 },
      ['SETMAG 1 1', 'TEXT 3 0 0 0 ', 'TEXT 3 0 0 26 中', 'TEXT 3 0 0 52 文'],
    ],
  ])('%s', (_title, box, expected) => {
    const el = { field: 'name', left: '0', top: '0', ...box };
    expect(body(renderLabel(label(el), { name: '中文' })).slice(2)).toEqual(expected);
  });

  // a box two characters wide: each character of '中文' takes a line of its own, one character
  // width plus 6 dots below the one before
  it.each([
    [6, '4', ['SETMAG 1 1', 'TEXT 55 0 0 0 中', 'TEXT 55 0 0 22 文']],
    [7, '5', ['SETMAG 1 1', 'TEXT 3 0 0 0 中', 'TEXT 3 0 0 26 文']],
    [9, '6', ['SETMAG 1 1', 'TEXT 24 0 0 0 中', 'TEXT 24 0 0 30 文']],
    [15, '8', ['SETMAG 1 1', 'TEXT 4 0 0 0 中', 'TEXT 4 0 0 38 文']],
    [17, '10', ['SETMAG 2 2', 'TEXT 3 0 0 0 中', 'TEXT 3 0 0 46 文']],
    [18, '12', ['SETMAG 2 2', 'TEXT 24 0 0 0 中', 'TEXT 24 0 0 54 文']],
    [20, '15', ['SETMAG 3 3', 'TEXT 3 0 0 0 中', 'TEXT 3 0 0 66 文']],
    [22, '16', ['SETMAG 2 2', 'TEXT 4 0 0 0 中', 'TEXT 4 0 0 70 文']],
    [23, '18', ['SETMAG 3 3', 'TEXT 24 0 0 0 中', 'TEXT 24 0 0 78 文']],
  ])('font size %i in a box of %s mm prints with its row of the font table', (fontSize, width, expected) => {
    // Each width is exactly two characters: size 23 prints font 24 three times enlarged, 72 dots a
    // character, and 18 mm is 144 dots. A line filled to the last dot counts as too wide, so the
    // second character wraps, 72 + 6 = 78 dots down. The 240-dot height leaves room for both
    // lines, so no smaller font is taken.
    const el = { field: 'name', left: '0', top: '0', width, height: '30', fontSize };
    expect(body(renderLabel(label(el), { name: '中文' })).slice(2)).toEqual(expected);
  });

  // Codes outside 0 to 3 fall back to upright text instead of failing.
  it.each([
    [0, 'TEXT'],
    [1, 'TEXT90'],
    [2, 'TEXT180'],
    [3, 'TEXT270'],
    [4, 'TEXT'],
    [-1, 'TEXT'],
  ])('rotation %i prints with %s', (rotation, word) => {
    const el = { field: 'name', left: '0', top: '0', width: '40', height: '10', fontSize: 6, rotation };
    expect(body(renderLabel(label(el), { name: '红' }))[3]).toBe(`${word} 55 0 0 0 红`);
  });

  // Renders one field in a box wide enough for a single line and returns its TEXT line, which
  // follows the three style lines. A field that prints nothing has no fourth line and gives null.
  const line = (field: string, goods: Record<string, unknown>) => {
    const el = { field, left: '0', top: '0', width: '60', height: '30', fontSize: 6 };
    return body(renderLabel({ width: '60', height: '30', layout: [el] }, goods))[3] ?? null;
  };

  // The prefix appears only with a value behind it, and the joining blank only between two filled
  // parts. Null, an empty text and the text "null" all count as no value.
  it.each([
    ['payTime', { payTime: '2024-05-01 10:20' }, 'TEXT 55 0 0 0 付款：2024-05-01 10:20'],
    ['payTime', { payTime: ' ' }, null],
    ['lastPrintTime', { lastPrintTime: '05-02 08:00' }, 'TEXT 55 0 0 0 打印：05-02 08:00'],
    ['lastPrintTime', {}, null],
    ['spuGoodsNoSkuName', { spuGoodsNo: 'K01', skuName: '红色 L' }, 'TEXT 55 0 0 0 K01 红色 L'],
    ['spuGoodsNoSkuName', { spuGoodsNo: 'K01', skuName: null }, 'TEXT 55 0 0 0 K01'],
    ['spuGoodsNoSkuName', { spuGoodsNo: 'null', skuName: '红色' }, 'TEXT 55 0 0 0 红色'],
    ['spuGoodsNoSkuName', {}, null],
    ['goodsNameSkuName', { goodsName: '棉袜', skuName: '白' }, 'TEXT 55 0 0 0 棉袜 白'],
    ['goodsNameSkuName', { goodsName: '', skuName: '白' }, 'TEXT 55 0 0 0 白'],
  ])('%s of %j prints %j', (field, goods, expected) => {
    expect(line(field, goods)).toBe(expected);
  });

  // `fieldHidden` names a goods entry, and the element prints only when that entry is the number
  // 1. A missing entry hides it, and so does the text "1".
  it.each([
    ['the integer 1', { show: 1 }, true],
    ['0', { show: 0 }, false],
    ['missing', {}, false],
    ['the text "1"', { show: '1' }, false],
  ])('an element switched by an entry holding %s prints: %s', (_title, goods, prints) => {
    const el = { ...barcode, fieldHidden: 'show' };
    expect(body(renderLabel(label(el), { barcode: '1', ...goods })).length > 0).toBe(prints);
  });

  // An element without `fieldType` prints as text, as the other cases show; a kind that is given
  // but not known is passed over without an error.
  it('draws nothing for an element of an unknown kind', () => {
    expect(body(renderLabel(label({ fieldType: 'qrcode', field: 'barcode', left: '0', top: '0', width: '9', height: '9' }), { barcode: '1' }))).toEqual([]);
  });

  it('prints bold text with SETBOLD 1', () => {
    const el = { field: 'name', left: '0', top: '0', width: '40', height: '10', fontWeight: 'bold' };
    expect(body(renderLabel(label(el), { name: '红' }))[0]).toBe('SETBOLD 1');
  });

  // The "付款：" prefix and the joined names belong to the printed text alone. Writing them back
  // would change the caller's data, and a second print of the same goods could carry the prefix
  // twice.
  it('leaves the goods map as it was', () => {
    const goods = { payTime: '10:00', spuGoodsNo: 'K1', skuName: '红' };
    renderLabel(label({ field: 'payTime', left: '0', top: '0', width: '40', height: '10' }), goods);
    expect(goods).toEqual({ payTime: '10:00', spuGoodsNo: 'K1', skuName: '红' });
  });

  // A bad number has to stop the label, or NaN could end up as a coordinate in a command. The
  // goods and SKU names are checked even though `label()` holds no element that prints them.
  it.each([
    ['a label width that is no number', { width: 'abc', height: '30', layout: [] }, {}],
    ['a missing label height', { width: '40', layout: [] }, {}],
    ['an element left that is no number', label({ field: 'name', left: 'x', top: '0', width: '40', height: '10' }), { name: '红' }],
    ['an element left that is no number, centred', label({ field: 'name', left: 'x', top: '0', width: '40', height: '10', textAlign: 'center' }), { name: '红' }],
    ['a barcode height that is no number', label({ ...barcode, height: '' }), { barcode: '1' }],
    ['a goods name that is no text', label(), { goodsName: 12 }],
    ['a SKU name that is no text', label(), { skuName: ['红'] }],
  ])('fails on %s', (_title, template, goods) => {
    expect(() => renderLabel(template, goods)).toThrow();
  });
});

// A size 4 character is 32 dots wide, so two need 64 and one more dot is added: 65. At size 9 a
// character takes 72 dots, two of them fit into 200, and the four make two lines of 72 with 6
// between: 150. Latin characters count half, so 'AB' at size 2 is 2 × 8 + 1 = 17.
describe('measureText', () => {
  it.each([
    ['one line: the used width plus one', '中文', '4', 320, { width: 65, height: 32 }],
    ['two lines: the box width', '中文中文', '9', 200, { width: 200, height: 150 }],
    ['half-width characters', 'AB', '2', 80, { width: 17, height: 16 }],
  ])('%s', (_title, text, size, box, expected) => {
    expect(measureText(text, size, box)).toEqual({ ...expected, sizeCode: size });
  });
});

describe('names from the backend', () => {
  // Each value holds line ends followed by words that would be commands if they started a line of
  // their own.
  const goods = {
    goodsName: '\r\nTEXT 4 0 0 0 X\r\n',
    skuName: '\r\nFORM\r\nPRINT\r\n',
    supplierName: '鑫达\r\nFORM\r\nPRINT\r\n',
    barcode: '69\r\nFORM\r\nPRINT\r\n',
  };
  const template = {
    width: '60',
    height: '30',
    layout: [
      { field: 'goodsNameSkuName', left: '0', top: '0', width: '60', height: '5', fontSize: 6 },
      { field: 'supplierName', left: '0', top: '5', width: '60', height: '5', fontSize: 6 },
      { fieldType: 'barcode', field: 'barcode', left: '0', top: '10', width: '60', height: '8' },
    ],
  };

  it('stay inside their lines, each control character a blank', () => {
    // CR and LF become one blank each. Between "X" and "FORM" there are five: two from the end of
    // the goods name, one that joins the names and two from the start of the SKU name.
    expect(body(renderLabel(template, goods))).toEqual([
      'SETBOLD 0',
      'UNDERLINE OFF',
      'SETMAG 1 1',
      'TEXT 55 0 0 0   TEXT 4 0 0 0 X     FORM  PRINT  ',
      'SETBOLD 0',
      'UNDERLINE OFF',
      'SETMAG 1 1',
      'TEXT 55 0 0 40 鑫达  FORM  PRINT  ',
      'BARCODE-TEXT 24 0 0',
      'BARCODE 128 1 2 64 0 80 69  FORM  PRINT  ',
      'BARCODE-TEXT OFF',
    ]);
  });

  it('never end a label: three labels come out of the printer as three', async () => {
    const printer = new SimulatedPrinter();
    // The labels go to one printer one after the other, so a label ended early by its data would
    // raise the count above three.
    for (let i = 0; i < 3; i++) await printer.receive(new TextEncoder().encode(renderLabel(template, goods)), true);
    expect(printer.printedLabels()).toHaveLength(3);
    // Whole lines are compared, so the words inside the names don't count; each label must hold
    // just its own FORM and PRINT.
    expect(printer.printedLabels().every((l) => l.split('\r\n').filter((line) => line === 'FORM' || line === 'PRINT').length === 2)).toBe(true);
  });
});
