/*
 * Pins how raw template JSON turns into label elements and printable values. The parsing cases
 * feed loosely typed maps, with numbers and texts mixed, and expect one normalised form with a
 * default where an entry is missing or unusable. Later cases build on that parser: value lookup
 * starts from an element parsed out of an empty map, and the derived layouts are again plain
 * template JSON. No printing or fetching takes place; the one fixture shared between tests is the
 * template of the last group, which has to stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { elementValue, fontSizeCode, hintLayout, LabelTemplate, moreStockLayout, parseLabelElement, parseLabelLayout, type LabelElement } from './label-template';

// Each limit belongs to the smaller row, so 15 gives '4' and 15.5 already gives '5'. Text that is
// no number falls back to '3', but 'NaN' does parse as a number, fails every `<=` comparison and
// ends at '9'.
describe('fontSizeCode', () => {
  it.each([
    [6, '2'],
    [6.5, '2.5'],
    [7, '2.5'],
    [9, '3'],
    [15, '4'],
    [15.5, '5'],
    [17, '5'],
    [18, '6'],
    [20, '7'],
    [22, '8'],
    [23, '9'],
    ['15', '4'],
    [' 16 ', '5'],
    ['abc', '3'],
    ['', '3'],
    [undefined, '3'],
    [null, '3'],
    ['NaN', '9'],
  ])('%j → %s', (fontSize, code) => {
    expect(fontSizeCode(fontSize)).toBe(code);
  });
});

describe('parseLabelElement', () => {
  // Parses the whole map but returns one property, so a row states only the input entry it depends
  // on.
  const field = <K extends keyof LabelElement>(key: K, map: Record<string, unknown>) => parseLabelElement(map)[key];

  it.each([
    ['fieldType', {}, 'text'],
    ['fieldType', { fieldType: 'barcode' }, 'barcode'],
    ['fieldType', { fieldType: 'qrcode' }, 'qrcode'],
    ['bold', { fontWeight: 'bold' }, '1'],
    ['bold', { fontWeight: 1 }, '1'],
    ['bold', { fontWeight: '1' }, '1'],
    ['bold', { fontWeight: '700' }, '0'],
    ['bold', { fontWeight: 'normal' }, '0'],
    ['bold', {}, '0'],
    ['barcodeText', { hideText: '0' }, false],
    ['barcodeText', { hideText: 0 }, false],
    ['barcodeText', { hideText: '1' }, true],
    ['barcodeText', {}, true],
    ['rotation', { rotation: '1' }, 1],
    ['rotation', { rotation: 3 }, 3],
    ['rotation', { rotation: '1.5' }, 0],
    ['rotation', { rotation: 'x' }, 0],
    ['rotation', {}, 0],
    ['inverted', { bgBlack: '1' }, true],
    ['inverted', { bgBlack: 1 }, true],
    ['inverted', { bgBlack: '0' }, false],
    ['inverted', {}, false],
    ['align', { textAlign: 'right' }, 'right'],
    ['align', { textAlign: 'center' }, 'center'],
    ['align', { textAlign: 'justify' }, 'left'],
    ['alignVertical', { textAlignVertical: 'bottom' }, 'bottom'],
    ['alignVertical', { textAlignVertical: 'center' }, 'center'],
    ['alignVertical', { textAlignVertical: 'middle' }, 'top'],
    ['sizeCode', { fontSize: 18 }, '6'],
    ['left', { left: 2.5 }, '2.5'],
    ['left', { left: '2.5' }, '2.5'],
    ['width', {}, null],
  ] as const)('%s of %j is %j', (key, map, expected) => {
    // `toBe` does not convert types, so a length given as the number 2.5 must come out as the text
    // '2.5', and a missing one as null rather than ''.
    expect(field(key, map)).toBe(expected);
  });
});

describe('parseLabelLayout', () => {
  it('expands a customizeText group into text elements printing their descriptions', () => {
    // Covers both meanings of the `customizeText` key. With an array under it, the entry becomes
    // one element per item, losing its field and taking the description as text. Without the array
    // it is parsed as an ordinary element, so 'memo' stays the field and '备注' does not become the
    // text.
    const layout = parseLabelLayout({
      width: '40',
      height: '30',
      layout: [
        { key: 'goodsNo', field: 'goodsNo', left: '1' },
        {
          key: 'customizeText',
          customizeText: [
            { field: 'x', text: 'ignored', description: '店铺名', left: '2' },
            { description: '电话', left: '3', fontSize: 9 },
          ],
        },
        { key: 'customizeText', field: 'memo', description: '备注' },
      ],
    });
    expect(layout.width).toBe('40');
    expect(layout.height).toBe('30');
    expect(layout.elements.map((e) => [e.fieldType, e.field, e.text, e.left, e.sizeCode])).toEqual([
      ['text', 'goodsNo', null, '1', '3'],
      ['text', null, '店铺名', '2', '3'],
      ['text', null, '电话', '3', '3'],
      ['text', 'memo', null, null, '3'],
    ]);
  });

  it.each([
    ['no layout entry', { width: 40, height: 30 }, '40', '30', 0],
    ['no sizes', { layout: [{}, 'not a map', null] }, '', '', 1],
  ])('%s', (_title, map, width, height, count) => {
    // Missing sizes become '' here without an error; `renderLabel` is what throws on them later.
    // An empty map still counts as an element made of defaults, while the string and the null are
    // skipped, hence 1.
    const layout = parseLabelLayout(map);
    expect([layout.width, layout.height, layout.elements.length]).toEqual([width, height, count]);
  });
});

describe('LabelTemplate JSON', () => {
  it.each([
    [{ templateName: '默认', id: '7' }, { templateName: '默认', id: '7' }],
    [{}, { templateName: '', id: '' }],
    [{ templateName: '大标签', id: 12 }, { templateName: '大标签', id: '12' }],
    [{ templateName: null, id: { x: 1 } }, { templateName: '', id: '' }],
  ])('%j reads back as %j, without layout', (json, expected) => {
    const t = LabelTemplate.fromJson(json);
    // A numeric id is turned into text, so 12 reads back as '12'; null or an object gives ''.
    expect(t.toJson()).toEqual(expected);
    expect(t.layout).toBeNull();
  });

  it('never writes the layout', () => {
    const t = new LabelTemplate('a', '1');
    t.layout = { width: '40' };
    // Comparing the serialised string also fixes the key order and would reveal a `layout` key
    // even if it held null.
    expect(JSON.stringify(t.toJson())).toBe('{"templateName":"a","id":"1"}');
  });
});

describe('elementValue', () => {
  // The empty map leaves field and text null, so a row's overrides alone decide the result.
  const el = (over: Partial<LabelElement>) => ({ ...parseLabelElement({}), ...over });
  const goods = { goodsNo: 'A-01', price: 12, blank: '  ', nul: 'null' };
  it.each([
    ['fixed text when the field is blank', el({ field: ' ', text: '合计' }), '合计'],
    ['fixed text "null" is blank', el({ text: 'null' }), ''],
    ['the goods entry under the field', el({ field: 'goodsNo', text: 'x' }), 'A-01'],
    ['a missing entry', el({ field: 'supplierName' }), ''],
    ['a number entry', el({ field: 'price' }), ''],
    ['a blank entry', el({ field: 'blank' }), ''],
    ['an entry reading "null"', el({ field: 'nul' }), ''],
  ])('%s', (_title, element, expected) => {
    // Once a field is named, the fixed text is no fallback: a missing, blank or non-text entry
    // prints nothing.
    expect(elementValue(element, goods)).toBe(expected);
  });
});

describe('derived layouts', () => {
  const template = new LabelTemplate('标准', '7');
  template.layout = {
    width: '40',
    height: '30',
    layout: [
      { key: 'goodsName', field: 'goodsName' },
      { key: 'barcode', field: 'barcode', fieldType: 'barcode' },
      { key: 'customizeText', customizeText: [{ description: '店' }] },
      { key: 'lastPrintTime', field: 'lastPrintTime' },
      { key: 'supplierName', field: 'supplierName' },
      { key: 'barcodeNum', field: 'barcode' },
      { key: 'spuGoodsNoSkuName', field: 'spuGoodsNoSkuName' },
      { key: 'goodsNo', field: 'goodsNo' },
      { key: 'payTime', field: 'payTime' },
    ],
  };

  it('moreStock keeps the six stock keys in layout order, as copies', () => {
    const derived = moreStockLayout(template);
    const kept = derived.layout as Array<Record<string, unknown>>;
    // Selection goes by `key`, not `field`: 'barcode' and 'barcodeNum' both read the barcode entry
    // and both stay.
    expect(kept.map((e) => e.key)).toEqual(['barcode', 'lastPrintTime', 'supplierName', 'barcodeNum', 'spuGoodsNoSkuName', 'goodsNo']);
    expect([derived.width, derived.height]).toEqual(['40', '30']);
    // Writes to the copy, then checks its source, which sits at index 1 because 'goodsName' before
    // it was dropped. A shallow copy of the array would fail here.
    kept[0].field = 'changed';
    expect((template.layout!.layout as Array<Record<string, unknown>>)[1].field).toBe('barcode');
  });

  it('hint is one bold box over the label showing the hint entry', () => {
    expect(hintLayout(template)).toEqual({
      width: '40',
      height: '30',
      layout: [{ key: 'hint', field: 'hint', fieldType: 'text', left: '2', top: '2', width: '40', height: '30', fontSize: '15', fontWeight: 'bold' }],
    });
  });
});
