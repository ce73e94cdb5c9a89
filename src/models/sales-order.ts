// The sales order for display and ticket printing, its print log, and the change list of a
// sales bill.
import { asMap, putList, readBool, readId, readInt, readList, readText, textForm, type JsonMap } from './json';

/** One value of a sales bill before and after a change. */
export class OrderValueChange {
  /**
   * The four letters "null", not a null value: the same text `textForm` gives for a missing value,
   * so a new instance equals one read from an empty map.
   */
  oldData = 'null';
  newData = 'null';

  static fromJson(map: JsonMap): OrderValueChange {
    const c = new OrderValueChange();
    // Numbers and texts both end up as text without rounding: 4.5 gives "4.5", and "4.50" stays
    // "4.50".
    c.oldData = textForm(map.oldData);
    c.newData = textForm(map.newData);
    return c;
  }

  toJson(): JsonMap {
    return { oldData: this.oldData, newData: this.newData };
  }
}

/**
 * Gives null when the key is missing or holds anything but a plain object, such as a number or a
 * list. An empty object still counts as a change, with both sides reading "null", so callers can
 * take non-null to mean that the reply carried the change.
 */
function readChange(map: JsonMap, key: string): OrderValueChange | null {
  const m = asMap(map[key]);
  return m ? OrderValueChange.fromJson(m) : null;
}

/** One changed SKU in the change list of a sales bill. */
export class SalesBillGoodsLine {
  /** The line opens a new goods heading in the change log. */
  isFirstGoods = false;
  spuId: string | null = null;
  skuId: string | null = null;
  spuName: string | null = null;
  skuName: string | null = null;
  itemId: string | null = null;
  type: string | null = null;
  /**
   * Compare with the text "null" to find a missing count; a check against null never matches.
   */
  refundNum = 'null';
  skuPrice: OrderValueChange | null = null;
  skuNum: OrderValueChange | null = null;
  /** Present when the SKU was removed from the bill. */
  deleteFlag: OrderValueChange | null = null;

  static fromJson(map: JsonMap): SalesBillGoodsLine {
    const l = new SalesBillGoodsLine();
    // Only the reply's own flag is read here. `addOrderGoodsChange` may raise it afterwards, since
    // that depends on the line before.
    l.isFirstGoods = readBool(map, 'isFirstGoods', false);
    l.spuId = readId(map, 'spuId');
    l.skuId = readId(map, 'skuId');
    l.spuName = readText(map, 'spuName');
    l.skuName = readText(map, 'skuName');
    l.itemId = readId(map, 'itemId');
    l.type = readText(map, 'type');
    l.refundNum = textForm(map.refundNum);
    l.skuPrice = readChange(map, 'skuPrice');
    l.skuNum = readChange(map, 'skuNum');
    l.deleteFlag = readChange(map, 'deleteFlag');
    return l;
  }

  toJson(): JsonMap {
    // These keys are written even when their value is null; the three value changes below are
    // added only when held. `isFirstGoods` is written too, so a heading set on reading survives a
    // round trip.
    const out: JsonMap = {
      isFirstGoods: this.isFirstGoods,
      spuId: this.spuId,
      skuId: this.skuId,
      spuName: this.spuName,
      skuName: this.skuName,
      itemId: this.itemId,
      type: this.type,
      refundNum: this.refundNum,
    };
    if (this.skuPrice) out.skuPrice = this.skuPrice.toJson();
    if (this.skuNum) out.skuNum = this.skuNum.toJson();
    if (this.deleteFlag) out.deleteFlag = this.deleteFlag.toJson();
    return out;
  }
}

/** Reads one change line and appends it; it opens a goods heading when first or when its goods name changes. */
export function addOrderGoodsChange(list: SalesBillGoodsLine[], map: JsonMap): void {
  const line = SalesBillGoodsLine.fromJson(map);
  // On an empty list the index is -1, which gives undefined, and the test below then treats the
  // line as the first.
  const last = list[list.length - 1];
  // The flag is only raised, never cleared, so a true from the reply stays. Only the directly
  // preceding line is compared: names A, A, B, A give true, false, true, true, the last A opening
  // a heading again. Two neighbouring lines without a name count as the same goods. Lines must
  // therefore be appended in display order.
  if (!last || line.spuName !== last.spuName) line.isFirstGoods = true;
  list.push(line);
}

/**
 * Takes the line as an argument, so it can be handed straight to `map`; a detached `toJson` would
 * lose its `this`.
 */
export function changeItemToJson(line: SalesBillGoodsLine): JsonMap {
  return line.toJson();
}

/** A change list in reply order with its goods headings set. */
export function readChangeList(value: unknown): SalesBillGoodsLine[] | null {
  // Null means that no list was sent, while an empty list gives an empty result;
  // `SalesOrderChangeContents` relies on this difference when writing.
  if (!Array.isArray(value)) return null;
  const list: SalesBillGoodsLine[] = [];
  for (const entry of value) {
    const m = asMap(entry);
    // A skipped entry is not appended, so the next line is compared with the last real one and a
    // stray value between two lines of the same goods opens no heading.
    if (m) addOrderGoodsChange(list, m);
  }
  return list;
}

/** What one change-log entry changed. */
export class SalesOrderChangeContents {
  /**
   * Null in any of these fields means the entry did not carry that change, and `toJson` then
   * leaves the key out.
   */
  totalAmount: OrderValueChange | null = null;
  totalDiscountAmount: OrderValueChange | null = null;
  discountAmount: OrderValueChange | null = null;
  changeList: SalesBillGoodsLine[] | null = null;

  static fromJson(map: JsonMap): SalesOrderChangeContents {
    const c = new SalesOrderChangeContents();
    c.totalAmount = readChange(map, 'totalAmount');
    c.totalDiscountAmount = readChange(map, 'totalDiscountAmount');
    c.discountAmount = readChange(map, 'discountAmount');
    // Goes through `readChangeList` rather than `readList`, because the headings depend on
    // neighbouring lines and `readList` converts each entry on its own.
    c.changeList = readChangeList(map.changeList);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.totalAmount) out.totalAmount = this.totalAmount.toJson();
    if (this.totalDiscountAmount) out.totalDiscountAmount = this.totalDiscountAmount.toJson();
    if (this.discountAmount) out.discountAmount = this.discountAmount.toJson();
    // An empty list is truthy, so it is written as an empty list; only null drops the key.
    if (this.changeList) out.changeList = this.changeList.map(changeItemToJson);
    return out;
  }
}

/** One entry of a sales order's log (printed on the ticket, listed in the change sheet). */
export class SaleOrderLogEntry {
  createTime: string | null = null;
  creator: string | null = null;
  operateType: number | null = null;
  operateTypeDesc: string | null = null;
  /**
   * Read with `textForm`, so a numeric 9 is held as "9" and a missing id as "null".
   */
  saleOrderId = 'null';
  /** Only in change-log replies; written only when present. */
  updateTime: string | null = null;
  contents: SalesOrderChangeContents | null = null;

  static fromJson(map: JsonMap): SaleOrderLogEntry {
    const e = new SaleOrderLogEntry();
    e.createTime = readText(map, 'createTime');
    e.creator = readText(map, 'creator');
    e.operateTypeDesc = readText(map, 'operateTypeDesc');
    e.operateType = readInt(map, 'operateType');
    e.saleOrderId = textForm(map.saleOrderId);
    e.updateTime = readText(map, 'updateTime');
    // `asMap` turns a missing, null or list value into null, so
    // `SalesOrderChangeContents.fromJson` is only called with an object.
    const contents = asMap(map.contents);
    e.contents = contents ? SalesOrderChangeContents.fromJson(contents) : null;
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      createTime: this.createTime,
      creator: this.creator,
      operateType: this.operateType,
      operateTypeDesc: this.operateTypeDesc,
      saleOrderId: this.saleOrderId,
    };
    // Tests for null rather than truthiness, so an empty text is still written.
    if (this.updateTime !== null) out.updateTime = this.updateTime;
    if (this.contents) out.contents = this.contents.toJson();
    return out;
  }
}

/** One SKU line of a sales order. */
export class SaleOrderSku {
  /**
   * Price, count and the ids read by `textForm` are never null; a missing one is the text "null".
   * Calculations must convert the text and handle that case first.
   */
  baseRetailPrice = 'null';
  deleteFlag: number | null = null;
  num = 'null';
  platformSkuNo: string | null = null;
  platformSkuSn: string | null = null;
  skuId = 'null';
  skuName: string | null = null;
  skuTableId = 'null';
  spuId = 'null';

  static fromJson(map: JsonMap): SaleOrderSku {
    const s = new SaleOrderSku();
    s.baseRetailPrice = textForm(map.baseRetailPrice);
    s.num = textForm(map.num);
    s.skuId = textForm(map.skuId);
    s.skuTableId = textForm(map.skuTableId);
    s.spuId = textForm(map.spuId);
    // Unlike `textForm`, `readId` gives null for a missing value, so an absent item number can be
    // told apart from a text.
    s.platformSkuNo = readId(map, 'platformSkuNo');
    s.platformSkuSn = readId(map, 'platformSkuSn');
    s.skuName = readText(map, 'skuName');
    s.deleteFlag = readInt(map, 'deleteFlag');
    return s;
  }

  /**
   * Amounts and ids go out as the text they are held in: a `num` of 2 in the reply is written as
   * "2", and a missing one as "null", which `textForm` reads back unchanged.
   */
  toJson(): JsonMap {
    return {
      baseRetailPrice: this.baseRetailPrice,
      deleteFlag: this.deleteFlag,
      num: this.num,
      platformSkuNo: this.platformSkuNo,
      platformSkuSn: this.platformSkuSn,
      skuId: this.skuId,
      skuName: this.skuName,
      skuTableId: this.skuTableId,
      spuId: this.spuId,
    };
  }
}

/** The SKU lines of one item number of a sales order's goods. */
export class SaleOrderSkuGroup {
  list: SaleOrderSku[] | null = null;
  platformSkuSn: string | null = null;

  static fromJson(map: JsonMap): SaleOrderSkuGroup {
    const g = new SaleOrderSkuGroup();
    // `fromJson` is passed unbound and called without a `this`, which works because it names its
    // class explicitly. Writing `new this()` inside it would break this call. Entries that are not
    // objects are skipped, and the result is null when the key holds no list.
    g.list = readList(map, 'list', SaleOrderSku.fromJson);
    g.platformSkuSn = readId(map, 'platformSkuSn');
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Adds the key only when a list is held, and it must run before the next assignment for `list`
    // to come first in the output.
    putList(out, 'list', this.list);
    out.platformSkuSn = this.platformSkuSn;
    return out;
  }
}

/** One goods of a sales order. */
export class SaleOrderGoodsSpu {
  /**
   * A price or subtotal is kept as sent, with no shortening: "3.50" stays "3.50" and the number
   * 3.5 gives "3.5".
   */
  baseRetailPrice = 'null';
  imgUrl: string | null = null;
  midDTOList: SaleOrderSkuGroup[] | null = null;
  platformSpuNo: string | null = null;
  platformSpuSn: string | null = null;
  spuId = 'null';
  spuName: string | null = null;
  spuTableId = 'null';
  subtotal = 'null';

  static fromJson(map: JsonMap): SaleOrderGoodsSpu {
    const g = new SaleOrderGoodsSpu();
    g.baseRetailPrice = textForm(map.baseRetailPrice);
    g.spuId = textForm(map.spuId);
    g.spuTableId = textForm(map.spuTableId);
    g.subtotal = textForm(map.subtotal);
    g.imgUrl = readText(map, 'imgUrl');
    g.platformSpuNo = readId(map, 'platformSpuNo');
    g.platformSpuSn = readId(map, 'platformSpuSn');
    g.spuName = readText(map, 'spuName');
    // Reads the next level down: each group reads its own SKU lines in turn, so the whole tree is
    // built by this one call.
    g.midDTOList = readList(map, 'midDTOList', SaleOrderSkuGroup.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { baseRetailPrice: this.baseRetailPrice, imgUrl: this.imgUrl };
    putList(out, 'midDTOList', this.midDTOList);
    // Added after `putList` so that `midDTOList` keeps its place behind `imgUrl`; without a group
    // list these keys simply follow `imgUrl`.
    Object.assign(out, {
      platformSpuNo: this.platformSpuNo,
      platformSpuSn: this.platformSpuSn,
      spuId: this.spuId,
      spuName: this.spuName,
      spuTableId: this.spuTableId,
      subtotal: this.subtotal,
    });
    return out;
  }
}

/** A sales order for display and ticket printing. Amounts and ids are kept as text. */
export class SalesOrderDetail {
  createTime: string | null = null;
  discountAmount = 'null';
  lastUpdateTime: string | null = null;
  logPrintList: SaleOrderLogEntry[] | null = null;
  platformId = 'null';
  platformMerchantId = 'null';
  platformMerchantName: string | null = null;
  supplierMerchantId = 'null';
  supplierSaleOrderId = 'null';
  supplierSaleOrderNo = 'null';
  supplyGoods: SaleOrderGoodsSpu[] | null = null;
  totalAmount = 'null';
  totalDiscountAmount = 'null';
  totalRefundAmount = 'null';
  /**
   * The one number among these fields. `readInt` takes only an integer JSON number, so a version
   * sent as the text "2" or as 2.5 reads as null.
   */
  version: number | null = null;

  static fromJson(map: JsonMap): SalesOrderDetail {
    const o = new SalesOrderDetail();
    o.createTime = readText(map, 'createTime');
    o.lastUpdateTime = readText(map, 'lastUpdateTime');
    o.platformMerchantName = readText(map, 'platformMerchantName');
    o.discountAmount = textForm(map.discountAmount);
    o.platformId = textForm(map.platformId);
    o.platformMerchantId = textForm(map.platformMerchantId);
    o.supplierMerchantId = textForm(map.supplierMerchantId);
    o.supplierSaleOrderId = textForm(map.supplierSaleOrderId);
    o.supplierSaleOrderNo = textForm(map.supplierSaleOrderNo);
    o.totalAmount = textForm(map.totalAmount);
    o.totalDiscountAmount = textForm(map.totalDiscountAmount);
    o.totalRefundAmount = textForm(map.totalRefundAmount);
    o.version = readInt(map, 'version');
    // Null when the reply has no list, an empty array when it has an empty one; `toJson` keeps the
    // two apart.
    o.logPrintList = readList(map, 'logPrintList', SaleOrderLogEntry.fromJson);
    o.supplyGoods = readList(map, 'supplyGoods', SaleOrderGoodsSpu.fromJson);
    return o;
  }

  toJson(): JsonMap {
    // The output is built in stages because an object keeps its string keys in insertion order:
    // each optional list is put in at its own place between the fixed keys. Merging the stages or
    // moving a `putList` call changes the key order that the tests compare.
    const out: JsonMap = { createTime: this.createTime, discountAmount: this.discountAmount, lastUpdateTime: this.lastUpdateTime };
    putList(out, 'logPrintList', this.logPrintList);
    Object.assign(out, {
      platformId: this.platformId,
      platformMerchantId: this.platformMerchantId,
      platformMerchantName: this.platformMerchantName,
      supplierMerchantId: this.supplierMerchantId,
      supplierSaleOrderId: this.supplierSaleOrderId,
      supplierSaleOrderNo: this.supplierSaleOrderNo,
    });
    // `putList` calls `toJson` on each goods, which writes its groups and SKU lines in the same
    // way.
    putList(out, 'supplyGoods', this.supplyGoods);
    Object.assign(out, {
      totalAmount: this.totalAmount,
      totalDiscountAmount: this.totalDiscountAmount,
      totalRefundAmount: this.totalRefundAmount,
      version: this.version,
    });
    return out;
  }
}

// The names other subsystems use for the sales-order records.
export { SaleOrderGoodsSpu as SalesOrderGoods, SaleOrderSkuGroup as SalesOrderItemGroup, SaleOrderSku as SalesOrderSku };
/**
 * An alias of the same class, so `instanceof` and the static `fromJson` work alike under either
 * name.
 */
export { SaleOrderLogEntry as SalesOrderLogEntry };
