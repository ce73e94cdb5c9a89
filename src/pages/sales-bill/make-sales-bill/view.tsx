import { memo, useCallback, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Dispatch, ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';
import { assetUrl } from '../../../ui/assets';
import { useDrawnState } from '../../../ui/drawn-state';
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
import { BillStore, BillStoreContext, useBillStore, useBillValue, useLineValue } from './bill-store';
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

const readTotal = (s: SalesBillState) => s.totalAmount;
const readPayable = (s: SalesBillState) => s.payableAmount;
const readUserType = (s: SalesBillState) => s.userType;
const readSellerName = (s: SalesBillState) => s.seller?.sellerName ?? '-';
const readSellerFixed = (s: SalesBillState) => s.sellerFixed;
const readOrderNo = (s: SalesBillState) => s.supplierSaleOrderNo ?? '-';
const readCreateTime = (s: SalesBillState) => s.createTime ?? '-';
const readCount = (s: SalesBillState) => s.displayedLines.length;

/** A reading of the total and the payable amount, worked out once for each pair. */
function ofAmounts<T>(work: (totalAmount: string, payableAmount: string) => T): (s: SalesBillState) => T {
  let total: string | null = null;
  let payable: string | null = null;
  let value: T;
  return (s) => {
    if (s.totalAmount !== total || s.payableAmount !== payable) {
      value = work(s.totalAmount, s.payableAmount);
      total = s.totalAmount;
      payable = s.payableAmount;
    }
    return value;
  };
}
const readDiscount = ofAmounts(discountText);
const readHasDiscount = ofAmounts(hasDiscount);

/** An amount, boxed and shortened: the only part of its row a step draws again. */
const BoxedAmount = memo(function BoxedAmount({ read, testId }: { read: (s: SalesBillState) => string; testId: string }) {
  return (
    <span className="sb-boxed-field" data-testid={testId}>
      {normalizeDecimalText(useBillValue(read))}
    </span>
  );
});

/** An amount with two decimals: the only part of its row a step draws again. */
const PlainAmount = memo(function PlainAmount({ read, testId }: { read: (s: SalesBillState) => string; testId: string }) {
  return <b data-testid={testId}>{formatTwoDecimals(useBillValue(read))}</b>;
});

/** An amount of the bill with its label. */
const AmountRow = memo(function AmountRow({ label, read, boxed, testId }: { label: string; read: (s: SalesBillState) => string; boxed: boolean; testId: string }) {
  return (
    <div className="sb-amount-row" data-testid={testId}>
      <span className="sb-grey">{label}</span>
      {boxed ? (
        <span className="sb-boxed">
          <span className="sb-boxed-sign">￥</span>
          <BoxedAmount read={read} testId={`${testId}-value`} />
        </span>
      ) : (
        <span className="sb-red">
          ￥<PlainAmount read={read} testId={`${testId}-value`} />
        </span>
      )}
    </div>
  );
});

/** The seller and the saved bill's number and time: unchanged by a step. */
const BillHead = memo(function BillHead({ mode, dispatch }: { mode: SalesBillMode; dispatch: BillDispatch }) {
  const userType = useBillValue(readUserType);
  const sellerName = useBillValue(readSellerName);
  const sellerFixed = useBillValue(readSellerFixed);
  const orderNo = useBillValue(readOrderNo);
  const createTime = useBillValue(readCreateTime);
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

/** "(优惠：￥…)" after the total of a saved bill whose payable amount differs from it. */
function TotalDiscount() {
  const shown = useBillValue(readHasDiscount);
  return shown ? <DiscountSuffix /> : null;
}

function DiscountSuffix() {
  return <span className="sb-grey" data-testid="sales-bill-total-discount">{`  (优惠：￥${useBillValue(readDiscount)})`}</span>;
}

/** The amounts card; a step draws again only the amounts' texts. */
const InfoCard = memo(function InfoCard({ mode, dispatch }: { mode: SalesBillMode; dispatch: BillDispatch }) {
  const onDiscount = useMemo(() => own(debouncedTap(() => dispatch(A.onTapAmount, true))), [dispatch]);
  const onPayable = useMemo(() => own(debouncedTap(() => dispatch(A.onTapAmount, false))), [dispatch]);
  return (
    <div className="sb-card" data-testid="sales-bill-info">
      <BillHead mode={mode} dispatch={dispatch} />
      <div className="sb-total-line">
        <AmountRow label="销售总计：" read={readTotal} boxed={false} testId="sales-bill-total" />
        {mode === 3 && <TotalDiscount />}
      </div>
      {mode !== 3 && (
        <div role="button" className="sb-pill" data-testid="sales-bill-discount" onClick={onDiscount}>
          <AmountRow label="优惠：" read={readDiscount} boxed testId="sales-bill-discount-row" />
        </div>
      )}
      <div role="button" className="sb-payable" data-testid="sales-bill-payable" onClick={onPayable}>
        <AmountRow label="实际应付：" read={readPayable} boxed={mode !== 3} testId="sales-bill-payable-row" />
      </div>
    </div>
  );
});

/**
 * A tap on a control of the goods list (marked data-tap), for goods line data-index and SKU line
 * data-j: one handler for the whole list, so a step gives its controls no new handlers. The bill
 * read is the one drawn. A tap on a control is the control's alone, whatever the mode lets it do.
 */
function listTap(e: MouseEvent<HTMLElement>, state: SalesBillState, dispatch: BillDispatch): void {
  const control = (e.target as Element).closest<HTMLElement>('[data-tap]');
  const row = control?.closest<HTMLElement>('[data-index]');
  if (!control || !row || !e.currentTarget.contains(row)) return;
  e.stopPropagation();
  const i = Number(row.dataset.index);
  const j = Number(control.closest<HTMLElement>('[data-j]')?.dataset.j);
  const { mode } = state;
  switch (control.dataset.tap) {
    case 'goods-price':
      if (mode !== 3) dispatch(A.showSetCostPriceDialog, [false, i, null, state.displayedLines[i], null]);
      break;
    case 'sku-price':
      if (mode !== 3) dispatch(A.showSetCostPriceDialog, [true, i, j, null, state.displayedLines[i]?.skuList?.[j]]);
      break;
    case 'minus':
      dispatch(A.subInputNum, [i, j]);
      break;
    case 'plus':
      dispatch(A.addInputNum, [i, j]);
      break;
    case 'count':
      dispatch(A.showInputDialog, [i, j]);
      break;
    case 'box':
      if (mode === 1) dispatch(A.showEditSkuNum, [i, j]);
      break;
    case 'delete':
      dispatch(A.showDeleteSkuDialog, [i, j]);
      break;
  }
}

/** A step mark; its image is the button's background, chosen by data-image. */
const StepMark = memo(function StepMark({ tap, image, testId }: { tap: string; image: string; testId: string }) {
  return <button type="button" className="sb-step" data-testid={testId} data-tap={tap} data-image={image} />;
});

/** A SKU line's quantity: the stepper, or the quantity box. The only part of its line a step draws again. */
const QuantityControl = memo(function QuantityControl({ i, j, stepper }: { i: number; j: number; stepper: boolean }) {
  const quantity = useLineValue(i, useCallback((line: DistributionSpuBean | undefined) => line?.skuList?.[j]?.waitOpenOrderCount ?? '', [j]));
  const look = quantityLook(quantity);
  if (stepper) {
    return (
      <div className="sb-stepper" data-testid="sku-stepper">
        <StepMark tap="minus" image={look.sub} testId="sku-minus" />
        <button type="button" className="sb-step-text" data-testid="sku-stepper-quantity" data-tap="count">
          {quantity}
        </button>
        <StepMark tap="plus" image={look.add} testId="sku-plus" />
      </div>
    );
  }
  return (
    <div role="button" className="sb-qty-box" data-testid="sku-quantity" data-tap="box" data-size={look.boxFont} style={{ fontSize: `calc(var(--sb-d) * ${look.boxFont})` }}>
      x{quantity}
    </div>
  );
});

/** One SKU line; a step leaves all but its quantity as drawn. */
const SkuRow = memo(function SkuRow({
  name,
  price,
  editing,
  i,
  j,
  mode,
}: {
  name: string;
  price: DistributionSkuBean['baseRetailPrice'];
  editing: boolean;
  i: number;
  j: number;
  mode: SalesBillMode;
}) {
  return (
    <div className="sb-sku" data-testid="sku-row" data-j={j}>
      <div className="sb-sku-main">
        <div className="sb-sku-name" data-testid="sku-name">
          {name}
        </div>
        <div className="sb-sku-controls">
          <div role="button" className="sb-price-box" data-testid="sku-price" data-tap="sku-price">
            ￥{formatTwoDecimals(price)}
          </div>
          <QuantityControl i={i} j={j} stepper={mode === 2 || (mode === 1 && editing)} />
        </div>
      </div>
      {mode !== 3 && <SkuDelete />}
    </div>
  );
});

/** A SKU line's divider and delete button: the same for every step of its line. */
const SkuDelete = memo(function SkuDelete() {
  return (
    <>
      <div className="sb-sku-divider" />
      <button type="button" className="sb-delete" data-testid="sku-delete" data-tap="delete">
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

/** A goods line's image, badge, name, number and unified price: unchanged by a step. */
const GoodsTop = memo(function GoodsTop({
  imageUrl,
  badge,
  spuName,
  spuNo,
  price,
}: {
  imageUrl: string | null;
  badge: string | null;
  spuName: string;
  spuNo: string;
  price: DistributionSpuBean['baseRetailPrice'];
}) {
  const [preview] = useState(() => initPreviewImage(null, { url: imageUrl, placeholder: 'assets/img/img_normal.png' }, imageUrl));
  return (
    <div className="sb-goods-top">
      <GoodsImage preview={preview} />
      <div className="sb-goods-info">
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
        <div role="button" className="sb-unified" data-testid="goods-price" data-tap="goods-price">
          <span className="sb-grey">统一售价：</span>
          <span className="sb-price-box">￥{formatTwoDecimals(price)}</span>
        </div>
      </div>
    </div>
  );
});

/** A goods line's count and amount. */
const GoodsTotal = memo(function GoodsTotal({ count, amount, isReturn }: { count: string; amount: DistributionSpuBean['goodsAmount']; isReturn: boolean }) {
  return (
    <div className="sb-goods-total" data-testid="goods-total">
      <span className="sb-grey">{`共${count}件`}</span>
      <span className="sb-red">
        ￥{isReturn ? '-' : ''}
        {formatTwoDecimals(amount)}
      </span>
    </div>
  );
});

/** One goods line's card; drawn again only when its line, index or the mode changes. */
const GoodsCard = memo(function GoodsCard({ line, i, mode }: { line: DistributionSpuBean; i: number; mode: SalesBillMode }) {
  return (
    <div className="sb-goods" data-testid="goods-card" data-spu-id={line.spuId ?? ''}>
      <GoodsTop
        imageUrl={line.spuMainImageUrl}
        badge={line.isReturn ? '退货' : line.userAdd !== 0 ? '新增' : null}
        spuName={line.spuName ?? ''}
        spuNo={isBlank(line.spuNo) || !line.spuNo ? '-' : line.spuNo}
        price={line.baseRetailPrice}
      />
      {line.specsShown &&
        (line.skuList ?? []).map((sku, j) => (
          <SkuRow
            key={`${sku.skuId}:${j}`}
            name={`${sku.skuName ?? ''}  货号：${isBlank(sku.skuSn) ? '-' : sku.skuSn}`}
            price={sku.baseRetailPrice}
            editing={sku.isEditingNum}
            i={i}
            j={j}
            mode={mode}
          />
        ))}
      <GoodsTotal count={line.goodsCount ?? '0'} amount={line.goodsAmount} isReturn={line.isReturn} />
    </div>
  );
});

/** A placed goods card; drawn again only when its place or the mode changes (its card, when its line does). */
const ListRow = memo(function ListRow({ i, start, mode, measure }: { i: number; start: number; mode: SalesBillMode; measure: (element: HTMLDivElement | null) => void }) {
  return (
    <div className="sb-list-row" data-index={i} ref={measure} style={{ transform: `translateY(${start}px)` }}>
      <PlacedCard i={i} mode={mode} />
      <div className="sb-gap" />
    </div>
  );
});

const lineItself = (line: DistributionSpuBean | undefined) => line;

function PlacedCard({ i, mode }: { i: number; mode: SalesBillMode }) {
  const line = useLineValue(i, lineItself);
  return line && <GoodsCard line={line} i={i} mode={mode} />;
}

/** The goods lines, placed as the list scrolls: the same for a step that keeps their count. */
const GoodsList = memo(function GoodsList({ count, mode, dispatch }: { count: number; mode: SalesBillMode; dispatch: BillDispatch }) {
  const store = useBillStore();
  const onTap = useCallback((e: MouseEvent<HTMLElement>) => listTap(e, store.current(), dispatch), [store, dispatch]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => 260, overscan: 3, initialRect: { width: 360, height: 640 } });
  return (
    <div className="sb-list" ref={scroller} data-testid="goods-list" data-count={count} onClick={onTap}>
      <div className="sb-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <ListRow key={row.key} i={row.index} start={row.start} mode={mode} measure={virtualizer.measureElement} />
        ))}
      </div>
    </div>
  );
});

/** The goods list of the bill as last drawn. */
function BillGoods({ mode, dispatch }: { mode: SalesBillMode; dispatch: BillDispatch }) {
  return <GoodsList count={useBillValue(readCount)} mode={mode} dispatch={dispatch} />;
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
  const store = useDrawnState(state, (first) => new BillStore(first));
  return (
    <BillStoreContext.Provider value={store}>
      <BillFrame mode={state.mode} userType={state.userType} dispatch={dispatch} />
    </BillStoreContext.Provider>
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
        <InfoCard mode={mode} dispatch={dispatch} />
        <BillGoods mode={mode} dispatch={dispatch} />
        <BottomBar mode={mode} userType={userType} dispatch={dispatch} />
      </div>
    </PageScaffold>
  );
});
