import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplierGoodsSku, SupplierGoodsSpu } from '../../../models/stock-up';
import { session } from '../../../store/session';
import { assetUrl } from '../../../ui/assets';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { ContentOrEmptyView, ListFooter, PageScaffold } from '../../../ui/page-frame';
import { CLOSE_MS } from '../../../ui/paged-list/pull-to-refresh';
import { REFRESH_HEADER_HEIGHT, RefreshController, RefreshHeader, markRefreshCompleted, usePullToRefresh } from '../../../ui/paged-list';
import { isBlank } from '../../../util/blank';
import { debouncedTap } from '../../../util/tap-guard';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { readWholeQuantity } from '../shared/totals';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { onLastRowBuilt } from './effect';
import { MAX_QUANTITY } from './reducer';
import type { SupplierGoodsState } from './state';
import './supplier-goods.css';

type Props = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>;
type Dispatch = Props['dispatch'];

const img = (name: string) => assetUrl(`assets/img/${name}.png`);

/** What the stepper shows for a SKU. */
export function stepperLook(inputNum: string, num: string, shortageMode: boolean) {
  const n = readWholeQuantity(inputNum);
  return {
    subActive: !shortageMode && n !== null && n > 1,
    addActive: !shortageMode && n !== null && n <= MAX_QUANTITY - 1,
    inputFont: inputNum.length <= 3 ? 34 : 28,
    numFont: num.length <= 3 ? 28 : 22,
  };
}

/** The good's name line: goods name or goods number by the seller's setting; "—" when blank. */
export function goodsTitle(good: SupplierGoodsSpu, showSpuName: boolean): string {
  const name = showSpuName ? good.spuName : good.goodsNo;
  return isBlank(name) ? '—' : name;
}

export function goodsNumberLine(spuGoodsNo: string | null | undefined): string {
  return spuGoodsNo ? insertZeroWidthBreaks(`货号：${spuGoodsNo}`) : '货号：-';
}

export const showsPriorPrepare = (priorPrepareNum: string) => priorPrepareNum !== '0' && priorPrepareNum !== '0.0';

/** The hint images in front of a good's name. */
export function goodsHints(good: SupplierGoodsSpu): string[] {
  const out: string[] = [];
  if (good.multiSupplier) out.push(good.multiSupplyFlag === 2 ? 'hint_part_multi_supply' : 'hint_multi_supply');
  if (good.hasPriorPrepare) out.push('hint_prior_take_good');
  return out;
}

export const skuHint = (good: SupplierGoodsSpu, sku: SupplierGoodsSku) => sku.moreFlag !== 0 && good.multiSupplyFlag !== 1;

function SkuLine({ good, sku, i, j, shortageMode, dispatch }: { good: SupplierGoodsSpu; sku: SupplierGoodsSku; i: number; j: number; shortageMode: boolean; dispatch: Dispatch }) {
  const look = stepperLook(sku.inputNum, sku.num, shortageMode);
  return (
    <div className="sg-sku" data-testid="sku-line" data-select={sku.isSelect ? 'true' : 'false'}>
      <button type="button" className="sg-check" data-testid="sku-check" onClick={() => dispatch(A.skuSelect, [i, j])}>
        <img src={img(sku.isSelect ? 'ic_check_selected' : 'ic_check_normal')} alt="" />
      </button>
      <div className="sg-sku-name-area">
        <div role="button" className="sg-sku-name" data-testid="sku-name" onClick={() => dispatch(A.skuSelect, [i, j])}>
          {skuHint(good, sku) && <img className="sg-hint sg-hint-60" src={img('hint_multi_supply')} alt="" data-testid="sku-hint" />}
          {sku.skuName}
        </div>
        {good.showFlag !== 1 && (
          <div className="sg-sku-extra">
            <div className="sg-grey" data-testid="sku-item-no">
              货号：{sku.itemNo ? insertZeroWidthBreaks(sku.itemNo) : '-'}
            </div>
            <div data-testid="sku-price">
              <span className="sg-grey">拿货价：</span>
              <span className="sg-orange">¥{sku.purchasePrice}</span>
            </div>
          </div>
        )}
      </div>
      <div className="sg-stepper-column">
        <div className="sg-stepper" data-testid="stepper">
          <button type="button" className="sg-step" data-testid="stepper-minus" onClick={() => dispatch(A.subInputNum, [i, j])}>
            <img src={img(look.subActive ? 'ic_sub' : 'ic_sub_normal')} alt="" data-active={look.subActive ? 'true' : 'false'} />
          </button>
          <button type="button" className="sg-step-text" data-testid="stepper-text" onClick={() => dispatch(A.showInputDialog, [i, j])}>
            <span className={shortageMode ? 'sg-qty-grey' : 'sg-qty-dark'} style={{ fontSize: `calc(var(--sg-d) * ${look.inputFont})` }} data-testid="stepper-input">
              {sku.inputNum}
            </span>
            <span className="sg-qty-num" style={{ fontSize: `calc(var(--sg-d) * ${look.numFont})` }}>
              /{sku.num}
            </span>
          </button>
          <button type="button" className="sg-step" data-testid="stepper-plus" onClick={() => dispatch(A.addInputNum, [i, j])}>
            <img src={img(look.addActive ? 'ic_add' : 'ic_add_normal')} alt="" data-active={look.addActive ? 'true' : 'false'} />
          </button>
        </div>
        {showsPriorPrepare(sku.priorPrepareNum) && (
          <div className="sg-prior" data-testid="prior-prepare">
            优先拿货:{sku.priorPrepareNum}
          </div>
        )}
      </div>
    </div>
  );
}

interface GoodsBlockProps {
  good: SupplierGoodsSpu;
  i: number;
  shortageMode: boolean;
  showEnd: boolean;
  dispatch: Dispatch;
  showSpuName: boolean;
  /** What the block draws of its good, which the reducers change in place. */
  signature: string;
}

/** The fields of a good a block draws: a block is drawn again only when they change. */
export function goodsSignature(good: SupplierGoodsSpu): string {
  let out = `${good.selectType}|${good.isOpen ? 1 : 0}|${good.spuGoodsNo}`;
  for (const sku of good.skuList ?? []) out += `|${sku.isSelect ? 1 : 0}:${sku.inputNum}`;
  return out;
}

const GoodsBlock = memo(function GoodsBlock({ good, i, shortageMode, showEnd, dispatch, showSpuName }: GoodsBlockProps) {
  const check = good.selectType === 2 ? 'ic_check_selected' : good.selectType === 1 ? 'ic_check_middle' : 'ic_check_normal';
  return (
    <div className="sg-row" data-testid="goods-block" data-spu-id={good.spuId ?? ''}>
      <div className="sg-goods">
        <div className="sg-goods-top">
          <button type="button" className="sg-goods-check" data-testid="goods-check" data-select-type={good.selectType} onClick={() => dispatch(A.goodSelectAll, i)}>
            <img src={img(check)} alt="" />
          </button>
          <div className="sg-goods-image">
            <PreviewImage url={good.imgUrl} largeUrl={good.imgUrl} tag={makePreviewTag(good.imgUrl)} placeholder="assets/img/img_normal.png" width="100%" height="100%" radius={4} />
            {good.hasNew === true && (
              <div className="sg-new" data-testid="goods-new">
                NEW
              </div>
            )}
          </div>
          <div className="sg-goods-info" data-testid="goods-info" onClick={() => dispatch(A.openORRetract, i)}>
            <div
              role="button"
              className="sg-goods-name"
              data-testid="goods-name"
              onClick={(e) => {
                e.stopPropagation();
                dispatch(A.showGoodSupplier, good);
              }}
            >
              {goodsHints(good).map((h) => (
                <img key={h} className={`sg-hint ${h === 'hint_part_multi_supply' ? 'sg-hint-100' : 'sg-hint-60'}`} src={img(h)} alt="" data-testid="goods-hint" data-hint={h} />
              ))}
              {goodsTitle(good, showSpuName)}
            </div>
            <div
              role={good.showFlag === 1 ? 'button' : undefined}
              className="sg-goods-no"
              data-testid="goods-no"
              style={{ visibility: good.showFlag === 1 ? 'visible' : 'hidden' }}
              onClick={(e) => {
                if (good.showFlag !== 1) return;
                e.stopPropagation();
                dispatch(A.showChangeGoodNo, i);
              }}
            >
              {goodsNumberLine(good.spuGoodsNo)}
              <img className="sg-edit" src={img('ic_edit')} alt="" />
            </div>
            <div className="sg-goods-bottom">
              {good.showFlag === 1 ? (
                <div data-testid="goods-price">
                  <span className="sg-grey">拿货价：</span>
                  <span className="sg-orange">¥{good.purchasePrice}</span>
                </div>
              ) : (
                <div />
              )}
              <div className="sg-expand" data-testid="goods-expand">
                <img src={img(good.isOpen ? 'ic_retract' : 'ic_open')} alt="" />
              </div>
            </div>
          </div>
        </div>
        <div className={`sg-skus${good.isOpen ? ' open' : ''}`} data-testid="sku-lines" data-open={good.isOpen ? 'true' : 'false'}>
          {good.isOpen &&
            (good.skuList ?? []).map((sku, j) => <SkuLine key={j} good={good} sku={sku} i={i} j={j} shortageMode={shortageMode} dispatch={dispatch} />)}
        </div>
      </div>
      <div className="sg-gap" />
      <ListFooter showEnd={showEnd} background="#fff" />
    </div>
  );
});

/** A first guess of a goods block's height in pixels (the rows are measured once drawn). */
function estimatedBlockHeight(good: SupplierGoodsSpu | undefined): number {
  const skus = good?.isOpen ? (good.skuList?.length ?? 0) : 0;
  return 95 + skus * (good?.showFlag === 1 ? 57 : 75);
}

function GoodsList({ state, dispatch, showSpuName }: { state: SupplierGoodsState; dispatch: Dispatch; showSpuName: boolean }) {
  const goods = state.goodsList ?? [];
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [controller] = useState(() => new RefreshController());
  const onRefresh = useCallback(() => {
    dispatch(A.getSupplierGoodsDetail, true);
    markRefreshCompleted(controller);
  }, [dispatch, controller]);
  const pull = usePullToRefresh(scrollerRef, controller, REFRESH_HEADER_HEIGHT, onRefresh);
  const [, setHeader] = useState(controller.headerStatus);
  useEffect(() => controller.subscribe(() => setHeader(controller.headerStatus)), [controller]);

  const virtualizer = useVirtualizer({ count: goods.length, getScrollElement: () => scrollerRef.current, estimateSize: (i) => estimatedBlockHeight(goods[i]), overscan: 2 });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  // building the last row asks for the next page once, until a reply re-arms the latch
  useEffect(() => {
    if (goods.length > 0 && lastDrawn === goods.length - 1) onLastRowBuilt(state, dispatch);
  });

  return (
    <div className="sg-list" data-testid="goods-list" data-count={goods.length}>
      <div className="tvn-paged-list-scroller" ref={scrollerRef} data-testid="goods-scroller">
        <div
          className="tvn-paged-list-inner"
          style={{ transform: pull.offset ? `translateY(${pull.offset}px)` : undefined, transition: pull.settling ? `transform ${CLOSE_MS}ms ease-out` : undefined }}
        >
          <div className="tvn-paged-list-header-slot" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }}>
            <RefreshHeader status={controller.headerStatus} />
          </div>
          <div className="tvn-paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
            {rows.map((row) => (
              <div key={row.key} className="tvn-paged-list-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
                <GoodsBlock
                  good={goods[row.index]}
                  i={row.index}
                  shortageMode={state.shortageMode}
                  showEnd={row.index === goods.length - 1 && state.pageIndex > 1 && state.noMoreData}
                  dispatch={dispatch}
                  showSpuName={showSpuName}
                  signature={goodsSignature(goods[row.index])}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

function BottomArea({ state, dispatch }: { state: SupplierGoodsState; dispatch: Dispatch }) {
  const guarded = (action: A) => debouncedTap(() => dispatch(action as never), 0.5);
  return (
    <div className="sg-bottom" data-testid="bottom-area">
      <div role="button" className="sg-select-all" data-testid="select-all" data-selected={state.allSelected ? 'true' : 'false'} onClick={() => dispatch(A.selectAll)}>
        <img src={img(state.allSelected ? 'ic_check_selected' : 'ic_check_normal')} alt="" />
        <div className="sg-select-all-text">
          <div>全选</div>
          <div className="sg-grey sg-small" data-testid="selected-counts">
            {`${state.selectedSkuCount}种${state.selectedQuantity}件`}
          </div>
          {state.selectedQuantity >= 1 && (
            <div className="sg-orange sg-amount" data-testid="selected-amount">
              ¥{state.selectedAmountText}
            </div>
          )}
        </div>
      </div>
      <div className="sg-bottom-bar">
        {state.shortageMode ? (
          <>
            <button type="button" className="sg-btn sg-btn-outline sg-amber left" data-testid="move-standby" onClick={guarded(A.showShortageSelectSupplier)}>
              移入备用供货商
            </button>
            <button type="button" className="sg-btn sg-btn-outline sg-red right" data-testid="add-standby" onClick={guarded(A.addSupplier)}>
              添加备用供货商
            </button>
          </>
        ) : (
          <>
            <button type="button" ref={state.anchors.confirmPrint as React.RefObject<HTMLButtonElement>} className="sg-btn sg-btn-orange left" data-testid="confirm-print" onClick={guarded(A.confirmStockUpPrint)}>
              备货并打印
            </button>
            <button type="button" ref={state.anchors.confirm as React.RefObject<HTMLButtonElement>} className="sg-btn sg-btn-amber right" data-testid="confirm-stock-up" onClick={guarded(A.confirmStockUp)}>
              备货确认
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function Toggle({ image, label, testId, onTap }: { image: string; label: string; testId: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="sg-toggle" data-testid={testId} onClick={onTap}>
      <img src={img(image)} alt="" />
      <span className="sg-toggle-label">{label}</span>
    </button>
  );
}

export function SupplierGoodsView({ state, dispatch }: Props) {
  const showSpuName = session.showSpuName === true;
  return (
    <PageScaffold name={Routes.sellerSupplierGoods} background="#fff" className="sg-page">
      <div className="sg-body" onClick={hideKeyboardOnBackgroundTap}>
        <div className="sg-header" style={{ backgroundImage: `url(${assetUrl('assets/img/bg_head.png')})` }}>
          <div className="sg-title-row">
            <button type="button" className="sg-back" data-testid="back" onClick={() => dispatch(A.popPage)}>
              <img src={img('ic_back')} alt="" />
            </button>
            <div className="sg-title" data-testid="supplier-name">
              {state.supplier.supplierName}
            </div>
            <div className="sg-back" />
          </div>
          <div className="sg-search-row">
            <form
              className="sg-search"
              onSubmit={(e) => {
                e.preventDefault();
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
                value={state.searchText}
                onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
              />
              {!state.searchTextEmpty && (
                <button
                  type="button"
                  className="sg-search-clear"
                  data-testid="search-clear"
                  onClick={() => {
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
              image={state.allSpecOpen ? 'ic_all_spec_retract' : 'ic_all_spec_open'}
              label={state.allSpecOpen ? '收起规格' : '展开规格'}
              onTap={() => dispatch(A.allSpecShow)}
            />
            <Toggle
              testId="shortage-toggle"
              image={state.shortageMode ? 'ic_finish' : 'ic_stock_goods'}
              label={state.shortageMode ? '    完成    ' : '缺货管理'}
              onTap={() => dispatch(A.showShortageManagement)}
            />
          </div>
        </div>
        {state.needRefresh && (
          <div role="button" className="sg-banner" data-testid="refresh-banner" onClick={() => dispatch(A.getSupplierGoodsDetail, true)}>
            <img src={img('ic_horn')} alt="" />
            <span> 备货信息有变化，请下拉刷新~</span>
          </div>
        )}
        <div className="sg-list-area">
          <ContentOrEmptyView data={state.goodsList}>
            <GoodsList state={state} dispatch={dispatch} showSpuName={showSpuName} />
          </ContentOrEmptyView>
        </div>
        <BottomArea state={state} dispatch={dispatch} />
        {state.revokeLogId !== null && (
          <button type="button" className="sg-revoke" data-testid="revoke" onClick={() => dispatch(A.revokeOperation)}>
            <img src={img('ic_revoke')} alt="" />
            <span>撤销</span>
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
