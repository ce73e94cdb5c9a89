// The bottom bar: 全选 with the selection totals and the two buttons of the mode.
import { memo, type RefObject } from 'react';
import type { ViewProps } from '../../../frame/page';
import { debouncedTap } from '../../../util/tap-guard';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import type { SupplierGoodsState } from './state';

type Dispatch = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>['dispatch'];

/** The two confirm buttons, which the page guide points at. */
export interface BottomAnchors {
  readonly confirm: RefObject<HTMLButtonElement | null>;
  readonly confirmPrint: RefObject<HTMLButtonElement | null>;
}

type BottomAreaProps = Pick<SupplierGoodsState, 'allSelected' | 'selectedSkuCount' | 'selectedQuantity' | 'selectedAmountText' | 'shortageMode'> & {
  dispatch: Dispatch;
  anchors: BottomAnchors;
};

/** 全选 with the totals, and the buttons: drawn again only when what it shows changes. */
export const BottomArea = memo(function BottomArea({ allSelected, selectedSkuCount, selectedQuantity, selectedAmountText, shortageMode, dispatch, anchors }: BottomAreaProps) {
  return (
    <div className="sg-bottom" data-testid="bottom-area">
      <div role="button" className="sg-select-all" data-testid="select-all" data-selected={allSelected ? 'true' : 'false'} onClick={() => dispatch(A.selectAll)}>
        <span className="tvn-check" data-state={allSelected ? 2 : 0} />
        <div className="sg-select-all-text">
          <div>全选</div>
          <div className="sg-grey sg-small" data-testid="selected-counts">
            {`${selectedSkuCount}种${selectedQuantity}件`}
          </div>
          {selectedQuantity >= 1 && (
            <div className="sg-orange sg-amount" data-testid="selected-amount">
              ¥{selectedAmountText}
            </div>
          )}
        </div>
      </div>
      <BottomButtons shortageMode={shortageMode} dispatch={dispatch} anchors={anchors} />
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
