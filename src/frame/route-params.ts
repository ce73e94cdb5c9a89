import { Routes, type RouteName } from './route-names';

/** A route's argument map as the navigator keeps it: a map from text to any value, or null. */
export type RouteArgs = Record<string, unknown> | null;

/**
 * An argument map not yet given its own type: any map, or none. Each area replaces its routes'
 * entries with the exact shape its pages read.
 */
export type LooseArgs = RouteArgs;

/**
 * Every route name and the argument map its page takes. `push`, `pushReplacement`,
 * `pushAndRemoveAll` and each page's `initState` are typed by it: a wrong or missing argument is a
 * compile error. `null` means the route takes no arguments.
 */
export interface RouteParams {
  [Routes.sellerLogin]: LooseArgs;
  [Routes.sellerStockUpGroup]: LooseArgs;
  [Routes.sellerTabbar]: LooseArgs;
  [Routes.sellerStockUpGroupSearch]: LooseArgs;
  [Routes.sellerPrinterSetting]: LooseArgs;
  [Routes.sellerPrintConfig]: LooseArgs;
  [Routes.sellerSupplierGoods]: LooseArgs;
  [Routes.sellerStockUpGroupSort]: LooseArgs;
  [Routes.sellerStockUpSupplierSort]: LooseArgs;
  [Routes.sellerStockUpSmallLabelPage]: LooseArgs;
  [Routes.sellerStockUpGoodRecord]: LooseArgs;
  [Routes.sellerStockUpOperationRecord]: LooseArgs;
  [Routes.sellerStockUpOperationRecordDetail]: LooseArgs;
  [Routes.sellerSkuPrintLabelTabbar]: LooseArgs;
  [Routes.sellerSupplierGoodsAddSupplier]: LooseArgs;
  [Routes.sellerStockUpGoodEditInfo]: LooseArgs;
  [Routes.sellerStockUpGoodEditSupplier]: LooseArgs;
  [Routes.sellerRegisteredFirstPage]: LooseArgs;
  [Routes.sellerRegisteredSecondPage]: LooseArgs;
  [Routes.sellerRegisteredResultPage]: LooseArgs;
  [Routes.sellerRetrievePassWordPage]: LooseArgs;
  [Routes.supplierTabbar]: LooseArgs;
  [Routes.supplierSellerDistributionList]: LooseArgs;
  [Routes.supplierSellerDistributionGoods]: LooseArgs;
  [Routes.supplierSelectSellerGoods]: LooseArgs;
  [Routes.supplierMakeSalesBill]: LooseArgs;
  [Routes.supplierSalesSlip]: LooseArgs;
  [Routes.supplierSellerSearch]: LooseArgs;
  [Routes.supplierCreateOfflineSeller]: LooseArgs;
  [Routes.supplierMine]: LooseArgs;
  [Routes.supplierMarketingPartner]: null;
  [Routes.supplierSellerGroupSort]: LooseArgs;
  [Routes.supplierSupplyMarketingPartnerSearch]: { type?: number };
  [Routes.supplierAddSupplyMarketingPartner]: null;
  [Routes.supplierManuallyCreateOfflinePartner]: null;
  [Routes.supplierPartnerPendingApplications]: null;
  [Routes.supplierSupplyMarketingPartnerDetail]: { id: string };
  [Routes.supplierModifyPassword]: LooseArgs;
  [Routes.supplierAboutTvnPage]: LooseArgs;
  [Routes.supplierEditUserinfoPage]: LooseArgs;
  [Routes.supplierChangePhoneFirstPage]: LooseArgs;
  [Routes.supplierChangePhoneSecondPage]: LooseArgs;
  [Routes.rootReduxExample]: LooseArgs;
}

/** The argument type of a name: the map's entry for route names, any map for overlay names. */
export type ArgsOf<N extends string> = N extends RouteName ? RouteParams[N] : RouteArgs;

// every route name has an entry
type Missing = Exclude<RouteName, keyof RouteParams>;
const allNamed: Missing extends never ? true : Missing = true;
void allNamed;
