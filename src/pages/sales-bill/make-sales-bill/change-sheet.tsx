/*
 * Draws a saved bill's change log as a bottom sheet, one row per entry with its title, time and,
 * for edits and returns, a block of details. The sheet maps the entries in the order given and
 * leaves it to `ChangeBlock` to choose the block by kind. Goods lines of both kinds share one
 * heading, which appears where the model marks a line as the first of its goods. Nothing here
 * keeps state or writes to the entries; the texts are worked out again at each draw.
 */
import type { ReactNode } from 'react';
import type { OrderValueChange, SalesBillGoodsLine, SalesOrderLogEntry } from '../../../models/sales-order';
import { useCloseRoute } from '../../../ui/popup';
import { normalizeDecimalText } from '../../../util/numbers';

/** A value of a change as shown: shortened, or "-" where the reply left it out. */
export function changeValueText(value: string | null | undefined): string {
  // The text "null" is treated like a real null, so it never shows as a word. An empty string is
  // not caught here and goes on to `normalizeDecimalText`.
  return value === null || value === undefined || value === 'null' ? '-' : normalizeDecimalText(value);
}

/** The three texts of an amount's change: old (red), " 改为 " (grey), new (red). */
export function amountChangeTexts(change: OrderValueChange): [string, string, string] {
  // Each side is judged on its own, so a change from nothing to 8.80 gives "- " and "¥8.8 ". The
  // trailing space is part of the text and separates it from what follows.
  const money = (v: string) => (changeValueText(v) === '-' ? '- ' : `¥${changeValueText(v)} `);
  return [money(change.oldData), ' 改为 ', money(change.newData)];
}

function AmountChange({ change }: { change: OrderValueChange }) {
  const [from, to, into] = amountChangeTexts(change);
  return (
    <span className="sb-change-amount">
      <span className="sb-red">{from}</span>
      <span className="sb-grey">{to}</span>
      <span className="sb-red">{into}</span>
    </span>
  );
}

/**
 * Relies on `isFirstGoods` alone and does not compare names with the line before, so two lines of
 * one name both get a heading if both carry the flag. The divider is skipped at index 0, where
 * there is no goods above to separate.
 */
function GoodsHeading({ line, i }: { line: SalesBillGoodsLine; i: number }) {
  if (!line.isFirstGoods) return null;
  return (
    <>
      {i > 0 && <div className="sb-change-divider" data-testid="change-goods-divider" />}
      <div className="sb-change-spu" data-testid="change-goods-name">
        {line.spuName ?? ''}
      </div>
    </>
  );
}

function EditedGoodsLine({ line, i }: { line: SalesBillGoodsLine; i: number }) {
  // The presence of the flag decides, not the values in it: any change object here marks the line
  // as removed. Such a line shows its old quantity after the name and hides the quantity and price
  // changes.
  const removed = line.deleteFlag !== null;
  return (
    <div data-testid="change-edited-line">
      <GoodsHeading line={line} i={i} />
      <div className="sb-change-sku" data-testid="change-sku">
        {removed ? `删除  ${line.skuName ?? ''}  X${changeValueText(line.skuNum?.oldData)}` : (line.skuName ?? '')}
      </div>
      {!removed && (line.skuNum || line.skuPrice) && (
        <div className="sb-change-sku-detail" data-testid="change-sku-detail">
          {line.skuNum && <span>{`X${changeValueText(line.skuNum.oldData)} 改为 X${changeValueText(line.skuNum.newData)}`}</span>}
          {line.skuPrice && <AmountChange change={line.skuPrice} />}
        </div>
      )}
    </div>
  );
}

/**
 * Shows one returned quantity rather than an old and a new one. A missing `refundNum` reads "X-".
 */
function ReturnedGoodsLine({ line, i }: { line: SalesBillGoodsLine; i: number }) {
  return (
    <div data-testid="change-returned-line">
      <GoodsHeading line={line} i={i} />
      <div className="sb-change-return">
        <span className="sb-change-return-name">{line.skuName ?? ''}</span>
        <span data-testid="change-refund">{`X${changeValueText(line.refundNum)}`}</span>
      </div>
    </div>
  );
}

/**
 * A null change draws nothing, so the caller can list the three amounts without testing each.
 */
function AmountLine({ label, change }: { label: string; change: OrderValueChange | null }) {
  if (!change) return null;
  return (
    <div className="sb-change-total" data-testid="change-amount">
      <span>{label}</span>
      <AmountChange change={change} />
    </div>
  );
}

/** What an entry changed: edits and returns have a block; other kinds, and entries without contents, none. */
function ChangeBlock({ entry }: { entry: SalesOrderLogEntry }): ReactNode {
  const c = entry.contents;
  // Kinds 2 (edit) and 3 (return) go on. The contents are tested first because the code below
  // reads from them freely.
  if (!c || (entry.operateType !== 2 && entry.operateType !== 3)) return null;
  const list = c.changeList;
  // A return leaves here, so amounts in its contents are not shown.
  if (entry.operateType === 3) {
    return (
      <div className="sb-change-block" data-testid="change-block" data-kind="return">
        <div>退货货品:</div>
        {(list ?? []).map((line, i) => (
          <ReturnedGoodsLine key={i} line={line} i={i} />
        ))}
      </div>
    );
  }
  // A null list and an empty one differ: null drops the heading and the divider, while an empty
  // list keeps both with no lines between. The amounts follow either way.
  return (
    <div className="sb-change-block" data-testid="change-block" data-kind="edit">
      {list && <div>编辑的货品:</div>}
      {(list ?? []).map((line, i) => (
        <EditedGoodsLine key={i} line={line} i={i} />
      ))}
      {list && <div className="sb-change-divider" data-testid="change-list-divider" />}
      <AmountLine label="销售总计:  " change={c.totalAmount} />
      <AmountLine label="优惠金额:  " change={c.discountAmount} />
      <AmountLine label="实际应付:  " change={c.totalDiscountAmount} />
    </div>
  );
}

/** A saved bill's change log in a bottom sheet, entries in reply order. */
export function SalesBillChangeSheet({ logEntries }: { logEntries: readonly SalesOrderLogEntry[] }) {
  // The sheet closes the route it was opened in, so it must be shown as a route; the caller passes
  // no close function.
  const close = useCloseRoute();
  return (
    <div className="sb-change-sheet" data-testid="change-sheet">
      <div className="sb-change-header">
        <span className="sb-change-title">变更记录</span>
        <button type="button" className="sb-change-ok" data-testid="change-sheet-ok" onClick={() => close()}>
          确定
        </button>
      </div>
      <div className="sb-change-list" data-testid="change-list">
        {logEntries.map((entry, i) => (
          <div className="sb-change-row" key={i} data-testid="change-row" data-type={entry.operateType ?? ''}>
            <div className="sb-change-line">
              <div className="sb-change-line-top" />
              <div className="sb-change-dot" />
              <div className="sb-change-line-rest" />
            </div>
            <div className="sb-change-content">
              <div className="sb-change-desc" data-testid="change-desc">
                {entry.operateTypeDesc ?? ''}
              </div>
              <div className="sb-grey" data-testid="change-time">
                {entry.updateTime ?? ''}
              </div>
              <ChangeBlock entry={entry} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
