/*
 * Draws the small labels page: a search field and supplier filter above a pull-to-refresh list of
 * flat rows. Each row holds only indexes, which Row resolves against shownGroups, while rowParts
 * decides whether it carries the supplier header, the goods header and the SKU line. rowShapeOf
 * describes the same parts to the list for its height, so the two must change together. Input
 * leaves as dispatched actions; nothing is kept in local state.
 */
import { memo, type RefObject } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { SmallLabelSupplierGroup } from '../../../models/label';
import { assetUrl } from '../../../ui/assets';
import { PreviewImage } from '../../../ui/image';
import { hideKeyboard, hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { EmptyPage, EmptyPageType, PageScaffold } from '../../../ui/page-frame';
import { isBlank } from '../../../util/blank';
import { PullRows } from '../shared/pull-rows';
import { StockUpSmallLabelAction as A, type StockUpSmallLabelPayloads } from './action';
import { smallLabelGuideAnchor } from './effect';
import { rowParts, type SmallLabelRow } from './small-label-rules';
import type { SmallLabelPageState } from './state';
import './small-label.css';

type Props = ViewProps<A, SmallLabelPageState, StockUpSmallLabelPayloads>;

function SupplierHeader({ group, first }: { group: SmallLabelSupplierGroup; first: boolean }) {
  // A missing name counts as empty and leaves the badge blank. The badge spreads the name into
  // code points before taking the first, so a character stored as a surrogate pair is not cut in
  // half.
  const name = group.supplierName ?? '';
  return (
    <div className={first ? 'sl-supplier first' : 'sl-supplier'} data-testid="sl-supplier">
      <span className="sl-supplier-badge" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_supplier_hint.png')})` }}>
        {isBlank(name) ? '' : [...name][0]}
      </span>
      <span className="sl-supplier-name" data-testid="sl-supplier-name">
        {name}
      </span>
    </div>
  );
}

/**
 * A goods without a picture as PreviewImage draws it (an inert control showing the placeholder),
 * made of one element with the placeholder as its background: no image element in the row.
 */
function BlankPicture() {
  // Without a tabIndex the span is skipped by Tab, and aria-disabled tells assistive technology
  // that this button does nothing.
  return <span role="button" className="sl-goods-image sl-goods-blank" data-testid="preview-image" aria-disabled="true" />;
}

// rows draw again only when the state changes, not on every scroll frame
const Row = memo(function Row({ row, state, dispatch }: { row: SmallLabelRow; state: SmallLabelPageState; dispatch: Props['dispatch'] }) {
  // The memo compares row, state and dispatch by identity, so all three must be passed on
  // unchanged. A new object made for any of them while rendering would defeat it.
  const group = state.shownGroups[row.groupIndex];
  if (!group) return null;
  // An index of -1 means the row has no such part; goods and sku then stay undefined and their
  // blocks below are left out.
  const goods = row.spuIndex >= 0 ? group.spuList[row.spuIndex] : undefined;
  const sku = goods && row.skuIndex >= 0 ? goods.skuList[row.skuIndex] : undefined;
  const parts = rowParts(row);
  // At most one row takes the guide's ref. Indexes refer to the shown groups, so the anchor
  // follows the filter; when the first group has no goods, or its first goods no SKUs, no row
  // takes it.
  const anchored = row.groupIndex === 0 && row.spuIndex === 0 && row.skuIndex === 0;
  return (
    <div className={parts.sku ? 'sl-row with-sku' : 'sl-row'} data-testid="sl-row">
      {parts.supplier && <SupplierHeader group={group} first={row.groupIndex === 0} />}
      {parts.goods && goods && (
        <div className={row.spuIndex > 0 ? 'sl-goods divided' : 'sl-goods'} data-testid="sl-goods">
          {isBlank(goods.imgUrl) ? (
            <BlankPicture />
          ) : (
            <PreviewImage largeUrl={goods.imgUrl} url={goods.imgUrl} placeholder="assets/img/img_normal.png" fit="cover" width={53} height={53} radius={3} className="sl-goods-image" />
          )}
          <div className="sl-goods-text">
            <div className="sl-goods-title" data-testid="sl-goods-title">
              {state.showSpuName ? goods.spuName : goods.goodsNo}
            </div>
            {goods.sameItemNo && (
              <div className="sl-item-no" data-testid="sl-goods-item-no">
                货号：{goods.spuGoodsNo || '-'}
              </div>
            )}
          </div>
        </div>
      )}
      {parts.sku && goods && sku && (
        <div className="sl-sku" data-testid="sl-sku" data-sku-id={sku.sellerSkuId ?? ''}>
          <div className="sl-sku-text">
            <div className="sl-sku-name" data-testid="sl-sku-name">
              {sku.skuName}
            </div>
            {!goods.sameItemNo && (
              <div className="sl-item-no" data-testid="sl-sku-item-no">
                货号：{sku.itemNo || '-'}
              </div>
            )}
            <div className="sl-counts" data-testid="sl-counts">{`已打印:${sku.tagPrintedCount} 未打印:${sku.tagNoPrintCount}`}</div>
          </div>
          <span
            role="button"
            tabIndex={0}
            className="sl-print"
            data-testid="sl-print"
            ref={anchored ? (smallLabelGuideAnchor as RefObject<HTMLSpanElement>) : undefined}
            onClick={() => dispatch(A.toPrint, row)}
            onKeyDown={(e) => {
              // Other keys keep their default action, so Tab still moves the focus on.
              if (e.key !== 'Enter' && e.key !== ' ') return;
              // Keeps Space from scrolling the page while the control has the focus.
              e.preventDefault();
              // A span gets no click from the keyboard as a native button does, so both keys are
              // handled here: Enter acts when pressed, Space when released.
              if (e.key === 'Enter') dispatch(A.toPrint, row);
            }}
            onKeyUp={(e) => {
              if (e.key === ' ') dispatch(A.toPrint, row);
            }}
          >
            去打印
          </span>
        </div>
      )}
    </div>
  );
});

/** The parts a row shows, which give its height: supplier header (the first one apart), goods, SKU, and their number lines. */
function rowShapeOf(state: SmallLabelPageState, row: SmallLabelRow): string {
  // For example, row (0, 0, 0) of a goods with one shared item number gives "Sgkn", a second
  // goods' first SKU with differing numbers gives "Gk", and a later supplier without goods gives
  // just "s".
  const parts = rowParts(row);
  const goods = row.spuIndex >= 0 ? state.shownGroups[row.groupIndex]?.spuList[row.spuIndex] : undefined;
  // The first supplier header has its own letter because it is drawn with the extra class "first".
  const head = parts.supplier ? (row.groupIndex === 0 ? 'S' : 's') : '';
  // Goods after the first in a group are drawn with the class "divided", hence the separate
  // letter.
  const goodsPart = parts.goods ? (row.spuIndex > 0 ? 'G' : 'g') : '';
  // The "n" works both ways: with a shared item number the goods header gains the number line and
  // the SKU line loses its own, so "kn" and "k" are different shapes.
  return `${head}${goodsPart}${parts.sku ? 'k' : ''}${goods?.sameItemNo ? 'n' : ''}`;
}

/**
 * The field shows state.searchText and every edit is dispatched, so the list follows the typing
 * without a submit. refreshDone is a counter that goes up at the end of a load, failed ones
 * included, so two ends in a row can be told apart. With no groups shown, the empty page is
 * "noData" once loaded and "none" before, which also means that a search without matches shows
 * "noData".
 */
export function SmallLabelPageView({ state, dispatch }: Props) {
  return (
    <div className="sl-page" onClick={hideKeyboardOnBackgroundTap}>
      <PageScaffold name="seller_stock_up_small_label_page" background="#f6f6f6" className="sl-scaffold">
        <div className="sl-head" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <form
            className="sl-search"
            onSubmit={(e) => {
              // Enter in the field submits the form, and the browser's default would reload the
              // document; the filter is already up to date by then.
              e.preventDefault();
            }}
          >
            <img className="sl-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
            <input
              className="sl-search-input"
              data-testid="sl-search-input"
              type="search"
              enterKeyHint="search"
              placeholder={state.showSpuName ? '请输入货品名称/货号' : '请输入商家编码/货号'}
              value={state.searchText}
              onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
            />
            {!state.searchEmpty && (
              <button type="button" className="sl-search-clear" data-testid="sl-search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                <img src={assetUrl('assets/img/ic_clear_content.png')} alt="清除" />
              </button>
            )}
          </form>
          <button type="button" className="sl-quick" data-testid="sl-quick-filter" data-picked={state.supplierFilter !== null || undefined} onClick={() => dispatch(A.filtrateTap)}>
            <img src={assetUrl('assets/img/ic_screen.png')} alt="" />
            <span>快速筛选</span>
          </button>
        </div>
        <div className="sl-list" data-testid="sl-list" data-loaded={state.loaded || undefined}>
          <PullRows
            testId="sl-rows"
            count={state.rows.length}
            estimateRowHeight={90}
            rowShape={(i) => rowShapeOf(state, state.rows[i])}
            overscanLater="atRest"
            renderRow={(i) => <Row row={state.rows[i]} state={state} dispatch={dispatch} />}
            onRefresh={() => {
              // The reload clears the search text when its list arrives, so the keyboard is put
              // away first.
              hideKeyboard();
              dispatch(A.getListData);
            }}
            refreshRequest={0}
            refreshDone={state.refreshDone}
            empty={state.shownGroups.length === 0 ? <EmptyPage type={state.loaded ? EmptyPageType.noData : EmptyPageType.none} /> : null}
          />
        </div>
      </PageScaffold>
    </div>
  );
}
