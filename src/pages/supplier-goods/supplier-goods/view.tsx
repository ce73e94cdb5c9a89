/*
 * Draws the supplier goods page: a header with search and two toggles, a virtualized list that can
 * be pulled to refresh, a bottom area, and a banner and revoke button shown on demand.
 * SupplierGoodsView splits the page state in two: plain props for the memoised Body, and one
 * HeldState object passed down both as a prop and through the DrawnGoods context. Body hands the
 * props on to the header and the list, which are memoised too, so a state change that alters none
 * of their props does not render them again. User input goes back up only as dispatched actions,
 * and the pieces here change no page state themselves.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ViewProps } from '../../../frame/page';
import type { SupplierGoodsSpu } from '../../../models/stock-up';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { useDrawnState } from '../../../ui/drawn-state';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { ContentOrEmptyView, PageScaffold } from '../../../ui/page-frame';
import { useOverscanLater } from '../../../ui/paged-list/overscan-later';
import { RecycledRow, useRecycledKeys } from '../../../ui/paged-list/recycled-rows';
import { useShapeHeights } from '../../../ui/paged-list/row-heights';
import { PullMover, REFRESH_HEADER_HEIGHT, RefreshController, RefreshControllerHeader, markRefreshCompleted, usePullToRefresh } from '../../../ui/paged-list';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { BottomArea, type BottomAnchors } from './bottom-bar';
import { onLastRowBuilt } from './effect';
import { DrawnGoods, HeldState } from './drawn-goods';
import { GoodsBlock, blockShape, estimatedBlockHeight } from './goods-row';
import { img } from './images';
import type { SupplierGoodsState } from './state';
import '../../../ui/icons.css';
import './supplier-goods.css';

type Props = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>;
/**
 * Derived from Props, so the child components stay in step if the page's action or payload types
 * change.
 */
type Dispatch = Props['dispatch'];

/**
 * A module constant, so that a null list gives the same array on each render instead of a fresh
 * one.
 */
const NO_GOODS: SupplierGoodsSpu[] = [];

/**
 * The memo compares these shallowly: a prop that gets a new identity on each render, such as an
 * inline callback, would make the whole list render again every time.
 */
interface GoodsListProps {
  /** The goods as the blocks draw them: the list but for the ticks (the checks read theirs from the state held). */
  shown: SupplierGoodsSpu[] | null;
  /**
   * Has to be the same object from render to render for the memo to hold. What it contains can
   * move on while the list stays as drawn.
   */
  held: HeldState;
  shortageMode: boolean;
  pageIndex: number;
  noMoreData: boolean;
  loadMoreArmed: boolean;
  dispatch: Dispatch;
  showSpuName: boolean;
}

/** The list of goods blocks: a tick or 全选 leaves it as drawn. */
const GoodsList = memo(function GoodsList({ shown, held, shortageMode, pageIndex, noMoreData, loadMoreArmed, dispatch, showSpuName }: GoodsListProps) {
  // Null and an empty array are treated alike from here on: the count is 0 and no row is built.
  const goods = shown ?? NO_GOODS;
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  // The lazy initialiser runs once, so the pull hook, the header and onRefresh share one
  // controller for as long as the list is mounted.
  const [controller] = useState(() => new RefreshController());
  const onRefresh = useCallback(() => {
    dispatch(A.getSupplierGoodsDetail, true);
    // Marked right after the dispatch returns, with nothing awaited, so the header's completion
    // does not mean that the goods have arrived.
    markRefreshCompleted(controller);
  }, [dispatch, controller]);
  const pull = usePullToRefresh(scrollerRef, controller, REFRESH_HEADER_HEIGHT, onRefresh);

  // the name's tap hands on the good as it is when tapped; the blocks keep one callback
  const showSupplier = useCallback((i: number) => dispatch(A.showGoodSupplier, held.good(i)!), [dispatch, held]);

  // Only the last block can carry the end mark, and only past the first page. With 20 goods,
  // pageIndex 2 and noMoreData set, index 19 gets it; with pageIndex 1 no block does, even when
  // there is nothing more to load.
  const ended = (i: number) => i === goods.length - 1 && pageIndex > 1 && noMoreData;
  // The shape is given the end mark and shortage mode besides the good, while the guess is given
  // the good alone. Both index into goods, so they must be asked only for indexes below its
  // length.
  const heights = useShapeHeights({ shape: (i) => blockShape(goods[i], shortageMode, ended(i)), guess: (i) => estimatedBlockHeight(goods[i]) });
  const virtualizer = useVirtualizer({ count: goods.length, getScrollElement: () => scrollerRef.current, overscan: 2, ...heights });
  const rows = virtualizer.getVirtualItems();
  const drawn = useOverscanLater(virtualizer, 'always');
  // a block coming into view takes over the elements of one gone out of it, an open one those of an open one
  const keys = useRecycledKeys(
    drawn.map((row) => row.index),
    (i) => (goods[i]?.isOpen ? 'open' : 'closed'),
  );
  // Read from the virtualizer's own rows, not from drawn, so the paging rule does not depend on
  // which rows useOverscanLater hands out for drawing. It is -1 when there are no rows.
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  // building the last row asks for the next page once, until a reply re-arms the latch (a tick
  // or a step changes none of what the rule reads, so it does not run again for them)
  useEffect(() => {
    // The length test matters for an empty list: lastDrawn is then -1 and goods.length - 1 is also
    // -1, so the comparison alone would ask for a next page with nothing on screen.
    if (goods.length > 0 && lastDrawn === goods.length - 1) onLastRowBuilt({ loadMoreArmed, noMoreData }, dispatch);
  }, [goods.length, lastDrawn, loadMoreArmed, noMoreData, dispatch]);

  return (
    <div className="sg-list" data-testid="goods-list" data-count={goods.length}>
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid="goods-scroller">
        <PullMover pull={pull} className="tvn-paged-list-inner">
          <div className="tvn-paged-list-header-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
            <RefreshControllerHeader controller={controller} />
          </div>
          <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
            {drawn.map((row, k) => (
              <RecycledRow key={keys[k]} index={row.index} start={row.start} measure={virtualizer.measureElement}>
                <GoodsBlock
                  good={goods[row.index]}
                  i={row.index}
                  shortageMode={shortageMode}
                  showEnd={ended(row.index)}
                  dispatch={dispatch}
                  showSpuName={showSpuName}
                  onShowSupplier={showSupplier}
                />
              </RecycledRow>
            ))}
          </div>
        </PullMover>
      </div>
    </div>
  );
});

/**
 * Keeps no on/off state: the caller picks picture and label from its own flag, so a tap changes
 * the look only once that flag has changed.
 */
function Toggle({ image, label, testId, onTap }: { image: string; label: string; testId: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="sg-toggle" data-testid={testId} onClick={onTap}>
      <img src={img(image)} alt="" />
      <span className="sg-toggle-label">{label}</span>
    </button>
  );
}

interface HeaderProps {
  /**
   * Null leaves the title empty, as React renders nothing for it.
   */
  supplierName: string | null;
  searchText: string;
  /**
   * The clear button follows this flag and not searchText, so whoever updates the state must keep
   * the two in step.
   */
  searchTextEmpty: boolean;
  /**
   * In the header this only picks the placeholder of the search field; the list gets the same flag
   * separately.
   */
  showSpuName: boolean;
  allSpecOpen: boolean;
  shortageMode: boolean;
  dispatch: Dispatch;
}

/** Title, search and the two toggles: a tick or a step leaves them as they are. */
const Header = memo(function Header({ supplierName, searchText, searchTextEmpty, showSpuName, allSpecOpen, shortageMode, dispatch }: HeaderProps) {
  // The search field is controlled: each edit is dispatched and comes back as searchText. Editing
  // alone fetches nothing; submitting the form or tapping the clear button does.
  return (
    <div className="sg-header" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
      <div className="sg-title-row">
        <button type="button" className="sg-back" data-testid="back" onClick={() => dispatch(A.popPage)}>
          <img src={img('ic_back')} alt="" />
        </button>
        <div className="sg-title" data-testid="supplier-name">
          {supplierName}
        </div>
        <div className="sg-back" />
      </div>
      <div className="sg-search-row">
        <form
          className="sg-search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew.
            e.preventDefault();
            // The text is not passed along, since each edit has already been dispatched through
            // searchContentChange.
            dispatch(A.getSupplierGoodsDetail, true);
          }}
        >
          <img className="sg-search-icon" src={img('ic_search')} alt="" />
          <input
            className="sg-search-input"
            data-testid="search-input"
            type="search"
            enterKeyHint="search"
            placeholder={showSpuName ? '请输入货品名称/货号' : '请输入商家编码/货号'}
            value={searchText}
            onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
          />
          {!searchTextEmpty && (
            <button
              type="button"
              className="sg-search-clear"
              data-testid="search-clear"
              onClick={() => {
                // The clear goes ahead of the fetch; the other way round, the fetch would be
                // dispatched while the state still held the old text.
                dispatch(A.onCleanSearch);
                dispatch(A.getSupplierGoodsDetail, true);
              }}
            >
              <img src={img('ic_clear_content')} alt="" />
            </button>
          )}
        </form>
        <Toggle
          testId="specs-toggle"
          image={allSpecOpen ? 'ic_all_spec_retract' : 'ic_all_spec_open'}
          label={allSpecOpen ? '收起规格' : '展开规格'}
          onTap={() => dispatch(A.allSpecShow)}
        />
        <Toggle
          testId="shortage-toggle"
          image={shortageMode ? 'ic_finish' : 'ic_stock_goods'}
          label={shortageMode ? '    完成    ' : '缺货管理'}
          onTap={() => dispatch(A.showShortageManagement)}
        />
      </div>
    </div>
  );
});

/** The header's props and the rest of the page's. */
interface BodyProps extends HeaderProps {
  /**
   * Goes to ContentOrEmptyView as it is, null included, and to GoodsList, which reads null as an
   * empty list.
   */
  shown: SupplierGoodsSpu[] | null;
  held: HeldState;
  anchors: BottomAnchors;
  /**
   * Shows the banner for as long as it is set. Tapping the banner only dispatches a fetch, so it
   * goes away when the state drops the flag, not by the tap itself.
   */
  needRefresh: boolean;
  pageIndex: number;
  noMoreData: boolean;
  loadMoreArmed: boolean;
  /**
   * Only null hides the revoke button; an empty string would still show it. The tap sends no id
   * with the action.
   */
  revokeLogId: string | null;
}

/** The page but for what a tick or 全选 changes, which follows the state held: they leave it as drawn. */
const Body = memo(function Body({ shown, held, anchors, supplierName, searchText, searchTextEmpty, showSpuName, allSpecOpen, shortageMode, needRefresh, pageIndex, noMoreData, loadMoreArmed, revokeLogId, dispatch }: BodyProps) {
  // The keyboard handler sits on the element around everything, so clicks in the header, list and
  // bottom area bubble up to it as well.
  return (
    <PageScaffold name={Routes.sellerSupplierGoods} background="#fff" className="sg-page">
      <div className="sg-body" onClick={hideKeyboardOnBackgroundTap}>
        <Header
          supplierName={supplierName}
          searchText={searchText}
          searchTextEmpty={searchTextEmpty}
          showSpuName={showSpuName}
          allSpecOpen={allSpecOpen}
          shortageMode={shortageMode}
          dispatch={dispatch}
        />
        {needRefresh && (
          <div role="button" className="sg-banner" data-testid="refresh-banner" onClick={() => dispatch(A.getSupplierGoodsDetail, true)}>
            <img src={img('ic_horn')} alt="" />
            <span> 备货信息有变化，请下拉刷新~</span>
          </div>
        )}
        <div className="sg-list-area">
          <ContentOrEmptyView data={shown}>
            <GoodsList
              shown={shown}
              held={held}
              shortageMode={shortageMode}
              pageIndex={pageIndex}
              noMoreData={noMoreData}
              loadMoreArmed={loadMoreArmed}
              dispatch={dispatch}
              showSpuName={showSpuName}
            />
          </ContentOrEmptyView>
        </div>
        <BottomArea held={held} shortageMode={shortageMode} dispatch={dispatch} anchors={anchors} />
        {revokeLogId !== null && (
          <button type="button" className="sg-revoke" data-testid="revoke" onClick={() => dispatch(A.revokeOperation)}>
            <img src={img('ic_revoke')} alt="" />
            <span>撤销</span>
          </button>
        )}
      </div>
    </PageScaffold>
  );
});

/**
 * Renders on every state change, which is cheap only while Body's props keep their identity. That
 * is why shown, held and anchors are each obtained in a way that can return the same object again.
 */
export function SupplierGoodsView({ state, dispatch }: Props) {
  const confirm = useRef<HTMLButtonElement | null>(null);
  const confirmPrint = useRef<HTMLButtonElement | null>(null);
  // Built once: an object literal made during render would differ each time, defeating Body's memo
  // and running the guide effect after every render.
  const [anchors] = useState<BottomAnchors>(() => ({ confirm, confirmPrint }));
  // Runs after the first commit, when the refs of mounted buttons are filled. The ref objects are
  // passed, not the elements, so either may still hold null if its button is not drawn.
  useEffect(() => {
    dispatch(A.showGuide, anchors);
  }, [dispatch, anchors]);
  // what is drawn from now on reads the state as it stands; what was drawn before hears of it once committed
  const held = useDrawnState(state, (first) => new HeldState(first));
  const { goodsList, selectionBasis: basis } = state;
  // The basis counts only while it was made for the very list now in the state, compared by
  // identity. If a tick yields a new goodsList and a basis pointing at it with the same drawn
  // array as before, shown does not change and Body is skipped. When the basis is null or belongs
  // to another list, goodsList itself is drawn.
  const shown = basis !== null && basis.goodsList === goodsList ? basis.drawn : goodsList;
  return (
    <DrawnGoods.Provider value={held}>
      <Body
        shown={shown}
        held={held}
        anchors={anchors}
        supplierName={state.supplier.supplierName}
        searchText={state.searchText}
        searchTextEmpty={state.searchTextEmpty}
        showSpuName={state.showSpuName}
        allSpecOpen={state.allSpecOpen}
        shortageMode={state.shortageMode}
        needRefresh={state.needRefresh}
        pageIndex={state.pageIndex}
        noMoreData={state.noMoreData}
        loadMoreArmed={state.loadMoreArmed}
        revokeLogId={state.revokeLogId}
        dispatch={dispatch}
      />
    </DrawnGoods.Provider>
  );
}
