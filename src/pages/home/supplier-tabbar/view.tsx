/*
 * Draws the supplier's home: three tabs and the printer banner, laid out by the shared
 * HomeTabBarView. Two tab pages are built by the route resolver, the third is the supplier's own
 * page rendered directly. State decides only about the banner, whose link and close button
 * dispatch actions.
 */
import { useMemo } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { useRouteResolver } from '../../../frame/navigator-view';
import type { HomeTabItem } from '../../../ui/tabs';
import SupplierMinePage from '../supplier-mine';
import { BillTabIcon, DistributionTabIcon, MineTabIcon } from '../shared/tab-icons';
import { HomeTabBarView } from '../shared/tab-bar-view';
import { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

type Props = ViewProps<SupplierTaberAction, SupplierTabbarState, unknown>;

/**
 * The order must match the pages array in the view: the first label belongs to the first page, and
 * so on.
 */
export const supplierTabItems: HomeTabItem[] = [
  { label: '配货', icon: <DistributionTabIcon selected={false} />, selectedIcon: <DistributionTabIcon selected /> },
  { label: '账本', icon: <BillTabIcon selected={false} />, selectedIcon: <BillTabIcon selected /> },
  { label: '我的', icon: <MineTabIcon selected={false} />, selectedIcon: <MineTabIcon selected /> },
];

export function SupplierTabbarView({ state, dispatch }: Props) {
  // As the memo's sole dependency, the resolver decides when pages are rebuilt. Hiding the banner
  // renders this view again but reuses the same page elements.
  const resolveNamedRoute = useRouteResolver();
  // the distribution and sales slip tabs are whatever their routes build (placeholders until those pages land)
  const pages = useMemo(
    () => [resolveNamedRoute(Routes.supplierSellerDistributionList, null), resolveNamedRoute(Routes.supplierSalesSlip, null), <SupplierMinePage key="mine" args={null} />],
    [resolveNamedRoute],
  );
  return (
    <HomeTabBarView
      name={Routes.supplierTabbar}
      pages={pages}
      tabItems={supplierTabItems}
      bannerShown={state.bannerShown}
      bannerLinkText="打印连接>"
      onOpenPrinterSetting={() => dispatch(SupplierTaberAction.openPrinterSetting)}
      onCloseBanner={() => dispatch(SupplierTaberAction.closeBanner)}
    />
  );
}
