// The rules of the two supplier binding pages: the selection the add page edits, its request body,
// and the edit page's choice of supplier and its request body.
import { EditorSkuSupplierInfo, type GroupPartnerBean, type SupplierGoodsSpu } from '../../../models/stock-up';
import { isBlank } from '../../../util/blank';

/** SKUs over all goods. */
export function countSkus(goods: readonly SupplierGoodsSpu[]): number {
  return goods.reduce((n, g) => n + (g.skuList?.length ?? 0), 0);
}

/** The selection without one goods. */
export function withoutGoods(goods: readonly SupplierGoodsSpu[], goodsIndex: number): SupplierGoodsSpu[] {
  return goods.filter((_, k) => k !== goodsIndex);
}

/** The selection without one SKU; a goods left without SKUs goes too. */
export function withoutSku(goods: readonly SupplierGoodsSpu[], goodsIndex: number, skuIndex: number): SupplierGoodsSpu[] {
  const target = goods[goodsIndex];
  if (!target) return [...goods];
  const skus = (target.skuList ?? []).filter((_, k) => k !== skuIndex);
  if (skus.length === 0) return withoutGoods(goods, goodsIndex);
  const copy = Object.assign(Object.create(Object.getPrototypeOf(target) as object) as SupplierGoodsSpu, target, { skuList: skus });
  return goods.map((g, k) => (k === goodsIndex ? copy : g));
}

/** The body of "goods/app/seller/batchAddSupplier": every SKU of every goods, then the new standby binding. */
export function addSupplierBody(goods: readonly SupplierGoodsSpu[], supplier: GroupPartnerBean, inputs: { purchasePrice: string; itemNo: string; remarks: string }) {
  return {
    spuIdAndSkuIdList: goods.flatMap((g) => (g.skuList ?? []).map((s) => ({ sellerSpuId: g.spuId, sellerSkuId: s.sellerSkuId }))),
    supplierInfo: {
      remarks: inputs.remarks.trim(),
      supplierId: supplier.partnerUserId,
      itemNo: inputs.itemNo.trim(),
      purchasePrice: inputs.purchasePrice.trim(),
      mainFlag: 1,
    },
  };
}

/** An input's first text from a binding's value: empty for an absent or blank one (never "null"). */
export function inputText(value: string | null | undefined): string {
  return isBlank(value) ? '' : (value as string);
}

/** A binding for a picked partner: only its supplier set. */
export function bindingOfPartner(partner: GroupPartnerBean): EditorSkuSupplierInfo {
  const b = new EditorSkuSupplierInfo();
  b.supplierId = partner.partnerUserId;
  b.supplierName = partner.partnerName;
  return b;
}

export interface SupplierChoice {
  initialSupplier: EditorSkuSupplierInfo | null;
  supplier: EditorSkuSupplierInfo | null;
}

/**
 * The edit page's supplier after a pick: back to the binding it opened with (inputs kept), no
 * change for the one already shown, else the new one with the inputs emptied.
 */
export function chooseSupplier(state: SupplierChoice, picked: EditorSkuSupplierInfo): { supplier: EditorSkuSupplierInfo | null; clearInputs: boolean; changed: boolean } {
  const { initialSupplier, supplier } = state;
  if (initialSupplier && picked.supplierId === initialSupplier.supplierId) return { supplier: initialSupplier, clearInputs: false, changed: true };
  if (initialSupplier && supplier && picked.supplierId === supplier.supplierId) return { supplier, clearInputs: false, changed: false };
  return { supplier: picked, clearInputs: true, changed: true };
}

export interface EditSupplierBodyInput {
  id: string | null;
  oldSupplierId: string | null;
  supplierId: string | null;
  sellerSpuId: string | null;
  isMainSupplier: boolean;
  haveSupplier: readonly string[];
  skuIdList: readonly string[];
  purchasePrice: string;
  itemNo: string;
  remarks: string;
}

/** The body of "goods/app/seller/modifySkuSupplier", keys in order; none-valued keys are left out on sending. */
export function editSupplierBody(s: EditSupplierBodyInput) {
  const price = s.purchasePrice.trim();
  return {
    id: s.id,
    itemNo: s.itemNo.trim(),
    oldSupplierId: s.oldSupplierId,
    supplierId: s.supplierId,
    sellerSpuId: s.sellerSpuId,
    mainFlag: s.isMainSupplier ? 0 : s.haveSupplier.length > 0 ? 1 : 0,
    skuIdList: [...s.skuIdList],
    remarks: s.remarks.trim(),
    purchasePrice: isBlank(price) ? '0' : price,
  };
}
