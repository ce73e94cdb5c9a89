// The bottom bar: 全选 with the selection totals and the two buttons of the mode.
import type { RefObject } from 'react';
import type { ViewProps } from '../../../frame/page';
import { debouncedTap } from '../../../util/tap-guard';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { img } from './images';
import type { SupplierGoodsState } from './state';

type Dispatch = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>['dispatch'];

/** The two confirm buttons, which the page guide points at. */
export interface BottomAnchors {
  readonly confirm: RefObject<HTMLButtonElement | null>;
  readonly confirmPrint: RefObject<HTMLButtonElement | null>;
}

export function BottomArea({ state, dispatch, anchors }: { state: SupplierGoodsState; dispatch: Dispatch; anchors: BottomAnchors }) {
  const guarded = (action: A) => debouncedTap(() => dispatch(action as never), 0.5);
  return (
    <div className="sg-bottom" data-testid="bottom-area">
      <div role="button" className="sg-select-all" data-testid="select-all" data-selected={state.allSelected ? 'true' : 'false'} onClick={() => dispatch(A.selectAll)}>
        <img src={img(state.allSelected ? 'ic_check_selected' : 'ic_check_normal')} alt="" />
        <div className="sg-select-all-text">
          <div>全选</div>
          <div className="sg-grey sg-small" data-testid="selected-counts">
            {`${state.selectedSkuCount}种${state.selectedQuantity}件`}
          </div>
          {state.selectedQuantity >= 1 && (
            <div className="sg-orange sg-amount" data-testid="selected-amount">
              ¥{state.selectedAmountText}
            </div>
          )}
        </div>
      </div>
      <div className="sg-bottom-bar">
        {state.shortageMode ? (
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
    </div>
  );
}
