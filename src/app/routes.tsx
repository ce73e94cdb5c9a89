/*
 * Turns a route name and its arguments into a page element. The areas' loaders are joined into one
 * table, and each loader is wrapped as a lazily loaded page. The seller, supplier and example
 * tables then decide which names can be opened, and `resolveNamedRoute` picks one of them by the
 * name's prefix. A new page therefore needs both a loader in its area's table and an entry in the
 * matching table here; with the loader alone, its name ends on the unknown-route page.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import type { RouteArgs } from '../frame/navigator';
import { Routes } from '../frame/route-names';
import { restore } from '../store/session';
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
import { accountRoutes } from '../pages/account/routes';
import { homeRoutes } from '../pages/home/routes';
import { profileRoutes } from '../pages/profile/routes';
import { printingRoutes } from '../pages/printing/routes';
import { exampleAreaRoutes } from '../pages/example/routes';

/** The areas' route tables, joined. */
const areaRoutes: AreaRoutes = {
  ...accountRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...printingRoutes,
  ...exampleAreaRoutes,
  ...stockUpRoutes,
  ...supplierGoodsRoutes,
  ...recordsRoutes,
  ...distributionRoutes,
  ...salesBillRoutes,
  ...partnersRoutes,
};

/** Builds a page's view from the route's argument map. */
export type PageFactory = (args: RouteArgs) => ReactElement;

/** A page loaded on first use, so the first screen carries only its own code. */
export function lazyPage(load: () => Promise<PageModule>): PageFactory {
  // Must stay outside the returned function: `lazy` makes a new component type on each call, and a
  // new type on every build would make React unmount the page, lose its state and suspend again.
  const Page = lazy(load);
  return (args) => (
    <Suspense fallback={null}>
      <Page args={args} />
    </Suspense>
  );
}

/**
 * Holds one factory per route name, so a name asked for twice gets the same lazy component and its
 * code is loaded through one `lazy` wrapper.
 */
const areaFactories = new Map<string, PageFactory>();

/** The page an area's table lists for the name, or a placeholder showing the name while no area builds it. */
function areaPage(name: RouteName): PageFactory {
  const load = areaRoutes[name];
  // The placeholder is not cached; it holds no lazy component, so building another costs nothing
  // that matters.
  if (!load) return () => <PlaceholderPage name={name} />;
  let factory = areaFactories.get(name);
  if (!factory) {
    factory = lazyPage(load);
    areaFactories.set(name, factory);
  }
  return factory;
}

/**
 * Maps route names to page factories. It holds factories, not elements, so each lookup builds a
 * new element with that call's arguments.
 */
export class RouteTable {
  constructor(readonly pages: ReadonlyMap<string, PageFactory>) {}

  /**
   * If a name is listed twice, the later entry wins, as `Map` keeps the last value for a key.
   */
  static of(entries: Array<[string, PageFactory]>): RouteTable {
    return new RouteTable(new Map(entries));
  }
}

/**
 * The three tables are built on the first call that needs them and then kept for as long as the
 * module lives.
 */
let sellerTable: RouteTable | null = null;
let supplierTable: RouteTable | null = null;
let exampleTable: RouteTable | null = null;

/**
 * Names reach this table through the `seller_` prefix or the exact `Routes.sellerTabbar` test in
 * `resolveNamedRoute`; an entry matching neither would never be found.
 */
export function sellerRoutes(): RouteTable {
  sellerTable ??= RouteTable.of([
    [Routes.sellerLogin, areaPage(Routes.sellerLogin)],
    [Routes.sellerStockUpGroup, areaPage(Routes.sellerStockUpGroup)],
    [Routes.sellerTabbar, areaPage(Routes.sellerTabbar)],
    [Routes.sellerStockUpGroupSearch, areaPage(Routes.sellerStockUpGroupSearch)],
    [Routes.sellerPrinterSetting, areaPage(Routes.sellerPrinterSetting)],
    [Routes.sellerPrintConfig, areaPage(Routes.sellerPrintConfig)],
    [Routes.sellerSupplierGoods, areaPage(Routes.sellerSupplierGoods)],
    [Routes.sellerStockUpGroupSort, areaPage(Routes.sellerStockUpGroupSort)],
    [Routes.sellerStockUpSupplierSort, areaPage(Routes.sellerStockUpSupplierSort)],
    [Routes.sellerStockUpSmallLabelPage, areaPage(Routes.sellerStockUpSmallLabelPage)],
    [Routes.sellerStockUpGoodRecord, areaPage(Routes.sellerStockUpGoodRecord)],
    [Routes.sellerStockUpOperationRecord, areaPage(Routes.sellerStockUpOperationRecord)],
    [Routes.sellerStockUpOperationRecordDetail, areaPage(Routes.sellerStockUpOperationRecordDetail)],
    [Routes.sellerSkuPrintLabelTabbar, areaPage(Routes.sellerSkuPrintLabelTabbar)],
    [Routes.sellerSupplierGoodsAddSupplier, areaPage(Routes.sellerSupplierGoodsAddSupplier)],
    [Routes.sellerStockUpGoodEditInfo, areaPage(Routes.sellerStockUpGoodEditInfo)],
    [Routes.sellerStockUpGoodEditSupplier, areaPage(Routes.sellerStockUpGoodEditSupplier)],
    [Routes.sellerRegisteredFirstPage, areaPage(Routes.sellerRegisteredFirstPage)],
    [Routes.sellerRegisteredSecondPage, areaPage(Routes.sellerRegisteredSecondPage)],
    [Routes.sellerRegisteredResultPage, areaPage(Routes.sellerRegisteredResultPage)],
    [Routes.sellerRetrievePassWordPage, areaPage(Routes.sellerRetrievePassWordPage)],
  ]);
  return sellerTable;
}

/**
 * Consulted only for names that start with `supplier_`, so a supplier page under another prefix
 * would not be found here.
 */
export function supplierRoutes(): RouteTable {
  supplierTable ??= RouteTable.of([
    [Routes.supplierTabbar, areaPage(Routes.supplierTabbar)],
    [Routes.supplierSellerDistributionList, areaPage(Routes.supplierSellerDistributionList)],
    [Routes.supplierSellerDistributionGoods, areaPage(Routes.supplierSellerDistributionGoods)],
    [Routes.supplierSelectSellerGoods, areaPage(Routes.supplierSelectSellerGoods)],
    [Routes.supplierMakeSalesBill, areaPage(Routes.supplierMakeSalesBill)],
    [Routes.supplierSalesSlip, areaPage(Routes.supplierSalesSlip)],
    [Routes.supplierSellerSearch, areaPage(Routes.supplierSellerSearch)],
    [Routes.supplierCreateOfflineSeller, areaPage(Routes.supplierCreateOfflineSeller)],
    [Routes.supplierMine, areaPage(Routes.supplierMine)],
    [Routes.supplierMarketingPartner, areaPage(Routes.supplierMarketingPartner)],
    [Routes.supplierSellerGroupSort, areaPage(Routes.supplierSellerGroupSort)],
    [Routes.supplierSupplyMarketingPartnerSearch, areaPage(Routes.supplierSupplyMarketingPartnerSearch)],
    [Routes.supplierAddSupplyMarketingPartner, areaPage(Routes.supplierAddSupplyMarketingPartner)],
    [Routes.supplierManuallyCreateOfflinePartner, areaPage(Routes.supplierManuallyCreateOfflinePartner)],
    [Routes.supplierPartnerPendingApplications, areaPage(Routes.supplierPartnerPendingApplications)],
    [Routes.supplierSupplyMarketingPartnerDetail, areaPage(Routes.supplierSupplyMarketingPartnerDetail)],
    [Routes.supplierModifyPassword, areaPage(Routes.supplierModifyPassword)],
    [Routes.supplierAboutTvnPage, areaPage(Routes.supplierAboutTvnPage)],
    [Routes.supplierEditUserinfoPage, areaPage(Routes.supplierEditUserinfoPage)],
    [Routes.supplierChangePhoneFirstPage, areaPage(Routes.supplierChangePhoneFirstPage)],
    [Routes.supplierChangePhoneSecondPage, areaPage(Routes.supplierChangePhoneSecondPage)],
  ]);
  return supplierTable;
}

/**
 * Serves the names that start with `root_`; the table has a single entry.
 */
export function exampleRoutes(): RouteTable {
  exampleTable ??= RouteTable.of([[Routes.rootReduxExample, areaPage(Routes.rootReduxExample)]]);
  return exampleTable;
}

/**
 * Null means the name is not in the table. A listed name without a loader still gives an element,
 * the placeholder, so "not built yet" and "unknown" stay apart.
 */
export function lookUpRoute(table: RouteTable, name: string, args: RouteArgs): ReactElement | null {
  const factory = table.pages.get(name);
  return factory ? factory(args) : null;
}

/** Chooses the first page from the stored session and sets `sessionToken` from it. */
export function buildInitialRoute(): string {
  // Without a restored session the app opens on the login page.
  const restored = restore();
  if (!restored) return Routes.sellerLogin;
  // User type 2 opens the supplier tabs. Any other value opens the seller tabs, so a new user type
  // would land there until it gets a case of its own.
  return restored.userType === 2 ? Routes.supplierTabbar : Routes.sellerTabbar;
}

/** Builds the page of any pushed name: the static "sellr_tabbar", then the prefix tables in order. */
export function resolveNamedRoute(name: string, args: RouteArgs): ReactElement {
  let page: ReactElement | null = null;
  // Tested before the prefixes because this page takes no arguments: it gets null whatever was
  // pushed. The spelling "sellr_tabbar" would also fail the `seller_` test below, so without this
  // branch such a name would end as unknown.
  if (name === Routes.sellerTabbar) page = lookUpRoute(sellerRoutes(), name, null);
  else if (name.startsWith('seller_')) page = lookUpRoute(sellerRoutes(), name, args);
  else if (name.startsWith('supplier_')) page = lookUpRoute(supplierRoutes(), name, args);
  else if (name.startsWith('root_')) page = lookUpRoute(exampleRoutes(), name, args);
  // Reached with null in two cases: the name has none of the three prefixes, or it has one but its
  // table does not list it. For example, `seller_foo` is looked up in the seller table, not found,
  // and shows the unknown-route page; the other tables are not tried.
  return page ?? <UnknownRoutePage />;
}
