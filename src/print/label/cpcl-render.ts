import type { JsonMap } from '../../models/json';
import { isBlank } from '../../util/blank';
import { CpclBuilder, type TextRotation } from './cpcl-builder';
import { elementValue, parseDecimal, parseLabelLayout, type LabelElement } from './label-template';

/** A printer font: CPCL font and size, magnification, and the width of one full-width character in dots. */
export interface LabelFontSpec {
  font: string;
  size: string;
  magX: number;
  magY: number;
  charWidth: number;
}

const spec = (font: string, magX: number, charWidth: number): LabelFontSpec => ({ font, size: '0', magX, magY: magX, charWidth });

const FONT_TABLE: Record<string, LabelFontSpec> = {
  '2': spec('55', 1, 16),
  '2.5': spec('3', 1, 20),
  '3': spec('24', 1, 24),
  '4': spec('4', 1, 32),
  '5': spec('3', 2, 40),
  '6': spec('24', 2, 48),
  '7': spec('3', 3, 60),
  '8': spec('4', 2, 64),
  '9': spec('24', 3, 72),
};

export function fontSpecFor(sizeCode: string): LabelFontSpec {
  return FONT_TABLE[sizeCode] ?? FONT_TABLE['2'];
}

/** Size codes from largest to smallest: a text shrinks along them until it fits its box. */
const FIT_ORDER = ['9', '8', '7', '6', '5', '4', '3', '2.5', '2'];

/** Width and height of a wrapped text in dots, and the size code it was measured with. */
export interface TextFit {
  width: number;
  height: number;
  sizeCode: string;
}

/** A template length in millimetres; a text that is no number fails the render. */
function millimetres(text: string | null): number {
  const n = parseDecimal(text);
  if (n === null || !Number.isFinite(n)) throw new Error(`label length is not a number: ${JSON.stringify(text)}`);
  return n;
}

/** Millimetres (decimal text) to dots at 8 dots per millimetre, truncated. */
export function mmToDots(mm: string | null): number {
  return Math.trunc(millimetres(mm) * 8);
}

/** A character whose UTF-8 form is one byte takes half a full-width character. */
function charWidthOf(code: number, charWidth: number): number {
  return code < 0x80 ? charWidth / 2 : charWidth;
}

/** Wraps `text` into lines no wider than `boxWidth`, as the printer lays it out. */
function wrapLines(text: string, charWidth: number, boxWidth: number): { lines: string[]; lastUsed: number } {
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (let i = 0; i < text.length; i++) {
    const w = charWidthOf(text.charCodeAt(i), charWidth);
    if (used + w >= boxWidth) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += text[i];
    used += w;
  }
  if (line !== '') lines.push(line);
  return { lines, lastUsed: used };
}

export function measureText(text: string, sizeCode: string, boxWidth: number): TextFit {
  const c = fontSpecFor(sizeCode).charWidth;
  const { lines, lastUsed } = wrapLines(text, c, boxWidth);
  const n = lines.length;
  return { width: n <= 1 ? lastUsed + 1 : boxWidth, height: c * n + 6 * (n - 1), sizeCode };
}

/** The largest size, not above the element's own, at which the text fits the box height. */
export function fitTextSize(element: LabelElement, value: string): TextFit {
  const start = FIT_ORDER.indexOf(element.sizeCode);
  const boxWidth = mmToDots(element.width);
  const boxHeight = mmToDots(element.height);
  let fit: TextFit = measureText(value, '2', boxWidth);
  for (const size of FIT_ORDER.slice(start < 0 ? FIT_ORDER.length - 1 : start)) {
    fit = measureText(value, size, boxWidth);
    if (fit.height <= boxHeight || size === '2') break;
  }
  return fit;
}

/** Moves the element's box so that the fitted text sits at its alignments; sets the fitted size. */
function alignTextInBox(element: LabelElement, value: string): void {
  if (isBlank(value)) return;
  const fit = fitTextSize(element, value);
  element.sizeCode = fit.sizeCode;
  if (element.align !== 'left') {
    const left = millimetres(element.left);
    const width = millimetres(element.width);
    const x = element.align === 'center' ? left * 8 + (width * 8) / 2 - fit.width / 2 : left * 8 + width * 8 - fit.width;
    element.left = String(x / 8);
  }
  if (element.alignVertical !== 'top') {
    const top = millimetres(element.top);
    const height = millimetres(element.height);
    const y = element.alignVertical === 'center' ? top * 8 + (height * 8) / 2 - fit.height / 2 : top * 8 + height * 8 - fit.height;
    element.top = String(y / 8);
  }
}

const ROTATIONS: TextRotation[] = ['text0', 'text90', 'text180', 'text270'];

function drawWrappedText(out: CpclBuilder, element: LabelElement, value: string): void {
  const boxWidth = mmToDots(element.width);
  const x = mmToDots(element.left);
  let y = mmToDots(element.top);
  out.setBold(element.bold === '1' ? 1 : 0);
  out.underlineOff();
  const font = fontSpecFor(element.sizeCode);
  out.setMag(font.magX, font.magY);
  // a rotation outside the four quarter turns prints upright
  const rotation = ROTATIONS[element.rotation] ?? 'text0';
  for (const line of wrapLines(value, font.charWidth, boxWidth).lines) {
    out.emitTextLine(rotation, font.font, font.size, x, y, line);
    y += font.charWidth + 6; // lines step down whatever the rotation
  }
}

function drawLabelElement(out: CpclBuilder, element: LabelElement, goods: JsonMap): void {
  const value = elementValue(element, goods);
  switch (element.fieldType) {
    case 'barcode':
      if (element.barcodeText) out.barcodeTextOn();
      out.barcodeCommand(element.rotation === 0 ? 'barcode0' : 'barcode90', 'CODE128', mmToDots(element.height), mmToDots(element.left), mmToDots(element.top), value);
      out.barcodeTextOff();
      break;
    case 'inverse': {
      const x0 = mmToDots(element.left);
      const y0 = mmToDots(element.top);
      out.inverseLine(x0, y0, x0 + mmToDots(element.width), y0, mmToDots(element.height));
      break;
    }
    case 'text':
      drawWrappedText(out, element, value);
      break;
    default:
      break;
  }
}

function sourceText(goods: JsonMap, key: string): string | undefined {
  const v = goods[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`label goods entry "${key}" is not a text`);
  return v;
}

function joinWithSpace(a: string | undefined, b: string | undefined): string {
  const hasA = !isBlank(a);
  const hasB = !isBlank(b);
  if (hasA && hasB) return `${a} ${b}`;
  if (hasA) return a!;
  if (hasB) return b!;
  return '';
}

/** The goods map as the label elements read it: time prefixes and the joined name entries added. */
function labelGoods(goods: Readonly<JsonMap> | null): JsonMap {
  const copy: JsonMap = { ...(goods ?? {}) };
  if (!isBlank(copy.payTime)) copy.payTime = `付款：${copy.payTime as string}`;
  if (!isBlank(copy.lastPrintTime)) copy.lastPrintTime = `打印：${copy.lastPrintTime as string}`;
  const spuGoodsNo = sourceText(copy, 'spuGoodsNo');
  const skuName = sourceText(copy, 'skuName');
  const goodsName = sourceText(copy, 'goodsName');
  copy.spuGoodsNoSkuName = joinWithSpace(spuGoodsNo, skuName);
  copy.goodsNameSkuName = joinWithSpace(goodsName, skuName);
  return copy;
}

/**
 * The CPCL text of one label: `template` is the template JSON ({width, height, layout}).
 * Throws when a length of the template is not a number or a name entry of the goods is not a text.
 */
export function renderLabel(template: JsonMap, goods: Readonly<JsonMap> | null): string {
  const data = labelGoods(goods);
  const layout = parseLabelLayout(template);
  const out = new CpclBuilder();
  out.beginLabel(mmToDots(layout.height));
  mmToDots(layout.width); // validated, not written
  out.setSpeed();
  for (const element of layout.elements) {
    if (!isBlank(element.fieldHidden) && data[element.fieldHidden!] !== 1) continue;
    if (element.fieldType !== 'text') {
      drawLabelElement(out, element, data);
      continue;
    }
    const box = { ...element };
    alignTextInBox(element, elementValue(element, data));
    drawLabelElement(out, element, data);
    if (element.inverted) drawLabelElement(out, { ...box, fieldType: 'inverse' }, data);
  }
  out.finishLabel();
  return out.result();
}
