/*
 * Turns JSON replies about stock-up operations into typed records and writes those records back
 * out. There are two page classes: one leads from operation records down to goods and their SKU
 * lines, the other holds a flat list of log lines. Each `fromJson` starts from an instance with
 * defaults and hands the reader of the next level to `readList`, while `toJson` walks the same
 * tree in reverse and attaches lists through `putList`. Quantities travel as text, so comparing or
 * adding them needs a conversion first.
 */
import { putList, readBool, readId, readInt, readList, readText, textForm, type JsonMap } from '../json';

/** A SKU line of a stock-up operation record. */
export class StockUpOperationLogSku {
  sellerSkuId: string | null = null;
  /**
   * Text, not a number: a reply value of 2 is held as '2', and a missing one as the four-letter
   * string 'null', which is also this default. A check against null therefore misses an absent
   * quantity.
   */
  prepareNum = 'null';
  stockNum = 'null';
  skuName: string | null = null;

  static fromJson(map: JsonMap): StockUpOperationLogSku {
    const s = new StockUpOperationLogSku();
    s.sellerSkuId = readId(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    s.prepareNum = textForm(map.prepareNum);
    s.stockNum = textForm(map.stockNum);
    return s;
  }

  toJson(): JsonMap {
    // The quantities go out in their text form, so a 2 that came in as a number leaves as '2', and
    // an absent one leaves as the string 'null' rather than JSON null.
    return { sellerSkuId: this.sellerSkuId, prepareNum: this.prepareNum, stockNum: this.stockNum, skuName: this.skuName };
  }
}

/** A good of a stock-up operation record. */
export class StockUpOperationLogSpu {
  spuId: string | null = null;
  spuGoodsNo = '';
  spuName: string | null = null;
  supplierName: string | null = null;
  mainImgUrl: string | null = null;
  skuList: StockUpOperationLogSku[] | null = null;

  static fromJson(map: JsonMap): StockUpOperationLogSpu {
    const s = new StockUpOperationLogSpu();
    s.spuId = readId(map, 'spuId');
    s.spuName = readText(map, 'spuName');
    s.supplierName = readText(map, 'supplierName');
    s.mainImgUrl = readText(map, 'mainImgUrl');
    // The fallback keeps this field a plain string: a good without the key reads as '', whereas
    // the other fields read here can be null.
    s.spuGoodsNo = readId(map, 'spuGoodsNo', '');
    // The reader is passed without its class, so it must name `StockUpOperationLogSku` itself
    // instead of relying on `this`.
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
  canRevoke: boolean | null = null;
  operationType: number | null = null;
  operationTypeName: string | null = null;
  supplierCount: number | null = null;
  skuCount: number | null = null;
  /**
   * Sums may be fractional: 5.5 is held as '5.5'. They come from the reply and are not recomputed
   * from `spuList`.
   */
  stockSkuSum = 'null';
  prepareSkuSum = 'null';
  spuList: StockUpOperationLogSpu[] | null = null;

  static fromJson(map: JsonMap): StockUpOperationLog {
    const l = new StockUpOperationLog();
    l.logId = readId(map, 'logId');
    l.operator = readText(map, 'operator');
    l.time = readText(map, 'time');
    l.operationTypeName = readText(map, 'operationTypeName');
    l.isMoreSpu = readBool(map, 'isMoreSpu');
    l.canRevoke = readBool(map, 'canRevoke');
    l.operationType = readInt(map, 'operationType');
    l.supplierCount = readInt(map, 'supplierCount');
    l.skuCount = readInt(map, 'skuCount');
    l.stockSkuSum = textForm(map.stockSkuSum);
    l.prepareSkuSum = textForm(map.prepareSkuSum);
    l.spuList = readList(map, 'spuList', StockUpOperationLogSpu.fromJson);
    return l;
  }

  toJson(): JsonMap {
    // The simple fields appear as keys even when they hold null; `spuList` is added afterwards
    // because its key is left out when there is no list.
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
    // Read on its own and not checked against the list: `{ total: 4 }` gives a total of 4 and a
    // `list` of null.
    p.total = readInt(map, 'total');
    p.list = readList(map, 'list', StockUpOperationLog.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    // A page that was read without a list writes no `list` key, so "no list" stays distinct from
    // an empty one.
    putList(out, 'list', this.list);
    return out;
  }
}

/** One line of a SKU's stock-up log. */
export class SkuStockUpLogItem {
  logId: string | null = null;
  operator: string | null = null;
  operationTypeName: string | null = null;
  stockNum = 'null';
  prepareNum = 'null';
  created: string | null = null;

  static fromJson(map: JsonMap): SkuStockUpLogItem {
    const i = new SkuStockUpLogItem();
    i.logId = readId(map, 'logId');
    i.operator = readText(map, 'operator');
    i.operationTypeName = readText(map, 'operationTypeName');
    i.created = readText(map, 'created');
    // Same text rule as in the SKU lines of the operation records: absent counts become 'null'.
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
    p.list = readList(map, 'list', SkuStockUpLogItem.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    putList(out, 'list', this.list);
    return out;
  }
}

/** One option of the operation-type filter of the operation records. */
export class StockUpOperationTypeOption {
  /** Sent as `operationType` when chosen. */
  key: number | null = null;
  value: string | null = null;
  priority: number | null = null;

  static fromJson(map: JsonMap): StockUpOperationTypeOption {
    const o = new StockUpOperationTypeOption();
    o.key = readInt(map, 'key');
    o.value = readText(map, 'value');
    o.priority = readInt(map, 'priority');
    return o;
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value, priority: this.priority };
  }
}
