/*
 * Exercises the small-label preview from millimetre text to the inline styles and placeholder
 * texts it renders. Raw layouts go in through a `LabelTemplate`, and the checks read test ids,
 * data attributes and styles, so the stylesheet plays no part. The pixel figures hold only after
 * the screen scaling has been set up, which the suite does before its first test.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initScreenScaling } from '../../ui/scale';
import { LabelTemplate } from './label-template';
import { mmToPreviewLength, SmallLabelPreview } from './small-label-preview';

/**
 * The layout is assigned after construction because the constructor takes just the name and id.
 * Passing null gives a template whose layout has not been fetched.
 */
function template(layout: Record<string, unknown> | null) {
  const t = new LabelTemplate('标准', '7');
  t.layout = layout;
  return t;
}

const texts = () => screen.queryAllByTestId('small-label-element').map((e) => e.textContent);

describe('SmallLabelPreview', () => {
  beforeAll(() => initScreenScaling(750, 1334, { width: 360, height: 640 }));

  // at the 360-wide test screen a design unit is 0.48 px: a label is 10 units = 4.8 px per millimetre
  // 17.5 design units per millimetre before the card is shrunk: 8.4 px at the 360-wide screen
  it.each([
    ['60', 504],
    ['2.5', 21],
    ['0', 0],
    ['abc', null],
    [null, null],
  ])('mmToPreviewLength(%s) is %s', (mm, expected) => {
    const length = mmToPreviewLength(mm);
    // Null is checked apart because `toBeCloseTo` needs a number. The tolerance absorbs rounding
    // in a product such as 60 × 0.48 × 17.5 = 504.
    if (expected === null) expect(length).toBeNull();
    else expect(length).toBeCloseTo(expected, 9);
  });

  it.each([
    ['40 × 30 mm', '40', '30', '192px', '144px'],
    ['60 × 40 mm', '60', '40', '288px', '192px'],
  ])('reserves a %s label at 10 design units per millimetre', (_title, width, height, w, h) => {
    render(<SmallLabelPreview template={template({ width, height, layout: [] })} />);
    const box = screen.getByTestId('small-label-preview');
    // For 40 mm the card is 40 × 17.5 × 0.48 = 336 px wide, and shrinking by 600/1050 leaves 192
    // px.
    expect([box.style.width, box.style.height]).toEqual([w, h]);
  });

  it.each([
    ['no template', null],
    ['a template not loaded yet', template(null)],
    ['a width that is no number', template({ width: 'abc', height: '30', layout: [{ field: 'goodsName' }] })],
    ['a missing height', template({ width: '40', layout: [] })],
  ])('shows nothing for %s', (_title, t) => {
    render(<SmallLabelPreview template={t} />);
    const box = screen.getByTestId('small-label-preview');
    // The box stays in the page at zero size, so a caller still finds it.
    expect([box.dataset.empty, box.style.width, box.style.height, texts()]).toEqual(['true', '0px', '0px', []]);
  });

  it('shows placeholders: descriptions or fields in brackets, inverted texts bare, a barcode image', () => {
    const box = { left: '1', top: '1', width: '10', height: '4' };
    render(
      <SmallLabelPreview
        template={template({
          width: '40',
          height: '30',
          layout: [
            { ...box, key: 'goodsName', field: 'goodsName', description: '商品名称' },
            { ...box, key: 'barcodeNum', field: 'barcodeNum' },
            { key: 'customizeText', customizeText: [{ ...box, description: '店铺名' }] },
            { ...box, key: 'pickNo', field: 'pickNo', description: '拣货号', bgBlack: '1' },
            { ...box, key: 'barcode', field: 'barcode', fieldType: 'barcode' },
            { ...box, key: 'qr', field: 'barcode', fieldType: 'qrcode' },
            { ...box, key: 'rule', fieldType: 'inverse' },
            { key: 'broken', field: 'x', left: 'x', top: '1', width: '1', height: '1' },
          ],
        })}
      />,
    );
    // Five of the eight entries are drawn. The QR code and the rule have no placeholder, and
    // `broken` has a left edge that is no number. The barcode's text is empty because it is drawn
    // as SVG bars.
    expect(texts()).toEqual(['[商品名称]', '[barcodeNum]', '[店铺名]', '拣货号', '']);
    expect(screen.getAllByTestId('small-label-element').map((e) => e.dataset.kind)).toEqual(['text', 'text', 'text', 'text', 'barcode']);
  });
});
