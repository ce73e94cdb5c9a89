export { HomeTabView, bottomBarKey, type HomeTabItem } from './home-tab-view';
export { KeepAlivePage } from './keep-alive-page';
export { TabContentView } from './tab-content-view';
export { ListScrollBehavior } from './list-scroll-behavior';
export { PageDotsIndicator, selectIndicatorPage } from './page-dots-indicator';
export { ExpandablePanel, ExpandPosition } from './expandable-panel';
export { buildHighlightedSpans, isSameValue } from './highlight';
export { CallbackBridge } from '../../util/notification-registry';
export { TopTabBar, SwipePageView, TabController, PageController, animateTabSelection, jumpContentToPage } from './swipe-tabs';
