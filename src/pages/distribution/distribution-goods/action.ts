import type { DistributionSkuBean, DistributionSpuBean } from '../../../models/distribution';

export enum SellerDistributionGoodsAction {
  selectAll = 'selectAll',
  openORRetract = 'openORRetract',
  /** Payload: the search box's text as typed. */
  changeSearchContent = 'changeSearchContent',
  onCleanSearch = 'onCleanSearch',
  popPage = 'popPage',
  allSpecShow = 'allSpecShow',
  /** Payload: the "筛选" button, which the panel opens under. */
  screenGoods = 'screenGoods',
  setSelectScreenStates = 'setSelectScreenStates',
  subInputNum = 'subInputNum',
  showInputDialog = 'showInputDialog',
  addInputNum = 'addInputNum',
  skuSelect = 'skuSelect',
  getSellerGoodsDetail = 'getSellerGoodsDetail',
  setSellerGoodsDetail = 'setSellerGoodsDetail',
  showSetCostPriceDialog = 'showSetCostPriceDialog',
  setCostPrice = 'setCostPrice',
  goodSelectAll = 'goodSelectAll',
  changeInputNum = 'changeInputNum',
  makeSalesBill = 'makeSalesBill',
  printTags = 'printTags',
}

/** Delivery status filter: 0 新推送待开单, 1 已收货未开单, 2 历史未开单, 3 已开单. */
export type DeliveryStatusFilter = Readonly<Record<number, boolean>>;

/** A goods reply: the goods, whether they replace the list, and the seller's last bill time when the reply gave one. */
export interface GoodsReply {
  goods: DistributionSpuBean[];
  replace: boolean;
  openOrderLastTime?: string | null;
  timeGiven: boolean;
}

export interface SellerDistributionGoodsPayloads {
  [SellerDistributionGoodsAction.openORRetract]: number;
  [SellerDistributionGoodsAction.changeSearchContent]: string;
  [SellerDistributionGoodsAction.screenGoods]: HTMLElement | null;
  [SellerDistributionGoodsAction.setSelectScreenStates]: [printTagStatus: number, goodsDeliveryStatus: DeliveryStatusFilter];
  [SellerDistributionGoodsAction.subInputNum]: [goodIndex: number, skuIndex: number];
  [SellerDistributionGoodsAction.showInputDialog]: [goodIndex: number, skuIndex: number];
  [SellerDistributionGoodsAction.addInputNum]: [goodIndex: number, skuIndex: number];
  [SellerDistributionGoodsAction.skuSelect]: [goodIndex: number, skuIndex: number];
  /** The replace flag; absent counts as replace. */
  [SellerDistributionGoodsAction.getSellerGoodsDetail]: boolean | undefined;
  [SellerDistributionGoodsAction.setSellerGoodsDetail]: GoodsReply;
  [SellerDistributionGoodsAction.showSetCostPriceDialog]: [forSku: boolean, goodIndex: number, skuIndex: number | null, good: DistributionSpuBean | null, sku: DistributionSkuBean | null];
  [SellerDistributionGoodsAction.setCostPrice]: [forSku: boolean, goodIndex: number, skuIndex: number | null, price: string];
  [SellerDistributionGoodsAction.goodSelectAll]: number;
  [SellerDistributionGoodsAction.changeInputNum]: [goodIndex: number, skuIndex: number, quantity: string];
}
