/*
 * Holds the records that tie seller SKUs to suppliers, in two separate families: the goods
 * editor's tree of goods, SKUs and bindings, and a SKU with its bindings as seen from one
 * supplier's page. All are read with `fromJson` and written with `toJson`, which name their keys
 * one by one, so a new field has to be added to both. The editor records also carry state that
 * stays out of the JSON, and the clone functions produce changed copies while leaving the source
 * record's own fields alone. Those copies are shallow, so nested lists and objects are shared.
 */
import { putList, readBool, readId, readInt, readList, readText, textForm, type JsonMap } from '../json';

/** A supplier bound to a seller SKU in the goods editor. */
export class EditorSkuSupplierInfo {
  id: string | null = null;
  sellerSpuId: string | null = null;
  sellerSkuId: string | null = null;
  supplierId: string | null = null;
  supplierMerchantId: string | null = null;
  itemNo: string | null = null;
  remarks: string | null = null;
  /** 0 main, 1 standby. */
  mainFlag: number | null = null;
  supplierName: string | null = null;
  /**
   * The string 'null' stands for a missing price here, while the nullable fields around it use
   * real null.
   */
  purchasePrice = 'null';
  takeGoodsType: number | null = null;
  priority: number | null = null;

  static fromJson(map: JsonMap): EditorSkuSupplierInfo {
    const i = new EditorSkuSupplierInfo();
    i.id = readId(map, 'id');
    i.sellerSpuId = readId(map, 'sellerSpuId');
    i.sellerSkuId = readId(map, 'sellerSkuId');
    i.supplierId = readId(map, 'supplierId');
    i.supplierMerchantId = readId(map, 'supplierMerchantId');
    i.itemNo = readId(map, 'itemNo');
    i.remarks = readText(map, 'remarks');
    i.supplierName = readText(map, 'supplierName');
    i.purchasePrice = textForm(map.purchasePrice);
    i.mainFlag = readInt(map, 'mainFlag');
    i.takeGoodsType = readInt(map, 'takeGoodsType');
    i.priority = readInt(map, 'priority');
    return i;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      sellerSpuId: this.sellerSpuId,
      sellerSkuId: this.sellerSkuId,
      supplierId: this.supplierId,
      supplierMerchantId: this.supplierMerchantId,
      itemNo: this.itemNo,
      remarks: this.remarks,
      mainFlag: this.mainFlag,
      supplierName: this.supplierName,
      purchasePrice: this.purchasePrice,
      takeGoodsType: this.takeGoodsType,
      priority: this.priority,
    };
  }
}

/** A seller SKU of the goods editor. */
export class SellerGoodsSku {
  id: string | null = null;
  spuId: string | null = null;
  merchantId: string | null = null;
  saleStatus: number | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  supplierShowGroup: number | null = null;
  skuSupplierInfoList: EditorSkuSupplierInfo[] | null = null;
  /** Editor state, never read or written: the SKUs an entry stands for. */
  groupSkuIds: string[] = [];
  /**
   * Each new instance gets its own array, but `cloneSellerGoodsSku` copies only the reference.
   * Pushing into a copy's list would change the source SKU too, so pass a new array through
   * `changes`.
   */
  groupSkus: SellerGoodsSku[] = [];
  isExpanded = false;
  displayName: string | null = null;

  static fromJson(map: JsonMap): SellerGoodsSku {
    const s = new SellerGoodsSku();
    s.id = readId(map, 'id');
    s.spuId = readId(map, 'spuId');
    s.merchantId = readId(map, 'merchantId');
    s.skuName = readText(map, 'skuName');
    s.skuNo = readId(map, 'skuNo');
    s.saleStatus = readInt(map, 'saleStatus');
    s.supplierShowGroup = readInt(map, 'supplierShowGroup');
    s.skuSupplierInfoList = readList(map, 'skuSupplierInfoList', EditorSkuSupplierInfo.fromJson);
    return s;
  }

  toJson(): JsonMap {
    // The keys are listed explicitly to keep the editor state out. Spreading the instance would
    // also send `groupSkus` with the whole SKUs nested in it, as well as `isExpanded` and
    // `displayName`.
    const out: JsonMap = {
      id: this.id,
      spuId: this.spuId,
      merchantId: this.merchantId,
      saleStatus: this.saleStatus,
      skuName: this.skuName,
      skuNo: this.skuNo,
      supplierShowGroup: this.supplierShowGroup,
    };
    putList(out, 'skuSupplierInfoList', this.skuSupplierInfoList);
    return out;
  }
}

/** Goods information (SPU) of the goods editor. */
export class SellerGoodsInfo {
  spuId: string | null = null;
  spuName: string | null = null;
  imgUrl: string | null = null;
  goodsNo: string | null = null;
  spuGoodsNo: string | null = null;
  showFlag: number | null = null;
  sellerSkuVOList: SellerGoodsSku[] | null = null;

  static fromJson(map: JsonMap): SellerGoodsInfo {
    const g = new SellerGoodsInfo();
    g.spuId = readId(map, 'spuId');
    g.spuName = readText(map, 'spuName');
    g.imgUrl = readText(map, 'imgUrl');
    g.goodsNo = readId(map, 'goodsNo');
    g.spuGoodsNo = readId(map, 'spuGoodsNo');
    g.showFlag = readInt(map, 'showFlag');
    g.sellerSkuVOList = readList(map, 'sellerSkuVOList', SellerGoodsSku.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      spuId: this.spuId,
      spuName: this.spuName,
      imgUrl: this.imgUrl,
      goodsNo: this.goodsNo,
      spuGoodsNo: this.spuGoodsNo,
      showFlag: this.showFlag,
    };
    putList(out, 'sellerSkuVOList', this.sellerSkuVOList);
    return out;
  }
}

/** A copy of the editor SKU with `changes` applied; the SKU itself stays as it is. */
export function cloneSellerGoodsSku(sku: SellerGoodsSku, changes: Partial<SellerGoodsSku> = {}): SellerGoodsSku {
  // The inner assign fills a new instance, so the copy keeps its class and `toJson`; an object
  // spread would lose both. The outer assign runs last and wins: `{ isExpanded: true }` changes
  // that one field. A key present in `changes` with the value undefined also overwrites.
  return Object.assign(Object.assign(new SellerGoodsSku(), sku), changes);
}

/** A copy of the goods information with `changes` applied (its SKU list is shared unless replaced). */
export function cloneSellerGoodsInfo(info: SellerGoodsInfo, changes: Partial<SellerGoodsInfo> = {}): SellerGoodsInfo {
  // Works like the SKU copy. Since the SKU objects are shared as well as the list, editing one in
  // place shows in both records; to change a SKU, clone it and pass a new `sellerSkuVOList`.
  return Object.assign(Object.assign(new SellerGoodsInfo(), info), changes);
}

/** One supplier binding of a SKU (adding suppliers to goods, standby moves). */
export class SkuSupplierInfo {
  changeSupplierFlag: boolean | null = null;
  groupId: string | null = null;
  id: string | null = null;
  itemNo: string | null = null;
  mainFlag: number | null = null;
  priority: number | null = null;
  purchasePrice = 'null';
  remarks: string | null = null;
  sellerSkuId: string | null = null;
  sellerSpuId: string | null = null;
  supplierId: string | null = null;
  supplierMerchantId: string | null = null;
  supplierName: string | null = null;
  takeGoodsType: number | null = null;

  static fromJson(map: JsonMap): SkuSupplierInfo {
    const i = new SkuSupplierInfo();
    i.changeSupplierFlag = readBool(map, 'changeSupplierFlag');
    i.groupId = readId(map, 'groupId');
    i.id = readId(map, 'id');
    i.sellerSkuId = readId(map, 'sellerSkuId');
    i.sellerSpuId = readId(map, 'sellerSpuId');
    i.supplierId = readId(map, 'supplierId');
    i.supplierMerchantId = readId(map, 'supplierMerchantId');
    i.purchasePrice = textForm(map.purchasePrice);
    i.itemNo = readId(map, 'itemNo');
    i.remarks = readText(map, 'remarks');
    i.supplierName = readText(map, 'supplierName');
    i.mainFlag = readInt(map, 'mainFlag');
    i.priority = readInt(map, 'priority');
    i.takeGoodsType = readInt(map, 'takeGoodsType');
    return i;
  }

  toJson(): JsonMap {
    return {
      changeSupplierFlag: this.changeSupplierFlag,
      groupId: this.groupId,
      id: this.id,
      itemNo: this.itemNo,
      mainFlag: this.mainFlag,
      priority: this.priority,
      purchasePrice: this.purchasePrice,
      remarks: this.remarks,
      sellerSkuId: this.sellerSkuId,
      sellerSpuId: this.sellerSpuId,
      supplierId: this.supplierId,
      supplierMerchantId: this.supplierMerchantId,
      supplierName: this.supplierName,
      takeGoodsType: this.takeGoodsType,
    };
  }
}

/** A SKU with its suppliers; `targetSupplier` is the binding to another supplier than the page's. */
export class SkuSuppliers {
  imgUrl: string | null = null;
  skuName: string | null = null;
  /**
   * Read as text, so it is never null: a missing id becomes the string 'null', and a numeric 5
   * becomes '5'. The `sellerSkuId` inside the bindings is nullable, so absent ids do not compare
   * equal between the two levels.
   */
  sellerSkuId = 'null';
  skuSupplierInfoList: SkuSupplierInfo[] | null = null;
  /** Not written. */
  targetSupplier: SkuSupplierInfo | null = null;

  /**
   * The page's supplier id is not part of the JSON, so the caller has to supply it, or null when
   * the page has none.
   */
  static fromJson(map: JsonMap, currentSupplierId: string | null): SkuSuppliers {
    const s = new SkuSuppliers();
    s.imgUrl = readText(map, 'imgUrl');
    s.skuName = readText(map, 'skuName');
    s.sellerSkuId = textForm(map.sellerSkuId);
    // Must be filled before `targetSupplier`, which is picked from this list.
    s.skuSupplierInfoList = readList(map, 'skuSupplierInfoList', SkuSupplierInfo.fromJson);
    // Takes the first binding in list order that is not the page's supplier: for page 'me' and
    // bindings 'me', 'b', 'c' it is 'b'. A binding without a supplier id counts as another
    // supplier, and a null page id accepts the first entry. With no match or no list the result is
    // null. The result is the very object in the list, not a copy, and it is not updated when the
    // list changes later.
    s.targetSupplier =
      (s.skuSupplierInfoList ?? []).find((i) => currentSupplierId === null || i.supplierId === null || i.supplierId !== currentSupplierId) ?? null;
    return s;
  }

  toJson(): JsonMap {
    // `targetSupplier` gets no key of its own, but its binding still goes out as an entry of the
    // list it was picked from.
    const out: JsonMap = { imgUrl: this.imgUrl, sellerSkuId: this.sellerSkuId, skuName: this.skuName };
    putList(out, 'skuSupplierInfoList', this.skuSupplierInfoList);
    return out;
  }
}
