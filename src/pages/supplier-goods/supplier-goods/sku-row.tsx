// A SKU row of a goods block: tick, name, price and the quantity stepper.
import { memo, useCallback } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { SupplierGoodsSku, SupplierGoodsSpu } from '../../../models/stock-up';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { readWholeQuantity } from '../shared/totals';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { useHeld } from './drawn-goods';
import { MAX_QUANTITY } from './reducer';
import type { SupplierGoodsState } from './state';

/**
 * Taken from the frame's view props with this page's actions and payloads, so a tap sent from a
 * row is typed as one sent from the view.
 */
type Dispatch = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>['dispatch'];

/** What the stepper shows for a SKU. */
export function stepperLook(inputNum: string, num: string, shortageMode: boolean) {
  // Text that is not a whole quantity reads as null and turns both buttons off, as "2.5" does.
  // Otherwise minus needs at least 2, and plus goes off at MAX_QUANTITY itself. The fonts shrink
  // from the fourth character on, the input and the total each by its own length.
  const n = readWholeQuantity(inputNum);
  return {
    subActive: !shortageMode && n !== null && n > 1,
    addActive: !shortageMode && n !== null && n <= MAX_QUANTITY - 1,
    inputFont: inputNum.length <= 3 ? 34 : 28,
    numFont: num.length <= 3 ? 28 : 22,
  };
}

/**
 * Compared as text, not as a number: "0" and "0.0" hide the line, while "0.00" still shows it.
 */
export const showsPriorPrepare = (priorPrepareNum: string) => priorPrepareNum !== '0' && priorPrepareNum !== '0.0';

/**
 * With `multiSupplyFlag` 1 the hint stands on the good itself, so its SKUs don't repeat it.
 * Otherwise a SKU shows it when its own `moreFlag` is not 0.
 */
export const skuHint = (good: SupplierGoodsSpu, sku: SupplierGoodsSku) => sku.moreFlag !== 0 && good.multiSupplyFlag !== 1;

/**
 * `hinted` and `showFlag` come in as plain values instead of the good: a step on one SKU replaces
 * the good, and passing it would redraw its other rows too.
 */
interface SkuLineProps {
  sku: SupplierGoodsSku;
  /** The "多供" hint before the name (`skuHint`). */
  hinted: boolean;
  showFlag: number;
  i: number;
  j: number;
  shortageMode: boolean;
  dispatch: Dispatch;
}

/** A SKU's check: its tick as the drawn list has it. */
function SkuCheck({ sku, i, j, dispatch }: { sku: SupplierGoodsSku; i: number; j: number; dispatch: Dispatch }) {
  // Read by position from the held list, because a tick leaves the drawn list as it was and
  // `sku.isSelect` may lag behind. A position that is no longer there gives undefined instead of
  // throwing.
  const selected = useHeld((held) => held.good(i)?.skuList?.[j]?.isSelect, sku.isSelect, [i, j]);
  const onTap = useCallback(() => dispatch(A.skuSelect, [i, j]), [dispatch, i, j]);
  return <button type="button" className="sg-check" data-testid="sku-check" data-state={selected ? 2 : 0} onClick={onTap} />;
}

/** A SKU row; its check follows the drawn list, the rest is drawn again only when what it shows changes. */
export const SkuLine = memo(function SkuLine({ sku, hinted, showFlag, i, j, shortageMode, dispatch }: SkuLineProps) {
  // The SKU is spread into single fields for the body: a copy that differs in its tick alone then
  // passes equal props, and the memo skips the body.
  return (
    <div className="sg-sku" data-testid="sku-line">
      <SkuCheck sku={sku} i={i} j={j} dispatch={dispatch} />
      <SkuBody
        skuName={sku.skuName}
        hinted={hinted}
        showFlag={showFlag}
        itemNo={sku.itemNo}
        purchasePrice={sku.purchasePrice}
        inputNum={sku.inputNum}
        num={sku.num}
        priorPrepareNum={sku.priorPrepareNum}
        i={i}
        j={j}
        shortageMode={shortageMode}
        dispatch={dispatch}
      />
    </div>
  );
});

type SkuBodyProps = Pick<SupplierGoodsSku, 'skuName' | 'itemNo' | 'purchasePrice' | 'inputNum' | 'num' | 'priorPrepareNum'> & Omit<SkuLineProps, 'sku'>;

/** Name, number, price and stepper of a SKU row: a tick leaves them as they are. */
const SkuBody = memo(function SkuBody({ skuName, hinted, showFlag, itemNo, purchasePrice, inputNum, num, priorPrepareNum, i, j, shortageMode, dispatch }: SkuBodyProps) {
  const look = stepperLook(inputNum, num, shortageMode);
  // `data-active` sets the look only. The buttons are not disabled, so a tap on a greyed one is
  // dispatched as well.
  const stepper = (
    <div className="sg-stepper" data-testid="stepper">
      <button type="button" className="sg-step minus" data-testid="stepper-minus" data-active={look.subActive ? 'true' : 'false'} onClick={() => dispatch(A.subInputNum, [i, j])} />
      <button type="button" className={`sg-step-text sg-f${look.numFont}`} data-testid="stepper-text" onClick={() => dispatch(A.showInputDialog, [i, j])}>
        <span className={`${shortageMode ? 'sg-qty-grey' : 'sg-qty-dark'} sg-f${look.inputFont}`} data-testid="stepper-input">
          {inputNum}
        </span>
        /{num}
      </button>
      <button type="button" className="sg-step plus" data-testid="stepper-plus" data-active={look.addActive ? 'true' : 'false'} onClick={() => dispatch(A.addInputNum, [i, j])} />
    </div>
  );
  return (
    <>
      <div className="sg-sku-name-area">
        <div role="button" className="sg-sku-name" data-testid="sku-name" onClick={() => dispatch(A.skuSelect, [i, j])}>
          {hinted && <span className="sg-hint sg-hint-60" data-hint="hint_multi_supply" data-testid="sku-hint" />}
          {skuName}
        </div>
        {showFlag !== 1 && (
          <>
            <div className="sg-grey sg-small" data-testid="sku-item-no">
              货号：{itemNo ? insertZeroWidthBreaks(itemNo) : '-'}
            </div>
            <div className="sg-grey sg-small" data-testid="sku-price">
              拿货价：<span className="sg-orange">¥{purchasePrice}</span>
            </div>
          </>
        )}
      </div>
      {/* the stepper stands alone at the row's end unless the prior count goes under it */}
      {showsPriorPrepare(priorPrepareNum) ? (
        <div className="sg-stepper-column">
          {stepper}
          <div className="sg-prior" data-testid="prior-prepare">
            优先拿货:{priorPrepareNum}
          </div>
        </div>
      ) : (
        stepper
      )}
    </>
  );
});
