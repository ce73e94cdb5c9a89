/*
 * Draws the groups tab: a bar of sorting and creation buttons above one virtualised list, in which
 * headers, partner cards and placeholders are rows of the same flat array, state.rows. Taps leave
 * through dispatch and their results come back through state. Row keys and guessed heights feed
 * the virtualiser, and recycled keys decide which elements a row is drawn into. The scroll
 * position also drives loading, through the effect that watches the last partner row.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ViewProps } from '../../../frame/page';
import { assetUrl } from '../../../ui/assets';
import { EmptyPage, EmptyPageType } from '../../../ui/page-frame';
import { useOverscanLater } from '../../../ui/paged-list/overscan-later';
import { RecycledRow, useRecycledKeys } from '../../../ui/paged-list/recycled-rows';
import { useShapeHeights } from '../../../ui/paged-list/row-heights';
import { PartnerCard } from '../shared/partner-card';
import { GroupSupplyMarketingPartnerAction as A, type GroupSupplyMarketingPartnerPayloads } from './action';
import { GroupRowKind, isGroupExpanded, lastPartnerRowIndex, type GroupTabRow } from './group-rows';
import type { PartnerGroupsTabState } from './state';
import './groups-tab.css';

type Props = ViewProps<A, PartnerGroupsTabState, GroupSupplyMarketingPartnerPayloads>;

/**
 * A partner's key includes its row index, so the same partner listed twice still gets two keys: id
 * 7 at rows 3 and 9 gives "p7-3" and "p7-9". A header keeps its key wherever it moves.
 */
function rowKey(row: GroupTabRow, index: number): string {
  if (row.kind === GroupRowKind.header) return `g${row.group.id}`;
  if (row.kind === GroupRowKind.partner) return `p${row.partner.id}-${index}`;
  return `empty${index}`;
}

/** A row of the list, drawn again only when its row, place or open state changes (not on every scroll frame). */
export const GroupRow = memo(function GroupRow({ row, first, expanded, dispatch }: { row: GroupTabRow; first: boolean; expanded: boolean; dispatch: Props['dispatch'] }) {
  return (
    <>
      {row.kind === GroupRowKind.header && (
        <div
          className={first ? 'partner-group-header first' : 'partner-group-header'}
          data-testid="group-header"
          data-group-id={row.group.id}
          data-expanded={expanded || undefined}
          onClick={() => dispatch(A.changeShowGroup, row.group)}
        >
          <i className="arrow" />
          <span className="name">
            {row.group.groupName} ({row.group.count})
          </span>
          <button
            type="button"
            className="more"
            data-testid="group-more"
            onClick={(e) => {
              // Otherwise the click would bubble to the header and open or close the group as
              // well.
              e.stopPropagation();
              // currentTarget is the button even when the tap lands on the mark inside it.
              dispatch(A.popupGroupOperation, [e.currentTarget, row.group]);
            }}
          >
            <i className="more-mark" />
          </button>
        </div>
      )}
      {row.kind === GroupRowKind.partner && <PartnerCard partner={row.partner} onTap={() => dispatch(A.onTapSellerDetail, row.partner)} />}
      {row.kind === GroupRowKind.placeholder && (
        <div className="partner-group-placeholder">
          <EmptyPage type={EmptyPageType.noData} />
        </div>
      )}
    </>
  );
});

export function PartnerGroupsTabView({ state, dispatch }: Props) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const { rows } = state;
  // the same key function while the rows stay: a new one makes the virtualiser place every row again
  const itemKey = useMemo(() => (i: number) => rowKey(rows[i], i), [rows]);
  const heights = useShapeHeights({
    // the first header is drawn lower than the others
    shape: (i) => (i === 0 ? `${rows[i].kind}:first` : rows[i].kind),
    // An open group of 10 partners is guessed at 40 + 10 * 88 = 920 with its header.
    guess: (i) => (rows[i].kind === GroupRowKind.partner ? 88 : rows[i].kind === GroupRowKind.header ? 40 : 160),
    itemKey,
  });
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scroller.current, overscan: 8, ...heights });
  const items = virtualizer.getVirtualItems();
  const drawn = useOverscanLater(virtualizer, 'atRest');
  // a partner row coming into view takes over the elements of one gone out of it, a header those of a header
  const keys = useRecycledKeys(
    drawn.map((item) => item.index),
    (i) => String(rows[i].kind),
  );
  const last = lastPartnerRowIndex(rows);
  // the next page is asked for once the open group's last partner row scrolls into view
  const offset = virtualizer.scrollOffset ?? 0;
  // Before the scroller is measured both fallbacks are 0, and no row starts above 0, so nothing is
  // asked for yet.
  const height = virtualizer.scrollRect?.height ?? 0;
  const lastRow = last >= 0 ? items.find((it) => it.index === last) : undefined;
  // Being among the items is not enough, because the overscan lists up to 8 rows past the visible
  // edge. With offset 800 and height 600, a row from 1380 to 1468 counts, one from 1400 to 1488
  // does not yet.
  const lastInView = lastRow !== undefined && lastRow.start < offset + height && lastRow.end > offset;
  // The body does not read "last", but needs it as a dependency: after a short page the new last
  // row may be in view too, so lastInView stays true and the changed index alone runs the effect
  // again.
  useEffect(() => {
    if (lastInView) dispatch(A.getGroupPartnerList, false);
  }, [lastInView, last, dispatch]);

  return (
    <div className="partner-groups-tab" data-testid="partner-groups-tab">
      <div className="partner-groups-tab-header">
        <button type="button" data-testid="group-sort" onClick={() => dispatch(A.onTapSellerGroupSort)}>
          分组排序
        </button>
        <button type="button" data-testid="group-create" onClick={() => dispatch(A.showCreateGroup)}>
          新建分组
        </button>
        <div className="spacer" />
        <button type="button" data-testid="group-sort-rule" onClick={(e) => dispatch(A.showSortRule, e.currentTarget)}>
          {state.sortRuleName}
          <img src={assetUrl(state.sortMenuOpen ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" />
        </button>
      </div>
      <div className="partner-groups-list" ref={scroller} data-testid="partner-groups-list" data-rows={rows.length} data-all-loaded={state.allLoaded || undefined}>
        {state.groupsLoaded && state.groups.length === 0 && (
          <div className="partner-groups-empty">
            <EmptyPage type={EmptyPageType.noData} />
          </div>
        )}
        <div className="partner-groups-list-rows" style={{ height: virtualizer.getTotalSize() }}>
          {drawn.map((item, k) => {
            // keys was built from this same drawn array, so keys[k] and item k belong together;
            // the row itself is found by item.index, not by k.
            const row = rows[item.index];
            return (
              <RecycledRow key={keys[k]} className="partner-groups-list-row" index={item.index} start={item.start} measure={virtualizer.measureElement}>
                <GroupRow row={row} first={item.index === 0} expanded={row.kind === GroupRowKind.header && isGroupExpanded(row.group, state.expandedGroupId, state.expanded)} dispatch={dispatch} />
              </RecycledRow>
            );
          })}
        </div>
      </div>
    </div>
  );
}
