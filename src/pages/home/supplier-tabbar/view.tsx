import { useMemo } from 'react';
import { useRouteInfo, type ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { useRouteResolver } from '../../../frame/navigator-view';
import { PageScaffold } from '../../../ui/page-frame';
import { HomeTabView, type HomeTabItem } from '../../../ui/tabs';
import { PrinterBanner } from '../shared/printer-banner';
import { BillTabIcon, DistributionTabIcon, MineTabIcon } from '../shared/tab-icons';
import SupplierMinePage from '../supplier-mine';
import type { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

type Props = ViewProps<SupplierTaberAction, SupplierTabbarState, unknown>;

export const supplierTabItems: HomeTabItem[] = [
  { label: '配货', icon: <DistributionTabIcon selected={false} />, selectedIcon: <DistributionTabIcon selected /> },
  { label: '账本', icon: <BillTabIcon selected={false} />, selectedIcon: <BillTabIcon selected /> },
  { label: '我的', icon: <MineTabIcon selected={false} />, selectedIcon: <MineTabIcon selected /> },
];

export function SupplierTabbarView({ state }: Props) {
  const { navigator } = useRouteInfo();
  const resolveNamedRoute = useRouteResolver();
  // the distribution and sales slip tabs are whatever their routes build (placeholders until those pages land)
  const pages = useMemo(
    () => [resolveNamedRoute(Routes.supplierSellerDistributionList, null), resolveNamedRoute(Routes.supplierSalesSlip, null), <SupplierMinePage key="mine" args={null} />],
    [resolveNamedRoute],
  );
  const banner = state.showPrinterBanner ? (
    <PrinterBanner linkText="打印连接>" onOpenSetting={() => void navigator.push(Routes.sellerPrinterSetting)} onClose={() => state.bannerBridge.call(false)} />
  ) : undefined;
  return (
    <PageScaffold name={Routes.supplierTabbar}>
      <HomeTabView pages={pages} tabItems={supplierTabItems} overlay={banner} bridge={state.bannerBridge} />
    </PageScaffold>
  );
}
