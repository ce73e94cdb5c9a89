import type { ReactNode } from 'react';
import { PageScaffold } from '../../../ui/page-frame';
import { HomeTabView, type HomeTabItem } from '../../../ui/tabs';
import { PrinterBanner } from './printer-banner';

export interface HomeTabBarViewProps {
  /** The route name of the tab bar. */
  name: string;
  pages: ReactNode[];
  tabItems: HomeTabItem[];
  bannerShown: boolean;
  /** The banner's link: "打印设置>" on the seller side, "打印连接>" on the supplier side. */
  bannerLinkText: string;
  onOpenPrinterSetting: () => void;
  onCloseBanner: () => void;
}

/** The role home page of either side: three tabs and, while no printer is known, the printer banner. */
export function HomeTabBarView({ name, pages, tabItems, bannerShown, bannerLinkText, onOpenPrinterSetting, onCloseBanner }: HomeTabBarViewProps) {
  const banner = bannerShown ? <PrinterBanner linkText={bannerLinkText} onOpenSetting={onOpenPrinterSetting} onClose={onCloseBanner} /> : undefined;
  return (
    <PageScaffold name={name}>
      <HomeTabView pages={pages} tabItems={tabItems} overlay={banner} />
    </PageScaffold>
  );
}
