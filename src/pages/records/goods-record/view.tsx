/*
 * Shows a goods item with a sideways pager holding one log page per SKU, and dots that follow it.
 * Scrolling is the single source of the position: a swipe and the animation started from a dot
 * both move scrollLeft, and the scroll handler derives from it the dots' position and how many
 * pages to build. Each built page has its own store and loads its own log.
 */
import { useRef, useState, type UIEvent } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { PageScaffold } from '../../../ui/page-frame';
import { PageDotsIndicator } from '../../../ui/tabs';
import { StockUpGoodRecordAction as A, type GoodRecordPayloads } from './action';
import { SkuRecordPage } from './sku-record';
import type { GoodRecordState } from './state';
import './goods-record.css';

export function GoodRecordView({ state, dispatch }: ViewProps<A, GoodRecordState, GoodRecordPayloads>) {
  const { good } = state;
  // A missing SKU list gives an empty pager and no dots to count.
  const skus = good.skuList ?? [];
  const pagerRef = useRef<HTMLDivElement | null>(null);
  // null until the first scroll event.
  const [position, setPosition] = useState<number | null>(null);
  // a page is built once it or its neighbour is in view, and kept afterwards
  const [built, setBuilt] = useState(2);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A page takes 90% of the pager's width; goTo must use the same factor, or a dot would lead to
    // a place between pages.
    const pageWidth = el.clientWidth * 0.9;
    // With a width of 400 a page is 360 wide, so scrollLeft 540 gives 1.5. A pager without width
    // counts as position 0 instead of dividing by zero.
    const at = pageWidth > 0 ? el.scrollLeft / pageWidth : 0;
    setPosition(at);
    // At 1.5 this gives 2 + 2 = 4, so pages 0 to 3 are built. Math.max keeps the count from
    // falling when scrolling back, which would unmount pages and lose their loaded lines.
    setBuilt((b) => Math.max(b, Math.ceil(at) + 2));
  };
  const goTo = (index: number) => {
    const el = pagerRef.current;
    if (!el) return;
    animateScrollLeft(el, index * el.clientWidth * 0.9, 300);
  };
  return (
    <PageScaffold name={Routes.sellerStockUpGoodRecord} background="#f6f6f6" className="gr-page">
      <div className="gr-body">
        <div className="gr-title-bar">
          <button type="button" className="gr-back" data-testid="back" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
          </button>
          <div className="gr-title">货品备货记录</div>
          <div className="gr-back" />
        </div>
        <div className="gr-card">
          <div className="gr-image">
            <PreviewImage url={good.imgUrl} largeUrl={good.imgUrl} tag={makePreviewTag(good.imgUrl)} placeholder="assets/img/img_normal.png" width="100%" height="100%" radius={3} />
          </div>
          <div className="gr-card-info">
            <div className="gr-goods-name" data-testid="goods-name">
              {good.spuName}
            </div>
            <div className="gr-goods-no" data-testid="goods-no">
              货号：{good.spuGoodsNo ? good.spuGoodsNo : '-'}
            </div>
          </div>
        </div>
        <div className="gr-pager" ref={pagerRef} onScroll={onScroll} data-testid="sku-pager">
          {skus.map((sku, k) => (
            <div key={k} className="gr-pager-page">
              {k < built && <SkuRecordPage args={{ skuName: sku.skuName, sellerSkuId: sku.sellerSkuId }} />}
            </div>
          ))}
        </div>
        <div className="gr-dots">
          <PageDotsIndicator count={skus.length} page={position} onPageSelected={goTo} />
        </div>
      </div>
    </PageScaffold>
  );
}

const EASE = [0.25, 0.1, 0.25, 1.0] as const;

/** The ease curve (cubic 0.25, 0.1, 0.25, 1.0) at time t in [0, 1]. */
export function easeAt(t: number): number {
  const [x1, y1, x2, y2] = EASE;
  // solve x(s) = t by bisection, then y(s)
  let lo = 0;
  let hi = 1;
  // One coordinate of a cubic Bezier curve from 0 to 1 with control values a and b.
  const bez = (s: number, a: number, b: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // x(s) rises with s, so halving the range closes in on t; 30 halvings leave a width of about
  // 1e-9. For t = 0.5 the first middle gives x = 0.3125, too low, so lo moves to 0.5; the end
  // result is about 0.802.
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

function animateScrollLeft(el: HTMLElement, target: number, ms: number): void {
  const start = el.scrollLeft;
  const began = performance.now();
  // scroll snapping would pull each step back to a page edge
  el.style.scrollSnapType = 'none';
  const step = (now: number) => {
    // Capped at 1, so a late frame ends at the target rather than beyond it. A first frame stamped
    // slightly before `began` gives a t below 0, for which easeAt returns almost 0.
    const t = Math.min(1, (now - began) / ms);
    // Computed from the fixed start, not the current scrollLeft, so rounding doesn't add up over
    // the frames. When t reaches 1, the inline snap type is cleared and the stylesheet's applies
    // again.
    el.scrollLeft = start + (target - start) * easeAt(t);
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}
