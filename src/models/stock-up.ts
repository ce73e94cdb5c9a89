// Seller-side records of the stock-up paths: groups, suppliers, goods to stock up, records,
// goods search results and the goods editor. Readers never throw: a missing or mistyped value
// takes the field's default.
import { asMap, normalizeDecimalText, putList, readBool, readInt, readList, readText, textForm, textFormOr, type JsonMap } from './json';

/** A partner within a partner group, as the partner picker hands it on. */
export class GroupPartnerBean {
  mobile: string | null = null;
  partnerAddress: string | null = null;
  partnerContact: string | null = null;
  /**
   * A missing name becomes "" here, so callers can use it as text without a null check, unlike the
   * nullable contact fields above.
   */
  partnerName = '';
  /**
   * Starts as the text "null", the same form textForm gives an absent value. A partner without an
   * id has to be recognised by that text; a comparison with null does not find it.
   */
  partnerUserId = 'null';
  /** Set only when built from a created offline seller; never written. */
  merchantId: string | null = null;

  /**
   * A merchantId key in the map is ignored and the field stays null, so code that builds a partner
   * from another source has to set it itself.
   */
  static fromJson(map: JsonMap): GroupPartnerBean {
    const p = new GroupPartnerBean();
    p.mobile = readText(map, 'mobile');
    p.partnerAddress = readText(map, 'partnerAddress');
    p.partnerContact = readText(map, 'partnerContact');
    p.partnerName = readText(map, 'partnerName', '');
    p.partnerUserId = textForm(map.partnerUserId);
    return p;
  }

  /**
   * An absent partnerUserId goes out as the string "null" and not as a JSON null, because the
   * field holds text. Absent contact fields keep their keys and go out as null.
   */
  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      partnerAddress: this.partnerAddress,
      partnerContact: this.partnerContact,
      partnerName: this.partnerName,
      partnerUserId: this.partnerUserId,
    };
  }
}

/** A supplier of a stock-up group. */
export class GroupSupplierBean {
  supplierId: string | null = null;
  supplierName = '';
  skuKind: number | null = null;
  /**
   * A count kept as text. Code that adds counts up has to parse them first and allow for the
   * "null" text, since Number("null") gives NaN.
   */
  skuNum = 'null';
  hasNew: boolean | null = null;
  /** Not written back. */
  priorSkuNum = '0';

  static fromJson(map: JsonMap): GroupSupplierBean {
    const s = new GroupSupplierBean();
    s.supplierId = readText(map, 'supplierId');
    s.supplierName = readText(map, 'supplierName', '');
    s.skuKind = readInt(map, 'skuKind');
    s.skuNum = textForm(map.skuNum);
    s.hasNew = readBool(map, 'hasNew');
    // Falls back to "0" and not to the "null" text that skuNum takes, so a missing earlier count
    // reads as a zero amount.
    s.priorSkuNum = textFormOr(map, 'priorSkuNum', '0');
    return s;
  }

  /**
   * Reading this output back with fromJson resets priorSkuNum to "0", whatever the object held
   * before.
   */
  toJson(): JsonMap {
    return { supplierId: this.supplierId, supplierName: this.supplierName, skuKind: this.skuKind, hasNew: this.hasNew, skuNum: this.skuNum };
  }
}

/** A stock-up group with its suppliers, or a partner group of the picker sheet. */
export class SupplierGroupBean {
  groupId = 'null';
  groupName = '';
  defaultFlag: boolean | null = null;
  hasNew: boolean | null = null;
  /**
   * This list and `partners` are filled independently of each other, and either may be null, so
   * callers have to handle null as well as an empty list.
   */
  supplierList: GroupSupplierBean[] | null = null;
  partners: GroupPartnerBean[] | null = null;
  /** Page-side state, never written. */
  selected = false;
  /**
   * -1 lies outside the index range of an array, so the starting state cannot be mistaken for the
   * first entry at index 0.
   */
  selectedIndex = -1;

  static fromJson(map: JsonMap): SupplierGroupBean {
    const g = new SupplierGroupBean();
    g.groupId = textForm(map.groupId);
    g.groupName = readText(map, 'groupName', '');
    g.defaultFlag = readBool(map, 'defaultFlag');
    g.hasNew = readBool(map, 'hasNew');
    // The reader is passed as a bare function. That works because fromJson names its class in `new
    // GroupSupplierBean()` and does not use `this`; a reader that relied on `this` would break
    // when handed over like this.
    g.supplierList = readList(map, 'supplierList', GroupSupplierBean.fromJson);
    g.partners = readList(map, 'partners', GroupPartnerBean.fromJson);
    return g;
  }

  /**
   * A round trip through JSON loses the page state: `selected` comes back as false and
   * `selectedIndex` as -1.
   */
  toJson(): JsonMap {
    const out: JsonMap = { groupId: this.groupId, defaultFlag: this.defaultFlag, hasNew: this.hasNew, groupName: this.groupName };
    putList(out, 'supplierList', this.supplierList);
    putList(out, 'partners', this.partners);
    return out;
  }
}

/** Fresh groups from the partner picker's groups: id, name and partners copied, flags cleared. */
export function toSupplierGroupBeans(picked: readonly SupplierGroupBean[]): SupplierGroupBean[] {
  // Gives one new group per picked group, in the same order and with duplicates kept; an empty
  // input gives an empty array. supplierList is not carried over and stays null, and the selection
  // state starts afresh.
  return picked.map((src) => {
    const g = new SupplierGroupBean();
    g.groupId = src.groupId;
    g.groupName = src.groupName;
    // Both flags are set explicitly because a new SupplierGroupBean starts with null in them,
    // which is not the same as false.
    g.defaultFlag = false;
    g.hasNew = false;
    // Null partners become an empty array, so the result can be looped over without a check. Each
    // partner is copied as well as the list: with shared partner objects, an edit made here would
    // show up in the picker's groups.
    g.partners = (src.partners ?? []).map((p) => {
      const c = new GroupPartnerBean();
      c.mobile = p.mobile;
      c.partnerAddress = p.partnerAddress;
      c.partnerContact = p.partnerContact;
      c.partnerName = p.partnerName;
      c.partnerUserId = p.partnerUserId;
      // Has to be copied by hand. merchantId is not part of a partner's JSON, so a copy made
      // through toJson and fromJson would lose it.
      c.merchantId = p.merchantId;
      return c;
    });
    return g;
  });
}

/** A SKU line of a good to stock up. */
export class SupplierGoodsSku {
  /** The quantity to stock up, a number text ("3.50" reads as "3.5"). */
  num = 'null';
  /** Page-side flags (written back, never read): selection starts cleared. */
  isSelect = false;
  sellerSkuId: string | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  moreFlag = 0;
  itemNo: string | null = null;
  /**
   * SupplierGoodsSpu.fromJson compares this text with "0" and "0.0". With a "null" default
   * instead, a SKU lacking the value would count as having an earlier quantity.
   */
  priorPrepareNum = '0';
  purchasePrice = '0';
  /** The quantity as the page edits it; starts as a copy of `num`. */
  inputNum = '0';

  static fromJson(map: JsonMap): SupplierGoodsSku {
    const s = new SupplierGoodsSku();
    // textForm comes first because normalizeDecimalText works on text; a JSON number and a JSON
    // string thus take the same path.
    s.num = normalizeDecimalText(textForm(map.num));
    // Has to follow the line above: taken earlier, it would copy the initial "null" of `num`. For
    // an incoming "3.50" both fields end up as "3.5". Later edits to inputNum leave `num` at the
    // loaded value, as the two are separate strings.
    s.inputNum = s.num;
    s.sellerSkuId = readText(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    s.skuNo = readText(map, 'skuNo');
    s.moreFlag = readInt(map, 'moreFlag', 0);
    s.itemNo = readText(map, 'itemNo');
    s.priorPrepareNum = textFormOr(map, 'priorPrepareNum', '0');
    s.purchasePrice = textFormOr(map, 'purchasePrice', '0');
    return s;
  }

  /**
   * The quantity that goes out is `num`; an edit held in inputNum alone is not part of the output.
   * moreFlag, itemNo, priorPrepareNum and purchasePrice are left out too, so they return to their
   * defaults when the output is read back.
   */
  toJson(): JsonMap {
    return { num: this.num, isSelect: this.isSelect, sellerSkuId: this.sellerSkuId, skuName: this.skuName, skuNo: this.skuNo };
  }
}

/** A good (SPU) of a supplier's goods to stock up. */
export class SupplierGoodsSpu {
  imgUrl: string | null = null;
  /** Page-side (written back, never read): the SKU rows are shown. */
  isOpen = true;
  hasNew: boolean | null = null;
  /** 0 no SKU selected, 1 some, 2 all. */
  selectType = 0;
  skuList: SupplierGoodsSku[] | null = null;
  /**
   * Name and goods number start as "-", so a good without them still has something to show. Code
   * looking for a missing name has to test for "-", not for null or "".
   */
  spuName = '-';
  goodsNo = '-';
  supplierId = 'null';
  spuGoodsNo = '';
  multiSupplyFlag: number | null = null;
  spuId: string | null = null;
  purchasePrice = '0';
  showFlag = 0;
  multiSupplier = false;
  /** Some SKU has a count before that is neither "0" nor "0.0". */
  hasPriorPrepare = false;

  static fromJson(map: JsonMap): SupplierGoodsSpu {
    const g = new SupplierGoodsSpu();
    g.imgUrl = readText(map, 'imgUrl');
    g.hasNew = readBool(map, 'hasNew');
    // The callback writes to `g` while the SKUs are being parsed, so `g` has to exist before the
    // list is read. One pass thus fills both the list and hasPriorPrepare; if no SKU is read, the
    // flag stays false.
    g.skuList = readList(map, 'skuList', (m) => {
      const sku = SupplierGoodsSku.fromJson(m);
      // Compares exact text, not numbers. SKUs with "0" and "0.0" leave the flag false, while "0"
      // and "2" set it to true. One such SKU is enough, and a later zero does not clear the flag
      // again.
      if (sku.priorPrepareNum !== '0' && sku.priorPrepareNum !== '0.0') g.hasPriorPrepare = true;
      return sku;
    });
    g.spuName = readText(map, 'spuName', '-');
    g.goodsNo = readText(map, 'goodsNo', '-');
    g.supplierId = textForm(map.supplierId);
    g.spuGoodsNo = readText(map, 'spuGoodsNo', '');
    // Stays null when missing, so "not given" can be told from 0. showFlag and multiSupplier below
    // give up that difference and fall back to 0 and false.
    g.multiSupplyFlag = readInt(map, 'multiSupplyFlag');
    g.spuId = readText(map, 'spuId');
    g.purchasePrice = textFormOr(map, 'purchasePrice', '0');
    g.showFlag = readInt(map, 'showFlag', 0);
    g.multiSupplier = readBool(map, 'multiSupplier', false);
    return g;
  }

  /**
   * hasPriorPrepare cannot be recovered from this output: it is not written, and the SKUs omit the
   * priorPrepareNum it is derived from, so reading the result back gives false. showFlag and
   * multiSupplier are left out as well.
   */
  toJson(): JsonMap {
    const out: JsonMap = { imgUrl: this.imgUrl, isOpen: this.isOpen, hasNew: this.hasNew, selectType: this.selectType };
    putList(out, 'skuList', this.skuList);
    // Adding these fields in a second step places skuList between selectType and spuName, since
    // objects keep string keys such as these in insertion order.
    Object.assign(out, {
      spuName: this.spuName,
      goodsNo: this.goodsNo,
      supplierId: this.supplierId,
      spuGoodsNo: this.spuGoodsNo,
      multiSupplyFlag: this.multiSupplyFlag,
      spuId: this.spuId,
      purchasePrice: this.purchasePrice,
    });
    return out;
  }
}

/** One page of a supplier's goods to stock up. */
export class StockUpGoodsPage {
  list: SupplierGoodsSpu[] | null = null;
  total: number | null = null;
  latestRefreshTime: string | null = null;

  static fromJson(map: JsonMap): StockUpGoodsPage {
    const p = new StockUpGoodsPage();
    // Each good reads its own SKU list in turn, so this one call builds the whole tree of page,
    // goods and SKUs.
    p.list = readList(map, 'list', SupplierGoodsSpu.fromJson);
    // Taken from the map and not counted from `list`, so it must not be assumed to equal the
    // length of the list.
    p.total = readInt(map, 'total');
    p.latestRefreshTime = readText(map, 'latestRefreshTime');
    return p;
  }

  toJson(): JsonMap {
    // Starts empty so that the list is put in before total and latestRefreshTime, which fixes the
    // key order.
    const out: JsonMap = {};
    putList(out, 'list', this.list);
    out.total = this.total;
    out.latestRefreshTime = this.latestRefreshTime;
    return out;
  }
}

/** A SKU line of a stock-up operation record. */
export class StockUpOperationLogSku {
  sellerSkuId: string | null = null;
  prepareNum = 'null';
  stockNum = 'null';
  skuName: string | null = null;

  static fromJson(map: JsonMap): StockUpOperationLogSku {
    const s = new StockUpOperationLogSku();
    s.sellerSkuId = readText(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    // Not passed through normalizeDecimalText, unlike SupplierGoodsSku.num, so equal quantities
    // may differ as text. Compare them as numbers.
    s.prepareNum = textForm(map.prepareNum);
    s.stockNum = textForm(map.stockNum);
    return s;
  }

  toJson(): JsonMap {
    return { sellerSkuId: this.sellerSkuId, prepareNum: this.prepareNum, stockNum: this.stockNum, skuName: this.skuName };
  }
}

/** A good of a stock-up operation record. */
export class StockUpOperationLogSpu {
  spuId: string | null = null;
  /**
   * Unlike the nullable fields around it, a missing goods number becomes "" and is written back as
   * "", not as null.
   */
  spuGoodsNo = '';
  spuName: string | null = null;
  supplierName: string | null = null;
  mainImgUrl: string | null = null;
  skuList: StockUpOperationLogSku[] | null = null;

  static fromJson(map: JsonMap): StockUpOperationLogSpu {
    const s = new StockUpOperationLogSpu();
    s.spuId = readText(map, 'spuId');
    s.spuName = readText(map, 'spuName');
    s.supplierName = readText(map, 'supplierName');
    s.mainImgUrl = readText(map, 'mainImgUrl');
    s.spuGoodsNo = readText(map, 'spuGoodsNo', '');
    s.skuList = readList(map, 'skuList', StockUpOperationLogSku.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = { spuId: this.spuId, spuGoodsNo: this.spuGoodsNo, spuName: this.spuName, supplierName: this.supplierName, mainImgUrl: this.mainImgUrl };
    putList(out, 'skuList', this.skuList);
    return out;
  }
}

/** One stock-up operation record. */
export class StockUpOperationLog {
  logId: string | null = null;
  operator: string | null = null;
  time: string | null = null;
  isMoreSpu: boolean | null = null;
  /**
   * Null means the record did not say, and is kept apart from false. A truthiness test treats both
   * as not revocable, while a test for `=== false` misses the null case.
   */
  canRevoke: boolean | null = null;
  operationType: number | null = null;
  operationTypeName: string | null = null;
  supplierCount: number | null = null;
  skuCount: number | null = null;
  stockSkuSum = 'null';
  prepareSkuSum = 'null';
  spuList: StockUpOperationLogSpu[] | null = null;

  static fromJson(map: JsonMap): StockUpOperationLog {
    const l = new StockUpOperationLog();
    l.logId = readText(map, 'logId');
    l.operator = readText(map, 'operator');
    l.time = readText(map, 'time');
    l.operationTypeName = readText(map, 'operationTypeName');
    l.isMoreSpu = readBool(map, 'isMoreSpu');
    l.canRevoke = readBool(map, 'canRevoke');
    l.operationType = readInt(map, 'operationType');
    l.supplierCount = readInt(map, 'supplierCount');
    l.skuCount = readInt(map, 'skuCount');
    // Both sums are taken over as delivered and are not worked out from spuList, so changing the
    // list afterwards does not update them.
    l.stockSkuSum = textForm(map.stockSkuSum);
    l.prepareSkuSum = textForm(map.prepareSkuSum);
    // Descends two levels: each good read here reads its own SKU lines through
    // StockUpOperationLogSku.fromJson.
    l.spuList = readList(map, 'spuList', StockUpOperationLogSpu.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      logId: this.logId,
      operator: this.operator,
      time: this.time,
      isMoreSpu: this.isMoreSpu,
      canRevoke: this.canRevoke,
      operationType: this.operationType,
      operationTypeName: this.operationTypeName,
      supplierCount: this.supplierCount,
      skuCount: this.skuCount,
      stockSkuSum: this.stockSkuSum,
      prepareSkuSum: this.prepareSkuSum,
    };
    putList(out, 'spuList', this.spuList);
    return out;
  }
}

/** One page of stock-up operation records. */
export class StockUpOperationLogPage {
  total: number | null = null;
  list: StockUpOperationLog[] | null = null;

  static fromJson(map: JsonMap): StockUpOperationLogPage {
    const p = new StockUpOperationLogPage();
    p.total = readInt(map, 'total');
    p.list = readList(map, 'list', StockUpOperationLog.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    putList(out, 'list', this.list);
    return out;
  }
}

/** One line of a SKU's stock-up log. */
export class SkuStockUpLogItem {
  logId: string | null = null;
  operator: string | null = null;
  operationTypeName: string | null = null;
  /**
   * Both counts are text with "null" for a missing value, whereas the other fields of a log line
   * use a real null. Display code has to check the two forms differently.
   */
  stockNum = 'null';
  prepareNum = 'null';
  created: string | null = null;

  static fromJson(map: JsonMap): SkuStockUpLogItem {
    const i = new SkuStockUpLogItem();
    i.logId = readText(map, 'logId');
    i.operator = readText(map, 'operator');
    i.operationTypeName = readText(map, 'operationTypeName');
    i.created = readText(map, 'created');
    i.stockNum = textForm(map.stockNum);
    i.prepareNum = textForm(map.prepareNum);
    return i;
  }

  toJson(): JsonMap {
    return {
      logId: this.logId,
      operator: this.operator,
      operationTypeName: this.operationTypeName,
      stockNum: this.stockNum,
      prepareNum: this.prepareNum,
      created: this.created,
    };
  }
}

/** One page of a SKU's stock-up log. */
export class SkuStockUpLogPage {
  total: number | null = null;
  list: SkuStockUpLogItem[] | null = null;

  static fromJson(map: JsonMap): SkuStockUpLogPage {
    const p = new SkuStockUpLogPage();
    p.total = readInt(map, 'total');
    // The items have no nested lists, so the tree ends here, unlike the operation records, which
    // go on to goods and SKUs.
    p.list = readList(map, 'list', SkuStockUpLogItem.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    putList(out, 'list', this.list);
    return out;
  }
}

/** The supplier binding of a goods search SKU. */
export class StockUpSearchSupplierInfo {
  sellerSkuId: string | null = null;
  supplierId: string | null = null;
  supplierName: string | null = null;
  itemNo: string | null = null;
  /**
   * A price in text form, where "null" marks a missing price; it has to be ruled out before the
   * text is parsed or shown.
   */
  purchasePrice = 'null';
  mainFlag: number | null = null;

  static fromJson(map: JsonMap): StockUpSearchSupplierInfo {
    const i = new StockUpSearchSupplierInfo();
    i.sellerSkuId = readText(map, 'sellerSkuId');
    i.supplierId = readText(map, 'supplierId');
    i.supplierName = readText(map, 'supplierName');
    i.itemNo = readText(map, 'itemNo');
    i.purchasePrice = textForm(map.purchasePrice);
    i.mainFlag = readInt(map, 'mainFlag');
    return i;
  }

  toJson(): JsonMap {
    return {
      sellerSkuId: this.sellerSkuId,
      supplierId: this.supplierId,
      supplierName: this.supplierName,
      itemNo: this.itemNo,
      purchasePrice: this.purchasePrice,
      mainFlag: this.mainFlag,
    };
  }
}

/** A SKU of a goods search result. */
export class StockUpSearchSku {
  sellerSpuId: string | null = null;
  sellerSkuId: string | null = null;
  skuName: string | null = null;
  supplierInfo: StockUpSearchSupplierInfo | null = null;

  static fromJson(map: JsonMap): StockUpSearchSku {
    const s = new StockUpSearchSku();
    s.sellerSpuId = readText(map, 'sellerSpuId');
    s.sellerSkuId = readText(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    // A supplierInfo that asMap does not accept as a map leaves the SKU without a binding. An
    // empty map is still truthy, so {} gives a StockUpSearchSupplierInfo with its defaults, such
    // as purchasePrice "null", and not null.
    const info = asMap(map.supplierInfo);
    s.supplierInfo = info ? StockUpSearchSupplierInfo.fromJson(info) : null;
    return s;
  }

  toJson(): JsonMap {
    // `?? null` turns the undefined from `?.` into an explicit null. JSON.stringify drops keys
    // whose value is undefined, so without it the supplierInfo key would vanish for an unbound
    // SKU.
    return { sellerSpuId: this.sellerSpuId, sellerSkuId: this.sellerSkuId, skuName: this.skuName, supplierInfo: this.supplierInfo?.toJson() ?? null };
  }
}

/** A good of the stock-up goods search. */
export class StockUpSearchGoods {
  sellerSpuId: string | null = null;
  goodsNo: string | null = null;
  spuName: string | null = null;
  imgUrl: string | null = null;
  supplierShowFlag: number | null = null;
  sellerSkuInfoList: StockUpSearchSku[] | null = null;

  static fromJson(map: JsonMap): StockUpSearchGoods {
    const g = new StockUpSearchGoods();
    g.sellerSpuId = readText(map, 'sellerSpuId');
    g.goodsNo = readText(map, 'goodsNo');
    g.spuName = readText(map, 'spuName');
    g.imgUrl = readText(map, 'imgUrl');
    g.supplierShowFlag = readInt(map, 'supplierShowFlag');
    // Each SKU brings its supplier binding along, so goods, SKUs and bindings are all built by
    // this call.
    g.sellerSkuInfoList = readList(map, 'sellerSkuInfoList', StockUpSearchSku.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      sellerSpuId: this.sellerSpuId,
      goodsNo: this.goodsNo,
      spuName: this.spuName,
      imgUrl: this.imgUrl,
      supplierShowFlag: this.supplierShowFlag,
    };
    putList(out, 'sellerSkuInfoList', this.sellerSkuInfoList);
    return out;
  }
}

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
  purchasePrice = 'null';
  takeGoodsType: number | null = null;
  priority: number | null = null;

  static fromJson(map: JsonMap): EditorSkuSupplierInfo {
    const i = new EditorSkuSupplierInfo();
    i.id = readText(map, 'id');
    i.sellerSpuId = readText(map, 'sellerSpuId');
    i.sellerSkuId = readText(map, 'sellerSkuId');
    i.supplierId = readText(map, 'supplierId');
    i.supplierMerchantId = readText(map, 'supplierMerchantId');
    i.itemNo = readText(map, 'itemNo');
    i.remarks = readText(map, 'remarks');
    i.supplierName = readText(map, 'supplierName');
    i.purchasePrice = textForm(map.purchasePrice);
    // Null is kept for a missing flag. As 0 stands for main, a plain truthiness test would put a
    // main supplier and an unknown one together; compare with 0 explicitly.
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
   * Holds entries of this same class, but toJson does not descend into it. Each instance gets its
   * own array from the initialiser, so adding to one entry's group leaves the others alone.
   */
  groupSkus: SellerGoodsSku[] = [];
  isExpanded = false;
  displayName: string | null = null;

  /**
   * Leaves the editor state at its starting values, so the grouping, expansion and display name
   * have to be set up again after each read.
   */
  static fromJson(map: JsonMap): SellerGoodsSku {
    const s = new SellerGoodsSku();
    s.id = readText(map, 'id');
    s.spuId = readText(map, 'spuId');
    s.merchantId = readText(map, 'merchantId');
    s.skuName = readText(map, 'skuName');
    s.skuNo = readText(map, 'skuNo');
    s.saleStatus = readInt(map, 'saleStatus');
    s.supplierShowGroup = readInt(map, 'supplierShowGroup');
    s.skuSupplierInfoList = readList(map, 'skuSupplierInfoList', EditorSkuSupplierInfo.fromJson);
    return s;
  }

  toJson(): JsonMap {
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
    g.spuId = readText(map, 'spuId');
    g.spuName = readText(map, 'spuName');
    g.imgUrl = readText(map, 'imgUrl');
    g.goodsNo = readText(map, 'goodsNo');
    g.spuGoodsNo = readText(map, 'spuGoodsNo');
    g.showFlag = readInt(map, 'showFlag');
    // Reads SKUs and, through them, their supplier bindings, so the editor gets the full tree from
    // one map.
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

/** One supplier binding of a SKU (adding suppliers to goods, standby moves). */
export class SkuSupplierInfo {
  /**
   * This class carries all fields of EditorSkuSupplierInfo plus changeSupplierFlag and groupId,
   * yet the two are not linked by inheritance. A new shared field has to be added to both, each
   * time to the declaration, fromJson and toJson.
   */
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
    i.groupId = readText(map, 'groupId');
    i.id = readText(map, 'id');
    i.sellerSkuId = readText(map, 'sellerSkuId');
    i.sellerSpuId = readText(map, 'sellerSpuId');
    i.supplierId = readText(map, 'supplierId');
    i.supplierMerchantId = readText(map, 'supplierMerchantId');
    i.purchasePrice = textForm(map.purchasePrice);
    i.itemNo = readText(map, 'itemNo');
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
   * Absence is the text "null" here but a real null in SkuSupplierInfo.sellerSkuId, so two missing
   * ids do not compare as equal.
   */
  sellerSkuId = 'null';
  skuSupplierInfoList: SkuSupplierInfo[] | null = null;
  /** Not written. */
  targetSupplier: SkuSupplierInfo | null = null;

  /**
   * Needs the page's supplier id besides the map, so it cannot be handed to readList directly like
   * the other readers; a list of these needs a small wrapper that supplies the id.
   */
  static fromJson(map: JsonMap, currentSupplierId: string | null): SkuSuppliers {
    const s = new SkuSuppliers();
    s.imgUrl = readText(map, 'imgUrl');
    s.skuName = readText(map, 'skuName');
    s.sellerSkuId = textForm(map.sellerSkuId);
    s.skuSupplierInfoList = readList(map, 'skuSupplierInfoList', SkuSupplierInfo.fromJson);
    // Takes the first binding in list order that differs from the page's supplier: with current id
    // "7" and suppliers "7", "9", "12" it picks "9". A binding without a supplierId counts as
    // different, and with no current id the first binding is taken. An absent or empty list, or
    // one holding just the current supplier, gives null. The result is the same object as the list
    // entry, so a change to one shows in the other.
    s.targetSupplier =
      (s.skuSupplierInfoList ?? []).find((i) => currentSupplierId === null || i.supplierId === null || i.supplierId !== currentSupplierId) ?? null;
    return s;
  }

  /**
   * The target binding still goes out as an ordinary entry of skuSupplierInfoList, but nothing
   * marks it as the target; fromJson picks it again from the supplier id it is given.
   */
  toJson(): JsonMap {
    const out: JsonMap = { imgUrl: this.imgUrl, sellerSkuId: this.sellerSkuId, skuName: this.skuName };
    putList(out, 'skuSupplierInfoList', this.skuSupplierInfoList);
    return out;
  }
}
