/*
 * Draws the sales slip page: a search box, two filter buttons and the paged list of slip cards. It
 * keeps no state of its own, so typed text leaves as an action and returns through the page state
 * as the input's value. List rows pass from PagedRefreshList through the memoised SlipRow to
 * SlipCard, and a tap travels back as the row's index.
 */
import { memo } from 'react';
import type { Dispatch, ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SalesSlipItem } from '../../../models/sales-slip';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { isBlank } from '../../../util/blank';
import { formatRecentTime } from '../../../util/date-text';
import { formatTwoDecimals } from '../../../util/format';
import { SalesSlipAction as A, type SalesSlipPayloads } from './action';
import type { SalesSlipState } from './state';
import './sales-slip.css';

type Props = ViewProps<A, SalesSlipState, SalesSlipPayloads>;

/** The first character (code point) of the seller's name; none for a blank name. */
export const badgeOf = (name: string | null) => (isBlank(name) ? '' : [...(name as string)][0]);

/**
 * Knows nothing of the list or the dispatcher, so it can be drawn alone. A missing seller name
 * leaves badge and name blank, and a missing order number leaves an empty data attribute. The
 * amount shown is totalDiscountAmount, not totalAmount.
 */
export function SlipCard({ slip, onTap }: { slip: SalesSlipItem; onTap: () => void }) {
  return (
    <div className="slip-card" role="button" tabIndex={0} data-testid="slip-card" data-order-no={slip.saleOrderNo ?? ''} onClick={onTap}>
      <div className="slip-badge" data-testid="slip-badge">
        {badgeOf(slip.sellerName)}
      </div>
      <div className="slip-lines">
        <div className="slip-name" data-testid="slip-name">
          {slip.sellerName ?? ''}
        </div>
        <div className="slip-time">{`开单时间：${formatRecentTime(slip.createTime)}`}</div>
        <div className="slip-amount" data-testid="slip-amount">{`¥ ${formatTwoDecimals(slip.totalDiscountAmount)}`}</div>
      </div>
    </div>
  );
}

/** A list row: drawn again only when its slip or place changes, not on every scroll frame. */
const SlipRow = memo(function SlipRow({ slip, index, dispatch }: { slip: SalesSlipItem; index: number; dispatch: Dispatch<A, SalesSlipPayloads> }) {
  // This callback is new on each draw, so memo has to sit on SlipRow, whose slip, index and
  // dispatch can stay equal; around SlipCard it would never find equal props. The payload is a
  // position, so it is only meaningful against the list the row was drawn from.
  return <SlipCard slip={slip} onTap={() => dispatch(A.onListItemTap, index)} />;
});

/**
 * The time filter sends e.currentTarget, which is the button itself even when the tap landed on
 * its text or arrow. The clear button is drawn from searchEmpty, not from searchText, so reducers
 * that change the text must update both.
 */
export function SalesSlipView({ state, dispatch }: Props) {
  // Row keys join index and order number, as in "0:XS1", so slips that share a number or have none
  // still get distinct keys. The index part also means that a slip which moves to another place
  // gets a new key and is mounted again.
  return (
    <PageScaffold name={Routes.supplierSalesSlip} background="#f6f6f6">
      <div className="slip-page" data-testid="sales-slip-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="slip-header">
          <div className="slip-search">
            <img className="slip-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
            <input
              className="slip-search-input"
              data-testid="slip-search"
              value={state.searchText}
              placeholder="请输入单号"
              enterKeyHint="search"
              onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
              onKeyDown={(e) => {
                // While an input method is composing, Enter confirms the candidate text and must
                // not submit the search. The action carries no text because onChange has already
                // put it into the state.
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) dispatch(A.searchTextFieldSubmit);
              }}
            />
            {!state.searchEmpty && (
              <button type="button" className="slip-search-clear" aria-label="清除" data-testid="slip-search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                <img src={assetUrl('assets/img/ic_clear_content.png')} alt="" />
              </button>
            )}
          </div>
        </div>
        <div className="slip-filters">
          <button type="button" className="slip-filter" data-testid="slip-time-filter" onClick={(e) => dispatch(A.showSelectTime, e.currentTarget)}>
            <span className="slip-filter-text">{state.timeLabel}</span>
            <img src={assetUrl(state.timePanelOpen ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" data-testid="slip-time-arrow" data-open={state.timePanelOpen || undefined} />
          </button>
          <button type="button" className="slip-filter" data-testid="slip-partner-filter" onClick={() => dispatch(A.showSelectSeller)}>
            <span className="slip-filter-text">{state.partnerLabel}</span>
            <img src={assetUrl('assets/img/ic_arrow_down.png')} alt="" />
          </button>
        </div>
        <div className="slip-list">
          <PagedRefreshList<SalesSlipItem>
            list={state.slipList}
            onRefresh={() => dispatch(A.pullList)}
            onLoadMore={() => dispatch(A.loadNextPage)}
            estimateRowHeight={96}
            overscanLater="atRest"
            rowShape={() => 'slip'}
            itemKey={(s, i) => `${i}:${s.saleOrderNo}`}
            itemBuilder={(index, slip) => <SlipRow slip={slip} index={index} dispatch={dispatch} />}
            testId="slip-list"
          />
        </div>
      </div>
    </PageScaffold>
  );
}
