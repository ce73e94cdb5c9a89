// The tab "全部" of the partner page ("supplier_marketing_partner"): a page component, not a route.
// To mount it, the partner page puts it among its kept-alive tab pages, built once:
//
//   import { AllPartnersTab } from '../all-partners-tab';
//   const tabPages = [<AllPartnersTab key="all" args={null} />, <PartnerGroupsTab key="groups" args={null} />];
//
// It needs a parent of definite height (it fills it: header row, then the pull-to-refresh list).
// It loads its first page at once, reloads on "refresh_market_partner", and removes only its own
// listener when it goes.
import { connect, definePage } from '../../../frame/page';
import type { AllSupplyMarketingPartnerAction, AllSupplyMarketingPartnerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAllPartnersTabState, type AllPartnersTabState } from './state';
import { AllPartnersTabView } from './view';

export const allPartnersTab = definePage<AllSupplyMarketingPartnerAction, AllPartnersTabState, 'all_partners_tab', AllSupplyMarketingPartnerPayloads>()({
  name: 'all_partners_tab',
  initState: initAllPartnersTabState,
  reducers,
  effects,
  view: AllPartnersTabView,
});

export const AllPartnersTab = connect(allPartnersTab);
