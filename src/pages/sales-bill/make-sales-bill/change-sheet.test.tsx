/*
 * Renders the change sheet from entries parsed out of raw reply maps and compares the text a user
 * would read. Going through `fromJson` means numbers, nulls and missing keys reach the component
 * as they would from a reply. The first group checks the amount texts alone. The second checks
 * which parts of a row appear for each kind of entry, mostly by exact text, so the spaces in
 * labels and amounts count.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderValueChange, SaleOrderLogEntry } from '../../../models/sales-order';
import { amountChangeTexts, SalesBillChangeSheet } from './change-sheet';

const change = (oldData: unknown, newData: unknown) => OrderValueChange.fromJson({ oldData, newData });
/**
 * The defaults come before the spread, so a test can replace the title or time by naming it in the
 * map.
 */
const entry = (map: Record<string, unknown>) => SaleOrderLogEntry.fromJson({ operateTypeDesc: '编辑销售单', updateTime: '2024-05-02 14:20:00', ...map });

/**
 * Needs at least one entry, because `getAllByTestId` throws when it finds no row. The empty-log
 * test renders the sheet itself for that reason.
 */
function show(entries: SaleOrderLogEntry[]) {
  render(<SalesBillChangeSheet logEntries={entries} />);
  return screen.getAllByTestId('change-row');
}

// Without this, rows of an earlier test would stay in the document and be counted by the next
// `getAllByTestId`.
afterEach(() => cleanup());

describe('amount changes', () => {
  // One trailing zero goes, not all of them: "100.00" reads 100.0. A missing value reads "-"
  // without the yuan sign.
  it.each([
    ['12.50', '100.00', ['¥12.5 ', ' 改为 ', '¥100.0 ']],
    [12.5, 3, ['¥12.5 ', ' 改为 ', '¥3 ']],
    [null, '8.80', ['- ', ' 改为 ', '¥8.8 ']],
  ])('%j to %j reads %j', (from, to, texts) => {
    expect(amountChangeTexts(change(from, to))).toEqual(texts);
  });
});

describe('the change sheet', () => {
  it('an empty log shows the header and an empty list', () => {
    render(<SalesBillChangeSheet logEntries={[]} />);
    expect(screen.getByTestId('change-sheet').textContent).toBe('变更记录确定');
    expect(screen.getByTestId('change-list').children).toHaveLength(0);
  });

  it('another kind of entry shows its title and time only', () => {
    // The contents do hold an amount change here, so the row stays bare because of kind 1, not for
    // want of data.
    const [row] = show([entry({ operateType: 1, operateTypeDesc: '开单', updateTime: '2024-05-01 09:30:00', contents: { totalAmount: { oldData: '1', newData: '2' } } })]);
    expect(row.textContent).toBe('开单2024-05-01 09:30:00');
  });

  it('edits and returns without contents show their title and time only', () => {
    const rows = show([entry({ operateType: 2 }), entry({ operateType: 3, operateTypeDesc: '退货' })]);
    expect(rows.map((r) => r.textContent)).toEqual(['编辑销售单2024-05-02 14:20:00', '退货2024-05-02 14:20:00']);
  });

  it('an edit without a change list shows only the amounts it has', () => {
    // `discountAmount` is left out, so its line is missing between the other two.
    const [row] = show([entry({ operateType: 2, contents: { totalAmount: { oldData: '12.50', newData: '100.00' }, totalDiscountAmount: { oldData: '12.50', newData: '90' } } })]);
    const block = within(row).getByTestId('change-block');
    expect(within(block).queryByText('编辑的货品:')).toBeNull();
    expect(within(block).queryByTestId('change-list-divider')).toBeNull();
    expect(within(block).getAllByTestId('change-amount').map((a) => a.textContent)).toEqual(['销售总计:  ¥12.5  改为 ¥100.0 ', '实际应付:  ¥12.5  改为 ¥90 ']);
  });

  it('goods names A, A, B: one heading over the two A lines, a divider above B only; a removed SKU shows no change', () => {
    const [row] = show([
      entry({
        operateType: 2,
        contents: {
          changeList: [
            { spuName: 'A', skuName: '白色 M', skuPrice: { oldData: '21.50', newData: '19.90' } },
            { spuName: 'A', skuName: '白色 L', skuNum: { oldData: '2', newData: '3' } },
            { spuName: 'B', skuName: '混色', skuNum: { oldData: '4', newData: '0' }, skuPrice: { oldData: '1', newData: '2' }, deleteFlag: { oldData: '0', newData: '1' } },
          ],
          discountAmount: { oldData: '0.00', newData: '48.20' },
        },
      }),
    ]);
    expect(within(row).getByText('编辑的货品:')).toBeTruthy();
    expect(within(row).getAllByTestId('change-goods-name').map((n) => n.textContent)).toEqual(['A', 'B']);
    const lines = within(row).getAllByTestId('change-edited-line');
    expect(lines.map((l) => within(l).queryByTestId('change-goods-divider') !== null)).toEqual([false, false, true]);
    // The removed SKU shows its old quantity, 4, since the new one is 0.
    expect(lines.map((l) => within(l).getByTestId('change-sku').textContent)).toEqual(['白色 M', '白色 L', '删除  混色  X4']);
    // The null is the removed line: it has quantity and price changes, yet no detail is drawn.
    expect(lines.map((l) => within(l).queryByTestId('change-sku-detail')?.textContent ?? null)).toEqual(['¥21.5  改为 ¥19.9 ', 'X2 改为 X3', null]);
    expect(within(row).getAllByTestId('change-amount').map((a) => a.textContent)).toEqual(['优惠金额:  ¥0.0  改为 ¥48.2 ']);
  });

  it('a line read with isFirstGoods keeps it, even under the same goods name', () => {
    // Both lines are named A, so a second heading can only come from the flag in the reply.
    const [row] = show([entry({ operateType: 2, contents: { changeList: [{ spuName: 'A', skuName: 'x' }, { spuName: 'A', skuName: 'y', isFirstGoods: true }] } })]);
    expect(within(row).getAllByTestId('change-goods-name')).toHaveLength(2);
  });

  it('a return lists its goods with the returned quantity; a JSON number 2 reads X2, a missing one X-', () => {
    const [row] = show([entry({ operateType: 3, operateTypeDesc: '退货', contents: { changeList: [{ spuName: '牛仔裤', skuName: '蓝色 30', refundNum: 2 }, { spuName: '牛仔裤', skuName: '蓝色 32' }] } })]);
    expect(within(row).getByText('退货货品:')).toBeTruthy();
    expect(within(row).getAllByTestId('change-refund').map((r) => r.textContent)).toEqual(['X2', 'X-']);
    expect(within(row).getAllByTestId('change-goods-name').map((n) => n.textContent)).toEqual(['牛仔裤']);
  });
});
