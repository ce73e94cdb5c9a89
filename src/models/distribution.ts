// Supplier-side records of the distribution paths: seller groups, sellers and the goods
// distributed to them.
import { isBlank } from '../util/blank';
import { normalizedTextForm, putList, readId, readInt, readList, readText, textForm, type JsonMap } from './json';

/** Normalised text form, or `fallback` when the key is absent or null. */
function numberTextOr(map: JsonMap, key: string, fallback: string): string {
  const v = map[key];
  return v === undefined || v === null ? fallback : normalizedTextForm(v);
}

/** The text under `key`, or the one under `fallbackKey` when the first is blank. */
function textOrFallback(map: JsonMap, key: string, fallbackKey: string, read: (map: JsonMap, key: string) => string | null = readText): string | null {
  const v = read(map, key);
  return isBlank(v) ? read(map, fallbackKey) : v;
}

/** A seller the supplier distributes to; one object is shared by the pages that show it. */
export class DistributionSeller {
  address: string | null = null;
  contact: string | null = null;
  lastSupplyTime: string | null = null;
  openOrderLastTime: string | null = null;
  sellerAvatarUrl: string | null = null;
  sellerId = 'null';
  sellerMerchantId = 'null';
  sellerName: string | null = null;
  totalCount = 'null';
  totalSkuCount: number | null = null;

  static fromJson(map: JsonMap): DistributionSeller {
    const s = new DistributionSeller();
    s.address = readText(map, 'address');
    s.contact = readText(map, 'contact');
    s.lastSupplyTime = readText(map, 'lastSupplyTime');
    s.openOrderLastTime = readText(map, 'openOrderLastTime');
    s.sellerAvatarUrl = readText(map, 'sellerAvatarUrl');
    s.sellerId = textForm(map.sellerId);
    s.sellerMerchantId = textForm(map.sellerMerchantId);
    s.sellerName = readText(map, 'sellerName');
    s.totalCount = textForm(map.totalCount);
    s.totalSkuCount = readInt(map, 'totalSkuCount');
    return s;
  }

  /** The seller of a sales order map, for the ticket and the bill pages. */
  static fromSalesOrder(order: JsonMap): DistributionSeller {
    const s = new DistributionSeller();
    s.sellerId = textForm(order.platformId);
    s.sellerAvatarUrl = readText(order, 'sellerAvatarUrl');
    s.sellerMerchantId = textForm(order.platformMerchantId);
    s.sellerName = readText(order, 'platformMerchantName');
    return s;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      contact: this.contact,
      lastSupplyTime: this.lastSupplyTime,
      openOrderLastTime: this.openOrderLastTime,
      sellerAvatarUrl: this.sellerAvatarUrl,
      sellerId: this.sellerId,
      sellerMerchantId: this.sellerMerchantId,
      sellerName: this.sellerName,
      totalCount: this.totalCount,
      totalSkuCount: this.totalSkuCount,
    };
  }
}

/** A seller group of the supplier, sellers in reply order. */
export class DistributionSellerGroup {
  groupId = 'null';
  groupName: string | null = null;
  sellerList: DistributionSeller[] | null = null;
  /** Page-side, never written. */
  expanded = false;

  static fromJson(map: JsonMap): DistributionSellerGroup {
    const g = new DistributionSellerGroup();
    g.groupId = textForm(map.groupId);
    g.groupName = readText(map, 'groupName');
    g.sellerList = readList(map, 'sellerList', DistributionSeller.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { groupId: this.groupId, groupName: this.groupName };
    putList(out, 'sellerList', this.sellerList);
    return out;
  }
}

/** A SKU line of distribution goods. */
export class DistributionSkuBean {
  created: string | null = null;
  imgUrl: string | null = null;
  lackDate: string | null = null;
  prepareDate: string | null = null;
  totalCount = '99999';
  sellerId = 'null';
  skuId = 'null';
  skuTableId = 'null';
  skuNo: string | null = null;
  platformSkuNo: string | null = null;
  skuName: string | null = null;
  /** `platformSkuSn` when the reply's own is blank. */
  skuSn: string | null = null;
  platformSpuSn: string | null = null;
  baseRetailPrice = '0';
  supplierTagPrintCount: number | null = null;
  spuId = 'null';
  spuName: string | null = null;
  num = '0';
  /** The quantity chosen for a bill. */
  waitOpenOrderCount = '0';
  deleteFlag = 0;
  /** Page-side, never written. */
  isSelected = false;
  isEditingNum = false;

  static fromJson(map: JsonMap): DistributionSkuBean {
    const s = new DistributionSkuBean();
    s.created = readText(map, 'created');
    s.imgUrl = readText(map, 'imgUrl');
    s.lackDate = readText(map, 'lackDate');
    s.prepareDate = readText(map, 'prepareDate');
    s.totalCount = numberTextOr(map, 'totalCount', '99999');
    s.sellerId = textForm(map.sellerId);
    s.skuId = textForm(map.skuId);
    s.skuTableId = textForm(map.skuTableId);
    s.skuNo = readId(map, 'skuNo');
    s.platformSkuNo = readId(map, 'platformSkuNo');
    s.skuName = readText(map, 'skuName');
    s.skuSn = textOrFallback(map, 'skuSn', 'platformSkuSn', readId);
    s.platformSpuSn = readId(map, 'platformSpuSn');
    s.baseRetailPrice = numberTextOr(map, 'baseRetailPrice', '0');
    s.supplierTagPrintCount = readInt(map, 'supplierTagPrintCount');
    s.spuId = textForm(map.spuId);
    s.spuName = readText(map, 'spuName');
    s.num = normalizedTextForm(map.num);
    s.waitOpenOrderCount = numberTextOr(map, 'waitOpenOrderCount', '0');
    s.deleteFlag = readInt(map, 'deleteFlag', 0);
    return s;
  }

  toJson(): JsonMap {
    return {
      created: this.created,
      imgUrl: this.imgUrl,
      lackDate: this.lackDate,
      prepareDate: this.prepareDate,
      totalCount: this.totalCount,
      sellerId: this.sellerId,
      skuId: this.skuId,
      skuTableId: this.skuTableId,
      skuNo: this.skuNo,
      platformSkuNo: this.platformSkuNo,
      skuName: this.skuName,
      skuSn: this.skuSn,
      platformSpuSn: this.platformSpuSn,
      baseRetailPrice: this.baseRetailPrice,
      supplierTagPrintCount: this.supplierTagPrintCount,
      spuId: this.spuId,
      spuName: this.spuName,
      // the chosen quantity goes under both keys, so a copy read back has num equal to it
      num: this.waitOpenOrderCount,
      waitOpenOrderCount: this.waitOpenOrderCount,
      deleteFlag: this.deleteFlag,
    };
  }
}

/**
 * A copy of a SKU line with some fields replaced: a new DistributionSkuBean, so `toJson` stays;
 * the line given is not changed.
 */
export function cloneSku(sku: DistributionSkuBean, changes: Partial<DistributionSkuBean> = {}): DistributionSkuBean {
  return Object.assign(Object.assign(new DistributionSkuBean(), sku), changes);
}

/** Goods (SPU) distributed to a seller. */
export class DistributionSpuBean {
  baseRetailPrice = '0';
  /** `imgUrl` when the reply's own is blank. */
  spuMainImageUrl: string | null = null;
  skuList: DistributionSkuBean[] | null = null;
  /** `platformSpuNo` when the reply's own is blank. */
  spuNo: string | null = null;
  spuId: string | null = null;
  spuTableId: string | null = null;
  platformSpuNo: string | null = null;
  spuSn: string | null = null;
  platformSpuSn: string | null = null;
  spuName: string | null = null;
  userAdd = 0;
  /** Page-side, never written: selection on the distribution pages (0 none, 1 some, 2 all SKUs). */
  isInBill = false;
  specsShown = true;
  selectState = 0;
  /** Page-side, never written: the sales bill's own line state. */
  isReturn = false;
  goodsCount: string | null = null;
  goodsAmount: string | null = null;

  static fromJson(map: JsonMap): DistributionSpuBean {
    const g = new DistributionSpuBean();
    g.baseRetailPrice = numberTextOr(map, 'baseRetailPrice', '0');
    g.spuMainImageUrl = textOrFallback(map, 'spuMainImageUrl', 'imgUrl');
    g.skuList = readList(map, 'skuList', DistributionSkuBean.fromJson);
    g.spuNo = textOrFallback(map, 'spuNo', 'platformSpuNo', readId);
    g.spuId = readId(map, 'spuId');
    g.spuTableId = readId(map, 'spuTableId');
    g.platformSpuNo = readId(map, 'platformSpuNo');
    g.spuSn = readId(map, 'spuSn');
    g.platformSpuSn = readId(map, 'platformSpuSn');
    g.spuName = readText(map, 'spuName');
    g.userAdd = readInt(map, 'userAdd', 0);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { baseRetailPrice: this.baseRetailPrice, spuMainImageUrl: this.spuMainImageUrl };
    putList(out, 'skuList', this.skuList);
    Object.assign(out, {
      spuNo: this.spuNo,
      spuId: this.spuId,
      spuTableId: this.spuTableId,
      platformSpuNo: this.platformSpuNo,
      spuSn: this.spuSn,
      platformSpuSn: this.platformSpuSn,
      spuName: this.spuName,
      userAdd: this.userAdd,
    });
    return out;
  }
}

/**
 * A copy of a goods line with some fields replaced: a new DistributionSpuBean holding the same
 * SKU list unless `changes` gives one; the line given is not changed.
 */
export function cloneGood(good: DistributionSpuBean, changes: Partial<DistributionSpuBean> = {}): DistributionSpuBean {
  return Object.assign(Object.assign(new DistributionSpuBean(), good), changes);
}

/** One page of distribution goods. */
export class DistributionSpuPage {
  list: DistributionSpuBean[] | null = null;
  total: number | null = null;

  static fromJson(map: JsonMap): DistributionSpuPage {
    const p = new DistributionSpuPage();
    p.list = readList(map, 'list', DistributionSpuBean.fromJson);
    p.total = readInt(map, 'total');
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'list', this.list);
    out.total = this.total;
    return out;
  }
}

/**
 * The reply data of "app/supplier/prepare/spu/list": an object {spuList, openOrderLastTime}, or a
 * plain list of goods (read as the goods, with no time). Null for data that is neither.
 * `timeGiven` says the reply carried a goods list under "spuList", so its time replaces the seller's.
 */
export interface PrepareSpuListReply {
  goods: DistributionSpuBean[];
  openOrderLastTime: string | null;
  timeGiven: boolean;
}

export function readPrepareSpuList(data: unknown): PrepareSpuListReply | null {
  if (Array.isArray(data)) return { goods: readList({ list: data }, 'list', DistributionSpuBean.fromJson) ?? [], openOrderLastTime: null, timeGiven: false };
  if (data === null || typeof data !== 'object') return null;
  const map = data as JsonMap;
  const goods = readList(map, 'spuList', DistributionSpuBean.fromJson);
  if (!goods) return { goods: [], openOrderLastTime: null, timeGiven: false };
  return { goods, openOrderLastTime: readText(map, 'openOrderLastTime'), timeGiven: true };
}
