/*
 * Draws the two label lists as swipeable pages under a title that is either the tab bar or the
 * search box. The selected index in the state is what counts: taps and swipes dispatch it, and an
 * effect then moves both controllers to it. Search text does not pass through the list pages'
 * props; it is dispatched here and reaches the current tab through its bridge.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ViewProps } from '../../../frame/page';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold, TitleBar } from '../../../ui/page-frame';
import { animateTabSelection, jumpContentToPage, PageController, SwipePageView, TabController, TopTabBar } from '../../../ui/tabs';
import { SkuPrintLabelListPage } from '../sku-label-list';
import { SkuPrintLabelTabbarAction, type SkuPrintLabelTabbarPayloads } from './action';
import { searchBoxText, type SkuPrintLabelTabbarState } from './state';
import './sku-label-tabbar.css';

type Props = ViewProps<SkuPrintLabelTabbarAction, SkuPrintLabelTabbarState, SkuPrintLabelTabbarPayloads>;

export function SkuPrintLabelTabbarView({ state, dispatch }: Props) {
  // The initialiser form makes each controller once and keeps it between renders. Later index
  // changes reach them through the effect, not through these starting values.
  const [tabController] = useState(() => new TabController(state.tabs.length, state.currentIndex));
  const [pageController] = useState(() => new PageController(state.currentIndex));
  const { tabs, goods, currentIndex } = state;

  // tab bar and pages follow the selected index; what a controller reports back is the same index
  useEffect(() => {
    animateTabSelection(tabController, currentIndex);
    // After a swipe the page is already there and needs no jump; after a tap on a tab it is not. A
    // report of the same index ends in the reducer, which returns the state unchanged.
    if (pageController.page !== currentIndex) jumpContentToPage(pageController, currentIndex);
  }, [currentIndex, tabController, pageController]);

  // Typing changes neither the tabs nor the goods, so the same elements are reused and React need
  // not render both lists again for each letter.
  const pages = useMemo(
    () => tabs.map((tab) => <SkuPrintLabelListPage key={tab.type} args={{ type: tab.type, goods, searchTextChange: tab.searchTextChangeBridge }} />),
    [tabs, goods],
  );

  // The tab bar is unmounted while searching, but its controller lives in this component, so the
  // selection is still right when the bar returns.
  const title = state.searching ? (
    <div className="sku-tabbar-search" data-testid="sku-tabbar-search">
      <img className="sku-tabbar-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
      <input
        className="sku-tabbar-search-input"
        data-testid="sku-tabbar-search-input"
        placeholder="请输入条形码/拣货码"
        value={state.searchText}
        autoFocus
        onChange={(e) => {
          // The text is cleaned before it is compared. Typing "_" after "XA-1" gives "XA-1" again,
          // so nothing is dispatched and the controlled input goes back to the old text.
          const text = searchBoxText(e.target.value);
          if (text !== state.searchText) dispatch(SkuPrintLabelTabbarAction.searchContentChange, text);
        }}
      />
      {state.searchText !== '' && (
        <button type="button" className="sku-tabbar-search-clear" data-testid="sku-tabbar-search-clear" onClick={() => dispatch(SkuPrintLabelTabbarAction.searchContentChange, '')}>
          <img src={assetUrl('assets/img/ic_clear_content.png')} alt="清除" />
        </button>
      )}
    </div>
  ) : (
    <TopTabBar titles={tabs.map((t) => t.title)} controller={tabController} onTap={(i) => dispatch(SkuPrintLabelTabbarAction.tabTap, i)} testId="sku-tabbar-tabs" />
  );
  // Cancel empties the text and closes the box, whereas the clear button inside the box only
  // empties it.
  const action = state.searching ? (
    <button type="button" className="sku-tabbar-action text" data-testid="sku-tabbar-cancel" onClick={() => dispatch(SkuPrintLabelTabbarAction.cancelSearchText)}>
      取消
    </button>
  ) : (
    <button type="button" className="sku-tabbar-action" data-testid="sku-tabbar-search-button" onClick={() => dispatch(SkuPrintLabelTabbarAction.searchTap)}>
      <img src={assetUrl('assets/img/ic_search_black.png')} alt="搜索" />
    </button>
  );

  // The capture phase runs this handler before those of the elements inside, so a child that stops
  // the click from bubbling cannot keep it from running.
  return (
    <div className="sku-tabbar" onClickCapture={hideKeyboardOnBackgroundTap}>
      <PageScaffold name="seller_sku_print_label_tabbar" className="sku-tabbar-page" titleBar={<TitleBar onBack={() => dispatch(SkuPrintLabelTabbarAction.backTap)} title={title} actions={action} />}>
        <SwipePageView pages={pages} controller={pageController} onPageChanged={(i) => dispatch(SkuPrintLabelTabbarAction.onPageChanged, i)} testId="sku-tabbar-pages" />
      </PageScaffold>
    </div>
  );
}
