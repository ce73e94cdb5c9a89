import type { DistributionSeller, DistributionSpuBean } from '../../../models/distribution';

/** The sales bill page's actions, in their fixed order. */
export enum MakeSalesBillAction {
  action = 'action',
  getSalesOrderDetail = 'getSalesOrderDetail',
  setOrderDetail = 'setOrderDetail',
  setSellerGoods = 'setSellerGoods',
  addGoods = 'addGoods',
  setReturnGoods = 'setReturnGoods',
  setAddGoods = 'setAddGoods',
  makeElectronicDocuments = 'makeElectronicDocuments',
  editElectronicDocuments = 'editElectronicDocuments',
  popPage = 'popPage',
  subInputNum = 'subInputNum',
  showInputDialog = 'showInputDialog',
  deleteSku = 'deleteSku',
  showDeleteSkuDialog = 'showDeleteSkuDialog',
  addInputNum = 'addInputNum',
  setTotalPrice = 'setTotalPrice',
  changeInputNum = 'changeInputNum',
  showSetCostPriceDialog = 'showSetCostPriceDialog',
  showSetPayablePriceDialog = 'showSetPayablePriceDialog',
  showSelectSeller = 'showSelectSeller',
  setCostPrice = 'setCostPrice',
  setPayablePrice = 'setPayablePrice',
  showEditSkuNum = 'showEditSkuNum',
  hindEditSkuNum = 'hindEditSkuNum',
  printSalesOrder = 'printSalesOrder',
  printAllTags = 'printAllTags',
  setSeller = 'setSeller',
  showSalesBillOrderLog = 'showSalesBillOrderLog',
  /** The save's reply arrived: the page's bill is saved (with the returned number, when printing). */
  billSaved = 'billSaved',
  /** A save got no reply in time: the backend may have saved the bill. */
  saveTimedOut = 'saveTimedOut',
  /** "复制": the order number goes to the clipboard. */
  onTapCopyOrderNo = 'onTapCopyOrderNo',
  /** The discount (true) or the payable amount (false): with a seller, its dialog outside mode 3. */
  onTapAmount = 'onTapAmount',
  /** The left bottom button: with a seller and a ready printer, save and print, or print every tag. */
  onTapLeftButton = 'onTapLeftButton',
  /** The right bottom button: with a seller, save, or print the sales order. */
  onTapRightButton = 'onTapRightButton',
}

/** A SKU line of the bill: [goods index in `displayedLines`, SKU index in its `skuList`]. */
export type SkuAt = readonly [goodsIndex: number, skuIndex: number];

/** The loaded bill, as `setOrderDetail` takes it. */
export interface OrderDetailPayload {
  seller: DistributionSeller;
  goods: DistributionSpuBean[];
  returns: DistributionSpuBean[];
  supplierSaleOrderId: string | null;
  supplierSaleOrderNo: string | null;
  createTime: string | null;
  totalDiscountAmount: string | null;
  version: number;
}

/** Chosen goods by `spuId`, in the order they were chosen. */
export type ChosenGoods = ReadonlyArray<readonly [spuId: string, goods: DistributionSpuBean]>;

export interface MakeSalesBillPayloads {
  [MakeSalesBillAction.setOrderDetail]: OrderDetailPayload;
  [MakeSalesBillAction.setSellerGoods]: DistributionSpuBean[];
  [MakeSalesBillAction.setReturnGoods]: ChosenGoods;
  [MakeSalesBillAction.setAddGoods]: ChosenGoods;
  /** True: print the sales order after saving. */
  [MakeSalesBillAction.makeElectronicDocuments]: boolean;
  [MakeSalesBillAction.subInputNum]: SkuAt;
  [MakeSalesBillAction.showInputDialog]: SkuAt;
  [MakeSalesBillAction.deleteSku]: SkuAt;
  [MakeSalesBillAction.showDeleteSkuDialog]: SkuAt;
  [MakeSalesBillAction.addInputNum]: SkuAt;
  [MakeSalesBillAction.changeInputNum]: readonly [goodsIndex: number, skuIndex: number, quantity: string];
  /** [SKU flag, goods index, SKU index (null for the unified price), goods line, SKU line]. */
  [MakeSalesBillAction.showSetCostPriceDialog]: readonly [skuPrice: boolean, goodsIndex: number, skuIndex: number | null, goods: unknown, sku: unknown];
  /** True for the discount, false for the payable amount. */
  [MakeSalesBillAction.showSetPayablePriceDialog]: boolean;
  [MakeSalesBillAction.setCostPrice]: readonly [skuPrice: boolean, goodsIndex: number, skuIndex: number | null, price: string];
  [MakeSalesBillAction.setPayablePrice]: readonly [amount: string, discount: boolean];
  [MakeSalesBillAction.showEditSkuNum]: SkuAt;
  [MakeSalesBillAction.setSeller]: DistributionSeller | null;
  [MakeSalesBillAction.billSaved]: string | null;
  /** True for the discount, false for the payable amount. */
  [MakeSalesBillAction.onTapAmount]: boolean;
}
