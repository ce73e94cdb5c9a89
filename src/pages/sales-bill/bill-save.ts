// The save and print requests of a sales bill, built from the bill state.
import type { JsonMap } from '../../models/json';
import { isBlank } from '../../util/blank';
import { decimalDifference, moneyText } from '../../util/numbers';
import type { SalesBillState } from './make-sales-bill/state';

/** A SKU line of the goods or return lines (not the deleted ones) billed with nothing. */
export function hasZeroQuantity(state: Pick<SalesBillState, 'goodsList' | 'returnGoods'>): boolean {
  for (const line of [...state.goodsList, ...state.returnGoods]) {
    for (const sku of line.skuList ?? []) {
      const text = sku.waitOpenOrderCount;
      if (isBlank(text)) return true;
      try {
        if (decimalDifference(text, 0).isZero()) return true;
      } catch {
        // not a number: not a zero either
      }
    }
  }
  return false;
}

/** The total less the payable amount, with two decimals; null when either cannot be read. */
export function discountAmountText(totalAmount: string, payableAmount: string): string | null {
  try {
    return moneyText(decimalDifference(totalAmount, payableAmount));
  } catch {
    return null;
  }
}

export interface DeviceFacts {
  deviceId: string;
  deviceName: string;
}

/** The save body {"list": [entry]}: one bill, goods lines then deleted lines, nested nulls kept. */
export function buildSaveBody(state: SalesBillState, printAfter: boolean, device: DeviceFacts): JsonMap {
  const entry: JsonMap = {
    platformMerchantId: state.seller?.sellerMerchantId ?? null,
    deviceId: device.deviceId,
    deviceName: device.deviceName,
    printFlag: printAfter ? 0 : 1,
    goodsDeliveryStatus: state.goodsDeliveryStatus ? [...state.goodsDeliveryStatus] : null,
    printTagStatus: state.printTagStatus,
    supplierSaleOrderId: state.supplierSaleOrderId,
    supplierSaleOrderNo: state.supplierSaleOrderNo,
    totalAmount: state.totalAmount,
    discountAmount: discountAmountText(state.totalAmount, state.payableAmount),
    totalDiscountAmount: state.payableAmount,
    version: state.version,
    supplyGoods: [...state.goodsList, ...state.deletedGoods].map((g) => g.toJson()),
  };
  return { list: [entry] };
}

/** The print request of a saved bill; "printFlag" is the stored print-log setting. */
export function buildPrintBody(printFlag: number, supplierSaleOrderNo: string | null): JsonMap {
  return { deviceId: '', deviceName: '', printFlag, supplierSaleOrderNo };
}

/** The number of the saved order in a save reply's data, or null when it has none. */
export function savedOrderNo(data: unknown): string | null {
  const first: unknown = Array.isArray(data) ? data[0] : null;
  if (first === null || typeof first !== 'object') return null;
  const no = (first as JsonMap).supplySaleOrderNo;
  return no === undefined || no === null || no === '' ? null : String(no);
}
