/*
 * Draws the seller search from the state alone and sends every tap and keystroke out as an action,
 * keeping no search data of its own. The matches go through TabContentView into a virtualized
 * list, which mounts the rows near the viewport and measures each one once it is in the page. A
 * tap on a row travels up through the list to the page, which dispatches the seller together with
 * its position among the matches.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSeller } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { LIST_PAGE_BACKGROUND, PageScaffold } from '../../../ui/page-frame';
import { TabContentView } from '../../../ui/tabs';
import { avatarCharacter, lastBillTimeText, sellerCounts, sellerNameText } from '../shared/seller-texts';
import { SellerSearchAction as A, type SellerSearchPayloads as P } from './action';
import type { SellerSearchState as S } from './state';
import './seller-search.css';

type Props = ViewProps<A, S, P>;

function ResultRow({ seller, onTap }: { seller: DistributionSeller; onTap: () => void }) {
  const { kinds, quantity } = sellerCounts(seller);
  return (
    <div className="ssr-row" role="button" data-testid="search-result" onClick={onTap}>
      <div className="ssr-row-body">
        <div className="ssr-avatar" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_seller_hint.png')})` }}>
          <span className="ssr-avatar-char">{avatarCharacter(seller.sellerName)}</span>
        </div>
        <div className="ssr-lines">
          <div className="ssr-name" data-testid="result-name">{sellerNameText(seller)}</div>
          <div className="ssr-counts" data-testid="result-counts">{`种类:${kinds} 数量:${quantity}`}</div>
          <div className="ssr-time" data-testid="result-time">{lastBillTimeText(seller)}</div>
        </div>
        <img className="ssr-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
      </div>
      <div className="ssr-rule" />
    </div>
  );
}

/** The results, drawn only near the viewport: a search over thousands of sellers may match them all. */
function ResultList({ sellers, onTap }: { sellers: readonly DistributionSeller[]; onTap: (seller: DistributionSeller, index: number) => void }) {
  // Still null during the first render; the virtualizer therefore gets a function that reads it
  // later, not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  // 72 is the height in pixels assumed for a row until `measureElement` reports the real one: 1000
  // unmeasured matches make a list 72000 pixels high. Six more rows are kept mounted beyond each
  // edge of the viewport.
  const virtualizer = useVirtualizer({ count: sellers.length, getScrollElement: () => scroller.current, estimateSize: () => 72, overscan: 6 });
  // The outer box scrolls and the inner one has the height of all rows, so the scroll bar spans
  // every match though few are mounted. Each row is shifted to its own start. `data-index` must
  // stay on the measured element: the virtualizer reads from it which row a height belongs to.
  return (
    <div className="ssr-list" data-testid="search-results" ref={scroller}>
      <div className="ssr-list-inner" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} className="ssr-list-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
            <ResultRow seller={sellers[row.index]} onTap={() => onTap(sellers[row.index], row.index)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The input is controlled: a typed text stays only if the state takes it over after
 * `searchContentChange`. The index sent with `tapSeller` counts in `matchedSellers`, not in
 * `allSellers`.
 */
export function SellerSearchView({ state, dispatch }: Props) {
  // The clear button follows `searchTextEmpty`, not the text itself, so the two fields have to
  // change together.
  const { searchText, searchTextEmpty, matchedSellers } = state;
  return (
    <PageScaffold name={Routes.supplierSellerSearch} background={LIST_PAGE_BACKGROUND}>
      <div className="ssr-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="ssr-header" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <div className="ssr-header-row">
            <button type="button" className="ssr-back" data-testid="search-back" onClick={() => dispatch(A.popPage)}>
              <img src={assetUrl('assets/img/ic_back.png')} alt="返回" />
            </button>
            <div className="ssr-search">
              <img className="ssr-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
              <input
                className="ssr-input"
                data-testid="seller-search-input"
                type="text"
                enterKeyHint="search"
                placeholder="请输入销售商名称"
                value={searchText}
                onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
              />
              {!searchTextEmpty && (
                <button type="button" className="ssr-clear" data-testid="search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                  <img src={assetUrl('assets/img/ic_clear_content.png')} alt="清除" />
                </button>
              )}
            </div>
          </div>
        </div>
        <div className="ssr-results">
          <TabContentView list={matchedSellers}>
            <ResultList sellers={matchedSellers} onTap={(seller, i) => dispatch(A.tapSeller, [seller, i])} />
          </TabContentView>
        </div>
      </div>
    </PageScaffold>
  );
}
