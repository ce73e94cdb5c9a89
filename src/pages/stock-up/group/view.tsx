/*
 * Renders the stock-up group page: a scroller with a pinned header over a list of supplier groups,
 * each an expandable panel of supplier rows. Data comes down through `state`, and taps go back up
 * as dispatched actions; the page itself holds just its refs, the refresh controller and the
 * header's background flag. Two state values act as signals: a change of `scrollRequest` jumps to
 * the first supplier row, and a change of `guideRequest` asks for the guide. Both rely on refs
 * filled by the header and by the first row of the first group with suppliers.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import type { Dispatch, ViewProps } from '../../../frame/page';
import type { GroupSupplierBean, SupplierGroupBean } from '../../../models/stock-up';
import { assetUrl } from '../../../ui/assets';
import { PageScaffold } from '../../../ui/page-frame';
import { markRefreshCompleted, PullMover, RefreshController, RefreshControllerHeader, REFRESH_HEADER_HEIGHT, usePullToRefresh } from '../../../ui/paged-list';
import { ExpandablePanel, ExpandPosition, TabContentView } from '../../../ui/tabs';
import { groupCountText, groupTitle, hasPriority, priorityBadgeTop, supplierCountLine, supplierInitial, supplierNameLine } from '../shared/group-rules';
import { StockupGroupAction as A, type StockupGroupPayloads as P } from './action';
import type { StockUpGroupState as S } from './state';
import './group.css';

type D = Dispatch<A, P>;

/** Height of the bar above the pinned header that scrolls away (design units). */
const TOP_GAP = 75;
/**
 * Height of the pinned header in design units, turned into a length by the CSS variable `--g`. The
 * jump to the first supplier therefore measures the rendered header and does not use this number.
 */
const PINNED_HEADER = 104;

/**
 * Picks the search placeholder. The test is strictly for true, so an undefined setting gets the
 * merchant-code wording.
 */
export function searchHint(showSpuName: boolean | undefined): string {
  return showSpuName === true ? '请输入供货商/货品名称/货号' : '请输入供货商/商家编码/货号';
}

interface RowProps {
  supplier: GroupSupplierBean;
  /**
   * Position in the list as rendered; it leaves with `supplierIndex` in tapSupplier. A reload can
   * reorder the list, which is why `markSupplierRead` also compares the supplier id.
   */
  groupIndex: number;
  supplierIndex: number;
  visited: boolean;
  /**
   * Non-null for the one row that the jump and the guide point at, null for the others.
   */
  anchor: RefObject<HTMLElement | null> | null;
  dispatch: D;
}

function SupplierRow({ supplier, groupIndex, supplierIndex, visited, anchor, dispatch }: RowProps) {
  // `supplierNameLine` applies the same test to indent the name, so the badge and the blanks that
  // make room for it appear together.
  const priority = hasPriority(supplier);
  // With skuKind 3, skuNum "12.50" and priorSkuNum "3" this gives "种类:3 数量:12.5" and "  优先发货:3";
  // without priority the second text is null and its span is left out.
  const { counts, priority: priorityText } = supplierCountLine(supplier);
  return (
    <div
      className="su-supplier-row"
      role="button"
      data-testid="supplier-row"
      data-supplier-id={supplier.supplierId ?? undefined}
      data-new={supplier.hasNew === true || undefined}
      ref={anchor as RefObject<HTMLDivElement | null> | null}
      onClick={() => dispatch(A.tapSupplier, [supplier, groupIndex, supplierIndex])}
    >
      <div className="su-avatar" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_supplier_hint.png')})` }}>
        <span>{supplierInitial(supplier.supplierName)}</span>
        {supplier.hasNew === true && <i className="su-new-dot" data-testid="supplier-new-mark" />}
      </div>
      <div className="su-supplier-text">
        <div className={priority ? 'su-name-line prior' : 'su-name-line'}>
          {priority && <img className="su-prior-badge" data-testid="priority-badge" src={assetUrl('assets/img/hint_prior_take_good.png')} alt="" style={{ top: `calc(var(--g) * ${priorityBadgeTop(supplier.supplierName)})` }} />}
          <span className="su-name" data-testid="supplier-name">
            {supplierNameLine(supplier)}
          </span>
        </div>
        <div className="su-count-line" data-testid="supplier-counts">
          {counts}
          {priorityText && <span className="su-prior-text">{priorityText}</span>}
        </div>
      </div>
      {visited && <img className="su-visited" data-testid="visited-stamp" src={assetUrl('assets/img/hint_already_visited.png')} alt="" />}
      <img className="su-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
    </div>
  );
}

interface GroupProps {
  group: SupplierGroupBean;
  index: number;
  open: boolean;
  /**
   * Keyed by supplier id. Rows test just whether the key is present, so the stored value plays no
   * part here.
   */
  visitedToday: S['visitedToday'];
  anchor: RefObject<HTMLElement | null> | null;
  dispatch: D;
}

/**
 * Memoized by shallow comparison of props, so a panel is skipped when the page re-renders for the
 * header background alone. This works as long as unchanged groups keep their object identity and
 * changed groups arrive as new objects; a group mutated in place would not be redrawn.
 */
const GroupPanel = memo(function GroupPanel({ group, index, open, visitedToday, anchor, dispatch }: GroupProps) {
  const suppliers = group.supplierList ?? [];
  return (
    <div className={index === 0 ? 'su-group first' : 'su-group'} data-testid="stock-up-group" data-group-id={group.groupId} data-open={open}>
      <ExpandablePanel
        position={ExpandPosition.bottom}
        open={open}
        onToggle={(next) => dispatch(A.setGroupExpanded, [group.groupId, next])}
        testId="group-panel"
        header={(isOpen) => (
          <div className="su-group-header">
            <span className="su-folder">
              <img src={assetUrl(isOpen ? 'assets/img/ic_file_open.png' : 'assets/img/ic_file.png')} alt="" />
              {group.hasNew === true && <i className="su-new-dot" data-testid="group-new-mark" />}
            </span>
            <span className="su-group-name" data-testid="group-name">
              {groupTitle(group)}
            </span>
            <span className="su-group-count" data-testid="group-count">
              {groupCountText(group)}
            </span>
            <button
              type="button"
              className="su-group-more"
              data-testid="group-more"
              onClick={(e: MouseEvent<HTMLButtonElement>) => {
                // The button sits inside the panel's header, so the click is kept from bubbling to
                // handlers further up, such as one that toggles the panel.
                e.stopPropagation();
                // currentTarget is the button even when the icon inside it was tapped. React
                // clears it after the handler, so it has to be read here.
                dispatch(A.popupGroupOperation, [e.currentTarget, group]);
              }}
            >
              <img src={assetUrl('assets/img/ic_more.png')} alt="" />
            </button>
          </div>
        )}
      >
        {open &&
          suppliers.map((s, k) => (
            <SupplierRow key={s.supplierId ?? k} supplier={s} groupIndex={index} supplierIndex={k} visited={s.supplierId !== null && s.supplierId in visitedToday} anchor={k === 0 ? anchor : null} dispatch={dispatch} />
          ))}
      </ExpandablePanel>
    </div>
  );
});

export function StockUpGroupView({ state, dispatch }: ViewProps<A, S, P>) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const pinnedRef = useRef<HTMLDivElement | null>(null);
  // the guide's anchors: the "更多" button and the first supplier row of the first group with suppliers
  const operationRef = useRef<HTMLButtonElement | null>(null);
  // Null while that group is closed or empty, because supplier rows are mounted only in open
  // panels.
  const firstSupplierRef = useRef<HTMLElement | null>(null);
  // Starts with the value found on mount, so a request made before this mount is not replayed.
  const guideHandled = useRef(state.guideRequest);
  // The lazy initializer creates one controller for the life of the page; a plain `new` in the
  // body would make another on each render.
  const [controller] = useState(() => new RefreshController());
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // Shared by the pull gesture and the change banner, so both reload the list in the same way.
  const refresh = useCallback(() => {
    dispatch(A.getSupplierGroupList);
    // the header closes at once; the list follows when its reply comes
    markRefreshCompleted(controller);
  }, [dispatch, controller]);
  const pull = usePullToRefresh(scrollerRef, controller, REFRESH_HEADER_HEIGHT, refresh);

  // a jump to the first supplier row, just under the pinned header
  useLayoutEffect(() => {
    // 0 means no jump was requested; other values jump, on mount as well.
    if (state.scrollRequest === 0) return;
    const scroller = scrollerRef.current;
    const row = firstSupplierRef.current;
    if (!scroller || !row) return;
    const pinned = pinnedRef.current?.offsetHeight ?? 0;
    // Row offset within the scrolled content, less the header. With the row at 500, the scroller
    // at 100, scrollTop 50 and a header of 80, the target is 370, which leaves the row 80 below
    // the scroller's top edge.
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - pinned;
    // A row closer to the content's top than the header's height would give a negative target.
    scroller.scrollTop = Math.max(0, top);
  }, [state.scrollRequest]);

  useEffect(() => {
    if (state.guideRequest === guideHandled.current) return;
    // Recorded before dispatching, so a rerun of the effect for the same request does not show the
    // guide twice.
    guideHandled.current = state.guideRequest;
    // The refs themselves are passed, not their elements, so the receiver reads what is mounted at
    // that moment and must allow for a null supplier row.
    dispatch(A.showGuide, [operationRef, firstSupplierRef]);
  }, [state.guideRequest, dispatch]);

  const groups = state.groups;
  return (
    <PageScaffold name="seller_stock_up_group" background="#f6f6f6" className="su-page">
      <div className="su-group-page" data-testid="stock-up-group-page">
        <div className="su-top-bg" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <div className="su-title">备货</div>
        </div>
        <div
          className="su-scroller"
          ref={scrollerRef}
          data-testid="group-scroller"
          onScroll={(e) => {
            const under = e.currentTarget.scrollTop > 0;
            // Scroll events come in quick succession; state is set only when the position crosses
            // between 0 and above 0.
            if (under !== scrolledUnder) setScrolledUnder(under);
          }}
        >
          <PullMover pull={pull} className="su-scroll-inner">
            <div className="su-refresh-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
              <RefreshControllerHeader controller={controller} />
            </div>
            <div style={{ height: `calc(var(--g) * ${TOP_GAP})` }} />
            <div
              className="su-pinned"
              ref={pinnedRef}
              data-testid="pinned-header"
              style={{ height: `calc(var(--g) * ${PINNED_HEADER})`, backgroundImage: `url(${assetUrl(scrolledUnder ? 'assets/img/bg_head_show.png' : 'assets/img/bg_head_show_nor.png')})` }}
            >
              <button type="button" className="su-search-box" data-testid="group-search" onClick={() => dispatch(A.onTapSearchView)}>
                <img src={assetUrl('assets/img/ic_search.png')} alt="" />
                <span>{searchHint(state.showSpuName)}</span>
              </button>
              <button
                type="button"
                className="su-operation"
                data-testid="group-operation"
                ref={operationRef}
                onClick={(e) => dispatch(A.onTapOperation, e.currentTarget)}
              >
                <img src={assetUrl('assets/img/ic_operation.png')} alt="" />
                <span>更多</span>
              </button>
            </div>
            {state.needRefresh && (
              <button type="button" className="su-change-banner" data-testid="change-banner" onClick={refresh}>
                <img src={assetUrl('assets/img/ic_horn.png')} alt="" />
                <span> 备货信息有变化，请下拉刷新~</span>
              </button>
            )}
            {groups?.map((g, k) => (
              <GroupPanel
                key={g.groupId}
                group={g}
                index={k}
                open={g.selected}
                visitedToday={state.visitedToday}
                anchor={k === state.firstFilledGroupIndex ? firstSupplierRef : null}
                dispatch={dispatch}
              />
            ))}
            <div className="su-tail">
              <TabContentView list={groups} />
            </div>
          </PullMover>
        </div>
      </div>
    </PageScaffold>
  );
}
