// A goods block of the list: the good and, when open, its SKU rows.
import { memo } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { SupplierGoodsSpu } from '../../../models/stock-up';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { ListFooter } from '../../../ui/page-frame';
import { isBlank } from '../../../util/blank';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { img } from './images';
import { SkuLine } from './sku-row';
import type { SupplierGoodsState } from './state';

type Dispatch = ViewProps<A, SupplierGoodsState, SupplierGoodsPayloads>['dispatch'];

/** The good's name line: goods name or goods number by the seller's setting; "—" when blank. */
export function goodsTitle(good: SupplierGoodsSpu, showSpuName: boolean): string {
  const name = showSpuName ? good.spuName : good.goodsNo;
  return isBlank(name) ? '—' : name;
}

export function goodsNumberLine(spuGoodsNo: string | null | undefined): string {
  return spuGoodsNo ? insertZeroWidthBreaks(`货号：${spuGoodsNo}`) : '货号：-';
}

/** The hint images in front of a good's name. */
export function goodsHints(good: SupplierGoodsSpu): string[] {
  const out: string[] = [];
  if (good.multiSupplier) out.push(good.multiSupplyFlag === 2 ? 'hint_part_multi_supply' : 'hint_multi_supply');
  if (good.hasPriorPrepare) out.push('hint_prior_take_good');
  return out;
}

interface GoodsBlockProps {
  good: SupplierGoodsSpu;
  i: number;
  shortageMode: boolean;
  showEnd: boolean;
  dispatch: Dispatch;
  showSpuName: boolean;
}

/** A block is drawn again only when its good (copied on every change) or its inputs change. */
export const GoodsBlock = memo(function GoodsBlock({ good, i, shortageMode, showEnd, dispatch, showSpuName }: GoodsBlockProps) {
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
export function estimatedBlockHeight(good: SupplierGoodsSpu | undefined): number {
  const skus = good?.isOpen ? (good.skuList?.length ?? 0) : 0;
  return 95 + skus * (good?.showFlag === 1 ? 57 : 75);
}
