// Records behind SKU label printing: the goods whose labels are listed, the tags and the
// groups of tags printed together.
import { readId, readInt, readList, readText, type JsonMap } from './json';

/** The goods handed to the SKU label list as its route argument. */
export class PrintLabelGoods {
  spuGoodsNo: string | null = null;
  goodsName: string | null = null;
  goodsNo: string | null = null;
  mainImgUrl: string | null = null;
  sellerSkuId: string | null = null;
  skuName: string | null = null;
  supplierId: string | null = null;

  static fromJson(map: JsonMap): PrintLabelGoods {
    const g = new PrintLabelGoods();
    g.spuGoodsNo = readId(map, 'spuGoodsNo');
    g.goodsName = readText(map, 'goodsName');
    g.goodsNo = readId(map, 'goodsNo');
    g.mainImgUrl = readText(map, 'mainImgUrl');
    g.sellerSkuId = readId(map, 'sellerSkuId');
    g.skuName = readText(map, 'skuName');
    g.supplierId = readId(map, 'supplierId');
    return g;
  }
}

/** One label to print. */
export class LabelTag {
  id: string | null = null;
  pickNo = '';
  barcode = '';
  /** Printed with the several-stocks template; only the integer 1 reads as set. */
  morePrepareFlag = false;
  /** Page-side, never written. */
  selected = false;

  static fromJson(map: JsonMap): LabelTag {
    const t = new LabelTag();
    t.id = readId(map, 'id');
    t.pickNo = readId(map, 'pickNo', '');
    t.barcode = readId(map, 'barcode', '');
    t.morePrepareFlag = map.morePrepareFlag === 1;
    return t;
  }

  toJson(): JsonMap {
    return { id: this.id, pickNo: this.pickNo, barcode: this.barcode, morePrepareFlag: this.morePrepareFlag ? 1 : 0 };
  }
}

/** The tags printed together at one time. */
export class LabelPrintGroup {
  lastPrintTime = '';
  tags: LabelTag[] = [];
  /** Page-side check state, never written. */
  allSelected = false;
  anySelected = false;

  static fromJson(map: JsonMap): LabelPrintGroup {
    const g = new LabelPrintGroup();
    g.lastPrintTime = readText(map, 'lastPrintTime', '');
    g.tags = readList(map, 'tags', LabelTag.fromJson) ?? [];
    return g;
  }

  toJson(): JsonMap {
    return { lastPrintTime: this.lastPrintTime };
  }
}

export function initLabelPrintGroup(map: JsonMap): LabelPrintGroup {
  return LabelPrintGroup.fromJson(map);
}

/** Checks or unchecks the group and every tag in it. */
export function setGroupChecked(group: LabelPrintGroup, value: boolean): void {
  group.allSelected = value;
  group.anySelected = value;
  for (const tag of group.tags) tag.selected = value;
}

/** Derives the group's flags from its tags; a group without tags keeps its flags. */
export function updateGroupCheckState(group: LabelPrintGroup): void {
  if (group.tags.length === 0) return;
  group.allSelected = group.tags.every((t) => t.selected);
  group.anySelected = group.tags.some((t) => t.selected);
}

/** One SKU of the small labels list with its label counts. */
export class SmallLabelSku {
  sellerSkuId: string | null = null;
  skuName = '';
  /** The supplier's item number. */
  itemNo = '';
  skuNo = '';
  tagNoPrintCount = 0;
  tagPrintedCount = 0;

  static fromJson(map: JsonMap): SmallLabelSku {
    const s = new SmallLabelSku();
    s.sellerSkuId = readId(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName', '');
    s.itemNo = readId(map, 'itemNo', '');
    s.skuNo = readId(map, 'skuNo', '');
    s.tagNoPrintCount = readInt(map, 'tagNoPrintCount', 0);
    s.tagPrintedCount = readInt(map, 'tagPrintedCount', 0);
    return s;
  }

  toJson(): JsonMap {
    return { sellerSkuId: this.sellerSkuId, skuName: this.skuName, itemNo: this.itemNo, skuNo: this.skuNo, tagNoPrintCount: this.tagNoPrintCount, tagPrintedCount: this.tagPrintedCount };
  }
}

/** One goods of the small labels list. `spuGoodsNo` and `sameItemNo` are derived from its SKUs. */
export class SmallLabelSpu {
  sellerSpuId: string | null = null;
  spuName = '';
  goodsNo = '';
  imgUrl = '';
  skuList: SmallLabelSku[] = [];
  /** The first SKU's item number; "" without SKUs. */
  spuGoodsNo = '';
  /** Every SKU carries the first SKU's item number (true for none or one). */
  sameItemNo = true;

  static fromJson(map: JsonMap): SmallLabelSpu {
    const g = new SmallLabelSpu();
    g.sellerSpuId = readId(map, 'sellerSpuId');
    g.spuName = readText(map, 'spuName', '');
    g.goodsNo = readId(map, 'goodsNo', '');
    g.imgUrl = readText(map, 'imgUrl', '');
    g.skuList = readList(map, 'skuList', SmallLabelSku.fromJson) ?? [];
    refreshSameItemNo(g);
    return g;
  }

  /** The goods without its SKUs. */
  toJson(): JsonMap {
    return { spuName: this.spuName, imgUrl: this.imgUrl, sellerSpuId: this.sellerSpuId, spuGoodsNo: this.spuGoodsNo, goodsNo: this.goodsNo };
  }
}

/** Recomputes the goods' derived `spuGoodsNo` and `sameItemNo` from its SKUs. */
export function refreshSameItemNo(goods: SmallLabelSpu): void {
  const first = goods.skuList[0];
  goods.spuGoodsNo = first ? first.itemNo : '';
  goods.sameItemNo = goods.skuList.every((s) => s.itemNo === goods.spuGoodsNo);
}

/** One supplier of the small labels list. */
export class SmallLabelSupplierGroup {
  supplierId: string | null = null;
  supplierName: string | null = null;
  spuList: SmallLabelSpu[] = [];

  static fromJson(map: JsonMap): SmallLabelSupplierGroup {
    const g = new SmallLabelSupplierGroup();
    g.supplierId = readId(map, 'supplierId');
    g.supplierName = readText(map, 'supplierName');
    g.spuList = readList(map, 'spuList', SmallLabelSpu.fromJson) ?? [];
    return g;
  }

  /** The supplier without its goods. */
  toJson(): JsonMap {
    return { supplierId: this.supplierId, supplierName: this.supplierName };
  }
}
