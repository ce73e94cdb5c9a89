/*
 * Draws the seller distribution list: a header with the sort control and the search box, and below
 * it a paged list of groups and sellers. The list holds only row positions; item looks up the
 * group in sellerGroups, and SellerListItem takes the seller from that group. Rows and groups
 * therefore have to come from the same state, which the reducers ensure by building the rows
 * whenever the groups change. Taps and pulls leave as actions, and the view keeps no state of its
 * own beyond a reference to the sort control.
 */
import { memo, useRef } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSeller, DistributionSellerGroup } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import type { LabelGridRow } from '../../../ui/label-grid';
import { LIST_PAGE_BACKGROUND, PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { avatarCharacter, groupTitle, lastBillTimeText, sellerCounts, sellerNameText } from '../shared/seller-texts';
import { sortRuleLabel } from '../shared/sort-rules';
import { SellerDistributionListAction as A, type SellerDistributionListPayloads as P } from './action';
import type { SellerDistributionListState as S } from './state';
import './distribution-list.css';

type Props = ViewProps<A, S, P>;

/**
 * Takes the whole tap handling from its caller; data-expanded only exposes the flag on the
 * element.
 */
function GroupHeader({ group, onTap }: { group: DistributionSellerGroup; onTap: () => void }) {
  return (
    <div className="sdl-group" role="button" data-testid="group-header" data-expanded={group.expanded} onClick={onTap}>
      <span className="sdl-group-title">{groupTitle(group)}</span>
    </div>
  );
}

/**
 * The shared text helpers settle missing names, counts and times, so the card prints their results
 * as they are.
 */
function SellerCard({ seller, onTap }: { seller: DistributionSeller; onTap: () => void }) {
  const { kinds, quantity } = sellerCounts(seller);
  return (
    <div className="sdl-seller" role="button" data-testid="seller-card" onClick={onTap}>
      <div className="sdl-avatar">{avatarCharacter(seller.sellerName)}</div>
      <div className="sdl-seller-lines">
        <div className="sdl-seller-name" data-testid="seller-name">{sellerNameText(seller)}</div>
        <div className="sdl-seller-counts" data-testid="seller-counts">
          种类：<span className="sdl-orange">{kinds}</span>
          {'   数量：'}
          <span className="sdl-orange">{quantity}</span>
        </div>
        <div className="sdl-seller-time" data-testid="seller-time">{lastBillTimeText(seller)}</div>
      </div>
    </div>
  );
}

/** One row: the group header on the group's first row, the seller of the row in an open group. Drawn again only when its group or row changes. */
const SellerListItem = memo(function SellerListItem({ row, group, dispatch }: { row: LabelGridRow; group: DistributionSellerGroup; dispatch: Props['dispatch'] }) {
  // A header-only row has an item count of 0 and row index -1, so it gets no seller. In an open
  // group the row index is the seller's place in sellerList.
  const seller = row.itemCount > 0 && group.expanded ? group.sellerList?.[row.rowIndex] : undefined;
  return (
    <>
      {(row.rowIndex === 0 || row.rowIndex === -1) && <GroupHeader group={group} onTap={() => dispatch(A.onTapGroup, row.groupIndex)} />}
      {seller && <SellerCard seller={seller} onTap={() => dispatch(A.tapSeller, seller)} />}
    </>
  );
});

/** What a row shows, which gives its height: the group header, a seller, or both. */
function rowShapeOf(row: LabelGridRow, group: DistributionSellerGroup | undefined): string {
  // Has to follow the same conditions as SellerListItem, since the shape stands for the height of
  // what is drawn. An open group of three gives 'headerseller', 'seller', 'seller'; a closed group
  // gives 'header'.
  const header = row.rowIndex === 0 || row.rowIndex === -1;
  const seller = row.itemCount > 0 && group?.expanded === true;
  // one text of each shape, not one made for each row: the list looks every row's shape up
  return header ? (seller ? 'headerseller' : 'header') : seller ? 'seller' : '';
}

/** A row's key: its group and its place in the group (-1 for a group's header alone), as one number the list looks up quickly. */
const rowKey = (row: LabelGridRow) => row.groupIndex * 0x100000 + row.rowIndex + 1;

export function SellerDistributionListView({ state, dispatch }: Props) {
  // Read at the moment of the tap and sent as the payload, so that the popup can be anchored to
  // this element.
  const sortRef = useRef<HTMLDivElement>(null);
  const { sellerGroups, pagedList, sortRule, sortSheetShown } = state;

  // Hands over the row, the group and dispatch themselves. A closure made here would be new on
  // each draw and defeat the memo of SellerListItem. After a tap on one group the other group
  // objects stay the same, because toggleSellerGroup copies only the tapped one.
  const item = (_index: number, row: LabelGridRow) => {
    const group = sellerGroups[row.groupIndex];
    return group ? <SellerListItem row={row} group={group} dispatch={dispatch} /> : null;
  };

  // In the keys given to the list, group 1 closed is 1048576 and its first seller row 1048577, so
  // the two are different items. Keys of neighbouring groups stay apart as long as a group has
  // fewer than 1048576 sellers.
  return (
    <PageScaffold name={Routes.supplierSellerDistributionList} background={LIST_PAGE_BACKGROUND}>
      <div className="sdl-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="sdl-header">
          <div className="sdl-header-row">
            <div ref={sortRef} className="sdl-sort" role="button" data-testid="sort-control" onClick={() => dispatch(A.showSupplerSortRule, sortRef.current)}>
              <span className="sdl-sort-label" data-testid="sort-label">
                {sortRuleLabel(sortRule)}
              </span>
              <img className="sdl-sort-arrow" data-testid="sort-arrow" data-up={sortSheetShown} src={assetUrl(sortSheetShown ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" />
            </div>
            <div className="sdl-search" role="button" data-testid="search-box" onClick={() => dispatch(A.onTapSearchView)}>
              <img className="sdl-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
              <span className="sdl-search-hint">搜索销售商名称</span>
            </div>
          </div>
        </div>
        <div className="sdl-list">
          <PagedRefreshList
            list={pagedList}
            itemBuilder={item}
            onRefresh={() => dispatch(A.pullList)}
            estimateRowHeight={70}
            overscanLater="atRest"
            rowShape={(row) => rowShapeOf(row, sellerGroups[row.groupIndex])}
            itemKey={rowKey}
            testId="seller-list"
          />
        </div>
      </div>
    </PageScaffold>
  );
}
