// The bottom bar: 全选 with the selection totals and the two buttons of the mode.
import { memo, useCallback, type RefObject } from 'react';
import type { ViewProps } from '../../../frame/page';
import { debouncedTap } from '../../../util/tap-guard';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { useHeldState, type HeldState } from './drawn-goods';
import type { SupplierGoodsState } from './state';

type Dispatch = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>['dispatch'];

/** The two confirm buttons, which the page guide points at. */
export interface BottomAnchors {
  readonly confirm: RefObject<HTMLButtonElement | null>;
  readonly confirmPrint: RefObject<HTMLButtonElement | null>;
}

/** 全选 with the totals and the buttons; 全选 follows the state held, the buttons the mode. */
export const BottomArea = memo(function BottomArea({ held, shortageMode, dispatch, anchors }: { held: HeldState; shortageMode: boolean; dispatch: Dispatch; anchors: BottomAnchors }) {
  return (
    <div className="sg-bottom" data-testid="bottom-area">
      <HeldSelectAll held={held} dispatch={dispatch} />
      <BottomButtons shortageMode={shortageMode} dispatch={dispatch} anchors={anchors} />
    </div>
  );
});

function HeldSelectAll({ held, dispatch }: { held: HeldState; dispatch: Dispatch }) {
  const state = useHeldState(held);
  return <SelectAll allSelected={state.allSelected} selectedSkuCount={state.selectedSkuCount} selectedQuantity={state.selectedQuantity} selectedAmountText={state.selectedAmountText} dispatch={dispatch} />;
}

type SelectAllProps = Pick<SupplierGoodsState, 'allSelected' | 'selectedSkuCount' | 'selectedQuantity' | 'selectedAmountText'> & { dispatch: Dispatch };

/** 全选 and the totals: drawn again only when they change. */
const SelectAll = memo(function SelectAll({ allSelected, selectedSkuCount, selectedQuantity, selectedAmountText, dispatch }: SelectAllProps) {
  const onTap = useCallback(() => dispatch(A.selectAll), [dispatch]);
  const amount = selectedQuantity >= 1;
  return (
    <div role="button" className="sg-select-all" data-testid="select-all" data-selected={allSelected ? 'true' : 'false'} onClick={onTap}>
      <span className="tvn-check" data-state={allSelected ? 2 : 0} />
      <div className="sg-select-all-text">
        <div>全选</div>
        <div className="sg-grey sg-small" data-testid="selected-counts">
          {`${selectedSkuCount}种${selectedQuantity}件`}
        </div>
        {/* hidden, not taken out, while no piece is selected: 全选 and its clearing only show and hide it */}
        <div className="sg-orange sg-amount" data-testid={amount ? 'selected-amount' : undefined} hidden={!amount}>
          {amount ? `¥${selectedAmountText}` : ''}
        </div>
      </div>
    </div>
  );
});

/** The two buttons of the mode: the selection leaves them as they are. */
const BottomButtons = memo(function BottomButtons({ shortageMode, dispatch, anchors }: { shortageMode: boolean; dispatch: Dispatch; anchors: BottomAnchors }) {
  const guarded = (action: A) => debouncedTap(() => dispatch(action as never), 0.5);
  return (
    <div className="sg-bottom-bar">
      {shortageMode ? (
        <>
          <button type="button" className="sg-btn sg-btn-outline sg-amber left" data-testid="move-standby" onClick={guarded(A.showShortageSelectSupplier)}>
            移入备用供货商
          </button>
          <button type="button" className="sg-btn sg-btn-outline sg-red right" data-testid="add-standby" onClick={guarded(A.addSupplier)}>
            添加备用供货商
          </button>
        </>
      ) : (
        <>
          <button type="button" ref={anchors.confirmPrint} className="sg-btn sg-btn-orange left" data-testid="confirm-print" onClick={guarded(A.confirmStockUpPrint)}>
            备货并打印
          </button>
          <button type="button" ref={anchors.confirm} className="sg-btn sg-btn-amber right" data-testid="confirm-stock-up" onClick={guarded(A.confirmStockUp)}>
            备货确认
          </button>
        </>
      )}
    </div>
  );
});
