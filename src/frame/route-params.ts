import { Routes, type RouteName } from './route-names';
import type { PartnerGroupBean } from '../models/partner';
import type { DistributionSeller, DistributionSellerGroup, DistributionSpuBean } from '../models/distribution';
import type { EditorSkuSupplierInfo, GroupSupplierBean, SupplierGoodsSpu, SupplierGroupBean } from '../models/stock-up';
import type { StockUpOperationLog } from '../models/stock-up';
import type { IdentityType, SalesModelType } from '../models/registration';

/** A route's argument map as the navigator keeps it: a map from text to any value, or null. */
export type RouteArgs = Record<string, unknown> | null;

/**
 * Every route name and the argument map its page takes. `push`, `pushReplacement`,
 * `pushAndRemoveAll` and each page's `initState` are typed by it: a wrong or missing argument is a
 * compile error. `null` means the route takes no arguments.
 */
export interface RouteParams {
  [Routes.sellerLogin]: null;
  [Routes.sellerStockUpGroup]: null;
  [Routes.sellerTabbar]: null;
  /** The group page's group list, read only (the marks the search clears go back in its result); none counts as no groups. */
  [Routes.sellerStockUpGroupSearch]: { list: readonly SupplierGroupBean[] | null };
  /** `autoPop: false` keeps the page open after a printer connects (default: it closes). */
  [Routes.sellerPrinterSetting]: { autoPop?: boolean } | null;
  [Routes.sellerPrintConfig]: null;
  [Routes.sellerSupplierGoods]: { supplier: GroupSupplierBean; updataTime?: string | null; goodName?: string | null };
  /** The group page's group list, read only: the page moves its own copy and closes with the order. */
  [Routes.sellerStockUpGroupSort]: { list: readonly SupplierGroupBean[] | null };
  /** The group page's group list, read only: the page moves rows of its own and closes with the grouping. */
  [Routes.sellerStockUpSupplierSort]: { list: readonly SupplierGroupBean[] | null };
  [Routes.sellerStockUpSmallLabelPage]: null;
  [Routes.sellerStockUpGoodRecord]: { good: SupplierGoodsSpu };
  [Routes.sellerStockUpOperationRecord]: null;
  [Routes.sellerStockUpOperationRecordDetail]: { record: StockUpOperationLog };
  [Routes.sellerSkuPrintLabelTabbar]: {
    spuId?: string | null;
    spuGoodsNo?: string | null;
    goodsName?: string | null;
    goodsNo?: string | null;
    mainImgUrl?: string | null;
    sellerSkuId?: string | null;
    skuName?: string | null;
    supplierId?: string | null;
  };
  /** Copies of the selected goods, each holding only its selected SKUs; the page removes from it. */
  [Routes.sellerSupplierGoodsAddSupplier]: { selectGoods: SupplierGoodsSpu[] };
  [Routes.sellerStockUpGoodEditInfo]: { good: SupplierGoodsSpu };
  /** One supplier binding of a SKU to edit (`supplier` given, `isEdit` true) or to add. */
  [Routes.sellerStockUpGoodEditSupplier]: {
    supplier: EditorSkuSupplierInfo | null;
    isEdit: boolean;
    id: string | null;
    /** The `supplierId` of every supplier bound to the SKU, the edited one included. */
    haveSupplier: string[];
    sellerSpuId: string | null;
    isMainSupplier: boolean;
    skuIdList: string[];
  };
  [Routes.sellerRegisteredFirstPage]: null;
  [Routes.sellerRegisteredSecondPage]: { identityType: IdentityType; salesModelType?: SalesModelType };
  /** The new account; the password as typed is for the automatic login only. */
  [Routes.sellerRegisteredResultPage]: { tvNumber: string; phoneNum: string; passWord: string; identityType: IdentityType };
  [Routes.sellerRetrievePassWordPage]: null;
  [Routes.supplierTabbar]: null;
  [Routes.supplierSellerDistributionList]: null;
  /** The seller whose goods are shown; the list's sort rule, handed on to the backend. */
  [Routes.supplierSellerDistributionGoods]: { seller: DistributionSeller; sortRule?: number | null };
  /** The bill's seller: a list holding its `sellerId` (kept, not sent). */
  [Routes.supplierSelectSellerGoods]: { sellerIdList?: string[] | null } | null;
  /** A new bill from the distribution goods page (type 1), or a saved bill by its number (type 3). */
  [Routes.supplierMakeSalesBill]:
    | {
        type: 1;
        seller?: DistributionSeller | null;
        selectGoodList?: DistributionSpuBean[] | null;
        goodsDeliveryStatus?: number[] | null;
        printTagStatus?: number | null;
      }
    | { type: 3; saleOrderNo: string };
  [Routes.supplierSalesSlip]: null;
  /** The seller groups as the distribution list holds them, and its sort rule. */
  [Routes.supplierSellerSearch]: { list?: DistributionSellerGroup[] | null; sortRule?: number | null } | null;
  /** true: a seller (the picker sheet lists sellers); false or absent: a supplier. */
  [Routes.supplierCreateOfflineSeller]: { isShowSeller?: boolean | null };
  [Routes.supplierMine]: null;
  [Routes.supplierMarketingPartner]: null;
  /** The opener's groups, read only: the page moves its own copy and closes with the saved order. */
  [Routes.supplierSellerGroupSort]: { list: readonly PartnerGroupBean[] };
  [Routes.supplierSupplyMarketingPartnerSearch]: { type?: number };
  [Routes.supplierAddSupplyMarketingPartner]: null;
  [Routes.supplierManuallyCreateOfflinePartner]: null;
  [Routes.supplierPartnerPendingApplications]: null;
  [Routes.supplierSupplyMarketingPartnerDetail]: { id: string };
  [Routes.supplierModifyPassword]: null;
  [Routes.supplierAboutTvnPage]: null;
  [Routes.supplierEditUserinfoPage]: null;
  [Routes.supplierChangePhoneFirstPage]: null;
  /** The old phone's code check that step 1 passed. */
  [Routes.supplierChangePhoneSecondPage]: { phone: string; code: string | null; smsType: string };
  [Routes.rootReduxExample]: null;
}

/**
 * What a route's page closes with, for the routes whose opener reads it: the opener asks for it
 * with `navigator.push<ResultOf<typeof Routes.x>>(...)` and the page closes with a value of that
 * type. A route removed any other way gives undefined.
 */
export interface RouteResults {
  [Routes.sellerStockUpGroupSearch]: {
    /** A supplier goods page opened from the search asked the group page to reload. */
    needsRefresh: boolean;
    /** The suppliers opened from the search whose new marks went. */
    readSupplierIds: readonly (string | null)[];
  };
  /** After "完成" stored the order: every group's id, top first. */
  [Routes.sellerStockUpGroupSort]: readonly string[];
  /** After the new grouping was saved: every group with its suppliers (the opener's objects), top first. */
  [Routes.sellerStockUpSupplierSort]: ReadonlyArray<{ groupId: string; suppliers: readonly GroupSupplierBean[] }>;
  /** After the new order was saved: every group's id, top first. */
  [Routes.supplierSellerGroupSort]: readonly string[];
}

export type ResultOf<N extends keyof RouteResults> = RouteResults[N];

/** The argument type of a name: the map's entry for route names, any map for overlay names. */
export type ArgsOf<N extends string> = N extends RouteName ? RouteParams[N] : RouteArgs;

// every route name has an entry
type Missing = Exclude<RouteName, keyof RouteParams>;
const allNamed: Missing extends never ? true : Missing = true;
void allNamed;
