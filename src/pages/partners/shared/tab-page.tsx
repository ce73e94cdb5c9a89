import { useEffect, useState, type ReactNode } from 'react';
import { animateTabSelection, jumpContentToPage, PageController, SwipePageView, TabController, TopTabBar } from '../../../ui/tabs';
import './partners.css';

export interface PartnerTabPagesProps {
  titles: readonly string[];
  /** The selected tab, from the page state. */
  currentIndex: number;
  pages: readonly ReactNode[];
  onTabTap: (index: number) => void;
  onPageChanged: (index: number) => void;
  testId?: string;
}

/**
 * A tab bar over a swipe page view, following the page's `currentIndex`: the indicator slides to
 * a new selection (300 ms); when the content is not on that page yet (a tap), it jumps there at
 * once, and its page report comes back to the page, which ignores it. Pages are built when first
 * shown and stay alive.
 */
export function PartnerTabPages({ titles, currentIndex, pages, onTabTap, onPageChanged, testId = 'partner-tabs' }: PartnerTabPagesProps) {
  const [tabController] = useState(() => new TabController(titles.length, currentIndex));
  const [pageController] = useState(() => new PageController(currentIndex));
  useEffect(() => {
    if (tabController.index !== currentIndex) animateTabSelection(tabController, currentIndex);
    if (pageController.page !== currentIndex) jumpContentToPage(pageController, currentIndex);
  }, [currentIndex, tabController, pageController]);
  return (
    <>
      <div className="partner-tab-bar" data-testid={`${testId}-bar`}>
        <TopTabBar titles={titles} controller={tabController} onTap={onTabTap} testId={`${testId}-tabs`} />
      </div>
      <div className="partner-tab-content">
        <SwipePageView pages={pages} controller={pageController} onPageChanged={onPageChanged} testId={`${testId}-pages`} />
      </div>
    </>
  );
}
