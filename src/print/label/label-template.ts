import { asMap, type JsonMap } from '../../models/json';
import { isBlank } from '../../util/blank';

export { PrintTemplateListType } from './template-type';

/**
 * A label template: its name and id, and the template JSON once loaded. One object is shared by
 * reference wherever it is held, so a loaded layout is seen by every holder.
 */
export class LabelTemplate {
  /** The template JSON ({width, height, layout}) as received; null until loaded. */
  layout: JsonMap | null = null;

  constructor(
    readonly templateName: string,
    /** A seller's template id; for a supplier, the supplier's merchant id. */
    readonly id: string,
  ) {}

  static fromJson(json: JsonMap): LabelTemplate {
    return new LabelTemplate(idText(json.templateName), idText(json.id));
  }

  /** Name and id only: the layout is fetched again after a restart. */
  toJson(): { templateName: string; id: string } {
    return { templateName: this.templateName, id: this.id };
  }
}

/** A text, or a number's text (ids arrive either way); anything else is "". */
function idText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

/** One element of a layout, read by `parseLabelElement`. Lengths are millimetres as text. */
export interface LabelElement {
  /** "text", "barcode" or "inverse" are drawn; any other kind draws nothing. */
  fieldType: string;
  /** Goods-map entry the element shows; blank shows `text`. */
  field: string | null;
  /** Goods-map entry that switches the element on: printed only when that entry is the integer 1. */
  fieldHidden: string | null;
  text: string | null;
  description: string | null;
  left: string | null;
  top: string | null;
  width: string | null;
  height: string | null;
  /** Row of the printer font table (see `fontSizeCode`). */
  sizeCode: string;
  bold: '1' | '0';
  /** Barcodes only: print the human-readable line under the bars. */
  barcodeText: boolean;
  /** Quarter turns, 0 to 3. */
  rotation: number;
  /** White on black: the box is inverted after the text is drawn. */
  inverted: boolean;
  align: HorizontalAlign;
  alignVertical: VerticalAlign;
}

export interface LabelLayout {
  width: string;
  height: string;
  elements: LabelElement[];
}

/** A JSON value as text, the way the templates write numbers either as numbers or as texts. */
function valueText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A decimal number text (also "NaN" and "Infinity"), or null when the text is no number. */
export function parseDecimal(text: string | null): number | null {
  if (text === null) return null;
  const t = text.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  if (t === 'NaN') return NaN;
  if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? -Infinity : Infinity;
  return null;
}

/** Maps a template font size (points) to a row of the printer font table. */
export function fontSizeCode(fontSize: unknown): string {
  const n = parseDecimal(valueText(fontSize));
  if (n === null) return '3';
  if (n <= 6) return '2';
  if (n <= 7) return '2.5';
  if (n <= 9) return '3';
  if (n <= 15) return '4';
  if (n <= 17) return '5';
  if (n <= 18) return '6';
  if (n <= 20) return '7';
  if (n <= 22) return '8';
  return '9'; // also NaN
}

function parseRotation(v: unknown): number {
  const t = valueText(v)?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

export function parseLabelElement(map: JsonMap): LabelElement {
  const align = valueText(map.textAlign);
  const alignVertical = valueText(map.textAlignVertical);
  const weight = valueText(map.fontWeight);
  return {
    fieldType: valueText(map.fieldType) ?? 'text',
    field: valueText(map.field),
    fieldHidden: valueText(map.fieldHidden),
    text: valueText(map.text),
    description: valueText(map.description),
    left: valueText(map.left),
    top: valueText(map.top),
    width: valueText(map.width),
    height: valueText(map.height),
    sizeCode: fontSizeCode(map.fontSize),
    bold: weight === '1' || weight === 'bold' ? '1' : '0',
    barcodeText: valueText(map.hideText) !== '0',
    rotation: parseRotation(map.rotation),
    inverted: valueText(map.bgBlack) === '1',
    align: align === 'right' || align === 'center' ? align : 'left',
    alignVertical: alignVertical === 'bottom' || alignVertical === 'center' ? alignVertical : 'top',
  };
}

const CUSTOMIZE_TEXT = 'customizeText';

/** Width, height and the elements in layout order, `customizeText` groups expanded. */
export function parseLabelLayout(template: JsonMap): LabelLayout {
  const elements: LabelElement[] = [];
  const entries = Array.isArray(template.layout) ? template.layout : [];
  for (const entry of entries) {
    const map = asMap(entry);
    if (!map) continue;
    if (map.key === CUSTOMIZE_TEXT && Array.isArray(map[CUSTOMIZE_TEXT])) {
      // a group prints each of its entries' descriptions as fixed text
      for (const item of map[CUSTOMIZE_TEXT] as unknown[]) {
        const itemMap = asMap(item);
        if (!itemMap) continue;
        const element = parseLabelElement(itemMap);
        element.field = null;
        element.text = element.description;
        elements.push(element);
      }
      continue;
    }
    elements.push(parseLabelElement(map));
  }
  return { width: valueText(template.width) ?? '', height: valueText(template.height) ?? '', elements };
}

/** The fixed text when the element names no field, else the goods entry; blank or non-text gives "". */
export function elementValue(element: LabelElement, goods: Readonly<JsonMap>): string {
  const value: unknown = isBlank(element.field) ? element.text : goods[element.field!];
  return isBlank(value) ? '' : (value as string);
}

/** Keys of the elements an extra-stock label keeps. */
const MORE_STOCK_KEYS = new Set(['barcode', 'barcodeNum', 'supplierName', 'spuGoodsNoSkuName', 'goodsNo', 'lastPrintTime']);

/** The template's layout reduced to the extra-stock elements (deep copies, layout order). */
export function moreStockLayout(template: LabelTemplate): JsonMap {
  const layout = template.layout ?? {};
  const entries = Array.isArray(layout.layout) ? layout.layout : [];
  const kept = entries.filter((e) => MORE_STOCK_KEYS.has(asMap(e)?.key as string)).map((e) => structuredClone(e) as unknown);
  return { width: layout.width, height: layout.height, layout: kept };
}

/** One bold text box over the whole label showing the goods map's "hint" entry. */
export function hintLayout(template: LabelTemplate): JsonMap {
  const layout = template.layout ?? {};
  return {
    width: layout.width,
    height: layout.height,
    layout: [
      {
        key: 'hint',
        field: 'hint',
        fieldType: 'text',
        left: '2',
        top: '2',
        width: layout.width,
        height: layout.height,
        fontSize: '15',
        fontWeight: 'bold',
      },
    ],
  };
}
