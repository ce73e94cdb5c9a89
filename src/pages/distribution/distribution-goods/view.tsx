/*
 * Draws one seller's distribution goods from the page state and turns taps and typing into
 * dispatched actions; nothing here changes state itself. The view lays out the header, the list
 * and the bottom bar, GoodsRow draws one good, and SkuRow draws each SKU that GoodsCard hands back
 * through skuRow. Rows name their target by position, i in goodsList and j within the good, so an
 * action is right only for the list that was on screen when it was sent.
 */
import { memo, useMemo, useRef } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { ContentOrEmptyView, PageScaffold } from '../../../ui/page-frame';
import { initPagedList } from '../../../ui/paged-list/paged-list';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { formatRecentTime } from '../../../util/date-text';
import { AllSpecsToggle, CheckImage, codeOrDash, GoodsCard, GoodsSearchBox, QuantityStepper } from '../shared/goods-rows';
import { distributionStepperFonts } from '../shared/stepper-fonts';
import { goodsRowShape, guessGoodsRowHeight } from './row-heights';
import { SellerDistributionGoodsAction as A, type SellerDistributionGoodsPayloads as P } from './action';
import type { SellerDistributionGoodsState as S } from './state';
import './distribution-goods.css';

type Props = ViewProps<A, S, P>;
/**
 * Taken from the page's props, so the rows are checked against the same payload map as the page
 * itself.
 */
type Dispatch = Props['dispatch'];

/**
 * The whole row is the tap target for ticking the SKU. The tick, price and quantities are read
 * straight from the bean; this component holds no state, so a tap shows only once a changed good
 * comes back down.
 */
function SkuRow({ sku, i, j, dispatch }: { sku: DistributionSkuBean; i: number; j: number; dispatch: Dispatch }) {
  // Both sizes are worked out from the quantity and the total together, because the two texts
  // share one stepper. They are bare factors: the calc() below multiplies them by --fu, so a value
  // with a unit would break the style.
  const fonts = distributionStepperFonts(sku.waitOpenOrderCount, sku.totalCount);
  return (
    <div className="dgv-sku" role="button" data-testid="sku-row" data-selected={sku.isSelected} onClick={() => dispatch(A.skuSelect, [i, j])}>
      <CheckImage state={sku.isSelected} className="dgv-sku-check" />
      <div className="dgv-sku-box">
        <div className="dgv-sku-line" data-testid="sku-name">
          {sku.skuName ?? ''}
          {'  货号：'}
          {codeOrDash(sku.skuSn)}
        </div>
        <div className="dgv-sku-controls">
          <button
            type="button"
            className="dgv-price-box"
            data-testid="sku-price"
            onClick={(e) => {
              // The button sits inside the row, whose own click ticks the SKU. Without this stop,
              // opening the price dialog would also flip the selection.
              e.stopPropagation();
              // The leading true marks a SKU price: i and j give the place and the SKU goes last.
              // The card's own price button sends false with the good in fourth place and null for
              // j and the SKU, so the order of the five entries matters.
              dispatch(A.showSetCostPriceDialog, [true, i, j, null, sku]);
            }}
          >
            {`￥${sku.baseRetailPrice}`}
          </button>
          <QuantityStepper
            quantity={sku.waitOpenOrderCount}
            onMinus={() => dispatch(A.subInputNum, [i, j])}
            onQuantity={() => dispatch(A.showInputDialog, [i, j])}
            onPlus={() => dispatch(A.addInputNum, [i, j])}
          >
            <span className="dgv-qty" data-testid="stepper-count" style={{ fontSize: `calc(${fonts.quantity} * var(--fu))` }}>
              {sku.waitOpenOrderCount}
            </span>
            <span className="dgv-qty-total" data-testid="stepper-total" style={{ fontSize: `calc(${fonts.total} * var(--fu))` }}>
              /{sku.totalCount}
            </span>
          </QuantityStepper>
          <span className="dgv-printed" data-testid="sku-printed">
            {`已打：${sku.supplierTagPrintCount ?? 0}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/** A goods card with its SKU rows; drawn again only when its good (or its place) changes. */
export const GoodsRow = memo(function GoodsRow({ good, i, dispatch }: { good: DistributionSpuBean; i: number; dispatch: Dispatch }) {
  // memo compares good, i and dispatch by reference. A good edited in place therefore leaves the
  // old card on screen: a change to a SKU, its tick or specsShown must arrive as a new good
  // object. An inline dispatch wrapper made on each render would defeat the memo for the whole
  // list.
  return (
    <GoodsCard
      good={good}
      className="dgv-good"
      codeLabel="商家编码："
      onCheck={() => dispatch(A.goodSelectAll, i)}
      price={
        <div className="dgv-good-price-line">
          <span className="dgv-grey">统一售价：</span>
          <button type="button" className="dgv-price-box" data-testid="good-price" onClick={() => dispatch(A.showSetCostPriceDialog, [false, i, null, good, null])}>
            {`￥${good.baseRetailPrice}`}
          </button>
          <button type="button" className="dgv-open-button" data-testid="good-open" data-open={good.specsShown} onClick={() => dispatch(A.openORRetract, i)}>
            <span className="dgv-open-mark" />
          </button>
        </div>
      }
      skuRow={(sku, j) => <SkuRow sku={sku} i={i} j={j} dispatch={dispatch} />}
    />
  );
});

/**
 * Gets everything it shows from state. The search box is controlled by searchText, so typed text
 * appears only after changeSearchContent has gone through the store.
 */
export function SellerDistributionGoodsView({ state, dispatch }: Props) {
  // Sent along with screenGoods so that its handler gets the button element itself. It is read at
  // tap time, when React has filled it; during the first render it is still null.
  const screenRef = useRef<HTMLButtonElement>(null);
  // all goods come in one reply: no page bookkeeping, no footer
  const list = useMemo(() => ({ ...initPagedList<DistributionSpuBean>({ paged: false, footer: 'never' }), items: state.goodsList ?? [] }), [state.goodsList]);

  // goodsList goes to ContentOrEmptyView with its null kept, while the list above turns null into
  // an empty array. The wrapper can thus tell "no reply yet" from "a reply without goods"; passing
  // list.items instead would lose that difference.
  const { seller, goodsList } = state;
  return (
    <PageScaffold name={Routes.supplierSellerDistributionGoods}>
      <div className="dgv-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="dgv-header" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <div className="dgv-title-row">
            <button type="button" className="dgv-back" data-testid="goods-back" onClick={() => dispatch(A.popPage)}>
              <img src={assetUrl('assets/img/ic_back.png')} alt="返回" />
            </button>
            <div className="dgv-title" data-testid="goods-title">
              {seller.sellerName ?? ''}
            </div>
          </div>
          <div className="dgv-tools">
            <GoodsSearchBox
              className="dgv-search"
              text={state.searchText}
              empty={state.searchTextEmpty}
              hint="请输入名称/货号/商家编码"
              onChange={(t) => dispatch(A.changeSearchContent, t)}
              onSearch={() => dispatch(A.getSellerGoodsDetail, true)}
              onClear={() => {
                // Clear first, fetch second: the fetch carries only its flag and no search text,
                // so it depends on the state that the first dispatch leaves behind.
                dispatch(A.onCleanSearch);
                dispatch(A.getSellerGoodsDetail, true);
              }}
            />
            <button ref={screenRef} type="button" className="gr-header-button dgv-screen" data-testid="screen-button" onClick={() => dispatch(A.screenGoods, screenRef.current)}>
              <img src={assetUrl('assets/img/ic_screen.png')} alt="" />
              <span>筛选</span>
            </button>
            <span className="dgv-toggle-gap" />
            <AllSpecsToggle shown={state.allSpecsShown} onTap={() => dispatch(A.allSpecShow)} />
          </div>
        </div>
        <div className="dgv-list" data-testid="goods-list-area">
          <ContentOrEmptyView data={goodsList}>
            <PagedRefreshList
              list={list}
              // the pull ends at once; the rows change when the reply arrives
              onRefresh={() => dispatch(A.getSellerGoodsDetail, true)}
              completeOnRefresh
              itemBuilder={(i, good) => <GoodsRow good={good} i={i} dispatch={dispatch} />}
              estimateRowHeight={guessGoodsRowHeight}
              rowShape={goodsRowShape}
              overscanLater="always"
              testId="goods-list"
            />
          </ContentOrEmptyView>
        </div>
        <div className="dgv-bottom">
          <div className="dgv-last-time" data-testid="last-bill-time">
            最近开单时间：{formatRecentTime(seller.openOrderLastTime)}
          </div>
          <div className="dgv-bottom-rule" />
          <div className="dgv-bottom-row">
            <div className="dgv-select-all" role="button" data-testid="select-all" onClick={() => dispatch(A.selectAll)}>
              <img className="gr-check" src={assetUrl(state.allSelected ? 'assets/img/ic_check_selected.png' : 'assets/img/ic_check_normal.png')} alt="" data-testid="select-all-image" data-selected={state.allSelected} />
              <div className="dgv-totals">
                <div className="dgv-counts" data-testid="selected-counts">{`已选${state.selectedSkuCount}种${state.selectedPieceCount}件`}</div>
                <div className="dgv-amount" data-testid="selected-amount">
                  <span className="dgv-yen">￥</span>
                  {state.selectedAmount}
                </div>
              </div>
            </div>
            <span className="dgv-fill" />
            <button type="button" className="dgv-action print" data-testid="print-tags" onClick={() => dispatch(A.printTags)}>
              打印标签
            </button>
            <button type="button" className="dgv-action bill" data-testid="make-sales-bill" onClick={() => dispatch(A.makeSalesBill)}>
              开销售单
            </button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
