import { DistributionSeller, DistributionSpuBean } from '../../../models/distribution';
import { asMap } from '../../../models/json';
import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';

/** 1 a new bill, 2 a saved bill being edited, 3 a saved bill's details. */
export type SalesBillMode = 1 | 2 | 3;

/**
 * The exact sum of the bill's lines as last computed, for the very lists it was computed from, so a
 * step on one line can move it by that line's difference instead of summing the bill again.
 */
export interface BillSum {
  readonly goodsList: readonly DistributionSpuBean[];
  readonly returnGoods: readonly DistributionSpuBean[];
  /** Goods less returns, every digit, as decimal.js writes it. */
  readonly total: string;
  /** Not less than the sum of all SKU amounts' sizes (in floating point, with room for its error). */
  readonly bound: number;
  /** The most decimals of any price in the sum. */
  readonly decimals: number;
}

/**
 * The sales bill. Goods and SKU line objects are never changed once in a state: a step that changes
 * a line puts a copy in its place, so unchanged lines keep their identity between states.
 */
export interface SalesBillState {
  /** The bill's goods lines without the return lines, in bill order. */
  readonly goodsList: readonly DistributionSpuBean[];
  /** The return lines, one per `spuId`, in the order they came. */
  readonly returnGoods: readonly DistributionSpuBean[];
  /** `goodsList` then `returnGoods`: every goods index points into this list. */
  readonly displayedLines: readonly DistributionSpuBean[];
  /** Copies of goods lines holding the SKU lines deleted from the bill (each with `deleteFlag` 1). */
  readonly deletedGoods: readonly DistributionSpuBean[];
  /** Two decimals once computed. */
  readonly totalAmount: string;
  /** Null until the totals are computed. */
  readonly billSum: BillSum | null;
  /** What the seller pays after the discount; saved as "totalDiscountAmount". */
  readonly payableAmount: string;
  readonly mode: SalesBillMode;
  readonly seller: DistributionSeller | null;
  /** The route's "saleOrderNo" until the bill is loaded, then the order's id. */
  readonly supplierSaleOrderId: string | null;
  readonly supplierSaleOrderNo: string | null;
  readonly createTime: string | null;
  /** False only for a new bill opened without a seller: only then can the seller be chosen. */
  readonly sellerFixed: boolean;
  readonly version: number;
  readonly goodsDeliveryStatus: readonly number[] | null;
  readonly printTagStatus: number | null;
  /** This page saved its bill: the page's result and the "needRefresh" it reports when it goes. */
  readonly salesBillSaved: boolean;
  /** A save of this page timed out: it may have gone through, so the next save asks first. */
  readonly saveTimedOut: boolean;
  /** The account's user type (1 seller, 2 supplier): a seller sees "供应商：" and no bottom buttons. */
  readonly userType: number;
}

export type SalesBillArgs = RouteParams[typeof Routes.supplierMakeSalesBill];

const defaults: SalesBillState = {
  goodsList: [],
  returnGoods: [],
  displayedLines: [],
  deletedGoods: [],
  totalAmount: '0',
  billSum: null,
  payableAmount: '0',
  mode: 1,
  seller: null,
  supplierSaleOrderId: null,
  supplierSaleOrderNo: null,
  createTime: null,
  sellerFixed: true,
  version: 0,
  goodsDeliveryStatus: null,
  printTagStatus: null,
  salesBillSaved: false,
  saveTimedOut: false,
  userType: 2,
};

// arguments pushed as plain JSON (the test back door) are read into the models
function sellerOf(value: unknown): DistributionSeller | null {
  if (value instanceof DistributionSeller) return value;
  const map = asMap(value);
  return map ? DistributionSeller.fromJson(map) : null;
}

function goodsOf(value: unknown): DistributionSpuBean[] {
  if (!Array.isArray(value)) return [];
  const out: DistributionSpuBean[] = [];
  for (const entry of value) {
    if (entry instanceof DistributionSpuBean) out.push(entry);
    else {
      const map = asMap(entry);
      if (map) out.push(DistributionSpuBean.fromJson(map));
    }
  }
  return out;
}

function modeOf(value: unknown): SalesBillMode {
  return value === 2 || value === 3 ? value : 1;
}

/** The bill as its route opens it for a user type (the page takes the session's); the totals come with the page's start. */
export function initSalesBillState(args: SalesBillArgs, userType: number): SalesBillState {
  const a = (args ?? {}) as Record<string, unknown>;
  const mode = modeOf(a.type);
  if (mode !== 1) {
    const no = a.saleOrderNo;
    return { ...defaults, userType, mode, supplierSaleOrderId: no === undefined || no === null ? null : String(no) };
  }
  const seller = sellerOf(a.seller);
  const goodsDeliveryStatus = Array.isArray(a.goodsDeliveryStatus) ? (a.goodsDeliveryStatus as number[]) : null;
  const printTagStatus = typeof a.printTagStatus === 'number' ? a.printTagStatus : null;
  const base = { ...defaults, userType, mode, seller, goodsDeliveryStatus, printTagStatus };
  if (!seller) return { ...base, sellerFixed: false };
  const goodsList = goodsOf(a.selectGoodList);
  return { ...base, goodsList, displayedLines: [...goodsList] };
}
