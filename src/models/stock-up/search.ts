/*
 * Maps goods search results to a three-level tree, from good to SKU to supplier binding, and back
 * to JSON under the same keys. Reading starts at the good, which passes the SKU reader to
 * `readList`; each SKU then reads at most one nested supplier object. Writing goes down the same
 * path through the `toJson` methods.
 */
import { asMap, putList, readId, readInt, readList, readText, textForm, type JsonMap } from '../json';

/** The supplier binding of a goods search SKU. */
export class StockUpSearchSupplierInfo {
  sellerSkuId: string | null = null;
  supplierId: string | null = null;
  supplierName: string | null = null;
  itemNo: string | null = null;
  /**
   * Kept as text to preserve the form it is read in; without a price it is the string 'null', so
   * it is not ready for arithmetic or display as it stands.
   */
  purchasePrice = 'null';
  mainFlag: number | null = null;

  static fromJson(map: JsonMap): StockUpSearchSupplierInfo {
    const i = new StockUpSearchSupplierInfo();
    i.sellerSkuId = readId(map, 'sellerSkuId');
    i.supplierId = readId(map, 'supplierId');
    i.supplierName = readText(map, 'supplierName');
    i.itemNo = readId(map, 'itemNo');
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
    s.sellerSpuId = readId(map, 'sellerSpuId');
    s.sellerSkuId = readId(map, 'sellerSkuId');
    s.skuName = readText(map, 'skuName');
    // The nested reader runs only when `asMap` yields a map. Otherwise the SKU is held without a
    // binding, instead of with an object full of defaults that would look like one.
    const info = asMap(map.supplierInfo);
    s.supplierInfo = info ? StockUpSearchSupplierInfo.fromJson(info) : null;
    return s;
  }

  toJson(): JsonMap {
    // An unbound SKU still writes the `supplierInfo` key, with null, unlike a missing SKU list,
    // whose key is left out.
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
    g.sellerSpuId = readId(map, 'sellerSpuId');
    g.goodsNo = readId(map, 'goodsNo');
    g.spuName = readText(map, 'spuName');
    g.imgUrl = readText(map, 'imgUrl');
    g.supplierShowFlag = readInt(map, 'supplierShowFlag');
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
