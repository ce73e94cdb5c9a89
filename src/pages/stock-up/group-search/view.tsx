/*
 * Draws the search field and the result list, suppliers first and goods after them, and turns
 * input into actions. Each text change outside an input method's composition stores the text and
 * starts a new search. Scrolling to the last row asks for the next goods page through an
 * IntersectionObserver. The view keeps no results of its own: rows, paging flags and text all come
 * from the page state.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { Dispatch, ViewProps } from '../../../frame/page';
import type { StockUpSearchGoods } from '../../../models/stock-up';
import { assetUrl } from '../../../ui/assets';
import { initPreviewImage, PreviewImage } from '../../../ui/image';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { ListFooter, PageScaffold } from '../../../ui/page-frame';
import { TabContentView } from '../../../ui/tabs';
import { supplierInitial } from '../shared/group-rules';
import { goodsTitle, skuDetails, type SearchResultRow } from '../shared/search-rules';
import { GroupSearchAction as A, type GroupSearchPayloads as P } from './action';
import type { GroupSearchState as S } from './state';
import './group-search.css';

type D = Dispatch<A, P>;

/**
 * The tap hands over the row's own supplier object, since the effect looks it up in the state's
 * list by identity. The section title comes with the first supplier row only.
 */
function SupplierRow({ row, position, dispatch }: { row: Extract<SearchResultRow, { kind: 0 }>; position: number; dispatch: D }) {
  const s = row.supplier;
  return (
    <>
      {row.isFirstOfKind && <div className="gs-section">供货商</div>}
      <div className="gs-supplier" role="button" data-testid="search-supplier" onClick={() => dispatch(A.tapSupplier, [s, position, null])}>
        <span className="gs-avatar" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_supplier_hint.png')})` }}>
          {supplierInitial(s.supplierName)}
          {s.hasNew === true && <i className="gs-new-dot" data-testid="search-supplier-new" />}
        </span>
        <span className="gs-supplier-text">
          <span className="gs-supplier-name">{s.supplierName}</span>
          <span className="gs-supplier-counts">{`种类:${s.skuKind ?? ''} 数量:${s.skuNum}`}</span>
        </span>
        <img className="gs-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
      </div>
    </>
  );
}

/**
 * One goods with its card and a line per SKU. Clicks on the picture stop there, so they do not
 * count as a tap on the card. The last row also carries the list footer, which shows the end line
 * once a page has arrived and no more goods remain.
 */
function GoodsRow({ goods, position, last, state, dispatch }: { goods: StockUpSearchGoods; position: number; last: boolean; state: S; dispatch: D }) {
  // Built once when the row mounts and kept over later renders. The row's key holds the goods id
  // and position, so another goods in this place mounts afresh.
  const [preview] = useState(() => initPreviewImage(null, { placeholder: 'assets/img/img_normal.png', url: goods.imgUrl, fit: 'cover', radius: 6, width: '100%', height: '100%' }, goods.imgUrl));
  // With flag 1 the goods number and price move from the card to the SKU lines; with flag 0 they
  // stand on the card alone. Without a flag both places show them.
  const perSku = goods.supplierShowFlag === 1;
  // The first SKU speaks for the whole goods on the card; a goods without SKUs passes undefined
  // here.
  const first = skuDetails(goods.sellerSkuInfoList?.[0]);
  return (
    <div className="gs-goods" data-testid="search-goods" data-spu-id={goods.sellerSpuId ?? undefined}>
      <div className="gs-card" role="button" data-testid="search-goods-card" onClick={() => dispatch(A.tapGoodsCard, [goods, position])}>
        <span className="gs-picture" onClick={(e) => e.stopPropagation()}>
          <PreviewImage {...preview.thumbnail} largeUrl={preview.largeUrl} tag={preview.tag} />
        </span>
        <span className="gs-card-text">
          <span className="gs-title" data-testid="search-goods-title">
            {goodsTitle(goods, state.showGoodsName)}
          </span>
          {state.showGoodsName && <span className="gs-grey">{`商家编码:${goods.goodsNo ?? ''}`}</span>}
          {!perSku && <span className="gs-grey">{`货号:${first.itemNo}`}</span>}
          <span className="gs-supplier-line" data-testid="search-goods-supplier">
            {first.supplierName}
          </span>
          {!perSku && (
            <span className="gs-price-line">
              拿货价：<span className="gs-price">{`￥${first.price}`}</span>
            </span>
          )}
        </span>
      </div>
      {(goods.sellerSkuInfoList ?? []).map((sku, k) => {
        const d = skuDetails(sku);
        return (
          <div key={sku.sellerSkuId ?? k} className="gs-sku" role="button" data-testid="search-sku" onClick={() => dispatch(A.tapSkuLine, [goods, k])}>
            <div className="gs-sku-head">
              <span className="gs-sku-name">{sku.skuName}</span>
              {goods.supplierShowFlag !== 0 && <span className="gs-sku-price">{`拿货价：￥${d.price}`}</span>}
            </div>
            {goods.supplierShowFlag !== 0 && (
              <div className="gs-sku-detail">
                <span>{`货号：${d.itemNo}`}</span>
                <span className="gs-supplier-line">{d.supplierName}</span>
              </div>
            )}
          </div>
        );
      })}
      {last && <ListFooter showEnd={state.nextPageIndex > 1 && state.noMoreGoods} background="#ffffff" />}
    </div>
  );
}

export function GroupSearchView({ state, dispatch }: ViewProps<A, S, P>) {
  // A ref and not state, because the change handler must see the new value at once and nothing
  // drawn depends on it.
  const composing = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastRow = useRef<HTMLDivElement | null>(null);
  // After 10 of 25 goods this is true; it turns false as soon as a further page is asked for, and
  // stays false once the end is reached.
  const wantsMore = state.canLoadMore && !state.noMoreGoods && state.rows.length > 0;

  // building the last row asks for the next goods page, once per arrived page
  useEffect(() => {
    // The effect runs again when `rows` is replaced, so the observer moves on to the new last row.
    const el = lastRow.current;
    if (!wantsMore || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // Disconnecting first keeps a second report from asking for the same page before the next
        // render.
        observer.disconnect();
        // Goes before the request: it makes `wantsMore` false, so the next render sets up no
        // observer while the page is out.
        dispatch(A.setFirstLoadEnd);
        // False marks a further page, whose number the effect takes from `nextPageIndex`.
        dispatch(A.getSearchPrepareSpu, false);
      },
      { root: scroller.current },
    );
    // An observer reports soon after it starts observing, so a list too short to scroll loads its
    // next page without any scrolling.
    observer.observe(el);
    return () => observer.disconnect();
  }, [wantsMore, state.rows, dispatch]);

  // True starts over at page 1 with the text now in the state, so a new text must be dispatched
  // before this is called.
  const search = () => dispatch(A.getSearchPrepareSpu, true);
  return (
    <PageScaffold name="seller_stock_up_group_search" background="#f6f6f6">
      <div className="gs-page" data-testid="group-search-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="gs-header" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <button type="button" className="gs-back" data-testid="search-back" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back.png')} alt="" />
          </button>
          <div className="gs-search-box">
            <img src={assetUrl('assets/img/ic_search.png')} alt="" />
            <input
              className="gs-input"
              data-testid="search-input"
              placeholder="请输入供货商/货品名称/货号"
              enterKeyHint="search"
              value={state.searchText}
              onChange={(e) => {
                // The field is controlled, so the text is stored even during composition;
                // otherwise the half-typed characters would vanish from it.
                dispatch(A.searchTextChange, e.target.value);
                // An unfinished composition, such as pinyin letters before 鑫 is chosen, is not
                // searched for.
                if (!composing.current) search();
              }}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(e) => {
                // The last change event can come before the composition ends, when it started no
                // search. The final text is therefore stored and searched for here.
                composing.current = false;
                dispatch(A.searchTextChange, e.currentTarget.value);
                search();
              }}
              onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
                // Enter also confirms an input method's candidate; that press must not start a
                // search.
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) search();
              }}
            />
            {!state.searchTextEmpty && (
              <button type="button" className="gs-clear" data-testid="search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                <img src={assetUrl('assets/img/ic_clear_content.png')} alt="" />
              </button>
            )}
          </div>
        </div>
        <div className="gs-list" ref={scroller} data-testid="search-list" data-rows={state.rows.length}>
          {state.rows.map((row, k) => {
            const last = k === state.rows.length - 1;
            // The position is part of the key because one supplier may stand in several groups.
            // Only the last row gets the ref, which is the element the paging effect watches.
            return (
              <div key={row.kind === 0 ? `s${row.supplier.supplierId}-${k}` : `g${row.goods.sellerSpuId}-${k}`} ref={last ? lastRow : undefined}>
                {row.kind === 0 ? (
                  <SupplierRow row={row} position={k} dispatch={dispatch} />
                ) : (
                  <>
                    {row.isFirstOfKind && <div className="gs-section">货品</div>}
                    <GoodsRow goods={row.goods} position={k} last={last} state={state} dispatch={dispatch} />
                  </>
                )}
              </div>
            );
          })}
          {state.rows.length === 0 && <TabContentView list={state.rows} />}
        </div>
      </div>
    </PageScaffold>
  );
}
