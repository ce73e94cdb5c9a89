import { normalizeDecimalText, putList, readBool, readId, readInt, readList, readText, textForm, textFormOr, type JsonMap } from '../json';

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
  priorPrepareNum = '0';
  purchasePrice = '0';
  /** The quantity as the page edits it; starts as a copy of `num`. */
  inputNum = '0';

  static fromJson(map: JsonMap): SupplierGoodsSku {
    const s = new SupplierGoodsSku();
    s.num = normalizeDecimalText(textForm(map.num));
    s.inputNum = s.num;
    s.sellerSkuId = readId(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    s.skuNo = readId(map, 'skuNo');
    s.moreFlag = readInt(map, 'moreFlag', 0);
    s.itemNo = readId(map, 'itemNo');
    s.priorPrepareNum = textFormOr(map, 'priorPrepareNum', '0');
    s.purchasePrice = textFormOr(map, 'purchasePrice', '0');
    return s;
  }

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
    g.skuList = readList(map, 'skuList', (m) => {
      const sku = SupplierGoodsSku.fromJson(m);
      if (sku.priorPrepareNum !== '0' && sku.priorPrepareNum !== '0.0') g.hasPriorPrepare = true;
      return sku;
    });
    g.spuName = readText(map, 'spuName', '-');
    g.goodsNo = readId(map, 'goodsNo', '-');
    g.supplierId = textForm(map.supplierId);
    g.spuGoodsNo = readId(map, 'spuGoodsNo', '');
    g.multiSupplyFlag = readInt(map, 'multiSupplyFlag');
    g.spuId = readId(map, 'spuId');
    g.purchasePrice = textFormOr(map, 'purchasePrice', '0');
    g.showFlag = readInt(map, 'showFlag', 0);
    g.multiSupplier = readBool(map, 'multiSupplier', false);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { imgUrl: this.imgUrl, isOpen: this.isOpen, hasNew: this.hasNew, selectType: this.selectType };
    putList(out, 'skuList', this.skuList);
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

// Field by field: "全选" copies every SKU of a supplier's goods at once, and a generic
// Object.assign is several times slower. A test holds the copies to every field of the classes.

/** A copy of the SKU with `changes` applied; the SKU itself stays as it is. */
export function cloneSupplierGoodsSku(sku: SupplierGoodsSku, changes?: Partial<SupplierGoodsSku>): SupplierGoodsSku {
  const c = new SupplierGoodsSku();
  c.num = sku.num;
  c.isSelect = sku.isSelect;
  c.sellerSkuId = sku.sellerSkuId;
  c.skuName = sku.skuName;
  c.skuNo = sku.skuNo;
  c.moreFlag = sku.moreFlag;
  c.itemNo = sku.itemNo;
  c.priorPrepareNum = sku.priorPrepareNum;
  c.purchasePrice = sku.purchasePrice;
  c.inputNum = sku.inputNum;
  return changes ? Object.assign(c, changes) : c;
}

/** A copy of the good with `changes` applied (its SKU list is shared unless replaced). */
export function cloneSupplierGoodsSpu(good: SupplierGoodsSpu, changes?: Partial<SupplierGoodsSpu>): SupplierGoodsSpu {
  const c = new SupplierGoodsSpu();
  c.imgUrl = good.imgUrl;
  c.isOpen = good.isOpen;
  c.hasNew = good.hasNew;
  c.selectType = good.selectType;
  c.skuList = good.skuList;
  c.spuName = good.spuName;
  c.goodsNo = good.goodsNo;
  c.supplierId = good.supplierId;
  c.spuGoodsNo = good.spuGoodsNo;
  c.multiSupplyFlag = good.multiSupplyFlag;
  c.spuId = good.spuId;
  c.purchasePrice = good.purchasePrice;
  c.showFlag = good.showFlag;
  c.multiSupplier = good.multiSupplier;
  c.hasPriorPrepare = good.hasPriorPrepare;
  return changes ? Object.assign(c, changes) : c;
}

/** One page of a supplier's goods to stock up. */
export class StockUpGoodsPage {
  list: SupplierGoodsSpu[] | null = null;
  total: number | null = null;
  latestRefreshTime: string | null = null;

  static fromJson(map: JsonMap): StockUpGoodsPage {
    const p = new StockUpGoodsPage();
    p.list = readList(map, 'list', SupplierGoodsSpu.fromJson);
    p.total = readInt(map, 'total');
    p.latestRefreshTime = readText(map, 'latestRefreshTime');
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'list', this.list);
    out.total = this.total;
    out.latestRefreshTime = this.latestRefreshTime;
    return out;
  }
}
