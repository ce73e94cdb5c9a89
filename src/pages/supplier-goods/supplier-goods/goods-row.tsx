// A goods block of the list: the good and, when open, its SKU rows.
import { memo, useCallback } from 'react';
import type { ViewProps } from '../../../frame/page';
import { SupplierGoodsSku, SupplierGoodsSpu } from '../../../models/stock-up';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { ListFooter } from '../../../ui/page-frame';
import { isBlank } from '../../../util/blank';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { SupplierGoodsAction as A, type SupplierGoodsPayloads } from './action';
import { useHeld } from './drawn-goods';
import { SkuLine, skuHint } from './sku-row';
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

/** What the hint images in front of a good's name follow. */
type HintFields = Pick<SupplierGoodsSpu, 'multiSupplier' | 'multiSupplyFlag' | 'hasPriorPrepare'>;

/** The hint images in front of a good's name. */
export function goodsHints(good: HintFields): string[] {
  const out: string[] = [];
  if (good.multiSupplier) out.push(good.multiSupplyFlag === 2 ? 'hint_part_multi_supply' : 'hint_multi_supply');
  if (good.hasPriorPrepare) out.push('hint_prior_take_good');
  return out;
}

export interface GoodsBlockProps {
  good: SupplierGoodsSpu;
  i: number;
  shortageMode: boolean;
  showEnd: boolean;
  dispatch: Dispatch;
  showSpuName: boolean;
  /** The name's tap: the good at the index, as it is when tapped. */
  onShowSupplier: (i: number) => void;
}

/** A good's check: its tick as the drawn list has it. */
function GoodsCheck({ good, i, dispatch }: { good: SupplierGoodsSpu; i: number; dispatch: Dispatch }) {
  const type = useHeld((held) => held.good(i)?.selectType, good.selectType, [i]);
  const onTap = useCallback(() => dispatch(A.goodSelectAll, i), [dispatch, i]);
  return <button type="button" className="sg-goods-check" data-testid="goods-check" data-state={type === 2 ? 2 : type === 1 ? 1 : 0} onClick={onTap} />;
}

// the fields a block draws: all but the ticks, which the checks draw, and the SKU list, compared SKU by SKU
const TICKS = new Set(['selectType', 'isSelect', 'skuList']);
const SPU_FIELDS = Object.keys(new SupplierGoodsSpu()).filter((k) => !TICKS.has(k)) as (keyof SupplierGoodsSpu)[];
const SKU_FIELDS = Object.keys(new SupplierGoodsSku()).filter((k) => !TICKS.has(k)) as (keyof SupplierGoodsSku)[];

const sameSku = (a: SupplierGoodsSku, b: SupplierGoodsSku) => a === b || SKU_FIELDS.every((k) => a[k] === b[k]);
const sameSkus = (a: SupplierGoodsSku[] | null, b: SupplierGoodsSku[] | null) => a === b || (a !== null && b !== null && a.length === b.length && a.every((sku, j) => sameSku(sku, b[j])));

/** Whether a block draws the same but for its checks: the goods differ at most in their ticks. */
export function sameBlock(a: GoodsBlockProps, b: GoodsBlockProps): boolean {
  if (a.i !== b.i || a.shortageMode !== b.shortageMode || a.showEnd !== b.showEnd || a.dispatch !== b.dispatch || a.showSpuName !== b.showSpuName || a.onShowSupplier !== b.onShowSupplier) return false;
  return a.good === b.good || (SPU_FIELDS.every((k) => a.good[k] === b.good[k]) && sameSkus(a.good.skuList, b.good.skuList));
}

/**
 * A block is drawn again only when what it shows but the ticks changed (the checks follow the
 * drawn list); then its picture and name lines only when what they show changed, and only the SKU
 * rows whose SKU did.
 */
export const GoodsBlock = memo(function GoodsBlock({ good, i, shortageMode, showEnd, dispatch, showSpuName, onShowSupplier }: GoodsBlockProps) {
  // the block's white box keeps the grey gap under it as its bottom margin, over the list's grey
  return (
    <>
      <div className="sg-row" data-testid="goods-block" data-spu-id={good.spuId ?? ''}>
        <div className="sg-goods-top">
          <GoodsCheck good={good} i={i} dispatch={dispatch} />
          <GoodsFace
            imgUrl={good.imgUrl}
            hasNew={good.hasNew}
            multiSupplier={good.multiSupplier}
            multiSupplyFlag={good.multiSupplyFlag}
            hasPriorPrepare={good.hasPriorPrepare}
            title={goodsTitle(good, showSpuName)}
            showFlag={good.showFlag}
            spuGoodsNo={good.spuGoodsNo}
            purchasePrice={good.purchasePrice}
            isOpen={good.isOpen}
            i={i}
            dispatch={dispatch}
            onShowSupplier={onShowSupplier}
          />
        </div>
        <div className={`sg-skus${good.isOpen ? ' open' : ''}`} data-testid="sku-lines" data-open={good.isOpen ? 'true' : 'false'}>
          {good.isOpen &&
            (good.skuList ?? []).map((sku, j) => <SkuLine key={j} sku={sku} hinted={skuHint(good, sku)} showFlag={good.showFlag} i={i} j={j} shortageMode={shortageMode} dispatch={dispatch} />)}
        </div>
      </div>
      {showEnd && end}
    </>
  );
}, sameBlock);

// the same element every time, so a block drawn again leaves it alone
const end = <ListFooter showEnd background="#fff" />;

interface GoodsFaceProps extends HintFields {
  imgUrl: string | null;
  hasNew: boolean | null;
  title: string;
  showFlag: number;
  spuGoodsNo: string;
  purchasePrice: string;
  isOpen: boolean;
  i: number;
  dispatch: Dispatch;
  onShowSupplier: (i: number) => void;
}

/** The picture, name, number and price of a good: a tick leaves them as they are. */
const GoodsFace = memo(function GoodsFace({ imgUrl, hasNew, multiSupplier, multiSupplyFlag, hasPriorPrepare, title, showFlag, spuGoodsNo, purchasePrice, isOpen, i, dispatch, onShowSupplier }: GoodsFaceProps) {
  return (
    <>
      <div className="sg-goods-image">
        <PreviewImage url={imgUrl} largeUrl={imgUrl} tag={makePreviewTag(imgUrl)} placeholder="assets/img/img_normal.png" width="100%" height="100%" radius={4} />
        {hasNew === true && (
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
            onShowSupplier(i);
          }}
        >
          {goodsHints({ multiSupplier, multiSupplyFlag, hasPriorPrepare }).map((h) => (
            <span key={h} className={`sg-hint ${h === 'hint_part_multi_supply' ? 'sg-hint-100' : 'sg-hint-60'}`} data-testid="goods-hint" data-hint={h} />
          ))}
          {title}
        </div>
        <div
          role={showFlag === 1 ? 'button' : undefined}
          className="sg-goods-no"
          data-testid="goods-no"
          style={{ visibility: showFlag === 1 ? 'visible' : 'hidden' }}
          onClick={(e) => {
            if (showFlag !== 1) return;
            e.stopPropagation();
            dispatch(A.showChangeGoodNo, i);
          }}
        >
          {goodsNumberLine(spuGoodsNo)}
        </div>
        <div className="sg-goods-bottom">
          {showFlag === 1 && (
            <div className="sg-grey" data-testid="goods-price">
              拿货价：<span className="sg-orange">¥{purchasePrice}</span>
            </div>
          )}
          <div className="sg-expand" data-testid="goods-expand" data-open={isOpen ? 'true' : 'false'} />
        </div>
      </div>
    </>
  );
});

/** What gives a block its height: the SKU lines its open list shows and their kind, the shortage mode's lines, the end line. */
export function blockShape(good: SupplierGoodsSpu, shortageMode: boolean, end: boolean): string {
  const skus = good.isOpen ? (good.skuList?.length ?? 0) : 0;
  return `${good.showFlag === 1 ? 'priced' : 'plain'}:${skus}:${shortageMode ? 'shortage' : ''}:${end ? 'end' : ''}`;
}

/** A first guess of a goods block's height in pixels (the rows are measured once drawn). */
export function estimatedBlockHeight(good: SupplierGoodsSpu | undefined): number {
  const skus = good?.isOpen ? (good.skuList?.length ?? 0) : 0;
  return 95 + skus * (good?.showFlag === 1 ? 57 : 75);
}
