import { readId, readText, textForm, type JsonMap } from './json';

/** One sales slip of "app/supplier/sale/order/list": a saved bill as the slip list shows it. */
export class SalesSlipItem {
  sellerName: string | null = null;
  lastUpdateTime: string | null = null;
  createTime: string | null = null;
  avatar: string | null = null;
  /** Any JSON value in text form ("null" when absent). */
  saleOrderId = 'null';
  saleOrderNo: string | null = null;
  totalAmount = 'null';
  /** The amount after the discount: what the slip shows. */
  totalDiscountAmount = 'null';

  static fromJson(map: JsonMap): SalesSlipItem {
    const s = new SalesSlipItem();
    s.sellerName = readText(map, 'sellerName');
    s.lastUpdateTime = readText(map, 'lastUpdateTime');
    s.createTime = readText(map, 'createTime');
    s.avatar = readText(map, 'avatar');
    s.saleOrderId = textForm(map.saleOrderId);
    s.saleOrderNo = readId(map, 'saleOrderNo');
    s.totalAmount = textForm(map.totalAmount);
    s.totalDiscountAmount = textForm(map.totalDiscountAmount);
    return s;
  }

  toJson(): JsonMap {
    return {
      sellerName: this.sellerName,
      lastUpdateTime: this.lastUpdateTime,
      createTime: this.createTime,
      avatar: this.avatar,
      saleOrderId: this.saleOrderId,
      saleOrderNo: this.saleOrderNo,
      totalAmount: this.totalAmount,
      totalDiscountAmount: this.totalDiscountAmount,
    };
  }
}
