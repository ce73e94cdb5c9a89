/*
 * Fills the shared home tab bar with the seller's three pages, icons and banner text, and turns
 * the banner's callbacks into actions. Two pages come from the route resolver, the third is
 * embedded directly.
 */
import { useMemo } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { useRouteResolver } from '../../../frame/navigator-view';
import type { HomeTabItem } from '../../../ui/tabs';
import SellerMinePage from '../seller-mine';
import { LabelTabIcon, MineTabIcon, StockUpTabIcon } from '../shared/tab-icons';
import { HomeTabBarView } from '../shared/tab-bar-view';
import { TabbarAction } from './action';
import type { SellerTabbarState } from './state';

type Props = ViewProps<TabbarAction, SellerTabbarState, unknown>;

/**
 * Order is the contract: the item at index n labels the page at index n of the array built in
 * SellerTabbarView, so both must change together.
 */
export const sellerTabItems: HomeTabItem[] = [
  { label: '备货', icon: <StockUpTabIcon selected={false} />, selectedIcon: <StockUpTabIcon selected /> },
  { label: '打印小标签', icon: <LabelTabIcon selected={false} />, selectedIcon: <LabelTabIcon selected /> },
  { label: '我的', icon: <MineTabIcon selected={false} />, selectedIcon: <MineTabIcon selected /> },
];

export function SellerTabbarView({ state, dispatch }: Props) {
  // The resolver is the memo's only dependency. A banner change therefore re-renders with the same
  // page elements, and React need not render all three tabs again.
  const resolveNamedRoute = useRouteResolver();
  // the stock-up and label tabs are whatever their routes build (placeholders until those pages land)
  const pages = useMemo(
    () => [resolveNamedRoute(Routes.sellerStockUpGroup, null), resolveNamedRoute(Routes.sellerStockUpSmallLabelPage, null), <SellerMinePage key="mine" args={null} />],
    [resolveNamedRoute],
  );
  return (
    <HomeTabBarView
      name={Routes.sellerTabbar}
      pages={pages}
      tabItems={sellerTabItems}
      bannerShown={state.bannerShown}
      bannerLinkText="打印设置>"
      onOpenPrinterSetting={() => dispatch(TabbarAction.openPrinterSetting)}
      onCloseBanner={() => dispatch(TabbarAction.closeBanner)}
    />
  );
}
