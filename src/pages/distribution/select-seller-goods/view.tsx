/*
 * Draws the goods picking page: header, search box, paged list of goods cards and a footer with
 * the totals and two add buttons. It keeps no state of its own; values come from `state`, and taps
 * go out as actions that carry row indexes. `pagedList` supplies the rows and the page
 * bookkeeping, while the good drawn in a row is read from `goodsList` at the same index, because
 * edits change only that list between page replies.
 */
import { memo } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { ContentOrEmptyView, PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { AllSpecsToggle, CheckImage, GoodsCard, GoodsSearchBox, goodsRowShape, QuantityStepper } from '../shared/goods-rows';
import { selectStepperFont } from '../shared/stepper-fonts';
import { SelectSellerGoodsListAction as A, type SelectSellerGoodsPayloads as P } from './action';
import type { SelectSellerGoodsState as S } from './state';
import './select-seller-goods.css';

type Props = ViewProps<A, S, P>;
type Dispatch = Props['dispatch'];

/**
 * `i` is the good's index in `goodsList` and `j` the SKU's index within the good. The reducers
 * look the records up by these positions, so a row must be drawn with the index it has in the
 * state at that time.
 */
function SkuRow({ sku, i, j, dispatch }: { sku: DistributionSkuBean; i: number; j: number; dispatch: Dispatch }) {
  // Minus and plus change the quantity directly in the reducer. A tap on the number opens a dialog
  // through the effect instead, and the text entered there comes back as `changeInputNum`. The
  // font size is picked from the quantity and scaled by the `--fu` style variable.
  return (
    <div className="ssg-sku" data-testid="sku-row" data-selected={sku.isSelected}>
      <div className="ssg-sku-pick" role="button" data-testid="sku-pick" onClick={() => dispatch(A.skuSelect, [i, j])}>
        <CheckImage state={sku.isSelected} className="ssg-sku-check" />
        <span className="ssg-sku-name" data-testid="sku-name">
          {sku.skuName ?? ''}
        </span>
      </div>
      <QuantityStepper
        className="ssg-stepper"
        quantity={sku.waitOpenOrderCount}
        onMinus={() => dispatch(A.subInputNum, [i, j])}
        onQuantity={() => dispatch(A.showInputDialog, [i, j])}
        onPlus={() => dispatch(A.addInputNum, [i, j])}
      >
        <span className="ssg-qty" data-testid="stepper-count" style={{ fontSize: `calc(${selectStepperFont(sku.waitOpenOrderCount)} * var(--fu))` }}>
          {sku.waitOpenOrderCount}
        </span>
      </QuantityStepper>
    </div>
  );
}

/** A goods card with its SKU rows; drawn again only when its good (or its place) changes. */
const GoodsRow = memo(function GoodsRow({ good, i, dispatch }: { good: DistributionSpuBean; i: number; dispatch: Dispatch }) {
  // `memo` compares the props by identity, so the card is skipped only while `good`, `i` and
  // `dispatch` are all unchanged; a new `dispatch` function on each render would redraw every
  // card. This is also why an edit must produce a new good record instead of changing the old one
  // in place: the card would not show it.
  return (
    <GoodsCard
      good={good}
      className="ssg-good"
      codeLabel="货号："
      onCheck={() => dispatch(A.goodSelectAll, i)}
      price={
        <button type="button" className="ssg-price" data-testid="good-price" onClick={() => dispatch(A.showSetCostPriceDialog, [i, good])}>
          <span className="ssg-yen">￥</span>
          <span className="ssg-price-text" data-testid="good-price-text">
            {good.baseRetailPrice ?? ''}
          </span>
          <span className="ssg-edit" />
        </button>
      }
      specsClassName="ssg-specs"
      skuRow={(sku, j) => <SkuRow sku={sku} i={i} j={j} dispatch={dispatch} />}
    />
  );
});

/**
 * The row builder falls back to the list's own item when `goodsList` has nothing at that index.
 * Reaching the end only dispatches `loadNextPage`; the effect decides whether a request follows.
 * The footer buttons send 1 for returns and 0 for goods, and the page closes with that number and
 * the selected goods as its result.
 */
export function SelectSellerGoodsView({ state, dispatch }: Props) {
  return (
    <PageScaffold name={Routes.supplierSelectSellerGoods}>
      <div className="ssg-page" onClick={hideKeyboardOnBackgroundTap}>
        <div className="ssg-header">
          <button type="button" className="ssg-back" data-testid="select-back" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="返回" />
          </button>
          <div className="ssg-title">添加商品</div>
          <span className="ssg-toggle-gap" />
          <AllSpecsToggle dark shown={state.allSpecsShown} onTap={() => dispatch(A.allSpecShow)} />
        </div>
        <div className="ssg-search-bar">
          <GoodsSearchBox
            className="ssg-search"
            text={state.searchText}
            empty={state.searchTextEmpty}
            hint="请输入商品名称"
            onChange={(t) => dispatch(A.searchContentChange, t)}
            onSearch={() => dispatch(A.getSupplyGoodsList, true)}
            onClear={() => {
              // Clearing has to come first: the load takes `searchText` from the state for its
              // request, so in the other order it would search for the old text once more.
              dispatch(A.onCleanSearch);
              // `true` asks for page 1, whose reply replaces the list; goods ticked before keep
              // their selection.
              dispatch(A.getSupplyGoodsList, true);
            }}
          />
        </div>
        <div className="ssg-divider" />
        <div className="ssg-list" data-testid="goods-list-area">
          {/* the rows follow the state; the list's own items change only when a page arrives */}
          <ContentOrEmptyView data={state.goodsList}>
            <PagedRefreshList
              list={state.pagedList}
              // the pull ends at once; the rows change when the page arrives
              onRefresh={() => dispatch(A.getSupplyGoodsList, true)}
              completeOnRefresh
              onLoadMore={() => dispatch(A.loadNextPage)}
              itemBuilder={(i, good) => <GoodsRow good={state.goodsList[i] ?? good} i={i} dispatch={dispatch} />}
              estimateRowHeight={230}
              rowShape={(good, i) => goodsRowShape(state.goodsList[i] ?? good)}
              overscanLater="always"
              testId="goods-list"
            />
          </ContentOrEmptyView>
        </div>
        <div className="ssg-bottom">
          <div className="ssg-chosen" data-testid="chosen-counts">{`已选择：${state.selectedGoodsCount}种${state.selectedPieceCount}件`}</div>
          <div className="ssg-buttons">
            <button type="button" className="ssg-action returns" data-testid="add-returns" onClick={() => dispatch(A.addGoods, 1)}>
              添加退货
            </button>
            <button type="button" className="ssg-action goods" data-testid="add-goods" onClick={() => dispatch(A.addGoods, 0)}>
              添加货品
            </button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
