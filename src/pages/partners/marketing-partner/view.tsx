/*
 * Draws the partner page: a header with back, search and add buttons, a row with the number of
 * pending applications, and two tabs with their pages. It keeps no state of its own; taps become
 * actions, and the tab index and count come back through state. The tab contents are elements
 * created once at module level, so a new render of this view hands over the same ones.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { AllPartnersTab } from '../all-partners-tab';
import { PartnerGroupsTab } from '../groups-tab';
import { PartnerHeader } from '../shared/partner-header';
import { PartnerTabPages } from '../shared/tab-page';
import { SupplyMarketingPartnerAction as A, type SupplyMarketingPartnerPayloads } from './action';
import type { SupplyMarketingPartnerState } from './state';
import './marketing-partner.css';

type Props = ViewProps<A, SupplyMarketingPartnerState, SupplyMarketingPartnerPayloads>;

// each tab is one page component, kept alive by the page view while the other one shows
const tabPages = [<AllPartnersTab key="all" args={null} />, <PartnerGroupsTab key="groups" args={null} />];

/**
 * A tap on a title and a change reported by the page view send different actions, yet both end in
 * currentIndex, which is fed back to PartnerTabPages. Titles and pages are matched by position, so
 * state.tabs and tabPages must keep the same length and order: index 0 is all partners, index 1
 * the groups.
 */
export function SupplierMarketingPartnerView({ state, dispatch }: Props) {
  return (
    <PageScaffold name={Routes.supplierMarketingPartner} background="#f6f6f6">
      <div className="partner-page" data-testid="marketing-partner-page" onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader title="供销伙伴" grow={false} onBack={() => dispatch(A.onBack)}>
          <button type="button" className="partner-header-search" data-testid="partner-search-box" onClick={() => dispatch(A.onTapSearch)}>
            <img src={assetUrl('assets/img/ic_search.png')} alt="" />
            <span>{' 搜索'}</span>
          </button>
          <button type="button" className="partner-header-action" data-testid="partner-add" onClick={() => dispatch(A.onTabAdd)}>
            添加
          </button>
        </PartnerHeader>
        <div className="pending-row" role="button" tabIndex={0} data-testid="pending-applications-row" onClick={() => dispatch(A.onTapPendingApplications)}>
          <span className="pending-row-text">待处理申请</span>
          <span className="pending-row-badge" data-testid="pending-badge">
            {state.waitCount}
          </span>
          <img className="pending-row-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
        </div>
        <PartnerTabPages
          titles={state.tabs}
          currentIndex={state.currentIndex}
          pages={tabPages}
          onTabTap={(i) => dispatch(A.tabTap, i)}
          onPageChanged={(i) => dispatch(A.onPageChanged, i)}
          testId="partner-tabs"
        />
      </div>
    </PageScaffold>
  );
}
