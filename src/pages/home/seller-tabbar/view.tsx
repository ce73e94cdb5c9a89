import { useMemo } from 'react';
import { useRouteInfo, type ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { useRouteResolver } from '../../../frame/navigator-view';
import { PageScaffold } from '../../../ui/page-frame';
import { HomeTabView, type HomeTabItem } from '../../../ui/tabs';
import SellerMinePage from '../seller-mine';
import type { TabbarAction } from './action';
import { PrinterBanner } from '../shared/printer-banner';
import type { SellerTabbarState } from './state';
import { LabelTabIcon, MineTabIcon, StockUpTabIcon } from '../shared/tab-icons';

type Props = ViewProps<TabbarAction, SellerTabbarState, unknown>;

export const sellerTabItems: HomeTabItem[] = [
  { label: '备货', icon: <StockUpTabIcon selected={false} />, selectedIcon: <StockUpTabIcon selected /> },
  { label: '打印小标签', icon: <LabelTabIcon selected={false} />, selectedIcon: <LabelTabIcon selected /> },
  { label: '我的', icon: <MineTabIcon selected={false} />, selectedIcon: <MineTabIcon selected /> },
];

export function SellerTabbarView({ state }: Props) {
  const { navigator } = useRouteInfo();
  const resolveNamedRoute = useRouteResolver();
  // the stock-up and label tabs are whatever their routes build (placeholders until those pages land)
  const pages = useMemo(
    () => [resolveNamedRoute(Routes.sellerStockUpGroup, null), resolveNamedRoute(Routes.sellerStockUpSmallLabelPage, null), <SellerMinePage key="mine" args={null} />],
    [resolveNamedRoute],
  );
  const banner = state.printerMissing ? (
    <PrinterBanner linkText="打印设置>" onOpenSetting={() => void navigator.push(Routes.sellerPrinterSetting)} onClose={() => state.bannerBridge.call(false)} />
  ) : undefined;
  return (
    <PageScaffold name={Routes.sellerTabbar}>
      <HomeTabView pages={pages} tabItems={sellerTabItems} overlay={banner} bridge={state.bannerBridge} />
    </PageScaffold>
  );
}
