import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { EditorSkuSupplierInfo } from '../../../models/stock-up';
import { inputText } from '../shared/supplier-rules';

export interface GoodEditSupplierState {
  /** The binding the page was opened with. */
  readonly initialSupplier: EditorSkuSupplierInfo | null;
  /** The supplier now chosen. */
  readonly supplier: EditorSkuSupplierInfo | null;
  readonly purchasePrice: string;
  readonly itemNo: string;
  readonly remarks: string;
  readonly isEdit: boolean;
  /** The edited binding is the SKU's main one. */
  readonly isMainSupplier: boolean;
  /** The supplier the binding had when the page opened (editing only). */
  readonly oldSupplierId: string | null;
  readonly sellerSpuId: string | null;
  readonly id: string | null;
  /** Suppliers already bound to the SKU. */
  readonly haveSupplier: readonly string[];
  readonly skuIdList: readonly string[];
}

export function initEditSupplierState(args: RouteParams[typeof Routes.sellerStockUpGoodEditSupplier]): GoodEditSupplierState {
  const supplier = args?.supplier ?? null;
  const isEdit = args?.isEdit === true;
  return {
    initialSupplier: supplier,
    supplier,
    purchasePrice: isEdit ? inputText(supplier?.purchasePrice) : '',
    itemNo: isEdit ? inputText(supplier?.itemNo) : '',
    remarks: isEdit ? inputText(supplier?.remarks) : '',
    isEdit,
    isMainSupplier: args?.isMainSupplier === true,
    oldSupplierId: isEdit ? (supplier?.supplierId ?? null) : null,
    sellerSpuId: args?.sellerSpuId ?? null,
    id: args?.id ?? null,
    haveSupplier: args?.haveSupplier ?? [],
    skuIdList: args?.skuIdList ?? [],
  };
}
