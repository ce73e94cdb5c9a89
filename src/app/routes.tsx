import { lazy, Suspense, type ReactElement } from 'react';
import type { RouteArgs } from '../frame/navigator';
import { Routes } from '../frame/route-names';
import { readStoredValue } from '../store/preference-store';
import { StoreKeys } from '../store/keys';
import { session } from '../store/session';
import { PlaceholderPage } from './placeholder-page';
import { UnknownRoutePage } from './unknown-route-page';
import type { AreaRoutes, PageModule } from '../frame/area-routes';
import type { RouteName } from '../frame/route-names';
import { stockUpRoutes } from '../pages/stock-up/routes';
import { supplierGoodsRoutes } from '../pages/supplier-goods/routes';
import { recordsRoutes } from '../pages/records/routes';
import { distributionRoutes } from '../pages/distribution/routes';
import { salesBillRoutes } from '../pages/sales-bill/routes';
import { partnersRoutes } from '../pages/partners/routes';

/** The business areas' route tables, joined. */
const areaRoutes: AreaRoutes = { ...stockUpRoutes, ...supplierGoodsRoutes, ...recordsRoutes, ...distributionRoutes, ...salesBillRoutes, ...partnersRoutes };

/** Builds a page's view from the route's argument map. */
export type PageFactory = (args: RouteArgs) => ReactElement;


/** A page loaded on first use, so the first screen carries only its own code. */
export function lazyPage(load: () => Promise<PageModule>): PageFactory {
  const Page = lazy(load);
  return (args) => (
    <Suspense fallback={null}>
      <Page args={args} />
    </Suspense>
  );
}

const areaFactories = new Map<string, PageFactory>();

/** An area's page for the name, or a placeholder showing the name while no area builds it. */
function placeholder(name: RouteName): PageFactory {
  const load = areaRoutes[name];
  if (!load) return () => <PlaceholderPage name={name} />;
  let factory = areaFactories.get(name);
  if (!factory) {
    factory = lazyPage(load);
    areaFactories.set(name, factory);
  }
  return factory;
}

export class RouteTable {
  constructor(readonly pages: ReadonlyMap<string, PageFactory>) {}

  static of(entries: Array<[string, PageFactory]>): RouteTable {
    return new RouteTable(new Map(entries));
  }
}

let sellerTable: RouteTable | null = null;
let supplierTable: RouteTable | null = null;
let exampleTable: RouteTable | null = null;

export function sellerRoutes(): RouteTable {
  sellerTable ??= RouteTable.of([
    [Routes.sellerLogin, lazyPage(() => import('../pages/account/login'))],
    [Routes.sellerStockUpGroup, placeholder(Routes.sellerStockUpGroup)],
    [Routes.sellerTabbar, lazyPage(() => import('../pages/account/seller-tabbar'))],
    [Routes.sellerStockUpGroupSearch, placeholder(Routes.sellerStockUpGroupSearch)],
    [Routes.sellerPrinterSetting, lazyPage(() => import('../pages/seller/printer-setting'))],
    [Routes.sellerPrintConfig, lazyPage(() => import('../pages/seller/print-config'))],
    [Routes.sellerSupplierGoods, placeholder(Routes.sellerSupplierGoods)],
    [Routes.sellerStockUpGroupSort, placeholder(Routes.sellerStockUpGroupSort)],
    [Routes.sellerStockUpSupplierSort, placeholder(Routes.sellerStockUpSupplierSort)],
    [Routes.sellerStockUpSmallLabelPage, placeholder(Routes.sellerStockUpSmallLabelPage)],
    [Routes.sellerStockUpGoodRecord, placeholder(Routes.sellerStockUpGoodRecord)],
    [Routes.sellerStockUpOperationRecord, placeholder(Routes.sellerStockUpOperationRecord)],
    [Routes.sellerStockUpOperationRecordDetail, placeholder(Routes.sellerStockUpOperationRecordDetail)],
    [Routes.sellerSkuPrintLabelTabbar, placeholder(Routes.sellerSkuPrintLabelTabbar)],
    [Routes.sellerSupplierGoodsAddSupplier, placeholder(Routes.sellerSupplierGoodsAddSupplier)],
    [Routes.sellerStockUpGoodEditInfo, placeholder(Routes.sellerStockUpGoodEditInfo)],
    [Routes.sellerStockUpGoodEditSupplier, placeholder(Routes.sellerStockUpGoodEditSupplier)],
    [Routes.sellerRegisteredFirstPage, lazyPage(() => import('../pages/account/register-first'))],
    [Routes.sellerRegisteredSecondPage, lazyPage(() => import('../pages/account/register-second'))],
    [Routes.sellerRegisteredResultPage, lazyPage(() => import('../pages/account/register-result'))],
    [Routes.sellerRetrievePassWordPage, lazyPage(() => import('../pages/account/retrieve-password'))],
  ]);
  return sellerTable;
}

export function supplierRoutes(): RouteTable {
  supplierTable ??= RouteTable.of([
    [Routes.supplierTabbar, lazyPage(() => import('../pages/account/supplier-tabbar'))],
    [Routes.supplierSellerDistributionList, placeholder(Routes.supplierSellerDistributionList)],
    [Routes.supplierSellerDistributionGoods, placeholder(Routes.supplierSellerDistributionGoods)],
    [Routes.supplierSelectSellerGoods, placeholder(Routes.supplierSelectSellerGoods)],
    [Routes.supplierMakeSalesBill, placeholder(Routes.supplierMakeSalesBill)],
    [Routes.supplierSalesSlip, placeholder(Routes.supplierSalesSlip)],
    [Routes.supplierSellerSearch, placeholder(Routes.supplierSellerSearch)],
    [Routes.supplierCreateOfflineSeller, placeholder(Routes.supplierCreateOfflineSeller)],
    [Routes.supplierMine, lazyPage(() => import('../pages/account/supplier-mine'))],
    [Routes.supplierMarketingPartner, placeholder(Routes.supplierMarketingPartner)],
    [Routes.supplierSellerGroupSort, placeholder(Routes.supplierSellerGroupSort)],
    [Routes.supplierSupplyMarketingPartnerSearch, placeholder(Routes.supplierSupplyMarketingPartnerSearch)],
    [Routes.supplierAddSupplyMarketingPartner, placeholder(Routes.supplierAddSupplyMarketingPartner)],
    [Routes.supplierManuallyCreateOfflinePartner, placeholder(Routes.supplierManuallyCreateOfflinePartner)],
    [Routes.supplierPartnerPendingApplications, placeholder(Routes.supplierPartnerPendingApplications)],
    [Routes.supplierSupplyMarketingPartnerDetail, placeholder(Routes.supplierSupplyMarketingPartnerDetail)],
    [Routes.supplierModifyPassword, lazyPage(() => import('../pages/account/modify-password'))],
    [Routes.supplierAboutTvnPage, lazyPage(() => import('../pages/account/about'))],
    [Routes.supplierEditUserinfoPage, lazyPage(() => import('../pages/account/edit-userinfo'))],
    [Routes.supplierChangePhoneFirstPage, lazyPage(() => import('../pages/account/change-phone-first'))],
    [Routes.supplierChangePhoneSecondPage, lazyPage(() => import('../pages/account/change-phone-second'))],
  ]);
  return supplierTable;
}

export function exampleRoutes(): RouteTable {
  exampleTable ??= RouteTable.of([[Routes.rootReduxExample, lazyPage(() => import('../pages/account/redux-example'))]]);
  return exampleTable;
}

export function lookUpRoute(table: RouteTable, name: string, args: RouteArgs): ReactElement | null {
  const factory = table.pages.get(name);
  return factory ? factory(args) : null;
}

/** Chooses the first page from the stored session and sets `sessionToken` from it. */
export function buildInitialRoute(): string {
  const token = readStoredValue<unknown>(StoreKeys.token, '');
  session.sessionToken = typeof token === 'string' ? token : null;
  const userType = readStoredValue<unknown>(StoreKeys.userType, 1);
  if (typeof token !== 'string' || token.length < 2) return Routes.sellerLogin;
  return userType === 2 ? Routes.supplierTabbar : Routes.sellerTabbar;
}

/** Builds the page of any pushed name: the static "sellr_tabbar", then the prefix tables in order. */
export function resolveNamedRoute(name: string, args: RouteArgs): ReactElement {
  let page: ReactElement | null = null;
  if (name === Routes.sellerTabbar) page = lookUpRoute(sellerRoutes(), name, null);
  else if (name.startsWith('seller_')) page = lookUpRoute(sellerRoutes(), name, args);
  else if (name.startsWith('supplier_')) page = lookUpRoute(supplierRoutes(), name, args);
  else if (name.startsWith('root_')) page = lookUpRoute(exampleRoutes(), name, args);
  return page ?? <UnknownRoutePage />;
}
