import { createContext, memo, useCallback, useContext, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Dispatch, ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { initPreviewImage, PreviewImage } from '../../../ui/image';
import { hideKeyboard } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { isBlank } from '../../../util/blank';
import { formatTwoDecimals } from '../../../util/format';
import { decimalDifference, normalizeDecimalText, readQuantity } from '../../../util/numbers';
import { debouncedTap } from '../../../util/tap-guard';
import { discountAmountText } from '../bill-save';
import { maxQuantity } from '../bill-totals';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './action';
import type { SalesBillMode, SalesBillState } from './state';
import './sales-bill.css';

type Props = ViewProps<A, SalesBillState, MakeSalesBillPayloads>;
type BillDispatch = Dispatch<A, MakeSalesBillPayloads>;

const img = (name: string) => assetUrl(`assets/img/${name}.png`);

const titles: Record<SalesBillMode, string> = { 1: '开销售单', 2: '编辑销售单', 3: '销售单详情' };
const buttons: Record<SalesBillMode, [string, string]> = { 1: ['开单并打印', '确认开单'], 2: ['保存并打印', '保存'], 3: ['打印全部标签', '打印销售单'] };

/** A control's tap: taken by the control alone, not by the screen-wide tap behind it. */
function own(handler: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    handler();
  };
}

/** The discount shown: total less payable, with two decimals. */
export function discountText(totalAmount: string, payableAmount: string): string {
  return formatTwoDecimals(discountAmountText(totalAmount, payableAmount));
}

/** Whether the total and the payable amount differ as numbers (100 and 100.00 do not). */
export function hasDiscount(totalAmount: string, payableAmount: string): boolean {
  try {
    return !decimalDifference(totalAmount, payableAmount).isZero();
  } catch {
    return false;
  }
}

/** The stepper's images and the quantity box's text size for a quantity text. */
export function quantityLook(quantity: string) {
  const q = readQuantity(quantity) ?? 0;
  return { sub: q > 0 ? 'ic_sub' : 'ic_sub_normal', add: q >= maxQuantity ? 'ic_add_normal' : 'ic_add', boxFont: quantity.length <= 4 ? 28 : 22 };
}

/** An amount with its label; a step that leaves the amount's text as it was leaves the row as drawn. */
const AmountRow = memo(function AmountRow({ label, amount, boxed, testId }: { label: string; amount: string; boxed: boolean; testId: string }) {
  return (
    <div className="sb-amount-row" data-testid={testId}>
      <span className="sb-grey">{label}</span>
      {boxed ? (
        <span className="sb-boxed">
          <span className="sb-boxed-sign">￥</span>
          <span className="sb-boxed-field" data-testid={`${testId}-value`}>
            {normalizeDecimalText(amount)}
          </span>
        </span>
      ) : (
        <span className="sb-red">
          ￥<b data-testid={`${testId}-value`}>{formatTwoDecimals(amount)}</b>
        </span>
      )}
    </div>
  );
});

/** The seller and the saved bill's number and time: unchanged by a step. */
const BillHead = memo(function BillHead({
  mode,
  userType,
  sellerName,
  sellerFixed,
  orderNo,
  createTime,
  dispatch,
}: {
  mode: SalesBillMode;
  userType: number;
  sellerName: string;
  sellerFixed: boolean;
  orderNo: string;
  createTime: string;
  dispatch: BillDispatch;
}) {
  return (
    <>
      <div role="button" className="sb-seller-row" data-testid="sales-bill-seller" onClick={own(() => !sellerFixed && dispatch(A.showSelectSeller))}>
        <span className="sb-seller-text">
          {userType === 1 ? '供应商：' : '销售商：'}
          <span data-testid="sales-bill-seller-name">{sellerName}</span>
        </span>
        {!sellerFixed && <img className="sb-arrow" src={img('ic_right_arrow')} alt="" data-testid="sales-bill-seller-arrow" />}
      </div>
      {mode !== 1 && (
        <div className="sb-line" data-testid="sales-bill-order-no">
          销售单号：<span data-testid="sales-bill-order-no-value">{orderNo}</span>
          <button type="button" className="sb-link" data-testid="sales-bill-copy" onClick={own(() => dispatch(A.onTapCopyOrderNo))}>
            复制
          </button>
        </div>
      )}
      {mode !== 1 && (
        <div className="sb-line" data-testid="sales-bill-time">
          开单时间：{createTime}
        </div>
      )}
    </>
  );
});

function InfoCard({ state, dispatch }: { state: SalesBillState; dispatch: BillDispatch }) {
  const { mode } = state;
  return (
    <div className="sb-card" data-testid="sales-bill-info">
      <BillHead
        mode={mode}
        userType={state.userType}
        sellerName={state.seller?.sellerName ?? '-'}
        sellerFixed={state.sellerFixed}
        orderNo={state.supplierSaleOrderNo ?? '-'}
        createTime={state.createTime ?? '-'}
        dispatch={dispatch}
      />
      <div className="sb-total-line">
        <AmountRow label="销售总计：" amount={state.totalAmount} boxed={false} testId="sales-bill-total" />
        {mode === 3 && hasDiscount(state.totalAmount, state.payableAmount) && (
          <span className="sb-grey" data-testid="sales-bill-total-discount">{`  (优惠：￥${discountText(state.totalAmount, state.payableAmount)})`}</span>
        )}
      </div>
      {mode !== 3 && (
        <div role="button" className="sb-pill" data-testid="sales-bill-discount" onClick={own(debouncedTap(() => dispatch(A.onTapAmount, true)))}>
          <AmountRow label="优惠：" amount={discountText(state.totalAmount, state.payableAmount)} boxed testId="sales-bill-discount-row" />
        </div>
      )}
      <div
        role="button"
        className="sb-payable"
        data-testid="sales-bill-payable"
        onClick={own(debouncedTap(() => dispatch(A.onTapAmount, false)))}
      >
        <AmountRow label="实际应付：" amount={state.payableAmount} boxed={mode !== 3} testId="sales-bill-payable-row" />
      </div>
    </div>
  );
}

/** A SKU line's quantity: the stepper, or the quantity box. Drawn again only when its SKU line, place or the mode changes. */
const QuantityControl = memo(function QuantityControl({ sku, i, j, mode, dispatch }: { sku: DistributionSkuBean; i: number; j: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  const look = quantityLook(sku.waitOpenOrderCount);
  if (mode === 2 || (mode === 1 && sku.isEditingNum)) {
    // the step marks are the buttons' backgrounds, chosen by data-image
    return (
      <div className="sb-stepper" data-testid="sku-stepper">
        <button type="button" className="sb-step" data-testid="sku-minus" data-image={look.sub} onClick={own(() => dispatch(A.subInputNum, [i, j]))} />
        <button type="button" className="sb-step-text" data-testid="sku-stepper-quantity" onClick={own(() => dispatch(A.showInputDialog, [i, j]))}>
          {sku.waitOpenOrderCount}
        </button>
        <button type="button" className="sb-step" data-testid="sku-plus" data-image={look.add} onClick={own(() => dispatch(A.addInputNum, [i, j]))} />
      </div>
    );
  }
  return (
    <div
      role="button"
      className="sb-qty-box"
      data-testid="sku-quantity"
      data-size={look.boxFont}
      style={{ fontSize: `calc(var(--sb-d) * ${look.boxFont})` }}
      onClick={own(() => mode === 1 && dispatch(A.showEditSkuNum, [i, j]))}
    >
      x{sku.waitOpenOrderCount}
    </div>
  );
});

/** One SKU line; a step on another line of its goods leaves it as it is. */
const SkuRow = memo(function SkuRow({ sku, i, j, mode, dispatch }: { sku: DistributionSkuBean; i: number; j: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  return (
    <div className="sb-sku" data-testid="sku-row">
      <div className="sb-sku-main">
        <div className="sb-sku-name" data-testid="sku-name">
          {`${sku.skuName ?? ''}  货号：${isBlank(sku.skuSn) ? '-' : sku.skuSn}`}
        </div>
        <div className="sb-sku-controls">
          <div role="button" className="sb-price-box" data-testid="sku-price" onClick={own(() => mode !== 3 && dispatch(A.showSetCostPriceDialog, [true, i, j, null, sku]))}>
            ￥{formatTwoDecimals(sku.baseRetailPrice)}
          </div>
          <QuantityControl sku={sku} i={i} j={j} mode={mode} dispatch={dispatch} />
        </div>
      </div>
      {mode !== 3 && <SkuDelete i={i} j={j} dispatch={dispatch} />}
    </div>
  );
});

/** A SKU line's divider and delete button: the same for every step of its line. */
const SkuDelete = memo(function SkuDelete({ i, j, dispatch }: { i: number; j: number; dispatch: BillDispatch }) {
  return (
    <>
      <div className="sb-sku-divider" />
      <button type="button" className="sb-delete" data-testid="sku-delete" onClick={own(() => dispatch(A.showDeleteSkuDialog, [i, j]))}>
        <img src={img('ic_delete')} alt="" />
      </button>
    </>
  );
});

/** The goods image: kept as first drawn for the card's lifetime. */
const GoodsImage = memo(function GoodsImage({ preview }: { preview: ReturnType<typeof initPreviewImage> }) {
  return (
    <div className="sb-goods-image">
      <PreviewImage {...preview.thumbnail} largeUrl={preview.largeUrl} tag={preview.tag} width="100%" height="100%" radius={4} />
    </div>
  );
});

/** A goods line's badge, name and number: unchanged by a step. */
const GoodsNames = memo(function GoodsNames({ badge, spuName, spuNo }: { badge: string | null; spuName: string; spuNo: string }) {
  return (
    <>
      <div className="sb-goods-name-row">
        {badge && (
          <span className="sb-badge" data-testid="goods-badge">
            {badge}
          </span>
        )}
        <span className="sb-goods-name" data-testid="goods-name">
          {spuName}
        </span>
      </div>
      <div className="sb-grey sb-two-lines" data-testid="goods-no">
        商家编码：{spuNo}
      </div>
    </>
  );
});

/** One goods line's card; drawn again only when its line, index or the mode changes. */
const GoodsCard = memo(function GoodsCard({ line, i, mode, dispatch }: { line: DistributionSpuBean; i: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  const [preview] = useState(() => initPreviewImage(null, { url: line.spuMainImageUrl, placeholder: 'assets/img/img_normal.png' }, line.spuMainImageUrl));
  const badge = line.isReturn ? '退货' : line.userAdd !== 0 ? '新增' : null;
  return (
    <div className="sb-goods" data-testid="goods-card" data-spu-id={line.spuId ?? ''}>
      <div className="sb-goods-top">
        <GoodsImage preview={preview} />
        <div className="sb-goods-info">
          <GoodsNames badge={badge} spuName={line.spuName ?? ''} spuNo={isBlank(line.spuNo) || !line.spuNo ? '-' : line.spuNo} />
          <div role="button" className="sb-unified" data-testid="goods-price" onClick={own(() => mode !== 3 && dispatch(A.showSetCostPriceDialog, [false, i, null, line, null]))}>
            <span className="sb-grey">统一售价：</span>
            <span className="sb-price-box">￥{formatTwoDecimals(line.baseRetailPrice)}</span>
          </div>
        </div>
      </div>
      {line.specsShown && (line.skuList ?? []).map((sku, j) => <SkuRow key={`${sku.skuId}:${j}`} sku={sku} i={i} j={j} mode={mode} dispatch={dispatch} />)}
      <div className="sb-goods-total" data-testid="goods-total">
        <span className="sb-grey">{`共${line.goodsCount ?? '0'}件`}</span>
        <span className="sb-red">
          ￥{line.isReturn ? '-' : ''}
          {formatTwoDecimals(line.goodsAmount)}
        </span>
      </div>
    </div>
  );
});

/**
 * The bill as last drawn. The page's frame and the goods list are drawn again only when what they
 * show changes; a step reaches the parts that read the bill here (the amounts and each placed card).
 */
const BillContext = createContext<SalesBillState | null>(null);

function useBill(): SalesBillState {
  const state = useContext(BillContext);
  if (!state) throw new Error('the sales bill is drawn inside its view');
  return state;
}

/** A placed goods card; drawn again only when its place or the mode changes (its card, when its line does). */
const ListRow = memo(function ListRow({
  i,
  start,
  mode,
  dispatch,
  measure,
}: {
  i: number;
  start: number;
  mode: SalesBillMode;
  dispatch: BillDispatch;
  measure: (element: HTMLDivElement | null) => void;
}) {
  return (
    <div className="sb-list-row" data-index={i} ref={measure} style={{ transform: `translateY(${start}px)` }}>
      <PlacedCard i={i} mode={mode} dispatch={dispatch} />
      <div className="sb-gap" />
    </div>
  );
});

function PlacedCard({ i, mode, dispatch }: { i: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  return <GoodsCard line={useBill().displayedLines[i]} i={i} mode={mode} dispatch={dispatch} />;
}

/** The goods lines, placed as the list scrolls: the same for a step that keeps their count. */
const GoodsList = memo(function GoodsList({ count, mode, dispatch }: { count: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => 260, overscan: 3, initialRect: { width: 360, height: 640 } });
  return (
    <div className="sb-list" ref={scroller} data-testid="goods-list" data-count={count}>
      <div className="sb-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <ListRow key={row.key} i={row.index} start={row.start} mode={mode} dispatch={dispatch} measure={virtualizer.measureElement} />
        ))}
      </div>
    </div>
  );
});

/** The goods list of the bill as last drawn. */
function BillGoods({ dispatch }: { dispatch: BillDispatch }) {
  const state = useBill();
  return <GoodsList count={state.displayedLines.length} mode={state.mode} dispatch={dispatch} />;
}

/** The amounts card of the bill as last drawn. */
function BillInfo({ dispatch }: { dispatch: BillDispatch }) {
  return <InfoCard state={useBill()} dispatch={dispatch} />;
}

/** The bottom buttons: the same for every step of the bill. */
const BottomBar = memo(function BottomBar({ mode, userType, dispatch }: { mode: SalesBillMode; userType: number; dispatch: BillDispatch }) {
  const [left, right] = buttons[mode];
  const onLeft = debouncedTap(() => dispatch(A.onTapLeftButton), 1.0);
  const onRight = debouncedTap(() => dispatch(A.onTapRightButton), 1.0);
  const look = mode === 2 ? 'sb-button sb-button-outline' : 'sb-button sb-button-filled';
  let content: ReactNode = null;
  if (userType !== 1) {
    content = (
      <>
        <button type="button" className={look} data-testid="sales-bill-left" onClick={own(onLeft)}>
          {left}
        </button>
        <button type="button" className={look} data-testid="sales-bill-right" onClick={own(onRight)}>
          {right}
        </button>
      </>
    );
  }
  return (
    <div className="sb-bottom" data-testid="sales-bill-bottom">
      {content}
    </div>
  );
});

const Header = memo(function Header({ mode, dispatch }: { mode: SalesBillMode; dispatch: BillDispatch }) {
  return (
    <header className="sb-header" data-testid="sales-bill-header">
      <button type="button" className="sb-back" aria-label="返回" data-testid="sales-bill-back" onClick={own(() => dispatch(A.popPage))}>
        <img src={img('ic_back_black')} alt="" />
      </button>
      <div className="sb-title" data-testid="sales-bill-title">
        {titles[mode]}
      </div>
      {mode === 3 && (
        <div className="sb-header-actions">
          <button type="button" className="sb-header-button" data-testid="sales-bill-log" onClick={own(debouncedTap(() => dispatch(A.showSalesBillOrderLog)))}>
            变更记录
          </button>
          <button type="button" className="sb-header-button" data-testid="sales-bill-edit" onClick={own(() => dispatch(A.editElectronicDocuments))}>
            编辑
          </button>
        </div>
      )}
    </header>
  );
});

export function SalesBillView({ state, dispatch }: Props) {
  return (
    <BillContext.Provider value={state}>
      <BillFrame mode={state.mode} userType={state.userType} dispatch={dispatch} />
    </BillContext.Provider>
  );
}

/** The page, its header and bottom buttons: drawn again only when the mode or the user type changes. */
const BillFrame = memo(function BillFrame({ mode, userType, dispatch }: { mode: SalesBillMode; userType: number; dispatch: BillDispatch }) {
  const onScreenTap = useCallback(() => {
    hideKeyboard();
    dispatch(A.hindEditSkuNum);
  }, [dispatch]);
  return (
    <PageScaffold name={Routes.supplierMakeSalesBill} background="#f5f5f5" className="sb-page">
      <div className="sb-body" data-testid="sales-bill" data-mode={mode} onClick={onScreenTap}>
        <Header mode={mode} dispatch={dispatch} />
        <BillInfo dispatch={dispatch} />
        <BillGoods dispatch={dispatch} />
        <BottomBar mode={mode} userType={userType} dispatch={dispatch} />
      </div>
    </PageScaffold>
  );
});
