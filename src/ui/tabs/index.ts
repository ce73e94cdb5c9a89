export { HomeTabView, bottomBarKey, type HomeTabItem, type HomeTabViewProps } from './home-tab-view';
export { KeepAlivePage } from './keep-alive-page';
export { TabContentView } from './tab-content-view';
export { ListScrollBehavior } from './list-scroll-behavior';
export { PageDotsIndicator, selectIndicatorPage, type PageDotsIndicatorProps } from './page-dots-indicator';
export { ExpandablePanel, ExpandPosition, type ExpandablePanelProps } from './expandable-panel';
export { buildHighlightedSpans, splitHighlightParts, isSameValue, type HighlightPart } from './highlight';
export { CallbackBridge } from '../../util/notification-registry';
export {
  TopTabBar,
  SwipePageView,
  TabController,
  PageController,
  animateTabSelection,
  jumpContentToPage,
  TAB_ANIMATION_MS,
  TAB_EASE,
  type TopTabBarProps,
  type SwipePageViewProps,
} from './swipe-tabs';
